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

// Content a browser would run as a page, with script, in the app's own origin: shown as text instead.
const ACTIVE_TYPES = /^\s*(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml)\s*(;|$)/i;

/** The type a file is shown with: the caller's, unless it would run as a page. */
function shownType(type: string): string {
  return ACTIVE_TYPES.test(type) ? 'text/plain' : type;
}

/**
 * The browser build: the file in a tab of its own, typed as the caller says so the browser picks its viewer.
 * Only files the browser holds (`blob:`; a `data:` address is first made one of the app's own), files of the
 * device in the native shell, and `http:`/`https:` addresses are opened; any other address is refused.
 */
export class WebFileOpener extends FileOpener {
  override async open(path: string, contentType: string): Promise<void> {
    let url: string;
    if (isBrowserAddress(path)) {
      const blob = await readBrowserAddress(path);
      const type = shownType(contentType || blob.type);
      url = /^blob:/i.test(path) && blob.type === type ? path : URL.createObjectURL(new Blob([blob], { type }));
    } else if (Capacitor.isNativePlatform() && /^(file:|\/)/i.test(path)) {
      url = Capacitor.convertFileSrc(path);
    } else if (/^https?:/i.test(path)) {
      url = path;
    } else {
      throw new Error(`Endereço não pode ser aberto: ${path.slice(0, 40)}`);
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
