import '../../comum/model-types';
import '../../pessoa/model-types';
import '../../cadastro/model-types';
import '../../registers/model-types';
import { standInsFor } from '../../cadastro/testing/cadastro-testing';
import { ESCOLA_MODEL_TYPES } from '../model-types';

// The school records point at fleet, personnel and education-filter types kept in other areas; bare referenceable
// stand-ins answer to the type ids that no loaded class answers to yet.
standInsFor(ESCOLA_MODEL_TYPES);

export { at, codec, roundTrip } from '../../cadastro/testing/cadastro-testing';
export type { RoundTripCase } from '../../cadastro/testing/cadastro-testing';

/** The given attributes as null: how the codec writes typed members that a record does not hold. */
export function nulls(...names: string[]): Record<string, null> {
  return Object.fromEntries(names.map((name) => [name, null]));
}
