/*
 * Writes sets as lists and reads lists back as sets, passing each element through `next` when the
 * options name a type, so nested records share the running codec call.
 */
import { optionType } from './map-codec';
import type { AttributeTransformer, Continuation, SetTypeOptions } from './types';
import { JacksonError } from './types';

/** Written form of `SetType` attributes: a list. */
export class SetCodec {
  static encodeSet(set: unknown, next: Continuation, options: SetTypeOptions = {}): unknown[] | null {
    if (!set) return null;
    // Arrays pass as well as sets. Strings can also be iterated, so without this check "ab" would
    // be written as ["a", "b"].
    if (!(set instanceof Set) && !Array.isArray(set)) throw new JacksonError('Valor de conjunto inválido: ' + Object.prototype.toString.call(set));
    const out: unknown[] = [];
    for (const v of set) out.push(SetCodec.transformValue(v, next, options));
    return out;
  }

  static decodeSet(list: unknown, next: Continuation, options: SetTypeOptions = {}): Set<unknown> | null {
    if (!list) return null;
    const set = new Set<unknown>();
    // Anything truthy that isn't a list reads as an empty set, and equal primitive elements
    // collapse into one.
    if (Array.isArray(list)) for (const v of list) set.add(SetCodec.transformValue(v, next, options));
    return set;
  }

  static transformValue(value: unknown, next: Continuation, options: SetTypeOptions = {}): unknown {
    return options.valueType ? next(value, optionType(options.valueType)) : value;
  }

  static transformer(options: SetTypeOptions = {}): AttributeTransformer {
    return {
      encode: (value, next) => SetCodec.encodeSet(value, next, options),
      decode: (value, next) => SetCodec.decodeSet(value, next, options),
    };
  }
}
