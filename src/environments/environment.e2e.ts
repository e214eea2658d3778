import { Environment } from './environment.model';

// Browser tests: the fake back office serves this build, so every service is on the page's own origin.
export const environment: Environment = {
  production: true,
  urlLS: '',
  // An organ whose record names no server is still served here (the reachability poll stays off for it).
  urlKZM: '',
  timerLoader: 0,
  urlVersionService: '',
  mapsScriptUrl: '',
  mapsApiKey: '',
  decriptTable: {},
  playStoreUrl: 'https://play.google.com/store/apps/details?id=br.app.cidadao',
  appStoreUrl: '',
  requestTimeoutMs: 60_000,
  syncBatchSize: 4,
};
