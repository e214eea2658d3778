/*
 * Shows one given address with a marker and offers two recentring moves, to the device position
 * and to the address. The map starts without a centre; once it is built, the zoom and the own
 * marker are set first, then the selected place is handled, and markPlace centres the view on its
 * marker.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { locate } from '../icons/locate';
import { pin } from '../icons/pin';

import { LatLng } from '../../platform/map-service';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { AddressMapBase } from './address-map-base';
import { latLngOf } from './map-base';

export const VIEW_ZOOM = 18;

/** One address on a map, read only. */
@Component({
  selector: 'google-maps-endereco-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './google-maps-endereco-view.component.html',
  styleUrl: './map.scss',
  imports: [IonButton, IonIcon],
})
export class GoogleMapsEnderecoViewComponent extends AddressMapBase {
  @Input() showControlsButtons = true;
  @Input() recenterPositonIcon = 'locate';
  @Input() recenterPlaceIcon = 'pin';
  @Input() recenterPositonColor = 'light';
  @Input() recenterPlaceColor = 'light';

  protected override centreOnStart = false;

  constructor() {
    super();
    addIcons({ locate, pin });
  }

  protected override async afterMapBuilt(): Promise<void> {
    this.map?.setZoom(VIEW_ZOOM);
    await this.watchPosition();
    await this.placeSelectedValidation(this.placeSelected);
  }

  protected override markPlace(position: LatLng): void {
    this.placeMarker(position);
    this.map?.setCenter(position);
  }

  showAddress(text: string): void {
    this.addressFormatted = text;
  }

  recenterPosition(): void {
    // The own marker is created without a position and moves only when watchPosition gets a
    // reading; until then the one stored by loadMap serves.
    const at = this.myMarker?.getPosition() ?? (this.currentPosition && latLngOf(this.currentPosition));
    if (this.map && at) this.map.panTo(at);
  }

  recenterPlace(): void {
    const place = this.placeSelected;
    // The loose `!= null` rejects null and undefined yet lets 0 through, which is a valid
    // coordinate.
    if (this.map && place?.latidutde != null && place.longitude != null) {
      this.map.panTo({ lat: Number(place.latidutde), lng: Number(place.longitude) });
    }
  }
}
