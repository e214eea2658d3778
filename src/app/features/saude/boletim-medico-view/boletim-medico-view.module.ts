import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BoletimMedicoViewPage } from './boletim-medico-view.page';

/** The hospital bulletin, open to anyone who holds the stay's code. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BoletimMedicoViewPage }])],
})
export class BoletimMedicoViewModule {}
