/*
 * Sends one guide request to the server together with the names of the system and origin it comes
 * from, and returns the server's result.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CrudRestService } from '../../../core/service/crud-rest.service';
import { RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { TRBOutrosTributosGerarGuiaVO } from '../../../model/tributos/trb-registros';

export const SISTEMA_GUIA = 'Morvala';
export const ORIGEM_GUIA = 'Protocolo';

/** Simulates (request `geraGuia` false) or generates (true) an other-tax guide; server only. */
@Injectable({ providedIn: 'root' })
export class TrbGeraGuiaService extends CrudRestService<RetornoTributacaoFacadeTypeVO> {
  geraGuiaOutrosTributos(guia: TRBOutrosTributosGerarGuiaVO, sistema = SISTEMA_GUIA, origem = ORIGEM_GUIA): Observable<RetornoTributacaoFacadeTypeVO> {
    // With `dataAsTuple` the three values go as one array, told apart by position alone, so their
    // order must stay guide, system, origin.
    return this.restAPI.put('/tessaly/trbGeraGuia/geraGuiaOutrosTributosKzm', {
      data: [guia, sistema, origem],
      dataAsTuple: true,
      responseType: RetornoTributacaoFacadeTypeVO,
    });
  }
}
