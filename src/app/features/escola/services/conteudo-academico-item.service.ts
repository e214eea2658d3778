import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { ConteudoAcademicoItem } from '../../../model/escola/conteudo-academico';
import { ConteudoAcademicoItemFilterVO } from '../../../model/escola/filters/aluno-filters';
import { matchesIds } from './offline-filters';

/**
 * Stored items of academic contents with the pupil's answers. Offline a filter keeps the items of the content it
 * names, so one assessment never shows another's questions.
 */
@Injectable({ providedIn: 'root' })
@ModelName('ConteudoAcademicoItem')
export class ConteudoAcademicoItemRepository extends LocalRepository<ConteudoAcademicoItem> {
  override filter(filter: ConteudoAcademicoItemFilterVO | null | undefined, item: ConteudoAcademicoItem): boolean {
    return matchesIds([[filter?.idConteudoAcademico, item.conteudoAcademico?.id]]);
  }
}

/** The questions, links and files of a content as delivered to one pupil, each with the pupil's answers. */
@Injectable({ providedIn: 'root' })
@ModelName('ConteudoAcademicoItem')
export class ConteudoAcademicoItemService extends CrudRestService<ConteudoAcademicoItem, ConteudoAcademicoItemFilterVO> {
  private readonly repository = inject(ConteudoAcademicoItemRepository);

  override getRepository(): ConteudoAcademicoItemRepository {
    return this.repository;
  }

  override listOnline(filter?: ConteudoAcademicoItemFilterVO): Observable<ConteudoAcademicoItem[]> {
    return this.restAPI
      .post<ConteudoAcademicoItem[] | null>('/tessaly/conteudoacademicoitem/listMobile', { data: filter, responseType: ConteudoAcademicoItem })
      .pipe(map(asList));
  }
}
