import { Injectable } from '@angular/core';

/** Brazilian phone area codes. */
export const DDDS_VALIDOS: ReadonlySet<string> = new Set(
  [
    ...range(11, 19), 21, 22, 24, 27, 28, ...range(31, 35), 37, 38, ...range(41, 49), 51, 53, 54, 55,
    ...range(61, 69), 71, 73, 74, 75, 77, 79, ...range(81, 89), ...range(91, 99),
  ].map(String),
);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const CPF_REPETIDOS = new Set(Array.from({ length: 10 }, (_, d) => String(d).repeat(11)));
const CNS_FORMA = /[1-2]\d{10}00[0-1]\d|[7-9]\d{14}/;

/** Check digit of the CPF over `digits` weighted from `firstWeight` down to 2. */
function cpfDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (firstWeight - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** The digits of a value, in order; the empty text for none. */
export function somenteDigitos(value: unknown): string {
  return value == null ? '' : String(value).replace(/\D/g, '');
}

/** CNPJ check digits: weights 5..2,9..2 and 6..2,9..2; a remainder below 2 gives 0. */
export function validaCnpj(value: unknown): boolean {
  const d = somenteDigitos(value);
  if (d.length !== 14 || /^(\d)\1{13}$/.test(d)) return false;
  const digito = (n: number) => {
    const pesos = n === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const soma = pesos.reduce((acc, peso, i) => acc + Number(d[i]) * peso, 0);
    const resto = soma % 11;
    return resto < 2 ? 0 : 11 - resto;
  };
  return digito(12) === Number(d[12]) && digito(13) === Number(d[13]);
}

/** The toast of a CPF or CNPJ box whose entry is no valid document. */
export const MSG_DOCUMENTO_INVALIDO = 'Documento inválido.';

/** Checks of Brazilian personal documents and phone numbers. */
@Injectable({ providedIn: 'root' })
export class ValidaDocumentoService {
  /** At least two words. */
  validaNomeCompleto(nome: string | null | undefined): boolean {
    const pieces = String(nome ?? '').replace(/[\r\n]+/g, ' ').trim().split(/\s+/).filter(Boolean);
    return pieces.length >= 2;
  }

  /** The number (its digits, no mask) begins with an area code. */
  validaDDDTelefone(telefone: string | null | undefined): boolean {
    return typeof telefone === 'string' && DDDS_VALIDOS.has(telefone.slice(0, 2));
  }

  /** The national health card number: its form, then the weighted sum divisible by 11. */
  validaCNS(numero: string | null | undefined): boolean {
    const text = typeof numero === 'string' ? numero : '';
    let valido = CNS_FORMA.test(text) && /^\d+$/.test(text);
    if (valido) {
      let sum = 0;
      for (let i = 0; i < text.length; i++) sum += Number(text[i]) * (15 - i);
      valido = sum % 11 === 0;
    }
    console.log('validaCNS:', valido);
    return valido;
  }

  /** Eleven digits without punctuation whose two check digits follow the modulus-11 rule. */
  validaCpf(cpf: unknown): boolean {
    if (typeof cpf !== 'string' || cpf.length !== 11 || CPF_REPETIDOS.has(cpf) || !/^\d{11}$/.test(cpf)) return false;
    return cpfDigit(cpf.slice(0, 9), 10) === Number(cpf[9]) && cpfDigit(cpf.slice(0, 10), 11) === Number(cpf[10]);
  }

  /**
   * The entry of a CPF box (`pessoaFisica`) or a CNPJ box, taken as its digits: a CPF by its check digits,
   * a CNPJ by the modulo-11 rule. An entry with too few digits fails.
   */
  validaDocumento(entrada: unknown, pessoaFisica: boolean): boolean {
    const digitos = somenteDigitos(entrada);
    return pessoaFisica ? this.validaCpf(digitos) : validaCnpj(digitos);
  }
}
