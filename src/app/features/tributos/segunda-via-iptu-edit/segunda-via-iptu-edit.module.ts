import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SegundaViaIptuEditPage } from './segunda-via-iptu-edit.page';

/** The property-tax bill copy; no guard: anyone may look a property up. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SegundaViaIptuEditPage }])],
})
export class SegundaViaIptuEditModule {}
