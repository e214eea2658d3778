/** Hosts of the route links offered beside a health unit, one per app. */
export interface RouteAppHosts {
  googleMaps: string;
  appleMaps: string;
  waze: string;
  uber: string;
  noventaENove: string;
}

/** Build-time constants; one file per build configuration. */
export interface Environment {
  /** Production build: the screen framework runs in production mode. */
  production: boolean;
  /** Fixed tenant-server address; when given it replaces every tenant's own address. */
  urlKZM?: string;
  /** Address of the central client directory's server. Empty means the page's own origin. */
  urlLS: string;
  /** Delay in ms between the end of the bootstrap and the first navigation. */
  timerLoader: number;
  /** Address of the maker's version service. Empty means the page's own origin. */
  urlVersionService: string;
  /** Map service script address and key; the key is never committed. */
  mapsScriptUrl: string;
  mapsApiKey: string;
  /** Substitution table of the back office's password cipher, as pairs "cipher char → plain char". Identity when empty. */
  decriptTable: Record<string, string>;
  /** The app's store pages that the update check opens: Google Play (carries the package id), App Store ("itms-apps" link with the store id). Empty: nothing opens. */
  playStoreUrl?: string;
  appStoreUrl?: string;
  /** Time limit in ms of a REST request; one that gets no answer by then fails as unreachable. */
  requestTimeoutMs: number;
  /** How many offline records one sync sends at the same time. */
  syncBatchSize: number;
  /** Host of the maps service in the directions link handed to the device's maps app; "maps.google.com" when absent. */
  mapsDirectionsHost?: string;
  /** Hosts of the route links of the health units; each one absent keeps the app's public host. */
  routeAppHosts?: Partial<RouteAppHosts>;
}
