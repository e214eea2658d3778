import { Routes } from '@angular/router';

/** The news list, mounted at "main/news", "notifications" and "cadastros-gerais/mensagem-push/list". */
export const NEWS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./mensagem-push-list.page').then((m) => m.MensagemPushListPage) },
];

/** The news categories, mounted at "cadastros-gerais/categoria-push/list". */
export const CATEGORIAS_ROUTES: Routes = [
  { path: '', loadComponent: () => import('./categoria-push-list.page').then((m) => m.CategoriaPushListPage) },
];
