import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonTextarea } from '../ionic/ion-textarea';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { CampoAdicionalTextoItem } from './campo-adicional-texto-item';

/** A longer text answer in a box 100 px high; written to `valorTexto`. */
@Component({
  selector: 'campo-adicional-textarea-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-textarea
      #caixa
      class="campo-adicional-caixa"
      [attr.aria-label]="nome"
      [rows]="4"
      [value]="texto()"
      [readonly]="readOnly"
      (ionInput)="atualizaValor($event.detail.value)"
    ></ion-textarea>
    <validator-handler [validationContext]="validationContext" [element]="caixa" type="required" [disable]="!isRequired()"></validator-handler>
  `,
  styles: ['ion-textarea { min-height: 100px; }'],
  imports: [IonTextarea, ValidatorHandler],
})
export class CampoAdicionalTextareaItemComponent extends CampoAdicionalTextoItem {}
