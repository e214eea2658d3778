/** An enum as TypeScript builds it: member entries, and for numeric enums the reverse entries first. */
export type EnumTable = Record<string, string | number>;

/** A number and the text that reads as that number count as equal. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** Lookups in the app's enums. */
export class EnumUtils {
  static getKey(enumTable: object, value: unknown): string | undefined {
    return Object.entries(enumTable).find(([, v]) => looseEquals(v, value))?.[0];
  }

  static valueOf(enumTable: object, value: unknown): string | number | undefined {
    return Object.entries(enumTable).find(([, v]) => looseEquals(v, value))?.[1];
  }

  static keys(enumTable: object): string[] {
    return Object.entries(enumTable)
      .filter(([, v]) => typeof v === 'string')
      .map(([k]) => k);
  }

  static values(enumTable: object): string[] {
    return Object.values(enumTable).filter((v): v is string => typeof v === 'string');
  }

  static valueOfByKey(enumTable: object, key: string | null | undefined): string | number | undefined {
    if (key == null || !Object.prototype.hasOwnProperty.call(enumTable, key)) return undefined;
    return (enumTable as EnumTable)[key];
  }
}
