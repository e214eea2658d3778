/*
 * Tests the tab bar through host components: choosing and refusing tabs, sharing the width among
 * the visible ones, and redrawing without outside help. The first group runs on fake timers with a
 * stubbed element width, since the bar measures itself on a delayed timer. The other two run
 * zoneless on real timers and never call `detectChanges`, so what they read on screen must come
 * from the component's own signals and the validation state.
 */
import { Component, ViewChild, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { ValidationContext } from '../validation/validation-context';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { CustomSegmentItem } from './custom-segment-item';
import { CustomSegmentComponent } from './custom-segment.component';

/**
 * A real context with a fixed verdict and count, so a tab can be invalid without any rule
 * attached. The two are independent: the count feeds the badge, the verdict decides whether the
 * tab can be left.
 */
function context(valid: boolean, errors = valid ? 0 : 1) {
  const c = new ValidationContext('aba');
  vi.spyOn(c, 'validate').mockReturnValue(valid);
  vi.spyOn(c, 'getErrorCount').mockReturnValue(errors);
  return c;
}

/**
 * The two-way binding and the extra listener hang on the same output, so `announced` records each
 * key the bar emits, including the one from the initial binding.
 */
@Component({
  selector: 'segment-host',
  template: `<custom-segment [segments]="segments" [(selectedSegment)]="selected" [hiddenSegmentKeys]="hidden()" (selectedSegmentChange)="announced.push($event)"></custom-segment>`,
  imports: [CustomSegmentComponent],
})
class SegmentHost {
  @ViewChild(CustomSegmentComponent, { static: true }) bar!: CustomSegmentComponent;
  /**
   * GERAL is the only tab that blocks leaving: it asks for validation and its context fails, with
   * 2 errors. USUARIO is disabled, so tapping it selects nothing.
   */
  segments = [
    new CustomSegmentItem('GERAL', 'Dados Gerais', 'fa-info-circle', context(false, 2), false, false, true),
    new CustomSegmentItem('ENDERECO', 'Endereço', 'fa-map-marker-alt'),
    new CustomSegmentItem('USUARIO', 'Usuário', undefined, undefined, false, true),
    new CustomSegmentItem('OUTROS', undefined, 'fa-list'),
  ];
  readonly selected = signal('GERAL');
  readonly hidden = signal<string[] | null>(null);
  announced: string[] = [];
}

describe('custom-segment', () => {
  let fakes: UiFakes;
  let fixture: ComponentFixture<SegmentHost>;
  let host: SegmentHost;
  // Read by the stub at each call, so a test can change it midway; 0 stands for a bar not yet laid
  // out.
  let width = 0;

  beforeEach(() => {
    // Must come before the component is created, because the first measurement is scheduled as its
    // view initialises.
    vi.useFakeTimers();
    width = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
    fakes = configureUiTesting();
    fixture = TestBed.createComponent(SegmentHost);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const buttons = () => [...fixture.nativeElement.querySelectorAll('button.segment-button')] as HTMLButtonElement[];
  const tap = async (key: string) => {
    buttons().find((b) => b.dataset['key'] === key)!.click();
    fixture.detectChanges();
    // Advancing by zero fires no 100 ms measurement, but lets pending promises run.
    await vi.advanceTimersByTimeAsync(0);
  };

  it('keeps an invalid tab that asks for validation, with an error toast', async () => {
    await tap('ENDERECO');
    expect(host.selected()).toBe('GERAL');
    await flushPromises();
    expect(fakes.toast.last().options['message']).toBe(
      '\u26A0\uFE0F  Esta aba precisa ser corretamente preenchida para avançar para a(s) outra(s)',
    );
    expect(buttons()[0].querySelector('.segment-errors')?.textContent).toBe('2');
  });

  it('leaves a tab without autoValidate freely, ignores disabled tabs and does not announce the same key', async () => {
    // Setting the key through the binding skips the validation that a tap performs, so the invalid
    // GERAL tab is left here.
    host.selected.set('ENDERECO');
    fixture.detectChanges();
    await tap('USUARIO');
    expect(host.selected()).toBe('ENDERECO');
    await tap('OUTROS');
    expect(host.selected()).toBe('OUTROS');
    host.bar.selectedSegment = 'OUTROS';
    // GERAL comes from the initial binding, ENDERECO from the host's write and OUTROS from the
    // tap. The disabled tap and the repeated OUTROS add nothing.
    expect(host.announced).toEqual(['GERAL', 'ENDERECO', 'OUTROS']);
  });

  // With a width of 360, one hidden tab leaves 360 / 3 = 120 each; an unknown key or an empty list
  // leaves 360 / 4 = 90.
  it.each([
    ['one tab hidden', ['ENDERECO'], 3],
    ['a key that names no tab', ['NENHUM'], 4],
    ['no tab hidden', [], 4],
  ])('shares the bar among the tabs on screen: %s', async (_name, hidden, shown) => {
    width = 360;
    host.hidden.set(hidden);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(host.bar.segmentButtonWidth).toBeCloseTo(360 / shown);
    expect(buttons().filter((b) => b.style.display !== 'none').length).toBe(shown);
  });

  // No visible tab would mean 360 / 0, which is Infinity; the bar keeps the undivided 360 instead.
  it('with every tab hidden the width stays a finite number', async () => {
    width = 360;
    host.hidden.set(['GERAL', 'ENDERECO', 'USUARIO', 'OUTROS']);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    expect(Number.isFinite(host.bar.segmentButtonWidth)).toBe(true);
  });

  it('measures again every 100 ms until the bar is laid out', async () => {
    // The tries at 100, 200 and 300 ms all find a width of 0 and reschedule; the one at 400 ms
    // finds 400 and gives 400 / 4 = 100.
    await vi.advanceTimersByTimeAsync(300);
    expect(host.bar.segmentButtonWidth).toBe(0);
    width = 400;
    await vi.advanceTimersByTimeAsync(100);
    expect(host.bar.segmentButtonWidth).toBe(100);
  });
});

describe('custom-segment redraws by itself once measured', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the shared width once the bar is measured, with nothing else asking', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: 400 }) as DOMRect);
    configureUiTesting({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SegmentHost);
    await fixture.whenStable();
    // Real time, longer than the 100 ms measuring delay, so the width signal is written before the
    // buttons are read.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await fixture.whenStable();
    const widths = [...fixture.nativeElement.querySelectorAll('button.segment-button')].map((b) => (b as HTMLElement).style.width);
    expect(widths).toEqual(['100px', '100px', '100px', '100px']);
  });
});

@Component({
  selector: 'badge-host',
  template: `<custom-segment [segments]="segments"></custom-segment>
    <input #nome value="" /><validator-handler [validationContext]="context" [element]="nome" type="required"></validator-handler>
    <input #email value="" /><validator-handler [validationContext]="context" [element]="email" type="required"></validator-handler>`,
  imports: [CustomSegmentComponent, ValidatorHandler],
})
class BadgeHost {
  /**
   * Must stay above `segments`, whose initialiser reads it. The tab and both validators share this
   * one context, which is how their errors reach the tab's badge.
   */
  readonly context = new ValidationContext('geral');
  readonly segments = [new CustomSegmentItem('GERAL', 'Dados Gerais', undefined, this.context), new CustomSegmentItem('OUTROS', 'Outros')];
}

describe('custom-segment error badges redraw by themselves after a save', () => {
  it('follow the verdict of each save, with nothing else asking for a redraw', async () => {
    configureUiTesting({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(BadgeHost);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0)); // the rules join one turn later
    await fixture.whenStable();
    const { context } = fixture.componentInstance;
    const [nome, email] = [...fixture.nativeElement.querySelectorAll('input')] as HTMLInputElement[];
    // A tab without a badge reads as an empty string, the same as one whose badge has no text.
    const badges = () => [...fixture.nativeElement.querySelectorAll('button.segment-button')].map((b) => b.querySelector('.segment-errors')?.textContent ?? '');
    const save = async () => {
      context.validate();
      await fixture.whenStable();
      return badges();
    };

    // Both inputs are already empty, yet no badge shows until the first `validate`. Then the count
    // follows the empty required inputs: 2, then 1 with the name filled, none with both, and 1
    // again once the name is cleared.
    expect(badges()).toEqual(['', '']);
    expect(await save()).toEqual(['2', '']);
    nome.value = 'Ana';
    expect(await save()).toEqual(['1', '']);
    email.value = 'ana@exemplo.com';
    expect(await save()).toEqual(['', '']);
    nome.value = '';
    expect(await save()).toEqual(['1', '']);
  });
});
