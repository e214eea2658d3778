import { Directive, Input, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Endereco } from '../../model/endereco/endereco';
import { LatLng } from '../../platform/map-service';
import { EnderecoPipe } from '../../core/utils/endereco.pipe';
import { EnderecoGoogleUtils, firstResult } from './endereco-google-utils';
import { MapBase, latLngOf } from './map-base';

const isCoordinate = (v: unknown): boolean => v != null && v !== '' && Number.isFinite(Number(v));

/** The picker and the read-only map: one chosen place and its text. */
@Directive()
export abstract class AddressMapBase extends MapBase {
  readonly #placeSelected = signal<Endereco | null | undefined>(undefined);
  readonly #addressFormatted = signal('');

  /** The chosen place: given, or settled by a geocoder's answer. */
  @Input() set placeSelected(place: Endereco | null | undefined) {
    this.#placeSelected.set(place);
  }
  get placeSelected(): Endereco | null | undefined {
    return this.#placeSelected();
  }

  // Assignable name over a signal: a write redraws what reads it.
  get addressFormatted(): string {
    return this.#addressFormatted();
  }
  set addressFormatted(text: string) {
    this.#addressFormatted.set(text);
  }
  protected readonly enderecoPipe = new EnderecoPipe();

  /** Shows the place's text. */
  abstract showAddress(text: string): void;

  /** Puts the place's marker on the map. */
  protected markPlace(position: LatLng): void {
    this.placeMarker(position);
  }

  format(place: Endereco | null | undefined): string {
    return this.enderecoPipe.formatEndereco(place);
  }

  /** Settles the place: its own coordinates, else its text geocoded, else the device position reverse-geocoded. */
  async placeSelectedValidation(place: Endereco | null | undefined): Promise<void> {
    if (place && isCoordinate(place.latidutde) && isCoordinate(place.longitude)) {
      this.markPlace({ lat: Number(place.latidutde), lng: Number(place.longitude) });
      this.showAddress(this.format(place));
      return;
    }
    const text = this.format(place);
    if (text) {
      const found = firstResult(await this.mapService.geocode({ address: text, country: 'BR' }));
      if (!found || this.destroyed) return;
      this.placeSelected = EnderecoGoogleUtils.getEndereco(found);
      // The marker first, so that a text shown beside it has its marker.
      this.markPlace(found.geometry.location);
      this.showAddress(this.format(this.placeSelected));
      return;
    }
    const position = await firstValueFrom(this.geolocationService.getCurrentPosition());
    if (!position || this.destroyed) return;
    const at = latLngOf(position);
    this.markPlace(at);
    const found = firstResult(await this.mapService.geocode({ location: at }));
    if (!found || this.destroyed) return;
    this.placeSelected = EnderecoGoogleUtils.getEndereco(found);
    this.showAddress(this.format(this.placeSelected));
  }
}
