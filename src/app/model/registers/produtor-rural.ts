import { DateType, JacksonType } from '../../codec';
import { Papel } from '../pessoa/papel';

/** Without a sub-type key these travel as plain `Papel` records under a `Papel` attribute. */
@JacksonType('ProdutorRural')
export class ProdutorRural extends Papel {
  override getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}

@JacksonType('ProdutorRuralCeasa')
export class ProdutorRuralCeasa extends Papel {
  @JacksonType('TipoDocumentoPessoa') tipoDocumentoPessoa?: unknown;
  @DateType() entrada?: Date | null;
  @DateType() saida?: Date | null;
}
