import { Injectable } from '@angular/core';

import { StylesheetOnce } from './stylesheet-once';

/**
 * The stylesheet of the icon classes that screens name ("fal fa-…") is large, and the first screens
 * draw none of those icons: it is kept out of the global styles and added once, when a widget that
 * draws such an icon appears or shortly after start-up, whichever comes first.
 */
@Injectable({ providedIn: 'root' })
export class IconFont extends StylesheetOnce {
  /** The stylesheet the build writes beside the app (angular.json, bundle "icons"). */
  static readonly HREF = 'icons.css';

  constructor() {
    super(IconFont.HREF);
  }
}
