/*
 * Binds the shared document operations to the ombudsman's repository and decides which stored
 * documents its sync sends.
 */
import { Injectable, inject } from '@angular/core';

import { ModelName } from '../../../core/service/model-name';
import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { DocumentoService } from './documento.service';
import { OuvidoriaRepository, naturezaDoDocumento } from './mobile-documento.repository';

/** Ombudsman documents (menu entry OUVIDORIA): online or on the device; its sync sends the ombudsman's own. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileDocumento')
export class OuvidoriaService extends DocumentoService {
  readonly ouvidoriaRepository = inject(OuvidoriaRepository);

  override getRepository(): OuvidoriaRepository {
    return this.ouvidoriaRepository;
  }

  /**
   * A document without a type has no nature and is turned down here. `ProtocoloService` tests the
   * exact opposite, so each stored document belongs to one of the two syncs and is not sent by
   * both.
   */
  protected override enviaNaSincronizacao(record: MobileDocumento): boolean {
    return naturezaDoDocumento(record) === DocumentoNaturezaEnum.OUVIDORIA;
  }
}
