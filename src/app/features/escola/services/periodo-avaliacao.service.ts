/*
 * Lists evaluation periods online and decides which stored ones belong to a cycle. The service
 * posts the whole filter and passes the reply, which may be null, through asList. The repository
 * it returns from getRepository looks at one field of the same filter, the cycle's id, and leaves
 * the rest unchecked.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { PeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { PeriodoAvaliacaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

/** Stored evaluation periods; offline a filter keeps those of the cycle it names. */
@Injectable({ providedIn: 'root' })
@ModelName('PeriodoAvaliacao')
export class PeriodoAvaliacaoRepository extends LocalRepository<PeriodoAvaliacao> {
  override filter(filter: PeriodoAvaliacaoFilterVO | null | undefined, periodo: PeriodoAvaliacao): boolean {
    // The filter holds the cycle's id directly, while the record reaches it through ciclo. With
    // cycle 4 wanted, a period of cycle 5 is dropped, and one stored without its ciclo passes.
    return matchesIds([[filter?.idCicloPlanoCurricular, periodo.ciclo?.id]]);
  }
}

/** The evaluation periods (terms) of a curricular cycle. */
@Injectable({ providedIn: 'root' })
@ModelName('PeriodoAvaliacao')
export class PeriodoAvaliacaoService extends CrudRestService<PeriodoAvaliacao, PeriodoAvaliacaoFilterVO> {
  private readonly repository = inject(PeriodoAvaliacaoRepository);

  override getRepository(): PeriodoAvaliacaoRepository {
    return this.repository;
  }

  override listOnline(filter?: PeriodoAvaliacaoFilterVO): Observable<PeriodoAvaliacao[]> {
    return this.restAPI
      .post<PeriodoAvaliacao[] | null>('/tessaly/SGE/periodoAvaliacao/list', { data: filter, responseType: PeriodoAvaliacao })
      .pipe(map(asList));
  }
}
