import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanDeactivate, GuardResult, Router, RouterStateSnapshot, Routes } from '@angular/router';
import { ActionSheetController, AlertController, ModalController, PopoverController } from '../ionic/controllers';

import { AppService } from '../state/app.service';
import { ConfiguracaoChave, isConfiguracaoAtiva } from '../config/configuracao-chave';
import { AccessRequestOpener } from './access-request-opener';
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
 * button, which goes through the same history. An open dialog, sheet or menu closes first and the screen
 * stays. From a frame that started the page history, the step never returns to its `backStops`.
 * Addresses opened otherwise (a link, the router) pass.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigationGuard implements CanDeactivate<unknown> {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly overlays = [inject(AlertController), inject(ActionSheetController), inject(PopoverController), inject(ModalController)];

  async canDeactivate(_component: unknown, route: ActivatedRouteSnapshot, _current: RouterStateSnapshot, next: RouterStateSnapshot): Promise<boolean> {
    if (this.router.getCurrentNavigation()?.trigger !== 'popstate') return true;
    // The entries the router wrote carry its navigation id; one pushed by other code is not a step back.
    const state = this.location.getState() as { navigationId?: number } | null;
    if (state?.navigationId == null) return true;
    const overlay = await this.topOverlay();
    if (overlay) {
      if (overlay.backdropDismiss !== false) void overlay.dismiss(undefined, 'backdrop');
      return false;
    }
    const stops = (route.data as AppRouteData).backStops ?? [];
    return !stops.includes(next.url.split(/[?#]/)[0]);
  }

  /** The overlay shown last, of any kind. */
  private async topOverlay(): Promise<HTMLIonOverlayElement | undefined> {
    const tops = (await Promise.all(this.overlays.map((c) => c.getTop().catch(() => undefined)))).filter((o) => !!o) as HTMLIonOverlayElement[];
    // Ionic adds each overlay at the end of the app, so the later in the document is the one on top.
    return tops.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1)).at(-1);
  }
}

type HTMLIonOverlayElement = HTMLElement & { backdropDismiss?: boolean; dismiss(data?: unknown, role?: string): Promise<boolean> };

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
