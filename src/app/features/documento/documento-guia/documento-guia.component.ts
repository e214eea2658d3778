/*
 * Backs the form that collects what a tax guide needs, while the data itself stays in the
 * GuiaDocumento passed in by the parent. The getters read the guide's objeto and tell the template
 * which group of fields applies: person, property or business registration. Masks and validation
 * rules ask the same guide about area codes and telephone length, so the form and the request work
 * from one state. Quantities are written straight into the guide's items.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoOptions } from '@maskito/core';

import { Pessoa } from '../../../model/pessoa/pessoa';
import { Sexo } from '../../../model/pessoa/enums';
import { TRBOutrosTributosItemVO } from '../../../model/tributos/trb-registros';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { IonCard } from '../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../../ui/ionic/ion-card-header';
import { IonCardTitle } from '../../../ui/ionic/ion-card-title';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonList } from '../../../ui/ionic/ion-list';
import { IonText } from '../../../ui/ionic/ion-text';
import { SelectEnumComponent } from '../../../ui/pickers/select-enum.component';
import { TextBoxSeletorDirective } from '../../../ui/pickers/text-box-seletor.directive';
import { CustomValidationFunction, ValidatorHandler } from '../../../ui/validation/validator-handler.component';
import { MASK_TEL_FIXO, MascaraDocumento, caixaNativa, mascaraMaskito, mascaraTelefone } from '../../../ui/validators/mascaras';
import { somenteDigitos } from '../../../ui/validators/valida-documento.service';
import { GuiaDocumento } from './guia-documento';
import { OBJETO_IMOVEL, OBJETO_MOBILIARIO, OBJETO_PESSOA, isPessoaFisica, pedeQuantidade } from './guia-regras';

export const MSG_TELEFONE_INVALIDO = 'Telefone Inválido';
export const FORMATO_NASCIMENTO = 'DD/MM/YYYY';

/** A typed number is complete with ten or eleven digits; an empty box is left to the required rule. */
const telefoneCompleto = (texto: unknown) => {
  // Punctuation is removed before counting, so (31) 3333-4444 counts as ten digits and passes.
  const digitos = somenteDigitos(texto);
  return digitos === '' || digitos.length === 10 || digitos.length === 11;
};

/** The document as it is read: a CPF or a CNPJ by its number of digits. */
export function documentoMascarado(documento: string | null | undefined): string {
  const digitos = somenteDigitos(documento);
  if (digitos.length === 14) return MascaraDocumento.maskCNPJ(digitos);
  // Eleven digits, such as 12345678909, take the CPF mask. Text of any other length is returned as
  // it came, punctuation included, and null becomes an empty string.
  if (digitos.length === 11) return MascaraDocumento.maskCPF(digitos);
  return documento ?? '';
}

/** The wizard's GUIA tab: what the tax back office needs to issue the guide, by what the tax is about. */
@Component({
  selector: 'documento-guia',
  templateUrl: './documento-guia.component.html',
  styleUrl: './documento-guia.component.scss',
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonInput, IonItem, IonList, IonText, FormsModule, MaskitoDirective, ValidatorHandler, TextBoxSeletorDirective, SelectEnumComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentoGuiaComponent {
  @Input({ required: true }) guia!: GuiaDocumento;
  @Input() pessoa: Pessoa | null | undefined;
  @Input() login: string | null | undefined;
  @Input() disabled = false;

  /**
   * Templates reach only members of the class, so the imported enum and the helpers below are
   * exposed as fields.
   */
  readonly Sexo = Sexo;
  readonly caixaNativa = caixaNativa;
  readonly formatoNascimento = FORMATO_NASCIMENTO;
  /**
   * The mask is a function so that it is worked out again as the text changes: ten digits give the
   * landline layout and eleven the mobile one. It reads guia only when called, which matters
   * because the input is not yet set when this field is initialised.
   */
  readonly mascaraTelefone: MaskitoOptions = {
    mask: ({ value }) => mascaraMaskito(mascaraTelefone(somenteDigitos(value), this.guia.maskTel())),
  };
  readonly mascaraFax: MaskitoOptions = { mask: mascaraMaskito(MASK_TEL_FIXO) };

  /**
   * The checks are synchronous and wrapped in promises to fit the validator's signature. Both
   * accept an empty box, so leaving the number out is not reported by them.
   */
  readonly regras: Record<'ddd' | 'completo', CustomValidationFunction> = {
    ddd: (valor) => Promise.resolve(this.guia.isDDDValid(valor)),
    completo: (valor) => Promise.resolve(telefoneCompleto(valor)),
  };

  get pedePessoa(): boolean {
    return this.guia.objeto === OBJETO_PESSOA;
  }

  /**
   * Both conditions must hold: a natural person on a guide about a property still gives false.
   */
  get pessoaFisica(): boolean {
    return this.pedePessoa && isPessoaFisica(this.pessoa);
  }

  get pedeImovel(): boolean {
    return this.guia.objeto === OBJETO_IMOVEL;
  }

  get pedeMobiliario(): boolean {
    return this.guia.objeto === OBJETO_MOBILIARIO;
  }

  get documentoTexto(): string {
    return documentoMascarado(this.pessoa?.documento);
  }

  /**
   * The bare name in the body is the imported rule, not this method, so the call does not recurse.
   */
  pedeQuantidade(item: TRBOutrosTributosItemVO): boolean {
    return pedeQuantidade(item);
  }

  quantidadeChange(item: TRBOutrosTributosItemVO, valor: unknown): void {
    const texto = valor == null ? '' : String(valor).trim();
    // Number('') is 0, so a blank box is turned into NaN first; otherwise clearing the field would
    // store a quantity of zero.
    const numero = texto === '' ? NaN : Number(texto);
    // The text 3 is stored as 3, while 2,5 with a comma does not parse and leaves the quantity
    // undefined.
    item.quantidade = Number.isFinite(numero) ? numero : undefined;
  }
}
