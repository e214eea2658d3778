import { JacksonCodecCore } from '../../../codec/jackson-codec-core';
import { jacksonMetadata } from '../../../codec/jackson-metadata';
import type { AnyClass } from '../../../codec/types';
import { CADASTRO_MODEL_TYPES } from '../model-types';

/** Test support for the register models: one codec, and stand-ins for the other areas' types. */
export const codec = new JacksonCodecCore();

/**
 * Registers a bare referenceable class under each type id that the given classes' attributes name and no
 * loaded class answers to, so that attributes naming other areas' models are typed in these tests
 * (absent ones written as null) whether or not those areas are loaded. Ids in `except` are left without a class,
 * for attributes whose type id no class is meant to answer.
 */
export function standInsFor(classes: readonly AnyClass[], except: readonly string[] = []): void {
  for (const cls of classes) {
    for (let c: AnyClass | undefined = cls; c; c = jacksonMetadata.getSuperType(c)) {
      for (const name of jacksonMetadata.getTypeAttributes(c)) standIn(jacksonMetadata.findAttributeTypeId(c, name)?.typeId, except);
    }
  }
}

function standIn(id: string | undefined, except: readonly string[]): void {
  if (!id || except.includes(id) || jacksonMetadata.getJacksonType(id)) return;
  const cls = class {};
  Object.defineProperty(cls, 'name', { value: id });
  jacksonMetadata.addType(id, cls);
  jacksonMetadata.addReferenceableType(cls);
}

standInsFor(CADASTRO_MODEL_TYPES);

/** A new record of whatever class answers to the type id, with the given attributes. */
export function recordOf(id: string, attrs: Record<string, unknown>): object {
  const cls = jacksonMetadata.getJacksonType(id) as (new () => object) | undefined;
  if (!cls) throw new Error(`no class for ${id}`);
  return Object.assign(new cls(), attrs);
}

export interface RoundTripCase {
  name: string;
  build: () => object;
  json: unknown;
}

/** Encodes the built record, decodes the expected JSON back into the record's class and encodes that again. */
export function roundTrip(c: RoundTripCase): { plain: unknown; decoded: object; again: unknown } {
  const record = c.build();
  const plain = codec.encodeToJsPlain(record);
  const decoded = codec.decode(structuredClone(c.json), record.constructor as AnyClass) as object;
  return { plain, decoded, again: codec.encodeToJsPlain(decoded) };
}

/** Local date and time; months from 1 as on the wire. */
export function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  return new Date(y, mo - 1, d, h, mi, s);
}
