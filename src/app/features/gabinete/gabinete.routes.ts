import { Routes } from '@angular/router';

import { LoginGuard, PerfilGuard } from '../../core/routing/guards';

/** The cabinet's screens, each under its full menu address and loaded with its screen. */
export const GABINETE_ROUTES: Routes = [
  // ---- survey answers
  {
    // The answers are the signed-in user's person's; the route names no profile, so any user passes the profile check.
    path: 'gabinete/pesquisa/edit',
    canActivate: [LoginGuard, PerfilGuard],
    data: { title: 'Gabinete' },
    loadComponent: () =>
      import('./gabinete-pesquisa-resposta-edit/gabinete-pesquisa-resposta-edit.page').then((m) => m.GabinetePesquisaRespostaEditPage),
  },
  // ---- end of survey answers
];
