import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { CurrentMenuEntry } from '../../core/state/current-menu-entry';

/**
 * Registers with the tenant server that the user opened a counted menu entry. The app shell
 * provides the real one (the counted-items service); until then nothing is sent.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoMenuAccessRegistrar() })
export abstract class MenuAccessRegistrar {
  /** Cold: the request goes when the result is listened to; it completes once. */
  abstract registraAcessoCompleto(menu: CurrentMenuEntry): Observable<unknown>;
}

export class NoMenuAccessRegistrar extends MenuAccessRegistrar {
  registraAcessoCompleto(_menu: CurrentMenuEntry): Observable<unknown> {
    return EMPTY;
  }
}
