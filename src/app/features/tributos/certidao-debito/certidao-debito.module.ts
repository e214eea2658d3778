import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CertidaoDebitoPage } from './certidao-debito.page';

/** The debt certificate; no guard and no menu entry. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CertidaoDebitoPage }])],
})
export class CertidaoDebitoViewModule {}
