import { Routes } from '@angular/router';

import { OrganizacaoGuard } from '../../core/routing/guards';
import { HOME_ROUTES } from '../home/home.routes';

/** The tab frame "main" and its tabs; the empty path and "main" lead to the home tab. */
export const TABS_ROUTES: Routes = [
  {
    path: 'main',
    loadComponent: () => import('./bottom-navs.page').then((m) => m.BottomNavsPage),
    children: [
      {
        path: 'home',
        canActivate: [OrganizacaoGuard],
        data: { preload: true },
        children: HOME_ROUTES,
      },
      { path: 'account', loadChildren: () => import('../account/account.routes').then((m) => m.ACCOUNT_ROUTES) },
      { path: 'news', loadChildren: () => import('../news/news.routes').then((m) => m.NEWS_ROUTES) },
      { path: '', pathMatch: 'full', redirectTo: '/main/home' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: '/main/home' },
];
