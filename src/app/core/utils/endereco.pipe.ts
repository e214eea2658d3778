/*
 * Turns an address object into one line of text, in one of two layouts chosen by the pipe's
 * argument. One layout collects its parts in a list and joins them with a single separator; the
 * other appends part by part, since its separators differ. Absent parts leave no separator behind
 * in either, and a null address gives the empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** The address fields the "Endereco" format reads. */
export interface EnderecoFormatavel {
  logradouro?: { nome?: string | null } | null;
  numero?: string | number | null;
  complemento?: string | null;
  bairro?: { nome?: string | null } | null;
  cidade?: { nome?: string | null } | null;
  uf?: { sigla?: string | null } | null;
}

/** A health unit's address, whose fields are plain texts. */
export interface UnidadeEnderecoFormatavel {
  endereco?: string | null;
  numero?: string | number | null;
  bairro?: string | null;
  cidade?: string | null;
  estado?: string | null;
  cep?: string | number | null;
}

export type TipoEnderecoFormatado = 'Endereco' | 'SSPUnidades';

const filled = (v: unknown) => v != null && String(v) !== '';

/** Display format of an address on screens. */
@Pipe({ name: 'enderecoPipe', standalone: true, pure: true })
export class EnderecoPipe implements PipeTransform {
  /**
   * The pipe is pure, so Angular calls this again only when an argument changes: editing a field
   * of the same address object does not refresh the text.
   */
  transform(value: unknown, tipo: TipoEnderecoFormatado | string): string {
    if (tipo === 'Endereco') return this.formatEndereco(value as EnderecoFormatavel);
    if (tipo === 'SSPUnidades') return this.formattedSSpUnidades(value as UnidadeEnderecoFormatavel);
    return '';
  }

  formatEndereco(endereco: EnderecoFormatavel | null | undefined): string {
    if (endereco == null) return '';
    const parts: string[] = [];
    // Only null and undefined are skipped here. An empty name is still pushed, so '' and 'Centro'
    // join to " - Centro", while an empty number or complement is left out.
    const nome = (v: unknown) => v != null && parts.push(String(v));
    nome(endereco.logradouro?.nome);
    if (filled(endereco.numero)) parts.push(String(endereco.numero));
    if (filled(endereco.complemento)) parts.push(String(endereco.complemento));
    nome(endereco.bairro?.nome);
    nome(endereco.cidade?.nome);
    nome(endereco.uf?.sigla);
    return parts.join(' - ');
  }

  formattedSSpUnidades(unidade: UnidadeEnderecoFormatavel | null | undefined): string {
    if (unidade == null) return '';
    let out = '';
    let taken = false;
    // The separator is written only once something precedes it: bairro 'Centro' and estado 'MG'
    // alone give "Centro - MG".
    const add = (value: unknown, separator: string, when = value != null) => {
      if (!when) return;
      out += (taken ? separator : '') + String(value);
      taken = true;
    };
    add(unidade.endereco, '');
    add(unidade.numero, ', ', filled(unidade.numero));
    add(unidade.bairro, ' - ');
    add(unidade.cidade, ', ');
    add(unidade.estado, ' - ');
    add(unidade.cep == null ? null : EnderecoPipe.formatCep(unidade.cep), ', ');
    return out;
  }

  /** 8 characters become "NN.NNN-NNN"; anything else is written as it is. */
  static formatCep(cep: unknown): string {
    const s = String(cep);
    return s.length === 8 ? `${s.slice(0, 2)}.${s.slice(2, 5)}-${s.slice(5)}` : s;
  }
}
