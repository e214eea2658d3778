import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { EnumUtils } from '../../../core/utils/enum-utils';
import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { DocumentoTipoListVO } from '../../../model/documento/documento-filters';
import { DocumentoTipo } from '../../../model/documento/documento-lookups';

/**
 * The document types listed last, kept on the device. Offline the filter's `natureza` key picks the types of
 * that nature; a key that names none picks the types without a nature.
 */
@Injectable({ providedIn: 'root' })
@ModelName('DocumentoTipo')
export class DocumentoTipoRepository extends LocalRepository<DocumentoTipo> {
  override filter(filter: DocumentoTipoListVO | null | undefined, tipo: DocumentoTipo): boolean {
    if (!filter) return true;
    const natureza = EnumUtils.valueOfByKey(DocumentoNaturezaEnum, filter.natureza);
    return natureza === undefined ? tipo?.natureza == null : tipo?.natureza === natureza;
  }
}

/** Document types; the wizard asks the server for the one type of its nature. */
@Injectable({ providedIn: 'root' })
@ModelName('DocumentoTipo')
export class DocumentoTipoService extends CrudRestService<DocumentoTipo, DocumentoTipoListVO> {
  private readonly repository = inject(DocumentoTipoRepository);

  override getRepository(): DocumentoTipoRepository {
    return this.repository;
  }

  override findByIdOnline(id: unknown): Observable<DocumentoTipo> {
    return this.restAPI.get('/tessaly/tipoDocumento/get', { queryParams: { id }, responseType: DocumentoTipo });
  }

  override listOnline(filter?: DocumentoTipoListVO): Observable<DocumentoTipo[]> {
    return this.restAPI.post<DocumentoTipo[] | null>('/tessaly/tipoDocumento/listar', { data: filter, responseType: DocumentoTipo }).pipe(map(asList));
  }

  /** The types the app may file under the query's nature; always on the server. */
  listOuvidoria(filter: DocumentoTipoListVO): Observable<DocumentoTipo[]> {
    return this.restAPI
      .post<DocumentoTipo[] | null>('/tessaly/tipoDocumento/listarOuvidoriaMobile', { data: filter, responseType: DocumentoTipo })
      .pipe(map(asList));
  }
}
