import { Routes } from '@angular/router';

import { OrganizacaoGuard, areaRoutes, withBackNavigation } from './core/routing/guards';
import { ATENDIMENTO_ROUTES } from './features/atendimento/atendimento.routes';
import { DOCUMENTO_ROUTES } from './features/documento/documento.routes';
import { GABINETE_ROUTES } from './features/gabinete/gabinete.routes';
import { ESCOLA_ROUTES } from './features/escola/escola.routes';
import { GUARDA_ROUTES } from './features/guarda/guarda.routes';
import { SAUDE_ROUTES } from './features/saude/saude.routes';
import { TRIBUTOS_ROUTES } from './features/tributos/tributos.routes';
import { TURISMO_ROUTES } from './features/turismo/turismo.routes';
import { HOME_ROUTES } from './shell/home/home.routes';
import { TABS_ROUTES } from './shell/tabs/tabs.routes';
import { DEMO_ROUTES } from './ui/demo/demo.routes'; // browser-test screens: empty outside the e2e build
import { ACCESS_DEMO_ROUTES } from './shell/access-request/demo/access-demo.routes'; // test-only guarded areas: empty outside the e2e build

/**
 * The app's screen addresses. Each screen area adds its routes here as its screens exist;
 * guards come from core/routing.
 */
const rootRoutes: Routes = [
  // The start address's route tables are part of the first load: no round trip before the first screen.
  { path: '', children: TABS_ROUTES },
  { path: 'login', data: { title: 'Entrar' }, loadChildren: () => import('./shell/login/login.routes').then((m) => m.LOGIN_ROUTES) },
  { path: 'account', loadChildren: () => import('./shell/account/account.routes').then((m) => m.ACCOUNT_ROUTES) },
  { path: 'contato', data: { title: 'Contato' }, loadChildren: () => import('./shell/about/about.routes').then((m) => m.CONTATO_ROUTES) },
  { path: 'fale-conosco', data: { title: 'Fale Conosco' }, loadChildren: () => import('./shell/contact-us/contact-us.routes').then((m) => m.FALE_CONOSCO_ROUTES) },
  { path: 'sobre', data: { title: 'Sobre' }, loadChildren: () => import('./shell/about/about.routes').then((m) => m.SOBRE_ROUTES) },
  { path: 'orgao/list', data: { title: 'Onde você mora?' }, loadComponent: () => import('./shell/organ/orgao-list.page').then((m) => m.OrgaoListPage) },
  { path: 'change-organ', loadComponent: () => import('./shell/organ/change-organ.page').then((m) => m.ChangeOrganPage) },
  { path: 'change-city', loadComponent: () => import('./shell/organ/change-city.page').then((m) => m.ChangeCityPage) },
  { path: 'change-password', loadChildren: () => import('./shell/change-password/change-password.routes').then((m) => m.CHANGE_PASSWORD_ROUTES) },
  {
    path: 'notifications',
    canActivate: [OrganizacaoGuard],
    data: { title: 'Notificações' },
    loadChildren: () => import('./shell/news/news.routes').then((m) => m.NEWS_ROUTES),
  },
  { path: 'home/:nomeOrgao', children: HOME_ROUTES },
  { path: 'city-selection', loadComponent: () => import('./shell/city-selection/city-selection.page').then((m) => m.CitySelectionPage) },
  { path: 'organ-selection', loadComponent: () => import('./shell/organ/organ-selection.page').then((m) => m.OrganSelectionPage) },
  { path: '', pathMatch: 'full', redirectTo: '/main/home' },
  {
    path: 'cadastros-gerais/usuario-portal/edit',
    loadChildren: () => import('./shell/registration/usuario-portal-edit.module').then((m) => m.UsuarioPortalEditModule),
  },
  {
    path: 'cadastros-gerais/usuario-acesso/edit/:perfil/:tipo',
    data: { title: 'Solicitação de Acesso' },
    loadChildren: () => import('./shell/access-request/usuario-acesso-edit.module').then((m) => m.UsuarioAcessoEditModule),
  },
];

const featureRoutes: Routes = [
  {
    path: 'cadastros-gerais/mensagem-push/list',
    canActivate: [OrganizacaoGuard],
    data: { title: 'Notícias' },
    loadChildren: () => import('./shell/news/news.routes').then((m) => m.NEWS_ROUTES),
  },
  {
    path: 'cadastros-gerais/categoria-push/list',
    canActivate: [OrganizacaoGuard],
    data: { title: 'Categorias' },
    loadChildren: () => import('./shell/news/news.routes').then((m) => m.CATEGORIAS_ROUTES),
  },
  ...SAUDE_ROUTES,
  ...TURISMO_ROUTES,
  ...ATENDIMENTO_ROUTES,
  ...TRIBUTOS_ROUTES,
  ...DOCUMENTO_ROUTES,
  ...GABINETE_ROUTES,
  ...GUARDA_ROUTES,
  ...ESCOLA_ROUTES,
];

// Area screens open once the areas' model classes are registered (they load after the first screen). Every
// screen takes a step back through the page history as its own back would.
export const routes: Routes = withBackNavigation([
  ...rootRoutes,
  ...areaRoutes(featureRoutes),
  ...DEMO_ROUTES,
  ...ACCESS_DEMO_ROUTES,
  { path: '**', redirectTo: '' },
]);
