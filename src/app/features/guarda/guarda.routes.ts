import { Routes } from '@angular/router';

import { LoginGuard, OrganizacaoGuard } from '../../core/routing/guards';

/** The municipal guard's screens, each under its full menu address and loaded with its screen. */
export const GUARDA_ROUTES: Routes = [
  {
    // The requests are the signed-in citizen's own, filed with the organ chosen.
    path: 'guardamunicipal/ocorrenciasolicitacao/edit',
    canActivate: [OrganizacaoGuard, LoginGuard],
    loadComponent: () => import('./ocorrencia-solicitacao-edit/ocorrencia-solicitacao-edit.page').then((m) => m.OcorrenciaSolicitacaoEditPage),
  },
];
