import { EnvironmentInjector, inject, provideEnvironmentInitializer } from '@angular/core';
import { Routes } from '@angular/router';

/** Wires the area into the app the first time one of its screens is asked for; the wiring loads with the area. */
function entraNaArea(): void {
  const injector = inject(EnvironmentInjector);
  import('./documento-area')
    .then((m) => m.ligaAreaDocumento(injector))
    .catch((error: unknown) => console.error('Falha ao preparar a área de documentos', error));
}

/**
 * The document area's screens, each with its full address and loaded lazily, under one parent without a path
 * whose injector wires the area in (offline sync, menu counts) once, whichever screen opens first.
 */
export const DOCUMENTO_ROUTES: Routes = [
  {
    path: '',
    providers: [provideEnvironmentInitializer(entraNaArea)],
    children: [],
  },
];
