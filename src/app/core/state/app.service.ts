import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ClienteSistemaVO, Organizacao } from '../../model/sistema/cliente-sistema';
import { ConfiguracaoServico } from '../../model/sistema/configuracao';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import type { DevicePosition } from '../../platform/geolocation';
import { CurrentMenuEntry } from './current-menu-entry';

/**
 * The app's current context. Each value is a current value: a new subscriber gets it at once,
 * and every publication (equal or not) reaches all subscribers synchronously, in order.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  readonly currentUser = new BehaviorSubject<MobileUsuarioPortalNovoVO | null>(null);
  readonly currentClient = new BehaviorSubject<ClienteSistemaVO | null>(null);
  readonly currentOrganization = new BehaviorSubject<Organizacao | null>(null);
  readonly currentConfiguration = new BehaviorSubject<ConfiguracaoServico[] | null>(null);
  /** Whether the tenant's server answered the last reachability probe. */
  readonly kzmStatus = new BehaviorSubject<boolean>(false);
  readonly currentMenu = new BehaviorSubject<CurrentMenuEntry | null>(null);
  /** The last device position a screen obtained; none when it got none. */
  readonly currentPosition = new BehaviorSubject<DevicePosition | null>(null);

  setCurrentUser(user: MobileUsuarioPortalNovoVO | null | undefined): void {
    this.currentUser.next(user ?? null);
  }

  setCurrentClient(client: ClienteSistemaVO | null | undefined): void {
    this.currentClient.next(client ?? null);
  }

  setCurrentOrganization(organization: Organizacao | null | undefined): void {
    this.currentOrganization.next(organization ?? null);
  }

  setCurrentConfiguration(configuration: ConfiguracaoServico[] | null | undefined): void {
    this.currentConfiguration.next(configuration ?? null);
  }

  setKzmStatus(status: boolean): void {
    this.kzmStatus.next(status);
  }

  setCurrentMenu(menu: CurrentMenuEntry | null | undefined): void {
    this.currentMenu.next(menu ?? null);
  }

  setCurrentPosition(position: DevicePosition | null | undefined): void {
    this.currentPosition.next(position ?? null);
  }
}
