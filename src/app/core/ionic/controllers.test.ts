import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ActionSheetController, AlertController, LoadingController, ToastController } from './controllers';

describe('the overlay controllers', () => {
  it.each([
    ['ion-alert', AlertController, { header: 'Aviso', buttons: ['OK'] }],
    ['ion-toast', ToastController, { message: 'Salvo.' }],
    ['ion-loading', LoadingController, { message: 'Aguarde...' }],
    ['ion-action-sheet', ActionSheetController, { buttons: [{ text: 'Cancelar', role: 'cancel' }] }],
  ] as const)('%s: defined on the first overlay, which is created ready to show', async (tag, controller, options) => {
    expect(customElements.get(tag)).toBeUndefined();
    const ctrl = TestBed.inject(controller as ProviderToken<{ create(o: typeof options): Promise<HTMLElement> }>);
    const overlay = await ctrl.create(options);
    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.tagName.toLowerCase()).toBe(tag);
    expect(overlay.isConnected).toBe(true);
    overlay.remove();
  });
});
