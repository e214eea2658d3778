import { Injectable } from '@angular/core';
import { Observable, defer, firstValueFrom, forkJoin, of } from 'rxjs';

import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { SecureStore } from '../../platform/secure-store';
import { AppConstants } from '../rest/app-constants';
import { ModelName } from '../service/model-name';
import { ServiceLocator } from '../state/service-locator';
import { StorageService } from '../storage/storage.service';
import { LocalRepository, SaveOptions } from '../store/local-repository';
import { StringUtils } from '../utils/string-utils';

type StoredUser = MobileUsuarioPortalNovoVO & { _id?: string };

/** A user record as a device entry holds it: plain JSON. */
interface UsuarioEntrada {
  _id?: string;
  token?: string | null;
  usuarioPortal?: { portalAuthToken?: unknown; token?: { token?: unknown } | null } | null;
  [field: string]: unknown;
}

/** Where the secure store keeps the session token of the record stored under `docId`. */
export function chaveToken(docId: string): string {
  return `${docId}.token`;
}

/** The secrets a user record carries besides its password, each kept in the secure store only. */
export interface SegredosUsuario {
  /** The session token (`token`). */
  token?: string | null;
  /** The token handed back by the gov.br sign-in (`usuarioPortal.portalAuthToken`). */
  portalAuthToken?: string;
  /** The validation token (`usuarioPortal.token.token`). */
  tokenValidacao?: string;
}

/** Where the secure store keeps the other secrets of the record stored under `docId`. */
const chavePortalAuth = (docId: string) => `${docId}.portalAuthToken`;
const chaveTokenValidacao = (docId: string) => `${docId}.tokenValidacao`;

const texto = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The secrets the record carries. */
function segredosDe(record: MobileUsuarioPortalNovoVO | UsuarioEntrada): SegredosUsuario {
  const usuarioPortal = record?.usuarioPortal as UsuarioEntrada['usuarioPortal'];
  return {
    token: record?.token,
    portalAuthToken: texto(usuarioPortal?.portalAuthToken),
    tokenValidacao: texto(usuarioPortal?.token?.token),
  };
}

function temSegredos(record: UsuarioEntrada): boolean {
  const segredos = segredosDe(record);
  return record.token != null || segredos.portalAuthToken !== undefined || segredos.tokenValidacao !== undefined;
}

/** Puts the secrets read from the secure store back on a record just read from the device. */
export function comSegredos<T extends MobileUsuarioPortalNovoVO>(record: T, segredos: SegredosUsuario): T {
  if (segredos.token !== undefined) record.token = segredos.token;
  const usuarioPortal = record.usuarioPortal;
  if (usuarioPortal && typeof usuarioPortal === 'object') {
    if (segredos.portalAuthToken) usuarioPortal.portalAuthToken = segredos.portalAuthToken;
    if (segredos.tokenValidacao && usuarioPortal.token && typeof usuarioPortal.token === 'object') usuarioPortal.token.token = segredos.tokenValidacao;
  }
  return record;
}

/** What the secure store keeps for the record stored under `docId`: the session token (null when none) and the others. */
export async function lerSegredos(secureStore: SecureStore, docId: string): Promise<SegredosUsuario> {
  const [token, portalAuthToken, tokenValidacao] = await Promise.all([
    secureStore.get(chaveToken(docId)),
    secureStore.get(chavePortalAuth(docId)),
    secureStore.get(chaveTokenValidacao(docId)),
  ]);
  return { token, portalAuthToken: portalAuthToken ?? undefined, tokenValidacao: tokenValidacao ?? undefined };
}

/**
 * The signed-in user's record on the device: the document, the list "LOCAL_USERS" and the
 * remembered user "LAST_USER_CONNECTED". None of them ever holds the password, the session token,
 * the gov.br token or the validation token: they go to the secure credential store, the password
 * under the record's document key in the form the server sent it, the others under keys made from it.
 */
@Injectable({ providedIn: 'root' })
@ModelName('MobileUsuarioPortalNovoVO')
export class UsuarioPortalRepository extends LocalRepository<MobileUsuarioPortalNovoVO> {
  readonly storageService: StorageService = ServiceLocator.get(StorageService);
  private readonly secureStore: SecureStore = ServiceLocator.get(SecureStore);
  /** Device-entry writes, one after the other, so that none reads a list another is about to replace. */
  private entryWrites: Promise<unknown> = Promise.resolve();

  /**
   * Moves the password to the secure store, stores the record without its secrets, keeps them in the
   * secure store (a record without one removes the kept one) and answers the stored copy with them;
   * then, without the answer waiting, adds it to "LOCAL_USERS" and, with `remember`, to "LAST_USER_CONNECTED".
   */
  override save(record: MobileUsuarioPortalNovoVO, remember = false, options: SaveOptions = {}): Observable<MobileUsuarioPortalNovoVO | undefined> {
    return defer(async () => {
      await this.keepPassword(record);
      const segredos = segredosDe(record);
      const stored = await firstValueFrom(super.save(semSegredos(record), false, options), { defaultValue: undefined });
      if (!stored) return stored;
      await this.keepSecrets(this.getIdObj(record), segredos);
      const entrada = semSegredos(stored);
      // Already logged by the queue; the sign-in stands without the entries.
      this.queueEntryWrite(() => this.writeEntries(entrada, remember)).catch(() => undefined);
      return comSegredos(stored, segredos);
    });
  }

  /** A copy of the record, of its class, without the secrets the device keeps apart: what sign-out stores. */
  semSegredos(record: MobileUsuarioPortalNovoVO): MobileUsuarioPortalNovoVO {
    return semSegredos(record);
  }

  /** No record of this list is the remembered user. */
  override saveList(list: MobileUsuarioPortalNovoVO[], options: SaveOptions = {}): Observable<MobileUsuarioPortalNovoVO[]> {
    if (!list?.length) return of([]);
    return forkJoin(list.map((record) => this.save(record, false, options))) as Observable<MobileUsuarioPortalNovoVO[]>;
  }

  /** The user's password from the secure store, turned back to plain text; undefined when none is kept. */
  async getSenha(record: MobileUsuarioPortalNovoVO): Promise<string | undefined> {
    const key = (record as StoredUser)._id ?? this.getIdObj(record);
    const kept = await this.secureStore.get(key);
    return kept == null || kept === '' ? undefined : (StringUtils.decript(kept) ?? undefined);
  }

  /** Forgets every kept password (a new tenant was chosen). */
  removeSenhas(): Promise<void> {
    return this.secureStore.clear();
  }

  /**
   * Removes the secrets from the copies of the record in "LOCAL_USERS" and "LAST_USER_CONNECTED"
   * (entries written before they moved to the secure store); a failure reaches the caller.
   */
  removeTokenDasEntradas(record: MobileUsuarioPortalNovoVO): Promise<void> {
    const key = (record as StoredUser)._id ?? this.getIdObj(record);
    return this.queueEntryWrite(async () => {
      const users = await this.storageService.get<UsuarioEntrada[]>(AppConstants.LOCAL_USERS);
      if (Array.isArray(users) && users.some((u) => u?._id === key && temSegredos(u))) {
        await this.storageService.set(AppConstants.LOCAL_USERS, users.map((u) => (u?._id === key ? semSegredos(u) : u)));
      }
      const last = await this.storageService.get<UsuarioEntrada>(AppConstants.LAST_USER_CONNECTED);
      if (last?._id === key && temSegredos(last)) {
        await this.storageService.set(AppConstants.LAST_USER_CONNECTED, semSegredos(last));
      }
    });
  }

  /**
   * Forgets a user on the device (its account is gone): the document, its device entries and what the
   * secure store keeps for it. Queued after the entry writes already asked for, the sign-out's among them.
   */
  forget(record: MobileUsuarioPortalNovoVO): Promise<void> {
    const key = (record as StoredUser)._id ?? this.getIdObj(record);
    return this.queueEntryWrite(async () => {
      const doc = await this.localDatabaseService.get(key);
      if (doc?._rev) await this.localDatabaseService.remove(key, doc._rev);
      const users = await this.storageService.get<UsuarioEntrada[]>(AppConstants.LOCAL_USERS);
      if (Array.isArray(users) && users.some((u) => u?._id === key)) {
        await this.storageService.set(AppConstants.LOCAL_USERS, users.filter((u) => u?._id !== key));
      }
      const last = await this.storageService.get<UsuarioEntrada>(AppConstants.LAST_USER_CONNECTED);
      if (last?._id === key) await this.storageService.set(AppConstants.LAST_USER_CONNECTED, null);
      await this.secureStore.remove(key);
      await this.secureStore.remove(chaveToken(key));
      await this.secureStore.remove(chavePortalAuth(key));
      await this.secureStore.remove(chaveTokenValidacao(key));
    });
  }

  private async keepPassword(record: MobileUsuarioPortalNovoVO): Promise<void> {
    const usuarioPortal = record?.usuarioPortal;
    if (!usuarioPortal || typeof usuarioPortal !== 'object') return;
    const senha = usuarioPortal.senha;
    delete usuarioPortal.senha;
    if (typeof senha !== 'string' || senha === '') return;
    try {
      await this.secureStore.set(this.getIdObj(record), senha);
    } catch {
      // Without the keystore the user types the password next time; the sign-in itself stands.
      console.warn('UsuarioPortalRepository: não foi possível guardar a senha no armazenamento seguro');
    }
  }

  private async keepSecrets(key: string, segredos: SegredosUsuario): Promise<void> {
    await this.keepToken(key, segredos.token);
    await this.keepSecret(chavePortalAuth(key), segredos.portalAuthToken);
    await this.keepSecret(chaveTokenValidacao(key), segredos.tokenValidacao);
  }

  /** Keeps a secret of the record, or removes the kept one when the record has none (it was stored without). */
  private async keepSecret(key: string, value: string | undefined): Promise<void> {
    try {
      if (value === undefined) await this.secureStore.remove(key);
      else await this.secureStore.set(key, value);
    } catch {
      // The running session keeps it in memory; the device keeps it nowhere else.
      console.warn('UsuarioPortalRepository: não foi possível guardar um dado de acesso no armazenamento seguro');
    }
  }

  private async keepToken(key: string, token: string | null | undefined): Promise<void> {
    if (typeof token !== 'string' || token === '') {
      // A token left behind would bring a signed-out session back at the next start.
      await this.secureStore.remove(chaveToken(key));
      return;
    }
    try {
      await this.secureStore.set(chaveToken(key), token);
    } catch {
      // The session runs on the answered copy; the next start asks for a sign-in.
      console.warn('UsuarioPortalRepository: não foi possível guardar a sessão no armazenamento seguro');
      await this.secureStore.remove(chaveToken(key)).catch(() => undefined);
    }
  }

  private async writeEntries(stored: StoredUser, remember: boolean): Promise<void> {
    const users = await this.storageService.get<UsuarioEntrada[]>(AppConstants.LOCAL_USERS);
    if (!Array.isArray(users)) {
      await this.storageService.set(AppConstants.LOCAL_USERS, [stored]);
    } else if (!users.some((u) => u?._id === stored._id)) {
      await this.storageService.set(AppConstants.LOCAL_USERS, [...users, stored]);
    }
    if (remember) await this.storageService.set(AppConstants.LAST_USER_CONNECTED, stored);
  }

  /** Runs after the writes already queued; its failure is logged, answered to the caller and does not stop the next one. */
  private queueEntryWrite(write: () => Promise<void>): Promise<void> {
    const next = this.entryWrites.then(write);
    this.entryWrites = next.catch((error: unknown) => {
      console.warn('UsuarioPortalRepository: falha ao gravar as entradas do dispositivo', error);
    });
    return next;
  }
}

/** A shallow copy of an object, of the same class. */
function copia<T extends object>(value: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(value)) as T, value);
}

/**
 * A copy of the record, of the same class, without its session token, gov.br token and validation token;
 * the nested records that held them are copied too, so the record itself keeps them.
 */
function semSegredos<T extends object>(user: T): T {
  const copy = copia(user) as T & UsuarioEntrada;
  delete copy.token;
  const usuarioPortal = copy.usuarioPortal;
  if (usuarioPortal && typeof usuarioPortal === 'object') {
    const portal = copia(usuarioPortal);
    delete portal.portalAuthToken;
    if (portal.token && typeof portal.token === 'object') {
      portal.token = copia(portal.token);
      delete portal.token.token;
    }
    copy.usuarioPortal = portal;
  }
  return copy;
}
