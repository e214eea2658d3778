import { CampoCadastro, CampoCadastroDetalhesVO } from '../../../model/campos/campo-cadastro';
import { TipoCampo, TipoDado } from '../../../model/campos/campo-enums';
import { CampoValidacao } from '../../../model/campos/campo-validacao';
import { CampoCadastroOpcaoLista } from '../../../model/registers/campo-partes';

// Small builders of field definitions for the tests of the editors, the form and the popup.

export function opcao(codigo: string, nome: string, padrao?: boolean): CampoCadastroOpcaoLista {
  return Object.assign(new CampoCadastroOpcaoLista(), { codigo, nome, ...(padrao === undefined ? {} : { padrao }) });
}

export function regra<T extends CampoValidacao>(type: new () => T, fields: Partial<T> = {}): T {
  return Object.assign(new type(), fields);
}

export interface CampoDeTeste {
  id?: number;
  nome?: string;
  tipoCampo?: TipoCampo;
  tipoDado?: TipoDado;
  valorPadrao?: string;
  mascara?: string;
  /** The field's own rules (the label's marker). */
  campoValidacao?: CampoValidacao[];
  /** The rules of the details (the editors' checks). */
  regras?: CampoValidacao[];
  opcoes?: CampoCadastroOpcaoLista[];
}

/** A field with its details, as the back office sends them. */
export function detalhe(c: CampoDeTeste = {}): CampoCadastroDetalhesVO {
  const campo = Object.assign(new CampoCadastro(), {
    id: c.id ?? 51,
    nome: c.nome ?? 'Campo',
    tipoCampo: c.tipoCampo ?? TipoCampo.TEXTFIELD,
    tipoDado: c.tipoDado ?? TipoDado.STRING,
  });
  if (c.valorPadrao !== undefined) campo.valorPadrao = c.valorPadrao;
  if (c.mascara !== undefined) campo.mascara = c.mascara;
  if (c.campoValidacao) campo.campoValidacao = c.campoValidacao;
  return Object.assign(new CampoCadastroDetalhesVO(), {
    campoCadastro: campo,
    campoCadastroOpcoes: c.opcoes ?? [],
    campoValidacoes: c.regras ?? [],
  });
}
