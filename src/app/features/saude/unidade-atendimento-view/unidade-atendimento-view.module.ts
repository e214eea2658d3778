import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UnidadeAtendimentoViewPage } from './unidade-atendimento-view.page';

/** The health units, open without signing in. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UnidadeAtendimentoViewPage }])],
})
export class UnidadeAtendimentoViewModule {}
