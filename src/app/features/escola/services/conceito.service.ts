import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { Conceito } from '../../../model/escola/avaliacao';
import { ConceitoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

/** A concept as kept on the device: with the curricular plan it was asked for, which the record does not carry. */
export type ConceitoGuardado = Conceito & { idPlanoCurricular?: number };

/** Stored concepts; offline a filter keeps those of the plan it names. */
@Injectable({ providedIn: 'root' })
@ModelName('Conceito')
export class ConceitoRepository extends LocalRepository<Conceito> {
  override filter(filter: ConceitoFilterVO | null | undefined, conceito: ConceitoGuardado): boolean {
    return matchesIds([[filter?.idPlanoCurricular, conceito.idPlanoCurricular]]);
  }
}

/** The grade concepts of a curricular plan. */
@Injectable({ providedIn: 'root' })
@ModelName('Conceito')
export class ConceitoService extends CrudRestService<Conceito, ConceitoFilterVO> {
  private readonly repository = inject(ConceitoRepository);

  override getRepository(): ConceitoRepository {
    return this.repository;
  }

  override listOnline(filter?: ConceitoFilterVO): Observable<Conceito[]> {
    const plano = filter?.idPlanoCurricular;
    return this.restAPI.post<Conceito[] | null>('/tessaly/SGE/conceito/list', { data: filter, responseType: Conceito }).pipe(
      map(asList),
      // The plan goes on each copy, so the stored ones can be told apart offline.
      map((conceitos) => (plano == null ? conceitos : conceitos.map((c) => Object.assign(c, { idPlanoCurricular: plano })))),
    );
  }
}
