import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart, Route, Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { CodeLoading } from '../../core/routing/code-loading';
import { AreaModelTypesGuard } from '../../core/routing/guards';
import { AppService } from '../../core/state/app.service';
import { whenIdle } from '../../core/utils/idle';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { MenuItem } from './menu-item';

export const MSG_SERVICO_INDISPONIVEL = 'Serviço ainda não disponível neste aplicativo.';

const segmentsOf = (path: string): string[] => path.split('?')[0].split('#')[0].split('/').filter((s) => s !== '');
/** One key per screen, however its address is written. */
const addressOf = (url: string): string => segmentsOf(url).join('/') + '/';

function opensSomething(route: Route): boolean {
  return Boolean(route.component || route.loadComponent || route.loadChildren || route.children || route.redirectTo);
}

/** The segments left once the route's own path is taken off the front of `segments`; null when it is not there. */
function restAfter(route: Route, segments: string[]): { own: string[]; rest: string[] } | null {
  if (route.path === '**' || route.matcher) return null;
  const own = segmentsOf(route.path ?? '');
  if (own.length > segments.length || !own.every((s, i) => s.startsWith(':') || s === segments[i])) return null;
  return { own, rest: segments.slice(own.length) };
}

function matches(routes: Routes, segments: string[]): boolean {
  for (const route of routes) {
    const taken = restAfter(route, segments);
    if (!taken) continue;
    const { own, rest } = taken;
    if (rest.length === 0) {
      if (opensSomething(route)) return true;
      continue;
    }
    if (route.pathMatch === 'full') continue;
    if (route.children && matches(route.children, rest)) return true;
    // A lazy area under its own prefix is taken to hold the address; an empty prefix tells nothing.
    if (route.loadChildren && own.length > 0) return true;
  }
  return false;
}

/** How a route's loader is called: at once, or with its code fetched ahead. */
type Call = <T>(load: () => Promise<T>) => Promise<T>;
const atOnce: Call = (load) => load();

/**
 * Loads the code along the route of `segments`: the lazy modules and components the router would load, without
 * navigating. A module's own routes are its to load; a list of routes is followed down, and a list that does not
 * hold the address (the tabs under the empty prefix) leaves the search to the routes after it. Answers whether a
 * route was found.
 */
async function loadAlong(routes: Routes, segments: string[], call: Call): Promise<boolean> {
  for (const route of routes) {
    const taken = route.redirectTo === undefined ? restAfter(route, segments) : null;
    if (!taken) continue;
    const { own, rest } = taken;
    const { loadComponent, loadChildren } = route;
    if (loadComponent && rest.length === 0) {
      await call(() => Promise.resolve(loadComponent()));
      return true;
    }
    if (loadChildren) {
      // An empty prefix tells nothing of what the module holds: its code is not fetched on a guess.
      if (own.length === 0) continue;
      const loaded: unknown = await call(() => Promise.resolve(loadChildren()));
      if (Array.isArray(loaded)) await loadAlong(loaded as Routes, rest, call);
      return true;
    }
    if (route.children && (await loadAlong(route.children, rest, call))) return true;
    if (route.component && rest.length === 0) return true;
  }
  return false;
}

/** Whether the route table holds a screen for the address (with or without its leading "/"). */
export function routeExists(routes: Routes, url: string | null | undefined): boolean {
  const segments = segmentsOf(url ?? '');
  return segments.length > 0 && matches(routes, segments);
}

/** A connection on which the citizen asked to save data, or a very slow one: nothing is fetched ahead on it. */
function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean; effectiveType?: string } } | undefined)?.connection;
  return connection?.saveData === true || /(^|-)2g$/.test(connection?.effectiveType ?? '');
}

/** Calls `done` once the frame after the next one is drawn: what changed before the call is on screen by then. */
function afterDrawn(done: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(done);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => done()));
}

/** Opens a menu entry's screen, or says that the service is not in this app yet. */
@Injectable({ providedIn: 'root' })
export class MenuNavigator {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly appService = inject(AppService);
  private readonly code = inject(CodeLoading);
  /** Each screen's preparation, and whether its code is fetched ahead (a tap asks for it again at once). */
  private readonly prepared = new Map<string, { ready: Promise<void>; ahead: boolean }>();
  /** The addresses to prepare in the main thread's idle moments, the likeliest first. */
  private readonly likely: string[] = [];
  private preparingLikely = false;
  private navigating?: () => void;

  constructor() {
    // Whatever screen is on its way, by a tap, a tab or the back button, goes before what is fetched ahead.
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.navigating ??= this.code.hold();
      else if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError || e instanceof NavigationSkipped) {
        const release = this.navigating;
        this.navigating = undefined;
        if (release) afterDrawn(release);
      }
    });
  }

  hasScreen(url: string | null | undefined): boolean {
    return routeExists(this.router.config, url);
  }

  /**
   * Starts fetching what the entry's screen needs (its code and the areas' model classes, side by side rather
   * one after the other as the router's guard would), at a tap's first touch or while a sheet waits, ahead of
   * anything fetched ahead. The navigation that follows finds them loaded or on their way. Answers once they
   * are in; never fails: a failure here is the navigation's to report, and the next preparation tries again.
   */
  prepare(item: Pick<MenuItem, 'url'>): Promise<void> {
    return this.prepareAddress(item.url, false);
  }

  private prepareAddress(url: string | null | undefined, ahead: boolean): Promise<void> {
    if (!url || !this.hasScreen(url)) return Promise.resolve();
    const segments = segmentsOf(url);
    const address = addressOf(url);
    const known = this.prepared.get(address);
    if (known && (ahead || !known.ahead)) return known.ready;
    const call: Call = ahead ? (load) => this.code.ahead(load) : atOnce;
    const release = ahead ? undefined : this.code.hold();
    const loads: Promise<unknown>[] = [loadAlong(this.router.config, segments, call)];
    if (this.router.config.some((r) => !!r.path && address.startsWith(r.path + '/') && !!r.canActivate?.includes(AreaModelTypesGuard))) {
      loads.push(call(() => registerAreaModelTypes()));
    }
    const ready: Promise<void> = Promise.all(loads).then(
      () => undefined,
      () => {
        if (this.prepared.get(address)?.ready === ready) this.prepared.delete(address);
      },
    );
    if (release) void ready.then(release);
    this.prepared.set(address, { ready, ahead });
    return ready;
  }

  /**
   * Prepares the screens a citizen is likely to open next (the entries of the sheet on screen, the home's tiles)
   * one after another, each from a moment the main thread has to spare, their code fetched ahead (a few files at
   * a time, giving way to any screen on its way), so a first tap finds it in. The latest call's entries are the
   * likeliest and go first. Nothing is fetched ahead on a connection that saves data.
   */
  prepareWhenIdle(items: readonly Pick<MenuItem, 'url'>[]): void {
    if (savesData()) return;
    const urls = items.map((i) => i.url).filter((url): url is string => !!url && this.hasScreen(url));
    const fresh = urls.filter((url, i) => urls.indexOf(url) === i && !this.prepared.has(addressOf(url)));
    this.likely.splice(0, this.likely.length, ...fresh, ...this.likely.filter((url) => !fresh.includes(url)));
    if (!this.preparingLikely) this.prepareNextLikely();
  }

  /** The next address is taken when the idle moment comes: an entry asked for meanwhile may go first. */
  private prepareNextLikely(): void {
    this.preparingLikely = true;
    whenIdle(() => {
      const url = this.likely.shift();
      if (url === undefined) this.preparingLikely = false;
      else void this.prepareAddress(url, true).then(() => this.prepareNextLikely());
    });
  }

  /** Makes the entry current and opens its route; answers whether it opened. */
  open(item: MenuItem): boolean {
    if (!this.hasScreen(item.url)) {
      void ToastUtils.presentToast({ message: MSG_SERVICO_INDISPONIVEL, toastType: ToastType.INFO });
      return false;
    }
    this.appService.setCurrentMenu(item);
    const url = (item.url as string).startsWith('/') ? (item.url as string) : '/' + item.url;
    // From the tap on, before the router has begun: nothing more is sent ahead until the screen is drawn.
    const release = this.code.hold();
    const drawn = () => afterDrawn(release);
    void this.navCtrl.navigateForward(url).then(drawn, drawn);
    return true;
  }
}
