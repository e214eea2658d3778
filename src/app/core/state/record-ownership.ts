import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, map, skip } from 'rxjs';

import { ExceptionInfo } from '../../model/comum/exception-info';
import type { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import type { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { LocalMarks, hasValue } from '../store/local-marks';
import { AppService } from './app.service';

/** Whom a send is made for: the person (the portal user's id; null for no one signed in) and the organ. */
export interface SendOwner {
  readonly owner: unknown;
  readonly tenant: string | null;
}

export const MSG_OUTRA_SESSAO = 'O registro é de outra pessoa ou de outro órgão público; ele fica no aparelho até que ela entre de novo nesse órgão.';

/** A send made for a person or organ other than the session's; it did not leave. */
export function otherSession(): ExceptionInfo {
  const error = new ExceptionInfo();
  error.exceptionMessage = MSG_OUTRA_SESSAO;
  return error;
}

/** Whether a failure is a send held back for its owner's session. */
export function isOtherSession(error: unknown): boolean {
  return error instanceof ExceptionInfo && error.exceptionMessage === MSG_OUTRA_SESSAO;
}

/** The person a session is for; null when no one is signed in. */
export function ownerOf(user: MobileUsuarioPortalNovoVO | null | undefined): unknown {
  if (!user) return null;
  const portal = user.usuarioPortal;
  return [portal?.id, user.id, portal?.login].find(hasValue) ?? null;
}

/** The organ a session is for: its `cgc`, which every request carries; else what else names it. */
export function tenantOf(client: ClienteSistemaVO | null | undefined): string | null {
  if (!client) return null;
  const name = [client.cgc, client.id, client.urlKZM].find(hasValue);
  return name === undefined ? null : String(name);
}

/** Two persons are one when both are no one, or their ids read alike (a number and its text). */
function samePerson(a: unknown, b: unknown): boolean {
  const x = a ?? null;
  const y = b ?? null;
  return x === null || y === null ? x === y : String(x) === String(y);
}

const key = (owner: SendOwner) => `${owner.owner === null ? '' : `u:${String(owner.owner)}`}|${owner.tenant ?? ''}`;

/**
 * Every record kept on the device to be sent belongs to the person and the organ it was made for. A send of
 * it leaves only while that person is signed in to that organ, and then with that session's token; otherwise
 * it waits, untouched, for them. The token itself is never kept on the record.
 */
@Injectable({ providedIn: 'root' })
export class RecordOwnership {
  private readonly app = inject(AppService);

  /** The session now: the person signed in and the organ. */
  current(): SendOwner {
    return { owner: ownerOf(this.app.currentUser.value), tenant: tenantOf(this.app.currentClient.value) };
  }

  /**
   * Whom the record goes for: its own marks. A mark it lacks (a record stored before they existed) is taken
   * from `session`, by default the session now: such a record goes, as it always did, for whoever sends it.
   */
  of(record: unknown, session: SendOwner = this.current()): SendOwner {
    const marks = (record ?? {}) as LocalMarks;
    return {
      owner: marks.ID_USUARIO_SYNC === undefined ? session.owner : marks.ID_USUARIO_SYNC,
      tenant: marks.ID_CLIENTE_SYNC === undefined ? session.tenant : marks.ID_CLIENTE_SYNC,
    };
  }

  /** A record about to be kept on the device learns the session's person and organ, unless it knows its own. */
  mark(record: unknown): void {
    if (!record || typeof record !== 'object') return;
    const marks = record as LocalMarks;
    const now = this.current();
    if (marks.ID_USUARIO_SYNC === undefined) marks.ID_USUARIO_SYNC = now.owner;
    if (marks.ID_CLIENTE_SYNC === undefined) marks.ID_CLIENTE_SYNC = now.tenant;
  }

  /** Whether the session now is the one a send is made for. */
  isCurrent(owner: SendOwner): boolean {
    const now = this.current();
    return samePerson(owner.owner, now.owner) && (owner.tenant ?? null) === now.tenant;
  }

  /** The session after each change of the person signed in or of the organ (not of a token of the same person). */
  changes(): Observable<SendOwner> {
    return combineLatest([this.app.currentUser, this.app.currentClient]).pipe(
      map(() => this.current()),
      distinctUntilChanged((a, b) => key(a) === key(b)),
      skip(1),
    );
  }
}
