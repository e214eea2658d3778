
/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapLoadResult {
  loaded: boolean;
  status?: string;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One geocoder answer, with the location as plain numbers. */
export interface GeocoderResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: { location: LatLng };
}

/** By text (`address`) or by point (`location`); `country` limits text searches. */
export interface GeocodeRequest {
  address?: string;
  location?: LatLng;
  country?: string;
}

export interface GeocodeResponse {
  status: string;
  results: GeocoderResult[];
}

export interface PredictionRequest {
  input: string;
  types: string[];
  offset: number;
  country: string;
}

export interface PlacePrediction {
  description: string;
  place_id?: string;
}

export interface PredictionResponse {
  status: string;
  predictions: PlacePrediction[];
}

export interface DirectionsWaypoint {
  location: LatLng;
  stopover: boolean;
}

export interface DirectionsRequest {
  origin: LatLng;
  destination: LatLng;
  waypoints: DirectionsWaypoint[];
  travelMode: 'DRIVING';
}

/** `route` is the map service's own answer, handed back to `drawRoute` as it came. */
export interface DirectionsResponse {
  status: string;
  route?: unknown;
}

/** The own-position marker: a filled circle. */
export interface CircleSymbol {
  circle: true;
  scale: number;
  strokeWeight: number;
}

export interface MarkerOptions {
  position?: LatLng;
  /** An image address, or a circle symbol. */
  icon?: string | CircleSymbol;
}

export interface MapOptions {
  center?: LatLng;
  zoom: number;
}

export interface MapMarker {
  getPosition(): LatLng | undefined;
  setPosition(position: LatLng): void;
  setVisible(visible: boolean): void;
  /** Takes the marker off the map. */
  remove(): void;
}

/** One map drawn in a page element. */
export interface MapSurface {
  setCenter(position: LatLng): void;
  panTo(position: LatLng): void;
  setZoom(zoom: number): void;
  addMarker(options: MarkerOptions): MapMarker;
  openInfoWindow(marker: MapMarker, text: string): void;
  /** Taps on the map; answers the function that stops listening. */
  onClick(handler: (position: LatLng) => void): () => void;
  /** Draws a directions answer, replacing the route drawn before. */
  drawRoute(directions: DirectionsResponse): void;
  clearRoute(): void;
}

/**
 * The map service: maps, markers, place predictions, geocoder and directions.
 * The outside service when a key is configured; otherwise the local stand-in, so every map screen works offline.
 */
export abstract class MapService {
  /** Makes the map library available once; never fails. */
  abstract load(): Promise<MapLoadResult>;
  abstract createMap(element: HTMLElement, options: MapOptions): MapSurface;
  abstract geocode(request: GeocodeRequest): Promise<GeocodeResponse>;
  abstract placePredictions(request: PredictionRequest): Promise<PredictionResponse>;
  abstract directions(request: DirectionsRequest): Promise<DirectionsResponse>;
}
