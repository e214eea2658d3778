import { Directive, ElementRef, HostListener, inject, output } from '@angular/core';

/** An entry of a search box: its text, and whether the user asked for it (Enter, the search button) or left it changed. */
export interface EntradaConfirmada {
  valor: string;
  pedida: boolean;
}

/** The class of the search button a box may hold at its end. */
export const BOTAO_BUSCA = 'botao-busca';

/**
 * A search box's finished entries. The box's own change event comes only for a changed value, when the box is left
 * or Enter is pressed; a search box also answers Enter and its search button for the value it shows, changed or
 * not, so that the same value can be searched again (after a failure, say). One entry is reported once: the change
 * event that follows Enter, or that comes when the box is left after a search asked for, is the same entry.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- named after the output it gives
@Directive({ selector: '[entradaConfirmada]' })
export class EntradaConfirmadaDirective {
  readonly entradaConfirmada = output<EntradaConfirmada>();

  private readonly host = inject(ElementRef<HTMLElement & { value?: unknown }>);
  /** The value last asked for, until something else is typed. */
  private pedido: string | null = null;

  @HostListener('ionInput')
  digitado(): void {
    this.pedido = null;
  }

  @HostListener('ionChange', ['$event'])
  mudou(event: Event): void {
    const valor = textoDe((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (valor === this.pedido) return;
    this.entradaConfirmada.emit({ valor, pedida: false });
  }

  @HostListener('keydown', ['$event'])
  tecla(event: KeyboardEvent): void {
    if (event.key === 'Enter' && !event.isComposing) this.pede();
  }

  /** The search button keeps the focus in the box: leaving it would report the entry a second time. */
  @HostListener('pointerdown', ['$event'])
  @HostListener('mousedown', ['$event'])
  mantemFoco(event: Event): void {
    if (noBotao(event)) event.preventDefault();
  }

  @HostListener('click', ['$event'])
  tocou(event: Event): void {
    if (noBotao(event)) this.pede();
  }

  /** The value the box shows, asked for. */
  pede(): void {
    const valor = textoDe(this.host.nativeElement.value);
    this.pedido = valor;
    this.entradaConfirmada.emit({ valor, pedida: true });
  }
}

function textoDe(valor: unknown): string {
  return valor == null ? '' : String(valor);
}

function noBotao(event: Event): boolean {
  return !!(event.target as Element | null)?.closest?.(`.${BOTAO_BUSCA}`);
}
