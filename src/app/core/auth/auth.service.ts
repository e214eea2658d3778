import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, map, switchMap } from 'rxjs';

import { ExceptionInfo } from '../../model/comum/exception-info';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { MSG_FALHA_LEITURA } from '../rest/rest-api';
import { RestService } from '../service/rest.service';
import { UsuarioPortalRepository } from './usuario-portal.repository';

/** A reply of the back office that carries its result under `val0`. */
export interface RespostaTupla<T = unknown> {
  val0?: T;
  [key: string]: unknown;
}

/** The user record a sign-in answers; anything else would be stored as a broken session. */
export function requireUsuario(reply: unknown): MobileUsuarioPortalNovoVO {
  if (reply instanceof MobileUsuarioPortalNovoVO) return reply;
  const error = new ExceptionInfo();
  error.exceptionMessage = MSG_FALHA_LEITURA + 'o usuário não veio na resposta';
  throw error;
}

/** Sign-in with a password or a gov.br token, sign-out, and the e-mails of the sign-in screen. */
@Injectable({ providedIn: 'root' })
export class AuthService extends RestService {
  private readonly usuarioPortalRepository = inject(UsuarioPortalRepository);

  /** Signs in; answers the stored copy of the user, which the caller makes the current user. */
  login(usuarioPortal: UsuarioPortal, remember = false): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return this.restAPI
      .post('/zelvanapp/rest/vantiro/login', { data: usuarioPortal, responseType: MobileUsuarioPortalNovoVO, singleRecord: true })
      .pipe(switchMap((reply) => this.usuarioPortalRepository.save(requireUsuario(reply), remember)));
  }

  /**
   * Signs the given user in again with the password kept for it (none when none is kept),
   * remembering the user; the given record is left as it is.
   */
  loginNovamente(usuario: MobileUsuarioPortalNovoVO): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return defer(async () => {
      const copia = Object.assign(new UsuarioPortal(), usuario.usuarioPortal ?? {});
      const senha = await this.usuarioPortalRepository.getSenha(usuario);
      if (senha === undefined) delete copia.senha;
      else copia.senha = senha;
      return copia;
    }).pipe(switchMap((copia) => this.login(copia, true)));
  }

  /** The address of the provider's login page, in `val0`. */
  loginUrl(provedor: string): Observable<RespostaTupla<string>> {
    return this.restAPI.get('/tessaly/oauth/login-url', { queryParams: { provedor } });
  }

  loginMidiaSocial(data: unknown): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return this.restAPI
      .post('/zelvanapp/rest/vantiro/loginMidiaSocial', { data, responseType: MobileUsuarioPortalNovoVO, singleRecord: true })
      .pipe(switchMap((reply) => this.usuarioPortalRepository.save(requireUsuario(reply), false)));
  }

  /**
   * Signs out on the device: the session token, the gov.br token and the validation token leave the stored
   * record, the secure store and every device copy of it, then no user is current. The server is not told.
   * When storing fails, the failure reaches the caller and the current user stays as it was, token included.
   */
  logout(): Observable<void> {
    return defer(async () => {
      const usuario = this.appService.currentUser.value;
      if (usuario) {
        const copia = this.usuarioPortalRepository.semSegredos(usuario);
        copia.token = null;
        await firstValueFrom(this.usuarioPortalRepository.save(copia, false), { defaultValue: undefined });
        await this.usuarioPortalRepository.removeTokenDasEntradas(copia);
      }
      this.appService.setCurrentUser(null);
    });
  }

  /** Sends the verification e-mail again; `val0` of the answer is the text to show. */
  reenviaValidacaoEmail(email: string, mobile: boolean): Observable<RespostaTupla<string>> {
    return this.restAPI.get('/zelvanapp/rest/vantiro/reenviaValidacaoEmail', { queryParams: { email, mobile } });
  }

  /** Asks the back office to e-mail the user's password; the answer is not read. */
  reenviarSenha(login: string): Observable<void> {
    return this.restAPI
      .post('/zelvanapp/rest/vantiro/reenviarSenhaMorvala', { data: { login }, dataAsForm: true, responseType: 'text' })
      .pipe(map(() => undefined));
  }
}
