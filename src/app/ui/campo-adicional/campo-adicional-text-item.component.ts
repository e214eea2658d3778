/*
 * Shows a text answer in an Ionic input with a Maskito mask and a required check beside it. What
 * is typed goes to the inherited atualizaValor, which updates the texto signal and the stored
 * answer together, so this class adds only the mask.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { IonInput } from '../ionic/ion-input';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { caixaNativa } from '../validators/mascaras';
import { mascaraDoCampo } from './campo-adicional-mascara';
import { CampoAdicionalTextoItem } from './campo-adicional-texto-item';

/** A one-line text answer, typed through the field's mask; written to `valorTexto`. */
@Component({
  selector: 'campo-adicional-text-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input
      #caixa
      class="campo-adicional-caixa"
      [attr.aria-label]="nome"
      [value]="texto()"
      [readonly]="readOnly"
      [maskito]="mascara()"
      [maskitoElement]="caixaNativa"
      (ionInput)="atualizaValor($event.detail.value)"
    ></ion-input>
    <validator-handler [validationContext]="validationContext" [element]="caixa" type="required" [disable]="!isRequired()"></validator-handler>
  `,
  imports: [IonInput, MaskitoDirective, ValidatorHandler],
})
export class CampoAdicionalTextItemComponent extends CampoAdicionalTextoItem {
  /**
   * Kept as a member because the template can reach only members of its class, not imported names.
   */
  readonly caixaNativa = caixaNativa;
  readonly mascara = signal<MaskitoOptions | null>(null);

  override configuraItem(): void {
    // The mask is derived before the stored text is loaded by super.configuraItem(), which must
    // still run or texto would stay null.
    this.mascara.set(mascaraDoCampo(this.campo?.mascara));
    super.configuraItem();
  }
}
