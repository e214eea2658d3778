import { CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import {
  CampoValidacao,
  CampoValidacaoDataHora,
  CampoValidacaoNumero,
  CampoValidacaoObrigatorio,
  CampoValidacaoTexto,
} from '../../model/campos/campo-validacao';
import { CampoCadastroOpcaoLista } from '../../model/registers/campo-partes';

export const MSG_CAMPO_OBRIGATORIO = 'Campo obrigatório';

/** The rule under test in a check: the check sets whether it holds and, when not, why. */
export interface RegraVerificada {
  isValid?: boolean;
  message?: string;
}

/** One check of a value against a field's rules. */
export interface VerificacaoCampo {
  value: unknown;
  rule: RegraVerificada;
}

/** True when the list holds a required rule; whether that rule is active is not asked. */
export function temRegraObrigatoria(regras: ReadonlyArray<CampoValidacao | null | undefined> | null | undefined): boolean {
  return (regras ?? []).some((r) => r instanceof CampoValidacaoObrigatorio);
}

/** A bound of 0, or none, sets no limit. */
function limite<T>(bound: T | null | undefined): bound is T {
  return bound != null && Number(bound) !== 0 && !(bound instanceof Date && Number.isNaN(bound.getTime()));
}

const semTexto = (value: unknown) => value == null || (typeof value === 'string' && value.trim() === '');

/**
 * The message of the first rule the value breaks, or null when it breaks none. Each rule applies
 * to its own kind of value (text, number, date); the lower bound is tested first and a value equal
 * to a bound passes. Rules of other kinds are skipped.
 */
export function primeiraFalha(
  regras: ReadonlyArray<CampoValidacao | null | undefined> | null | undefined,
  value: unknown,
  formataDataHora: (date: Date) => string,
): string | null {
  for (const regra of regras ?? []) {
    if (regra instanceof CampoValidacaoObrigatorio) {
      if (semTexto(value)) return MSG_CAMPO_OBRIGATORIO;
    } else if (regra instanceof CampoValidacaoTexto) {
      if (typeof value !== 'string') continue;
      if (limite(regra.tamanhoMinimo) && value.length < regra.tamanhoMinimo) {
        return `Valor deve ter ao menos ${regra.tamanhoMinimo} caracteres`;
      }
      if (limite(regra.tamanhoMaximo) && value.length > regra.tamanhoMaximo) {
        return `Valor deve ter no máximo ${regra.tamanhoMaximo} caracteres`;
      }
    } else if (regra instanceof CampoValidacaoNumero) {
      if (typeof value !== 'number' || Number.isNaN(value)) continue;
      if (limite(regra.minimo) && value < regra.minimo) return `Valor deve ser maior que ${regra.minimo}`;
      if (limite(regra.maximo) && value > regra.maximo) return `Valor deve ser menor que ${regra.maximo}`;
    } else if (regra instanceof CampoValidacaoDataHora) {
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) continue;
      if (limite(regra.inicio) && value.getTime() < regra.inicio.getTime()) {
        return `Valor deve ser posterior a ${formataDataHora(regra.inicio)}`;
      }
      if (limite(regra.fim) && value.getTime() > regra.fim.getTime()) {
        return `Valor deve ser inferior a ${formataDataHora(regra.fim)}`;
      }
    }
  }
  return null;
}

/**
 * The whole number a default text starts with (after blanks, with an optional sign); the rest is
 * ignored. Null when the text does not start with a number.
 */
export function inteiroInicial(text: string | null | undefined): number | null {
  const found = /^\s*([+-]?\d+)/.exec(text ?? '');
  return found ? Number(found[1]) : null;
}

/** What a list option shows: its code, " - " and its name. */
export function itemDaOpcao(opcao: CampoCadastroOpcaoLista): string {
  return `${opcao.codigo ?? ''} - ${opcao.nome ?? ''}`;
}

/** Sorts the field's own options by code as text, and gives their items in that order. */
export function itensDaLista(detalhes: CampoCadastroDetalhesVO | null | undefined): string[] {
  const opcoes = detalhes?.campoCadastroOpcoes;
  if (!opcoes) return [];
  opcoes.sort((a, b) => String(a?.codigo ?? '').localeCompare(String(b?.codigo ?? '')));
  return opcoes.map(itemDaOpcao);
}

/** The first option marked as the default, if any. */
export function opcaoPadrao(detalhes: CampoCadastroDetalhesVO | null | undefined): CampoCadastroOpcaoLista | undefined {
  return (detalhes?.campoCadastroOpcoes ?? []).find((o) => !!o?.padrao);
}

/** A chosen list item as it is stored: between two bars. */
export function itemGuardado(item: string | null | undefined): string | null {
  return item == null || item === '' ? null : `|${item}|`;
}

/** A stored list answer as it is shown: every bar taken out. */
export function itemMostrado(text: string | null | undefined): string | null {
  return text == null ? null : text.replaceAll('|', '');
}
