import { Routes } from '@angular/router';

import { PerfilGuard } from '../../../core/routing/guards';

const page = () => import('./restricted-demo.page').then((m) => m.RestrictedDemoPage);

/** Test-only areas behind the role guard, one per role the browser tests ask for; no menu leads to them. */
export const ACCESS_DEMO_ROUTES: Routes = [
  { path: '__demo/area-paciente', canActivate: [PerfilGuard], data: { perfil: 'Paciente Portal' }, loadComponent: page },
  { path: '__demo/area-contribuinte', canActivate: [PerfilGuard], data: { perfil: 'Contribuinte' }, loadComponent: page },
  { path: '__demo/area-escola', canActivate: [PerfilGuard], data: { perfil: 'Escola Portal' }, loadComponent: page },
];
