import { AfterViewInit, Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

export const TEXT_BOX_SELETOR_PLACEHOLDER = 'Toque para selecionar ...';

/** Class of the box while it shows a value, and of the line that shows it. */
export const SELETOR_COM_VALOR = 'seletor-com-valor';
export const SELETOR_VALOR = 'seletor-valor';

/** A tap on a box's own clear button empties it and opens no picker. */
export function tocouLimpar(event: Event | undefined): boolean {
  return !!(event?.target as HTMLElement | null)?.closest?.('.input-clear-icon');
}

/**
 * A text box that only opens a picker: it never keeps the focus, so no keyboard opens; taps still reach it.
 * A text input cuts a long value on its one line, so the value the picker filled is shown by a line of text in
 * the box's place, which wraps (the global styles swap them); the input keeps the value for screen readers.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
@Directive({ selector: '[textBoxSeletor]' })
export class TextBoxSeletorDirective implements AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement & { placeholder?: string | null }>);
  private readonly linha: HTMLElement | null = null;

  constructor() {
    const box = this.host.nativeElement;
    if (box.tagName !== 'ION-INPUT') return;
    // In the box before it first draws, so the box places it in its start slot, beside its input.
    const linha = document.createElement('span');
    linha.slot = 'start';
    linha.className = SELETOR_VALOR;
    linha.setAttribute('aria-hidden', 'true');
    // The line stands in the box's label: a tap on it reaches the box once, without the label tapping the input too.
    linha.addEventListener('click', (event) => event.preventDefault());
    box.appendChild(linha);
    this.linha = linha;
  }

  /** The box's value, also given to the box itself. */
  @Input() set value(value: unknown) {
    this.mostra(value);
  }

  ngAfterViewInit(): void {
    const box = this.host.nativeElement;
    if (!box.placeholder) box.placeholder = TEXT_BOX_SELETOR_PLACEHOLDER;
  }

  @HostListener('focusin', ['$event'])
  focused(event: FocusEvent): void {
    (event.target as HTMLElement | null)?.blur?.();
    event.preventDefault();
    event.stopPropagation();
  }

  /** The box's own clear button empties it without the page's value changing first. */
  @HostListener('ionInput', ['$event'])
  typed(event: Event): void {
    this.mostra((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  private mostra(value: unknown): void {
    if (!this.linha) return;
    const text = value == null ? '' : String(value);
    this.linha.textContent = text;
    this.host.nativeElement.classList.toggle(SELETOR_COM_VALOR, text !== '');
  }
}
