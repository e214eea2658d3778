import { FilterVOContext } from './filter-vo-context';
import { jacksonMetadata } from './jackson-metadata';

/**
 * A nested filter of a class known only by its type id, created through the filter context; null while no class
 * is registered under that id. Lets a filter nest another area's filter without importing it.
 */
export function createFilterById(typeId: string): unknown {
  const type = jacksonMetadata.getJacksonType(typeId);
  return type ? FilterVOContext.create(type as new () => unknown) : null;
}
