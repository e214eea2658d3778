/*
 * Fetches the units that one ticket-type configuration releases, the step that follows
 * TipoIngressoService.getConfiguracoes.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TipoIngressoConfiguracao, TipoIngressoConfiguracaoUnidadeTurismo } from '../../../model/turismo/ingresso';

@Injectable({ providedIn: 'root' })
@ModelName('TipoIngressoConfiguracao')
export class TipoIngressoConfiguracaoService extends CrudRestService<TipoIngressoConfiguracao> {
  /** The units a configuration releases, in the server's order; always asked of the server. */
  getUnidadesTurismo(idConfiguracao: unknown): Observable<TipoIngressoConfiguracaoUnidadeTurismo[]> {
    // Goes straight to the REST client rather than through the base list, so the request leaves
    // even while the server is marked unreachable. A null reply becomes an empty list, which the
    // ticket view appends as it is.
    return this.restAPI
      .get<TipoIngressoConfiguracaoUnidadeTurismo[] | null>(
        `/tessaly/tipo-ingresso-configuracao/${encodeURIComponent(String(idConfiguracao))}/unidades`,
        { responseType: TipoIngressoConfiguracaoUnidadeTurismo },
      )
      .pipe(map(asList));
  }
}
