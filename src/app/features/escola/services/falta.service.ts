/*
 * Lists absences online and decides which stored ones answer a filter. The service posts the
 * filter as it came and passes the reply, which may be null, through asList. The repository it
 * hands out through getRepository only compares ids, so a stored record is judged without any
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { Falta } from '../../../model/escola/falta';
import { FaltaFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

/**
 * Stored absences. Offline a filter keeps those of the enrolment and the period it names, so one pupil's
 * period never shows another's absences.
 */
@Injectable({ providedIn: 'root' })
@ModelName('Falta')
export class FaltaRepository extends LocalRepository<Falta> {
  override filter(filter: FaltaFilterVO | null | undefined, falta: Falta): boolean {
    // Both pairs must pass. With enrolment 7 and period 2 wanted, an absence of enrolment 7 and
    // period 3 is dropped, while one of enrolment 7 that carries no period stays.
    return matchesIds([
      [filter?.matriculaFilterVO?.id, falta.matricula?.id],
      [filter?.periodoAvaliacaoFilterVO?.id, falta.periodoAvaliacao?.id],
    ]);
  }
}

/** A pupil's absences. */
@Injectable({ providedIn: 'root' })
@ModelName('Falta')
export class FaltaService extends CrudRestService<Falta, FaltaFilterVO> {
  private readonly repository = inject(FaltaRepository);

  override getRepository(): FaltaRepository {
    return this.repository;
  }

  override listOnline(filter?: FaltaFilterVO): Observable<Falta[]> {
    return this.restAPI.post<Falta[] | null>('/tessaly/falta/list', { data: filter, responseType: Falta }).pipe(map(asList));
  }
}
