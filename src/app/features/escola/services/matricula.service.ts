import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { Aluno } from '../../../model/escola/aluno';
import { MatriculaFilterVO } from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';

/** Enrolments. Nothing is kept on the device: offline the list fails with the usual text. */
@Injectable({ providedIn: 'root' })
@ModelName('Matricula')
export class MatriculaService extends CrudRestService<Matricula, MatriculaFilterVO> {
  override listOnline(filter?: MatriculaFilterVO): Observable<Matricula[]> {
    return this.restAPI.post<Matricula[] | null>('/tessaly/SGE/matricula/list', { data: filter, responseType: Matricula }).pipe(map(asList));
  }

  /** Every enrolment of the pupil, each with its class's school year. */
  getMatriculasByAluno(aluno: Aluno): Observable<Matricula[]> {
    return this.restAPI
      .put<Matricula[] | null>('/tessaly/matriculaEscola/getMatriculasPorAluno', { data: aluno, responseType: Matricula })
      .pipe(map(asList));
  }

  /** The pupil's enrolment of the current school year. */
  getMatriculaPorAlunoAnoLetivo(aluno: Aluno): Observable<Matricula | null> {
    return this.restAPI.put('/tessaly/matriculaEscola/getMatriculasPorAlunoAnoLetivo', { data: aluno, responseType: Matricula, singleRecord: true });
  }
}
