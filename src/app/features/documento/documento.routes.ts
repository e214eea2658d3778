import { ApplicationRef, EnvironmentInjector, inject, provideEnvironmentInitializer, runInInjectionContext } from '@angular/core';
import { CanActivateChildFn, Routes } from '@angular/router';
import { filter, take } from 'rxjs';

import { LoginGuard, OrganizacaoGuard, OuvidoriaGuard } from '../../core/routing/guards';
import { AppService } from '../../core/state/app.service';
import { whenIdle } from '../../core/utils/idle';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { DOCUMENTO_NATUREZA_ROUTE_KEY, DocumentoNaturezaRoute } from '../../ui/page/documento-natureza';

const ligacoes = new WeakMap<EnvironmentInjector, Promise<void>>();

/** Loads the area's wiring (offline sync, menu counts) and runs it, once per app; called in an injection context. */
function ligaArea(): Promise<void> {
  const injector = inject(ApplicationRef).injector;
  let ligada = ligacoes.get(injector);
  if (!ligada) {
    // Stored documents reach records of other areas: their model lists come first.
    ligada = registerAreaModelTypes()
      .then(() => import('./documento-area'))
      .then((m) => void m.ligaAreaDocumento(injector))
      .catch((error: unknown) => console.error('Falha ao preparar a área de documentos', error));
    ligacoes.set(injector, ligada);
  }
  return ligada;
}

/**
 * The router builds this injector as soon as it first reads the table (its preloader does, whatever the
 * strategy), so nothing is loaded here: the area comes in when the server is first reachable and the app is
 * idle (its entries saved offline then go out), or when one of its screens opens, whichever is first.
 */
function armaArea(): void {
  const injector = inject(EnvironmentInjector);
  inject(AppService)
    .kzmStatus.pipe(filter(Boolean), take(1))
    .subscribe(() => whenIdle(() => void runInInjectionContext(injector, ligaArea)));
}

/** A screen of the area opens with the area wired in, also while the server is unreachable. */
const entraNaArea: CanActivateChildFn = () => ligaArea().then(() => true);

const wizard = () => import('./documento-new-edit/documento-new-edit.module').then((m) => m.DocumentoNewEditModule);
const GUARDAS_WIZARD = [LoginGuard, OrganizacaoGuard, OuvidoriaGuard];

/**
 * The document area's screens, each with its full address and loaded lazily, as children of one parent without
 * a path, whose injector wires the area in once, whichever screen opens first.
 */
export const DOCUMENTO_ROUTES: Routes = [
  {
    path: '',
    providers: [provideEnvironmentInitializer(armaArea)],
    canActivateChild: [entraNaArea],
    children: [
      // The nature is in the route too: a page reloaded at its address has no menu entry to tell it.
      { path: 'documento/ouvidoria/edit', canActivate: GUARDAS_WIZARD, data: { [DOCUMENTO_NATUREZA_ROUTE_KEY]: DocumentoNaturezaRoute.OUVIDORIA }, loadChildren: wizard },
      { path: 'documento/protocolo/edit', canActivate: GUARDAS_WIZARD, data: { [DOCUMENTO_NATUREZA_ROUTE_KEY]: DocumentoNaturezaRoute.PROTOCOLO }, loadChildren: wizard },
      { path: 'diariooficial/edit', data: { title: 'Diário Oficial' }, loadComponent: () => import('./diario-oficial/diario-oficial-edit/diario-oficial-edit.page').then((m) => m.DiarioOficialEditPage) },
    ],
  },
];
