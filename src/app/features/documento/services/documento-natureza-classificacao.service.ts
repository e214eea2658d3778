import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { DocumentoNaturezaClassificacaoFiltroVO } from '../../../model/documento/documento-filters';
import { DocumentoNaturezaClassificacao, NaturezaProcesso } from '../../../model/documento/documento-lookups';

const mesmoId = (a: { id?: unknown } | null | undefined, b: { id?: unknown } | null | undefined) => a?.id != null && String(a.id) === String(b?.id);

/**
 * Classifications kept on the device. Offline a row stays when it belongs to the filter's nature and, when the
 * filter names a type, its classification is of that type; without a filter nothing is listed.
 */
@Injectable({ providedIn: 'root' })
@ModelName('DocumentoNaturezaClassificacao')
export class DocumentoNaturezaClassificacaoRepository extends LocalRepository<DocumentoNaturezaClassificacao> {
  override filter(filter: DocumentoNaturezaClassificacaoFiltroVO | null | undefined, row: DocumentoNaturezaClassificacao): boolean {
    if (!filter) return false;
    if (filter.naturezaProcesso && !mesmoId(filter.naturezaProcesso, row?.naturezaProcesso)) return false;
    const tipo = (row?.classificacao?.documentoTipo ?? null) as { id?: unknown } | null;
    return !filter.documentoTipo || mesmoId(filter.documentoTipo, tipo);
  }
}

/** The classifications (the ombudsman's subjects) offered under a nature. */
@Injectable({ providedIn: 'root' })
@ModelName('DocumentoNaturezaClassificacao')
export class DocumentoNaturezaClassificacaoService extends CrudRestService<DocumentoNaturezaClassificacao, DocumentoNaturezaClassificacaoFiltroVO> {
  private readonly repository = inject(DocumentoNaturezaClassificacaoRepository);

  override getRepository(): DocumentoNaturezaClassificacaoRepository {
    return this.repository;
  }

  override listOnline(filter?: DocumentoNaturezaClassificacaoFiltroVO): Observable<DocumentoNaturezaClassificacao[]> {
    return this.restAPI
      .put<DocumentoNaturezaClassificacao[] | null>('/tessaly/naturezaClassificacao/listar', { data: filter, responseType: DocumentoNaturezaClassificacao })
      .pipe(map(asList));
  }

  /** Always on the server: the body is the nature record itself. */
  listarPorNatureza(natureza: NaturezaProcesso | null | undefined): Observable<DocumentoNaturezaClassificacao[]> {
    return this.restAPI
      .put<DocumentoNaturezaClassificacao[] | null>('/tessaly/naturezaClassificacao/listarPorNatureza', {
        data: natureza,
        responseType: DocumentoNaturezaClassificacao,
      })
      .pipe(map(asList));
  }
}
