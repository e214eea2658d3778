/*
 * Three lookups fetch what one classification contributes to a document. Two are GETs keyed by the
 * classification's id; the third is a PUT that carries the whole classification record. Each names
 * a `responseType`, so the reply's objects arrive as instances of that class, and each ends in
 * `asList`, so a null reply reaches the caller as an empty list. No call depends on another.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { RestService } from '../../../core/service/rest.service';
import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import {
  DocumentoMetaPropriedade,
  DocumentoTipoClassificacaoDescricaoPadrao,
  DocumentoTipoClassificacaoReceitaItem,
} from '../../../model/documento/documento-lookups';

/** What a classification brings to a new document: default descriptions, additional fields and tax items. */
@Injectable({ providedIn: 'root' })
export class DocumentoTipoClassificacaoService extends RestService {
  /** The wizard takes the first one's `texto` as the description. */
  buscaDescricoesPadraoDocumentoClassificacao(classificacaoId: unknown): Observable<DocumentoTipoClassificacaoDescricaoPadrao[]> {
    return this.restAPI
      .get<DocumentoTipoClassificacaoDescricaoPadrao[] | null>('/tessaly/tipoClassificacao/buscaDescricoesPadraoDocumentoClassificacao', {
        queryParams: { classificacaoId },
        responseType: DocumentoTipoClassificacaoDescricaoPadrao,
      })
      .pipe(map(asList));
  }

  /**
   * The id travels as `tipoClassificacaoId` here but as `classificacaoId` in the method above, so
   * the two query objects can't be shared.
   */
  buscaMetaPropriedadesTipoClassificacao(tipoClassificacaoId: unknown): Observable<DocumentoMetaPropriedade[]> {
    return this.restAPI
      .get<DocumentoMetaPropriedade[] | null>('/tessaly/tipoClassificacao/buscaMetaPropriedadesTipoClassificacao', {
        queryParams: { tipoClassificacaoId },
        responseType: DocumentoMetaPropriedade,
      })
      .pipe(map(asList));
  }

  /**
   * Takes the record, not its id, and its path starts at `/classificacao` rather than
   * `/tipoClassificacao`.
   */
  buscarItensTributoPorDocumentoTipoClassificacao(classificacao: DocumentoTipoClassificacao): Observable<DocumentoTipoClassificacaoReceitaItem[]> {
    return this.restAPI
      .put<DocumentoTipoClassificacaoReceitaItem[] | null>('/tessaly/classificacao/buscarItensTributoPorDocumentoTipoClassificacao', {
        data: classificacao,
        responseType: DocumentoTipoClassificacaoReceitaItem,
      })
      .pipe(map(asList));
  }
}
