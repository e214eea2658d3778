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
}
