import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EnvironmentInjector, PendingTasks, Type, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, catchError, filter, map, of, skip, switchMap } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { AlertaPanico } from '../../core/panico/alerta-panico';
import { EscopoPanico } from '../../model/guarda/escopo-panico';
import type { GuardaMunicipalConfiguracao } from '../../model/guarda/unidade-guarda';
import { Organizacao } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { UrlService } from '../../core/rest/url.service';
import { checkForUpdate } from '../../core/update/update-check';
import { whenIdle } from '../../core/utils/idle';
import { loadOnce } from '../../platform/load-once';
import { BRASAO_URL } from '../../ui/display/orgao-header.component';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';
import { MenuGridComponent } from '../menu/menu-grid.component';

export const BACKGROUND_PADRAO = 'assets/images/background_padrao.png';
const loadPanicoToolbar = loadOnce(() => import('./panico-toolbar.component'));
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const GRADIENT = 'linear-gradient(180deg, rgba(0, 35, 55, 0.75) 0%, rgba(0, 35, 55, 0.35) 100%)';

/** The organ's background as a data address; the app's own picture without one (or with one that is not base64). */
export function getBackgroundUrl(organizacao: Organizacao | null | undefined): string {
  const fundo = organizacao?.fundoMobile?.replace(/\s+/g, '');
  return fundo && BASE64.test(fundo) ? `data:image/png;base64,${fundo}` : BACKGROUND_PADRAO;
}

function homeBackground(organizacao: Organizacao | null | undefined): string {
  return `${GRADIENT}, url("${getBackgroundUrl(organizacao)}") center / cover no-repeat`;
}

/** The first screen with an organ: its header and background, the welcome and the service menu. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, MenuGridComponent, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends BasePage {
  private readonly authService = inject(AuthService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly urlService = inject(UrlService);
  private readonly alertaPanico = inject(AlertaPanico);
  private readonly pendingTasks = inject(PendingTasks);

  readonly exibeBotaoPanico = signal(false);
  /** The panic bar's component, once its code is loaded. */
  readonly barraPanico = signal<Type<unknown> | null>(null);
  /** The guard's configuration of the organ: asked at most once in the page's life. */
  configuracao: GuardaMunicipalConfiguracao | undefined;
  private configuracaoPedida = false;
  /** The button follows the current user from the first check on, once. */
  private seguindoUsuario = false;
  /** Followed from creation, so the header is drawn with the organ at once. */
  readonly organizacao = toSignal(this.appService.currentOrganization, { initialValue: null });
  readonly brasaoFalhou = signal(false);
  private readonly usuario = toSignal(this.appService.currentUser, { initialValue: null });
  private readonly cliente = toSignal(this.appService.currentClient, { initialValue: null });

  readonly nomeUsuario = computed(() => this.usuario()?.usuarioPortal?.pessoa?.nome);

  /**
   * The picture covers the page, centred, under a dark gradient. Worked out when the organ changes: its
   * picture is a long text.
   */
  readonly background = computed(() => homeBackground(this.organizacao()));

  /** The organ's server's coat of arms; it follows the organ. */
  readonly urlBrasao = computed(() => {
    this.cliente();
    const base = this.urlService.getUrlKZM();
    return base ? base + BRASAO_URL : null;
  });

  override init(): void {
    // A sign-in on another screen while the page lives decides on the button as the silent one does.
    this.register(
      this.appService.currentUser.pipe(skip(1), filter(Boolean)).subscribe(() => this.showExibeBotaoPanico()),
    );
    // After the view's first check: the sign-in's answer changes what the page shows.
    void Promise.resolve().then(() => {
      this.signInAgain();
      // The check and its store reader load once the screen is shown: a returning user's first screen is this one.
      this.register(whenIdle(() => void checkForUpdate(this.injector)));
    });
  }

  /** The stored user signs in again without being asked; a refusal leaves the user as it was. */
  private signInAgain(): void {
    const usuario = this.appService.currentUser.value;
    if (!usuario?.usuarioPortal) return;
    this.of(this.authService.loginNovamente(usuario), (stored) => {
      this.usuarioLogado(stored);
      this.showExibeBotaoPanico();
    });
  }

  usuarioLogado(usuario: MobileUsuarioPortalNovoVO | null | undefined): void {
    if (usuario) this.appService.setCurrentUser(usuario);
  }

  /**
   * After a sign-in (the silent one or a later one): the guard's configuration, asked once, decides; without
   * one the button stays hidden.
   */
  showExibeBotaoPanico(): void {
    if (this.configuracao) return this.verificaExibicaoBotaoPanico();
    if (this.configuracaoPedida) return;
    this.configuracaoPedida = true;
    this.of(
      this.alertaPanico.configuracoes(),
      (lista) => {
        this.configuracao = lista?.[0] ?? undefined;
        if (this.configuracao) this.verificaExibicaoBotaoPanico();
      },
      // No message: the button just stays hidden.
      () => undefined,
    );
  }

  /** From now on the button follows the current user; a later user's answer replaces an earlier one's. */
  verificaExibicaoBotaoPanico(): void {
    if (this.seguindoUsuario) return;
    this.seguindoUsuario = true;
    this.register(
      this.appService.currentUser
        .pipe(switchMap((usuario) => (this.escopoPermite(usuario) ? this.buscaTiposPanicoOcorrencia() : of(false))))
        .subscribe((exibe) => {
          if (exibe) this.carregaBarraPanico();
          this.exibeBotaoPanico.set(exibe);
        }),
    );
  }

  /** The bar's code loads the first time the button is offered; after a failed load, the next offer tries again. */
  private carregaBarraPanico(): void {
    if (this.barraPanico()) return;
    const feito = this.pendingTasks.add();
    loadPanicoToolbar()
      .then(
        (m) => this.barraPanico.set(m.PanicoToolbarComponent),
        () => undefined,
      )
      .finally(feito);
  }

  /** Whether any panic type is offered; a failure hides the button. */
  buscaTiposPanicoOcorrencia(): Observable<boolean> {
    return this.alertaPanico.tiposPanico().pipe(
      map((tipos) => (tipos?.length ?? 0) > 0),
      catchError(() => of(false)),
    );
  }

  private escopoPermite(usuario: unknown): boolean {
    const escopo = this.configuracao?.escopoPanico;
    return escopo === EscopoPanico.TODOS || (escopo === EscopoPanico.LOGADOS && !!usuario);
  }
}
