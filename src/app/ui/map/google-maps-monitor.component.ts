/*
 * Draws a route and moves a marker with the positions announced for a run. The path and the map
 * can arrive in either order, so both the path setter and the finished map build call
 * calculateRoute, which returns early while either is lacking. Live positions come from a notifier
 * subscribed to after the build and released on destroy; they move the own marker of the base
 * class.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { locate } from '../icons/locate';
import { Subscription } from 'rxjs';

import { CoordenadaExecucao } from '../../model/endereco/coordenada';
import type { TrajetoExecucao } from '../../model/endereco/endereco-rota';
import { CoordenadaExecucaoNotificacaoService } from '../broker/coordenada-execucao-notificacao.service';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { LatLng } from '../../platform/map-service';
import { MapBase, latLngOf } from './map-base';
import { MonitorPath, directionsRequestOf, routeCentre } from './route-path';

export const MONITOR_LOADING_MESSAGE = 'Carregando mapa...';
export const MSG_SEM_LOCALIZACAO = 'Sua localização não está disponível.';

/** A route and the live position of the run that follows it. */
@Component({
  selector: 'google-maps-monitor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './google-maps-monitor.component.html',
  styleUrl: './map.scss',
  imports: [IonButton, IonIcon],
})
export class GoogleMapsMonitorComponent extends MapBase {
  @Input() trajetoExecucao: TrajetoExecucao | null | undefined;
  @Input() recenterIcon = 'locate';

  readonly msgSemLocalizacao = MSG_SEM_LOCALIZACAO;
  /** The route and the bus need no guardian's position: without it the map shows them, centred on the route. */
  protected override buildsWithoutPosition = true;
  private path: MonitorPath | null | undefined;
  private readonly notifier = inject(CoordenadaExecucaoNotificacaoService);
  private live: Subscription | undefined;

  constructor() {
    super();
    addIcons({ locate });
  }

  /** Setting it draws the route as soon as the map exists. */
  @Input()
  set monitorPath(path: MonitorPath | null | undefined) {
    this.path = path;
    void this.calculateRoute();
  }
  get monitorPath(): MonitorPath | null | undefined {
    return this.path;
  }

  override async loadMap(): Promise<void> {
    // A failed creation yields undefined, so the map still loads without the overlay; `finally`
    // closes it also when loading throws or ends without a map.
    const overlay = await this.loadingCtrl.create({ message: MONITOR_LOADING_MESSAGE, translucent: true }).catch(() => undefined);
    await overlay?.present();
    try {
      await super.loadMap();
    } finally {
      await overlay?.dismiss();
    }
  }

  protected override async afterMapBuilt(): Promise<void> {
    // Not awaited, so the live positions do not wait for the directions answer.
    void this.calculateRoute();
    if (this.trajetoExecucao) {
      this.notifier.init(this.trajetoExecucao);
      this.live = this.notifier.coordenadaExecucaoSubject.subscribe((c) => this.moveLive(c));
    }
  }

  protected override centreWithoutPosition(): LatLng | undefined {
    return routeCentre(this.path);
  }

  async calculateRoute(): Promise<void> {
    const request = directionsRequestOf(this.path);
    if (!request || !this.map) return;
    // With a device position the view stays put; otherwise centring before the request shows the
    // route's area even when directions fail.
    const centre = this.currentPosition ? undefined : routeCentre(this.path);
    if (centre) this.map.setCenter(centre);
    const answer = await this.mapService.directions(request);
    if (this.destroyed || !this.map) return;
    if (answer.status !== 'OK') {
      console.log(`Directions request failed due to ${answer.status}`);
      return;
    }
    // The old route goes only once a good answer is here, so a failed request leaves the former
    // drawing in place.
    this.map.clearRoute();
    this.clearMarkers();
    this.map.drawRoute(answer);
  }

  /** The circle follows the run; the view stays where the user left it. */
  moveLive(coordenada: CoordenadaExecucao): void {
    const lat = Number(coordenada?.latitude);
    const lng = Number(coordenada?.longitude);
    // Number(null) is 0, so without the null checks a null latitude would pass as finite and put
    // the marker on the equator.
    if (!this.myMarker || coordenada?.latitude == null || coordenada.longitude == null || !Number.isFinite(lat) || !Number.isFinite(lng)) return;
    this.myMarker.setPosition({ lat, lng });
    this.myMarker.setVisible(true);
  }

  recenter(): void {
    if (this.map && this.currentPosition) this.map.panTo(latLngOf(this.currentPosition));
  }

  override destroy(): void {
    super.destroy();
    // `live` is set only when a run was given, so a monitor that never started the notifier does
    // not shut it down, and a second destroy skips this block.
    if (this.live) {
      this.live.unsubscribe();
      this.live = undefined;
      this.notifier.destroy();
    }
  }
}
