import { Injectable, inject } from '@angular/core';

import { Endereco } from '../../model/endereco/endereco';
import { MapService } from '../../platform/map-service';
import { EnderecoGoogleUtils } from '../../ui/map/endereco-google-utils';

/** The position the geocoder could not answer for; what a failed lookup rejects with. */
export interface GeocoderRequest {
  latitude: number;
  longitude: number;
  status?: string;
}

/** Addresses of a position, from the map service's reverse geocoder. */
@Injectable({ providedIn: 'root' })
export class GeocoderService {
  private readonly mapService = inject(MapService);

  /** The address of the first result; none when the geocoder found nothing; fails on any other answer. */
  async getEnderecoByLatAndLong(latitude: number, longitude: number): Promise<Endereco | undefined> {
    const request: GeocoderRequest = { latitude, longitude };
    const loaded = await this.mapService.load();
    if (!loaded.loaded) throw { ...request, status: loaded.status };
    const answer = await this.mapService.geocode({ location: { lat: latitude, lng: longitude } });
    if (answer.status !== 'OK') throw { ...request, status: answer.status };
    const first = answer.results[0];
    return first ? EnderecoGoogleUtils.getEndereco(first) : undefined;
  }
}
