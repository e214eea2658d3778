/*
 * Binds the device ports to their implementations for Angular's injector, with each abstract port
 * class serving as the injection token. Some factories build their object directly. The others
 * wrap a dynamic import in a deferred port, so that module is fetched only when the port's loader
 * runs. A static import of one of those modules here would pull its code into the first bundle
 * again.
 */
import { Provider } from '@angular/core';
import { environment } from '../../environments/environment';
import { BrokerClient } from './broker';
import { DeferredBrokerClient } from './broker.deferred';
import { DeviceCamera, FilePicker } from './camera';
import { CapacitorDeviceChrome, DeviceChrome } from './device-chrome';
import { DeviceFiles, FileOpener } from './files';
import { CapacitorDeviceGeolocation, DeviceGeolocation } from './geolocation';
import { CapacitorKeyValueStore, KeyValueStore } from './key-value-store';
import { Links } from './links';
import { MapService } from './map-service';
import { DeferredMapService } from './map-service.deferred';
import { MeetingSdk, UnavailableMeetingSdk } from './meeting';
import { OriginLocks, createOriginLocks } from './origin-locks';
import { DeferredDeviceCamera, DeferredDeviceFiles, DeferredFileOpener, DeferredFilePicker, DeferredLinks } from './ports.deferred';
import { SecureStore, createSecureStore } from './secure-store';

/** The outside map service when a key is configured; otherwise the local stand-in, so every map screen works offline. */
function loadMapAdapter(): Promise<MapService> {
  // An empty key counts as no key and selects the local adapter. Because this function is handed
  // over uncalled, the key is read when the loader runs, and only the chosen adapter's module is
  // fetched.
  return environment.mapsApiKey
    ? import('./map-service.google').then((m) => new m.GoogleMapService())
    : import('./map-service.local').then((m) => new m.LocalMapService());
}

/**
 * The one place where the device ports get their implementations (the app events come with Ionic's platform);
 * tests get the same and put fakes over them where they need.
 */
export function provideDevicePorts(): Provider[] {
  // Two pairs of ports share a module (`camera.device`, `files.device`): the module is evaluated
  // once, but each port keeps its own loader and instance. `OriginLocks` can be injected as null,
  // since `createOriginLocks` returns null where the browser has no locks, so whoever injects it
  // must check.
  return [
    { provide: BrokerClient, useFactory: () => new DeferredBrokerClient(() => import('./broker.stomp').then((m) => new m.StompBrokerClient())) },
    { provide: DeviceCamera, useFactory: () => new DeferredDeviceCamera(() => import('./camera.device').then((m) => m.createDeviceCamera())) },
    { provide: FilePicker, useFactory: () => new DeferredFilePicker(() => import('./camera.device').then((m) => new m.InputFilePicker())) },
    { provide: DeviceChrome, useFactory: () => new CapacitorDeviceChrome() },
    { provide: DeviceFiles, useFactory: () => new DeferredDeviceFiles(() => import('./files.device').then((m) => m.createDeviceFiles())) },
    { provide: FileOpener, useFactory: () => new DeferredFileOpener(() => import('./files.device').then((m) => m.createFileOpener())) },
    { provide: DeviceGeolocation, useFactory: () => new CapacitorDeviceGeolocation() },
    { provide: KeyValueStore, useFactory: () => new CapacitorKeyValueStore() },
    { provide: Links, useFactory: () => new DeferredLinks(() => import('./links.device').then((m) => m.createLinks())) },
    { provide: MapService, useFactory: () => new DeferredMapService(loadMapAdapter) },
    { provide: MeetingSdk, useFactory: () => new UnavailableMeetingSdk() },
    { provide: OriginLocks, useFactory: createOriginLocks },
    { provide: SecureStore, useFactory: createSecureStore },
  ];
}
