import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { IonInput } from '../ionic/ion-input';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { caixaNativa } from '../validators/mascaras';
import { CampoAdicionalItem } from './campo-adicional-item';
import { mascaraDoCampo } from './campo-adicional-mascara';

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
export class CampoAdicionalTextItemComponent extends CampoAdicionalItem {
  readonly texto = signal<string | null>(null);
  readonly caixaNativa = caixaNativa;
  readonly mascara = signal<MaskitoOptions | null>(null);

  configuraItem(): void {
    this.mascara.set(mascaraDoCampo(this.campo?.mascara));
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
