/*
 * Fetches the answers offered for survey questions by overriding the base class's online listing.
 * The filter travels as the request's data, the model class types the reply, and the result passes
 * through asList before it reaches the caller.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { GabinetePesquisaPerguntaRespostaPossivel } from '../../../model/gabinete/gabinete-pesquisa';
import { GabinetePesquisaPerguntaRespostaPossivelFilterVO } from '../../../model/gabinete/gabinete-pesquisa-filters';

/** The answers offered for the questions of a survey. */
@Injectable({ providedIn: 'root' })
@ModelName('GabinetePesquisaPerguntaRespostaPossivel')
export class GabinetePesquisaPerguntaRespostaPossivelService extends CrudRestService<
  GabinetePesquisaPerguntaRespostaPossivel,
  GabinetePesquisaPerguntaRespostaPossivelFilterVO
> {
  /**
   * The server's reply may be null, while callers are promised an array; asList stands between the
   * two.
   */
  override listOnline(filter?: GabinetePesquisaPerguntaRespostaPossivelFilterVO): Observable<GabinetePesquisaPerguntaRespostaPossivel[]> {
    return this.restAPI
      .post<GabinetePesquisaPerguntaRespostaPossivel[] | null>('/tessaly/gabinete-pesquisa-pergunta-resposta-possivel/list', {
        data: filter,
        responseType: GabinetePesquisaPerguntaRespostaPossivel,
      })
      .pipe(map(asList));
  }
}
