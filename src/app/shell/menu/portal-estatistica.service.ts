import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { UsuarioPortal } from '../../model/sistema/usuario';
import { ModelName } from '../../core/service/model-name';
import { RestService } from '../../core/service/rest.service';

/** The back office's access statistics, read back as the user's most used services. */
@Injectable({ providedIn: 'root' })
@ModelName('PortalEstatistica')
export class PortalEstatisticaService extends RestService {
  /** The names of the user's most used items, as the back office orders them. */
  getItemDinamicoItemFavoritos(usuarioPortal: UsuarioPortal | null | undefined, quantidade: number): Observable<unknown[]> {
    return this.restAPI
      .post<unknown>('/tessaly/portal-estatistica/getItemDinamicoItemFavoritos', {
        data: [usuarioPortal ?? null, quantidade],
        dataAsTuple: true,
      })
      .pipe(map(asNames));
  }
}

/** A plain list, or the list under `val0` of a tuple reply; anything else is no favourite. */
function asNames(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return reply;
  const val0 = (reply as { val0?: unknown } | null)?.val0;
  return Array.isArray(val0) ? val0 : [];
}
