/*
 * Checks that Ionic overlays are loaded only when first needed and are ready once created. Each
 * controller is asked for an overlay and the browser's element registry is looked at before and
 * after. The loader is then tested alone with a fake import that fails once, and the last test
 * counts animation frames while a modal with an Angular component is presented.
 */
import { Component, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ActionSheetController, AlertController, LoadingController, ModalController, ToastController, elementLoader } from './controllers';
import { provideIonic } from './provide-ionic';

@Component({ selector: 'uma-lista', template: '<p>Lista</p>' })
class UmaLista {}

describe('the overlay controllers', () => {
  it.each([
    ['ion-alert', AlertController, { header: 'Aviso', buttons: ['OK'] }],
    ['ion-toast', ToastController, { message: 'Salvo.' }],
    ['ion-loading', LoadingController, { message: 'Aguarde...' }],
    ['ion-action-sheet', ActionSheetController, { buttons: [{ text: 'Cancelar', role: 'cancel' }] }],
  ] as const)('%s: defined on the first overlay, which is created ready to show', async (tag, controller, options) => {
    // A custom element cannot be unregistered, so this holds only while nothing earlier in the
    // same page has defined the tag.
    expect(customElements.get(tag)).toBeUndefined();
    // The cast gives the four controllers one common `create` signature, which their different
    // option types do not share.
    const ctrl = TestBed.inject(controller as ProviderToken<{ create(o: typeof options): Promise<HTMLElement> }>);
    const overlay = await ctrl.create(options);
    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.tagName.toLowerCase()).toBe(tag);
    // The overlay is already attached to the document, so the test has to remove it itself.
    expect(overlay.isConnected).toBe(true);
    overlay.remove();
  });

  it('an element whose code did not come is loaded again by the next overlay, and defined once', async () => {
    const defineCustomElement = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValue({ defineCustomElement });
    const define = elementLoader(load);
    await expect(define()).rejects.toThrow('Failed to fetch');
    await define();
    await define();
    // Three calls make two loads: the first fails and is not remembered, the second succeeds, and
    // the third reuses that result without defining the element again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('a modal of an Angular component, drawn as it is presented, starts showing without waiting frames for it', async () => {
    // The page's media queries, which the test page does not answer.
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener: () => undefined, removeEventListener: () => undefined }));
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    const modal = await TestBed.inject(ModalController).create({ component: UmaLista });
    // The spy is set after `create`, so only frames requested from `present` onwards are counted.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const presented = modal.present();
    await vi.waitFor(() => expect(modal.classList.contains('show-modal')).toBe(true));
    await presented;
    // The frames of the showing itself (without animation, two); none before them for a component already drawn.
    expect([modal.querySelector('uma-lista p')?.textContent, frames.mock.calls.length]).toEqual(['Lista', 2]);
    // Dismissed before the element is removed, and the stubbed matchMedia stays in place until
    // both are done.
    await modal.dismiss();
    modal.remove();
    vi.unstubAllGlobals();
  });
});
