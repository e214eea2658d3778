import type { AttributeTransformer, EnumLike } from './types';

/** The ordered members of one enum, with fast lookups both ways. */
class EnumTable {
  readonly keys: string[] = [];
  readonly values: unknown[] = [];
  private readonly indexByKey = new Map<string, number>();
  private readonly indexByValue = new Map<unknown, number>();
  /** `indexOfValue` answered ahead for every member's value: the common case, without working out the twin. */
  private readonly answerByValue = new Map<unknown, number>();

  constructor(source: EnumLike) {
    const obj = source as Record<string, unknown>;
    for (const key of Object.keys(obj)) {
      const value = obj[key];
      // Skip the reverse entries TypeScript adds to numeric enums ("0" -> "A" beside A -> 0).
      if (typeof value === 'string' && typeof obj[value] === 'number' && String(obj[value]) === key) continue;
      const i = this.keys.length;
      this.keys.push(key);
      this.values.push(value);
      if (!this.indexByKey.has(key)) this.indexByKey.set(key, i);
      if (!this.indexByValue.has(value)) this.indexByValue.set(value, i);
    }
    for (const value of this.indexByValue.keys()) this.answerByValue.set(value, this.lookUpValue(value));
  }

  /** Index of the first member whose value equals `value` (a number equals a text reading as that number). */
  indexOfValue(value: unknown): number {
    const known = this.answerByValue.get(value);
    return known === undefined ? this.lookUpValue(value) : known;
  }

  private lookUpValue(value: unknown): number {
    const exact = this.indexByValue.get(value);
    const loose = this.indexByValue.get(looseTwin(value));
    if (exact === undefined) return loose ?? -1;
    return loose === undefined ? exact : Math.min(exact, loose);
  }

  indexOfKey(key: unknown): number {
    if (typeof key === 'string') return this.indexByKey.get(key) ?? -1;
    if (typeof key === 'number') return this.indexByKey.get(String(key)) ?? -1;
    return -1;
  }
}

/** The other-typed value that compares loosely equal: 1 <-> "1". */
function looseTwin(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

const tables = new WeakMap<object, EnumTable>();

function tableOf(source: EnumLike): EnumTable {
  let t = tables.get(source);
  if (!t) tables.set(source, (t = new EnumTable(source)));
  return t;
}

/** Key of the first member whose value equals `value`, or undefined. */
export function GetKey(enumTable: EnumLike, value: unknown): string | undefined {
  if (!enumTable) return undefined;
  const t = tableOf(enumTable);
  const i = t.indexOfValue(value);
  return i < 0 ? undefined : t.keys[i];
}

/** Value of the first member whose key equals `key`, or undefined. */
export function ValueOfByKey(enumTable: EnumLike, key: unknown): unknown {
  if (!enumTable) return undefined;
  const t = tableOf(enumTable);
  const i = t.indexOfKey(key);
  return i < 0 ? undefined : t.values[i];
}

/** `EnumType` conversion: instances hold members' values, the wire carries their keys. */
export function enumTransformer(enumTable: EnumLike): AttributeTransformer {
  const table = tableOf(enumTable);
  const keyOf = (v: unknown) => {
    const i = table.indexOfValue(v);
    return i < 0 ? null : table.keys[i];
  };
  const valueOf = (k: unknown) => {
    const i = table.indexOfKey(k);
    return i < 0 ? null : table.values[i];
  };
  return {
    encode(value) {
      if (!value) return value;
      return Array.isArray(value) ? value.map(keyOf) : keyOf(value);
    },
    decode(value) {
      if (!value) return value;
      return Array.isArray(value) ? value.map(valueOf) : valueOf(value);
    },
  };
}
