/*
 * Binds server HTML to `[innerHTML]` with the app's sanitiser provided, then reads the link that
 * reaches the DOM. The provider has to be registered before the component is created, because the
 * testing module can't be reconfigured once it is in use.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideSafeLinksSanitizer } from './safe-links-sanitizer';

@Component({ template: '<div [innerHTML]="html()"></div>' })
class Host {
  readonly html = signal('');
}

describe('HTML from a server shown on a screen', () => {
  function shown(html: string): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideSafeLinksSanitizer()] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('div')!;
  }

  // Tokens are compared without regard to case and existing ones stay as written: `nofollow
  // Noopener` lacks only `noreferrer`, which goes at the end. A null means no `rel` was added.
  it.each([
    ['a link to a new window', '<a href="https://a.test" target="_blank">a</a>', 'noopener noreferrer'],
    ['one with a rel of its own', '<a href="https://a.test" target="_BLANK" rel="nofollow Noopener">a</a>', 'nofollow Noopener noreferrer'],
    ['one to a named window', '<p><a href="https://a.test" target="janela">a</a></p>', 'noopener noreferrer'],
    ['a link in the same window', '<a href="https://a.test" target="_self">a</a>', null],
    ['a link without target', '<a href="https://a.test">a</a>', null],
  ])('gives %s the rel it needs', (_case, html, rel) => {
    expect(shown(html).querySelector('a')!.getAttribute('rel')).toBe(rel);
  });

  it('still cleans what it is given', () => {
    const div = shown('<a href="javascript:alert(1)" target="_blank" onclick="alert(1)">a</a><script>alert(1)</script>');
    const link = div.querySelector('a')!;
    // Angular keeps a refused address but prefixes it with `unsafe:`.
    expect([link.getAttribute('href'), link.hasAttribute('onclick'), div.querySelector('script')]).toEqual(['unsafe:javascript:alert(1)', false, null]);
  });
});
