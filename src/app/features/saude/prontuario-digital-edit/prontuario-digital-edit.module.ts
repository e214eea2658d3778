import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ProntuarioDigitalEditPage } from './prontuario-digital-edit.page';

/** The digital health record: an entry's documents, under the list of entries. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProntuarioDigitalEditPage }])],
})
export class ProntuarioDigitalEditModule {}
