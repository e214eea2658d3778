import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { hasValue } from '../../../core/store/local-marks';
import { LocalRepository } from '../../../core/store/local-repository';
import { Aluno } from '../../../model/escola/aluno';
import { AlunoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { sameId } from './offline-filters';

/** What callers put on a pupil filter besides its declared members: the person's id. */
export type AlunoFilter = AlunoFilterVO & { id?: unknown };

/** Stored pupils; a filter that names an id keeps the pupils of that person. */
@Injectable({ providedIn: 'root' })
@ModelName('Aluno')
export class AlunoRepository extends LocalRepository<Aluno> {
  override filter(filter: AlunoFilter | null | undefined, aluno: Aluno): boolean {
    const id = filter?.id;
    return !hasValue(id) || sameId(id, aluno.pessoa?.id);
  }
}

/** Pupils; one by id is also kept on the device for the offline screens. */
@Injectable({ providedIn: 'root' })
@ModelName('Aluno')
export class AlunoService extends CrudRestService<Aluno, AlunoFilter> {
  private readonly repository = inject(AlunoRepository);

  override getRepository(): AlunoRepository {
    return this.repository;
  }

  override findByIdOnline(id: unknown): Observable<Aluno> {
    return this.restAPI.get('/tessaly/alunoGWT/get', { queryParams: { id }, responseType: Aluno, singleRecord: true });
  }
}
