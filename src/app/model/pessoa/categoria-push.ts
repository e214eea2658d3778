import { JacksonType } from '../../core/codec/annotations';
import { BaseEntity } from '../../core/model/base-entity';

/** A category of news and push messages. */
@JacksonType('CategoriaPush')
export class CategoriaPush extends BaseEntity {
  nome?: string;
}
