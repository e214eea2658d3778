import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { parseDate } from '../../../codec/date-format';
import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { AulaRegistro } from '../../../model/escola/aula-registro';
import { AulaRegistroFilterVO } from '../../../model/escola/filters/aluno-filters';

/** Stored lessons; every one passes offline. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistro')
export class AulaRegistroRepository extends LocalRepository<AulaRegistro> {}

/** Lessons of a class, and the days of the year that have distance lessons. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistro')
export class AulaRegistroService extends CrudRestService<AulaRegistro, AulaRegistroFilterVO> {
  private readonly repository = inject(AulaRegistroRepository);

  override getRepository(): AulaRegistroRepository {
    return this.repository;
  }

  override listOnline(filter?: AulaRegistroFilterVO): Observable<AulaRegistro[]> {
    return this.restAPI.post<AulaRegistro[] | null>('/tessaly/aula-registro/list', { data: filter, responseType: AulaRegistro }).pipe(map(asList));
  }

  /** The class's distance lessons of a day; always asked of the server. */
  getaulasRegistroEAD(filter: AulaRegistroFilterVO): Observable<AulaRegistro[]> {
    return this.restAPI
      .post<AulaRegistro[] | null>('/tessaly/aula-registro/aulasRegistroEAD', { data: filter, responseType: AulaRegistro })
      .pipe(map(asList));
  }

  /** The days of the current year that have distance lessons; entries that read as no date are left out. */
  geAaulaRegistrosEADAnoCorrente(filter: AulaRegistroFilterVO): Observable<Date[]> {
    return this.restAPI
      .post<unknown[] | null>('/tessaly/aula-registro/aulaRegistrosEADAnoCorrente', { data: filter })
      .pipe(map((reply) => asList(reply).map(parseDate).filter((dia): dia is Date => dia !== null)));
  }
}
