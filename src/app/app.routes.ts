import { Routes } from '@angular/router';

import { DEMO_ROUTES } from './ui/demo/demo.routes'; // browser-test screens: empty outside the e2e build

/**
 * The app's screen addresses. Each screen area adds its routes here as its screens exist;
 * guards come from core/routing.
 */
const rootRoutes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./shell/start/start.page').then((m) => m.StartPage) },
  {
    path: 'cadastros-gerais/usuario-acesso/edit/:perfil/:tipo',
    data: { title: 'Solicitação de Acesso' },
    loadChildren: () => import('./shell/access-request/usuario-acesso-edit.module').then((m) => m.UsuarioAcessoEditModule),
  },
];

const featureRoutes: Routes = [];

export const routes: Routes = [...rootRoutes, ...featureRoutes, ...DEMO_ROUTES, { path: '**', redirectTo: '' }];
