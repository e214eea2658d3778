import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, MenuController as MenuControllerBase, OverlayBaseController } from '@ionic/angular/common';
import { loadOnce } from '../../platform/load-once';
import { ScreenOverlays } from '../routing/screen-overlays';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/core/components';

// The overlay controllers of the app. Each loads its overlay element the first time it opens one, so that a
// screen that only might show an alert or a modal does not carry the element's code on its way in.

// Ionic's own controllers come from its components index, which also names every page transition, gesture and
// other helper of the set: loaded with the first overlay, it keeps them all off the first screen.
type Core = typeof import('@ionic/core/components');
const core = loadOnce(() => import('@ionic/core/components'));

/** Ionic's controller that `pick` names, reached through the index once it has come. */
function fromIndex<O, E>(pick: (c: Core) => ControllerShape<O, E>): ControllerShape<O, E> {
  return {
    create: async (opts) => pick(await core()).create(opts),
    dismiss: async (data, role, id) => pick(await core()).dismiss(data, role, id),
    getTop: async () => pick(await core()).getTop(),
  };
}

// What the app asks of Ionic's menu controller (whether a menu is open, to close it) answers with a promise, as
// every such method does, so each can wait for the index.
const menuFromIndex = new Proxy({} as Core['menuController'], {
  get:
    (_, name: keyof Core['menuController']) =>
    async (...args: unknown[]) =>
      ((await core()).menuController[name] as (...a: unknown[]) => unknown)(...args),
});

type Definer = () => Promise<{ defineCustomElement: () => void }>;

/** Defines the element once; a load that failed (a file that did not come) is tried again by the next overlay. */
export function elementLoader(load: Definer): () => Promise<void> {
  return loadOnce(() => load().then((m) => m.defineCustomElement()));
}

const defineModal = elementLoader(() => import('@ionic/core/components/ion-modal.js'));
const definePopover = elementLoader(() => import('@ionic/core/components/ion-popover.js'));
const defineAlert = elementLoader(() => import('@ionic/core/components/ion-alert.js'));
const defineActionSheet = elementLoader(() => import('@ionic/core/components/ion-action-sheet.js'));
const defineLoading = elementLoader(() => import('@ionic/core/components/ion-loading.js'));
const defineToast = elementLoader(() => import('@ionic/core/components/ion-toast.js'));

type AngularModalOptions = ModalOptions & { injector?: Injector };
type AngularPopoverOptions = PopoverOptions & { injector?: Injector };
type ControllerShape<O, E> = ConstructorParameters<typeof OverlayBaseController<O, E>>[0];

/** A controller whose overlay element is defined the first time it opens one. */
abstract class OnDemandController<O, E> extends OverlayBaseController<O, E> {
  private readonly screens = inject(ScreenOverlays, { optional: true });

  protected constructor(
    ctrl: ControllerShape<O, E>,
    private readonly define: () => Promise<void>,
  ) {
    super(ctrl);
  }

  override async create(opts?: O): Promise<E> {
    // The overlay belongs to the screen that asks for it, even should another one be shown once it is made.
    const owner = this.screens?.current() ?? null;
    // The element's file and the index's come together, not one after the other.
    await Promise.all([this.define(), core()]);
    const el = await super.create(opts);
    this.screens?.adopt(el as HTMLElement, owner);
    return el;
  }
}

/** The same for overlays that draw an Angular component, which the delegate creates in the caller's injector. */
abstract class ComponentOverlayController<O extends { injector?: Injector }, E> extends OnDemandController<O, E> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected constructor(
    ctrl: ControllerShape<O, E>,
    define: () => Promise<void>,
    private readonly kind: 'modal' | 'popover',
  ) {
    super(ctrl, define);
  }

  override create(opts: O): Promise<E> {
    const { injector, ...rest } = opts;
    const delegate = this.angularDelegate.create(this.environmentInjector, this.injector, this.kind, injector);
    return super.create({ ...rest, delegate } as unknown as O);
  }
}

@Injectable()
export class ModalController extends ComponentOverlayController<AngularModalOptions, HTMLIonModalElement> {
  constructor() {
    super(fromIndex((c) => c.modalController), defineModal, 'modal');
  }

  override create(opts: AngularModalOptions): Promise<HTMLIonModalElement> {
    // The delegate draws the component as the modal is presented, so the two frames Ionic waits for a framework
    // that mounts it later are not waited for: the modal starts showing one step sooner.
    return super.create({ keepContentsMounted: true, ...opts } as AngularModalOptions);
  }
}

@Injectable()
export class PopoverController extends ComponentOverlayController<AngularPopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(fromIndex((c) => c.popoverController), definePopover, 'popover');
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OnDemandController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(fromIndex((c) => c.alertController), defineAlert);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OnDemandController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(fromIndex((c) => c.actionSheetController), defineActionSheet);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OnDemandController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(fromIndex((c) => c.loadingController), defineLoading);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OnDemandController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(fromIndex((c) => c.toastController), defineToast);
  }

  /** Fetches the toast's code ahead of its first use: a failure to reach the network must still be told. */
  prepare(): Promise<void> {
    return Promise.all([defineToast(), core()]).then(() => undefined);
  }
}

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuFromIndex);
  }
}
