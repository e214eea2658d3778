import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService, requireSaved } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { AlunoResponsavel } from '../../../model/escola/aluno';
import { AlunoResponsavelFilterVO, AlunoResponsavelVO } from '../../../model/escola/filters/aluno-filters';
import { Pessoa } from '../../../model/pessoa/pessoa';

/**
 * Links between guardians and pupils. Nothing is kept on the device: every call goes to the server, whatever
 * its last poll said, and the caller decides what a failure shows.
 */
@Injectable({ providedIn: 'root' })
@ModelName('AlunoResponsavel')
export class AlunoResponsavelService extends CrudRestService<AlunoResponsavel, AlunoResponsavelFilterVO> {
  /** Stores a link; the reply is the link as stored, with its id. The path keeps its closing slash. */
  salvar(link: AlunoResponsavel): Observable<AlunoResponsavel> {
    return this.restAPI
      .post<AlunoResponsavel | null>('/tessaly/alunoresponsavel/', { data: link, responseType: AlunoResponsavel, singleRecord: true })
      .pipe(map(requireSaved));
  }

  listar(filter: AlunoResponsavelFilterVO): Observable<AlunoResponsavel[]> {
    return this.restAPI
      .post<AlunoResponsavel[] | null>('/tessaly/alunoresponsavel/list', { data: filter, responseType: AlunoResponsavel })
      .pipe(map(asList));
  }

  /** The links of a guardian, each with its pupil and the pupil's person (and photo, when there is one). */
  getAlunosPorPessoaTutor(pessoa: Pessoa | null | undefined): Observable<AlunoResponsavel[]> {
    return this.restAPI
      .post<AlunoResponsavel[] | null>('/tessaly/alunoresponsavel/getAlunosPorPessoaTutor', { data: pessoa, responseType: AlunoResponsavel })
      .pipe(map(asList));
  }

  /** Under the pupils' path, not the links'. */
  getTutorPorId(id: unknown): Observable<AlunoResponsavel | null> {
    return this.restAPI.get('/tessaly/aluno/getTutorPorId', { queryParams: { id }, responseType: AlunoResponsavel, singleRecord: true });
  }

  /** Registers a new dependant pupil with a school; the reply is the new link. */
  adicionaDependente(request: AlunoResponsavelVO): Observable<AlunoResponsavel> {
    return this.restAPI
      .put<AlunoResponsavel | null>('/tessaly/alunoresponsavel/adicionaDependente', { data: request, responseType: AlunoResponsavel, singleRecord: true })
      .pipe(map(requireSaved));
  }
}
