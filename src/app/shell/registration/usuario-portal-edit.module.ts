import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UsuarioPortalEditPage } from './usuario-portal-edit.page';

/** The self-registration screen; no guard and no title of its own. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UsuarioPortalEditPage }])],
})
export class UsuarioPortalEditModule {}
