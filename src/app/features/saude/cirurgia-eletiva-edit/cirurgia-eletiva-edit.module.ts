import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CirurgiaEletivaEditPage } from './cirurgia-eletiva-edit.page';

/** The elective surgeries: a surgery's view, under the list of surgeries. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CirurgiaEletivaEditPage }])],
})
export class CirurgiaEletivaEditModule {}
