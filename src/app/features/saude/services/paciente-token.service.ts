import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, tap } from 'rxjs';

import { UsuarioPortalService } from '../../../core/auth/usuario-portal.service';
import { AppService } from '../../../core/state/app.service';
import { TipoPerfil } from '../../../model/pessoa/enums';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';

/**
 * The validation token of a citizen who is not yet a confirmed health patient: the text the citizen presents at a
 * health post. A user without one asks the server to issue it by saving the user record.
 */
@Injectable({ providedIn: 'root' })
export class PacienteTokenService {
  private readonly appService = inject(AppService);
  private readonly usuarioPortalService = inject(UsuarioPortalService);

  /** Whether the user's roles hold "Paciente Portal". */
  isPacienteConfirmado(usuario: MobileUsuarioPortalNovoVO | null | undefined): boolean {
    return !!usuario?.listaPapel?.includes(TipoPerfil.PACIENTE_PORTAL);
  }

  /** The text of the user's validation token, or undefined when there is none. */
  tokenDoUsuario(usuario: MobileUsuarioPortalNovoVO | null | undefined): string | undefined {
    return usuario?.usuarioPortal?.token?.token || undefined;
  }

  /** Whether the signed-in user still needs a token: not a confirmed patient and none issued yet. */
  precisaToken(usuario: MobileUsuarioPortalNovoVO | null | undefined): boolean {
    return !!usuario?.usuarioPortal && !this.isPacienteConfirmado(usuario) && !this.tokenDoUsuario(usuario);
  }

  /**
   * Asks for the signed-in user's token when it is needed: the user record is saved without a password, and the
   * reply becomes the current user. Answers that reply, or null at once when nothing was asked. Sent on each
   * subscription; a failure reaches the caller.
   */
  solicitaTokenValidacao(): Observable<MobileUsuarioPortalNovoVO | null> {
    return defer(() => {
      const usuario = this.appService.currentUser.value;
      if (!usuario || !this.precisaToken(usuario)) return of(null);
      (usuario.usuarioPortal as { senha?: string | null }).senha = null;
      return this.usuarioPortalService.save(usuario).pipe(
        tap((salvo) => {
          // A user who signed out meanwhile stays signed out.
          if (this.appService.currentUser.value?.id === usuario.id) this.appService.setCurrentUser(salvo);
        }),
      );
    });
  }
}
