import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService, requireSaved } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { GabinetePesquisaPerguntaResposta, GabinetePesquisaResposta } from '../../../model/gabinete/gabinete-pesquisa';
import { GabinetePesquisaRespostaFilterVO } from '../../../model/gabinete/gabinete-pesquisa-filters';

const PATH = '/tessaly/gabinete-pesquisa-resposta';

/** People's answer sets to the surveys; kept on the server only, so nothing of them works offline. */
@Injectable({ providedIn: 'root' })
@ModelName('GabinetePesquisaResposta')
export class GabinetePesquisaRespostaService extends CrudRestService<GabinetePesquisaResposta, GabinetePesquisaRespostaFilterVO> {
  override listOnline(filter?: GabinetePesquisaRespostaFilterVO): Observable<GabinetePesquisaResposta[]> {
    return this.restAPI.post<GabinetePesquisaResposta[] | null>(`${PATH}/list`, { data: filter, responseType: GabinetePesquisaResposta }).pipe(map(asList));
  }

  /** The answers of one answer set. */
  getPesquisaPerguntaReposta(idGabinetePesquisaResposta: unknown): Observable<GabinetePesquisaPerguntaResposta[]> {
    return this.restAPI
      .get<GabinetePesquisaPerguntaResposta[] | null>(`${PATH}/${encodeURIComponent(String(idGabinetePesquisaResposta))}/gab-pesquisa-resposta`, {
        responseType: GabinetePesquisaPerguntaResposta,
      })
      .pipe(map(asList));
  }

  // The form calls both directly: a reply without the saved set fails here, as any save through the base does.

  /** A new answer set. */
  override saveOnline(resposta: GabinetePesquisaResposta): Observable<GabinetePesquisaResposta> {
    return this.restAPI.post<GabinetePesquisaResposta>(PATH, { data: resposta, responseType: GabinetePesquisaResposta, singleRecord: true }).pipe(map(requireSaved));
  }

  /** An answer set the server holds: its answers are replaced. */
  updateOnline(resposta: GabinetePesquisaResposta): Observable<GabinetePesquisaResposta> {
    return this.restAPI.put<GabinetePesquisaResposta>(PATH, { data: resposta, responseType: GabinetePesquisaResposta, singleRecord: true }).pipe(map(requireSaved));
  }
}
