import { Routes } from '@angular/router';

/** Screens the browser tests open by address; no menu leads to them. */
export const DEMO_ROUTES: Routes = [
  {
    path: '__demo/feedback',
    data: { title: 'Demonstração' },
    loadComponent: () => import('./page-framework-demo.page').then((m) => m.PageFrameworkDemoPage),
  },
  // Test-only list and edit screens of the page framework.
  { path: '__demo/crud', loadComponent: () => import('./crud-demo/crud-demo-edit.page').then((m) => m.CrudDemoEditPage) },
  { path: '__demo/anexos', loadComponent: () => import('./anexos-demo.page').then((m) => m.AnexosDemoPage) }, // attachments and report download
  { path: '__demo/campos', loadComponent: () => import('./campos-demo.page').then((m) => m.CamposDemoPage) }, // additional fields
  { path: '__demo/mapa', loadComponent: () => import('../map/map-demo.page').then((m) => m.MapDemoPage) },
];
