import { JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

/** A category of news and push messages. */
@JacksonType('CategoriaPush')
export class CategoriaPush extends BaseEntity {
  nome?: string;
}
