import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ExtratoFinanceiroEditPage } from './extrato-financeiro-edit.page';

/** A taxpayer's statement; no guard: anyone may look a taxpayer up. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExtratoFinanceiroEditPage }])],
})
export class ExtratoFinanceiroEditModule {}
