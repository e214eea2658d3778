import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { AulaRegistroMaterialFilterVO } from '../../../model/escola/filters/aluno-filters';
import { hasValue } from '../../../core/store/local-marks';
import { matchesIds, sameId } from './offline-filters';

/**
 * Device-only marks of a stored material: the pupil and the enrolment whose marks (`visualizada`,
 * `completada`) it holds. The server answers one material per pupil, so two siblings of a class each keep
 * their own copy.
 */
export const ID_ALUNO = 'ID_ALUNO';
export const ID_MATRICULA = 'ID_MATRICULA';
type DonoDoMaterial = { [ID_ALUNO]?: number | null; [ID_MATRICULA]?: number | null };

/**
 * Stored lesson materials, one copy per pupil and enrolment. Offline a filter keeps those of the lesson and
 * the class it names, so one pupil is not shown another class's materials, and only the copies of the pupil
 * and enrolment it names, so a pupil is never shown a sibling's marks.
 */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroMaterial')
export class AulaRegistroMaterialRepository extends LocalRepository<AulaRegistroMaterial> {
  override getIdObj(material: AulaRegistroMaterial): string {
    const dono = material as AulaRegistroMaterial & DonoDoMaterial;
    const id = super.getIdObj(material);
    return dono.ID_ALUNO == null && dono.ID_MATRICULA == null ? id : `${id}_${dono.ID_ALUNO ?? ''}_${dono.ID_MATRICULA ?? ''}`;
  }

  override filter(filter: AulaRegistroMaterialFilterVO | null | undefined, material: AulaRegistroMaterial): boolean {
    const aula = material.aulaRegistro;
    const dono = material as AulaRegistroMaterial & DonoDoMaterial;
    // A copy that names no pupil holds someone's marks all the same: it never answers for a pupil.
    const doDono = (wanted: unknown, held: unknown) => !hasValue(wanted) || (hasValue(held) && sameId(wanted, held));
    return (
      doDono(filter?.idAluno, dono.ID_ALUNO) &&
      doDono(filter?.matriculaId, dono.ID_MATRICULA) &&
      matchesIds([
        [filter?.idAulaRegistro, aula?.id],
        [filter?.idTurma, aula?.turmaDisciplina?.turma?.id],
      ])
    );
  }
}

/** The materials published in lessons, with the pupil's viewed and completed marks. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroMaterial')
export class AulaRegistroMaterialService extends CrudRestService<AulaRegistroMaterial, AulaRegistroMaterialFilterVO> {
  private readonly repository = inject(AulaRegistroMaterialRepository);

  override getRepository(): AulaRegistroMaterialRepository {
    return this.repository;
  }

  /** Each material answered is marked with the filter's pupil and enrolment, whose marks it carries. */
  override listOnline(filter?: AulaRegistroMaterialFilterVO): Observable<AulaRegistroMaterial[]> {
    const dono: DonoDoMaterial = { [ID_ALUNO]: filter?.idAluno ?? null, [ID_MATRICULA]: filter?.matriculaId ?? null };
    return this.restAPI
      .post<AulaRegistroMaterial[] | null>('/tessaly/aulaRegistroMaterial/list', { data: filter, responseType: AulaRegistroMaterial })
      .pipe(
        map(asList),
        map((materiais) => materiais.map((material) => Object.assign(material, dono))),
      );
  }

  /** Always asked of the server. */
  listAulaRegistroMateriaisEmAberto(filter: AulaRegistroMaterialFilterVO): Observable<AulaRegistroMaterial[]> {
    return this.restAPI
      .post<AulaRegistroMaterial[] | null>('/tessaly/aulaRegistroMaterial/listAulaRegistroMateriaisEmAberto', {
        data: filter,
        responseType: AulaRegistroMaterial,
      })
      .pipe(map(asList));
  }
}
