import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DeviceFiles, FileEntry, FileOpener, base64ToBytes, isBrowserAddress, safeBaseName } from './files';

async function readBrowserAddress(path: string): Promise<Blob> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Arquivo não encontrado: ${path}`);
  return reply.blob();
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
