import { Directive, signal } from '@angular/core';

import { CampoAdicionalItem } from './campo-adicional-item';

/** Base of the editors whose answer is a text (one line or a box of lines): written to `valorTexto`. */
@Directive()
export abstract class CampoAdicionalTextoItem extends CampoAdicionalItem {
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
