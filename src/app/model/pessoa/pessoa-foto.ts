import { DateType, JacksonType } from '../../core/codec/annotations';
import { BaseEntity } from '../../core/model/base-entity';
import type { ArquivoDigital } from '../../core/model/arquivo-digital';
import type { Pessoa } from './pessoa';

/** A photo of a person; `idArquivoDigital` names the stored file that holds the picture. */
@JacksonType('PessoaFoto')
export class PessoaFoto extends BaseEntity {
  @DateType() dataCadastro?: Date | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
  idArquivoDigital?: number;
}
