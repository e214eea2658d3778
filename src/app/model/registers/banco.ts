/*
 * Models banks, their branches and the accounts held there as codec records linked in both
 * directions. The links use type ids, so a class can name one defined further down.
 */
import { BaseEntity, EnumType, JacksonType, JsonIdentityInfo } from '../../codec';

export const TipoContaBancaria = {
  MOVIMENTO: 'Movimento',
  VINCULADA: 'Vinculada',
  ESPECIAL: 'Especial',
} as const;
export type TipoContaBancaria = (typeof TipoContaBancaria)[keyof typeof TipoContaBancaria];

@JacksonType('Banco')
@JsonIdentityInfo()
export class Banco extends BaseEntity {
  @JacksonType('Agencia') agenciaList?: Agencia[] | null;
  nome?: string;
}

@JacksonType('Agencia')
@JsonIdentityInfo()
export class Agencia extends BaseEntity {
  @JacksonType('ContaBancaria') contaBancariaList?: ContaBancaria[] | null;
  @JacksonType('Banco') banco?: Banco | null;
}

@JacksonType('ContaBancaria')
@JsonIdentityInfo()
export class ContaBancaria extends BaseEntity {
  @JacksonType('Agencia') agencia?: Agencia | null;
  @EnumType(TipoContaBancaria) tipo?: TipoContaBancaria | null;
  codigo?: string | number;
  digitoVerificador?: string | number;

  /** The codec builds records without arguments, so a decoded account has no `tipo` from here. */
  constructor(tipo?: TipoContaBancaria) {
    super();
    // A new account starts with an empty branch of its own, so its fields can be filled without a
    // null check.
    this.agencia = new Agencia();
    if (tipo !== undefined) this.tipo = tipo;
  }

  getDisplayValue(): string {
    // Code 1234 with digit 0 gives '1234-0'; with an empty digit, '1234'.
    if (!present(this.codigo)) return '';
    return present(this.digitoVerificador) ? `${this.codigo}-${this.digitoVerificador}` : String(this.codigo);
  }
}

/**
 * Zero counts as present, which a truthiness test would miss.
 */
function present(value: unknown): boolean {
  return value != null && value !== '';
}
