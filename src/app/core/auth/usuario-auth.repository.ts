import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { MobileUsuarioPortalNovoVO } from '../model/usuario';
import { ModelName } from '../service/model-name';
import { LocalRepository } from '../store/local-repository';

/** The stored user records, read for the session to restore at start. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileUsuarioPortalNovoVO')
export class UsuarioAuthRepository extends LocalRepository<MobileUsuarioPortalNovoVO> {
  /** The first stored user, in key order, that holds a token; undefined when none does. */
  getUsuarioAuthSessao(): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return defer(async () => (await this.readAll()).find((u) => u.token != null && u.token !== ''));
  }
}
