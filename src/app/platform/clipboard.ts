import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The device's clipboard, written as the user's "copy" (bar-code lines, instant-payment codes). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceClipboard() })
export abstract class DeviceClipboard {
  /** Puts the text on the clipboard; fails when the device refuses it. */
  abstract write(text: string): Promise<void>;
}

/** Capacitor's plugin: the phone's clipboard, or the browser's Clipboard API on the web build. */
export class CapacitorDeviceClipboard extends DeviceClipboard {
  override write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

/** Memory only; for tests and tools. Set `failure` to make writes fail with it. */
export class MemoryDeviceClipboard extends DeviceClipboard {
  readonly written: string[] = [];
  failure: unknown;

  /** The text written last; null before any write. */
  get text(): string | null {
    return this.written.length ? this.written[this.written.length - 1] : null;
  }

  override async write(text: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.written.push(text);
  }
}
