/*
 * Renders the start page under the Brazilian locale and checks its heading and its date.
 */
import { TestBed } from '@angular/core/testing';
import { LOCALE_ID } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { StartPage } from './start.page';

describe('StartPage', () => {
  it('shows the welcome and today in DD/MM/YYYY', async () => {
    TestBed.configureTestingModule({
      imports: [StartPage],
      providers: [provideIonicAngular(), { provide: LOCALE_ID, useValue: 'pt-BR' }],
    });
    const fixture = TestBed.createComponent(StartPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h2')?.textContent).toBe('Bem-vindo');
    // The pattern fixes the shape and not the day, so the test passes on whatever date it runs:
    // 05/03/2025 matches, 5/3/2025 does not.
    expect(el.querySelector('.today')?.textContent).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});
