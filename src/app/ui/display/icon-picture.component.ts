import { Component, ElementRef, ViewEncapsulation, effect, inject, input } from '@angular/core';

import { loadOnce } from '../../platform/load-once';

const pictures = new Map<string, SVGSVGElement | undefined>();

/**
 * A fresh copy of the picture held by a data address of the app's own icon set (`ui/icons`), parsed once per
 * address and marked for `PICTURE_STYLES`; undefined when the address holds no picture. Only for the app's own
 * addresses: nothing is checked.
 */
export function pictureCopy(url: string): SVGSVGElement | undefined {
  if (!pictures.has(url)) {
    const template = document.createElement('template');
    template.innerHTML = url.startsWith('data:') ? url.slice(url.indexOf(',') + 1) : '';
    const picture = template.content.querySelector('svg') ?? undefined;
    picture?.classList.add('icon-picture');
    pictures.set(url, picture);
  }
  return pictures.get(url)?.cloneNode(true) as SVGSVGElement | undefined;
}

/** A copied picture drawn as the icon element draws its own: its box, colour and strokes. */
export const PICTURE_STYLES = `
  svg.icon-picture {
    display: block;
    width: 100%;
    height: 100%;
    fill: currentColor;
    stroke: currentColor;
  }
  svg.icon-picture .ionicon-fill-none {
    fill: none;
  }
  svg.icon-picture .ionicon-stroke-width {
    stroke-width: var(--ionicon-stroke-width, 32px);
  }
`;

// The icon element's own code (and its runtime) loads only for a name outside the app's set.
const defineIconElement = loadOnce(() => import('../ionic/ion-icon'));

/**
 * An icon element that draws a picture of the app's set without the icon element's code: the picture is
 * copied into it, styled as the element styles its own. Once the element is defined (by the first screen
 * that uses it), it draws the same picture from its `icon`; until its own copy is ready it shows the one
 * inside. Bars and segment buttons lay themselves out by finding an icon element among their children, so the
 * host stays one. `picture` is a data address of `ui/icons`, or a name, which loads the element to draw it.
 */
@Component({
  selector: 'ion-icon[picture]',
  template: '',
  styles: [
    PICTURE_STYLES,
    `
      ion-icon:not(:defined) {
        display: inline-block;
        width: 1em;
        height: 1em;
        contain: strict;
        fill: currentColor;
        box-sizing: content-box !important;
      }
    `,
  ],
  // The picture is added by hand, so the styles cannot be scoped to the template.
  encapsulation: ViewEncapsulation.None,
  host: { role: 'img' },
})
export class IconPictureComponent {
  readonly picture = input.required<string | null | undefined>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const value = this.picture();
      const copy = value ? pictureCopy(value) : undefined;
      if (!value) {
        this.host.removeAttribute('icon');
        this.host.removeAttribute('name');
        this.host.replaceChildren();
      } else if (copy) {
        this.host.removeAttribute('name');
        this.host.setAttribute('icon', value);
        this.host.replaceChildren(copy);
      } else {
        this.host.removeAttribute('icon');
        this.host.setAttribute('name', value);
        this.host.replaceChildren();
        defineIconElement().catch(() => undefined);
      }
    });
  }
}
