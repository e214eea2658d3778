import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';

import { UsuarioPortalRepository } from '../../core/auth/usuario-portal.repository';
import { UsuarioPortalService } from '../../core/auth/usuario-portal.service';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { AppService } from '../../core/state/app.service';

export const MSG_SENHA_ATUAL_INVALIDA = 'A senha atual inserida é inválida';

/** The refusal of a current password that is not the one held for the user. */
export class SenhaAtualInvalidaError extends Error {
  constructor() {
    super(MSG_SENHA_ATUAL_INVALIDA);
  }
}

/** Checks the current password on the device and saves the new one with the user record. */
@Injectable()
export class ChangePasswordPageService {
  private readonly appService = inject(AppService);
  private readonly repository = inject(UsuarioPortalRepository);
  private readonly usuarioPortalService = inject(UsuarioPortalService);

  /** The saved user, who becomes the current user; nobody signed in counts as a wrong password. */
  changePassword(senhaAtual: string, novaSenha: string): Observable<MobileUsuarioPortalNovoVO> {
    return defer(async () => {
      const usuario = this.appService.currentUser.value;
      const guardada = usuario ? await this.repository.getSenha(usuario) : undefined;
      if (!usuario || guardada === undefined || guardada !== senhaAtual) throw new SenhaAtualInvalidaError();
      const copia = Object.assign(new MobileUsuarioPortalNovoVO(), usuario);
      copia.usuarioPortal = Object.assign(new UsuarioPortal(), usuario.usuarioPortal ?? {}, { senha: novaSenha });
      const salvo = await firstValueFrom(this.usuarioPortalService.save(copia));
      this.appService.setCurrentUser(salvo);
      return salvo;
    });
  }
}
