import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanDeactivate, GuardResult, Router, RouterStateSnapshot, Routes } from '@angular/router';

import { AppService } from '../state/app.service';
import { ConfiguracaoChave, isConfiguracaoAtiva } from '../config/configuracao-chave';
import { AccessRequestOpener } from './access-request-opener';
import { ScreenBack } from './screen-back';
import { BACK_ANSWER_ATTR, LEAVES_WITH_SCREEN_ATTR, ScreenOverlays } from './screen-overlays';
import { registerAreaModelTypes } from '../../model/register-model-types';

/** Route data keys read by the guards and the page base. */
export interface AppRouteData {
  title?: string;
  urlNavigate?: string;
  /** A role (`TipoPerfil` text) that `PerfilGuard` requires. */
  perfil?: string;
  /**
   * For `BackNavigationGuard` on a frame that starts the page history: the addresses (without query) that
   * the back never returns to from it.
   */
  backStops?: string[];
}

/** Allows a signed-in user; otherwise sends to the login. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly app = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): GuardResult {
    return this.app.currentUser.value ? true : this.router.parseUrl('/login');
  }
}

/** Allows only while an organ is current; otherwise the city has to be chosen first. */
@Injectable({ providedIn: 'root' })
export class OrganizacaoGuard implements CanActivate {
  private readonly app = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): GuardResult {
    return this.app.currentOrganization.value ? true : this.router.parseUrl('/city-selection');
  }
}

/** The ombudsman opens to anyone when the organ allows anonymous reports; otherwise it needs a user. */
@Injectable({ providedIn: 'root' })
export class OuvidoriaGuard implements CanActivate {
  private readonly app = inject(AppService);
  private readonly router = inject(Router);

  canActivate(): GuardResult {
    if (isConfiguracaoAtiva(this.app.currentConfiguration.value, ConfiguracaoChave.OUVIDORIA_CONSULTA_PROCESSO_ANONIMO)) return true;
    return this.app.currentUser.value ? true : this.router.parseUrl('/login');
  }
}

/** Allows a user who holds the route's role; otherwise offers the access request and stays. */
@Injectable({ providedIn: 'root' })
export class PerfilGuard implements CanActivate {
  private readonly app = inject(AppService);
  private readonly accessRequest = inject(AccessRequestOpener);

  canActivate(route: ActivatedRouteSnapshot): GuardResult {
    const perfil = (route.data as AppRouteData).perfil;
    if (!perfil) return true;
    const papeis = this.app.currentUser.value?.listaPapel ?? [];
    if (papeis.some((p) => p === perfil)) return true;
    void this.accessRequest.open(perfil);
    return false;
  }
}

/**
 * A step back (or forward) through the app's own page history, by the browser or by the device's back
 * button, which goes through the same history. It does what the screen's own back does: an open dialog, sheet,
 * menu or picker closes first and the screen stays; a list that leaves the screen by its back arrow leaves it
 * together with the screen; an edit page shows its list again (and asks before typed entries are dropped). From
 * a frame that started the page history, the step never returns to its `backStops`. Addresses opened otherwise
 * (a link, the router) pass.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigationGuard implements CanDeactivate<unknown> {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly overlays = inject(ScreenOverlays);
  private readonly screenBack = inject(ScreenBack);
  /** Every route left by one step asks: the screen answers once for all of them. */
  private verdict: { id: number; answer: Promise<boolean> } | undefined;

  canDeactivate(_component: unknown, route: ActivatedRouteSnapshot, _current: RouterStateSnapshot, next: RouterStateSnapshot): Promise<boolean> | boolean {
    const navigation = this.router.getCurrentNavigation();
    if (navigation?.trigger !== 'popstate') return true;
    // The entries the router wrote carry its navigation id; one pushed by other code is not a step back.
    const state = this.location.getState() as { navigationId?: number } | null;
    if (state?.navigationId == null) return true;
    if (this.verdict?.id !== navigation.id) this.verdict = { id: navigation.id, answer: this.screenAnswer() };
    const stops = (route.data as AppRouteData).backStops ?? [];
    const stop = stops.includes(next.url.split(/[?#]/)[0]);
    return this.verdict.answer.then((leave) => leave && !stop);
  }

  /** Whether the screen lets the step leave it. */
  private async screenAnswer(): Promise<boolean> {
    const shown = this.overlays.shownOverlays();
    const top = shown.at(-1);
    if (top) {
      const windows = shown.filter((el) => el.tagName === 'ION-MODAL');
      if (top.hasAttribute(LEAVES_WITH_SCREEN_ATTR) && windows.length === 1) return true;
      if (top.backdropDismiss !== false) void top.dismiss(top.getAttribute(BACK_ANSWER_ATTR) ?? undefined, 'backdrop').catch(() => false);
      return false;
    }
    const handler = this.screenBack.current(this.overlays.current());
    if (!handler) return true;
    try {
      return await handler();
    } catch (error) {
      console.error(error);
      return true;
    }
  }
}

/** Every screen of `routes` takes a step back through the page history as its own back would. */
export function withBackNavigation(routes: Routes): Routes {
  return routes.map((route) => {
    if (route.redirectTo !== undefined) return route;
    const guards = route.canDeactivate ?? [];
    return guards.includes(BackNavigationGuard) ? route : { ...route, canDeactivate: [...guards, BackNavigationGuard] };
  });
}

/** Opens a service area's screen once the areas' model classes are registered; a class without a type id keeps it closed. */
@Injectable({ providedIn: 'root' })
export class AreaModelTypesGuard implements CanActivate {
  canActivate(): Promise<boolean> {
    return registerAreaModelTypes().then(
      () => true,
      (error: unknown) => {
        console.error('Falha ao registrar os tipos de modelo das áreas', error);
        return false;
      },
    );
  }
}

/** The service areas' routes, each behind `AreaModelTypesGuard` ahead of its own guards. */
export function areaRoutes(routes: Routes): Routes {
  return routes.map((route) => ({ ...route, canActivate: [AreaModelTypesGuard, ...(route.canActivate ?? [])] }));
}
