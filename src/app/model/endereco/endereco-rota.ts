import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Bairro, Logradouro } from './endereco';

// The records under the address chain (country, state, a street's districts, postcodes and segments)
// and the two route records of the live-position feature.

@JacksonType('Pais')
export class Pais {
  id?: number;
  nome?: string;

  getId(): number | undefined {
    return this.id;
  }
}

/** A state as the address views list it. */
@JacksonType('Estado')
export class Estado extends BaseEntity {
  descricao?: string;

  getDisplayValue(): string {
    return (this.descricao ?? '').toLocaleUpperCase('pt-BR');
  }
}

export const LadoLogradouro = {
  PAR: 'PAR',
  IMPAR: 'IMPAR',
  AMBOS: 'AMBOS',
  DIREITO: 'DIREITO',
  ESQUERDO: 'ESQUERDO',
} as const;
export type LadoLogradouro = (typeof LadoLogradouro)[keyof typeof LadoLogradouro];

/** A district that a street crosses; it answers to the district's id, so pairs of one district match. */
@JacksonType('LogradouroBairro')
@JsonIdentityInfo()
export class LogradouroBairro extends BaseEntity {
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @JacksonType('Bairro') bairro?: Bairro | null;
  @EnumType(LadoLogradouro) lado?: LadoLogradouro | null;

  override getId(): unknown {
    return this.bairro?.id;
  }
}

@JacksonType('LogradouroCep')
@JsonIdentityInfo()
export class LogradouroCep extends BaseEntity {
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @EnumType(LadoLogradouro) lado?: LadoLogradouro | null;
  cep?: string;

  /** The postcode as it arrived, unmasked. */
  getDisplayValue(): string | undefined {
    return this.cep;
  }
}

@JacksonType('LogradouroSegmento')
@JsonIdentityInfo()
export class LogradouroSegmento extends BaseEntity {
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @EnumType(LadoLogradouro) lado?: LadoLogradouro | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A planned route; its points are `Coordenada` records. */
@JacksonType('Trajeto')
export class Trajeto extends BaseEntity {
  @DateType() dataCriacao?: Date | null;
  @DateType() dataAtualizacao?: Date | null;
}

/** One run of a route; its `id` names the broker topic of the live positions. */
@JacksonType('TrajetoExecucao')
export class TrajetoExecucao extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}
