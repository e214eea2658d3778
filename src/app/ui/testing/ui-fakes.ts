import { EnvironmentProviders, Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { ActionSheetController, AlertController, LoadingController, ModalController, PopoverController, ToastController } from '../../core/ionic/controllers';
import { ServiceLocator } from '../../core/state/service-locator';
import { CurrentMenuEntry } from '../../core/state/current-menu-entry';
import { MenuAccessRegistrar } from '../page/menu-access-registrar';

interface Dismissal {
  data: any;
  role?: string;
}

/** An overlay element as the page code sees it: created, presented, dismissed. */
export class FakeOverlay {
  presented = false;
  /** The element's classes, as a screen may mark an overlay beyond its options. */
  readonly classList = document.createElement('div').classList;
  /**
   * Undefined while the overlay is open; the controller relies on this to find what it can still
   * close.
   */
  dismissal: Dismissal | undefined;
  private readonly will: Promise<Dismissal>;
  private readonly did: Promise<Dismissal>;
  /**
   * Assigned inside the promise executor, which runs synchronously in the constructor, so it is
   * ready before `dismiss` can be called.
   */
  private settle!: (d: Dismissal) => void;

  constructor(readonly options: Record<string, any>) {
    this.will = new Promise((resolve) => (this.settle = resolve));
    // Chained on `will`, so code already waiting for the will-dismiss promise resumes before code
    // waiting for the did-dismiss one.
    this.did = this.will.then((d) => d);
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: any, role?: string): Promise<boolean> {
    // The first dismissal wins: a second call returns false and leaves the recorded data and role
    // as they were.
    if (this.dismissal) return false;
    this.dismissal = { data, role };
    this.settle(this.dismissal);
    return true;
  }

  onWillDismiss(): Promise<Dismissal> {
    return this.will;
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.did;
  }

  /** The buttons of an alert or toast, by text. */
  button(text: string): { text: string; handler?: () => unknown; role?: string; cssClass?: string } {
    // Matches the exact text; options without buttons count as an empty list and end in the error
    // below, so a mistyped label fails the test at once.
    const found = (this.options['buttons'] ?? []).find((b: any) => b.text === text);
    if (!found) throw new Error(`no button ${text}`);
    return found;
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  failCreate = false;

  async create(options: Record<string, any>): Promise<FakeOverlay> {
    // Thrown inside an async method, so the caller gets a rejected promise, and nothing is added
    // to `created`.
    if (this.failCreate) throw new Error('overlay refused');
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  /** Closes the topmost overlay still open. */
  async dismiss(data?: any, role?: string): Promise<boolean> {
    // Creation order stands for stacking order, presented or not: with A, B and C created and C
    // already dismissed, B is closed. With none open the result is false.
    const open = this.created.filter((o) => !o.dismissal);
    return open.length ? open[open.length - 1].dismiss(data, role) : false;
  }

  /**
   * Returns the newest overlay even if it has been dismissed, so its options and answer can still
   * be checked.
   */
  last(): FakeOverlay {
    const overlay = this.created[this.created.length - 1];
    if (!overlay) throw new Error('nothing created');
    return overlay;
  }
}

export class FakeNavController {
  /**
   * Calls of all three methods share this list in the order made; each reports success without
   * navigating.
   */
  readonly calls: { method: string; url: unknown; options?: unknown }[] = [];
  navigateForward(url: unknown, options?: unknown): Promise<boolean> {
    this.calls.push({ method: 'forward', url, options });
    return Promise.resolve(true);
  }
  navigateRoot(url: unknown, options?: unknown): Promise<boolean> {
    this.calls.push({ method: 'root', url, options });
    return Promise.resolve(true);
  }
  navigateBack(url: unknown, options?: unknown): Promise<boolean> {
    this.calls.push({ method: 'back', url, options });
    return Promise.resolve(true);
  }
}

export class FakeRouter {
  readonly urls: string[] = [];
  navigateByUrl(url: string): Promise<boolean> {
    this.urls.push(url);
    return Promise.resolve(true);
  }
}

export class FakeMenuAccessRegistrar extends MenuAccessRegistrar {
  readonly sent: CurrentMenuEntry[] = [];
  /**
   * Called anew for each subscription, so a test may replace it between requests, for instance
   * with an observable that fails.
   */
  reply: () => Observable<unknown> = () => of(null);
  registraAcessoCompleto(menu: CurrentMenuEntry): Observable<unknown> {
    // The entry is recorded on subscription, not when the method is called: a request nobody
    // subscribes to leaves `sent` empty, and two subscriptions record it twice.
    return new Observable((subscriber) => {
      this.sent.push(menu);
      return this.reply().subscribe(subscriber);
    });
  }
}

/**
 * `data` is both in the snapshot and emitted to each subscriber at once, while `params` are
 * reachable only through the snapshot's `paramMap`. The cast hides that no other route member
 * exists.
 */
export function fakeActivatedRoute(data: Record<string, any> = {}, params: Record<string, string> = {}): ActivatedRoute {
  return {
    snapshot: { data, paramMap: convertToParamMap(params) },
    data: new BehaviorSubject(data),
  } as unknown as ActivatedRoute;
}

export interface UiFakes {
  toast: FakeOverlayController;
  alert: FakeOverlayController;
  loading: FakeOverlayController;
  modal: FakeOverlayController;
  popover: FakeOverlayController;
  actionSheet: FakeOverlayController;
  nav: FakeNavController;
  router: FakeRouter;
  registrar: FakeMenuAccessRegistrar;
  route: ActivatedRoute;
}

/** TestBed with fakes of the overlay controllers, navigation and the access registrar. */
export function configureUiTesting(
  options: { route?: ActivatedRoute; providers?: (Provider | EnvironmentProviders)[]; imports?: unknown[] } = {},
): UiFakes {
  const fakes: UiFakes = {
    toast: new FakeOverlayController(),
    alert: new FakeOverlayController(),
    loading: new FakeOverlayController(),
    modal: new FakeOverlayController(),
    popover: new FakeOverlayController(),
    actionSheet: new FakeOverlayController(),
    nav: new FakeNavController(),
    router: new FakeRouter(),
    registrar: new FakeMenuAccessRegistrar(),
    route: options.route ?? fakeActivatedRoute(),
  };
  // The caller's providers come last, so one given for the same token replaces the fake; the
  // returned `fakes` would then still hold the unused instance.
  TestBed.configureTestingModule({
    imports: (options.imports ?? []) as any[],
    providers: [
      { provide: ToastController, useValue: fakes.toast },
      { provide: AlertController, useValue: fakes.alert },
      { provide: LoadingController, useValue: fakes.loading },
      { provide: ModalController, useValue: fakes.modal },
      { provide: PopoverController, useValue: fakes.popover },
      { provide: ActionSheetController, useValue: fakes.actionSheet },
      { provide: NavController, useValue: fakes.nav },
      { provide: Router, useValue: fakes.router },
      { provide: ActivatedRoute, useValue: fakes.route },
      { provide: Platform, useValue: { height: () => 800, width: () => 400 } },
      { provide: MenuAccessRegistrar, useValue: fakes.registrar },
      ...(options.providers ?? []),
    ],
  });
  // Injecting here instantiates the test module, after which TestBed refuses further
  // configuration, so extra imports and providers must come in through `options`. The locator is
  // static and is pointed at the new injector on each call.
  ServiceLocator.injector = TestBed.inject(Injector);
  return fakes;
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  // Five microtask turns are enough for short promise chains; longer chains may still be pending
  // afterwards, and timers do not run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
