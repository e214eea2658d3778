import { Injectable, inject } from '@angular/core';

import { ModelName } from '../../../core/service/model-name';
import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { DocumentoService } from './documento.service';
import { ProtocoloRepository, naturezaDoDocumento } from './mobile-documento.repository';

/** Protocol documents (menu entry PROTOCOLO): online or on the device; its sync sends every nature but the ombudsman's. */
@Injectable({ providedIn: 'root' })
@ModelName('MobileDocumento')
export class ProtocoloService extends DocumentoService {
  readonly protocoloRepository = inject(ProtocoloRepository);

  override getRepository(): ProtocoloRepository {
    return this.protocoloRepository;
  }

  protected override enviaNaSincronizacao(record: MobileDocumento): boolean {
    return naturezaDoDocumento(record) !== DocumentoNaturezaEnum.OUVIDORIA;
  }
}
