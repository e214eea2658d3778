import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { list } from '../icons/list';
import { star } from '../icons/star';
import { IconPictureComponent, pictureCopy } from './icon-picture.component';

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
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('svg')!.innerHTML).toBe(pictureCopy(star)!.innerHTML);
  });

  it('leaves a name to the icon element, loading it, and draws nothing without one', async () => {
    const { host, set } = icon('nao-esta-no-app');
    expect(host.getAttribute('name')).toBe('nao-esta-no-app');
    expect(host.hasAttribute('icon')).toBe(false);
    expect(host.children).toHaveLength(0);
    await vi.waitFor(() => expect(customElements.get('ion-icon')).toBeDefined());
    set(list);
    expect(host.hasAttribute('name')).toBe(false);
    expect(host.getAttribute('icon')).toBe(list);
    set(undefined);
    expect([host.hasAttribute('icon'), host.hasAttribute('name'), host.querySelector('svg.icon-picture')]).toEqual([false, false, null]);
  });

  it('copies each picture afresh, and finds none in a name or a foreign address', () => {
    expect(pictureCopy(list)).not.toBe(pictureCopy(list));
    expect(pictureCopy(list)?.outerHTML).toBe(pictureCopy(list)?.outerHTML);
    for (const value of ['list', 'data:image/svg+xml;utf8,<p>nada</p>', '']) expect(pictureCopy(value), value).toBeUndefined();
  });
});
