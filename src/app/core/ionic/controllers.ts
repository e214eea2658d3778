import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, MenuController as MenuControllerBase, OverlayBaseController } from '@ionic/angular/common';
import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';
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

type Definer = () => Promise<{ defineCustomElement: () => void }>;

function loader(load: Definer): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () => (defined ??= load().then((m) => m.defineCustomElement()));
}

const defineModal = loader(() => import('@ionic/core/components/ion-modal.js'));
const definePopover = loader(() => import('@ionic/core/components/ion-popover.js'));
const defineAlert = loader(() => import('@ionic/core/components/ion-alert.js'));
const defineActionSheet = loader(() => import('@ionic/core/components/ion-action-sheet.js'));
const defineLoading = loader(() => import('@ionic/core/components/ion-loading.js'));
const defineToast = loader(() => import('@ionic/core/components/ion-toast.js'));

type AngularModalOptions = ModalOptions & { injector?: Injector };
type AngularPopoverOptions = PopoverOptions & { injector?: Injector };

@Injectable()
export class ModalController extends OverlayBaseController<AngularModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: AngularModalOptions): Promise<HTMLIonModalElement> {
    await defineModal();
    const { injector, ...rest } = opts;
    return super.create({ ...rest, delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', injector) });
  }
}

@Injectable()
export class PopoverController extends OverlayBaseController<AngularPopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opts: AngularPopoverOptions): Promise<HTMLIonPopoverElement> {
    await definePopover();
    const { injector, ...rest } = opts;
    return super.create({ ...rest, delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', injector) });
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineAlert();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }

  override async create(opts: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    await defineActionSheet();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineLoading();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  override async create(opts?: ToastOptions): Promise<HTMLIonToastElement> {
    await defineToast();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}
