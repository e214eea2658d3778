import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { IPTConfiguracaoCalculoVO, IPTValores } from './ipt-calculo';
import type { TRBContribuinte } from './trb-registros';

// The property-tax register: properties, streets, street types and districts.

@JacksonType('IPTTipoLograd')
@JsonIdentityInfo()
export class IPTTipoLograd extends BaseEntity {
  @DateType() processamentoWeb?: Date | null;
  codigo?: string;
  descricao?: string;
}

@JacksonType('IPTLogradouros')
@JsonIdentityInfo()
export class IPTLogradouros extends BaseEntity {
  @JacksonType('IPTTipoLograd') tipoLogradouro?: IPTTipoLograd | null;
  @DateType() data?: Date | null;
  @DateType() processamentoWeb?: Date | null;
  nome?: string;

  /** The street type's code, a blank and the name. */
  getDisplayValue(): string {
    return `${this.tipoLogradouro?.codigo ?? ''} ${this.nome ?? ''}`;
  }
}

@JacksonType('IPTBairros')
@JsonIdentityInfo()
export class IPTBairros extends BaseEntity {
  @DateType() data?: Date | null;
  @DateType() processamentoWeb?: Date | null;
  nome?: string;
}

/** A property of the property-tax register. */
@JacksonType('IPTImoveis')
@JsonIdentityInfo()
export class IPTImoveis extends BaseEntity {
  @JacksonType('IPTLogradouros') logradouroImovel?: IPTLogradouros | null;
  @JacksonType('IPTBairros') bairro?: IPTBairros | null;
  @JacksonType('TRBContribuinte') contribuinte?: TRBContribuinte | null;
  @DateType() dataLancto?: Date | null;
  @JacksonType('IPTLogradouros') logradouroConstrucao?: IPTLogradouros | null;
  @JacksonType('IPTBairros') bairroConstrucao?: IPTBairros | null;
  @DateType() dataAlteracao?: Date | null;
  @DateType() dataCadastro?: Date | null;
  @JacksonType('IPTValores') iptValoresList?: IPTValores[] | null;
  /** The property's reduced code. */
  codigo?: number;
  tipoLog?: string;
  numero?: number | string | null;
  complemento?: string | null;
  inscricaoCompleta?: string;
  // The ten parts of the registration number, in order.
  regiao?: string;
  setor?: string;
  quadra?: string;
  lote?: string;
  unidade?: string;
  inscricao06?: string;
  inscricao07?: string;
  inscricao08?: string;
  inscricao09?: string;
  inscricao10?: string;
  /** Client only: the payment options loaded for the property; travels back with it. */
  @JacksonType('IPTConfiguracaoCalculoVO') configuracoesParcelamento?: IPTConfiguracaoCalculoVO[] | null;

  /** "code - street type street, number"; a number 0 is left out. */
  getDisplayValue(): string {
    let text = this.codigo == null ? '' : String(this.codigo);
    if (this.tipoLog) text += ` - ${this.tipoLog}`;
    if (this.logradouroImovel) text += ` ${this.logradouroImovel.nome ?? ''}`;
    if (temNumero(this.numero)) text += `, ${this.numero}`;
    return text;
  }

  /** "type street, number complement district"; any number present is written, 0 included. */
  getEnderecoCompleto(): string {
    let text = '';
    const rua = this.logradouroImovel;
    if (rua != null) {
      if (rua.tipoLogradouro != null) text += rua.tipoLogradouro.descricao ?? '';
      text += ` ${rua.nome ?? ''}`;
    }
    if (this.numero != null) text += `, ${this.numero}`;
    if (this.complemento != null) text += ` ${this.complemento}`;
    if (this.bairro != null) text += ` ${this.bairro.nome ?? ''}`;
    return text;
  }
}

function temNumero(numero: unknown): boolean {
  return numero != null && numero !== '' && Number(numero) !== 0;
}
