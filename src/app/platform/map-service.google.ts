/*
 * Translates between the app's map types and Google's Maps JavaScript library. load() has to
 * succeed before createMap is called, since the library's globals exist only then; the three
 * request methods may run earlier and then answer with status 'ERROR'. Their service objects are
 * made on first use and kept. Points, addresses and predictions come back as plain objects, while
 * a route stays the library's own result, because drawRoute hands it to the library again.
 */
import { environment } from '../../environments/environment';
import type {
  DirectionsRequest,
  DirectionsResponse,
  GeocodeRequest,
  GeocodeResponse,
  LatLng,
  MapLoadResult,
  MapMarker,
  MapOptions,
  MapService,
  MapSurface,
  MarkerOptions,
  PredictionRequest,
  PredictionResponse,
} from './map-service';

/** The script address: the configured one with the version, the key and the two libraries the screens use. */
export function mapsScriptAddress(base: string, key: string): string {
  // A list of pairs lets "libraries" appear twice, which an object literal could not hold. The key
  // is encoded on the way: "chave&1" becomes "chave%261".
  const query = new URLSearchParams([
    ['v', '3.exp'],
    ['key', key],
    ['libraries', 'geometry'],
    ['libraries', 'places'],
  ]);
  // The base must carry no query of its own, as the question mark is added here.
  return `${base}?${query.toString()}`;
}

/**
 * Looks as far as the Map constructor, so a google object that is still partly filled counts as
 * absent.
 */
const mapsPresent = (): boolean => typeof window !== 'undefined' && !!window.google?.maps?.Map;

/** The outside map service, its script added to the page only when the page does not have it yet. */
export class GoogleMapService implements MapService {
  /**
   * The attempt under way or the one that succeeded. It is emptied after a failure.
   */
  private loading?: Promise<MapLoadResult>;
  /**
   * Created at the first request, not in the constructor, because the library may not be there
   * yet. A creation that throws leaves the field empty, so the next request tries again.
   */
  private geocoder?: google.maps.Geocoder;
  private autocomplete?: google.maps.places.AutocompleteService;
  private directionsService?: google.maps.DirectionsService;

  constructor(
    private readonly scriptUrl = environment.mapsScriptUrl,
    private readonly apiKey = environment.mapsApiKey,
  ) {}

  load(): Promise<MapLoadResult> {
    if (mapsPresent()) return Promise.resolve({ loaded: true, status: 'Already Loaded' });
    // A second call while the script is on its way waits for the same script.
    this.loading ??= this.addScript().then((result) => {
      // A failed script is a resolved answer, not a rejection, so it has to be recognised here.
      // Kept in the field, it would be repeated to later callers and the script never fetched
      // again.
      if (!result.loaded) this.loading = undefined;
      return result;
    });
    return this.loading;
  }

  private addScript(): Promise<MapLoadResult> {
    // Code from elsewhere runs only from an https address.
    if (!/^https:\/\//i.test(this.scriptUrl)) {
      console.error('Endereço do serviço de mapas inválido: é preciso https.');
      return Promise.resolve({ loaded: false, status: 'Invalid Address' });
    }
    return new Promise((resolve) => {
      const script = document.createElement('script');
      script.src = mapsScriptAddress(this.scriptUrl, this.apiKey);
      script.async = true;
      script.onload = () => resolve({ loaded: true, status: 'Loaded' });
      script.onerror = () => {
        // Takes the dead element away, so repeated attempts do not pile up script tags in the
        // head.
        script.remove();
        resolve({ loaded: false, status: 'Error' });
      };
      document.head.appendChild(script);
    });
  }

  createMap(element: HTMLElement, options: MapOptions): MapSurface {
    // Throws when the library is absent, unlike the requests below, which have an error answer to
    // give.
    const map = new google.maps.Map(element, {
      zoom: options.zoom,
      center: options.center,
      mapTypeId: google.maps.MapTypeId.ROADMAP,
      disableDefaultUI: true,
    });
    return new GoogleMapSurface(map);
  }

  geocode(request: GeocodeRequest): Promise<GeocodeResponse> {
    // A point wins over an address when both are given, and the country narrows only the address
    // search.
    const query: google.maps.GeocoderRequest = request.location
      ? { location: request.location }
      : { address: request.address, componentRestrictions: request.country ? { country: request.country } : undefined };
    // Built inside the promise: without the library they throw, and the error answer below applies.
    return new Promise<GeocodeResponse>((resolve) => {
      this.geocoder ??= new google.maps.Geocoder();
      // The library reports its own refusals through the status, possibly with null results, which
      // become an empty list. The catch below is for exceptions.
      this.geocoder.geocode(query, (results, status) =>
        resolve({
          status: String(status),
          results: (results ?? []).map((r) => ({
            address_components: r.address_components,
            formatted_address: r.formatted_address,
            geometry: { location: toLatLng(r.geometry.location) },
          })),
        }),
      );
    }).catch(() => ({ status: 'ERROR', results: [] }));
  }

  placePredictions(request: PredictionRequest): Promise<PredictionResponse> {
    return new Promise<PredictionResponse>((resolve) => {
      // This constructor comes with the "places" library named in the script address.
      this.autocomplete ??= new google.maps.places.AutocompleteService();
      this.autocomplete.getPlacePredictions(
        {
          input: request.input,
          types: request.types,
          offset: request.offset,
          componentRestrictions: { country: request.country },
        },
        (predictions, status) =>
          resolve({
            status: String(status),
            predictions: (predictions ?? []).map((p) => ({ description: p.description, place_id: p.place_id })),
          }),
      );
    }).catch(() => ({ status: 'ERROR', predictions: [] }));
  }

  /**
   * The travel mode is fixed to driving here and not read from the request. A null result becomes
   * an undefined route.
   */
  directions(request: DirectionsRequest): Promise<DirectionsResponse> {
    return new Promise<DirectionsResponse>((resolve) => {
      this.directionsService ??= new google.maps.DirectionsService();
      this.directionsService.route(
        {
          origin: request.origin,
          destination: request.destination,
          waypoints: request.waypoints,
          travelMode: google.maps.TravelMode.DRIVING,
        },
        (result, status) => resolve({ status: String(status), route: result ?? undefined }),
      );
    }).catch(() => ({ status: 'ERROR' }));
  }
}

/**
 * The library's LatLng has lat() and lng() methods where a literal has numbers, so the type of lat
 * tells them apart. A literal is returned as it is, without a copy.
 */
function toLatLng(p: google.maps.LatLng | google.maps.LatLngLiteral): LatLng {
  return typeof p.lat === 'function' ? { lat: (p as google.maps.LatLng).lat(), lng: (p as google.maps.LatLng).lng() } : (p as LatLng);
}

/**
 * The wrapped marker stays readable because openInfoWindow needs it as its anchor.
 */
class GoogleMapMarker implements MapMarker {
  constructor(readonly marker: google.maps.Marker) {}

  getPosition(): LatLng | undefined {
    const p = this.marker.getPosition();
    return p ? toLatLng(p) : undefined;
  }

  setPosition(position: LatLng): void {
    this.marker.setPosition(position);
  }

  setVisible(visible: boolean): void {
    this.marker.setVisible(visible);
  }

  remove(): void {
    // A null map is how the library takes a marker off the map.
    this.marker.setMap(null);
  }
}

/**
 * Holds at most one route renderer and one info window; a new one replaces the old.
 */
class GoogleMapSurface implements MapSurface {
  private renderer?: google.maps.DirectionsRenderer;
  private infoWindow?: google.maps.InfoWindow;

  constructor(private readonly map: google.maps.Map) {}

  setCenter(position: LatLng): void {
    this.map.setCenter(position);
  }

  panTo(position: LatLng): void {
    this.map.panTo(position);
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  addMarker(options: MarkerOptions): MapMarker {
    // An object icon becomes a filled circle, a string is passed on as the image's address, and
    // undefined leaves the library's default pin.
    const icon: string | google.maps.Symbol | undefined =
      typeof options.icon === 'object'
        ? { path: google.maps.SymbolPath.CIRCLE, scale: options.icon.scale, strokeWeight: options.icon.strokeWeight, fillOpacity: 1 }
        : options.icon;
    return new GoogleMapMarker(new google.maps.Marker({ map: this.map, position: options.position, icon }));
  }

  openInfoWindow(marker: MapMarker, text: string): void {
    this.infoWindow?.close();
    // Text only: the address comes from outside.
    this.infoWindow = new google.maps.InfoWindow({ content: document.createTextNode(text) });
    // The cast relies on the marker having come from this adapter's addMarker; the library's own
    // marker is read from it.
    this.infoWindow.open({ map: this.map, anchor: (marker as GoogleMapMarker).marker });
  }

  onClick(handler: (position: LatLng) => void): () => void {
    const listener = this.map.addListener('click', (event: google.maps.MapMouseEvent) => {
      if (event.latLng) handler(toLatLng(event.latLng));
    });
    return () => listener.remove();
  }

  drawRoute(directions: DirectionsResponse): void {
    // The old renderer has to leave the map first. Once the field is overwritten, nothing could
    // reach its line to remove it.
    this.clearRoute();
    // With preserveViewport off, the map moves and zooms to fit the route.
    this.renderer = new google.maps.DirectionsRenderer({ map: this.map, preserveViewport: false });
    this.renderer.setDirections(directions.route as google.maps.DirectionsResult);
  }

  clearRoute(): void {
    this.renderer?.setMap(null);
    this.renderer = undefined;
  }
}
