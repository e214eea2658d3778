import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { arrowForward } from '../../ui/icons/arrow-forward';
import { eye } from '../../ui/icons/eye';
import { eyeOff } from '../../ui/icons/eye-off';

import { AuthService } from '../../core/auth/auth.service';
import { UsuarioPortalRepository } from '../../core/auth/usuario-portal.repository';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { Links } from '../../platform/links';
import { AppConstants } from '../../core/rest/app-constants';
import { StorageService } from '../../core/storage/storage.service';
import { AlertUtils } from '../../ui/feedback/alert-utils';
import { BusyMark } from '../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCheckbox } from '../../ui/ionic/ion-checkbox';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';
import { IonSpinner } from '../../ui/ionic/ion-spinner';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';
import { goBackOneScreen } from './go-back';
import { GovBrSignIn } from './govbr-sign-in';
import { LoginErro, limpaLogin, loginVazio, temCodigo, textoDoErro } from './login-rules';

export const MSG_EMAIL_INVALIDO = 'Email invalido.';
export const MSG_EMAIL_ENVIADO = 'Email enviado com sucesso!';
export const GOVBR = 'govbr';

/** Sign-in with e-mail or CPF and password, or through gov.br in the in-app browser. */
@Component({
  selector: 'login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonIcon, IonInput, IonSpinner, IonTitle, IonToolbar, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends BasePage {
  private readonly authService = inject(AuthService);
  private readonly usuarioPortalRepository = inject(UsuarioPortalRepository);
  private readonly storageService = inject(StorageService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly govBr = new GovBrSignIn(inject(Links), (token) => this.loginGovBr(token));

  // The form's state, behind the names the template and the two-way bindings use.
  private readonly usuario = signal(new MobileUsuarioPortalNovoVO());
  private readonly lembrar = signal(false);
  private readonly botaoGov = signal(false);
  private readonly enderecoGov = signal('');
  private readonly senhaVisivel = signal(false);
  private readonly brasao = signal('assets/images/icon-only-sass.png');
  /** A sign-in under way: the button shows it, and a second tap or Enter sends nothing. */
  private readonly entrando = new BusyMark();
  private readonly reenviandoSenha = new BusyMark();

  // Assignable name over a signal: a write redraws what reads it.
  get mobileUsuarioPortalNovoVO(): MobileUsuarioPortalNovoVO {
    return this.usuario();
  }
  set mobileUsuarioPortalNovoVO(value: MobileUsuarioPortalNovoVO) {
    this.usuario.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get salvarUsuario(): boolean {
    return this.lembrar();
  }
  set salvarUsuario(value: boolean) {
    this.lembrar.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get showButtonGov(): boolean {
    return this.botaoGov();
  }
  set showButtonGov(value: boolean) {
    this.botaoGov.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get urlGov(): string {
    return this.enderecoGov();
  }
  set urlGov(value: string) {
    this.enderecoGov.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get tipoBotaoSenha(): boolean {
    return this.senhaVisivel();
  }
  set tipoBotaoSenha(value: boolean) {
    this.senhaVisivel.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get urlBrasao(): string {
    return this.brasao();
  }
  set urlBrasao(value: string) {
    this.brasao.set(value);
  }

  readonly icons = { arrowForward, eye, eyeOff };

  get isLoading(): boolean {
    return this.entrando.busy();
  }

  /** The form's user record always holds a `UsuarioPortal`. */
  get usuarioPortal(): UsuarioPortal {
    return (this.mobileUsuarioPortalNovoVO.usuarioPortal ??= new UsuarioPortal());
  }

  get avatarSrc(): string {
    const avatar = this.mobileUsuarioPortalNovoVO.avatar;
    return avatar ? 'data:image/JPEG;base64,' + avatar : this.urlBrasao;
  }

  constructor() {
    super();
    // Before the first drawing, so the form is drawn once with the user it shows.
    this.register(
      this.appService.currentUser.subscribe((user) => {
        if (user) this.mobileUsuarioPortalNovoVO = this.copiaDoUsuario(user);
        else void this.preencheUsuarioLembrado();
      }),
    );
  }

  override init(): void {
    this.register(
      this.authService.loginUrl(GOVBR).subscribe({
        next: (reply) => {
          const url = reply?.val0;
          if (typeof url === 'string' && url !== '') {
            this.urlGov = url;
            this.showButtonGov = true;
          }
        },
        error: () => undefined,
      }),
    );
  }

  override destroy(): void {
    this.govBr.stop();
  }

  login(): void {
    if (!this.entrando.take()) return;
    const usuarioPortal = this.usuarioPortal;
    if (loginVazio(usuarioPortal.login)) {
      this.entrando.release();
      void ToastUtils.presentToast({ message: MSG_EMAIL_INVALIDO, toastType: ToastType.ERROR });
      return;
    }
    usuarioPortal.login = limpaLogin(usuarioPortal.login!);
    this.authService.login(usuarioPortal, this.salvarUsuario).subscribe({
      next: (stored) => {
        this.usuarioLogado(stored);
        this.entrando.release();
      },
      error: (error: unknown) => this.customHandleError(error),
    });
  }

  customHandleError(error: any): void {
    if (temCodigo(error, LoginErro.EMAIL_NAO_VERIFICADO)) {
      error.mensagens = [];
      void this.reenviarEmail();
    } else {
      // No server message (a failed connection): the generic failure text.
      this.handleError(error);
    }
    this.entrando.release();
  }

  async reenviarEmail(): Promise<void> {
    await AlertUtils.confirm({
      titleMessage: 'Email não verificado.',
      askMessage: 'Deseja receber um novo email de verificação agora?',
      refuseButtonText: 'Cancelar',
      acceptButtonText: 'Enviar',
      successCallback: () =>
        this.authService.reenviaValidacaoEmail(this.usuarioPortal.login ?? '', true).subscribe({
          next: (reply) => void ToastUtils.presentToast({ message: String(reply?.val0 ?? ''), toastType: ToastType.SUCCESS }),
          error: (error: unknown) => void ToastUtils.presentToast({ message: textoDoErro(error), toastType: ToastType.ERROR }),
        }),
    });
  }

  /** From the tap to the server's answer a second tap asks nothing; a question closed without "Enviar" frees it. */
  async reenviarSenha(): Promise<void> {
    const resposta = this.reenviandoSenha.ask();
    if (!resposta) return;
    try {
      const alert = await this.alertController.create({
        header: 'Informe seu email',
        cssClass: AlertUtils.ALERT_CUSTOM_CSS,
        inputs: [{ name: 'email', type: 'email', placeholder: 'Email', value: this.usuarioPortal.login ?? '' }],
        buttons: [
          { text: 'Cancelar', role: 'cancel', cssClass: AlertUtils.REFUSE_BUTTON_CSS },
          {
            text: 'Enviar',
            cssClass: AlertUtils.ACCEPT_BUTTON_CSS,
            handler: (values: { email?: string }) =>
              resposta.yes(
                () =>
                  new Promise<void>((settled) =>
                    this.authService.reenviarSenha(values?.email ?? '').subscribe({
                      next: () => void ToastUtils.presentToast({ message: MSG_EMAIL_ENVIADO, toastType: ToastType.SUCCESS }),
                      error: () => settled(),
                      complete: settled,
                    }),
                  ),
              ),
          },
        ],
      });
      void alert.onDidDismiss().then(resposta.no);
      await alert.present();
    } catch (error) {
      resposta.no();
      throw error;
    }
  }

  openGovBrLogin(): Promise<void> {
    return this.govBr.start(this.urlGov);
  }

  usuarioLogado(record: MobileUsuarioPortalNovoVO | null | undefined): void {
    // The failure of an earlier attempt must not stay over the screen the user returns to.
    void ToastUtils.dismissError();
    this.appService.setCurrentUser(record);
    goBackOneScreen(this.navCtrl, this.outlet);
  }

  exibiOcultarSenha(): void {
    this.tipoBotaoSenha = !this.tipoBotaoSenha;
  }

  /** A gov.br sign-in never becomes the remembered user. */
  private loginGovBr(token: string): void {
    const usuarioPortal = new UsuarioPortal();
    usuarioPortal.portalAuthToken = token;
    this.authService.login(usuarioPortal, false).subscribe({
      next: (stored) => this.usuarioLogado(stored),
      error: () => console.error('gov.br: o login foi recusado'),
    });
  }

  /** The form edits its own copy, so the current user's record is never changed by typing. */
  private copiaDoUsuario(user: MobileUsuarioPortalNovoVO): MobileUsuarioPortalNovoVO {
    const record = Object.assign(new MobileUsuarioPortalNovoVO(), user);
    record.usuarioPortal = Object.assign(new UsuarioPortal(), user.usuarioPortal ?? {});
    return record;
  }

  private async preencheUsuarioLembrado(): Promise<void> {
    const lembrado = await this.storageService.get<MobileUsuarioPortalNovoVO>(AppConstants.LAST_USER_CONNECTED).catch(() => undefined);
    if (this.appService.currentUser.value) return;
    const record = new MobileUsuarioPortalNovoVO();
    if (lembrado && typeof lembrado === 'object') {
      record.avatar = lembrado.avatar;
      record.usuarioPortal!.login = lembrado.usuarioPortal?.login;
      record.usuarioPortal!.senha = (await this.usuarioPortalRepository.getSenha(lembrado).catch(() => undefined)) ?? '';
      this.salvarUsuario = true;
    }
    this.mobileUsuarioPortalNovoVO = record;
  }
}

