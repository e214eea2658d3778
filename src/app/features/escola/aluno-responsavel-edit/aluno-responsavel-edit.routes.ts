import { Routes } from '@angular/router';

import { AlunoResponsavelEditPage } from './aluno-responsavel-edit.page';

/** The dependant registration: one page, which opens on the guardian's pupils. */
export const ALUNO_RESPONSAVEL_EDIT_ROUTES: Routes = [{ path: '', component: AlunoResponsavelEditPage }];
