import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { ArquivoDigitalVO } from '../../../model/comum/arquivo-digital';
import { OcorrenciaSolicitacaoFilterVO } from '../../../model/guarda/guarda-filters';
import { OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital } from '../../../model/guarda/ocorrencia-solicitacao';

const PATH = '/tessaly/ocorrenciasolicitacao';

/** The citizen's incident requests to the guard. Server only: while it is unreachable nothing is listed, saved or deleted. */
@Injectable({ providedIn: 'root' })
@ModelName('OcorrenciaSolicitacao')
export class OcorrenciaSolicitacaoService extends CrudRestService<OcorrenciaSolicitacao, OcorrenciaSolicitacaoFilterVO> {
  override listOnline(filter?: OcorrenciaSolicitacaoFilterVO): Observable<OcorrenciaSolicitacao[]> {
    return this.restAPI.post<OcorrenciaSolicitacao[] | null>(`${PATH}/list`, { data: filter, responseType: OcorrenciaSolicitacao }).pipe(map(asList));
  }

  override findByIdOnline(id: unknown): Observable<OcorrenciaSolicitacao> {
    return this.restAPI.get(`${PATH}/${encodeURIComponent(String(id))}`, { responseType: OcorrenciaSolicitacao, singleRecord: true });
  }

  /** New and existing requests alike. */
  override saveOnline(record: OcorrenciaSolicitacao): Observable<OcorrenciaSolicitacao> {
    return this.restAPI.post(`${PATH}/saveMobile`, { data: record, responseType: OcorrenciaSolicitacao, singleRecord: true });
  }

  /** The whole request goes as the body; the reply is not read as a record. */
  override deleteOnline(record: OcorrenciaSolicitacao): Observable<OcorrenciaSolicitacao> {
    return this.restAPI.remove(PATH, { data: record });
  }

  /** The request's attachment links. */
  getArquivosDigitais(id: unknown): Observable<OcorrenciaSolicitacaoArquivoDigital[]> {
    return this.restAPI
      .get<OcorrenciaSolicitacaoArquivoDigital[] | null>(`${PATH}/arquivoDigital`, {
        queryParams: { idSolicitacaoOcorrencia: id, incluiArquivo: true },
        responseType: OcorrenciaSolicitacaoArquivoDigital,
      })
      .pipe(map(asList));
  }

  /** The request's files; note the query name differs from the one above. */
  buscaArquivosDigitaisOcorrenciaSolicitacao(id: unknown): Observable<ArquivoDigitalVO[]> {
    return this.restAPI
      .get<ArquivoDigitalVO[] | null>(`${PATH}/arquivosdigitaisocorrenciasolicitacao`, {
        queryParams: { idOcorrenciaSolicitacao: id },
        responseType: ArquivoDigitalVO,
      })
      .pipe(map(asList));
  }
}
