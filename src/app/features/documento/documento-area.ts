import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';

import { provideSyncable } from '../../core/service/sync.service';
import { SyncManager } from '../../core/start/sync-manager';
import { MenuMobileCustomizavelEnum as Menu } from '../../model/cadastro/menu-enums';
import { MENU_CONTAGENS } from '../../shell/menu/menu-contagens';
import { OuvidoriaService } from './services/ouvidoria.service';
import { ProtocoloService } from './services/protocolo.service';

/**
 * What the document area adds to the app once it loads: its two services join the offline sync (protocol first),
 * each time the server is reachable again and at once when it already is (and, for the entries saved offline by
 * someone else, when that person signs in), and the home menu shows their counts
 * beside OUVIDORIA and PROTOCOLO. Loaded with the area, so nothing of it weighs on the start.
 */
export function ligaAreaDocumento(injector: EnvironmentInjector): EnvironmentInjector {
  const area = createEnvironmentInjector([provideSyncable(ProtocoloService), provideSyncable(OuvidoriaService), SyncManager], injector, 'documento');
  injector.get(DestroyRef).onDestroy(() => area.destroy());
  area.get(SyncManager);

  const contagens = injector.get(MENU_CONTAGENS);
  contagens.registra(Menu.OUVIDORIA, injector.get(OuvidoriaService).currentAmountNotification);
  contagens.registra(Menu.PROTOCOLO, injector.get(ProtocoloService).currentAmountNotification);
  return area;
}
