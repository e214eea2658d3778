import { Routes } from '@angular/router';

import { DEMO_ROUTES } from './ui/demo/demo.routes'; // browser-test screens: empty outside the e2e build

/**
 * The app's screen addresses. Each screen area adds its routes here as its screens exist;
 * guards come from core/routing.
 */
const rootRoutes: Routes = [
  { path: '', loadChildren: () => import('./shell/tabs/tabs.routes').then((m) => m.TABS_ROUTES) },
  { path: 'orgao/list', data: { title: 'Onde você mora?' }, loadComponent: () => import('./shell/organ/orgao-list.page').then((m) => m.OrgaoListPage) },
  { path: 'change-organ', loadComponent: () => import('./shell/organ/change-organ.page').then((m) => m.ChangeOrganPage) },
  { path: 'change-city', loadComponent: () => import('./shell/organ/change-city.page').then((m) => m.ChangeCityPage) },
  { path: 'home/:nomeOrgao', loadChildren: () => import('./shell/home/home.routes').then((m) => m.HOME_ROUTES) },
  { path: 'city-selection', loadComponent: () => import('./shell/city-selection/city-selection.page').then((m) => m.CitySelectionPage) },
  { path: 'organ-selection', loadComponent: () => import('./shell/organ/organ-selection.page').then((m) => m.OrganSelectionPage) },
  { path: '', pathMatch: 'full', redirectTo: '/main/home' },
  {
    path: 'cadastros-gerais/usuario-acesso/edit/:perfil/:tipo',
    data: { title: 'Solicitação de Acesso' },
    loadChildren: () => import('./shell/access-request/usuario-acesso-edit.module').then((m) => m.UsuarioAcessoEditModule),
  },
];

const featureRoutes: Routes = [];

export const routes: Routes = [...rootRoutes, ...featureRoutes, ...DEMO_ROUTES, { path: '**', redirectTo: '' }];
