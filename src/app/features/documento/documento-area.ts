import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { distinctUntilChanged, map, skip } from 'rxjs';

import { SYNCABLES, provideSyncable } from '../../core/service/sync.service';
import { SyncManager } from '../../core/start/sync-manager';
import { AppService } from '../../core/state/app.service';
import { MenuMobileCustomizavelEnum as Menu } from '../../model/cadastro/menu-enums';
import { MENU_CONTAGENS } from '../../shell/menu/menu-contagens';
import { OuvidoriaService } from './services/ouvidoria.service';
import { ProtocoloService } from './services/protocolo.service';

/**
 * What the document area adds to the app once it loads: its two services join the offline sync (protocol first),
 * each time the server is reachable again and at once when it already is, and the home menu shows their counts
 * beside OUVIDORIA and PROTOCOLO. Loaded with the area, so nothing of it weighs on the start.
 */
export function ligaAreaDocumento(injector: EnvironmentInjector): EnvironmentInjector {
  const area = createEnvironmentInjector([provideSyncable(ProtocoloService), provideSyncable(OuvidoriaService), SyncManager], injector, 'documento');
  injector.get(DestroyRef).onDestroy(() => area.destroy());
  const manager = area.get(SyncManager);

  // Entries saved offline wait for the user who saved them: one who signs in while the server is reachable sends them.
  const app = injector.get(AppService);
  const usuarios = app.currentUser
    .pipe(
      map((user) => user?.usuarioPortal?.id ?? null),
      distinctUntilChanged(),
      skip(1),
    )
    .subscribe(() => {
      if (app.kzmStatus.value) for (const service of area.get(SYNCABLES)) manager.sync(service);
    });
  area.get(DestroyRef).onDestroy(() => usuarios.unsubscribe());

  const contagens = injector.get(MENU_CONTAGENS);
  contagens.registra(Menu.OUVIDORIA, injector.get(OuvidoriaService).currentAmountNotification);
  contagens.registra(Menu.PROTOCOLO, injector.get(ProtocoloService).currentAmountNotification);
  return area;
}
