/*
 * Carries a pupil's questions about lesson materials between the server and the device store. The
 * service supplies the list and save requests and hands its repository to the inherited sync code
 * through `getRepository`; the repository adds only the rule that picks stored questions. Answers
 * take a separate path: they are requested from the server directly, without touching the
 * repository here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { SyncService } from '../../../core/service/sync.service';
import { LocalRepository } from '../../../core/store/local-repository';
import {
  AulaRegistroAlunoConteudoAcademicoQuestao,
  AulaRegistroAlunoConteudoAcademicoQuestaoResposta,
} from '../../../model/escola/aula-registro-questao';
import { AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

const PATH = '/tessaly/aulaRegistroAlunoConteudoAcademicoQuestao';

/** Questions kept on the device; offline a filter keeps those of the pupil and the material it names. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroAlunoConteudoAcademicoQuestao')
export class AulaRegistroAlunoConteudoAcademicoQuestaoRepository extends LocalRepository<AulaRegistroAlunoConteudoAcademicoQuestao> {
  override filter(
    filter: AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO | null | undefined,
    record: AulaRegistroAlunoConteudoAcademicoQuestao,
  ): boolean {
    // Each pair holds the id asked for, then the record's own. A filter for pupil 7 and material 3
    // meets a record of pupil 7 on material 4 as [7, 7] and [3, 4], and leaves it out. Optional
    // chaining turns a null filter, or a record without pupil or material, into undefined ids
    // instead of an exception.
    return matchesIds([
      [filter?.idAluno, record.aluno?.id],
      [filter?.idAulaRegistroMaterial, record.aulaRegistroMaterial?.id],
    ]);
  }
}

/** A pupil's questions to the teacher about a lesson material; those asked offline go out when the server is back. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroAlunoConteudoAcademicoQuestao')
export class AulaRegistroAlunoConteudoAcademicoQuestaoService extends SyncService<
  AulaRegistroAlunoConteudoAcademicoQuestao,
  AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO
> {
  private readonly repository = inject(AulaRegistroAlunoConteudoAcademicoQuestaoRepository);

  override getRepository(): AulaRegistroAlunoConteudoAcademicoQuestaoRepository {
    return this.repository;
  }

  override listOnline(filter?: AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO): Observable<AulaRegistroAlunoConteudoAcademicoQuestao[]> {
    // The reply may be null; `asList` sits in the pipe so that callers still receive an array.
    return this.restAPI
      .post<AulaRegistroAlunoConteudoAcademicoQuestao[] | null>(`${PATH}/list`, { data: filter, responseType: AulaRegistroAlunoConteudoAcademicoQuestao })
      .pipe(map(asList));
  }

  override saveOnline(questao: AulaRegistroAlunoConteudoAcademicoQuestao): Observable<AulaRegistroAlunoConteudoAcademicoQuestao> {
    return this.restAPI.post(PATH, { data: questao, responseType: AulaRegistroAlunoConteudoAcademicoQuestao, singleRecord: true });
  }

  /** The teachers' answers to one question. */
  getRespostas(id: unknown): Observable<AulaRegistroAlunoConteudoAcademicoQuestaoResposta[]> {
    // `id` is unknown, so it becomes a string before encoding, which keeps it a single path
    // segment: 12 gives `/12/respostas`, and a slash inside an id becomes `%2F`. A null id would
    // be sent as the word `null`, so callers need a real one.
    return this.restAPI
      .get<AulaRegistroAlunoConteudoAcademicoQuestaoResposta[] | null>(`${PATH}/${encodeURIComponent(String(id))}/respostas`, {
        responseType: AulaRegistroAlunoConteudoAcademicoQuestaoResposta,
      })
      .pipe(map(asList));
  }
}
