import { Routes } from '@angular/router';

import { LoginGuard } from '../../core/routing/guards';

/** The health screens, each under its full menu address and loaded with its screen. */
export const SAUDE_ROUTES: Routes = [
  // ---- exam and appointment requests
  {
    path: 'saude/exame/edit',
    canActivate: [LoginGuard],
    loadChildren: () => import('./exame-edit/exame-edit.module').then((m) => m.ExameEditModule),
  },
  {
    path: 'saude/consultamedica/edit',
    canActivate: [LoginGuard],
    data: { urlNavigate: '/saude/consultamedica/edit/' },
    loadChildren: () => import('./consulta-medica-edit/agendamento-consulta-edit.module').then((m) => m.AgendamentoConsultaEditModule),
  },
  // ---- end of exam and appointment requests
  // ---- hospital bulletin and health units (open without signing in)
  {
    path: 'saude/boletimmedico/view',
    loadChildren: () => import('./boletim-medico-view/boletim-medico-view.module').then((m) => m.BoletimMedicoViewModule),
  },
  {
    path: 'saude/unidadeatendimento/list',
    loadChildren: () => import('./unidade-atendimento-view/unidade-atendimento-view.module').then((m) => m.UnidadeAtendimentoViewModule),
  },
  // ---- end of hospital bulletin and health units
];
