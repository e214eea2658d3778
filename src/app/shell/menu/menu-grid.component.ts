import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, Type, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { list } from '../../ui/icons/list';
import { star } from '../../ui/icons/star';
import { NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { Subscription, distinctUntilChanged, filter, firstValueFrom, map, skip, take } from 'rxjs';

import { ConfiguracaoServicoService } from '../../core/config/configuracao-servico.service';
import { AppEvents } from '../../platform/app-events';
import { APP_BACK_BUTTON_PRIORITY } from '../../core/start/back-button.service';
import { ConfiguracaoMenuMobile } from '../../model/cadastro/configuracao';
import { ItemDinamicoItemEnum } from '../../model/cadastro/menu-enums';
import { afterDrawn } from '../../core/utils/after-drawn';
import { firstScreenDrawn, whenIdle } from '../../core/utils/idle';
import { RetrySchedule } from '../../core/utils/retry-schedule';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { IconPictureComponent } from '../../ui/display/icon-picture.component';
import { AlertUtils } from '../../ui/feedback/alert-utils';
import { LoadFailureComponent } from '../../ui/feedback/load-failure.component';
import { ToastUtils } from '../../ui/feedback/toast-utils';
import { IonBadge } from '../../ui/ionic/ion-badge';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonSegment } from '../../ui/ionic/ion-segment';
import { IonSegmentButton } from '../../ui/ionic/ion-segment-button';
import { BasePage } from '../../ui/page/base-page';
import { ConfiguracaoMenuMobileService, filtroMenusHabilitados } from './configuracao-menu-mobile.service';
import { FAVORITOS_QUANTIDADE, getMenuItemByItemDinamico, montaFavoritos, montaMenuItens } from './menu-builder';
import { MENU_CONTAGENS } from './menu-contagens';
import { isMenuIcon, menuIconAddress } from './menu-icons';
import { MenuIconComponent } from './menu-icon.component';
import { FavoriteItem, MenuItem } from './menu-item';
import { MenuNavigator } from './menu-navigator.service';
import { PortalEstatisticaService } from './portal-estatistica.service';

export type MenuSegment = 'all' | 'favoritos';
export const HOME_ROUTE = '/main/home';
export const SHEET_BREAKPOINTS = [0, 0.98];
/** How long the stored rows may take before the placeholder shows. */
export const PLACEHOLDER_DELAY_MS = 300;
export const MSG_FALHA_MENU = 'Não foi possível carregar os serviços.';
export const MSG_MENU_VAZIO = 'Nenhum serviço disponível no momento.';

/** Who is signed in, to tell a sign-in or sign-out from the same user's record stored again. */
function signedInKey(usuario: MobileUsuarioPortalNovoVO | null): unknown {
  if (!usuario) return null;
  return usuario.usuarioPortal?.id ?? usuario.usuarioPortal?.login ?? usuario.id ?? '';
}

/** The home page's grid of the organ's services, its favourites and the way out of the app. */
@Component({
  selector: 'app-menugrid-component',
  templateUrl: './menu-grid.component.html',
  styleUrl: './menu-grid.component.scss',
  imports: [IconPictureComponent, IonBadge, IonCard, IonCardContent, IonLabel, IonSegment, IonSegmentButton, LoadFailureComponent, MenuIconComponent, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuGridComponent extends BasePage {
  private readonly menuService = inject(ConfiguracaoMenuMobileService);
  private readonly estatisticaService = inject(PortalEstatisticaService);
  private readonly configuracaoServicoService = inject(ConfiguracaoServicoService);
  private readonly menuNavigator = inject(MenuNavigator);
  private readonly appEvents = inject(AppEvents);
  /** The counts the service areas give their entries. */
  readonly contagens = inject(MENU_CONTAGENS);
  private readonly injector = inject(Injector);

  readonly icons = { list, star };
  readonly msgFalha = MSG_FALHA_MENU;
  readonly msgVazio = MSG_MENU_VAZIO;
  /** A name the tiles draw themselves; any other goes to the icon element, which may fetch it. */
  readonly isCatalogueIcon = isMenuIcon;
  readonly iconAddress = menuIconAddress;
  readonly menuItems = signal<MenuItem[]>([]);
  readonly favoriteItems = signal<FavoriteItem[]>([]);
  readonly menusSegments = signal<MenuSegment>('all');
  readonly isLoadingFavoritos = signal(false);
  /** A signed-in user has favourites to offer. */
  readonly signedIn = toSignal(this.appService.currentUser.pipe(map(Boolean)), { initialValue: false });
  currentModal: HTMLIonModalElement | undefined;
  /** The tile tapped whose screen or sheet is on its way: marked at once, so a tap that waits for code shows. */
  readonly opening = signal<MenuItem | undefined>(undefined);
  /** A build has been started by the server turning reachable. */
  reachabilityBuildDone = false;
  /**
   * What the last failed build said, while no build has succeeded since: the grid shows it in its place when it
   * has no tiles. Null without a failure.
   */
  readonly failure = signal<string | null>(null);
  /** A build is on its way from the server. */
  readonly building = signal(false);
  /** The server's build gave no entry: the grid says so instead of drawing a placeholder for ever. */
  readonly noEntries = signal(false);
  /** After a failed build, the next one comes by itself, later each time, once the server can be reached. */
  private readonly retry = new RetrySchedule(() => this.montaMenu(true), this.appService.kzmStatus);
  private favoritesRequest: Subscription | undefined;
  /** The server's rows are on screen; the stored ones no longer replace them. */
  private serverRowsShown = false;
  /**
   * The placeholder may show: the stored rows have been read, or their reading is slow (a device whose copy of
   * them is not complete reads the database). Until then the grid stays empty rather than drawing a placeholder
   * that the stored tiles replace a moment later.
   */
  readonly placeholderShown = signal(false);
  /**
   * The placeholders' module once loaded: only a menu without stored rows, or favourites on their way, show one,
   * so they stay off a returning user's first screen.
   */
  private readonly skeletons = signal<typeof import('./menugrid-skeleton.component') | null>(null);
  private skeletonsAsked = false;
  /** The stored rows' drawing, started with the component. */
  private storedDrawn: Promise<void> = Promise.resolve();

  private removeBackButton: (() => void) | undefined;

  constructor() {
    super();
    this.showExitAlert();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const slowRead = setTimeout(() => this.placeholderShown.set(true), PLACEHOLDER_DELAY_MS);
    this.storedDrawn = this.desenhaMenuGuardado().finally(() => clearTimeout(slowRead));
    // The home is a returning user's first screen: the start's idle work waits for its stored tiles.
    void this.storedDrawn.then(firstScreenDrawn);
    // Behind the stored tiles too: its reply is decoded with the shell's whole model lists, which load then.
    void this.storedDrawn.then(() => this.loadConfiguration());
    this.registraSubscribes();
  }

  override destroy(): void {
    this.retry.stop();
    this.favoritesRequest?.unsubscribe();
    this.removeBackButton?.();
    this.removeBackButton = undefined;
  }

  /** The back button of the whole app while the menu exists; it takes the place of the root screen's. */
  showExitAlert(): void {
    this.removeBackButton = this.appEvents.onBackButton(APP_BACK_BUTTON_PRIORITY, () => void this.onBackButton());
  }

  async onBackButton(): Promise<void> {
    const alert = await this.alertController.getTop();
    if (alert) {
      await alert.dismiss();
      return;
    }
    // The home is the start of the page history: a step back from it goes nowhere.
    const onHome = this.router.url.split('?')[0] === HOME_ROUTE;
    if (!onHome) this.navCtrl.back();
    else if (!this.appService.currentMenu.value) await this.exitAlert();
  }

  async exitAlert(): Promise<void> {
    const alert = await this.alertController.create({
      message: 'Deseja realmente sair?',
      cssClass: AlertUtils.ALERT_CUSTOM_CSS,
      buttons: [
        { text: 'Não', role: 'cancel', cssClass: AlertUtils.REFUSE_BUTTON_CSS },
        { text: 'Sim', cssClass: AlertUtils.ACCEPT_BUTTON_CSS, handler: () => this.appEvents.exitApp() },
      ],
    });
    await alert.present();
  }

  /**
   * The first time the server is seen reachable, the menu is built from it, once. Tiles already drawn from the
   * stored rows stay until the server's rows replace them.
   */
  registraSubscribes(): void {
    this.register(
      this.appService.kzmStatus.pipe(filter(Boolean), take(1)).subscribe(() => {
        this.reachabilityBuildDone = true;
        // After the stored tiles: the server's reply and its store writes would hold their first drawing back.
        void this.storedDrawn.then(() => this.montaMenu(true));
      }),
    );
    // A sign-in or sign-out on another screen: the favourites follow the user.
    this.register(
      this.appService.currentUser
        .pipe(map(signedInKey), distinctUntilChanged(), skip(1))
        .subscribe(() => this.userChanged()),
    );
  }

  /** The favourites of the user now signed in; none, and the grid shown, once nobody is. */
  private userChanged(): void {
    if (!this.appService.currentUser.value) {
      this.favoritesRequest?.unsubscribe();
      this.favoriteItems.set([]);
      this.isLoadingFavoritos.set(false);
      this.menusSegments.set('all');
    } else if (this.menuItems().length) {
      this.montaFavoritos();
    }
  }

  /** "Tentar novamente" after a failed build: at once, not at the next attempt set. */
  tentarNovamente(): void {
    if (this.building()) return;
    this.retry.stop();
    this.montaMenu(true, true);
  }

  /**
   * Builds the menu from the rows `list` gives; `keepShown` leaves the entries on screen until they arrive. A
   * failure is told by a toast the first time in a row (and each time the citizen asked, `asked`), and in the
   * grid's place while it has no tiles; the next build comes by itself.
   */
  montaMenu(keepShown = false, asked = false): void {
    if (!keepShown || this.menuItems().length === 0) {
      this.menuItems.set([]);
      this.favoriteItems.set([]);
    }
    this.building.set(true);
    this.buscaMenusAutorizados(
      (rows) => {
        this.building.set(false);
        if (this.retry.succeeded()) void ToastUtils.dismissError();
        this.failure.set(null);
        this.serverRowsShown ||= this.reachabilityBuildDone;
        this.menuItems.set(montaMenuItens(rows));
        this.noEntries.set(this.menuItems().length === 0);
        this.prepareLikely();
        if (this.appService.currentUser.value) this.montaFavoritos();
      },
      (error) => {
        this.building.set(false);
        const first = this.retry.failed();
        const messages = this.exceptionInfoService.toMessages(error);
        this.failure.set(messages.map((m) => m.content ?? '').filter(Boolean).join('. '));
        if (first || asked) this.handleErrorMessages(messages);
      },
    );
  }

  /**
   * The stored rows, drawn at once whether or not the server answers: its rows follow when it does. Without a
   * server build on its way this is the build (favourites included), as offline.
   */
  desenhaMenuGuardado(): Promise<void> {
    return firstValueFrom(this.menuService.listStored(), { defaultValue: [] }).then(
      (rows) => {
        this.placeholderShown.set(true);
        if (this.serverRowsShown || !rows.length) return;
        this.menuItems.set(montaMenuItens(rows));
        this.prepareLikely();
        if (!this.reachabilityBuildDone && this.appService.currentUser.value) this.montaFavoritos();
        // The server's build waits until these tiles are on screen.
        return afterDrawn(this.injector);
      },
      (error: unknown) => {
        this.placeholderShown.set(true);
        this.handleError(error);
      },
    );
  }

  /**
   * The tiles are the likeliest next taps: while the citizen looks at them, the main thread's spare moments
   * bring their screens' code, and the sheet's for the groups.
   */
  private prepareLikely(): void {
    const items = this.menuItems();
    this.menuNavigator.prepareWhenIdle(items.filter((item) => this.hasRoute(item)));
    // A module asked for again is the one already loaded: a failure here is the sheet's first tap's to report.
    if (items.some((item) => !this.hasRoute(item) && item.subMenuItems?.length)) {
      whenIdle(() => void import('./sub-menu.modal').catch(() => undefined));
    }
  }

  /** What the grid shows while it has no entries: the placeholder, loaded the first time it is asked for. */
  skeleton(): Type<unknown> | null {
    return this.loadSkeletons()?.MenugridSkeletonComponent ?? null;
  }

  /** The same for the favourites on their way. */
  favoritesSkeleton(): Type<unknown> | null {
    return this.loadSkeletons()?.FavoritosSkeletonComponent ?? null;
  }

  private loadSkeletons(): typeof import('./menugrid-skeleton.component') | null {
    if (!this.skeletonsAsked) {
      this.skeletonsAsked = true;
      import('./menugrid-skeleton.component').then(
        (m) => this.skeletons.set(m),
        // Without it the grid stays empty until what it waits for comes; the next drawing asks again.
        () => (this.skeletonsAsked = false),
      );
    }
    return this.skeletons();
  }

  buscaMenusAutorizados(onRows: (rows: ConfiguracaoMenuMobile[]) => void, onFailure?: (error: any) => void): void {
    this.of(this.menuService.list(filtroMenusHabilitados()), (rows) => onRows(rows ?? []), onFailure);
  }

  montaFavoritos(): void {
    this.isLoadingFavoritos.set(true);
    this.favoriteItems.set([]);
    this.buscaFavoritos();
  }

  /** The latest request decides: one for a user who has signed out since is dropped. */
  buscaFavoritos(): void {
    const usuarioPortal = this.appService.currentUser.value?.usuarioPortal;
    this.favoritesRequest?.unsubscribe();
    this.register(
      (this.favoritesRequest = this.estatisticaService.getItemDinamicoItemFavoritos(usuarioPortal, FAVORITOS_QUANTIDADE).subscribe({
        next: (names) => {
          if (names.length) this.favoriteItems.set(montaFavoritos(names, this.menuItems()));
          this.isLoadingFavoritos.set(false);
        },
        error: (error: unknown) => {
          this.isLoadingFavoritos.set(false);
          this.handleError(error);
        },
      })),
    );
  }

  getMenuItemByItemDinamico(item: ItemDinamicoItemEnum): MenuItem {
    return getMenuItemByItemDinamico(item, this.menuItems());
  }

  /** A tile's first touch: its screen's code starts coming before the tap ends. */
  onPressMenuItem(item: MenuItem): void {
    if (this.hasRoute(item)) void this.menuNavigator.prepare(item);
  }

  /** Opens the tile's screen or sheet; the tile stays pressed until what it opens shows. */
  async onClickMenuItem(item: MenuItem): Promise<void> {
    this.opening.set(item);
    let shown: Promise<unknown> = Promise.resolve();
    try {
      shown = (await this.openMenuItem(item)).shown;
    } finally {
      void shown.finally(() => {
        if (this.opening() === item) this.opening.set(undefined);
      });
    }
  }

  /** Answers when the tile's mark may go. */
  private async openMenuItem(item: MenuItem): Promise<{ shown: Promise<unknown> }> {
    if (this.currentModal) {
      const open = this.currentModal;
      await open.dismiss();
      await open.onDidDismiss();
    }
    if (this.hasRoute(item)) {
      if (this.menuNavigator.open(item)) return { shown: this.navigationEnded(item.url as string) };
    } else if (item.subMenuItems?.length) {
      await this.showSubMenuModal(item.subMenuItems, item.titulo ?? '');
      this.opening.set(undefined);
      const sheet = this.currentModal;
      // An entry chosen in the sheet: the group's tile is pressed again until the entry's screen shows.
      const shown = sheet?.onDidDismiss().then(({ data }) => {
        const chosen = data as MenuItem | undefined;
        if (!chosen?.url) return undefined;
        this.opening.set(item);
        return this.navigationEnded(chosen.url);
      });
      return { shown: shown ?? Promise.resolve() };
    }
    return { shown: Promise.resolve() };
  }

  async showSubMenuModal(subMenu: MenuItem[], system: string): Promise<void> {
    if (this.currentModal) await this.currentModal.dismiss();
    // A group's sheet is not part of the first screen: its code comes with the first tap.
    const { SubMenuModal } = await import('./sub-menu.modal');
    const modal = await this.modalCtrl.create({
      component: SubMenuModal,
      componentProps: { subMenu, system },
      breakpoints: SHEET_BREAKPOINTS,
      initialBreakpoint: 0.98,
      backdropBreakpoint: 0.98,
      backdropDismiss: true,
    });
    this.currentModal = modal;
    void modal.onDidDismiss().then(() => {
      if (this.currentModal === modal) this.currentModal = undefined;
    });
    await modal.present();
  }

  /**
   * The navigation to `url` has ended, one way or another (an overlay's own steps through the history are other
   * navigations). One already over, or one that never comes, ends the wait.
   */
  private navigationEnded(url: string): Promise<unknown> {
    const path = '/' + url.replace(/^\/+/, '').split('?')[0];
    if (this.router.url.split('?')[0] === path) return Promise.resolve();
    const ended = this.router.events.pipe(
      filter((e) => (e instanceof NavigationEnd && e.urlAfterRedirects.split('?')[0] !== HOME_ROUTE) || e instanceof NavigationCancel || e instanceof NavigationError),
    );
    return Promise.race([firstValueFrom(ended), new Promise((done) => setTimeout(done, 30_000))]);
  }

  hasRoute(item: MenuItem): boolean {
    return Boolean(item.url && item.url.trim() !== '');
  }

  onSegmentChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.menusSegments.set(value === 'favoritos' ? 'favoritos' : 'all');
  }

  /** The organ's configuration entries, which the feature switches of the whole app read; a failure changes nothing. */
  private loadConfiguration(): void {
    this.register(
      this.configuracaoServicoService.listOnline().subscribe({
        next: (lista) => this.appService.setCurrentConfiguration(lista),
        error: () => undefined,
      }),
    );
  }
}
