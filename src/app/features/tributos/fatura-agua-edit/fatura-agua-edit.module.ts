import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FaturaAguaEditPage } from './fatura-agua-edit.page';

/** The water bills of a connection; no guard: anyone may look a connection up. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FaturaAguaEditPage }])],
})
export class FaturaAguaEditModule {}
