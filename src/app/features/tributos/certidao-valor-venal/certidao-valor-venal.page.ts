import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { take } from 'rxjs';

import { ConfiguracaoChave, isConfiguracaoAtiva } from '../../../core/config/configuracao-chave';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { CertidaoVO } from '../../../model/tributos/tributos-requests';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { motivoDaFalha } from '../../../ui/feedback/motivo-falha';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { BaseViewComponent } from '../../../ui/view/base-view.component';
import { BaseViewPage } from '../../../ui/view/base-view-page';
import { CaixaDocumentoComponent } from '../caixa-documento/caixa-documento.component';
import { CONTENT_TYPE_PDF } from '../codigos-tributos';
import { CERTIDAO_VALOR_VENAL_DISPLAY_NAME, CertidaoService } from '../services/certidao.service';

export const MSG_CODIGO_OU_INSCRICAO = 'É necessário preencher Código Reduzido ou Inscrição Cadastral.';
export const MSG_DOCUMENTO_OBRIGATORIO_CERTIDAO = 'O documento é obrigatório.';
export const MSG_ERRO_SERVIDOR = 'Erro no servidor, contate o suporte.';
/** The name the certificate is written under. */
export const NOME_ARQUIVO_CERTIDAO = CERTIDAO_VALOR_VENAL_DISPLAY_NAME;

/** What the request carries, read from the boxes as typed. */
export interface PedidoCertidao {
  inscricaoImovel: string;
  codigoReduzido: number;
  documento: string;
}

/** The reduced code without its dots, as a whole number; anything else, or nothing, is 0. */
export function leCodigoReduzido(texto: unknown): number {
  const digitos = String(texto ?? '').replaceAll('.', '').trim();
  return /^\d+$/.test(digitos) ? Number(digitos) : 0;
}

export function lePedidoCertidao(certidao: CertidaoVO): PedidoCertidao {
  return {
    inscricaoImovel: String(certidao.inscricaoMobiliario ?? '').replaceAll('.', '').trim(),
    codigoReduzido: leCodigoReduzido(certidao.codigoReduzido),
    documento: String(certidao.documentoContribuinte ?? '').trim(),
  };
}

/** The refusal on the device of a request that cannot go, or null when it may be sent. */
export function recusaPedido(pedido: PedidoCertidao, documentoObrigatorio: boolean): string | null {
  if (pedido.codigoReduzido === 0 && pedido.inscricaoImovel === '') return MSG_CODIGO_OU_INSCRICAO;
  if (documentoObrigatorio && pedido.documento === '') return MSG_DOCUMENTO_OBRIGATORIO_CERTIDAO;
  return null;
}

/** The document is asked for once the organ's configuration is known, unless the organ leaves it out. */
export function documentoObrigatorio(configuracao: Parameters<typeof isConfiguracaoAtiva>[0]): boolean {
  return configuracao != null && !isConfiguracaoAtiva(configuracao, ConfiguracaoChave.TRIBUTACAO_OMITE_DOCUMENTO_CVV);
}

/**
 * The certificate of a property's assessed value, by its reduced code or its registration number, with the
 * taxpayer's document where the organ asks for it; the PDF that comes back is offered for viewing.
 */
@Component({
  selector: 'certidao-valor-venal',
  templateUrl: './certidao-valor-venal.page.html',
  styleUrl: './certidao-valor-venal.page.scss',
  imports: [IonInput, IonItem, IonList, BaseViewComponent, CaixaDocumentoComponent, CustomFabButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertidaoValorVenalPage extends BaseViewPage {
  /** The entries as typed; not sent as such. */
  readonly certidaoVO = new CertidaoVO();
  /** The person type chosen in the document area. */
  readonly documento = signal<string>(TipoPessoa.FISICA);
  readonly documentoIsRequired = signal(false);
  /** "Gerar Certidão" shows once a code box has held a value, and stays. */
  readonly mostraGerar = signal(false);
  readonly gerando = signal(false);

  private readonly certidaoService = inject(CertidaoService);
  private readonly fileTransferService = inject(FileTransferService);

  constructor() {
    super();
    this.register(this.appService.currentConfiguration.subscribe((lista) => this.documentoIsRequired.set(documentoObrigatorio(lista))));
  }

  onCodigoReduzido(valor: string | null | undefined): void {
    this.certidaoVO.codigoReduzido = valor ?? '';
    if (valor) this.mostraGerar.set(true);
  }

  onInscricao(valor: string | null | undefined): void {
    this.certidaoVO.inscricaoMobiliario = valor ?? '';
    if (valor) this.mostraGerar.set(true);
  }

  onDocumentoChange(documento: string | null): void {
    this.certidaoVO.documentoContribuinte = documento;
  }

  /** "Gerar Certidão": checked here first, then asked of the back office; a tap while it runs does nothing. */
  gerarCertidao(): void {
    if (this.gerando()) return;
    const pedido = lePedidoCertidao(this.certidaoVO);
    const recusa = recusaPedido(pedido, this.documentoIsRequired());
    if (recusa) {
      void ToastUtils.presentToast({ message: recusa, toastType: ToastType.ERROR });
      return;
    }
    this.gerando.set(true);
    const alcancavel = this.appService.kzmStatus.value;
    this.certidaoService
      .getCertidaoValorVenalPDF(pedido.inscricaoImovel, pedido.codigoReduzido, pedido.documento)
      .pipe(take(1))
      .subscribe({
        next: (id) => {
          this.gerando.set(false);
          // A reply without the file's id is no certificate.
          if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') this.erro(MSG_ERRO_SERVIDOR);
          else this.baixa(String(id));
        },
        error: (error: unknown) => {
          this.gerando.set(false);
          this.erro(motivoDaFalha(error, alcancavel && this.appService.kzmStatus.value, MSG_ERRO_SERVIDOR));
        },
      });
  }

  private baixa(id: string): void {
    this.fileTransferService.download(this.fileTransferService.montaUriDownloadArquivoDigital(id), NOME_ARQUIVO_CERTIDAO).subscribe({
      next: (arquivo) => void ReportAction.reportAction(arquivo.uri, CONTENT_TYPE_PDF),
      // An empty file has had this very toast from the download already.
      error: (error: unknown) => {
        if (!(error instanceof DownloadError && error.message === MSG_FALHA_DOWNLOAD)) this.erro(MSG_FALHA_DOWNLOAD);
      },
    });
  }

  private erro(mensagem: string): void {
    void ToastUtils.presentToast({ message: mensagem, toastType: ToastType.ERROR });
  }
}
