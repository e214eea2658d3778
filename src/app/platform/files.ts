/** A file written on the device; `uri` is what the file opener takes. */
export interface FileEntry {
  uri: string;
  name: string;
}

const UNSAFE_CHARS = /[\u0000-\u001f\u007f<>:"|?*]/g;
// Direction marks and overrides: with a right-to-left override "fdp\u202Efdp.exe" reads as "fdpexe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** What the phones' file systems take in a name, in bytes of UTF-8. */
const MAX_NAME_BYTES = 255;
export const DEFAULT_FILE_NAME = 'arquivo';

const utf8 = new TextEncoder();
const byteLength = (text: string): number => utf8.encode(text).length;

/** The characters a reader sees (a letter with its marks, an emoji), so a cut never splits one. */
function characters(text: string): string[] {
  const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
  return segmenter ? [...segmenter.segment(text)].map((s) => s.segment) : Array.from(text);
}

/** The longest start of `text` that fits in `budget` bytes, cut between characters. */
function fitBytes(text: string, budget: number): string {
  let kept = '';
  let used = 0;
  for (const character of characters(text)) {
    used += byteLength(character);
    if (used > budget) break;
    kept += character;
  }
  return kept;
}

/**
 * The last piece of a name from the server or the user, without folders, control characters, direction
 * marks, characters the file systems refuse or leading dots, so a write can never leave the app's folder;
 * a long one is cut to 255 bytes, keeping its extension.
 */
export function safeBaseName(name: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  let base = last.replace(BIDI_CONTROLS, '').replace(UNSAFE_CHARS, '_').trim().replace(/^\.+/, '').trim();
  if (byteLength(base) > MAX_NAME_BYTES) {
    const dot = base.lastIndexOf('.');
    const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : '';
    base = fitBytes(base.slice(0, base.length - ext.length), MAX_NAME_BYTES - byteLength(ext)) + ext;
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
