import type {
  DirectionsRequest,
  DirectionsResponse,
  GeocodeRequest,
  GeocodeResponse,
  MapLoadResult,
  MapOptions,
  MapSurface,
  PredictionRequest,
  PredictionResponse,
} from './map-service';
import { MapService } from './map-service';

/**
 * A map service whose adapter is fetched on first use: the adapters (and the local stand-in's places) stay out
 * of the screens that only may need a map.
 */
export class DeferredMapService extends MapService {
  private adapter?: Promise<MapService>;
  private loaded?: MapService;

  constructor(private readonly loadAdapter: () => Promise<MapService>) {
    super();
  }

  private get service(): Promise<MapService> {
    this.adapter ??= this.loadAdapter().then((s) => (this.loaded = s));
    return this.adapter;
  }

  override async load(): Promise<MapLoadResult> {
    return (await this.service).load();
  }

  override createMap(element: HTMLElement, options: MapOptions): MapSurface {
    // Maps are drawn only after load() has answered.
    if (!this.loaded) throw new Error('MapService: createMap antes de load()');
    return this.loaded.createMap(element, options);
  }

  override async geocode(request: GeocodeRequest): Promise<GeocodeResponse> {
    return (await this.service).geocode(request);
  }

  override async placePredictions(request: PredictionRequest): Promise<PredictionResponse> {
    return (await this.service).placePredictions(request);
  }

  override async directions(request: DirectionsRequest): Promise<DirectionsResponse> {
    return (await this.service).directions(request);
  }
}
