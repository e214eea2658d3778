import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec';
import type { Endereco } from '../endereco/endereco';
import { Papel } from '../pessoa/papel';
import { RegimeTrabalho, Situacao, SituacaoFuncionario } from '../pessoa/enums';
import { joinPresent } from './contribuinte';

/** A unit of the organ chart; a place or party of a document, hence its key under `LocalEntity`. */
@JacksonType('PosicaoAdministrativa')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.organograma.PosicaoAdministrativa', type: 'LocalEntity' })
export class PosicaoAdministrativa extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  nome?: string;
}

/** A building or room of the organ; locations form a tree through `pai`. */
@JacksonType('LocalFisico')
@JsonIdentityInfo()
export class LocalFisico {
  @JacksonType('LocalFisico') pai?: LocalFisico | null;
  @DateType() baixa?: Date | null;
  @JacksonType('Endereco') endereco?: Endereco | null;
  @DateType() dataCadastro?: Date | null;
  id?: number;
  nome?: string;
}

/** An employee; the back office names it by the person package alone. */
@JacksonType('Funcionario')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa', type: 'Papel' })
export class Funcionario extends Papel {
  @EnumType(SituacaoFuncionario) situacao?: SituacaoFuncionario | null;
  @EnumType(RegimeTrabalho) regimeTrabalho?: RegimeTrabalho | null;
  matricula?: string;

  override getDisplayValue(): string {
    return joinPresent([this.matricula, this.nome]);
  }
}

export const TipoGrupoNumeracaoDocumento = {
  ANUAL: 'Anual',
  LEGISLATURA: 'Por Legislatura',
  UNICA: 'Única',
} as const;
export type TipoGrupoNumeracaoDocumento = (typeof TipoGrupoNumeracaoDocumento)[keyof typeof TipoGrupoNumeracaoDocumento];

@JacksonType('GrupoNumeracaoDocumento')
export class GrupoNumeracaoDocumento {
  @EnumType(TipoGrupoNumeracaoDocumento) tipo?: TipoGrupoNumeracaoDocumento | null;
}
