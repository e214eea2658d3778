import { Injectable, inject } from '@angular/core';

import { UsuarioPortalRepository, chaveToken } from '../../core/auth/usuario-portal.repository';
import { MobileUsuarioPortalNovoVO } from '../../core/model/usuario';
import { SecureStore } from '../../core/platform/secure-store';
import { AppConstants } from '../../core/rest/app-constants';
import { StorageService } from '../../core/storage/storage.service';
import { LocalDatabaseService } from '../../core/store/local-database.service';

interface Entrada {
  _id?: string;
}

/** Forgets a deleted user on the device: its document, its device entries and what the secure store keeps for it. */
@Injectable({ providedIn: 'root' })
export class UsuarioDispositivoService {
  private readonly repository = inject(UsuarioPortalRepository);
  private readonly database = inject(LocalDatabaseService);
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SecureStore);

  /** Run after the sign-out has stored the record, so no write of the sign-out comes after it. */
  async esquecer(usuario: MobileUsuarioPortalNovoVO): Promise<void> {
    const key = (usuario as MobileUsuarioPortalNovoVO & Entrada)._id ?? this.repository.getIdObj(usuario);
    const doc = await this.database.get(key);
    if (doc?._rev) await this.database.remove(key, doc._rev);
    const users = await this.storage.get<Entrada[]>(AppConstants.LOCAL_USERS);
    if (Array.isArray(users) && users.some((u) => u?._id === key)) {
      await this.storage.set(AppConstants.LOCAL_USERS, users.filter((u) => u?._id !== key));
    }
    const last = await this.storage.get<Entrada>(AppConstants.LAST_USER_CONNECTED);
    if (last?._id === key) await this.storage.set(AppConstants.LAST_USER_CONNECTED, null);
    await this.secureStore.remove(key);
    await this.secureStore.remove(chaveToken(key));
  }
}
