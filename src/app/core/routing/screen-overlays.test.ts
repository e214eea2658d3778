/*
 * Drives `ScreenOverlays` with plain elements that carry Ionic tag names and a real router over a
 * mocked location. The tests that place overlays first navigate to a screen, then navigate again
 * or change the elements, and read the calls recorded by the stubbed `dismiss` or the element
 * reported on top. `install` has to run before those navigations, since closing hangs on the
 * router's events and on `didPresent` reaching the document.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';

import { OUTLIVES_SCREEN_ATTR, SCREEN_LEFT_ROLE, ScreenOverlays, screenOf } from './screen-overlays';

@Component({ template: '' })
class Blank {}

type Fake = HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

describe('ScreenOverlays', () => {
  let router: Router;
  let overlays: ScreenOverlays;
  let uninstall: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'a', component: Blank }, { path: 'b', component: Blank }]), provideLocationMocks()],
    });
    router = TestBed.inject(Router);
    overlays = TestBed.inject(ScreenOverlays);
    uninstall = overlays.install();
  });

  afterEach(() => {
    uninstall();
    // The stubbed `dismiss` leaves its element in the document, so without this the next test
    // would still find it.
    document.querySelectorAll('[data-test-overlay]').forEach((el) => el.remove());
  });

  /** An overlay on screen, asked for by `owner`. */
  function overlay(tag: string, owner: string | null, attrs: Record<string, string> = {}): Fake {
    const el = document.body.appendChild(document.createElement(tag)) as Fake;
    el.setAttribute('data-test-overlay', '');
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
    el.dismiss = vi.fn(async () => true);
    // A null owner writes no owner attribute, which makes the overlay the app's own.
    overlays.adopt(el, owner);
    return el;
  }

  it('says which screen an address shows', () => {
    expect(['/a?x=1', '/a#top', '/a;id=2', '/a/', '', '/'].map(screenOf)).toEqual(['/a', '/a', '/a', '/a', '/', '/']);
  });

  it('belongs nothing to a screen before the first one opened', async () => {
    expect(overlays.current()).toBeNull();
    await router.navigateByUrl('/a?x=1');
    expect(overlays.current()).toBe('/a');
  });

  it.each([
    ['a toast of the screen left', 'ion-toast', '/a', {}, true],
    ['a window of the screen left', 'ion-modal', '/a', {}, true],
    ['a dialog of the screen left', 'ion-alert', '/a', {}, true],
    ['a toast that outlives its screen', 'ion-toast', '/a', { [OUTLIVES_SCREEN_ATTR]: '' }, false],
    ["the app's own question", 'ion-alert', null, {}, false],
    ['an overlay the next screen asked for', 'ion-popover', '/b', {}, false],
  ] as const)('leaving a screen closes %s: %s', async (_label, tag, owner, attrs, closed) => {
    await router.navigateByUrl('/a');
    const el = overlay(tag, owner, attrs);
    await router.navigateByUrl('/b');
    // `/b` is already the current screen when owners are compared, so the popover owned by `/b`
    // stays.
    expect(el.dismiss.mock.calls).toEqual(closed ? [[undefined, SCREEN_LEFT_ROLE]] : []);
  });

  it('keeps the overlays when the screen only changes its query', async () => {
    await router.navigateByUrl('/a');
    const el = overlay('ion-modal', '/a');
    // Both addresses reduce to `/a`, so the owner still matches although a navigation ended.
    await router.navigateByUrl('/a?x=2');
    expect(el.dismiss).not.toHaveBeenCalled();
  });

  it('closes an overlay that shows only once its screen was left, as a late reply gives', async () => {
    await router.navigateByUrl('/a');
    const el = overlay('ion-toast', '/a');
    el.classList.add('overlay-hidden');
    await router.navigateByUrl('/b');
    // A hidden overlay is skipped when the navigation ends; it is the `didPresent` listener that
    // closes it later, and that one sits on the document, hence `bubbles`.
    expect(el.dismiss).not.toHaveBeenCalled();
    el.classList.remove('overlay-hidden');
    el.dispatchEvent(new CustomEvent('didPresent', { bubbles: true }));
    expect(el.dismiss.mock.calls).toEqual([[undefined, SCREEN_LEFT_ROLE]]);
  });

  it('the top overlay is the last shown of this screen or the app, never a toast or a loading', async () => {
    await router.navigateByUrl('/a');
    const alert = overlay('ion-alert', null);
    const modal = overlay('ion-modal', '/a');
    overlay('ion-toast', '/a');
    overlay('ion-loading', '/a');
    overlay('ion-popover', '/a').classList.add('overlay-hidden');
    // Toast and loading are not among the tags asked for and the popover is hidden, which leaves
    // the alert and the modal; the later in the document is on top.
    expect(overlays.top()).toBe(modal);
    modal.remove();
    expect(overlays.top()).toBe(alert);
  });
});
