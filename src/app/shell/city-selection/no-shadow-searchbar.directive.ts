import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

export const SEARCHBAR_POLL_MS = 100;

/** Flattens a search bar's text field; the field exists only once the bar has drawn itself. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
  selector: '[app-no-shadow-searchbar]',
})
export class NoShadowSearchbarDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    this.timer = setInterval(() => this.apply(), SEARCHBAR_POLL_MS);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private apply(): void {
    const field = this.host.nativeElement.querySelector('input');
    if (!field) return;
    field.style.boxShadow = 'none';
    field.style.borderRadius = '6px';
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
