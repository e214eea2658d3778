import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import { NotificationContext } from '../../core/service/notification-context';
import { NotificationType } from '../../core/service/notification-type';
import { CategoriaPushFilterVO } from '../../model/cadastro/filters/cadastro-filters';
import { asList } from '../../core/rest/as-list';
import { CategoriaPush } from '../../model/pessoa/categoria-push';

/** A news category as the categories page reads it. */
export type CategoriaNoticia = CategoriaPush & { obrigatoria?: boolean };

/** The news categories; always asked of the server. */
@Injectable({ providedIn: 'root' })
@ModelName('CategoriaPush')
export class CategoriaPushService extends CrudRestService<CategoriaNoticia, CategoriaPushFilterVO> {
  override list(filter?: CategoriaPushFilterVO): Observable<CategoriaNoticia[]> {
    return this.restAPI
      .post<CategoriaNoticia[] | null>('/tessaly/categoriapushnew/list', { data: filter ?? new CategoriaPushFilterVO(), responseType: CategoriaPush })
      .pipe(map(asList));
  }
}

/** The categories whose notifications the user switched off, kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('CategoriaPush')
export class CategoriaPushNotificationContext extends NotificationContext<CategoriaNoticia> {
  override getNotificationType(): NotificationType {
    return NotificationType.CATEGORIA_PUSH;
  }
}
