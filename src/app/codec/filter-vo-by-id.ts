import { FilterVOContext } from './filter-vo-context';
import { jacksonMetadata } from './jackson-metadata';

/**
 * A nested filter of a class known only by its type id, created through the filter context; null while no class
 * is registered under that id. Lets a filter nest another area's filter without importing it; the caller names
 * the class it expects as `T`, imported for its type only.
 */
export function createFilterById<T = unknown>(typeId: string): T | null {
  const type = jacksonMetadata.getJacksonType(typeId);
  return type ? FilterVOContext.create(type as new () => T) : null;
}
