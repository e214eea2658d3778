import { BaseEntity, JacksonType, JsonIdentityInfo } from '../../codec';

/** A patient's address as the health register keeps it: plain texts beside the linked records. */
@JacksonType('SSPPacienteEndereco')
@JsonIdentityInfo()
export class SSPPacienteEndereco extends BaseEntity {
  @JacksonType('SSPPacienteEnderecoPK') override id?: any;
  @JacksonType('IPTImoveis') imovel?: unknown;
  @JacksonType('SSPTipoLogradouro') tipoLogradouro?: unknown;
  @JacksonType('IPTBairros') bairro?: unknown;
  nomeLogradouro?: string | null;
  numero?: string | number | null;
  nomeBairro?: string | null;
  cep?: string | null;
  nomeCidade?: string | null;
  siglaEstado?: string | null;
  ddd?: string | number | null;
  telefone?: string | null;

  /** The address in one line; nothing without a street name. */
  getEnderecoCompleto(): string {
    if (!present(this.nomeLogradouro)) return '';
    let text = String(this.nomeLogradouro);
    for (const part of [this.numero, this.nomeBairro, this.cep]) if (present(part)) text += ` - ${part}`;
    if (present(this.nomeCidade)) {
      text += ` - ${this.nomeCidade}`;
      // A city without its state ends the line rather than leaving a dangling " - ".
      if (present(this.siglaEstado)) text += ` - ${this.siglaEstado}`;
    }
    return text;
  }

  getTelefoneDDD(): string {
    let text = present(this.ddd) ? `(${this.ddd}) ` : '';
    if (present(this.telefone)) text += this.telefone;
    return text;
  }
}

function present(value: unknown): boolean {
  return value != null && value !== '';
}
