/*
 * Checks that one template renders the same way whether its screen takes the shared elements
 * directly or through a module, then tests the QR path calculation and the QR widget. Both screens
 * use a single template constant and the same field values, so one set of assertions covers both
 * import routes. The widget tests compare the drawn path with `qrPath` output, which ties the
 * component to the function tested just before it. Drawing waits on a library load, so those
 * assertions poll instead of reading the DOM at once.
 */
import { Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CustomSegmentItem } from '../segment/custom-segment-item';
import { configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { QrCodeComponent } from './qr-code.component';
import { qrPath } from './qr-path';
import { SHARED_UI, SharedUiModule } from './shared-ui.module';

const TEMPLATE = `
  <ion-item><ion-input label="Nome" [(ngModel)]="nome"></ion-input></ion-item>
  @if (nome) { <span class="nome" [ngClass]="{ cheio: true }">{{ nome }}</span> }
  <custom-segment [segments]="abas" [(selectedSegment)]="aba"></custom-segment>
  <qr-code qrdata="12345" [width]="300" errorCorrectionLevel="M"></qr-code>
  <crud-list titulo="Lista"></crud-list>
`;

@Component({ selector: 'standalone-screen', template: TEMPLATE, imports: [SHARED_UI] })
class StandaloneScreen {
  nome = 'Ana';
  aba = 'A';
  abas = [new CustomSegmentItem('A', 'Aba A')];
}

// eslint-disable-next-line @angular-eslint/prefer-standalone -- the screen of a module of screens
@Component({ selector: 'module-screen', template: TEMPLATE, standalone: false })
class ModuleScreen extends StandaloneScreen {}

/**
 * `ModuleScreen` is not standalone, so its template can resolve only what this module imports; a
 * missing export in `SharedUiModule` shows up here.
 */
@NgModule({ declarations: [ModuleScreen], imports: [SharedUiModule] })
class ScreenModule {}

describe('shared UI imports', () => {
  beforeEach(() => configureUiTesting({ imports: [ScreenModule] }));

  it.each([
    ['a standalone screen taking SHARED_UI', StandaloneScreen],
    ['a screen module taking SharedUiModule', ModuleScreen],
  ])('%s reaches the framework, the form bindings, the kit and the shared elements', async (_name, screen) => {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    await flushPromises();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.nome.cheio')?.textContent).toBe('Ana');
    expect(el.querySelector('custom-segment .segment-label')?.textContent).toBe('Aba A');
    // The code is drawn once its library has loaded.
    await vi.waitFor(() => {
      // Nothing redraws this fixture on its own, so each polling attempt has to run change
      // detection before it looks for the svg.
      fixture.detectChanges();
      expect(el.querySelector('qr-code svg')?.getAttribute('width')).toBe('300');
    });
    expect(el.querySelector('crud-list ion-title')?.textContent?.trim()).toBe('Lista');
  });
});

describe('QR code', () => {
  it('draws the code of the data with its quiet zone, larger with more correction', () => {
    const m = qrPath('12345', 'M');
    // Five digits fit the smallest QR symbol, 21 modules wide; the quiet zone adds 4 across,
    // giving 25.
    expect(m.size).toBe(21 + 4);
    expect(m.d).toMatch(/^(M\d+ \d+h1v1h-1z)+$/);
    // Level H carries more redundancy than L, so the same 60 characters need a larger symbol.
    expect(qrPath('x'.repeat(60), 'H').size).toBeGreaterThan(qrPath('x'.repeat(60), 'L').size);
  });
});

@Component({ selector: 'qr-host', template: `<qr-code [qrdata]="data()" [width]="300"></qr-code>`, imports: [QrCodeComponent] })
class QrHost {
  readonly data = signal<string | null>(null);
}

describe('QR code widget', () => {
  beforeEach(() => configureUiTesting({ providers: [provideZonelessChangeDetection()] }));

  it('draws nothing without data, and only the latest data once its library has loaded', async () => {
    const fixture = TestBed.createComponent(QrHost);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(el.querySelector('qr-code svg')).toBeNull();

    fixture.componentInstance.data.set('123.456.789-09');
    // Set again with no await in between, so the first value must never end up as the drawn code.
    fixture.componentInstance.data.set('987.654.321-00');
    await vi.waitFor(() => expect(el.querySelector('qr-code path')?.getAttribute('d')).toBe(qrPath('987.654.321-00', 'M').d));
    // The match above may come before slower work has finished; after these extra turns the path
    // must still be that of the second value.
    await flushPromises();
    expect(el.querySelector('qr-code path')?.getAttribute('d')).toBe(qrPath('987.654.321-00', 'M').d);

    fixture.componentInstance.data.set('');
    await vi.waitFor(() => expect(el.querySelector('qr-code svg')).toBeNull());
  });
});
