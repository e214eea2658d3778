import type { MaskitoElementPredicate } from '@maskito/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { ConfiguracaoChave, EntradaConfiguracao, isConfiguracaoAtiva } from '../../core/config/configuracao-chave';

dayjs.extend(customParseFormat);

export const MASK_CPF = '999.999.999-99';
export const MASK_CNPJ = '00.000.000/0000-00';
export const MASK_CEP = '00000-000';
export const MASK_TEL_CELULAR = '(00) 00000-0000';
export const MASK_TEL_FIXO = '(00) 0000-0000';
export const MASK_DATA = '00/00/0000';
const FORMATO_DATA = 'DD/MM/YYYY';
export const SENHA_TAMANHO_MINIMO = 7;

export function somenteDigitos(value: unknown): string {
  return value == null ? '' : String(value).replace(/\D/g, '');
}

/** The phone box's mask after a change: ten digits a landline, eleven a mobile, other lengths keep the mask. */
export function mascaraTelefone(digitos: string, atual: string): string {
  if (digitos.length === 10) return MASK_TEL_FIXO;
  if (digitos.length === 11) return MASK_TEL_CELULAR;
  return atual;
}

/** An empty phone passes; a typed one must fill one of the two masks. */
export function telefoneCompleto(value: unknown): boolean {
  const n = somenteDigitos(value).length;
  return n === 0 || n === 10 || n === 11;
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

/** One "@", something on both sides, a dot in the domain, no blanks. */
export function emailValido(value: unknown): boolean {
  return typeof value === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value.trim());
}

export interface CamposObrigatorios {
  nomemaeRequired: boolean;
  telefoneUsuarioRequired: boolean;
  dataNascimentoRequired: boolean;
  enderecoUsuarioRequired: boolean;
}

/** Each field is required unless the organ switched on its "opcional" entry. */
export function camposObrigatorios(lista: ReadonlyArray<EntradaConfiguracao | null | undefined> | null | undefined): CamposObrigatorios {
  const obrigatorio = (chave: ConfiguracaoChave) => !isConfiguracaoAtiva(lista, chave);
  return {
    nomemaeRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_MAE_OPCIONAL),
    telefoneUsuarioRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_TELEFONE_OPCIONAL),
    dataNascimentoRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_NASCIMENTO_OPCIONAL),
    enderecoUsuarioRequired: obrigatorio(ConfiguracaoChave.CADASTRO_USUARIO_ENDERECO_OPCIONAL),
  };
}

/**
 * A box mask written with "0" or "9" for a digit, as Maskito wants it. The phone's mask follows the digits
 * typed so far, so the eleventh digit still fits after ten have switched it to the landline mask.
 */
export function mascaraMaskito(padrao: string): (string | RegExp)[] {
  return Array.from(padrao, (c) => (c === '0' || c === '9' ? /\d/ : c));
}

/** Maskito works on the native box inside Ionic's. */
export const caixaNativa: MaskitoElementPredicate = (host) => (host as unknown as HTMLIonInputElement).getInputElement();

/** A whole, existing "dd/MM/yyyy" date at local midnight; undefined otherwise. */
export function dataDoTexto(texto: string | null | undefined): Date | undefined {
  const data = dayjs(texto ?? '', FORMATO_DATA, true);
  return data.isValid() ? data.toDate() : undefined;
}

/** "dd/MM/yyyy" of a date; empty for none. */
export function textoDaData(data: Date | null | undefined): string {
  return data instanceof Date && !isNaN(data.getTime()) ? dayjs(data).format(FORMATO_DATA) : '';
}

/** The roller's answer, an ISO date ("YYYY-MM-DD", maybe with a time), as a local date; undefined for none. */
export function dataDoIso(valor: string | string[] | null | undefined): Date | undefined {
  const iso = Array.isArray(valor) ? valor[0] : valor;
  if (!iso) return undefined;
  const data = dayjs(iso.substring(0, 10), 'YYYY-MM-DD', true);
  return data.isValid() ? data.toDate() : undefined;
}

/** The roller's value for a date; undefined for none. */
export function isoDaData(data: Date | null | undefined): string | undefined {
  return data instanceof Date && !isNaN(data.getTime()) ? dayjs(data).format('YYYY-MM-DD') : undefined;
}
