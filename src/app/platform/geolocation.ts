import { Geolocation } from '@capacitor/geolocation';

/** A device position report: decimal degrees, as the device gives them. */
export interface DevicePosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy?: number };
}

export interface DevicePositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** A watch report: a position, or none with the device's error. */
export type DevicePositionCallback = (position: DevicePosition | null, error?: unknown) => void;

/** The device's location facility. */
export abstract class DeviceGeolocation {
  abstract getCurrentPosition(options: DevicePositionOptions): Promise<DevicePosition>;
  /** Starts a watch; answers its id. */
  abstract watchPosition(options: DevicePositionOptions, callback: DevicePositionCallback): Promise<string>;
  abstract clearWatch(id: string): Promise<void>;
}

/** Capacitor's plugin: the phone's location service, or the browser's on the web build. */
export class CapacitorDeviceGeolocation extends DeviceGeolocation {
  override async getCurrentPosition(options: DevicePositionOptions): Promise<DevicePosition> {
    // Chromium never answers a request made while it is still delivering an earlier answer: start afresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return Geolocation.getCurrentPosition(options);
  }

  override watchPosition(options: DevicePositionOptions, callback: DevicePositionCallback): Promise<string> {
    return Geolocation.watchPosition(options, (position, error) => callback(position, error));
  }

  override clearWatch(id: string): Promise<void> {
    return Geolocation.clearWatch({ id });
  }
}
