import { ChangeDetectionStrategy, Component, Type, WritableSignal, inject, signal } from '@angular/core';
import { barcodeOutline } from '../../../ui/icons/barcode-outline';
import { cloudUploadOutline } from '../../../ui/icons/cloud-upload-outline';
import { informationCircleOutline } from '../../../ui/icons/information-circle-outline';
import { qrCodeOutline } from '../../../ui/icons/qr-code-outline';
import { syncOutline } from '../../../ui/icons/sync-outline';
import { take } from 'rxjs';

import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { ParcelaIPTUTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { ExtratoFinanceiroPorGuiaVO, IPTUParcelaFilterVO } from '../../../model/tributos/tributos-requests';
import { DeviceClipboard } from '../../../platform/clipboard';
import { CurrencyFormatPipe } from '../../../ui/display/currency-format.pipe';
import { DataContainerComponent } from '../../../ui/display/data-container.component';
import { FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { CrudEditComponent } from '../../../ui/edit/crud-edit.component';
import { CrudEditPage } from '../../../ui/edit/crud-edit-page';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonBadge } from '../../../ui/ionic/ion-badge';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { MascaraDocumento } from '../../../ui/validators/mascaras';
import { CONTENT_TYPE_PDF, MSG_CODIGO_BARRAS_COPIADO, MSG_CODIGO_BARRAS_INDISPONIVEL, MSG_PIX_COPIADO } from '../codigos-tributos';
import { IptuConfiguracoesModal } from '../iptu-configuracoes-modal/iptu-configuracoes.modal';
import { ACEITE_SIM, GRUPO_SEM_TROCA, anoAtual, exigeDeclaracao } from '../iptu-configuracoes-modal/opcoes-pagamento';
import { IptuVerdeModal } from '../iptu-verde-modal/iptu-verde.modal';
import { SegundaViaIptuListPage } from '../segunda-via-iptu-list/segunda-via-iptu-list.page';
import { SegundaViaIptuParcelaReportService, filtroRelatorioParcela } from '../services/segunda-via-iptu-parcela-report.service';
import { SegundaViaIptuService } from '../services/segunda-via-iptu.service';
import { botoesParcela, getBadgeText, getCorParcela, isPaga, primeiraMensagem, rotuloParcela } from './parcela-iptu';

/** `parcela` in or out of the set a spinner reads. */
function marca(parcelas: WritableSignal<ReadonlySet<ParcelaIPTUTypeVO>>, parcela: ParcelaIPTUTypeVO, dentro: boolean): void {
  parcelas.update((atual) => {
    const novo = new Set(atual);
    if (dentro) novo.add(parcela);
    else novo.delete(parcela);
    return novo;
  });
}

const temTexto = (valor: unknown) => valor != null && String(valor).trim() !== '';

/**
 * The second copy of the property-tax bill: this year's instalments of the property picked in the search, which
 * opens over the page at once and again with its back arrow. Each unpaid instalment offers its PDF, its bar-code
 * line and, when it carries one, its instant-payment code.
 */
@PageMetadata('SegundaViaIptuEdit', IPTImoveis, ExtratoFinanceiroPorGuiaVO)
@Component({
  selector: 'segunda-via-iptu-edit',
  templateUrl: './segunda-via-iptu-edit.page.html',
  styleUrl: './segunda-via-iptu-edit.page.scss',
  imports: [IonBadge, IonButton, IonIcon, IonSkeletonText, IonSpinner, CrudEditComponent, DataContainerComponent, CurrencyFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegundaViaIptuEditPage extends CrudEditPage<IPTImoveis, ExtratoFinanceiroPorGuiaVO> {
  readonly retornoTributacaoFacadeTypeVO = signal<RetornoTributacaoFacadeTypeVO | null>(null);
  readonly parcelas = signal<ParcelaIPTUTypeVO[] | null>(null);
  readonly isLoading = signal(false);
  /** Whether the button "ALTERAR OPÇÃO DE PAGAMENTO" shows below the cards. */
  readonly showChangeButton = signal(false);
  /** The parcels whose PDF is being fetched, and those whose bar-code line is being generated: their spinners. */
  readonly buscandoGuia = signal<ReadonlySet<ParcelaIPTUTypeVO>>(new Set());
  readonly gerandoCodigo = signal<ReadonlySet<ParcelaIPTUTypeVO>>(new Set());
  /** The setting of the payment option in force; while there is one, lines missing are generated on demand. */
  iptConfiguracaoCalculo: IPTConfiguracaoCalculo | null = null;
  /** The payment option last chosen through the option modals. */
  iptConfiguracaoCalculoVO: IPTConfiguracaoCalculoVO | null = null;

  readonly placeholders = [0, 1, 2, 3, 4, 5];
  readonly icons = { barcodeOutline, cloudUploadOutline, informationCircleOutline, qrCodeOutline, syncOutline };
  readonly getCorParcela = getCorParcela;
  readonly getBadgeText = getBadgeText;
  readonly rotuloParcela = rotuloParcela;
  readonly botoesParcela = botoesParcela;
  readonly isPaga = isPaga;

  private readonly segundaViaIptuService = inject(SegundaViaIptuService);
  private readonly reportService = inject(SegundaViaIptuParcelaReportService);
  private readonly fileTransferService = inject(FileTransferService);
  private readonly clipboard = inject(DeviceClipboard);

  /** Number of the last statement asked for; a reply to an earlier one is for a property no longer shown. */
  private carga = 0;

  override getMainService(): SegundaViaIptuService {
    return this.segundaViaIptuService;
  }

  override getDefaultListModal(): Type<unknown> {
    return SegundaViaIptuListPage;
  }

  /** A property picked in the search, or a payment-option modal's answer; the others were handled by the base. */
  override modalClosed(result: unknown): void {
    if (result instanceof IPTImoveis) this.carregaImovel(result);
    else if (result instanceof IPTConfiguracaoCalculoVO) this.opcaoRespondida(result);
  }

  carregaImovel(imovel: IPTImoveis): void {
    this.model = imovel;
    this.showChangeButton.set(false);
    this.iptConfiguracaoCalculo = null;
    this.iptConfiguracaoCalculoVO = null;
    const emVigor = (imovel.configuracoesParcelamento ?? []).find((opcao) => opcao?.atual);
    if (emVigor) {
      this.iptConfiguracaoCalculo = emVigor.configuracaoCalculo ?? null;
      this.showChangeButton.set(this.iptConfiguracaoCalculo?.grupo !== GRUPO_SEM_TROCA);
    }
    this.carregaParcelas();
  }

  /** This year's statement of `model`; the parcels shown so far go at once, whatever the answer. */
  carregaParcelas(): void {
    const carga = ++this.carga;
    this.parcelas.set([]);
    this.retornoTributacaoFacadeTypeVO.set(null);
    this.isLoading.set(true);
    const filtro = new IPTUParcelaFilterVO();
    filtro.ano = new Date().getFullYear();
    filtro.codigoReduzido = this.model.codigo;
    filtro.documento = this.model.contribuinte?.cgccpf;
    this.segundaViaIptuService
      .getExtratoIPTUMobile(filtro)
      .pipe(take(1))
      .subscribe({
        next: (extrato) => {
          if (carga === this.carga) this.extratoRecebido(extrato);
        },
        error: (error: unknown) => {
          if (carga !== this.carga) return;
          this.isLoading.set(false);
          this.erro(error);
        },
      });
  }

  // ---- the change of payment option

  openConfiguracoes(): Promise<HTMLIonModalElement> {
    return this.showModalWindow(IptuConfiguracoesModal, {
      iptConfiguracaoCalculoVOList: this.model.configuracoesParcelamento ?? [],
      imovel: this.model,
      usuarioPortal: this.usuarioPortal(),
      ignoreClosePage: true,
    });
  }

  openDeclaracao(): Promise<HTMLIonModalElement> {
    return this.showModalWindow(IptuVerdeModal, {
      iptConfiguracaoCalculoVO: this.iptConfiguracaoCalculoVO,
      iptConfiguracaoCalculo: this.iptConfiguracaoCalculoVO?.configuracaoCalculo,
      ano: anoAtual(),
      imovel: this.model,
      usuarioPortal: this.usuarioPortal(),
      ignoreClosePage: true,
    });
  }

  /**
   * A picked option is the page's option at once. The back office has recorded an option that needs no declaration
   * already, so the parcels follow it now; one that needs it waits for the declaration, whose acceptance reloads them.
   */
  private opcaoRespondida(opcao: IPTConfiguracaoCalculoVO): void {
    if (opcao.configuracaoSelecionada) {
      this.iptConfiguracaoCalculoVO = opcao;
      this.iptConfiguracaoCalculo = opcao.configuracaoCalculo ?? null;
      if (this.iptConfiguracaoCalculo?.grupo !== GRUPO_SEM_TROCA) this.showChangeButton.set(true);
      if (exigeDeclaracao(opcao)) void this.openDeclaracao();
      else this.carregaParcelas();
    } else if (opcao.aceiteDeclaracao === ACEITE_SIM) {
      this.showChangeButton.set(false);
      this.carregaParcelas();
    }
  }

  private usuarioPortal(): UsuarioPortal | null {
    return this.currentUser?.usuarioPortal ?? null;
  }

  // ---- the cards' buttons

  getCodigoDeBarras(parcela: ParcelaIPTUTypeVO): void {
    if (!this.iptConfiguracaoCalculo || temTexto(parcela.linhaDigitavel)) {
      this.copiaCodigoDeBarras(parcela.linhaDigitavel);
      return;
    }
    const extrato = this.retornoTributacaoFacadeTypeVO();
    if (!extrato) return;
    marca(this.gerandoCodigo, parcela, true);
    // The generated instalment serves this copy only; the list keeps the one it showed.
    this.segundaViaIptuService
      .generateGuiaAndReturnParcelaMobile(extrato, extrato.guia?.[0], parcela.sequencial)
      .pipe(take(1))
      .subscribe({
        next: (gerada) => {
          marca(this.gerandoCodigo, parcela, false);
          this.copiaCodigoDeBarras(gerada?.linhaDigitavel);
        },
        error: (error: unknown) => {
          marca(this.gerandoCodigo, parcela, false);
          this.erro(error);
        },
      });
  }

  getQRCode(parcela: ParcelaIPTUTypeVO): void {
    this.copia(parcela.qrcodePIX ?? '', MSG_PIX_COPIADO);
  }

  unmask(texto: string | null | undefined): string {
    return MascaraDocumento.unmask(texto);
  }

  async openDetalheModal(parcela: ParcelaIPTUTypeVO): Promise<void> {
    // The chart's library comes with the modal, not with this page.
    const { DetalheParcelaIptuModal } = await import('../detalhe-modal/detalhe-parcela-iptu.modal');
    await this.showModalWindow(DetalheParcelaIptuModal, { imovel: this.model, parcela, ignoreClosePage: true });
  }

  gerarRelatorio(parcela: ParcelaIPTUTypeVO): void {
    marca(this.buscandoGuia, parcela, true);
    this.reportService
      .iptuParcelaReport(filtroRelatorioParcela(parcela))
      .pipe(take(1))
      .subscribe({
        next: (relatorio) => {
          marca(this.buscandoGuia, parcela, false);
          const nome = relatorio?.fileName ?? '';
          this.fileTransferService.download(this.fileTransferService.montaUriDownloadReport(nome, relatorio?.idEncrypted), nome).subscribe({
            next: (arquivo) => void ReportAction.reportAction(arquivo.uri, CONTENT_TYPE_PDF),
            error: () => this.showErrorMessage(MSG_FALHA_DOWNLOAD),
          });
        },
        error: (error: unknown) => {
          marca(this.buscandoGuia, parcela, false);
          this.erro(error);
        },
      });
  }

  private extratoRecebido(extrato: RetornoTributacaoFacadeTypeVO | null | undefined): void {
    const parcelas = extrato?.guia?.[0]?.parcelaIPTU ?? [];
    for (const parcela of parcelas) {
      parcela.retornoTributacaoFacadeTypeVO = extrato;
      parcela.showPix = temTexto(parcela.qrcodePIX);
    }
    this.retornoTributacaoFacadeTypeVO.set(extrato ?? null);
    this.parcelas.set(parcelas);
    this.isLoading.set(false);
  }

  /** Digits only; a line that has none is not copied. */
  private copiaCodigoDeBarras(linha: string | null | undefined): void {
    const digitos = this.unmask(linha);
    if (!digitos) {
      void ToastUtils.presentToast({ message: MSG_CODIGO_BARRAS_INDISPONIVEL, toastType: ToastType.WARNING });
      return;
    }
    this.copia(digitos, MSG_CODIGO_BARRAS_COPIADO);
  }

  /** A refused write says nothing. */
  private copia(texto: string, mensagem: string): void {
    this.clipboard.write(texto).then(
      () => void ToastUtils.presentToast({ message: mensagem, toastType: ToastType.INFO }),
      () => undefined,
    );
  }

  private erro(error: unknown): void {
    void ToastUtils.presentToast({ message: primeiraMensagem(this.exceptionInfoService, error), toastType: ToastType.ERROR });
  }
}
