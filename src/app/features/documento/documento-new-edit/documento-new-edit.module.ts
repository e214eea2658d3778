import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DocumentoNewEditPage } from './documento-new-edit.page';

/** The document wizard of the ombudsman and the protocol: one page, which opens on its list. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocumentoNewEditPage }])],
})
export class DocumentoNewEditModule {}
