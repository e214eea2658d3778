import { Injectable, inject } from '@angular/core';
import { Route, Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/common';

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

/**
 * Loads the code along the route of `segments`: the lazy modules and components the router would load, without
 * navigating. A module's own routes are its to load; a list of routes is followed down, and a list that does not
 * hold the address (the tabs under the empty prefix) leaves the search to the routes after it. Answers whether a
 * route was found.
 */
async function loadAlong(routes: Routes, segments: string[]): Promise<boolean> {
  for (const route of routes) {
    const taken = route.redirectTo === undefined ? restAfter(route, segments) : null;
    if (!taken) continue;
    const { own, rest } = taken;
    if (route.loadComponent && rest.length === 0) {
      await route.loadComponent();
      return true;
    }
    if (route.loadChildren) {
      // An empty prefix tells nothing of what the module holds: its code is not fetched on a guess.
      if (own.length === 0) continue;
      const loaded: unknown = await route.loadChildren();
      if (Array.isArray(loaded)) await loadAlong(loaded as Routes, rest);
      return true;
    }
    if (route.children && (await loadAlong(route.children, rest))) return true;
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

/** Opens a menu entry's screen, or says that the service is not in this app yet. */
@Injectable({ providedIn: 'root' })
export class MenuNavigator {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly appService = inject(AppService);
  private readonly prepared = new Map<string, Promise<void>>();
  /** The addresses to prepare in the main thread's idle moments, the likeliest first. */
  private readonly likely: string[] = [];
  private preparingLikely = false;

  hasScreen(url: string | null | undefined): boolean {
    return routeExists(this.router.config, url);
  }

  /**
   * Starts fetching what the entry's screen needs (its code and the areas' model classes, side by side rather
   * one after the other as the router's guard would), at a tap's first touch or while a sheet waits. The
   * navigation that follows finds them loaded or on their way. Answers once they are in; never fails: a
   * failure here is the navigation's to report, and the next preparation tries again.
   */
  prepare(item: Pick<MenuItem, 'url'>): Promise<void> {
    const url = item.url;
    if (!url || !this.hasScreen(url)) return Promise.resolve();
    const segments = segmentsOf(url);
    const address = addressOf(url);
    const known = this.prepared.get(address);
    if (known) return known;
    const loads: Promise<unknown>[] = [loadAlong(this.router.config, segments)];
    if (this.router.config.some((r) => !!r.path && address.startsWith(r.path + '/') && !!r.canActivate?.includes(AreaModelTypesGuard))) {
      loads.push(registerAreaModelTypes());
    }
    const ready = Promise.all(loads).then(
      () => undefined,
      () => void this.prepared.delete(address),
    );
    this.prepared.set(address, ready);
    return ready;
  }

  /**
   * Prepares the screens a citizen is likely to open next (the entries of the sheet on screen, the home's tiles)
   * one after another, each in a moment the main thread has to spare, so a first tap finds their code in. The
   * latest call's entries are the likeliest and go first. Nothing is fetched ahead on a connection that saves data.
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
      else void this.prepare({ url }).then(() => this.prepareNextLikely());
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
    void this.navCtrl.navigateForward(url);
    return true;
  }
}
