/*
 * Fetches the configuration with one GET that sends no filter and asks for a single record instead
 * of a list, so a caller has to handle null as well as a configuration.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ModelName } from '../../../core/service/model-name';
import { RestService } from '../../../core/service/rest.service';
import { SGEConfiguracao } from '../../../model/escola/sge-configuracao';

/** The school module's configuration as the tenant set it. */
@Injectable({ providedIn: 'root' })
@ModelName('SGEConfiguracao')
export class SgeConfiguracaoService extends RestService {
  buscaConfiguracaoSGE(): Observable<SGEConfiguracao | null> {
    return this.restAPI.get('/tessaly/sgeConfiguracao/getSGEConfiguracao', { responseType: SGEConfiguracao, singleRecord: true });
  }
}
