import { JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

/** A long or rich text held as a record of its own; some screens show `conteudo` as markup. */
@JacksonType('Texto')
@JsonIdentityInfo()
export class Texto extends BaseEntity {
  conteudo?: string;
}
