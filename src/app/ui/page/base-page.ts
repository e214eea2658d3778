import { AfterViewInit, Directive, Input, OnDestroy, OnInit, Type, inject, signal } from '@angular/core';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { BehaviorSubject, Observable, Subscription, Unsubscribable, take } from 'rxjs';

import { JacksonService } from '../../codec/jackson.service';
import { ActionSheetController, AlertController, LoadingController, ModalController, PopoverController, ToastController } from '../../core/ionic/controllers';
import { DisplayMessage } from '../../model/comum/display-message';
import { ExceptionInfoService } from '../../core/rest/exception-info.service';
import { BACK_ANSWER_ATTR, LEAVES_WITH_SCREEN_ATTR, SCREEN_LEFT_ROLE } from '../../core/routing/screen-overlays';
import { AppService } from '../../core/state/app.service';
import { CurrentMenuEntry } from '../../core/state/current-menu-entry';
import { ObjectUtilsService } from '../../core/utils/object-utils.service';
import { OneShotUtils } from '../../core/utils/one-shot-utils';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { DOCUMENTO_NATUREZA_ROUTE_KEY, DocumentoNaturezaRoute } from './documento-natureza';
import { MenuAccessRegistrar } from './menu-access-registrar';
import { MODAL_BACK_PRESSED, MODAL_CLOSE, MODAL_FULLSCREEN_CSS } from './modal-answers';
import { SubscriptionManager } from './subscription-manager';

export { MODAL_BACK_PRESSED, MODAL_CLOSE, MODAL_FULLSCREEN_CSS };
/** Delay between a page's creation and the access registration of its menu entry. */
export const ACCESS_REGISTRATION_DELAY_MS = 300;

export type ModalInputs = Record<string, any>;

/**
 * Base of every screen, modal and page-level widget. A screen derives from it, fills `init()` and
 * `destroy()` when it needs them, and registers its own subscriptions with `register`. A screen
 * that implements Angular's hooks itself must call the base's.
 */
@Directive()
export abstract class BasePage implements OnInit, AfterViewInit, OnDestroy {
  static readonly TITULO_NAO_DEFINIDO = 'Título não definido';

  readonly #title = signal('');
  // Assignable name over a signal: a write redraws what reads it.
  get title(): string {
    return this.#title();
  }
  set title(value: string) {
    this.#title.set(value);
  }

  readonly subscriptionManager = new SubscriptionManager();

  @Input() placeholder?: string;
  @Input() showClearButton = true;
  @Input() disabled = false;
  @Input() isRequired = false;

  readonly appService = inject(AppService);
  readonly exceptionInfoService = inject(ExceptionInfoService);
  readonly jacksonService = inject(JacksonService);
  readonly objectUtilsService = inject(ObjectUtilsService);
  readonly menuAccessRegistrar = inject(MenuAccessRegistrar);

  readonly alertController = inject(AlertController);
  readonly popoverController = inject(PopoverController);
  readonly toastCtrl = inject(ToastController);
  readonly actionSheetCtrl = inject(ActionSheetController);
  readonly loadingCtrl = inject(LoadingController);
  readonly modalCtrl = inject(ModalController);
  readonly navCtrl = inject(NavController);
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly platform = inject(Platform);

  // The session's user, organ and menu entry as a template reads them: signals, so a change redraws the screen.
  readonly #currentUser = signal<any>(null);
  readonly #currentClient = signal<any>(null);
  readonly #currentMenu = signal<CurrentMenuEntry | null>(null);
  // Assignable name over a signal: a write redraws what reads it.
  get currentUser(): any {
    return this.#currentUser();
  }
  set currentUser(value: any) {
    this.#currentUser.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get currentClient(): any {
    return this.#currentClient();
  }
  set currentClient(value: any) {
    this.#currentClient.set(value);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get currentMenu(): CurrentMenuEntry | null {
    return this.#currentMenu();
  }
  set currentMenu(value: CurrentMenuEntry | null) {
    this.#currentMenu.set(value);
  }

  private titleSubscription: Subscription | undefined;

  constructor() {
    this.register(this.appService.currentUser.subscribe((u) => (this.currentUser = u)));
    this.register(this.appService.currentMenu.subscribe((m) => (this.currentMenu = m)));
    this.register(this.appService.currentClient.subscribe((c) => (this.currentClient = c)));
    // The current value arrives at once, so the title is known before the derived page goes on.
    this.titleSubscription = this.appService.currentMenu.subscribe((menu) => this.applyTitleRule(menu));
  }

  ngOnInit(): void {
    this.onPageCreated();
  }

  ngAfterViewInit(): void {
    this.onViewReady();
  }

  ngOnDestroy(): void {
    this.onPageDestroyed();
  }

  /** Hook: the page's view is ready. */
  init(): void {}

  /** Hook: the page is going away; its subscriptions are already released. */
  destroy(): void {}

  /** Hook: what a modal opened by `showModalWindow` answered. */
  modalClosed(_data: any): void {}

  register(subscription: Unsubscribable | null | undefined): void {
    this.subscriptionManager.register(subscription);
  }

  /** Starts `source` at once; a failure goes to `handleError` unless `onFailure` is given. */
  of<T>(source: Observable<T>, onValue?: (value: T) => void, onFailure?: (error: any) => void): Observable<T | any> {
    return OneShotUtils.of(source, onValue, onFailure ?? ((error) => this.handleError(error)));
  }

  handleError(error: any): void {
    this.handleErrorMessages(this.exceptionInfoService.toMessages(error));
  }

  handleErrorMessages(messages: DisplayMessage[] | null | undefined): void {
    if (!messages || messages.length === 0) return;
    this.showErrorMessage(messages.map((m) => m.content ?? '').join('. '));
  }

  showErrorMessage(text: string): void {
    void ToastUtils.presentToast({ message: text, toastType: ToastType.ERROR });
  }

  closePage(): void {
    void this.router.navigateByUrl('');
  }

  /** Opens a full-screen modal; resolves once it is shown. */
  async showModalWindow(component: Type<unknown>, inputs?: ModalInputs | null): Promise<HTMLIonModalElement> {
    const props: ModalInputs = inputs ?? {};
    return this.openModal(component, props, { closeOpenerOnClose: !props['ignoreClosePage'] });
  }

  getRouteParam(name: string): string | null {
    return this.activatedRoute?.snapshot?.paramMap?.get(name) ?? null;
  }

  getModalCtrl(): ModalController {
    return this.modalCtrl;
  }

  /** Document screens read their nature from the route data; the menu entry's address tells it. */
  tituloProtocoloOuvidoria(menu: CurrentMenuEntry | null | undefined): void {
    const url = (menu?.url ?? '').toLowerCase();
    let natureza: string;
    if (url.includes('protocolo')) natureza = DocumentoNaturezaRoute.PROTOCOLO;
    else if (url.includes('ouvidoria')) natureza = DocumentoNaturezaRoute.OUVIDORIA;
    else return;
    this.replaceRouteData({ [DOCUMENTO_NATUREZA_ROUTE_KEY]: natureza });
  }

  /** Hook: a window this page opened was closed because its screen was left for another one. */
  protected windowLeftWithScreen(_component: Type<unknown>): void {}

  /** The page is created: the access registration of a counted menu entry, 300 ms later. */
  protected onPageCreated(): void {
    this.scheduleAccessRegistration();
  }

  protected onViewReady(): void {
    this.init();
  }

  protected onPageDestroyed(): void {
    this.releaseSubscriptions();
    this.destroy();
  }

  protected releaseSubscriptions(): void {
    this.subscriptionManager.unsubscriptionAll();
    this.titleSubscription?.unsubscribe();
    this.titleSubscription = undefined;
  }

  protected scheduleAccessRegistration(): void {
    const menu = this.currentMenu;
    if (!menu || !menu.url || !menu.itemDinamicoItem) return;
    setTimeout(() => {
      const current = this.appService.currentMenu.value;
      if (!current) return;
      // Statistics only: the reply and any failure are ignored.
      this.menuAccessRegistrar
        .registraAcessoCompleto(current)
        .pipe(take(1))
        .subscribe({ error: () => undefined });
    }, ACCESS_REGISTRATION_DELAY_MS);
  }

  protected async openModal(
    component: Type<unknown>,
    props: ModalInputs,
    rules: { closeOpenerOnClose: boolean; beforeModalClosed?: (data: any) => void },
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({ component, componentProps: props, cssClass: MODAL_FULLSCREEN_CSS });
    // A step back through the page history leaves it as its back arrow would: a list whose back closes this page
    // goes with the screen; any other window closes alone and changes nothing.
    const answersClose = !!(component as { backAnswersClose?: boolean }).backAnswersClose;
    if (modal instanceof HTMLElement) {
      if (answersClose && rules.closeOpenerOnClose) modal.setAttribute(LEAVES_WITH_SCREEN_ATTR, '');
      modal.setAttribute(BACK_ANSWER_ATTR, MODAL_BACK_PRESSED);
    }
    void modal.onWillDismiss().then(({ data }) => {
      if (data === MODAL_CLOSE && rules.closeOpenerOnClose) this.closePage();
    });
    void modal.onDidDismiss().then(({ data, role }) => {
      // Closed because the screen was left: the page is not shown any more and answers nothing.
      if (role === SCREEN_LEFT_ROLE) {
        this.windowLeftWithScreen(component);
        return;
      }
      if (data === MODAL_BACK_PRESSED) return;
      rules.beforeModalClosed?.(data);
      this.modalClosed(data);
    });
    await modal.present();
    return modal;
  }

  private applyTitleRule(menu: CurrentMenuEntry | null | undefined): void {
    this.tituloProtocoloOuvidoria(menu);
    const routeTitle = this.activatedRoute?.snapshot?.data?.['title'];
    if (typeof routeTitle === 'string' && routeTitle !== '') this.title = routeTitle;
    else if (menu && typeof menu.titulo === 'string' && menu.titulo.trim() !== '') this.title = menu.titulo;
    else this.title = BasePage.TITULO_NAO_DEFINIDO;
  }

  private replaceRouteData(data: Data): void {
    const route = this.activatedRoute;
    if (!route?.snapshot) return;
    route.snapshot.data = data;
    const stream = route.data as Observable<Data>;
    if (stream instanceof BehaviorSubject) stream.next(data);
  }
}
