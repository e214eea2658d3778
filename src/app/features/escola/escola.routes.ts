import { Routes } from '@angular/router';

import { LoginGuard } from '../../core/routing/guards';

const ensinoADistancia = () => import('./ensino-a-distancia-edit/ensino-a-distancia-edit.page').then((m) => m.EnsinoADistanciaEditPage);

/** The school screens, each under its full menu address and loaded with its screen. */
export const ESCOLA_ROUTES: Routes = [
  // The guardian's distance lessons, under the menu's address and the page's own.
  { path: 'escola/ensinoadistancia/eadalunoresponsavel', canActivate: [LoginGuard], loadComponent: ensinoADistancia },
  { path: 'escola/ensino-a-distancia/edit', canActivate: [LoginGuard], loadComponent: ensinoADistancia },
  { path: 'escola/ensinoadistancia/aularegistroconteudoacademicoretorno/:idAulaRegistroMaterial/:idConteudoAcademico/:idAluno/:idMatricula', canActivate: [LoginGuard], loadComponent: () => import('./aula-registro-conteudo-academico-retorno-edit/aula-registro-conteudo-academico-retorno-edit.page').then((m) => m.AulaRegistroConteudoAcademicoRetornoEditPage) },
  // ---- academic monitor and day-care waiting list
  { path: 'escola/monitor-academico/edit', canActivate: [LoginGuard], loadComponent: () => import('./monitor-academico-edit/monitor-academico-edit.page').then((m) => m.MonitorAcademicoEditPage) },
  { path: 'escola/espera-cemai/edit', canActivate: [LoginGuard], loadComponent: () => import('./espera-cemai-edit/espera-cemai-edit.page').then((m) => m.EsperaCemaiEditPage) },
  // ---- end of academic monitor and day-care waiting list
];
