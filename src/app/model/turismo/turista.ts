import { JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import type { Cidade } from '../endereco/endereco';
import { Papel } from '../pessoa/papel';

/** A person in the role of tourist, the holder of tourism tickets. */
@JacksonType('Turista')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.turismo.model.Turista', type: 'Papel' })
export class Turista extends Papel {
  /** The tourist's home city. */
  @JacksonType('Cidade') cidadeOrigem?: Cidade | null;

  override getDisplayValue(): string | null {
    return this.nome || this.pessoa?.nome || null;
  }
}
