import { EnvironmentInjector, inject } from '@angular/core';
import { CanActivateFn, Routes } from '@angular/router';

import { LoginGuard } from '../../core/routing/guards';

const ensinoADistancia = () => import('./ensino-a-distancia-edit/ensino-a-distancia-edit.page').then((m) => m.EnsinoADistanciaEditPage);

// ---- pupil's distance lessons (list and lesson content)
/** The pupil's answers and questions saved offline join the sync once these screens are first opened. */
const ligaEad: CanActivateFn = () => {
  const injector = inject(EnvironmentInjector);
  return import('./ead/ead-sync').then((m) => (m.ligaSincronizacaoEad(injector), true));
};
const ROTAS_EAD_ALUNO: Routes = [
  { path: 'escola/ensinoadistancia/list/:idAluno', canActivate: [LoginGuard, ligaEad], loadComponent: () => import('./ead/ensino-a-distancia-list/ensino-a-distancia-list.page').then((m) => m.EnsinoADistanciaListPage) },
  { path: 'escola/ensinoadistancia/conteudoacademico/:idAulaRegistroMaterial/:idConteudoAcademico/:idAluno/:idMatricula', canActivate: [LoginGuard, ligaEad], loadComponent: () => import('./ead/conteudo-academico-list/conteudo-academico-list.page').then((m) => m.ConteudoAcademicoListPage) },
];
// ---- end pupil's distance lessons

/** The school screens, each under its full menu address and loaded with its screen. */
export const ESCOLA_ROUTES: Routes = [
  // The guardian's distance lessons, under the menu's address and the page's own.
  { path: 'escola/ensinoadistancia/eadalunoresponsavel', canActivate: [LoginGuard], loadComponent: ensinoADistancia },
  { path: 'escola/ensino-a-distancia/edit', canActivate: [LoginGuard], loadComponent: ensinoADistancia },
  { path: 'escola/ensinoadistancia/aularegistroconteudoacademicoretorno/:idAulaRegistroMaterial/:idConteudoAcademico/:idAluno/:idMatricula', canActivate: [LoginGuard], loadComponent: () => import('./aula-registro-conteudo-academico-retorno-edit/aula-registro-conteudo-academico-retorno-edit.page').then((m) => m.AulaRegistroConteudoAcademicoRetornoEditPage) },
  // ---- school transport monitor
  { path: 'escola/monitortransporteescolar', canActivate: [LoginGuard], loadComponent: () => import('./transporte/monitor-transporte-escolar.page').then((m) => m.MonitorTransporteEscolarPage) },
  // ---- end school transport monitor
  // ---- pupil's distance lessons
  ...ROTAS_EAD_ALUNO,
  // ---- dependant registration
  { path: 'escola/aluno-responsavel/edit', canActivate: [LoginGuard], loadChildren: () => import('./aluno-responsavel-edit/aluno-responsavel-edit.routes').then((m) => m.ALUNO_RESPONSAVEL_EDIT_ROUTES) },
  // ---- end of dependant registration
  // ---- academic monitor and day-care waiting list
  { path: 'escola/monitor-academico/edit', canActivate: [LoginGuard], loadComponent: () => import('./monitor-academico-edit/monitor-academico-edit.page').then((m) => m.MonitorAcademicoEditPage) },
  { path: 'escola/espera-cemai/edit', canActivate: [LoginGuard], loadComponent: () => import('./espera-cemai-edit/espera-cemai-edit.page').then((m) => m.EsperaCemaiEditPage) },
  // ---- end of academic monitor and day-care waiting list
];
