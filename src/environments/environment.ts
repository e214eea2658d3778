/*
 * Settings of the production build, read by `main.ts` at startup. It fixes no `urlKZM`, so each
 * tenant keeps its own address.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  urlLS: 'https://diretorio.cidadao.app.br',
  timerLoader: 0,
  urlVersionService: 'https://versoes.cidadao.app.br',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsApiKey: '',
  decriptTable: {},
  playStoreUrl: 'https://play.google.com/store/apps/details?id=br.app.cidadao',
  appStoreUrl: '',
  requestTimeoutMs: 60_000,
  syncBatchSize: 4,
};
