/*
 * Lists the account options and carries out signing out and deleting the user. The signed-in user
 * arrives from the app service as a signal, and one presentation setting decides whether "Fale
 * Conosco" is offered. Deletion runs from a confirmation through the server's answer to sign-out,
 * and then to removing the user from the device, in that order. A busy mark spans the question and
 * the request, while a loading overlay is shown around the request itself.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { close } from '../../ui/icons/close';
import { helpCircle } from '../../ui/icons/help-circle';
import { informationCircle } from '../../ui/icons/information-circle';
import { logOut } from '../../ui/icons/log-out';
import { repeat } from '../../ui/icons/repeat';
import { send } from '../../ui/icons/send';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { UsuarioPortalRepository } from '../../core/auth/usuario-portal.repository';
import { UsuarioPortalService } from '../../core/auth/usuario-portal.service';
import { ConfiguracaoApresentacaoService } from '../../core/directory/configuracao-apresentacao.service';
import { AlertUtils } from '../../ui/feedback/alert-utils';
import { BusyMark } from '../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';
import { PageLoading } from '../../ui/validation/page-loading';
import { textoDoErro } from '../login/login-rules';
import { MinhaContaComponent } from './minha-conta.component';

export const MSG_EXCLUINDO = 'Excluindo usuário...';
export const MSG_USUARIO_EXCLUIDO = 'Usuário excluído com sucesso';

/** The citizen's account: the header card and the account options. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  imports: [IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, MinhaContaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage extends BasePage {
  private readonly authService = inject(AuthService);
  private readonly usuarioPortalService = inject(UsuarioPortalService);
  private readonly usuarioPortalRepository = inject(UsuarioPortalRepository);
  /**
   * The controller is passed as a function, so it is read when the overlay is needed and not while
   * the fields are being initialised.
   */
  private readonly pageLoading = new PageLoading(() => this.loadingCtrl);

  readonly user = toSignal(this.appService.currentUser, { initialValue: null });
  /**
   * Starts shown, so an unreadable configuration or one without a presentation part leaves the
   * option in place.
   */
  readonly showFaleConosco = signal(true);
  readonly icons = { repeat, send, informationCircle, helpCircle, close, logOut };
  readonly excluindo = new BusyMark();

  constructor() {
    super();
    this.register(
      inject(ConfiguracaoApresentacaoService)
        .getConfiguracaoApresentacaoVO()
        .subscribe({
          next: (configuracao) => {
            const apresentacao = configuracao?.configuracaoApresentacao;
            // A presentation part that is present decides strictly: `{ faleConosco: false }` and
            // `{}` both hide the option, because only `true` passes the comparison. With no part
            // at all the signal is left untouched.
            if (apresentacao) this.showFaleConosco.set(apresentacao.faleConosco === true);
          },
          // A failed read is dropped on purpose: without this handler RxJS would report it as an
          // unhandled error.
          error: () => undefined,
        }),
    );
  }

  get loading(): HTMLIonLoadingElement | undefined {
    return this.pageLoading.loading;
  }

  abrir(url: string): Promise<boolean> {
    return this.navCtrl.navigateForward(url);
  }

  /** Nothing is asked and nothing is shown; the card turns to the guest view. */
  logout(): Promise<void> {
    // The default value keeps `firstValueFrom` from rejecting when the stream ends without a
    // value, and the catch absorbs a failed sign-out. The promise therefore always resolves, which
    // `excluir` needs to go on to its clean-up.
    return firstValueFrom(this.authService.logout(), { defaultValue: undefined }).catch(() => undefined);
  }

  /** From the tap to the server's answer a second tap asks nothing and deletes nothing. */
  async excluirUsuario(): Promise<void> {
    const resposta = this.excluindo.ask();
    if (!resposta) return;
    await AlertUtils.confirm({
      titleMessage: 'Atenção',
      askMessage: 'Deseja excluir este usuário?',
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      // The promise of `excluir` is returned to the mark, which is how the mark can last as long
      // as the request.
      successCallback: () => resposta.yes(() => this.excluir()),
      failCallback: resposta.no,
    });
  }

  showLoading(show: boolean, message = 'Aguarde ...'): Promise<void> {
    return this.pageLoading.showLoading(show, message);
  }

  private async excluir(): Promise<void> {
    // Taken before signing out, because the signal turns to null then and `forget` still needs the
    // user.
    const usuario = this.user();
    const conta = usuario?.usuarioPortal;
    // A guest, or a user without a portal account, ends here before any overlay appears.
    if (!usuario || !conta) return;
    await this.showLoading(true, MSG_EXCLUINDO);
    // Settled with the server's answer, so the delete's busy mark lasts until then.
    await new Promise<void>((settled) => this.usuarioPortalService.excluirUsuario(conta).subscribe({
      // `logout` never rejects, so `forget` runs after it even when signing out failed. The
      // overlay and the toast do not wait for this clean-up, and a failure in it is only logged,
      // since the deletion itself has succeeded.
      next: () => {
        // The account is gone on the server: no copy of it stays on the device.
        void this.logout().then(() => this.usuarioPortalRepository.forget(usuario)).catch((error: unknown) => {
          console.error('Falha ao remover o usuário excluído do dispositivo', error);
        });
        void this.showLoading(false);
        void ToastUtils.presentToast({ message: MSG_USUARIO_EXCLUIDO, toastType: ToastType.SUCCESS });
      },
      error: (error: unknown) => {
        // A stream that fails does not complete, so the promise has to be settled here too;
        // otherwise the busy mark would stay on after a refusal.
        settled();
        void this.showLoading(false);
        void ToastUtils.presentToast({ message: textoDoErro(error), toastType: ToastType.ERROR });
      },
      complete: settled,
    }));
  }
}
