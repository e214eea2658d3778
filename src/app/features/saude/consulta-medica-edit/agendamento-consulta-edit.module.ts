import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultaMedicaEditPage } from './consulta-medica-edit.page';

/** The appointment requests: the request page, which opens on its list. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConsultaMedicaEditPage }])],
})
export class AgendamentoConsultaEditModule {}
