/** Base64 text as the byte values the registration sends for the picture. */
export class Base64Util {
  static decode(base64: string): number[] {
    const binary = atob(base64.replace(/\s/g, ''));
    const bytes = new Array<number>(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
}
