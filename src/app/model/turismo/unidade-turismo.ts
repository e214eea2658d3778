import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { DiaSemana } from '../cadastro/dia-semana';
import type { Texto } from '../comum/texto';
import type { Endereco } from '../endereco/endereco';
import type { Funcionario } from '../registers/organizacao';
import { TipoFuncionamento } from './enums';

/** A kind of tourism unit (museum, park ...). */
@JacksonType('TipoUnidadeTurismo')
@JsonIdentityInfo()
export class TipoUnidadeTurismo extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A place a tourism ticket admits to. */
@JacksonType('UnidadeTurismo')
@JsonIdentityInfo()
export class UnidadeTurismo extends BaseEntity {
  @JacksonType('Endereco') endereco?: Endereco | null;
  @JacksonType('Texto') descricao?: Texto | null;
  @JacksonType('UnidadeTurismoFuncionario') unidadeTurismoFuncionarioList?: UnidadeTurismoFuncionario[] | null;
  @JacksonType('UnidadeTurismoFuncionamento') unidadeTurismoFuncionamentoList?: UnidadeTurismoFuncionamento[] | null;
  @JacksonType('TipoUnidadeTurismo') tipoUnidadeTurismo?: TipoUnidadeTurismo | null;
  /** Worked out by the back office's own screens; it never travels with the unit. */
  @JsonIgnore() entradaRegistrada?: unknown;
  codigo?: string | number;
  nome?: string;

  /** Code and name; either alone when the other is missing. */
  getDisplayValue(): string {
    return [this.codigo, this.nome].filter((part) => part != null && part !== '').join(' - ');
  }
}

/** One opening period of a unit, with its hours per weekday. */
@JacksonType('UnidadeTurismoFuncionamento')
@JsonIdentityInfo()
export class UnidadeTurismoFuncionamento extends BaseEntity {
  @JacksonType('UnidadeTurismo') unidadeTurismo?: UnidadeTurismo | null;
  @EnumType(TipoFuncionamento) tipoFuncionamento?: TipoFuncionamento | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('UnidadeTurismoFuncionamentoDiario') unidadeTurismoFuncionamentoDiarioList?: UnidadeTurismoFuncionamentoDiario[] | null;

  constructor() {
    super();
    this.unidadeTurismoFuncionamentoDiarioList = [];
  }
}

/** The hours of one weekday within an opening period. */
@JacksonType('UnidadeTurismoFuncionamentoDiario')
@JsonIdentityInfo()
export class UnidadeTurismoFuncionamentoDiario extends BaseEntity {
  @JacksonType('UnidadeTurismoFuncionamento') unidadeTurismoFuncionamento?: UnidadeTurismoFuncionamento | null;
  /** Times of day. */
  @DateType() horaInicial?: Date | null;
  @DateType() horaFinal?: Date | null;
  @EnumType(DiaSemana) diaSemana?: DiaSemana | null;
}

/** A staff function at a tourism unit. */
@JacksonType('FuncaoTurismo')
@JsonIdentityInfo()
export class FuncaoTurismo extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A staff member of a unit, in a function, for a period. */
@JacksonType('UnidadeTurismoFuncionario')
@JsonIdentityInfo()
export class UnidadeTurismoFuncionario extends BaseEntity {
  @JacksonType('Funcionario') funcionario?: Funcionario | null;
  @JacksonType('UnidadeTurismo') unidadeTurismo?: UnidadeTurismo | null;
  @JacksonType('FuncaoTurismo') funcaoTurismo?: FuncaoTurismo | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}
