import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultaOnlineEditPage } from './consulta-online-edit.page';

/** The online consultations: a bare page under their list. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConsultaOnlineEditPage }])],
})
export class ConsultaOnlineEditModule {}
