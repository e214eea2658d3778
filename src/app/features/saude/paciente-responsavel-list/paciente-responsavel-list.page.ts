import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Observable, of } from 'rxjs';

import { PessoaResponsavelService } from '../../../core/pessoa/pessoa-responsavel.service';
import { DateUtils } from '../../../core/utils/date-utils';
import { PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaResponsavel } from '../../../model/pessoa/pessoa-responsavel';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { CustomFabButtonComponent } from '../../../ui/display/custom-fab-button.component';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../ui/feedback/with-loading';
import { IonBackButton } from '../../../ui/ionic/ion-back-button';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { BasePage } from '../../../ui/page/base-page';
import { PacienteTokenService } from '../services/paciente-token.service';

export const MSG_TOKEN_NAO_LIBERADO = 'token não liberado. Compareça a um posto de atendimento.';
export const MSG_PROCESSANDO = 'Processando...';
export const MSG_CARREGANDO_DEPENDENTES = 'Carregando dependentes...';
export const URL_CADASTRO_DEPENDENTE = '/saude/pacienteresponsavel/edit';
/** The route data that names the screen a chosen patient goes on to, followed by the person's id. */
export const ROTA_URL_NAVIGATE = 'urlNavigate';

/** A birth date as "dd/MM/yyyy"; empty for none. */
export const dataDeNascimento = (data: Date | null | undefined) => (data instanceof Date ? DateUtils.format(data, 'DD/MM/YYYY') : '');

/**
 * The guardian's patients: the signed-in citizen and the dependants linked to the citizen, each with the token to
 * present at a health post while the tie is not confirmed. Only confirmed patients and released dependants go on.
 */
@Component({
  selector: 'paciente-responsavel-list-component',
  templateUrl: './paciente-responsavel-list.page.html',
  styleUrl: './paciente-responsavel-list.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, CustomFabButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PacienteResponsavelListPage extends BasePage {
  readonly usuario = signal<MobileUsuarioPortalNovoVO | null>(null);
  readonly pessoa = computed(() => this.usuario()?.usuarioPortal?.pessoa ?? null);
  readonly confirmado = computed(() => this.pacienteToken.isPacienteConfirmado(this.usuario()));
  /** The user's own token, shown only while the user is not a confirmed patient. */
  readonly token = computed(() => (this.confirmado() ? undefined : this.pacienteToken.tokenDoUsuario(this.usuario())));
  /** The links in the order received; a failed listing leaves the last ones. */
  readonly links = signal<PessoaResponsavel[]>([]);
  readonly dataDeNascimento = dataDeNascimento;

  private readonly pacienteToken = inject(PacienteTokenService);
  private readonly pessoaResponsavelService = inject(PessoaResponsavelService);
  /** Counts the listings asked; the reply of an earlier one is dropped. */
  private pedido = 0;

  constructor() {
    super();
    this.register(this.appService.currentUser.subscribe((usuario) => this.usuario.set(usuario as MobileUsuarioPortalNovoVO | null)));
  }

  override init(): void {
    if (this.pacienteToken.precisaToken(this.usuario())) this.solicitaToken();
  }

  /** Each showing lists again, the first one included. */
  ionViewWillEnter(): void {
    this.listaDependentes();
  }

  /** The token rule; its reply becomes the current user, so the user's card shows the token. A failure says nothing. */
  @WithLoading(MSG_PROCESSANDO)
  solicitaToken(): Observable<unknown> {
    return this.of(this.pacienteToken.solicitaTokenValidacao(), undefined, () => undefined);
  }

  @WithLoading(MSG_CARREGANDO_DEPENDENTES)
  listaDependentes(): Observable<unknown> {
    const pedido = ++this.pedido;
    const responsavel = this.pessoa();
    if (!responsavel) return of(null);
    const vo = new PessoaResponsavelVO();
    vo.responsavel = responsavel;
    return this.of(
      this.pessoaResponsavelService.lista(vo),
      (links) => {
        if (pedido === this.pedido) this.links.set(links);
      },
      () => undefined,
    );
  }

  abreUsuario(): void {
    if (this.confirmado()) this.segue(this.pessoa());
    else this.recusa();
  }

  abreDependente(link: PessoaResponsavel): void {
    if (link.dataLiberacao) this.segue(link.pessoa);
    else this.recusa();
  }

  adicionaDependente(): void {
    void this.navCtrl.navigateForward(URL_CADASTRO_DEPENDENTE);
  }

  /** To the route's patient screen with the person's id; a route that names none leads nowhere. */
  private segue(pessoa: Pessoa | null | undefined): void {
    const prefixo: unknown = this.activatedRoute?.snapshot?.data?.[ROTA_URL_NAVIGATE];
    if (typeof prefixo !== 'string' || !prefixo || pessoa?.id == null) return;
    void this.navCtrl.navigateForward(prefixo + encodeURIComponent(String(pessoa.id)));
  }

  private recusa(): void {
    void ToastUtils.presentToast({ message: MSG_TOKEN_NAO_LIBERADO, toastType: ToastType.ERROR });
  }
}
