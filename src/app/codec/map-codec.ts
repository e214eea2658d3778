/*
 * Converts Map attributes to JSON-ready values and back, using the registry to resolve the type
 * ids named in the options. The transformer built from those options passes each entry through the
 * key and value conversions, which hand typed parts to `next` so that nested records stay within
 * the same codec call. The options decide the written form, while reading accepts either form.
 */
import { jacksonMetadata } from './jackson-metadata';
import { JsonLogger } from './json-logger';
import type { AnyClass, AttributeTransformer, Continuation, MapTypeOptions } from './types';
import { JacksonError } from './types';

type EncodedPair = { key: unknown; value: unknown };
export type EncodedMap = EncodedPair[] | Record<string, unknown>;

/**
 * Assigning to `__proto__` would set the object's prototype instead of storing an entry, so that
 * key is defined as an own property.
 */
function setKey(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/** The class a type option names; a name that gives none is reported and thrown. */
export function optionType(typeId: string): AnyClass {
  const cls = jacksonMetadata.getJacksonType(typeId);
  if (!cls) {
    const text = 'Tipo não encontrado: ' + typeId;
    JsonLogger.error(text);
    throw new JacksonError(text);
  }
  return cls;
}

/** Written form of `MapType` attributes: an object per key, or with `keyType` a list of key/value pairs. */
export class MapCodec {
  static encodeMap(map: Map<unknown, unknown> | null | undefined, next: Continuation, options: MapTypeOptions = {}): EncodedMap | null {
    if (!map) return null;
    const out = MapCodec.createEncodedMap(options);
    map.forEach((value, key) => {
      // The key is converted before the value, as in decodeMap, so records numbered during the
      // call are met in the same order both ways.
      MapCodec.encodeMapItem(out, MapCodec.transformKey(key, next, options), MapCodec.transformValue(value, next, options));
    });
    return out;
  }

  static decodeMap(encoded: unknown, next: Continuation, options: MapTypeOptions = {}): Map<unknown, unknown> | null {
    // Null and other falsy input gives null, while an empty object or list gives an empty Map.
    if (!encoded) return null;
    const map = new Map<unknown, unknown>();
    MapCodec.iterateEncodedMap(encoded, (key, value) => {
      map.set(MapCodec.transformKey(key, next, options), MapCodec.transformValue(value, next, options));
    });
    return map;
  }

  /**
   * Takes a Map, a list of pairs or a plain object. List entries that aren't objects are skipped,
   * and a scalar visits nothing. Object keys arrive as text: `{"1": "a"}` visits "1", not the
   * number 1.
   */
  static iterateEncodedMap(encoded: unknown, visit: (key: unknown, value: unknown) => void): void {
    if (encoded instanceof Map) {
      encoded.forEach((v, k) => visit(k, v));
    } else if (Array.isArray(encoded)) {
      for (const pair of encoded) {
        if (pair && typeof pair === 'object') visit((pair as EncodedPair).key, (pair as EncodedPair).value);
      }
    } else if (encoded && typeof encoded === 'object') {
      const obj = encoded as Record<string, unknown>;
      for (const k of Object.keys(obj)) visit(k, obj[k]);
    }
  }

  static createEncodedMap(options: MapTypeOptions = {}): EncodedMap {
    return options.keyType ? [] : {};
  }

  static encodeMapItem(encoded: EncodedMap, key: unknown, value: unknown): void {
    if (Array.isArray(encoded)) encoded.push({ key, value });
    else setKey(encoded, String(key), value);
  }

  static transformKey(key: unknown, next: Continuation, options: MapTypeOptions = {}): unknown {
    // The type id is looked up when a key is converted, so the transformer can be built before
    // that class is registered.
    return options.keyType ? next(key, optionType(options.keyType)) : key;
  }

  static transformValue(value: unknown, next: Continuation, options: MapTypeOptions = {}): unknown {
    return options.valueType ? next(value, optionType(options.valueType)) : value;
  }

  static transformer(options: MapTypeOptions = {}): AttributeTransformer {
    return {
      // A value that isn't a Map is written unchanged, without conversion.
      encode: (value, next) => (value instanceof Map ? MapCodec.encodeMap(value, next, options) : value),
      decode: (value, next) => MapCodec.decodeMap(value, next, options),
    };
  }
}
