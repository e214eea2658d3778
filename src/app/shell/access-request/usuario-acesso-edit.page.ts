import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, signal } from '@angular/core';
import { lockClosed } from '../../ui/icons/lock-closed';
import { lockOpen } from '../../ui/icons/lock-open';
import { logInOutline } from '../../ui/icons/log-in-outline';

import { ConfiguracaoApresentacaoService } from '../../core/directory/configuracao-apresentacao.service';
import { MobileUsuarioPortalNovoVO, UsuarioAcessoVO } from '../../model/sistema/usuario';
import { EnumUtils } from '../../core/utils/enum-utils';
import { SolicitacaoAcessoMobileFilterVO } from '../../model/filters/usuario-filters';
import { TipoPerfil } from '../../model/pessoa/enums';
import { BusyMark } from '../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonSpinner } from '../../ui/ionic/ion-spinner';
import { MODAL_BACK_PRESSED } from '../../ui/page/base-page';
import { BaseViewComponent } from '../../ui/view/base-view.component';
import { BaseViewPage } from '../../ui/view/base-view-page';
import { SolicitacaoAcessoMobileService } from './solicitacao-acesso-mobile.service';

export const SOLICITAR_ACESSO = ' Solicitar Acesso';
export const SOLICITAR_NOVAMENTE = ' Solicitar Novamente';
export const MSG_SOLICITACAO_OK = 'Solicitação efetuada com sucesso';
export const MSG_SOLICITACAO_RECUSADA = 'Não foi possível efetuar solicitação entre em contato com setor administrativo';

/** The role's name as the heading shows it: "Paciente Portal" reads "Paciente". */
export function nomeArea(perfil: string | null | undefined): string {
  return (perfil ?? '').replace('Portal', '').trim();
}

/**
 * Tells a user that an area needs a role they lack, or that they already asked for it, and sends the
 * request to the organ. Opened by the role guard as a modal with `perfil`.
 */
@Component({
  selector: 'usuario-acesso-edit',
  templateUrl: './usuario-acesso-edit.page.html',
  styleUrl: './usuario-acesso-edit.page.scss',
  imports: [IonButton, IonIcon, IonSpinner, BaseViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsuarioAcessoEditPage extends BaseViewPage {
  /** The role asked for, as a `TipoPerfil` label. */
  @Input() perfil = '';

  readonly solicita = signal(false);
  readonly solicitarAcessoButton = signal(SOLICITAR_ACESSO);
  readonly showButton = signal(false);
  /** One request at a time: taps while one is under way do nothing, and the button shows it. */
  private readonly solicitando = new BusyMark();

  readonly icons = { lockClosed, lockOpen, logInOutline };

  private readonly solicitacaoService = inject(SolicitacaoAcessoMobileService);
  private readonly configuracaoApresentacaoService = inject(ConfiguracaoApresentacaoService);
  private readonly host = inject(ElementRef<HTMLElement>);

  get isSaving(): boolean {
    return this.solicitando.busy();
  }

  get nomeArea(): string {
    return nomeArea(this.perfil);
  }

  /** A guest has no request to look at or to send; the page offers the sign-in instead. */
  get semUsuario(): boolean {
    return !this.usuarioPortal;
  }

  override init(): void {
    if (this.semUsuario) {
      this.solicita.set(true);
      this.showButton.set(true);
      return;
    }
    this.verificaSolicitacao();
  }

  verificaSolicitacao(): void {
    const filter = new SolicitacaoAcessoMobileFilterVO();
    filter.idSolicitante = this.usuarioPortal?.id;
    filter.tipoPerfilEnum = this.tipoPerfil();
    this.showButton.set(false);
    this.of(this.solicitacaoService.list(filter), (solicitacoes) => {
      const nenhuma = (solicitacoes ?? []).length === 0;
      this.solicita.set(nenhuma);
      this.solicitarAcessoButton.set(nenhuma ? SOLICITAR_ACESSO : SOLICITAR_NOVAMENTE);
      this.showButton.set(true);
    });
  }

  solicitarAcesso(): void {
    if (this.semUsuario || !this.solicitando.take()) return;
    const acesso = new UsuarioAcessoVO();
    acesso.usuarioPortal = this.usuarioPortal;
    acesso.perfil = this.tipoPerfil();
    this.of(
      this.configuracaoApresentacaoService.solicitaAcesso(acesso),
      (resposta) => {
        this.solicitando.release();
        if (resposta) {
          void ToastUtils.presentToast({ message: MSG_SOLICITACAO_OK, toastType: ToastType.SUCCESS });
          void this.close();
        } else {
          void ToastUtils.presentToast({ message: MSG_SOLICITACAO_RECUSADA, toastType: ToastType.ERROR });
        }
      },
      (error) => {
        this.solicitando.release();
        this.handleError(error);
      },
    );
  }

  entrar(): void {
    void this.close().then(() => this.navCtrl.navigateForward('/login'));
  }

  override backToCaller(): void {
    void this.close();
  }

  private get usuarioPortal() {
    return (this.currentUser as MobileUsuarioPortalNovoVO | null)?.usuarioPortal ?? undefined;
  }

  private tipoPerfil(): TipoPerfil | undefined {
    return EnumUtils.valueOf(TipoPerfil, this.perfil) as TipoPerfil | undefined;
  }

  /** As a modal it answers "back"; opened by its address it leaves like any view page. */
  private async close(): Promise<void> {
    if (this.host.nativeElement.closest('ion-modal')) await this.modalCtrl.dismiss(MODAL_BACK_PRESSED);
    else super.backToCaller();
  }
}
