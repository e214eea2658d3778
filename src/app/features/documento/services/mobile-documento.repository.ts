import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { ModelName } from '../../../core/service/model-name';
import { LocalMarks } from '../../../core/store/local-marks';
import { LocalRepository } from '../../../core/store/local-repository';
import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { DocumentoListVO } from '../../../model/documento/documento-filters';
import { MobileDocumento } from '../../../model/documento/mobile-documento';

/** The nature of a stored document, by its type; none without one. */
export function naturezaDoDocumento(record: MobileDocumento | null | undefined): DocumentoNaturezaEnum | null | undefined {
  return record?.documento?.tipo?.natureza;
}

/**
 * The protocol and ombudsman documents kept on the device, one key space for both services. Offline the
 * lists show the documents of the filter's applicant, of either nature.
 */
@Injectable({ providedIn: 'root' })
@ModelName('MobileDocumento')
export class MobileDocumentoRepository extends LocalRepository<MobileDocumento> {
  /** Keeps a document unless both it and the filter name an applicant, and not the same one. */
  override filter(filter: DocumentoListVO | null | undefined, record: MobileDocumento): boolean {
    const pedido = filter?.interessado;
    const interessado = record?.documento?.interessado;
    if (!pedido || !interessado) return true;
    return String(pedido.id) === String(interessado.id);
  }

  /** How many stored documents of the nature carry a notification, whoever they belong to. */
  protected contaNotificados(natureza: DocumentoNaturezaEnum): Observable<number> {
    return defer(async () => {
      const records = await this.readAll();
      return records.filter((record) => (record as MobileDocumento & LocalMarks).NOTIFIED && naturezaDoDocumento(record) === natureza).length;
    });
  }
}

/** The ombudsman's view of the documents: the menu badge counts ombudsman documents only. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileDocumento')
export class OuvidoriaRepository extends MobileDocumentoRepository {
  override getAmountNotifications(): Observable<number> {
    return this.contaNotificados(DocumentoNaturezaEnum.OUVIDORIA);
  }
}

/** The protocol's view of the documents: the menu badge counts protocol documents only. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileDocumento')
export class ProtocoloRepository extends MobileDocumentoRepository {
  override getAmountNotifications(): Observable<number> {
    return this.contaNotificados(DocumentoNaturezaEnum.PROTOCOLO);
  }
}
