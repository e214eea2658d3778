import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonTextarea } from '../ionic/ion-textarea';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { CampoAdicionalItem } from './campo-adicional-item';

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
export class CampoAdicionalTextareaItemComponent extends CampoAdicionalItem {
  readonly texto = signal<string | null>(null);

  configuraItem(): void {
    if (this.valor) this.texto.set(this.valor.valorTexto ?? null);
  }

  getValor(): string | null {
    return this.texto();
  }

  atualizaValor(value: unknown): void {
    const texto = value == null ? null : String(value);
    this.texto.set(texto);
    this.escreve((v) => (v.valorTexto = texto));
  }

  protected semValor(): boolean {
    return !this.valor?.valorTexto;
  }

  protected mostraPadrao(): void {
    const padrao = this.campo?.valorPadrao;
    if (!padrao) return;
    this.texto.set(padrao);
    this.escrevePadrao((v) => (v.valorTexto = padrao));
  }
}
