/*
 * Fetches one settings object by a GET without parameters and decodes it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { RestService } from '../../../core/service/rest.service';
import { TRBServicosWebViewVO } from '../../../model/tributos/trb-registros';

/** The organ's tax web-services settings (the registration-number mask among them). */
@Injectable({ providedIn: 'root' })
export class TrbGetServicosService extends RestService {
  /**
   * Nothing is kept here between calls, so a caller either asks again or holds on to the reply.
   */
  getServicos(): Observable<TRBServicosWebViewVO> {
    return this.restAPI.get('/tessaly/configuracaoServicosWebService/getServicos', { responseType: TRBServicosWebViewVO });
  }
}
