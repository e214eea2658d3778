/*
 * Runs a navigation whose lazy component fails to load and checks that the app stays on the
 * earlier screen and shows a single toast. The text of the error picks the message: wording about
 * a dynamically imported module gives the connection hint, and 'boom' gives the general one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { MSG_TELA_NAO_ABERTA, MSG_TELA_SEM_CONEXAO, withScreenLoadFailure } from './screen-load-failure';

@Component({ selector: 'here-page', template: '' })
class HerePage {}

describe('a screen that cannot be opened', () => {
  it.each([
    ['its code cannot be fetched', new TypeError('Failed to fetch dynamically imported module: http://app/chunk-X.js'), MSG_TELA_SEM_CONEXAO],
    ['its code fails otherwise', new Error('boom'), MSG_TELA_NAO_ABERTA],
  ])('%s: the app stays where it was and says so', async (_name, failure, message) => {
    const fakes = configureUiTesting({
      providers: [
        provideRouter(
          [
            { path: 'here', component: HerePage },
            { path: 'there', loadComponent: () => Promise.reject(failure) },
          ],
          ...withScreenLoadFailure(),
        ),
        { provide: Router, useClass: Router },
      ],
    });
    // The failure handler logs the error before it shows the toast; the expected log is muted
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = TestBed.inject(Router);
    // A screen that opens comes first, so there is an address to remain on.
    await router.navigateByUrl('/here');
    await expect(router.navigateByUrl('/there')).resolves.toBe(false);
    await flushPromises();
    expect(router.url).toBe('/here');
    expect(fakes.toast.created.map((t) => t.options['message'])).toEqual(['\u26A0\uFE0F  ' + message]);
  });
});
