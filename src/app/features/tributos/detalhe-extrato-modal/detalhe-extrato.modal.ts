/*
 * Shows how one statement instalment is made up and exports its guide as a PDF. The caller sets
 * the three inputs before the modal opens, and init then turns the instalment into pie slices held
 * in a signal. An export needs an instalment, no report request under way and a signed-in user. It
 * then runs in two stages: the report service answers with a file name and an encrypted id, and
 * the transfer service downloads that file so it can be offered to the user. Each stage handles
 * its own failure.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { take } from 'rxjs';

import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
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
import { CONTENT_TYPE_PDF } from '../codigos-tributos';
import { ParcelaExtrato, filtroExportacao } from '../extrato-financeiro-edit/extrato-parcela';
import { primeiraMensagem } from '../segunda-via-iptu-edit/parcela-iptu';
import { SegundaViaOutrosTributosReportService } from '../services/segunda-via-outros-tributos-report.service';

export const TITULO_GRAFICO_EXTRATO = 'Detalhamento da Parcela';
export const MSG_LOGIN_PARA_GUIA = 'Para gerar a guia você deve fazer o login.';

/**
 * The keys are name and value, while the property-tax modal's slices use label and value, so the
 * two shapes are not interchangeable.
 */
export interface FatiaExtrato {
  name: string;
  value: number;
}

/**
 * Missing and non-numeric amounts become NaN, which is not above 0, and null becomes 0, so all of
 * them count as absent. A numeric string such as '2.5' passes.
 */
const positivo = (valor: unknown) => Number(valor) > 0;

/** The pie's slices, in this order, each only when above 0. */
export function fatiasDaParcela(parcela: ParcelaExtrato | null | undefined): FatiaExtrato[] {
  if (!parcela) return [];
  const partes: [string, unknown][] = [
    ['Correção', parcela.correcaoMonetaria],
    ['Tributo', parcela.valorParcela],
    ['Juros', parcela.juros],
    ['Multas', parcela.multas],
  ];
  // Number runs again here because the filter only tests the amount. With a tax of 120, interest
  // of 1.2 and no correction or fine, the result is Tributo 120, then Juros 1.2.
  return partes.filter(([, valor]) => positivo(valor)).map(([name, valor]) => ({ name, value: Number(valor) }));
}

/** An instalment of the statement broken down, and its guide's PDF for a signed-in user. */
@Component({
  selector: 'detalhe-modal',
  templateUrl: './detalhe-extrato.modal.html',
  styleUrl: './detalhe-extrato.modal.scss',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, ViewModalComponent, ChartPieComponent, CustomFabButtonComponent, CurrencyFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalheExtratoModal extends ViewModalPage {
  @Input() parcela: ParcelaExtrato | null | undefined;
  /** The details answer; it goes back unchanged with the PDF request. */
  @Input() retornoTributacaoFacadeTypeVO: RetornoTributacaoFacadeTypeVO | null | undefined;
  @Input() guiaTypeVO: GuiaTypeVO | null | undefined;

  readonly tituloGrafico = TITULO_GRAFICO_EXTRATO;
  readonly chartData = signal<FatiaExtrato[]>([]);
  /**
   * True while the report request runs; it both blocks a second export and drives the button's
   * spinner.
   */
  readonly isLoading = signal(false);

  private readonly reportService = inject(SegundaViaOutrosTributosReportService);
  private readonly fileTransferService = inject(FileTransferService);

  /** The slices are taken once, as the modal opens. */
  override init(): void {
    this.chartData.set(fatiasDaParcela(this.parcela));
  }

  temJuros(): boolean {
    return positivo(this.parcela?.juros);
  }

  temMultas(): boolean {
    return positivo(this.parcela?.multas);
  }

  /** "Exportar Guia": a guest is told to sign in and nothing is sent; a tap while it runs does nothing. */
  exportarGuia(): void {
    const parcela = this.parcela;
    if (!parcela || this.isLoading()) return;
    // Checked before the loading flag is set, so a guest's tap does not leave the button blocked.
    if (!this.currentUser) {
      void ToastUtils.presentToast({ message: MSG_LOGIN_PARA_GUIA, toastType: ToastType.WARNING });
      return;
    }
    // Set before subscribing, so a second tap is already refused while the first request is out.
    this.isLoading.set(true);
    this.reportService
      .tributoParcelaReport(filtroExportacao(parcela, this.retornoTributacaoFacadeTypeVO, this.guiaTypeVO))
      .pipe(take(1))
      .subscribe({
        next: (relatorio) => {
          // Cleared before the download starts: the flag spans the report request, not the file
          // transfer.
          this.isLoading.set(false);
          const nome = relatorio?.fileName ?? '';
          this.fileTransferService.download(this.fileTransferService.montaUriDownloadReport(nome, relatorio?.idEncrypted), nome).subscribe({
            next: (arquivo) => void ReportAction.reportAction(arquivo.uri, CONTENT_TYPE_PDF),
            // The download service has said why where it could; a failure it did not report is told here.
            error: (error: unknown) => {
              if (!(error instanceof DownloadError)) void ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
            },
          });
        },
        error: (error: unknown) => {
          // Cleared on failure too, otherwise the guard above would refuse every later export.
          this.isLoading.set(false);
          void ToastUtils.presentToast({ message: primeiraMensagem(this.exceptionInfoService, error), toastType: ToastType.ERROR });
        },
      });
  }
}
