import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonInput } from '../ionic/ion-input';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { CampoAdicionalItem } from './campo-adicional-item';
import { inteiroInicial } from './campo-adicional-regras';

/** The number a number box holds; none for an empty box or one that holds no number. */
function numeroDe(text: string | null): number | null {
  if (text == null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const textoDe = (n: number | null | undefined) => (n == null || Number.isNaN(n) ? '' : String(n));

/** A number answer; written to `valorNumerico`. */
@Component({
  selector: 'campo-adicional-number-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input
      #caixa
      class="campo-adicional-caixa"
      type="number"
      inputmode="decimal"
      [attr.aria-label]="nome"
      [value]="texto()"
      [readonly]="readOnly"
      (ionInput)="digitado($event.detail.value)"
    ></ion-input>
    <validator-handler [validationContext]="validationContext" [element]="caixa" type="required" [disable]="!isRequired()"></validator-handler>
  `,
  imports: [IonInput, ValidatorHandler],
})
export class CampoAdicionalNumberItemComponent extends CampoAdicionalItem {
  readonly numero = signal<number | null>(null);
  /** The box's text as typed, so "12.0" stays while the user goes on to "12.05"; a zero reads as an answer. */
  readonly texto = signal('');

  configuraItem(): void {
    if (!this.valor) return;
    const numero = this.valor.valorNumerico ?? null;
    this.numero.set(numero);
    // The record this editor just wrote comes back as its input: the text being typed stays.
    if (numeroDe(this.texto()) !== numero) this.texto.set(textoDe(numero));
  }

  getValor(): number | null {
    return this.numero();
  }

  digitado(text: string | null | undefined): void {
    this.texto.set(text ?? '');
    this.guarda(numeroDe(text ?? null));
  }

  atualizaValor(value: unknown): void {
    const numero = typeof value === 'number' && Number.isFinite(value) ? value : numeroDe(value == null ? null : String(value));
    this.texto.set(textoDe(numero));
    this.guarda(numero);
  }

  protected semValor(): boolean {
    const n = this.valor?.valorNumerico;
    return n == null || Number.isNaN(n);
  }

  protected mostraPadrao(): void {
    const padrao = this.campo?.valorPadrao;
    if (!padrao) return;
    const numero = inteiroInicial(padrao);
    this.numero.set(numero);
    this.texto.set(textoDe(numero));
    this.escrevePadrao((v) => (v.valorNumerico = numero));
  }

  private guarda(numero: number | null): void {
    this.numero.set(numero);
    this.escreve((v) => (v.valorNumerico = numero));
  }
}
