import { Routes } from '@angular/router';

import { AppRouteData, BackNavigationGuard, OrganizacaoGuard } from '../../core/routing/guards';
import { HOME_ROUTES } from '../home/home.routes';

/**
 * The tab frame opens as the new start of the page history once an organ is chosen: the back never
 * returns from it to the city and organ choice that came before.
 */
const FRAME_DATA: AppRouteData = { backStops: ['/city-selection', '/organ-selection', '/change-city', '/change-organ', '/orgao/list'] };

/** The tab frame "main" and its tabs; the empty path and "main" lead to the home tab. */
export const TABS_ROUTES: Routes = [
  {
    path: 'main',
    loadComponent: () => import('./bottom-navs.page').then((m) => m.BottomNavsPage),
    canDeactivate: [BackNavigationGuard],
    data: FRAME_DATA,
    children: [
      {
        path: 'home',
        canActivate: [OrganizacaoGuard],
        canDeactivate: [BackNavigationGuard],
        data: { preload: true },
        children: HOME_ROUTES,
      },
      { path: 'account', canDeactivate: [BackNavigationGuard], loadChildren: () => import('../account/account.routes').then((m) => m.ACCOUNT_ROUTES) },
      { path: 'news', canDeactivate: [BackNavigationGuard], loadChildren: () => import('../news/news.routes').then((m) => m.NEWS_ROUTES) },
      { path: '', pathMatch: 'full', redirectTo: '/main/home' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: '/main/home' },
];
