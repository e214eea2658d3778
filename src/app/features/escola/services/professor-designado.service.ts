/*
 * Lists teacher designations online and decides which stored ones belong to the classes a filter
 * names. The service posts the filter unchanged, while the repository it returns from
 * getRepository reads only the class ids from it and finds a designation's class by one of two
 * routes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { hasValue } from '../../../core/store/local-marks';
import { LocalRepository } from '../../../core/store/local-repository';
import { ProfessorDesignadoFilterVO } from '../../../model/escola/filters/turma-filters';
import { ProfessorDesignado } from '../../../model/escola/professor-designado';
import { sameId } from './offline-filters';

/** Stored teacher designations; offline a filter with class ids keeps those of these classes. */
@Injectable({ providedIn: 'root' })
@ModelName('ProfessorDesignado')
export class ProfessorDesignadoRepository extends LocalRepository<ProfessorDesignado> {
  override filter(filter: ProfessorDesignadoFilterVO | null | undefined, professor: ProfessorDesignado): boolean {
    const turmas = filter?.idTurmas;
    // An empty list means no restriction. Without the length check, some() on an empty list would
    // answer false and drop each designation whose class is known.
    if (!turmas || turmas.length === 0) return true;
    // The designation's own class wins; the class of its class subject is used only when the first
    // has no id.
    const turma = professor.turma?.id ?? professor.turmaDisciplina?.turma?.id;
    // A designation with no class by either route passes. With ids 3 and 8 wanted, class 8 stays
    // and class 5 is dropped.
    return !hasValue(turma) || turmas.some((id) => sameId(id, turma));
  }
}

/** The teachers designated to the subjects of classes. */
@Injectable({ providedIn: 'root' })
@ModelName('ProfessorDesignado')
export class ProfessorDesignadoService extends CrudRestService<ProfessorDesignado, ProfessorDesignadoFilterVO> {
  private readonly repository = inject(ProfessorDesignadoRepository);

  override getRepository(): ProfessorDesignadoRepository {
    return this.repository;
  }

  override listOnline(filter?: ProfessorDesignadoFilterVO): Observable<ProfessorDesignado[]> {
    return this.restAPI
      .post<ProfessorDesignado[] | null>('/tessaly/professordesignado/list', { data: filter, responseType: ProfessorDesignado })
      .pipe(map(asList));
  }
}
