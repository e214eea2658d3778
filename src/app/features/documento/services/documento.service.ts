import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { SyncService } from '../../../core/service/sync.service';
import { DocumentoListVO } from '../../../model/documento/documento-filters';
import { MovimentacaoVO, ResultadoMovimentacaoVO } from '../../../model/documento/documento-vo';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { MobileDocumentoRepository } from './mobile-documento.repository';

export const MSG_ID_DOCUMENTO_INVALIDO = 'Identificação do documento inválida.';

/** Every operation on protocol and ombudsman documents; the screens use it through its two services. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileDocumento')
export class DocumentoService extends SyncService<MobileDocumento, DocumentoListVO> {
  private envio: EnvioDocumentosOffline | undefined;

  // ---- the CRUD hooks

  override saveOnline(record: MobileDocumento): Observable<MobileDocumento> {
    return this.restAPI.post('/zelvanapp/rest/pdf/salvarDocumento', { data: record, responseType: MobileDocumento });
  }

  override findByIdOnline(id: unknown): Observable<MobileDocumento> {
    return this.restAPI.get('/zelvanapp/rest/pdf/getDocumentoById', { queryParams: { id }, responseType: MobileDocumento });
  }

  override listOnline(filter?: DocumentoListVO): Observable<MobileDocumento[]> {
    return this.restAPI
      .post<MobileDocumento[] | null>('/zelvanapp/rest/pdf/listar', { data: filter, responseType: MobileDocumento })
      .pipe(map(asList));
  }

  /** Sends the stored entries of this service's nature (those of the session's person and organ: the base's rule). */
  override sync(): Promise<void> {
    const repository = this.getRepository();
    if (!repository) return super.sync();
    this.envio ??= new EnvioDocumentosOffline(this, (record) => this.enviaNaSincronizacao(record));
    return this.envio.sync();
  }

  // ---- further operations, always on the server

  getConfiguracoes(): Observable<unknown> {
    return this.restAPI.get('/tessaly/configuracoes/get');
  }

  listarResumo(filter: unknown): Observable<unknown> {
    return this.restAPI.put('/tessaly/documento/listarResumo', { data: filter });
  }

  /** The additional-field values of a saved document, as plain objects; an id that is no whole number is not sent. */
  getDocumentoMetaDado(idDocumento: number | string | null | undefined): Observable<Record<string, unknown>[]> {
    const id = typeof idDocumento === 'string' ? idDocumento.trim() : idDocumento;
    const valido = typeof id === 'number' ? Number.isSafeInteger(id) && id >= 0 : typeof id === 'string' && /^\d{1,15}$/.test(id);
    if (!valido) return this.throwError(MSG_ID_DOCUMENTO_INVALIDO);
    return this.restAPI.get<Record<string, unknown>[] | null>(`/tessaly/documento/${Number(id)}/meta-dado`).pipe(map(asList));
  }

  leituraPortal(record: MobileDocumento): Observable<ResultadoMovimentacaoVO> {
    return this.restAPI.put('/tessaly/movimentacao/lerProtocoloPortal', { data: record, responseType: ResultadoMovimentacaoVO });
  }

  listarMovimentacao(record: MobileDocumento): Observable<MovimentacaoVO[]> {
    return this.restAPI
      .put<MovimentacaoVO[] | null>('/tessaly/documento/listarMovimentacao', { data: record, responseType: MovimentacaoVO })
      .pipe(map(asList));
  }

  enviarMovimentacao(first: unknown, second: unknown): Observable<ResultadoMovimentacaoVO> {
    return this.restAPI.put('/tessaly/movimentacao/enviar', { data: [first, second], dataAsTuple: true, responseType: ResultadoMovimentacaoVO });
  }

  receber(first: unknown, second: unknown): Observable<ResultadoMovimentacaoVO> {
    return this.restAPI.put('/tessaly/movimentacao/receber', { data: [first, second], dataAsTuple: true, responseType: ResultadoMovimentacaoVO });
  }

  /** Links a tax guide to a saved document; a field left null is not sent. */
  gravaDocumentoGuiaTributo(
    idDocumento: number | null | undefined,
    anoGuia: number | null | undefined,
    tributo: number | string | null | undefined,
    numeroGuia: number | string | null | undefined,
  ): Observable<unknown> {
    return this.restAPI.put('/tessaly/documento/gravaDocumentoGuiaTributo', {
      data: { idDocumento, anoGuia, tributo, numeroGuia },
      dataAsForm: true,
    });
  }

  // ---- the offline sync's share

  /** Whether this service's sync sends the stored document; the two services over the store split them by nature. */
  protected enviaNaSincronizacao(_record: MobileDocumento): boolean {
    return true;
  }
}

/** The stored documents one document service's sync sends: the rest of the shared store is left to others. */
class DocumentosOfflineRepository extends MobileDocumentoRepository {
  constructor(private readonly envia: (record: MobileDocumento) => boolean) {
    super();
  }

  override filter(_filter: unknown, record: MobileDocumento): boolean {
    return this.envia(record);
  }
}

/**
 * The sync of one document service over its share of the shared store: the base sync (claims, logs, retries)
 * run on the entries that service sends, each sent through that service's own save.
 */
@ModelName('MobileDocumento')
class EnvioDocumentosOffline extends SyncService<MobileDocumento> {
  private readonly pendentes: DocumentosOfflineRepository;

  constructor(
    private readonly servico: DocumentoService,
    envia: (record: MobileDocumento) => boolean,
  ) {
    super();
    this.pendentes = new DocumentosOfflineRepository(envia);
  }

  override getRepository(): DocumentosOfflineRepository {
    return this.pendentes;
  }

  override save(record: MobileDocumento): Observable<MobileDocumento> {
    return this.servico.save(record);
  }
}
