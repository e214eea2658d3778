import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { Situacao } from '../pessoa/enums';
import type { FormatoCodigo } from './codificavel';
import { VersaoCodificavel } from './codificavel';
import type { Funcionario } from './organizacao';

/** A version of the chart of accounts: the code format in force from a date. */
@JacksonType('PlanoContaVersao')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.planocontas.PlanoContaVersao', type: 'VersaoCodificavel' })
export class PlanoContaVersao extends VersaoCodificavel {
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  /** In force from. */
  @DateType() override entradaVigor?: Date | null;
}

/** A unit that holds assets, with the chart of accounts it books them under. */
@JacksonType('PatrimonioUnidade')
@JsonIdentityInfo()
export class PatrimonioUnidade extends BaseEntity {
  @JacksonType('Funcionario') responsavel?: Funcionario | null;
  @DateType() inicioDepreciacao?: Date | null;
  /** The default chart-of-accounts version. */
  @JacksonType('PlanoContaVersao') versaoPCPadrao?: PlanoContaVersao | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}
