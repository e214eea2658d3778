import { Injectable, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { CityEntry } from '../city-selection/city-entry';
import { ClientSelectedService } from './client-selected.service';

export const MSG_FALHA_ADICIONAR_ORGAO = 'Não foi possível adicionar o órgão público, falha ao buscar organização';
export const HOME_URL = '/main/home';
/** In the organ list's place while the city's organs could not be loaded. */
export const MSG_FALHA_ORGAOS = 'Não foi possível carregar os órgãos públicos desta cidade.';

/** The organ selection's switch and its way to the home page. */
@Injectable({ providedIn: 'root' })
export class OrganSelectionService {
  private readonly clientSelected = inject(ClientSelectedService);
  private readonly navCtrl = inject(NavController);

  /** Switches to the organ and opens the home page as the only page; resolves whether it switched. */
  async selectClient(cliente: ClienteSistemaVO): Promise<boolean> {
    try {
      // The citizen kept the organ (records not sent yet): nothing changed, nothing to say.
      if (!(await firstValueFrom(this.clientSelected.selectClient(cliente)))) return false;
    } catch {
      void ToastUtils.presentToast({ message: MSG_FALHA_ADICIONAR_ORGAO, toastType: ToastType.ERROR });
      return false;
    }
    void this.navCtrl.navigateRoot(HOME_URL, { animationDirection: 'forward' });
    return true;
  }

  getCityFromQueryParams(params: ParamMap | null | undefined): CityEntry {
    return { city: params?.get('city') ?? undefined, state: params?.get('state') ?? undefined };
  }
}
