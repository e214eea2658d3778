import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { barcodeOutline } from '../../../ui/icons/barcode-outline';
import { take } from 'rxjs';

import { MSG_FALHA_GENERICA } from '../../../core/rest/exception-info.service';
import { DateUtils } from '../../../core/utils/date-utils';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';
import { DeviceClipboard } from '../../../platform/clipboard';
import { ChartBarComponent } from '../../../ui/display/chart-bar.component';
import { ChartPieComponent } from '../../../ui/display/chart-pie.component';
import { formatReaisUpToCents } from '../../../ui/display/currency-format.pipe';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { DataContainerComponent } from '../../../ui/display/data-container.component';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { CustomSegmentItem } from '../../../ui/segment/custom-segment-item';
import { CustomSegmentComponent } from '../../../ui/segment/custom-segment.component';
import { CONTENT_TYPE_PDF, MSG_CODIGO_BARRAS_COPIADO, MSG_CODIGO_BARRAS_INDISPONIVEL } from '../codigos-tributos';
import { FaturaAguaListPage } from '../fatura-agua-list/fatura-agua-list.page';
import { SaeFaturaService } from '../services/sae-fatura.service';
import {
  BarraConsumo,
  FaixaVisual,
  ParteFatura,
  composicaoFatura,
  dadosGraficoConsumo,
  dataPeriodoConsumo,
  faixaVisual,
  filtroExportacao,
} from './fatura-agua-graficos';

export const SEGMENTO_CONSUMO = 'CONSUMO';
export const SEGMENTO_COMPOSICAO = 'COMPOSICAO';
export const TITULO_GRAFICO_CONSUMO = 'Comparação de Consumo (m³)';
export const TITULO_GRAFICO_COMPOSICAO = 'Composição da Fatura';

/** The first server message of a failure, else its own text, else the general failure text. */
function mensagemDaFalha(error: unknown): string {
  const falha = error as { mensagens?: { message?: string }[] | null; exceptionMessage?: string } | null | undefined;
  const primeira = Array.isArray(falha?.mensagens) ? falha.mensagens[0]?.message : undefined;
  return primeira || falha?.exceptionMessage || MSG_FALHA_GENERICA;
}

/**
 * A water bill: its consumption period and amount, a bar chart of the meter readings and a pie of what it is made
 * of, its bar-code line and its PDF. The bill list opens over the page at once and again with its back arrow.
 */
@PageMetadata('FaturaAguaEdit', FaturaAguaTypeVO, FaturaFilterVO)
@Component({
  selector: 'fatura-agua-edit',
  templateUrl: './fatura-agua-edit.page.html',
  styleUrl: './fatura-agua-edit.page.scss',
  imports: [IonButton, IonIcon, IonInput, IonItem, IonList, IonSkeletonText, CrudEditComponent, CustomSegmentComponent, ChartBarComponent, ChartPieComponent, CustomFabButtonComponent, DataContainerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaturaAguaEditPage extends CrudEditPage<FaturaAguaTypeVO, FaturaFilterVO> {
  /** The bill chosen in the list; none until one is. */
  readonly fatura = signal<FaturaAguaTypeVO | null>(null);
  readonly chartData = signal<BarraConsumo[]>([]);
  readonly visualRange = signal<FaixaVisual>({ startValue: 0, endValue: 0 });
  readonly composicaoFaturaData = signal<ParteFatura[]>([]);
  readonly selectedSegment = signal(SEGMENTO_CONSUMO);
  readonly isLoadingModelGrafic = signal(false);
  readonly isLoadingRelatorio = signal(false);

  readonly segmentos = [
    new CustomSegmentItem(SEGMENTO_CONSUMO, 'Consumo', 'fa-light fa-chart-simple'),
    new CustomSegmentItem(SEGMENTO_COMPOSICAO, 'Composicao', 'fa-regular fa-chart-pie-simple-circle-dollar'),
  ];
  readonly tituloConsumo = TITULO_GRAFICO_CONSUMO;
  readonly tituloComposicao = TITULO_GRAFICO_COMPOSICAO;
  readonly placeholders = [0, 1, 2, 3, 4, 5];
  readonly icons = { barcodeOutline };

  private readonly saeFaturaService = inject(SaeFaturaService);
  private readonly fileTransferService = inject(FileTransferService);
  private readonly clipboard = inject(DeviceClipboard);

  override getDefaultListModal(): Type<unknown> {
    return FaturaAguaListPage;
  }

  /** A bill picked in the list; any other answer leaves the page as it is. */
  override modalClosed(result: unknown): void {
    try {
      if (result instanceof FaturaAguaTypeVO) this.mostraFatura(result);
    } finally {
      this.isLoadingModelGrafic.set(false);
    }
  }

  mostraFatura(fatura: FaturaAguaTypeVO): void {
    this.isLoadingModelGrafic.set(true);
    this.model = fatura;
    // A text that is no date leaves its box empty and the bill without that member.
    const inicio = dataPeriodoConsumo(fatura.dataInicioConsumo);
    const fim = dataPeriodoConsumo(fatura.dataFimConsumo);
    if (inicio) fatura.dataInicioConsumoDate = inicio;
    if (fim) fatura.dataFimConsumoDate = fim;
    const barras = dadosGraficoConsumo(fatura);
    this.chartData.set(barras);
    this.visualRange.set(faixaVisual(barras));
    this.composicaoFaturaData.set(composicaoFatura(fatura));
    this.selectedSegment.set(SEGMENTO_CONSUMO);
    this.fatura.set(fatura);
  }

  /** A date box's text, "DD/MM/YYYY"; empty without a date. */
  textoData(data: Date | null | undefined): string {
    return data ? DateUtils.format(data, 'DD/MM/YYYY') : '';
  }

  /** The amount in the form "R$ #,##0.##"; empty without one. */
  textoValor(valor: unknown): string {
    const n = Number(valor);
    return valor === null || valor === undefined || !Number.isFinite(n) ? '' : formatReaisUpToCents(n);
  }

  /** "COPIAR CÓDIGO": the line exactly as received; a bill without one copies nothing. */
  getCodigoBarras(): void {
    const fatura = this.fatura();
    if (!fatura) return;
    const linha = fatura.linhaDigitavel;
    if (typeof linha !== 'string' || linha.trim() === '') {
      void ToastUtils.presentToast({ message: MSG_CODIGO_BARRAS_INDISPONIVEL, toastType: ToastType.WARNING });
      return;
    }
    // A refused write says nothing.
    this.clipboard.write(linha).then(
      () => void ToastUtils.presentToast({ message: MSG_CODIGO_BARRAS_COPIADO, toastType: ToastType.INFO }),
      () => undefined,
    );
  }

  /** "Exportar Guia": the bill's PDF, asked with the search that listed it, downloaded and offered for viewing. */
  gerarRelatorio(): void {
    const fatura = this.fatura();
    if (!fatura || this.isLoadingRelatorio()) return;
    this.isLoadingRelatorio.set(true);
    this.saeFaturaService
      .getSAEGuiaPDFMobile(filtroExportacao(fatura))
      .pipe(take(1))
      .subscribe({
        next: (relatorio) => {
          this.isLoadingRelatorio.set(false);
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
          this.isLoadingRelatorio.set(false);
          void ToastUtils.presentToast({ message: mensagemDaFalha(error), toastType: ToastType.ERROR });
        },
      });
  }
}
