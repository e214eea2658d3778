import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TipoProcedimentoListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Fila, TipoProcedimento } from '../../../model/atendimento/unidade-recepcao';

/** Procedure types of the service centre; nothing is kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('TipoProcedimento')
export class TipoProcedimentoService extends CrudRestService<TipoProcedimento, TipoProcedimentoListViewVO> {
  override listOnline(filter?: TipoProcedimentoListViewVO): Observable<TipoProcedimento[]> {
    return this.restAPI
      .put<TipoProcedimento[] | null>('/tessaly/tipoProcedimento/filtrar', { data: filter, responseType: TipoProcedimento })
      .pipe(map(asList));
  }

  /** The procedure types the queue serves; the queue is the whole body. */
  getProcedimentoFilaAgendada(fila: Fila): Observable<TipoProcedimento[]> {
    return this.restAPI
      .put<TipoProcedimento[] | null>('/tessaly/CAC/fila/getProcedimentoFilaAgendada', { data: fila, responseType: TipoProcedimento })
      .pipe(map(asList));
  }
}
