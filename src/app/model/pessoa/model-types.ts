import type { AnyClass } from '../../codec/types';
import { CategoriaPush } from './categoria-push';
import { LocalEntity } from './local-entity';
import { Papel } from './papel';
import { Pessoa } from './pessoa';
import { PessoaFoto } from './pessoa-foto';
import { PessoaNomeDocVO } from './pessoa-nome-doc-vo';
import { PessoaPersistOptionsVO } from './pessoa-persist-options-vo';
import { PessoaResponsavel } from './pessoa-responsavel';
import {
  PessoaBalancoInnerVO,
  PessoaCategoriaTrabalhadorInnerVO,
  PessoaCBOInnerVO,
  PessoaContatoInnerVO,
  PessoaEnderecoInnerVO,
  PessoaNacionalidadeInnerVO,
  PessoaNaturezaJuridicaInnerVO,
  PessoaNecessidadeEspecialInnerVO,
  PessoaRepresentanteInnerVO,
  PessoaViewVO,
} from './pessoa-view-vo';

/** Every model class of the person model, for the registration list. */
export const PESSOA_MODEL_TYPES: AnyClass[] = [
  LocalEntity,
  Pessoa,
  PessoaPersistOptionsVO,
  Papel,
  PessoaFoto,
  PessoaNomeDocVO,
  PessoaResponsavel,
  PessoaViewVO,
  PessoaEnderecoInnerVO,
  PessoaNecessidadeEspecialInnerVO,
  PessoaContatoInnerVO,
  PessoaCBOInnerVO,
  PessoaNacionalidadeInnerVO,
  PessoaCategoriaTrabalhadorInnerVO,
  PessoaNaturezaJuridicaInnerVO,
  PessoaRepresentanteInnerVO,
  PessoaBalancoInnerVO,
  CategoriaPush,
];
