import { Routes } from '@angular/router';

import { LoginGuard } from '../../core/routing/guards';

/** The school screens, each under its full menu address and loaded with its screen. */
export const ESCOLA_ROUTES: Routes = [
  { path: 'escola/ensinoadistancia/aularegistroconteudoacademicoretorno/:idAulaRegistroMaterial/:idConteudoAcademico/:idAluno/:idMatricula', canActivate: [LoginGuard], loadComponent: () => import('./aula-registro-conteudo-academico-retorno-edit/aula-registro-conteudo-academico-retorno-edit.page').then((m) => m.AulaRegistroConteudoAcademicoRetornoEditPage) },
];
