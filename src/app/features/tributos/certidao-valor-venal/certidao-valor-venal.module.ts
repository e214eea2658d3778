import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CertidaoValorVenalPage } from './certidao-valor-venal.page';

/** The property-value certificate; no guard: anyone may ask for it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CertidaoValorVenalPage }])],
})
export class CertidaoValorVenalViewModule {}
