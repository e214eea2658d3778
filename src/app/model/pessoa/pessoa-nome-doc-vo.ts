/*
 * Carries the id, name and document of one person, copied from a plain source or left unset
 * without one.
 */
import { JacksonType } from '../../codec/annotations';

/** One hit of the person search. */
@JacksonType('PessoaNomeDocVO')
export class PessoaNomeDocVO {
  id?: number;
  nome?: string;
  documento?: string;

  constructor(source?: { id?: number; nome?: string; documento?: string } | null) {
    if (source) {
      this.id = source.id;
      this.nome = source.nome;
      this.documento = source.documento;
    }
  }
}
