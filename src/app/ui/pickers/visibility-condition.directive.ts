import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';

/** Shows or hides its element by a condition, giving the element its own display back when shown. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the screens use
@Directive({ selector: '[visibilityCondition]' })
export class VisibilityConditionDirective implements AfterViewInit {
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  /** The display written in the template, for a condition that hides the element before the view is ready. */
  private readonly initialDisplay = this.element.style.display;
  private recordedDisplay: string | undefined;
  private hiddenBeforeReady = false;

  @Input() set visibilityCondition(visible: boolean | null | undefined) {
    if (!visible) {
      if (this.recordedDisplay === undefined) this.hiddenBeforeReady = true;
      this.element.style.display = 'none';
    } else if (this.recordedDisplay !== undefined) {
      this.element.style.display = this.recordedDisplay === 'none' ? 'block' : this.recordedDisplay;
    }
  }

  ngAfterViewInit(): void {
    this.recordedDisplay = this.hiddenBeforeReady ? this.initialDisplay : this.element.style.display;
  }
}
