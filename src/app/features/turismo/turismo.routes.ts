import { Routes } from '@angular/router';

import { LoginGuard } from '../../core/routing/guards';

/** The tourism screens, each loaded when first opened. */
export const TURISMO_ROUTES: Routes = [
  {
    // The list asks for the signed-in user's tickets: without a user there is nothing to list.
    path: 'turismo/ingresso/edit',
    canActivate: [LoginGuard],
    loadComponent: () => import('./ingresso-edit/ingresso-edit.page').then((m) => m.IngressoEditPage),
  },
];
