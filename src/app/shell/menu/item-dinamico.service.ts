import { Injectable, Provider } from '@angular/core';
import { Observable } from 'rxjs';

import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import { CurrentMenuEntry } from '../../core/state/current-menu-entry';
import { ItemDinamico } from '../../model/cadastro/configuracao';
import { MenuAccessRegistrar } from '../../ui/page/menu-access-registrar';

export const REGISTRA_ACESSO_PATH = '/tessaly/itemDinamico/registraAcessoCompleto';

/** The back office's counted items; the page bases register through it each access to a menu entry. */
@Injectable({ providedIn: 'root' })
@ModelName('ItemDinamico')
export class ItemDinamicoService extends CrudRestService<ItemDinamico> implements MenuAccessRegistrar {
  /** Cold: sent when listened to. The reply is not read; the user is known by the request's token. */
  registraAcessoCompleto(menu: CurrentMenuEntry): Observable<unknown> {
    return this.restAPI.put(REGISTRA_ACESSO_PATH, {
      data: [menu.itemDinamicoItem ?? null, menu.url ?? null, null, null, true],
      dataAsTuple: true,
    });
  }
}

/** Makes the page bases' access registration reach the back office. */
export function provideMenuAccessRegistration(): Provider {
  return { provide: MenuAccessRegistrar, useExisting: ItemDinamicoService };
}
