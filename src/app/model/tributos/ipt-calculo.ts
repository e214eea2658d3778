import { DateType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

// A property's yearly property-tax calculation: the calculation setting behind a payment option, its
// instalments, the owner's declaration and the yearly values. Keys carry their year as a date.

@JacksonType('IPTConfiguracaoCalculoPk')
export class IPTConfiguracaoCalculoPk {
  @DateType() ano?: Date | null;
}

/** The back office's calculation setting of a payment option. */
@JacksonType('IPTConfiguracaoCalculo')
export class IPTConfiguracaoCalculo {
  @JacksonType('IPTConfiguracaoCalculoPk') id?: IPTConfiguracaoCalculoPk | null;
  @DateType() vencimentoAntecipado?: Date | null;
  @DateType() inicioValidade?: Date | null;
  @DateType() fimValidade?: Date | null;
  /** The option's label. */
  descricao?: string;
  grupo?: number | null;
  /** The option needs the owner's declaration. */
  exigeDeclaracao?: boolean;
  /** The declaration's terms, as HTML. */
  texto1DaDeclaracao?: string | null;
  texto2DaDeclaracao?: string | null;
}

@JacksonType('IPTConfiguracaoCalculoParcelaPk')
export class IPTConfiguracaoCalculoParcelaPk {
  @DateType() ano?: Date | null;
}

/** One instalment of a payment option; `getId()` gives its key record. */
@JacksonType('IPTConfiguracaoCalculoParcela')
export class IPTConfiguracaoCalculoParcela extends BaseEntity {
  @JacksonType('IPTConfiguracaoCalculoParcelaPk') override id?: IPTConfiguracaoCalculoParcelaPk | null;
  @DateType() vencimento?: Date | null;
}

/** The owner's declaration that a payment option asks for. */
@JacksonType('IPTDeclaracao')
export class IPTDeclaracao {
  @DateType() ano?: Date | null;
  @DateType() dataDeclaracao?: Date | null;
  @DateType() dataCancelamento?: Date | null;
}

@JacksonType('IPTValoresPk')
export class IPTValoresPk {
  @DateType() ano?: Date | null;
}

/** A property's values of one year. */
@JacksonType('IPTValores')
export class IPTValores {
  @JacksonType('IPTValoresPk') id?: IPTValoresPk | null;
  @DateType() dataGuia?: Date | null;
  @DateType() dataCalculo?: Date | null;
}

/** One payment option of a property for a year, with the user's choice and answer to its declaration. */
@JacksonType('IPTConfiguracaoCalculoVO')
export class IPTConfiguracaoCalculoVO {
  @JacksonType('IPTConfiguracaoCalculo') configuracaoCalculo?: IPTConfiguracaoCalculo | null;
  @JacksonType('IPTDeclaracao') iptDeclaracao?: IPTDeclaracao | null;
  @JacksonType('IPTConfiguracaoCalculoParcela') parcelaList?: IPTConfiguracaoCalculoParcela[] | null;
  /** The option in force for the property. */
  atual?: boolean;
  valorAproximadoParcela?: number;
  valorAproximadoDesconto?: number;
  valorAVista?: number;
  valorDescontoAVista?: number;
  quantidadeParcelas?: number;
  invalida?: boolean;
  /** Client only: the option the user has just picked. Travels back like any member. */
  configuracaoSelecionada?: boolean;
  /** Client only: "SIM" when the user accepted the declaration, "NAO" when refused. */
  aceiteDeclaracao?: 'SIM' | 'NAO' | string;

  constructor() {
    this.atual = false;
    this.valorAproximadoParcela = 0;
    this.valorAproximadoDesconto = 0;
    this.valorAVista = 0;
    this.valorDescontoAVista = 0;
    this.quantidadeParcelas = 0;
    this.parcelaList = [];
    this.invalida = false;
  }
}
