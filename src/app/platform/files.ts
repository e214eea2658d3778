import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file written on the device; `uri` is what the file opener takes. */
export interface FileEntry {
  uri: string;
  name: string;
}

const UNSAFE_CHARS = /[\u0000-\u001f\u007f<>:"|?*]/g;
const MAX_NAME_LENGTH = 200;
export const DEFAULT_FILE_NAME = 'arquivo';

/**
 * The last piece of a name from the server or the user, without folders, control characters,
 * characters the file systems refuse or leading dots, so a write can never leave the app's folder.
 */
export function safeBaseName(name: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  let base = last.replace(UNSAFE_CHARS, '_').trim().replace(/^\.+/, '').trim();
  if (base.length > MAX_NAME_LENGTH) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = base.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return base || DEFAULT_FILE_NAME;
}

/** Addresses a web view can read itself: pictures and files the browser holds. */
export function isBrowserAddress(path: string): boolean {
  return /^(blob|data):/i.test(path);
}

async function readBrowserAddress(path: string): Promise<Blob> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Arquivo não encontrado: ${path}`);
  return reply.blob();
}

/** The bytes of Base64 text. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The device's file system as the app uses it: read a file by its path, write Base64 content as a
 * file of the app's data directory. Names are reduced to a safe base name before anything is written.
 */
export abstract class DeviceFiles {
  /** The content at `path`: Base64 text, or bytes that may carry a type of their own. */
  abstract readFile(path: string): Promise<string | Blob>;
  /** Writes (or replaces) the file `name` of the data directory with the decoded `base64`. */
  abstract writeDataFile(name: string, base64: string): Promise<FileEntry>;
}

/** Android and iOS: the Filesystem plugin; pictures the web view holds are read by the web view. */
export class CapacitorDeviceFiles extends DeviceFiles {
  override async readFile(path: string): Promise<string | Blob> {
    if (isBrowserAddress(path)) return readBrowserAddress(path);
    const { data } = await Filesystem.readFile({ path });
    return data;
  }

  override async writeDataFile(name: string, base64: string): Promise<FileEntry> {
    const safe = safeBaseName(name);
    const { uri } = await Filesystem.writeFile({ path: safe, data: base64, directory: Directory.Data, recursive: true });
    return { uri, name: safe };
  }
}

/**
 * The browser build: written files live in memory for the session, each behind an object address;
 * a file written again under its name replaces the earlier one.
 */
export class WebDeviceFiles extends DeviceFiles {
  private readonly written = new Map<string, { uri: string; blob: Blob }>();

  override async readFile(path: string): Promise<string | Blob> {
    const own = [...this.written.values()].find((f) => f.uri === path);
    if (own) return own.blob;
    if (isBrowserAddress(path)) return readBrowserAddress(path);
    throw new Error(`Arquivo não encontrado: ${path}`);
  }

  override async writeDataFile(name: string, base64: string): Promise<FileEntry> {
    const safe = safeBaseName(name);
    // The type table is large: it loads with the first file written, not with the app.
    const { default: mime } = await import('mime');
    const blob = new Blob([base64ToBytes(base64)], { type: mime.getType(safe) ?? 'application/octet-stream' });
    const previous = this.written.get(safe);
    if (previous) URL.revokeObjectURL(previous.uri);
    const uri = URL.createObjectURL(blob);
    this.written.set(safe, { uri, blob });
    return { uri, name: safe };
  }
}

export function createDeviceFiles(): DeviceFiles {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceFiles() : new WebDeviceFiles();
}

/** Opens a file of the device in the viewer the device has for its content type. */
export abstract class FileOpener {
  abstract open(path: string, contentType: string): Promise<void>;
}

/** The native side of the system's "open with" for a file of the device. */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

const FILE_OPENER_PLUGIN = 'FileOpener';

export class NativeFileOpener extends FileOpener {
  constructor(private readonly plugin: FileOpenerPlugin) {
    super();
  }

  override open(path: string, contentType: string): Promise<void> {
    return this.plugin.open({ filePath: path, contentType, openWithDefault: true });
  }
}

/** The browser build: the file in a tab of its own, typed as the caller says so the browser picks its viewer. */
export class WebFileOpener extends FileOpener {
  override async open(path: string, contentType: string): Promise<void> {
    let url = path;
    if (isBrowserAddress(path) && contentType) {
      const blob = await readBrowserAddress(path);
      url = blob.type === contentType ? path : URL.createObjectURL(new Blob([blob], { type: contentType }));
    } else if (Capacitor.isNativePlatform()) {
      url = Capacitor.convertFileSrc(path);
    }
    const opened = window.open(url, '_blank');
    if (opened) {
      opened.opener = null;
      return;
    }
    // A blocked window: hand the file over as a download instead.
    const link = document.createElement('a');
    link.href = url;
    link.download = safeBaseName(path.split('?')[0]);
    link.rel = 'noopener';
    link.click();
  }
}

export function createFileOpener(): FileOpener {
  if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(FILE_OPENER_PLUGIN)) {
    return new NativeFileOpener(registerPlugin<FileOpenerPlugin>(FILE_OPENER_PLUGIN));
  }
  return new WebFileOpener();
}
