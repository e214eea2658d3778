import { JacksonType } from '../../codec/annotations';

/** Options sent with a person to be saved: what the back office must require and how to treat it. */
@JacksonType('PessoaPersistOptionsVO')
export class PessoaPersistOptionsVO {
  dataNascimentoObrigatorio?: boolean;
  sexoObrigatorio?: boolean;
  documentoObrigatorio?: boolean;
  nomeMaeObrigatorio?: boolean;
  enderecoObrigatorio?: boolean;
  logradouroObrigatorio?: boolean;
  verificaDuplicados?: boolean;
  provenienteIntegracao?: boolean;
  removeContratosSociaisAusentes?: boolean;

  constructor() {
    this.dataNascimentoObrigatorio = true;
    this.sexoObrigatorio = true;
    this.documentoObrigatorio = false;
    this.nomeMaeObrigatorio = true;
    this.enderecoObrigatorio = false;
    this.logradouroObrigatorio = false;
    this.verificaDuplicados = true;
    this.provenienteIntegracao = false;
    this.removeContratosSociaisAusentes = true;
  }
}
