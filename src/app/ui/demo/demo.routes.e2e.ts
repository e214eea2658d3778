import { Routes } from '@angular/router';

/** Screens the browser tests open by address; no menu leads to them. */
export const DEMO_ROUTES: Routes = [
  {
    path: '__demo/feedback',
    data: { title: 'Demonstração' },
    loadComponent: () => import('./page-framework-demo.page').then((m) => m.PageFrameworkDemoPage),
  },
  { path: '__demo/mapa', loadComponent: () => import('../map/map-demo.page').then((m) => m.MapDemoPage) },
];
