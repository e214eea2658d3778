import { JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

/**
 * Base of persons, roles and back-office users, and the super type under which they register their
 * "@type" keys, so an attribute typed `LocalEntity` holds any of them.
 */
@JacksonType('LocalEntity')
export class LocalEntity extends BaseEntity {}
