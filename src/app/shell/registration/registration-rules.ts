import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { ConfiguracaoChave, EntradaConfiguracao, isConfiguracaoAtiva } from '../../core/config/configuracao-chave';
import { somenteDigitos } from '../../ui/validators/valida-documento.service';

dayjs.extend(customParseFormat);

export const MASK_DATA = '00/00/0000';
const FORMATO_DATA = 'DD/MM/YYYY';
export const SENHA_TAMANHO_MINIMO = 7;

/** An empty phone passes; a typed one must fill one of the two masks. */
export function telefoneCompleto(value: unknown): boolean {
  const n = somenteDigitos(value).length;
  return n === 0 || n === 10 || n === 11;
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
