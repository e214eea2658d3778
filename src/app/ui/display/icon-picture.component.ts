import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, effect, inject, input } from '@angular/core';

import { loadOnce } from '../../platform/load-once';
import { ownPictureAddress } from './own-pictures';

const pictures = new Map<string, SVGSVGElement | undefined>();

/**
 * A fresh copy of a picture of the app's own set (`ui/icons`), given by its data address or its name, parsed
 * once and marked for `PICTURE_STYLES`; undefined for any other value. Only the set's own addresses are ever
 * parsed: a value from a server may hold markup that runs script.
 */
export function pictureCopy(value: string): SVGSVGElement | undefined {
  const address = ownPictureAddress(value);
  if (!address) return undefined;
  if (!pictures.has(address)) {
    const template = document.createElement('template');
    template.innerHTML = address.slice(address.indexOf(',') + 1);
    const picture = template.content.querySelector('svg') ?? undefined;
    picture?.classList.add('icon-picture');
    pictures.set(address, picture);
  }
  return pictures.get(address)?.cloneNode(true) as SVGSVGElement | undefined;
}

/** Whether `value` can only be an icon's name (the icon element takes no other characters in one). */
export function isIconName(value: string | null | undefined): value is string {
  return !!value && /^[a-z\d-]+$/i.test(value);
}

/**
 * What an icon element may be given for a value from a server: the address of an own picture, or a name for
 * the element to look up; undefined for anything else (an address, markup), which is not drawn.
 */
export function safeIcon(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return ownPictureAddress(value) ?? (isIconName(value) ? value : undefined);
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
 * host stays one. `picture` is a picture of `ui/icons` (address or name), or another name, which loads the
 * element to draw it; any other value draws nothing.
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img' },
})
export class IconPictureComponent {
  readonly picture = input.required<string | null | undefined>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const value = this.picture();
      const copy = value ? pictureCopy(value) : undefined;
      if (copy) {
        this.host.removeAttribute('name');
        this.host.setAttribute('icon', ownPictureAddress(value!)!);
        this.host.replaceChildren(copy);
      } else if (isIconName(value)) {
        this.host.removeAttribute('icon');
        this.host.setAttribute('name', value);
        this.host.replaceChildren();
        defineIconElement().catch(() => undefined);
      } else {
        // Nothing, or a value that is neither an own picture nor a name: nothing is drawn.
        this.host.removeAttribute('icon');
        this.host.removeAttribute('name');
        this.host.replaceChildren();
      }
    });
  }
}
