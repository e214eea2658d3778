import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { Papel } from '../pessoa/papel';
import type { ContribuinteCampo, ContribuinteVersao } from '../registers/contribuinte';
import { SituacaoContribuinte } from '../registers/contribuinte';

/**
 * The taxpayer role of a person. The back office knows it by its role class's own key; the guard's
 * role takes the same key and, defined later, reads it (see the registration list).
 */
@JacksonType('Contribuinte')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa.Papel', type: 'Papel' })
export class Contribuinte extends Papel {
  @EnumType(SituacaoContribuinte) situacao?: SituacaoContribuinte | null;
  @DateType() dataBaixado?: Date | null;
  @JacksonType('ContribuinteCampo') campos?: ContribuinteCampo[] | null;
  @JacksonType('ContribuinteVersao') versoes?: ContribuinteVersao[] | null;
}
