import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';

import { SelectTextComponent } from '../pickers/select-text.component';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { CampoAdicionalItem } from './campo-adicional-item';
import { itemDaOpcao, itemGuardado, itemMostrado, itensDaLista, opcaoPadrao } from './campo-adicional-regras';

/**
 * A choice among the field's options, each shown as "code - name"; stored between bars in
 * `valorTexto` ("|07 - Sim|").
 */
@Component({
  selector: 'campo-adicional-listbox-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select-text
      #lista
      class="campo-adicional-lista"
      [items]="itens()"
      [value]="item()"
      [selectFirst]="false"
      [disabled]="readOnly"
      (valueChange)="escolhido($event)"
    ></select-text>
    <validator-handler [validationContext]="validationContext" [element]="lista" type="required" [disable]="!isRequired()"></validator-handler>
  `,
  // The select box's own item is flush with the other editors of the form.
  styles: ['.campo-adicional-lista .picker-item { --padding-start: 0; --inner-padding-end: 0; }'],
  encapsulation: ViewEncapsulation.None,
  imports: [SelectTextComponent, ValidatorHandler],
})
export class CampoAdicionalListboxItemComponent extends CampoAdicionalItem {
  readonly itens = signal<string[]>([]);
  readonly item = signal<string | null>(null);

  configuraItem(): void {
    this.itens.set(itensDaLista(this.campoCadastro));
    if (this.valor) this.item.set(itemMostrado(this.valor.valorTexto));
  }

  getValor(): string | null {
    return this.item();
  }

  /**
   * Every value the select box takes is written, also the one this editor put into it, so an answer
   * read back is stored again in the bar form. It arrives while the box takes its input, so it is
   * written once that turn of bindings is over.
   */
  escolhido(value: unknown): void {
    queueMicrotask(() => {
      if (!this.destruido) this.atualizaValor(value);
    });
  }

  atualizaValor(value: unknown): void {
    const item = value == null || value === '' ? null : String(value);
    this.item.set(item);
    this.escreve((v) => (v.valorTexto = itemGuardado(item)));
    this.revalidaDepoisDeMostrar();
  }

  protected semValor(): boolean {
    return !this.valor?.valorTexto;
  }

  protected mostraPadrao(): void {
    const opcao = opcaoPadrao(this.campoCadastro);
    if (!opcao) return;
    const item = itemDaOpcao(opcao);
    this.item.set(item);
    this.escrevePadrao((v) => (v.valorTexto = itemGuardado(item)));
  }
}
