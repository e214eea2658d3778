import { DOCUMENT, inject } from '@angular/core';

/** A stylesheet the build writes beside the app, outside the global styles: added to the page on the first `load()` only. */
export abstract class StylesheetOnce {
  private readonly document = inject(DOCUMENT);
  private added = false;

  constructor(private readonly href: string) {}

  load(): void {
    if (this.added) return;
    this.added = true;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = this.href;
    this.document.head.appendChild(link);
  }
}
