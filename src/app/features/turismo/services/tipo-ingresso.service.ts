/*
 * Fetches the configurations of a ticket type, whose ids then lead to the units they release.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TipoIngresso, TipoIngressoConfiguracao } from '../../../model/turismo/ingresso';

@Injectable({ providedIn: 'root' })
@ModelName('TipoIngresso')
export class TipoIngressoService extends CrudRestService<TipoIngresso> {
  /** The validity periods of a ticket type, in the server's order; always asked of the server. */
  getConfiguracoes(idTipoIngresso: unknown): Observable<TipoIngressoConfiguracao[]> {
    // Ended configurations come back too; the caller must skip those with a fim. The request does
    // not depend on the reachability flag, and a null reply gives an empty list.
    return this.restAPI
      .get<TipoIngressoConfiguracao[] | null>(`/tessaly/tipo-ingresso/${encodeURIComponent(String(idTipoIngresso))}/configuracoes`, {
        responseType: TipoIngressoConfiguracao,
      })
      .pipe(map(asList));
  }
}
