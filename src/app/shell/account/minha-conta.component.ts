/*
 * Draws a header card from two streams of the app service, the current user and the current
 * organization, copying each into signals that the OnPush template reads. The constructor opens
 * both subscriptions, so the card follows a sign-in or a change of organ by itself. Editing is a
 * round trip: a record is fetched, handed to a modal, and what the modal gives back arrives in
 * `modalClosed`, which sends the update.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { logIn } from '../../ui/icons/log-in';
import { pencil } from '../../ui/icons/pencil';
import { personAdd } from '../../ui/icons/person-add';

import { UsuarioPortalService } from '../../core/auth/usuario-portal.service';
import { MobileUsuarioPortalNovoVO, MobileUsuarioPortalVO } from '../../model/sistema/usuario';
import { UrlService } from '../../core/rest/url.service';
import { motivoDaFalha } from '../../ui/feedback/motivo-falha';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { BasePage } from '../../ui/page/base-page';
import { textoDoErro } from '../login/login-rules';
import { DadosUsuarioModal } from './dados-usuario.modal';

export const BRASAO_PADRAO = 'assets/images/morvala.png';
export const MSG_USUARIO_EDITADO = 'Usuario editado com sucesso.';
export const MSG_DADOS_INDISPONIVEIS = 'Não foi possível carregar os seus dados. Tente novamente.';

/** The account page's header card: the signed-in user, or the organ with sign-in and registration. */
@Component({
  selector: 'minha-conta-component',
  templateUrl: './minha-conta.component.html',
  styleUrl: './minha-conta.component.scss',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MinhaContaComponent extends BasePage {
  private readonly urlService = inject(UrlService);
  private readonly usuarioPortalService = inject(UsuarioPortalService);

  readonly user = signal<MobileUsuarioPortalNovoVO | null>(null);
  /**
   * The photo is base64 text, so a data URL shows it without a request; with no user or no photo
   * the bare prefix is never built.
   */
  readonly avatar = computed(() => {
    const foto = this.user()?.avatar;
    return foto ? 'data:image/jpeg;base64,' + foto : '';
  });
  readonly nome = computed(() => this.user()?.usuarioPortal?.pessoa?.nome ?? '');
  readonly orgao = signal('');
  readonly urlBrasao = signal(BRASAO_PADRAO);
  readonly icons = { logIn, pencil, personAdd };

  constructor() {
    super();
    this.loadUserData();
    this.loadOrganizationData();
  }

  loadUserData(): void {
    try {
      this.register(
        this.appService.currentUser.subscribe((user) => this.user.set(user)),
      );
    } catch (error) {
      console.error('Erro ao carregar dados do usuário:', error);
    }
  }

  loadOrganizationData(): void {
    try {
      this.register(
        this.appService.currentOrganization.subscribe((organ) => {
          // An emission without an organ leaves the signals as they are: the default crest before
          // the first organ, the last organ's name and crest after it.
          if (!organ) return;
          this.orgao.set(organ.nomeOrgao ?? '');
          const url = this.urlService.getUrlKZM();
          // The path brings its own leading slash; without a base URL the bundled crest is shown.
          this.urlBrasao.set(url ? url + '/servlets/images/downloadBrasao' : BRASAO_PADRAO);
        }),
      );
    } catch (error) {
      console.error('Erro ao carregar dados da organização:', error);
    }
  }

  entrar(): Promise<boolean> {
    return this.navCtrl.navigateForward('/login');
  }

  cadastrar(): Promise<boolean> {
    return this.navCtrl.navigateForward('/cadastros-gerais/usuario-portal/edit');
  }

  /** A fresh copy of the user's registration each time; without it the data cannot be edited, and the user is told why. */
  onEditarClick(): void {
    const usuarioPortal = this.user()?.usuarioPortal;
    if (!usuarioPortal) return;
    // Reachability is read before the request and again when it fails, and `&&` joins the two:
    // reachable before but not after counts as unreachable when the reason is chosen.
    const alcancavel = this.appService.kzmStatus.value;
    this.usuarioPortalService.getUsuarioVantiro(usuarioPortal).subscribe({
      next: (record) => void this.showModalWindow(DadosUsuarioModal, { mobileUsuarioPortalVO: record, ignoreClosePage: true }),
      error: (error: unknown) => {
        const motivo = motivoDaFalha(error, alcancavel && this.appService.kzmStatus.value, MSG_DADOS_INDISPONIVEIS);
        void ToastUtils.presentToast({ message: motivo, toastType: ToastType.ERROR });
      },
    });
  }

  override modalClosed(result: any): void {
    // Any other result sends nothing. The test is on the class, so a plain object with the same
    // fields is passed over too.
    if (!(result instanceof MobileUsuarioPortalVO)) return;
    // Success only shows the toast here; the card's name and photo change when `currentUser`
    // emits.
    this.usuarioPortalService.updateUsuarioPortalByMobile(result).subscribe({
      next: () => void ToastUtils.presentToast({ message: MSG_USUARIO_EDITADO, toastType: ToastType.SUCCESS }),
      error: (error: unknown) => void ToastUtils.presentToast({ message: textoDoErro(error), toastType: ToastType.ERROR }),
    });
  }
}
