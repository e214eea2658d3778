import { Directive, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { DevicePosition } from '../../platform/geolocation';
import { CircleSymbol, LatLng, MapMarker, MapService, MapSurface } from '../../platform/map-service';
import { BasePage } from '../page/base-page';
import { GeolocationService } from './geolocation.service';
import { GoogleMapsService } from './google-maps.service';

export const MAP_ZOOM = 15;
export const OWN_POSITION_SYMBOL: CircleSymbol = { circle: true, scale: 10, strokeWeight: 5 };

export const latLngOf = (p: DevicePosition): LatLng => ({ lat: p.coords.latitude, lng: p.coords.longitude });

/** What the picker, the read-only map and the monitor share: building the map, the own marker, placed markers. */
@Directive()
export abstract class MapBase extends BasePage {
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  readonly geolocationService = inject(GeolocationService);
  protected readonly googleMapsService = inject(GoogleMapsService);
  protected readonly mapService = inject(MapService);

  map: MapSurface | undefined;
  myMarker: MapMarker | undefined;
  currentPosition: DevicePosition | undefined;
  markers: MapMarker[] = [];
  mapLoaded = false;
  protected destroyed = false;
  /** Whether the map starts centred on the device position. */
  protected centreOnStart = true;
  /** Whether the map is drawn also without the device position, for what it shows besides it. */
  protected buildsWithoutPosition = false;
  /** The map was drawn without the device position. */
  readonly positionUnavailable = signal(false);
  private stopTaps: (() => void) | undefined;

  override init(): void {
    void this.buildMap();
  }

  override destroy(): void {
    this.destroyed = true;
    this.stopTaps?.();
  }

  /** Builds the map once; the component's own steps follow only when it exists. */
  async buildMap(): Promise<void> {
    const library = await firstValueFrom(this.googleMapsService.load());
    // Without the library there is nothing to draw on: the map area stays empty.
    if (!library.loaded || this.destroyed) return;
    await this.loadMap();
    if (this.mapLoaded && !this.destroyed) await this.afterMapBuilt();
  }

  async loadMap(): Promise<void> {
    const position = await firstValueFrom(this.geolocationService.getCurrentPosition());
    if (this.destroyed || (!position && !this.buildsWithoutPosition)) return;
    this.currentPosition = position;
    this.positionUnavailable.set(!position);
    this.map = this.mapService.createMap(this.mapElement.nativeElement, {
      zoom: MAP_ZOOM,
      center: !position ? this.centreWithoutPosition() : this.centreOnStart ? latLngOf(position) : undefined,
    });
    this.myMarker = this.map.addMarker({ icon: OWN_POSITION_SYMBOL });
    this.mapLoaded = true;
  }

  /** Hook: where a map drawn without the device position starts. */
  protected centreWithoutPosition(): LatLng | undefined {
    return undefined;
  }

  /** Hook: the map exists. */
  protected async afterMapBuilt(): Promise<void> {}

  /** Reads the device position once more and moves the own marker there. */
  async watchPosition(): Promise<void> {
    const position = await firstValueFrom(this.geolocationService.getCurrentPosition());
    if (position && this.myMarker) this.myMarker.setPosition(latLngOf(position));
  }

  placeMarker(position: LatLng, icon?: string): MapMarker | undefined {
    if (!this.map) return undefined;
    const marker = this.map.addMarker({ position, icon });
    this.markers.push(marker);
    this.map.panTo(position);
    return marker;
  }

  clearMarkers(): void {
    for (const marker of this.markers) marker.remove();
    this.markers = [];
  }

  protected onMapTap(handler: (position: LatLng) => void): void {
    this.stopTaps?.();
    this.stopTaps = this.map?.onClick(handler);
  }
}
