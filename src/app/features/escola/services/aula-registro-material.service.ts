import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { AulaRegistroMaterialFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

/**
 * Stored lesson materials. The device keeps the materials of every pupil who was looked at; offline a filter
 * keeps those of the lesson and the class it names, so one pupil is not shown another class's materials.
 */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroMaterial')
export class AulaRegistroMaterialRepository extends LocalRepository<AulaRegistroMaterial> {
  override filter(filter: AulaRegistroMaterialFilterVO | null | undefined, material: AulaRegistroMaterial): boolean {
    const aula = material.aulaRegistro;
    return matchesIds([
      [filter?.idAulaRegistro, aula?.id],
      [filter?.idTurma, aula?.turmaDisciplina?.turma?.id],
    ]);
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

  override listOnline(filter?: AulaRegistroMaterialFilterVO): Observable<AulaRegistroMaterial[]> {
    return this.restAPI
      .post<AulaRegistroMaterial[] | null>('/tessaly/aulaRegistroMaterial/list', { data: filter, responseType: AulaRegistroMaterial })
      .pipe(map(asList));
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
