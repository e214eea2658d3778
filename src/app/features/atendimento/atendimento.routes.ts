import { Routes } from '@angular/router';

import { LoginGuard, OrganizacaoGuard, PerfilGuard } from '../../core/routing/guards';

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
  // ---- appointment bookings
  {
    // The bookings list and the booking form belong to the signed-in user's person; the route names no profile.
    path: 'centralatendimento/agendamento/edit',
    canActivate: [LoginGuard, PerfilGuard],
    loadComponent: () => import('./atendimento-edit/atendimento-edit.page').then((m) => m.AtendimentoEditPage),
  },
  // ---- end of appointment bookings
];
