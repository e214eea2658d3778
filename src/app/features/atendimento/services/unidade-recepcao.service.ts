import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { UnidadeRecepcaoFilterVO } from '../../../model/atendimento/atendimento-filters';
import { SenhaOcorrencia } from '../../../model/atendimento/senha';
import { UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';

/**
 * Stored reception units. Offline, a filter that asks for units issuing app tickets keeps only those, and one
 * naming a unit keeps the units of that name.
 */
@Injectable({ providedIn: 'root' })
@ModelName('UnidadeRecepcao')
export class UnidadeRecepcaoRepository extends LocalRepository<UnidadeRecepcao> {
  override filter(filter: UnidadeRecepcaoFilterVO | null | undefined, unidade: UnidadeRecepcao): boolean {
    if (filter?.permiteSenhaMobile && !unidade.permiteSenhaMobile) return false;
    return !filter?.nome || unidade.nome === filter.nome;
  }
}

/** The service centre's reception units, and the desk's change of a ticket's state. */
@Injectable({ providedIn: 'root' })
@ModelName('Unidade')
export class UnidadeRecepcaoService extends CrudRestService<UnidadeRecepcao, UnidadeRecepcaoFilterVO> {
  private readonly repository = inject(UnidadeRecepcaoRepository);

  override getRepository(): UnidadeRecepcaoRepository {
    return this.repository;
  }

  override findByIdOnline(idUnidadeRecepcao: unknown): Observable<UnidadeRecepcao> {
    return this.restAPI.get('/tessaly/CAC/unidaderecepcao/getById', { queryParams: { idUnidadeRecepcao }, responseType: UnidadeRecepcao });
  }

  override listOnline(filter?: UnidadeRecepcaoFilterVO): Observable<UnidadeRecepcao[]> {
    return this.restAPI
      .post<UnidadeRecepcao[] | null>('/tessaly/CAC/unidaderecepcao/list', { data: filter, responseType: UnidadeRecepcao })
      .pipe(map(asList));
  }

  /** Sends a new event of a ticket; the reply's `senha` is the ticket as the back office now holds it. */
  guicheAlteraStatusSenhaOcorrencia(ocorrencia: SenhaOcorrencia): Observable<SenhaOcorrencia> {
    return this.restAPI.put('/tessaly/unidadeRecepcaoGWT/guicheAlteraStatusSenhaOcorrencia', { data: ocorrencia, responseType: SenhaOcorrencia });
  }
}
