import { DateType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import type { DocumentoFormularioItem, EntidadeReferenciaVO } from '../cadastro/documento-envio';
import type { CampoCadastro } from '../campos/campo-cadastro';
import { CampoCadastroBaseEntity } from '../campos/campo-cadastro';
import type { Texto } from '../comum/texto';
import type { CampoCadastroValorGrid } from '../registers/campo-partes';

// Answers of configurable fields on a document: to a form's items, and to the additional fields.
// The text answer travels in `valorTexto`, a number in `valorNumerico`, a date in `valorDataHora`.

/** The answer to one item of a document form. */
@JacksonType('DocumentoFormularioItemValor')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.documento.model.documentoformulario.DocumentoFormularioItemValor', type: 'CampoCadastroBaseEntity' })
export class DocumentoFormularioItemValor extends CampoCadastroBaseEntity {
  @JacksonType('DocumentoFormularioItem') documentoFormularioItem?: DocumentoFormularioItem | null;

  /** With a form item: the answer to it, on the item's field. */
  constructor(item?: DocumentoFormularioItem | null) {
    super();
    if (item) {
      this.documentoFormularioItem = item;
      this.campo = item.campoCadastro;
    }
  }
}

/** The value of one additional field of a document; written in full wherever it occurs. */
@JacksonType('DocumentoMetaDado')
@JsonSubType({ key: 'br.com.zelvan.documento.model.DocumentoMetaDado', type: 'CampoCadastroBaseEntity' })
export class DocumentoMetaDado extends CampoCadastroBaseEntity {
  // Declared again, as the back office's class does: they travel as null when unset.
  @JacksonType('CampoCadastro') override campo?: CampoCadastro | null;
  @DateType() override valorDataHora?: Date | null;
  @JacksonType('Texto') override texto?: Texto | null;
  @JacksonType('CampoCadastroValorGrid') override valoresGrid?: CampoCadastroValorGrid[] | null;
  @JacksonType('EntidadeReferenciaVO') valorObjeto?: EntidadeReferenciaVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}
