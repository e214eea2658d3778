import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UsuarioAcessoEditPage } from './usuario-acesso-edit.page';

/** The access-request page by its address; the page reads no route parameter. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UsuarioAcessoEditPage }])],
})
export class UsuarioAcessoEditModule {}
