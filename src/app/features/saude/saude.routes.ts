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
  // ---- online consultations, digital record, elective surgeries and vaccination history
  {
    path: 'saude/consultaonline/edit',
    canActivate: [LoginGuard],
    data: { urlNavigate: '/saude/consultaonline/edit/' },
    loadChildren: () => import('./consulta-online-edit/consulta-online-edit.module').then((m) => m.ConsultaOnlineEditModule),
  },
  {
    path: 'saude/prontuario-digital/edit',
    canActivate: [LoginGuard],
    loadChildren: () => import('./prontuario-digital-edit/prontuario-digital-edit.module').then((m) => m.ProntuarioDigitalEditModule),
  },
  {
    path: 'saude/cirurgiaeletiva/edit',
    canActivate: [LoginGuard],
    loadChildren: () => import('./cirurgia-eletiva-edit/cirurgia-eletiva-edit.module').then((m) => m.CirurgiaEletivaEditModule),
  },
  {
    path: 'saude/historicovacinacao/edit',
    canActivate: [LoginGuard],
    loadChildren: () => import('./historico-vacinacao-edit/historico-vacinacao-edit.module').then((m) => m.HistoricoVacinacaoEditModule),
  },
  // ---- end of online consultations, digital record, elective surgeries and vaccination history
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
