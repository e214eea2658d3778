/*
 * Opens real Ionic alerts and action sheets over a small hand-built page and checks when the
 * router outlet loses its aria-hidden. The watcher is attached to the document before each test
 * and detached after it, so one test's listener does not act in the next.
 */
import { TestBed } from '@angular/core/testing';

import { ActionSheetController, AlertController } from './controllers';
import { watchOverlayDismissals } from './overlay-root';

describe('the page under overlays', () => {
  let outlet: HTMLElement;
  let stop: () => void;
  beforeEach(() => {
    stop = watchOverlayDismissals(document);
    const app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    // The outlet has to sit inside ion-app, because the watcher looks for it there once an ion-app
    // exists.
    app.appendChild(outlet);
    document.body.appendChild(app);
  });
  afterEach(() => {
    stop();
    document.querySelector('ion-app')?.remove();
  });

  /** A question with a sheet over it, both closed at once: the sheet still leaving when the question starts to. */
  async function closeBothAtOnce(): Promise<void> {
    const alert = await TestBed.inject(AlertController).create({ header: 'Ligação', buttons: ['OK'] });
    await alert.present();
    const sheet = await TestBed.inject(ActionSheetController).create({ buttons: [{ text: 'Ligação 20451' }] });
    await sheet.present();
    // Without this check the tests that follow could pass on a page that was never hidden.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await Promise.all([sheet.dismiss(), alert.dismiss()]);
  }

  it('is given back to screen readers when the last of two overlays closing together has gone', async () => {
    await closeBothAtOnce();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('stays hidden while another overlay is still open', async () => {
    const alert = await TestBed.inject(AlertController).create({ header: 'Aviso', buttons: ['OK'] });
    await alert.present();
    const sheet = await TestBed.inject(ActionSheetController).create({ buttons: [{ text: 'Cancelar' }] });
    await sheet.present();
    await sheet.dismiss();
    // The alert still has its overlay index and no overlay-hidden class, so the sheet's didDismiss
    // changes nothing.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await alert.dismiss();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
