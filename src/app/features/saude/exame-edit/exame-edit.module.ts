import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ExameEditPage } from './exame-edit.page';

/** The exam requests: the request page, which opens on its list. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExameEditPage }])],
})
export class ExameEditModule {}
