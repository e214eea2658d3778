import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { SecureStore } from '../../platform/secure-store';
import { ModelName } from '../service/model-name';
import { ServiceLocator } from '../state/service-locator';
import { LocalRepository } from '../store/local-repository';
import { chaveToken, comSegredos, lerSegredos } from './usuario-portal.repository';

/** The stored user records, read for the session to restore at start. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileUsuarioPortalNovoVO')
export class UsuarioAuthRepository extends LocalRepository<MobileUsuarioPortalNovoVO> {
  private readonly secureStore: SecureStore = ServiceLocator.get(SecureStore);

  /**
   * The first stored user, in key order, whose token the secure store keeps, carrying that token and the
   * other secrets kept for it; undefined when none has one. A token in the document itself does not count.
   */
  getUsuarioAuthSessao(): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return defer(async () => {
      // Runs at every start: only the document that holds the session is decoded.
      for (const doc of await this.readRange()) {
        const token = await this.secureStore.get(chaveToken(doc._id));
        if (!token) continue;
        const usuario = this.decodeDoc(doc);
        if (!usuario) continue;
        return comSegredos(usuario, await lerSegredos(this.secureStore, doc._id));
      }
      return undefined;
    });
  }
}
