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
  // ---- dependants, the guardian's patients and the health card
  {
    path: 'saude/dependente/edit',
    canActivate: [LoginGuard],
    data: { urlNavigate: '/saude/dependente/edit/' },
    loadComponent: () => import('./dependente-edit/dependente-edit.page').then((m) => m.DependenteEditPage),
  },
  {
    // Both pages read the signed-in user's person; no menu entry leads to them.
    path: 'saude/pacienteresponsavel/list',
    canActivate: [LoginGuard],
    loadComponent: () => import('./paciente-responsavel-list/paciente-responsavel-list.page').then((m) => m.PacienteResponsavelListPage),
  },
  {
    path: 'saude/pacienteresponsavel/edit',
    canActivate: [LoginGuard],
    loadComponent: () => import('./paciente-responsavel-edit/paciente-responsavel-edit.page').then((m) => m.PacienteResponsavelEditPage),
  },
  {
    path: 'saude/cartao-cidadao/edit',
    canActivate: [LoginGuard],
    loadComponent: () => import('./cartao-cidadao-edit/cartao-cidadao-edit.page').then((m) => m.CartaoCidadaoEditPage),
  },
  // ---- end of dependants, the guardian's patients and the health card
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
