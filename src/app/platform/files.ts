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

/** Opens a file of the device in the viewer the device has for its content type. */
export abstract class FileOpener {
  abstract open(path: string, contentType: string): Promise<void>;
}
