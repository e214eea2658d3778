/*
 * Reads, saves, lists and deletes portal user records over REST. The two calls that yield a
 * MobileUsuarioPortalNovoVO pass the reply through requireUsuario and put the session token on it,
 * while the others hand on what the REST client returns. Saving chains the server, the local
 * repository and crudSubject, in that order.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap, tap } from 'rxjs';

import { MobileUsuarioPortalNovoVO, MobileUsuarioPortalVO, UsuarioPortal } from '../../model/sistema/usuario';
import { CrudRestService } from '../service/crud-rest.service';
import { requireUsuario } from './auth.service';
import { UsuarioPortalRepository } from './usuario-portal.repository';

/** The portal user's record on the server. */
@Injectable({ providedIn: 'root' })
export class UsuarioPortalService extends CrudRestService<MobileUsuarioPortalNovoVO> {
  private readonly repository = inject(UsuarioPortalRepository);

  override getRepository(): UsuarioPortalRepository {
    return this.repository;
  }

  /** The signed-in user as the server has it, carrying the current session token. */
  override findByIdOnline(id: unknown): Observable<MobileUsuarioPortalNovoVO> {
    // The id is one path segment: encoded, "1/2" travels as "1%2F2" and cannot add a segment.
    return this.restAPI
      .get(`/zelvanapp/rest/vantiro/getUsuarioLogado/${encodeURIComponent(String(id))}`, { responseType: MobileUsuarioPortalNovoVO, singleRecord: true })
      .pipe(
        map((reply) => {
          const usuario = requireUsuario(reply);
          // Read when the reply arrives, not when the request is sent. With no current user the
          // token becomes undefined, whatever the reply held.
          usuario.token = this.currentUser?.token;
          return usuario;
        }),
      );
  }

  /**
   * Unlike findByIdOnline, a save without a signed-in user leaves the reply's own token as it
   * came.
   */
  override saveOnline(usuario: MobileUsuarioPortalNovoVO): Observable<MobileUsuarioPortalNovoVO> {
    return this.restAPI
      .post('/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo', { data: usuario, responseType: MobileUsuarioPortalNovoVO, singleRecord: true })
      .pipe(
        map((reply) => {
          const salvo = requireUsuario(reply);
          if (this.currentUser) salvo.token = this.currentUser.token;
          return salvo;
        }),
      );
  }

  /** Only while the server is reachable: nothing is kept to send later. */
  override save(usuario: MobileUsuarioPortalNovoVO): Observable<MobileUsuarioPortalNovoVO> {
    // Checked at the call, not at subscription: offline, no request is even built.
    if (!this.kzmStatus) return this.throwServerError();
    // What is stored and published derives from the server's reply, not from the argument. If the
    // server or the repository fails, crudSubject emits nothing.
    return this.saveOnline(usuario).pipe(
      switchMap((salvo) => this.repository.save(salvo, false)),
      map((stored) => stored as MobileUsuarioPortalNovoVO),
      tap((stored) => this.crudSubject.next(stored)),
    );
  }

  listUsuarioPortal(filter: unknown): Observable<UsuarioPortal[]> {
    return this.restAPI.post('/tessaly/usuario-portal/list', { data: filter, responseType: UsuarioPortal });
  }

  /** Deletes the user's account. */
  excluirUsuario(usuarioPortal: UsuarioPortal): Observable<unknown> {
    return this.restAPI.put('/tessaly/usuarioPortal/excluirUsuario', { data: usuarioPortal });
  }

  /** The user's full registration: person, telephone, address, picture. */
  getUsuarioVantiro(usuarioPortal: UsuarioPortal): Observable<MobileUsuarioPortalVO> {
    return this.restAPI.post('/tessaly/usuario-portal/getUsuarioVantiro', { data: usuarioPortal, responseType: MobileUsuarioPortalVO, singleRecord: true });
  }

  /**
   * Neither the local repository nor crudSubject takes part here, so subscribers to that subject
   * do not hear of this update.
   */
  updateUsuarioPortalByMobile(usuario: MobileUsuarioPortalVO): Observable<MobileUsuarioPortalVO> {
    return this.restAPI.post('/tessaly/usuario-portal/updateUsuarioPortalByMobile', {
      data: usuario,
      responseType: MobileUsuarioPortalVO,
      singleRecord: true,
    });
  }
}
