import { DateType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import type { Pessoa } from './pessoa';

/** A photo of a person; `idArquivoDigital` names the stored file that holds the picture. */
@JacksonType('PessoaFoto')
export class PessoaFoto extends BaseEntity {
  @DateType() dataCadastro?: Date | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
  idArquivoDigital?: number;
}
