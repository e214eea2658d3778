/*
 * Reads what a classification demands of a document: its requirements, the files one of them asks
 * for, and a form with its items. The three services do not call each other; the caller carries
 * the ids from one answer to the next request. List answers may be null and pass through asList,
 * while the form is read as one record.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { RestService } from '../../../core/service/rest.service';
import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import {
  DocumentoExigenciaProcessoArquivo,
  DocumentoFormularioViewVO,
  DocumentoTipoClassificacaoExigenciaProcesso,
} from '../../../model/documento/documento-lookups';

/** The requirements a classification sets: files to attach and forms to answer. */
@Injectable({ providedIn: 'root' })
export class DocumentoTipoClassificacaoExigenciaProcessoService extends RestService {
  /**
   * The whole classification travels as the body, which is why this read is a PUT and not a GET
   * with an id.
   */
  list(classificacao: DocumentoTipoClassificacao): Observable<DocumentoTipoClassificacaoExigenciaProcesso[]> {
    return this.restAPI
      .put<DocumentoTipoClassificacaoExigenciaProcesso[] | null>('/tessaly/tipoClassificacaoExigenciaProcesso/listar', {
        data: classificacao,
        responseType: DocumentoTipoClassificacaoExigenciaProcesso,
      })
      .pipe(map(asList));
  }
}

/** A form with its items, ready to be answered. */
@Injectable({ providedIn: 'root' })
export class DocumentoFormularioService extends RestService {
  /**
   * singleRecord marks the answer as one object, so no list conversion follows.
   */
  get(id: unknown): Observable<DocumentoFormularioViewVO> {
    return this.restAPI.get<DocumentoFormularioViewVO>('/tessaly/documentoFormulario/get', {
      queryParams: { id },
      responseType: DocumentoFormularioViewVO,
      singleRecord: true,
    });
  }
}

/** The files one requirement asks for. */
@Injectable({ providedIn: 'root' })
export class DocumentoExigenciaProcessoArquivoService extends RestService {
  /**
   * Needs only the requirement's id, sent as a query parameter.
   */
  buscaPorExigencia(exigenciaId: unknown): Observable<DocumentoExigenciaProcessoArquivo[]> {
    return this.restAPI
      .get<DocumentoExigenciaProcessoArquivo[] | null>('/tessaly/documento-exigencia-arquivo/busca-por-exigencia', {
        queryParams: { exigenciaId },
        responseType: DocumentoExigenciaProcessoArquivo,
      })
      .pipe(map(asList));
  }
}
