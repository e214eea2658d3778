import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HistoricoVacinacaoEditPage } from './historico-vacinacao-edit.page';

/** The vaccination history: a vaccine's record, under the list of vaccines. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HistoricoVacinacaoEditPage }])],
})
export class HistoricoVacinacaoEditModule {}
