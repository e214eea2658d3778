/*
 * Answers map requests inside the page: geocoding and predictions search LOCAL_PLACES, and
 * directions join the requested points by straight lines. The surface keeps the centre, zoom,
 * markers, route and info text, and redraws after changing the view, the route or the info text.
 * Surface and marker depend on each other: a marker puts its element in the surface's layer and
 * asks the surface for its pixel, and the surface redraws its markers when the view moves. Clicks
 * take the opposite way, from pixel to coordinates.
 */
import type {
  DirectionsRequest,
  DirectionsResponse,
  GeocodeRequest,
  GeocodeResponse,
  GeocoderResult,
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
import { LOCAL_PLACES } from './map-service.local-places';

/** Reverse geocoding finds the known address nearest to the point within this distance. */
const REVERSE_RADIUS_M = 1500;
const MAX_PREDICTIONS = 5;

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped, so "São José" becomes "sao jose". Query and address must both pass through here to be
 * comparable.
 */
const normalise = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Accents have to go before the split, or "São" would break at the "ã". "41 - Centro" gives "41"
 * and "centro".
 */
const words = (text: string): string[] => normalise(text).split(/[^a-z0-9]+/).filter((w) => w.length > 0);

function matches(result: GeocoderResult, query: string): boolean {
  const wanted = words(query);
  // every() is true for an empty list, so without this line a blank query would match the whole
  // table.
  if (wanted.length === 0) return false;
  const have = new Set(words(result.formatted_address));
  // Kept as one string for the last word, which may be found anywhere in it: "pad" is found inside
  // "padre".
  const text = normalise(result.formatted_address);
  // Every word of the query is a word of the address; the last one may be a prefix, as while typing.
  return wanted.every((w, i) => have.has(w) || (i === wanted.length - 1 && text.includes(w)));
}

/**
 * Great-circle distance in metres by the haversine formula, with an Earth radius of 6,371,000 m. A
 * difference of 0.01 degrees in latitude gives about 1,112 m.
 */
function distanceM(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * The table is shared by all calls, so a caller that changed an uncopied result would change later
 * answers too.
 */
const copy = (r: GeocoderResult): GeocoderResult => structuredClone(r);

/**
 * A map service of our own for builds without a key and for tests: a fixed table of addresses,
 * straight-line routes and a plain map surface with markers.
 */
export class LocalMapService implements MapService {
  /**
   * Only chooses the status that load() reports; the other methods work without it.
   */
  private loaded = false;
  /** The map created last, for tests that tap on it. */
  lastSurface?: LocalMapSurface;

  load(): Promise<MapLoadResult> {
    const status = this.loaded ? 'Already Loaded' : 'Loaded';
    this.loaded = true;
    return Promise.resolve({ loaded: true, status });
  }

  createMap(element: HTMLElement, options: MapOptions): MapSurface {
    this.lastSurface = new LocalMapSurface(element, options);
    return this.lastSurface;
  }

  geocode(request: GeocodeRequest): Promise<GeocodeResponse> {
    let results: GeocoderResult[] = [];
    if (request.location) {
      const at = request.location;
      // The distance is kept beside each result, so it is computed once for both the filter and
      // the sort. A place at exactly 1500 m still counts, and the nearest comes first.
      const nearest = LOCAL_PLACES.map((r) => ({ r, d: distanceM(at, r.geometry.location) }))
        .filter((x) => x.d <= REVERSE_RADIUS_M)
        .sort((a, b) => a.d - b.d);
      results = nearest.map((x) => copy(x.r));
    } else if (request.address) {
      const text = request.address;
      results = LOCAL_PLACES.filter((r) => matches(r, text)).map(copy);
    }
    // Applied after both kinds of search, so it also empties the answer for a point. A request
    // without a country is not limited, and "br" counts like "BR".
    if (request.country && request.country.toUpperCase() !== 'BR') results = [];
    return Promise.resolve({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  }

  placePredictions(request: PredictionRequest): Promise<PredictionResponse> {
    // The country is required here and compared without regard to case; types and offset have no
    // influence on the search.
    const found = request.country.toUpperCase() === 'BR' ? LOCAL_PLACES.filter((r) => matches(r, request.input)) : [];
    // The cut keeps the table's order, so these are the first five matches and not the closest
    // ones.
    const predictions = found.slice(0, MAX_PREDICTIONS).map((r) => ({ description: r.formatted_address }));
    return Promise.resolve({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }

  directions(request: DirectionsRequest): Promise<DirectionsResponse> {
    // Runs from origin to destination through the waypoints in the given order, so it has at least
    // two points.
    const path = [request.origin, ...request.waypoints.map((w) => w.location), request.destination];
    // The shape is checked here, where the route is made, because drawRoute later casts it back to
    // LocalRoute without a check.
    return Promise.resolve({ status: 'OK', route: { path } satisfies LocalRoute });
  }
}

export interface LocalRoute {
  path: LatLng[];
}

// Web Mercator, as map tiles use it: world width in pixels at a zoom, and a point's pixel there.
const TILE = 256;
/**
 * The world is 256 pixels wide at zoom 0 and doubles with each step, which makes 8,388,608 at zoom
 * 15. Latitude 0, longitude 0 falls in the middle, at 128, 128 for zoom 0, and y grows towards the
 * south.
 */
function project(p: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite. The limit holds
  // latitudes within about 89.19 degrees.
  const sin = Math.min(Math.max(Math.sin((p.lat * Math.PI) / 180), -0.9999), 0.9999);
  return { x: ((p.lng + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}
/**
 * The inverse of project(), apart from the latitudes limited there. A y of half the size makes n
 * zero and so gives the equator.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { lat, lng };
}

export class LocalMapMarker implements MapMarker {
  readonly element: HTMLElement;
  private position?: LatLng;
  private visible = true;
  private removed = false;

  constructor(
    private readonly surface: LocalMapSurface,
    options: MarkerOptions,
  ) {
    this.position = options.position;
    const el = document.createElement('div');
    const circle = typeof options.icon === 'object';
    el.className = circle ? 'local-map-marker local-map-position' : 'local-map-marker';
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', circle ? 'Posição' : 'Marcador');
    if (typeof options.icon === 'string' && options.icon) el.dataset['icon'] = options.icon;
    // A circle's scale is its radius, so a scale of 10 gives 20 pixels; a pin is 18.
    const size = circle ? 2 * (options.icon as { scale: number }).scale : 18;
    // The negative margins put the right spot on the coordinates: a circle is centred on them, a
    // pin stands above them. The pin's one square corner, bottom left, points down after the
    // rotation. Without pointer events, a click on a marker reaches the map beneath.
    Object.assign(el.style, {
      position: 'absolute',
      width: `${size}px`,
      height: `${size}px`,
      marginLeft: `${-size / 2}px`,
      marginTop: circle ? `${-size / 2}px` : `${-size}px`,
      borderRadius: circle ? '50%' : '50% 50% 50% 0',
      transform: circle ? '' : 'rotate(-45deg)',
      background: circle ? '#1a73e8' : '#d93025',
      border: circle ? `${(options.icon as { strokeWeight: number }).strokeWeight / 2}px solid #fff` : '2px solid #fff',
      boxShadow: '0 1px 3px rgba(0,0,0,.5)',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    this.element = el;
    surface.layer.appendChild(el);
    // The surface lists the marker only after this constructor returns and does not redraw for it,
    // so the marker places itself.
    this.render();
  }

  getPosition(): LatLng | undefined {
    // A copy, so that a caller changing it does not move the marker without a redraw.
    return this.position ? { ...this.position } : undefined;
  }

  setPosition(position: LatLng): void {
    this.position = { lat: position.lat, lng: position.lng };
    this.render();
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    this.render();
  }

  isShown(): boolean {
    // A removed marker stays hidden even if setVisible(true) is called on it later.
    return !this.removed && this.visible && !!this.position;
  }

  remove(): void {
    this.removed = true;
    this.element.remove();
    const i = this.surface.markers.indexOf(this);
    // On a second remove() the index is -1, and splice(-1, 1) would take out the last marker of
    // the list instead.
    if (i >= 0) this.surface.markers.splice(i, 1);
  }

  render(): void {
    const shown = this.isShown();
    this.element.style.display = shown ? 'block' : 'none';
    // With no position there is no pixel to compute, and the element has just been hidden.
    if (!this.position) return;
    const { x, y } = this.surface.toPixel(this.position);
    this.element.style.left = `${x}px`;
    this.element.style.top = `${y}px`;
    this.element.dataset['lat'] = String(this.position.lat);
    this.element.dataset['lng'] = String(this.position.lng);
  }
}

/** A plain map: a grid, markers placed by Web Mercator from the centre, a route as a line. */
export class LocalMapSurface implements MapSurface {
  readonly layer: HTMLElement;
  /**
   * Markers take themselves out of this list in their own remove().
   */
  readonly markers: LocalMapMarker[] = [];
  center?: LatLng;
  zoom: number;
  route?: LocalRoute;
  infoText?: string;
  private readonly clickHandlers = new Set<(p: LatLng) => void>();
  private readonly svg: SVGSVGElement;
  private readonly info: HTMLElement;
  private infoMarker?: LocalMapMarker;

  constructor(
    private readonly host: HTMLElement,
    options: MapOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
    const layer = document.createElement('div');
    layer.className = 'local-map';
    Object.assign(layer.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      backgroundColor: '#eef2e6',
      backgroundImage: 'linear-gradient(#d8dccf 1px, transparent 1px), linear-gradient(90deg, #d8dccf 1px, transparent 1px)',
      backgroundSize: '32px 32px',
      cursor: 'crosshair',
    } satisfies Partial<CSSStyleDeclaration>);
    const caption = document.createElement('span');
    caption.textContent = 'Mapa de demonstração';
    Object.assign(caption.style, { position: 'absolute', left: '6px', bottom: '4px', fontSize: '11px', color: '#667' });
    layer.appendChild(caption);

    this.svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    this.svg.setAttribute('class', 'local-map-route');
    Object.assign(this.svg.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', pointerEvents: 'none' });
    // Added before any marker, so the markers, later in the layer, are painted over the route
    // line.
    layer.appendChild(this.svg);

    this.info = document.createElement('div');
    this.info.className = 'local-map-info';
    // left and top name the marker's point; the transform centres the box on it and lifts it by
    // its own height plus 24 pixels, above an 18 pixel pin.
    Object.assign(this.info.style, {
      position: 'absolute',
      display: 'none',
      transform: 'translate(-50%, calc(-100% - 24px))',
      background: '#fff',
      padding: '4px 8px',
      borderRadius: '4px',
      fontSize: '12px',
      boxShadow: '0 1px 4px rgba(0,0,0,.4)',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    layer.appendChild(this.info);

    layer.addEventListener('click', (event) => {
      // Click coordinates count from the viewport, fromPixel() from the layer's corner. The corner
      // is read at each click because scrolling moves it.
      const rect = layer.getBoundingClientRect();
      this.tap(this.fromPixel(event.clientX - rect.left, event.clientY - rect.top));
    });
    host.appendChild(layer);
    this.layer = layer;
  }

  /** A tap at a point, as the user's finger on the map. */
  tap(position: LatLng): void {
    // Goes over a copy, so a handler may add or remove handlers without disturbing this round.
    for (const handler of [...this.clickHandlers]) handler(position);
  }

  shownMarkers(): LocalMapMarker[] {
    return this.markers.filter((m) => m.isShown());
  }

  toPixel(p: LatLng): { x: number; y: number } {
    // While no centre is set, the point stands in for it and lands in the middle of the host.
    const c = project(this.center ?? p, this.zoom);
    const q = project(p, this.zoom);
    // Distance from the centre plus half the host: in a host of 400 by 300, the centre itself
    // lands at 200, 150.
    return { x: q.x - c.x + this.host.clientWidth / 2, y: q.y - c.y + this.host.clientHeight / 2 };
  }

  /**
   * Undoes toPixel() for the same centre and zoom; with no centre, it measures from latitude 0,
   * longitude 0.
   */
  private fromPixel(x: number, y: number): LatLng {
    const c = project(this.center ?? { lat: 0, lng: 0 }, this.zoom);
    return unproject(c.x + x - this.host.clientWidth / 2, c.y + y - this.host.clientHeight / 2, this.zoom);
  }

  setCenter(position: LatLng): void {
    this.center = { ...position };
    this.render();
  }

  panTo(position: LatLng): void {
    // The view jumps there at once, without an animation.
    this.setCenter(position);
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.render();
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new LocalMapMarker(this, options);
    this.markers.push(marker);
    return marker;
  }

  openInfoWindow(marker: MapMarker, text: string): void {
    // There is one info box, so a second call moves it to the new marker and replaces its text.
    this.infoMarker = marker as LocalMapMarker;
    this.infoText = text;
    this.info.textContent = text;
    this.render();
  }

  onClick(handler: (position: LatLng) => void): () => void {
    this.clickHandlers.add(handler);
    return () => this.clickHandlers.delete(handler);
  }

  drawRoute(directions: DirectionsResponse): void {
    this.route = directions.route as LocalRoute;
    // Like the outside renderer without its keep-view option: the view moves to the route.
    const first = this.route?.path[0];
    // Only the centre moves, to the start of the route; the zoom stays, so a far destination may
    // lie outside the view.
    if (first) this.center = { ...first };
    this.render();
  }

  clearRoute(): void {
    this.route = undefined;
    this.render();
  }

  /**
   * Pixel positions depend on centre and zoom, so markers, route and info box are all placed anew
   * each time.
   */
  private render(): void {
    for (const m of this.markers) m.render();
    const points = (this.route?.path ?? []).map((p) => this.toPixel(p));
    // The old line is always erased first; with no points none replaces it, which is how
    // clearRoute() makes the route disappear.
    this.svg.innerHTML = '';
    if (points.length) {
      const line = document.createElementNS('http://www.w3.org/2000/svg', 'polyline');
      line.setAttribute('points', points.map((p) => `${p.x},${p.y}`).join(' '));
      line.setAttribute('fill', 'none');
      line.setAttribute('stroke', '#1a73e8');
      line.setAttribute('stroke-width', '4');
      this.svg.appendChild(line);
    }
    const anchor = this.infoMarker?.getPosition();
    // The box needs a text that is not empty and a marker that is shown, so a redraw hides it once
    // its marker is hidden or removed.
    if (anchor && this.infoText && this.infoMarker?.isShown()) {
      const { x, y } = this.toPixel(anchor);
      Object.assign(this.info.style, { display: 'block', left: `${x}px`, top: `${y}px` });
    } else {
      this.info.style.display = 'none';
    }
  }
}
