import { ChangeDetectionStrategy, Component, Input, SecurityContext, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { checkmark } from '../../../ui/icons/checkmark';
import { close } from '../../../ui/icons/close';
import { take } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { escapeHtml } from '../../../ui/feedback/error-list';
import { BusyMark } from '../../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { MascaraDocumento } from '../../../ui/validators/mascaras';
import { EditModalComponent } from '../../../ui/view/edit-modal.component';
import { EditModalPage } from '../../../ui/view/edit-modal-page';
import { ACEITE_NAO, ACEITE_SIM, anoAtual } from '../iptu-configuracoes-modal/opcoes-pagamento';
import { primeiraMensagem } from '../segunda-via-iptu-edit/parcela-iptu';
import { SegundaViaIptuService } from '../services/segunda-via-iptu.service';

/** What the declaration is made of; the terms are the back office's HTML, everything else plain text. */
export interface DadosDeclaracao {
  configuracao: Pick<IPTConfiguracaoCalculo, 'texto1DaDeclaracao' | 'texto2DaDeclaracao'> | null | undefined;
  pessoa: Pick<Pessoa, 'nome' | 'documento' | 'tipoPessoa'> | null | undefined;
  imovel: IPTImoveis | null | undefined;
  cidade: string | null | undefined;
  estado: string | null | undefined;
  hoje: Date;
}

const texto = (valor: unknown) => escapeHtml(valor == null ? '' : String(valor));

/**
 * The declaration as HTML: the terms, each through `limpaHtml` (the sanitiser), and around them the person, the
 * property and the place, escaped, so that neither can bring markup of its own.
 */
export function montaTextoDeclaracao(dados: DadosDeclaracao, limpaHtml: (html: string) => string): string {
  const { configuracao, pessoa, imovel } = dados;
  let termos = '';
  if (configuracao?.texto1DaDeclaracao != null) termos += '<br />' + limpaHtml(configuracao.texto1DaDeclaracao);
  if (configuracao?.texto2DaDeclaracao != null) termos += '<br />' + limpaHtml(configuracao.texto2DaDeclaracao);
  termos += '<br /><br />';

  const juridica = pessoa?.tipoPessoa === TipoPessoa.JURIDICA;
  const documento = juridica ? MascaraDocumento.maskCNPJ(pessoa?.documento) : MascaraDocumento.maskCPF(pessoa?.documento);
  let declaracao = 'EU, ';
  if (juridica) declaracao += ' REPRESENTANTE DE ';
  declaracao += texto(pessoa?.nome) + ', ';
  declaracao += 'DOCUMENTO ' + texto(documento) + ' ';
  declaracao += 'EM RELAÇÃO AO IMÓVEL ' + texto(imovel?.codigo) + ' - ' + texto(imovel?.inscricaoCompleta) + ' - ';
  declaracao += texto(imovel?.getEnderecoCompleto?.()) + ', ';
  declaracao += 'ACEITO OS TERMOS A SEGUIR: ';
  declaracao += '<br />' + termos;
  declaracao += texto(dados.cidade) + ', ' + texto(dados.estado) + ', ' + DateUtils.getDataExtenso(dados.hoje);
  return declaracao;
}

/**
 * The owner's declaration that a payment option asks for. The user must answer: no back arrow, no apply button;
 * "Aceito" records the option with the back office, "Não aceito" sends nothing.
 */
@Component({
  selector: 'iptu-verde-modal',
  templateUrl: './iptu-verde.modal.html',
  styleUrl: './iptu-verde.modal.scss',
  imports: [IonButton, IonIcon, EditModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IptuVerdeModal extends EditModalPage {
  @Input() iptConfiguracaoCalculoVO: IPTConfiguracaoCalculoVO | null | undefined;
  @Input() iptConfiguracaoCalculo: IPTConfiguracaoCalculo | null | undefined;
  @Input() ano: number | null | undefined;
  @Input() imovel: IPTImoveis | null | undefined;
  @Input() usuarioPortal: UsuarioPortal | null | undefined;

  readonly textoDeclaracao = signal('');
  readonly icons = { checkmark, close };

  private readonly segundaViaIptuService = inject(SegundaViaIptuService);
  private readonly sanitizer = inject(DomSanitizer);
  private resultado: IPTConfiguracaoCalculoVO | undefined;
  /** An acceptance is under way or the modal is closing: further taps do nothing, and the buttons show it. */
  readonly ocupado = new BusyMark();

  override init(): void {
    this.setTextoDeclaracao();
  }

  setTextoDeclaracao(): void {
    const cliente = this.currentClient as { cidade?: string; estado?: string } | null;
    const dados: DadosDeclaracao = {
      configuracao: this.iptConfiguracaoCalculo,
      pessoa: this.usuarioPortal?.pessoa,
      imovel: this.imovel,
      cidade: cliente?.cidade,
      estado: cliente?.estado,
      hoje: new Date(),
    };
    this.textoDeclaracao.set(montaTextoDeclaracao(dados, (html) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? ''));
  }

  rejeitoClick(): void {
    if (!this.ocupado.take()) return;
    const recusa = new IPTConfiguracaoCalculoVO();
    recusa.aceiteDeclaracao = ACEITE_NAO;
    void this.closeWith(recusa);
  }

  /** "Aceito": the option is recorded; a refusal keeps the modal open with the server's message. */
  override applyResult(): void {
    if (this.ocupado.busy() || !this.iptConfiguracaoCalculoVO) return;
    this.ocupado.take();
    void this.showLoading(true);
    this.segundaViaIptuService
      .aceiteConfiguracao(this.iptConfiguracaoCalculoVO, this.ano ?? anoAtual(), this.imovel?.codigo, this.usuarioPortal ?? null)
      .pipe(take(1))
      .subscribe({
        next: (resposta) => {
          const aceita = resposta instanceof IPTConfiguracaoCalculoVO ? resposta : new IPTConfiguracaoCalculoVO();
          aceita.aceiteDeclaracao = ACEITE_SIM;
          // A reply that echoes the option sent still carries the pick's mark; the opener would take it for a new pick.
          aceita.configuracaoSelecionada = false;
          this.resultado = aceita;
          // Closed only once the overlay is gone: closed while it still leaves, Ionic keeps the page hidden from
          // screen readers.
          void this.showLoading(false).then(() => super.applyResult());
        },
        error: (error: unknown) => {
          void this.showLoading(false).then(() => this.ocupado.release());
          void ToastUtils.presentToast({ message: primeiraMensagem(this.exceptionInfoService, error), toastType: ToastType.ERROR });
        },
      });
  }

  getModalResult(): IPTConfiguracaoCalculoVO | undefined {
    return this.resultado;
  }
}
