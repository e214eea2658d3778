import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { ConteudoAcademico, ConteudoAcademicoItem } from '../../../model/escola/conteudo-academico';
import { ConteudoAcademicoFilterVO } from '../../../model/escola/filters/aluno-filters';

/** Stored academic contents; every one passes offline. */
@Injectable({ providedIn: 'root' })
@ModelName('ConteudoAcademico')
export class ConteudoAcademicoRepository extends LocalRepository<ConteudoAcademico> {}

/**
 * A content's address by its id. Screens hand over the route's text, so it is percent-encoded: a slash or a
 * question mark in it must not reach another address of the server.
 */
const porId = (id: unknown) => `/tessaly/conteudoacademico/${encodeURIComponent(String(id))}`;

/** The teachers' academic contents, their file items and their bibliographies. */
@Injectable({ providedIn: 'root' })
@ModelName('ConteudoAcademico')
export class ConteudoAcademicoService extends CrudRestService<ConteudoAcademico, ConteudoAcademicoFilterVO> {
  private readonly repository = inject(ConteudoAcademicoRepository);

  override getRepository(): ConteudoAcademicoRepository {
    return this.repository;
  }

  override findByIdOnline(id: unknown): Observable<ConteudoAcademico> {
    return this.restAPI.get(porId(id), { responseType: ConteudoAcademico, singleRecord: true });
  }

  override listOnline(filter?: ConteudoAcademicoFilterVO): Observable<ConteudoAcademico[]> {
    return this.restAPI.put<ConteudoAcademico[] | null>('/tessaly/conteudoacademico', { data: filter, responseType: ConteudoAcademico }).pipe(map(asList));
  }

  /** The content's items with their files. */
  getItensById(id: unknown): Observable<ConteudoAcademicoItem[]> {
    return this.restAPI
      .get<ConteudoAcademicoItem[] | null>(`${porId(id)}/itensarquivodigital`, { responseType: ConteudoAcademicoItem })
      .pipe(map(asList));
  }

  /** The bibliography entries, read as items: each carries its plain `bibliografia`. */
  getBibliografiasById(id: unknown): Observable<ConteudoAcademicoItem[]> {
    return this.restAPI
      .get<ConteudoAcademicoItem[] | null>(`${porId(id)}/bibliografias`, { responseType: ConteudoAcademicoItem })
      .pipe(map(asList));
  }
}
