import { Routes } from '@angular/router';

import { LoginGuard, OrganizacaoGuard } from '../../core/routing/guards';

/** The service-centre screens, each under its full menu address and loaded with its screen. */
export const ATENDIMENTO_ROUTES: Routes = [
  // ---- queue tickets and the visitor card
  {
    // Today's tickets and a new ticket belong to the signed-in user's person.
    path: 'centralatendimento/senha/edit',
    canActivate: [LoginGuard],
    loadComponent: () => import('./senha-edit/senha-edit.page').then((m) => m.SenhaEditPage),
  },
  {
    path: 'centralatendimento/visita/carteirinha',
    canActivate: [OrganizacaoGuard, LoginGuard],
    loadComponent: () => import('./carteirinha-view/carteirinha-view.page').then((m) => m.CarteirinhaViewPage),
  },
  // ---- end of queue tickets and the visitor card
];
