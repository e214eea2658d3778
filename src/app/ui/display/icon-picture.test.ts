/*
 * Draws an `ion-icon` through a small host component and checks which attributes and children it
 * ends with for each kind of value. A picture of the set, given by address, ends as an `icon`
 * attribute and one inline svg; a plain name outside the set ends as `name`; the hostile values
 * and undefined end as neither. `pictureCopy` and `safeIcon` are also called on their own, so the
 * element's result can be compared with theirs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { list } from '../icons/list';
import { star } from '../icons/star';
import { IconPictureComponent, pictureCopy, safeIcon } from './icon-picture.component';

@Component({
  template: '<ion-icon [picture]="value()" aria-hidden="true"></ion-icon>',
  imports: [IconPictureComponent],
})
class Host {
  readonly value = signal<string | undefined>(undefined);
}

describe('an icon element drawn from a picture of the app’s set', () => {
  function icon(picture: string | undefined) {
    const fixture = TestBed.createComponent(Host);
    // Change detection runs right after the write, so the assertions that follow read the new DOM;
    // without it the binding would still hold the earlier value.
    const set = (value: string | undefined) => {
      fixture.componentInstance.value.set(value);
      fixture.detectChanges();
    };
    set(picture);
    return { host: (fixture.nativeElement as HTMLElement).querySelector('ion-icon') as HTMLElement, set };
  }

  it('holds a copy of the picture and names it for the icon element, which draws the same once defined', () => {
    const { host, set } = icon(list);
    expect(host.tagName).toBe('ION-ICON');
    expect(host.getAttribute('role')).toBe('img');
    expect(host.getAttribute('icon')).toBe(list);
    expect(host.children).toHaveLength(1);
    expect(host.querySelector('svg.icon-picture')?.getAttribute('viewBox')).toBe('0 0 512 512');
    set(star);
    expect(host.getAttribute('icon')).toBe(star);
    // Still one svg after the change from `list` to `star`: the old copy was replaced, not joined
    // by a second.
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('svg')!.innerHTML).toBe(pictureCopy(star)!.innerHTML);
  });

  it('leaves a name to the icon element, loading it, and draws nothing without one', async () => {
    const { host, set } = icon('nao-esta-no-app');
    expect(host.getAttribute('name')).toBe('nao-esta-no-app');
    expect(host.hasAttribute('icon')).toBe(false);
    expect(host.children).toHaveLength(0);
    // `customElements.get` answers undefined until the element is registered, so this retries; the
    // changes below then run with the real icon element defined.
    await vi.waitFor(() => expect(customElements.get('ion-icon')).toBeDefined());
    set(list);
    expect(host.hasAttribute('name')).toBe(false);
    expect(host.getAttribute('icon')).toBe(list);
    set(undefined);
    expect([host.hasAttribute('icon'), host.hasAttribute('name'), host.querySelector('svg.icon-picture')]).toEqual([false, false, null]);
  });

  it('copies each picture afresh, by address or by name, and finds none in a foreign address or name', () => {
    // A DOM node has one parent at a time, so a shared copy would leave the first icon when a
    // second one took it.
    expect(pictureCopy(list)).not.toBe(pictureCopy(list));
    expect(pictureCopy(list)?.outerHTML).toBe(pictureCopy(list)?.outerHTML);
    expect(pictureCopy('list')?.outerHTML).toBe(pictureCopy(list)?.outerHTML);
    for (const value of ['nao-esta-no-app', 'data:image/svg+xml;utf8,<p>nada</p>', '']) expect(pictureCopy(value), value).toBeUndefined();
  });

  // The first five begin like the address of a picture, so a check of the prefix alone would let
  // them through.
  const hostile = [
    `data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'><image href=x onerror=alert(1) /></svg>`,
    `data:image/svg+xml,<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>`,
    `data:image/svg+xml,<svg><animate onbegin=alert(1) attributeName=x dur=1s /></svg>`,
    `data:image/svg+xml,<svg><a href="javascript:alert(1)"><text>x</text></a></svg>`,
    `data:image/svg+xml,<svg><script>alert(1)</script></svg>`,
    `<svg><script>alert(1)</script></svg>`,
    'javascript:alert(1)',
    'https://outro.test/icone.svg',
  ];
  it.each(hostile)('draws nothing for %s, which is neither a picture of the app nor a name', (value) => {
    const { host } = icon(value);
    // An empty `innerHTML` also rules out leftover markup that a search for an svg would miss.
    expect([host.hasAttribute('icon'), host.hasAttribute('name'), host.innerHTML]).toEqual([false, false, '']);
    expect(safeIcon(value)).toBeUndefined();
  });

  it.each([
    ['a picture of the app by name', 'star', star],
    ['a picture of the app by address', star, star],
    ['another name', 'nao-esta-no-app', 'nao-esta-no-app'],
  ])('hands the icon element %s', (_case, value, given) => {
    expect(safeIcon(value)).toBe(given);
  });
});
