import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';

export const TEXT_BOX_SELETOR_PLACEHOLDER = 'Toque para selecionar ...';

/** A tap on a box's own clear button empties it and opens no picker. */
export function tocouLimpar(event: Event | undefined): boolean {
  return !!(event?.target as HTMLElement | null)?.closest?.('.input-clear-icon');
}

/** A text box that only opens a picker: it never keeps the focus, so no keyboard opens; taps still reach it. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
@Directive({ selector: '[textBoxSeletor]' })
export class TextBoxSeletorDirective implements AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement & { placeholder?: string | null }>);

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
}
