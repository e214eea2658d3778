import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { TokenValidacao } from '../cadastro/usuario';
import { TipoGrauParentesco } from './enums';
import type { Pessoa } from './pessoa';

/** A guardian's link to a dependant; released by the organ once `dataLiberacao` is set. */
@JacksonType('PessoaResponsavel')
@JsonIdentityInfo()
export class PessoaResponsavel extends BaseEntity {
  /** The dependant. */
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  /** The guardian. */
  @JacksonType('Pessoa') responsavel?: Pessoa | null;
  @EnumType(TipoGrauParentesco) grauParentesco?: TipoGrauParentesco | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @DateType() dataLiberacao?: Date | null;
  @JacksonType('TokenValidacao') tokenValidacao?: TokenValidacao | null;
  /** What the dependants list shows on the link's card; never sent. */
  @JsonIgnore() subtitulo?: string;
  @JsonIgnore() nascimentoFormatado?: string;
  @JsonIgnore() tokenTexto?: string;
}
