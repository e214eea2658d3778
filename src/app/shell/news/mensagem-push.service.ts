import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import { MensagemPushFilterVO } from '../../model/filters/usuario-filters';
import { asList } from '../../core/rest/as-list';
import { MensagemPush } from '../../model/shell/mensagem-push';

/** The organ's news messages, from the server only. */
@Injectable({ providedIn: 'root' })
@ModelName('MensagemPush')
export class MensagemPushService extends CrudRestService<MensagemPush, MensagemPushFilterVO> {
  override listOnline(filter?: MensagemPushFilterVO): Observable<MensagemPush[]> {
    return this.restAPI
      .post<MensagemPush[] | null>('/tessaly/mensagempushnew/list', { data: filter, eager: true, responseType: MensagemPush })
      .pipe(map(asList));
  }
}
