import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The stylesheet of the icon classes that screens name ("fal fa-…") is large, and the first screens
 * draw none of those icons: it is kept out of the global styles and added once, when a widget that
 * draws such an icon appears or shortly after start-up, whichever comes first.
 */
@Injectable({ providedIn: 'root' })
export class IconFont {
  /** The stylesheet the build writes beside the app (angular.json, bundle "icons"). */
  static readonly HREF = 'icons.css';

  private readonly document = inject(DOCUMENT);
  private added = false;

  load(): void {
    if (this.added) return;
    this.added = true;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = IconFont.HREF;
    this.document.head.appendChild(link);
  }
}
