import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { checkmark } from '../icons/checkmark';

import { Endereco } from '../../model/endereco/endereco';
import { LatLng } from '../../platform/map-service';
import { IonButton } from '../ionic/ion-button';
import { IonCard } from '../ionic/ion-card';
import { IonCardContent } from '../ionic/ion-card-content';
import { IonIcon } from '../ionic/ion-icon';
import { AddressMapBase } from './address-map-base';
import { EnderecoAutocompleteComponent } from './endereco-autocomplete.component';
import { EnderecoGoogleUtils, firstResult } from './endereco-google-utils';

/** The address picker: search box, map with the chosen place, and "Confirmar". */
@Component({
  selector: 'google-maps-endereco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './google-maps-endereco.component.html',
  styleUrl: './map.scss',
  imports: [IonButton, IonCard, IonCardContent, IonIcon, EnderecoAutocompleteComponent],
})
export class GoogleMapsEnderecoComponent extends AddressMapBase {
  @Input() showAddressOnFooter = true;
  @Output() placeEmitter = new EventEmitter<Endereco | null | undefined>();
  @Output() placeFormatedEmitter = new EventEmitter<string>();

  readonly checkmark = checkmark;
  /** A tap's place arrives late at times; only the newest tap or search counts. */
  private asked = 0;

  protected override async afterMapBuilt(): Promise<void> {
    this.onMapTap((position) => void this.tapped(position));
    await this.watchPosition();
    await this.placeSelectedValidation(this.placeSelected);
  }

  showAddress(text: string): void {
    this.addressFormatted = text;
    if (this.showAddressOnFooter) return;
    const last = this.markers[this.markers.length - 1];
    if (last) this.map?.openInfoWindow(last, text);
    this.placeEmitter.emit(this.placeSelected);
    this.placeFormatedEmitter.emit(text);
  }

  /** A tap on the map: the place there, when the geocoder knows one; the marker stands at the tap either way. */
  async tapped(position: LatLng): Promise<void> {
    const mine = ++this.asked;
    this.clearMarkers();
    this.placeMarker(position);
    const found = firstResult(await this.mapService.geocode({ location: position }));
    if (!found || this.destroyed || mine !== this.asked) return;
    this.placeSelected = EnderecoGoogleUtils.getEndereco(found);
    this.addressFormatted = this.format(this.placeSelected);
  }

  /** A place from the search box; an emptied search changes nothing. */
  async placeFound(place: Endereco | null): Promise<void> {
    if (!place) return;
    this.asked++;
    this.clearMarkers();
    this.placeSelected = place;
    await this.placeSelectedValidation(place);
  }

  confirmPlace(): void {
    this.placeEmitter.emit(this.placeSelected);
    void this.modalCtrl.dismiss(this.placeSelected);
  }
}
