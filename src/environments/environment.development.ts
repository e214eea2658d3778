import { Environment } from './environment.model';

// Local runs: everything points at the fake back office of `npm start`.
export const environment: Environment = {
  production: false,
  urlLS: 'http://localhost:3333',
  timerLoader: 0,
  urlVersionService: 'http://localhost:3333',
  mapsScriptUrl: '',
  mapsApiKey: '',
  decriptTable: {},
  playStoreUrl: 'https://play.google.com/store/apps/details?id=br.app.cidadao',
  appStoreUrl: '',
  requestTimeoutMs: 60_000,
  syncBatchSize: 4,
};
