/*
 * Fetches access requests by posting a filter to the server and naming the class the reply is to
 * be read as. The access-request page calls the inherited list with a user id and a role, and
 * decides by whether the result is empty.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ModelName } from '../../core/service/model-name';
import { CrudRestService } from '../../core/service/crud-rest.service';
import { SolicitacaoAcessoMobileFilterVO } from '../../model/filters/usuario-filters';
import { SolicitacaoAcessoMobile } from '../../model/shell/solicitacao-acesso-mobile';

/** A user's access requests; server only, so nothing is listed while it is unreachable. */
@ModelName('SolicitacaoAcessoMobile')
@Injectable({ providedIn: 'root' })
export class SolicitacaoAcessoMobileService extends CrudRestService<SolicitacaoAcessoMobile, SolicitacaoAcessoMobileFilterVO> {
  override listOnline(filter?: SolicitacaoAcessoMobileFilterVO): Observable<SolicitacaoAcessoMobile[]> {
    return this.restAPI.post('/tessaly/solicitacaoacessomobile/list', { data: filter, responseType: SolicitacaoAcessoMobile });
  }
}
