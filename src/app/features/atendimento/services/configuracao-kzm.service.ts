import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { RestService } from '../../../core/service/rest.service';
import { Configuracao } from '../../../model/sistema/configuracao';

/** The back office's own configuration; the booking form reads whether it has a speech server. */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoKzmService extends RestService {
  get(): Observable<Configuracao | null> {
    return this.restAPI.get('/zelvanapp/rest/configuracaoKzmService/get', { responseType: Configuracao });
  }
}
