/*
 * Carries queue tickets between the screens and the back office. Each data method sends one
 * request and types the reply as `Senha`, while the two getters hand out the injected context and
 * interpreter for ticket notifications.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { SenhaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Senha } from '../../../model/atendimento/senha';
import { SenhaNotificationContext, SenhaNotificationInterpreter } from './senha-notification';

/** Queue tickets. Nothing is kept on the device: without the server every call fails at once. */
@Injectable({ providedIn: 'root' })
@ModelName('Senha')
export class SenhaService extends CrudRestService<Senha, SenhaListViewVO> {
  private readonly notificationContext = inject(SenhaNotificationContext);
  private readonly notificationInterpreter = inject(SenhaNotificationInterpreter);

  override getNotificationContext(): SenhaNotificationContext {
    return this.notificationContext;
  }

  override getNotificationInterpreter(): SenhaNotificationInterpreter {
    return this.notificationInterpreter;
  }

  override findByIdOnline(id: unknown): Observable<Senha> {
    return this.restAPI.get('/tessaly/senha/get', { queryParams: { id }, responseType: Senha });
  }

  /**
   * The filter travels as the body of a PUT although the call only reads. The reply may be null,
   * and `asList` stands between it and the array the signature promises.
   */
  override listOnline(filter?: SenhaListViewVO): Observable<Senha[]> {
    return this.restAPI.put<Senha[] | null>('/tessaly/senha/filtrar', { data: filter, responseType: Senha }).pipe(map(asList));
  }

  /**
   * Emits the ticket from the reply, so a caller that goes on working with it should take the
   * emitted one.
   */
  override saveOnline(senha: Senha): Observable<Senha> {
    return this.restAPI.put('/tessaly/senha/salvar', { data: senha, responseType: Senha });
  }
}
