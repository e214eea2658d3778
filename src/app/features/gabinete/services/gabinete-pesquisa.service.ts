import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { GabinetePesquisa, GabinetePesquisaPergunta, GabinetePesquisaPerguntaResposta } from '../../../model/gabinete/gabinete-pesquisa';
import { GabinetePesquisaFilterVO } from '../../../model/gabinete/gabinete-pesquisa-filters';

const PATH = '/tessaly/gabinete-pesquisa';

/** The surveys listed on this device; offline every one of them is listed, whatever the filter. */
@Injectable({ providedIn: 'root' })
@ModelName('GabinetePesquisa')
export class GabinetePesquisaRepository extends LocalRepository<GabinetePesquisa> {}

/** The cabinet's surveys: listed from the server and kept on the device; their questions and answers from the server. */
@Injectable({ providedIn: 'root' })
@ModelName('GabinetePesquisa')
export class GabinetePesquisaService extends CrudRestService<GabinetePesquisa, GabinetePesquisaFilterVO> {
  private readonly repository = inject(GabinetePesquisaRepository);

  override getRepository(): GabinetePesquisaRepository {
    return this.repository;
  }

  override listOnline(filter?: GabinetePesquisaFilterVO): Observable<GabinetePesquisa[]> {
    return this.restAPI.post<GabinetePesquisa[] | null>(`${PATH}/list`, { data: filter, responseType: GabinetePesquisa }).pipe(map(asList));
  }

  override findByIdOnline(idGabinetePesquisa: unknown): Observable<GabinetePesquisa> {
    return this.restAPI.get(`${PATH}/getById`, { queryParams: { idGabinetePesquisa }, responseType: GabinetePesquisa, singleRecord: true });
  }

  /** The survey's questions, each with its question of the bank, in the server's order. */
  getPesquisaPergunta(idGabinetePesquisa: unknown): Observable<GabinetePesquisaPergunta[]> {
    return this.restAPI
      .get<GabinetePesquisaPergunta[] | null>(`${PATH}/${encodeURIComponent(String(idGabinetePesquisa))}/gabinete-pesquisa-pergunta`, {
        responseType: GabinetePesquisaPergunta,
      })
      .pipe(map(asList));
  }

  getRespostas(data: unknown): Observable<GabinetePesquisaPerguntaResposta[]> {
    return this.restAPI
      .post<GabinetePesquisaPerguntaResposta[] | null>(`${PATH}/respostas`, { data, responseType: GabinetePesquisaPerguntaResposta })
      .pipe(map(asList));
  }
}
