/*
 * Breaks one property-tax instalment into bill parts, charges and a pie of both, and exports its
 * PDF. On opening, init reads the instalment once and fills the signals that hold the rows and
 * slices; one shared filter leaves out amounts that are not above 0. The export turns the
 * instalment into a request, takes a file name and an encrypted id from the answer, downloads the
 * file and offers it for viewing. The exporting flag is up from the request until its answer or
 * failure and does not span the download.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { take } from 'rxjs';

import { ParcelaIPTUTypeVO } from '../../../model/tributos/guia';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { ChartPieComponent } from '../../../ui/display/chart-pie.component';
import { CurrencyFormatPipe } from '../../../ui/display/currency-format.pipe';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardSubtitle } from '../../../ui/ionic/ion-card-subtitle';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { ViewModalComponent } from '../../../ui/view/view-modal.component';
import { ViewModalPage } from '../../../ui/view/view-modal-page';
import { primeiraMensagem } from '../segunda-via-iptu-edit/parcela-iptu';
import { SegundaViaIptuParcelaReportService, filtroRelatorioParcela } from '../services/segunda-via-iptu-parcela-report.service';

export const TITULO_GRAFICO = 'Distribuição de Valores do IPTU';

/**
 * The chart's shape: amounts are first built as LinhaValor and then renamed into this one for the
 * pie.
 */
export interface Fatia {
  label: string;
  value: number;
}

export interface LinhaValor {
  rotulo: string;
  valor: number;
}

/**
 * Number(undefined) is NaN and NaN > 0 is false, so a missing amount is dropped just like 0 or a
 * negative one.
 */
const positivo = (valor: unknown) => Number(valor) > 0;

/** The rows of `[label, amount]` whose amount is above 0. */
function acimaDeZero(linhas: [string, number | undefined][]): LinhaValor[] {
  // The input order is kept. Given Juros 3.6 and Multa 0, the result is the single row Juros 3.6.
  return linhas.filter(([, valor]) => positivo(valor)).map(([rotulo, valor]) => ({ rotulo, valor: Number(valor) }));
}

/** The parts of the bill, the interest and fines, and the pie of all of them, for one instalment; its PDF too. */
@Component({
  selector: 'detalhe-modal',
  templateUrl: './detalhe-parcela-iptu.modal.html',
  styleUrl: './detalhe-parcela-iptu.modal.scss',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, ViewModalComponent, ChartPieComponent, CustomFabButtonComponent, CurrencyFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalheParcelaIptuModal extends ViewModalPage {
  @Input() imovel: IPTImoveis | null | undefined;
  @Input() parcela: ParcelaIPTUTypeVO | null | undefined;

  readonly tituloGrafico = TITULO_GRAFICO;
  readonly itens = signal<LinhaValor[]>([]);
  /**
   * Interest and fine, kept apart from the bill's parts; when neither is above 0 the list is empty
   * and their card is not shown.
   */
  readonly encargos = signal<LinhaValor[]>([]);
  readonly dadosGrafico = signal<Fatia[]>([]);
  readonly exportando = signal(false);

  private readonly reportService = inject(SegundaViaIptuParcelaReportService);
  private readonly fileTransferService = inject(FileTransferService);

  override init(): void {
    const p = this.parcela;
    // Without an instalment the signals keep their initial empty lists.
    if (!p) return;
    this.itens.set(
      acimaDeZero([
        ['Imposto Territorial', p.territorial],
        ['Imposto Predial', p.predial],
        ['Iluminação', p.iluminacao],
        ['Coleta de Lixo', p.coleta],
        ['Taxa de Expediente', p.expediente],
      ]),
    );
    this.encargos.set(
      acimaDeZero([
        ['Juros', p.juros],
        ['Multa', p.multas],
      ]),
    );
    this.carregarDadosGrafico();
  }

  /** One slice per part above 0, in the bill's order. */
  carregarDadosGrafico(): void {
    // Reads the instalment again rather than joining itens and encargos, as the pie has labels of
    // its own, such as Territorial for Imposto Territorial. A part added to the rows in init
    // therefore has to be added here too.
    const p = this.parcela;
    const fatias = p
      ? acimaDeZero([
          ['Territorial', p.territorial],
          ['Predial', p.predial],
          ['Iluminação', p.iluminacao],
          ['Coleta de Lixo', p.coleta],
          ['Taxa de Expediente', p.expediente],
          ['Juros', p.juros],
          ['Multas', p.multas],
        ]).map(({ rotulo, valor }) => ({ label: rotulo, value: valor }))
      : [];
    // Set even without an instalment, so such a call empties the pie instead of leaving old slices
    // in it.
    this.dadosGrafico.set(fatias);
  }

  /**
   * Also false when there is no instalment, since the optional chaining then yields undefined.
   */
  temDescontos(): boolean {
    return positivo(this.parcela?.descontos);
  }

  /** "Exportar Guia": the instalment's PDF, downloaded and offered for viewing. */
  gerarRelatorio(): void {
    const parcela = this.parcela;
    if (!parcela) return;
    this.exportando.set(true);
    // The instalment is the whole input of the request; the year and the property code come from
    // the statement it carries.
    this.reportService
      .iptuParcelaReport(filtroRelatorioParcela(parcela))
      .pipe(take(1))
      .subscribe({
        next: (relatorio) => {
          this.exportando.set(false);
          const nome = relatorio?.fileName ?? '';
          this.fileTransferService.download(this.fileTransferService.montaUriDownloadReport(nome, relatorio?.idEncrypted), nome).subscribe({
            next: (arquivo) => void ReportAction.reportAction(arquivo.uri, 'application/pdf'),
            // The download service has said why where it could; a failure it did not report is told here.
            error: (error: unknown) => {
              if (!(error instanceof DownloadError)) void ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
            },
          });
        },
        error: (error: unknown) => {
          // Both outcomes clear the flag; left up here, the export would still count as running
          // after a failure.
          this.exportando.set(false);
          void ToastUtils.presentToast({ message: primeiraMensagem(this.exceptionInfoService, error), toastType: ToastType.ERROR });
        },
      });
  }
}
