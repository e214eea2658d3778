import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, effect, inject, input } from '@angular/core';

import { PICTURE_STYLES } from '../../ui/display/icon-picture.component';
import { menuIconPicture } from './menu-icons';

/**
 * A tile's catalogue icon, drawn as the icon element draws it (size, colour, strokes) from a copy of its
 * picture. The tiles are a returning user's first screen: each icon element builds itself in a frame of its
 * own and parses and checks its picture as it goes.
 */
@Component({
  selector: 'app-menu-icon',
  template: '',
  styles: [
    PICTURE_STYLES,
    `
      app-menu-icon {
        display: inline-block;
        width: 1em;
        height: 1em;
      }
    `,
  ],
  // The picture is added by hand, so the styles cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
  host: { role: 'img' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuIconComponent {
  /** A catalogue icon's name (see `MENU_ICONS`). */
  readonly name = input.required<string>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const picture = menuIconPicture(this.name());
      if (picture) this.host.replaceChildren(picture);
      else this.host.replaceChildren();
    });
  }
}
