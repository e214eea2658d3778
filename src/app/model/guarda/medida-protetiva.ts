/*
 * Models protective measures, the people they concern and the values used to search for them. A
 * measure holds its nature, its period and a list of links; each link gives one person a part and
 * points back to the measure. Related classes are named by string, so a class can refer to one
 * declared further down or imported only as a type, while enums are passed as values and need a
 * real import.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import type { Pessoa } from '../pessoa/pessoa';
import { PapelPessoaMedidaProtetiva, TipoConcessor } from './guarda-enums';

/** A protective measure granted to people (victim, aggressor, witness). */
@JacksonType('MedidaProtetiva')
@JsonIdentityInfo()
export class MedidaProtetiva extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('TipoNaturezaMedidaProtetiva') tipoNaturezaMedidaProtetiva?: TipoNaturezaMedidaProtetiva | null;
  /** Who granted it. */
  @EnumType(TipoConcessor) tipoConcessor?: TipoConcessor | null;
  @JacksonType('Texto') descricao?: Texto | null;
  /**
   * Each entry refers back through its own `medidaProtetiva`, so measure and links form a cycle
   * that a plain recursive walk would not leave.
   */
  @JacksonType('MedidaProvisoriaPessoa') medidaProvisoriaPessoas?: MedidaProvisoriaPessoa[] | null;
}

/** A person's part in a protective measure. */
@JacksonType('MedidaProvisoriaPessoa')
@JsonIdentityInfo()
export class MedidaProvisoriaPessoa extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @EnumType(PapelPessoaMedidaProtetiva) papelPessoaMedidaProtetiva?: PapelPessoaMedidaProtetiva | null;
  @JacksonType('MedidaProtetiva') medidaProtetiva?: MedidaProtetiva | null;
}

/** The nature of a protective measure. */
@JacksonType('TipoNaturezaMedidaProtetiva')
@JsonIdentityInfo()
export class TipoNaturezaMedidaProtetiva extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** Query record of protective measures. */
@JacksonType('MedidaProtetivaFilterVO')
export class MedidaProtetivaFilterVO {
  /**
   * The four fields mirror those of the measure, but this class is no entity and has no identity
   * mark.
   */
  @JacksonType('TipoNaturezaMedidaProtetiva') tipoNaturezaMedidaProtetiva?: TipoNaturezaMedidaProtetiva | null;
  @EnumType(TipoConcessor) tipoConcessor?: TipoConcessor | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}
