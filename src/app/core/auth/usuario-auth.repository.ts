import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { MobileUsuarioPortalNovoVO } from '../model/usuario';
import { SecureStore } from '../platform/secure-store';
import { ModelName } from '../service/model-name';
import { ServiceLocator } from '../state/service-locator';
import { LocalRepository } from '../store/local-repository';
import { chaveToken } from './usuario-portal.repository';

/** The stored user records, read for the session to restore at start. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileUsuarioPortalNovoVO')
export class UsuarioAuthRepository extends LocalRepository<MobileUsuarioPortalNovoVO> {
  private readonly secureStore: SecureStore = ServiceLocator.get(SecureStore);

  /**
   * The first stored user, in key order, whose token the secure store keeps, carrying that token;
   * undefined when none has one. A token in the document itself does not count.
   */
  getUsuarioAuthSessao(): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return defer(async () => {
      for (const usuario of await this.readAll()) {
        const docId = (usuario as MobileUsuarioPortalNovoVO & { _id?: string })._id ?? this.getIdObj(usuario);
        const token = await this.secureStore.get(chaveToken(docId));
        if (token) {
          usuario.token = token;
          return usuario;
        }
      }
      return undefined;
    });
  }
}
