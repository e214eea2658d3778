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
import { refreshingPort } from './view-refresh';

/** The outside map service when a key is configured; otherwise the local stand-in, so every map screen works offline. */
function loadMapAdapter(): Promise<MapService> {
  return environment.mapsApiKey
    ? import('./map-service.google').then((m) => new m.GoogleMapService())
    : import('./map-service.local').then((m) => new m.LocalMapService());
}

/** The port under `token`, made by `make`, its answers asking for the screens to be drawn again. */
function refreshed<T extends object>(token: abstract new (...args: never[]) => T, make: () => T): Provider {
  return { provide: token, useFactory: () => refreshingPort(make()) };
}

/**
 * The one place where the device ports get their implementations (the app events come with Ionic's platform);
 * tests get the same and put fakes over them where they need. Each port's answers ask for the screens to be
 * drawn again.
 */
export function provideDevicePorts(): Provider[] {
  return [
    refreshed(BrokerClient, () => new DeferredBrokerClient(() => import('./broker.stomp').then((m) => new m.StompBrokerClient()))),
    refreshed(DeviceCamera, () => new DeferredDeviceCamera(() => import('./camera.device').then((m) => m.createDeviceCamera()))),
    refreshed(FilePicker, () => new DeferredFilePicker(() => import('./camera.device').then((m) => new m.InputFilePicker()))),
    refreshed(DeviceChrome, () => new CapacitorDeviceChrome()),
    refreshed(DeviceFiles, () => new DeferredDeviceFiles(() => import('./files.device').then((m) => m.createDeviceFiles()))),
    refreshed(FileOpener, () => new DeferredFileOpener(() => import('./files.device').then((m) => m.createFileOpener()))),
    refreshed(DeviceGeolocation, () => new CapacitorDeviceGeolocation()),
    refreshed(KeyValueStore, () => new CapacitorKeyValueStore()),
    refreshed(Links, () => new DeferredLinks(() => import('./links.device').then((m) => m.createLinks()))),
    refreshed(MapService, () => new DeferredMapService(loadMapAdapter)),
    refreshed(MeetingSdk, () => new UnavailableMeetingSdk()),
    { provide: OriginLocks, useFactory: createOriginLocks },
    refreshed(SecureStore, createSecureStore),
  ];
}
