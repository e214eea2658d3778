/*
 * Checks the root component's start-up against fake device, bootstrap, navigation, alert and sync
 * providers, under fake timers. Each test assigns `bootstrap`, calls `setup`, creates the
 * component and then moves the clock. Several fakes append to one shared log, so a single array
 * shows both what was called and in which order, while `syncs` counts the rounds that reach the
 * two sync targets. The cases are a bootstrap that completes, one that fails, one still pending,
 * and returns to the foreground.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject, throwError, of, Observable } from 'rxjs';

import { AppComponent, FIRST_SCREEN_GRACE_MS, ICON_FONT_DELAY_MS, STATUS_BAR_COLOR } from './app.component';
import { AlertController } from './core/ionic/controllers';
import { provideIonic } from './core/ionic/provide-ionic';
import { IconFont } from './ui/display/icon-font';
import { AppEvents } from './platform/app-events';
import { DeviceChrome } from './platform/device-chrome';
import { StateControlService } from './core/bootstrap/state-control.service';
import { UpdateVersionService } from './core/update/update-version.service';
import { AppService } from './core/state/app.service';
import { SYNCABLES } from './core/service/sync.service';
import { LocalDatabaseService } from './core/store/local-database.service';

/**
 * `ready` is already resolved, so start-up proceeds in a microtask after the component is created.
 * Back-button handlers are recorded, not run; tests fire a return to the foreground through
 * `resume`.
 */
class FakeEvents extends AppEvents {
  resume = new Subject<void>();
  back: { priority: number; handler: () => void }[] = [];
  ready = () => Promise.resolve();
  onBackButton(priority: number, handler: () => void) {
    this.back.push({ priority, handler });
    return () => undefined;
  }
  onResume(handler: () => void) {
    const s = this.resume.subscribe(handler);
    return () => s.unsubscribe();
  }
  exitApp = vi.fn();
}

describe('AppComponent start-up', () => {
  const log: string[] = [];
  let events: FakeEvents;
  // Read through a closure when the component calls it, so each test must assign its own stream
  // before creating the component.
  let bootstrap: () => Observable<unknown>;
  let alertCreate: ReturnType<typeof vi.fn>;
  const syncs = { a: 0, b: 0 };

  // Must run before the first `TestBed.inject` of a test, since the module can no longer be
  // configured after that.
  function setup() {
    events = new FakeEvents();
    alertCreate = vi.fn(async (opts: unknown) => {
      log.push(`alert ${JSON.stringify(opts)}`);
      return { present: async () => undefined };
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([]),
        { provide: AppEvents, useValue: events },
        {
          provide: DeviceChrome,
          useValue: {
            setStatusBar: async (o: { overlay: boolean; color: string }) => void log.push(`statusbar ${o.overlay} ${o.color}`),
            showSplash: async () => void log.push('splash shown'),
            hideSplash: async () => undefined,
          },
        },
        { provide: StateControlService, useValue: { bootstrap: () => (log.push('bootstrap'), bootstrap()) } },
        { provide: UpdateVersionService, useValue: { checkForUpdate: () => log.push('update check') } },
        { provide: IconFont, useValue: { load: () => log.push('icon font') } },
        // The first screen's code is not fetched here.
        { provide: LocalDatabaseService, useValue: { mayHoldData: () => new Promise(() => undefined) } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => log.push(`navigate ${url}`), back: vi.fn() } },
        { provide: AlertController, useValue: { create: alertCreate, getTop: async () => undefined } },
        { provide: SYNCABLES, multi: true, useValue: { sync: async () => void syncs.a++ } },
        { provide: SYNCABLES, multi: true, useValue: { sync: async () => void syncs.b++ } },
      ],
    });
  }

  beforeEach(() => {
    // Emptied in place: the fakes push to this same array.
    log.length = 0;
    syncs.a = syncs.b = 0;
    // Installed before the component exists, so that the timeouts it sets run on the test's clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('sets the status bar, bootstraps, then opens main/home (the first navigation) and starts syncing', async () => {
    bootstrap = () => of({});
    setup();
    const app = TestBed.inject(AppService);
    const initial = vi.spyOn(TestBed.inject(Router), 'initialNavigation');
    TestBed.createComponent(AppComponent);
    // Advancing by 0 also lets pending promises settle, which carries start-up from `ready`
    // through the bootstrap to the navigation.
    await vi.advanceTimersByTimeAsync(0);
    // The splash comes after the bootstrap because it is requested in ngAfterViewInit, while start
    // runs as soon as the `ready` promise resolves.
    expect(log).toEqual(['statusbar false ' + STATUS_BAR_COLOR, 'bootstrap', 'splash shown', 'navigate main/home']);
    expect(initial).not.toHaveBeenCalled();
    expect(events.back.map((b) => b.priority)).toEqual([0]);
    // The icon stylesheet waits until the first screen has had its time.
    await vi.advanceTimersByTimeAsync(ICON_FONT_DELAY_MS - 1);
    expect(log).not.toContain('icon font');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('icon font');

    // One sync round per change from unreachable to reachable.
    // The sync's code loads after the bootstrap.
    await import('./core/start/sync-manager');
    // Importing the module above waits for real loading, which the fake clock does not drive; this
    // step then lets the component's own import callback create the sync manager.
    await vi.advanceTimersByTimeAsync(0);
    // Only the second and fifth values go from false to true; the repeated true starts no round,
    // hence 2 for each target.
    for (const v of [false, true, true, false, true]) app.setKzmStatus(v);
    expect(syncs).toEqual({ a: 2, b: 2 });
  });

  it('shows "Aviso" / "Error" when the bootstrap fails, opens only the start address, and does not sync', async () => {
    bootstrap = () => throwError(() => new Error('sem rede'));
    setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = TestBed.inject(AppService);
    // Stubbed so that the call is counted without the real router navigating.
    const initial = vi.spyOn(TestBed.inject(Router), 'initialNavigation').mockImplementation(() => undefined);
    TestBed.createComponent(AppComponent);
    await vi.advanceTimersByTimeAsync(0);
    expect(alertCreate).toHaveBeenCalledWith({ header: 'Aviso', message: 'Error', buttons: ['OK'] });
    expect(log.some((l) => l.startsWith('navigate'))).toBe(false);
    expect(initial).toHaveBeenCalledTimes(1);
    // The sync manager is created only after a bootstrap completes, so this change reaches no one.
    app.setKzmStatus(true);
    expect(syncs).toEqual({ a: 0, b: 0 });
  });

  it('no sync before the bootstrap completes; the current value is delivered when it does', async () => {
    const pending = new Subject<unknown>();
    bootstrap = () => pending;
    setup();
    const app = TestBed.inject(AppService);
    TestBed.createComponent(AppComponent);
    await vi.advanceTimersByTimeAsync(0);
    app.setKzmStatus(true);
    expect(syncs.a).toBe(0);
    pending.next({});
    // The component reacts to completion, not to the emitted value, so this is the line that lets
    // start-up go on.
    pending.complete();
    // Sending waits for the first screen: here, the first navigation's grace.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_GRACE_MS - 1);
    expect(syncs.a).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await import('./core/start/sync-manager');
    // With fake timers on, `waitFor` also advances the clock between tries. The count is 1
    // although the status was set before the sync manager existed.
    await vi.waitFor(() => expect(syncs).toEqual({ a: 1, b: 1 }));
  });

  it('runs the update check each time the app returns to the foreground', async () => {
    bootstrap = () => of({});
    setup();
    TestBed.createComponent(AppComponent);
    await vi.advanceTimersByTimeAsync(0);
    events.resume.next();
    events.resume.next();
    // Exactly two entries for two resumes also shows that start-up itself runs no check.
    await vi.waitFor(() => expect(log.filter((l) => l === 'update check')).toHaveLength(2));
  });
});
