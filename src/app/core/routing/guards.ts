import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, GuardResult, Router, Routes } from '@angular/router';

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
