import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService, forServer, requireSaved } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import {
  AulaRegistroAlunoConteudoAcademico,
  AulaRegistroAlunoConteudoAcademicoItem,
  AulaRegistroAlunoConteudoAcademicoRetornoItem,
} from '../../../model/escola/aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

const PATH = '/tessaly/aulaRegistroAlunoConteudoAcademico';

/**
 * Stored records of pupils' work. The device keeps those of every pupil who was looked at; offline a filter keeps
 * the records of the pupil and the material it names, so one pupil never sees another's answers.
 */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroAlunoConteudoAcademico')
export class AulaRegistroAlunoConteudoAcademicoRepository extends LocalRepository<AulaRegistroAlunoConteudoAcademico> {
  override filter(filter: AulaRegistroAlunoConteudoAcademicoFilterVO | null | undefined, record: AulaRegistroAlunoConteudoAcademico): boolean {
    return matchesIds([
      [filter?.idAluno, record.aluno?.id],
      [filter?.idAulaMaterial, record.aulaRegistroMaterial?.id],
    ]);
  }
}

/** A pupil's record of one lesson material: the answers, the finish and the teacher's corrections. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroAlunoConteudoAcademicoService')
export class AulaRegistroAlunoConteudoAcademicoService extends CrudRestService<
  AulaRegistroAlunoConteudoAcademico,
  AulaRegistroAlunoConteudoAcademicoFilterVO
> {
  private readonly repository = inject(AulaRegistroAlunoConteudoAcademicoRepository);

  override getRepository(): AulaRegistroAlunoConteudoAcademicoRepository {
    return this.repository;
  }

  override listOnline(filter?: AulaRegistroAlunoConteudoAcademicoFilterVO): Observable<AulaRegistroAlunoConteudoAcademico[]> {
    return this.restAPI
      .post<AulaRegistroAlunoConteudoAcademico[] | null>(`${PATH}/list`, { data: filter, responseType: AulaRegistroAlunoConteudoAcademico })
      .pipe(map(asList));
  }

  override saveOnline(record: AulaRegistroAlunoConteudoAcademico): Observable<AulaRegistroAlunoConteudoAcademico> {
    return this.restAPI.post(PATH, { data: record, responseType: AulaRegistroAlunoConteudoAcademico, singleRecord: true });
  }

  /** No sync sends these records later: kept on the device offline, a save would be reported done and be lost. */
  override save(record: AulaRegistroAlunoConteudoAcademico): Observable<AulaRegistroAlunoConteudoAcademico> {
    return this.kzmStatus ? super.save(record) : this.throwServerError();
  }

  /** Sends the record with its answers (`itens`); the reply is the record as stored. */
  update(record: AulaRegistroAlunoConteudoAcademico): Observable<AulaRegistroAlunoConteudoAcademico> {
    return this.restAPI
      .put<AulaRegistroAlunoConteudoAcademico | null>(PATH, {
        data: forServer(record),
        responseType: AulaRegistroAlunoConteudoAcademico,
        singleRecord: true,
      })
      .pipe(map(requireSaved));
  }

  /** The pupil's record for the material; the server makes one when there is none. */
  buscaOuCriaAulaRegistroAlunoConteudoAcademico(idAluno: unknown, idAulaRegistroMaterial: unknown): Observable<AulaRegistroAlunoConteudoAcademico | null> {
    return this.restAPI.get(`${PATH}/buscaOuCriaAulaRegistroAlunoConteudoAcademico`, {
      queryParams: { idAluno, idAulaRegistroMaterial },
      responseType: AulaRegistroAlunoConteudoAcademico,
      singleRecord: true,
    });
  }

  /** The teacher's corrections of the record's items. */
  buscaAulaRegistroCorrecaoAtividades(idAulaRegistroAlunoConteudoAcademico: unknown): Observable<AulaRegistroAlunoConteudoAcademicoItem[]> {
    return this.restAPI
      .get<AulaRegistroAlunoConteudoAcademicoItem[] | null>(`${PATH}/buscaAulaRegistroCorrecaoAtividades`, {
        queryParams: { idAulaRegistroAlunoConteudoAcademico },
        responseType: AulaRegistroAlunoConteudoAcademicoItem,
      })
      .pipe(map(asList));
  }

  getAulaRegistroAlunoConteudoAcademicoRetornoItem(body: unknown): Observable<AulaRegistroAlunoConteudoAcademicoRetornoItem | null> {
    return this.restAPI.post(`${PATH}/getRetornoItemPorAulaConteudo`, {
      data: body,
      responseType: AulaRegistroAlunoConteudoAcademicoRetornoItem,
      singleRecord: true,
    });
  }
}
