/*
 * Runs the search page and its frame together, inside small pickers that render the real modal
 * component. Typing goes in as `ionInput` events, a fake clock carries it past the search pause,
 * and the results are read from the DOM and the UI fakes. The first suite covers searching,
 * failing, clearing and closing; the second shows that a late reply is drawn under `OnPush`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AppService } from '../../core/state/app.service';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { AutocompleteModalComponent } from './autocomplete-modal.component';
import { AutocompleteModalPage } from './autocomplete-modal-page';

@Component({
  selector: 'escola-picker',
  template: `<autocomplete-modal
    title="Selecione a Escola"
    cardTitleField="nomeEscola"
    cardSubTitleField="cidade.nome"
    [cardFields]="['inep', 'codigo']"
    [cardFieldLabels]="['INEP']"
  ></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
})
class EscolaPicker extends AutocompleteModalPage {
  readonly filtro = { nomeEscola: '' };
  readonly requests: string[] = [];
  answer: () => Observable<unknown> = () => of([]);

  override beforeApplyFilter(): void {
    this.filtro.nomeEscola = this.searchText;
  }

  override doRequest(): Observable<unknown> {
    // Records the filter's text, not `searchText`, so an expectation on `requests` also proves
    // that `beforeApplyFilter()` ran first.
    this.requests.push(this.filtro.nomeEscola);
    // Through `of` a failure arrives as a value, which the page tells from a list because it is
    // not an array.
    return this.of(this.answer());
  }
}

/**
 * The second record has an empty city name, to show a card without a subtitle.
 */
const escolas = [
  { nomeEscola: 'E. M. Ouro Preto', cidade: { nome: 'Ouro Preto' }, inep: '31000001', codigo: 'X1' },
  { nomeEscola: 'E. M. Cachoeira', cidade: { nome: '' }, inep: '31000002', codigo: 'X2' },
];

describe('autocomplete modal', () => {
  let fakes: UiFakes;
  let fixture: ComponentFixture<EscolaPicker>;
  let picker: EscolaPicker;

  beforeEach(() => {
    // Installed before the component exists, so that the focus delay and the search pause both run
    // on the clock the tests advance.
    vi.useFakeTimers();
    fakes = configureUiTesting();
    TestBed.inject(AppService).setCurrentMenu({ titulo: 'Escola', url: '/escola', itemDinamicoItem: 'PDF_Escola' });
    fixture = TestBed.createComponent(EscolaPicker);
    picker = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const searchbar = () => fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
  // One event carries the whole text of the bar, not a single character. With a pause of 400 the
  // search runs before the redraw; a shorter one leaves it pending.
  const type = async (value: string, pause = 0) => {
    searchbar().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await vi.advanceTimersByTimeAsync(pause);
    fixture.detectChanges();
  };
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const cards = () => [...fixture.nativeElement.querySelectorAll('.card-list')] as HTMLElement[];

  it('searches once the user stops typing', async () => {
    await type('E', 100);
    await type('E.', 100);
    // Each event restarts the 400 ms pause, so 100 + 100 + 399 ms go by without a request.
    await type('E. M', 399);
    expect(picker.requests).toEqual([]);
    // The same text restarts the pause too, so the single request comes 400 ms after this event.
    await type('E. M', 0);
    await vi.advanceTimersByTimeAsync(400);
    expect(picker.requests).toEqual(['E. M']);
  });

  it('one character is enough; an empty text starts no search', async () => {
    // The pause still ends in `applyFilter()`, which returns on an empty text before reaching
    // `doRequest()`.
    await type('', 400);
    expect(picker.requests).toEqual([]);
    await type('E', 400);
    expect(picker.requests).toEqual(['E']);
  });

  it('shows the cards of a reply and the empty message after an empty one', async () => {
    // The default answer is an empty list, which sets `encontrado` to false.
    await type('Nada', 400);
    expect(text()).toContain('Não há dados a listar');
    picker.answer = () => of(escolas);
    await type('E. M', 400);
    expect(text()).not.toContain('Não há dados a listar');
    expect(cards().map((c) => c.querySelector('.card-title')?.textContent)).toEqual(['E. M. Ouro Preto', 'E. M. Cachoeira']);
    // The null stands for a missing element: an empty subtitle element would give an empty string
    // instead.
    expect(cards().map((c) => c.querySelector('.card-subtitle')?.textContent ?? null)).toEqual(['Ouro Preto', null]);
    // Two paths but one label: `codigo` has none at its position, so X1 is left out of the card.
    expect(cards()[0].querySelector('.card-body')?.textContent).toBe('INEP:31000001');
  });

  it('a failed search ends the spinner, leaves no cards and shows the error', async () => {
    picker.answer = () => of(escolas);
    await type('E', 400);
    expect(cards().length).toBe(2);
    // A subject that has not answered holds the second search open, so the spinner can be seen
    // before the failure.
    const pending = new Subject<unknown>();
    picker.answer = () => pending;
    await type('Es', 400);
    expect(fixture.nativeElement.querySelector('.searching')).not.toBeNull();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pending.error({ mensagens: [{ message: 'Servidor indisponível' }] });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.searching')).toBeNull();
    expect(cards()).toEqual([]);
    expect(fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Servidor indisponível');
    errors.mockRestore();
  });

  it('a failed search after an empty one does not say that nothing was found', async () => {
    await type('Nada', 400);
    expect(text()).toContain('Não há dados a listar');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.answer = () => throwError(() => ({ mensagens: [{ message: 'Servidor indisponível' }] }));
    await type('Nad', 400);
    expect(fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Servidor indisponível');
    // The empty reply had set `encontrado` to false; the failure sets it back to true, which takes
    // the message away.
    expect(text()).not.toContain('Não há dados a listar');
    errors.mockRestore();
  });

  it('a reply of a superseded search is dropped', async () => {
    const slow = new Subject<unknown>();
    picker.answer = () => slow;
    await type('E', 400);
    picker.answer = () => of([escolas[1]]);
    await type('E. M. C', 400);
    // This reply belongs to a lower search number than the current one, so neither the cards nor
    // the spinner change.
    slow.next([escolas[0]]);
    fixture.detectChanges();
    expect(cards().map((c) => c.querySelector('.card-title')?.textContent)).toEqual(['E. M. Cachoeira']);
    expect(picker.searching).toBe(false);
  });

  it('the clear button empties the cards without a request', async () => {
    picker.answer = () => of(escolas);
    await type('E', 400);
    searchbar().dispatchEvent(new CustomEvent('ionClear'));
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    expect(picker.searchText).toBe('');
    // Clearing calls `clearSelection()` directly instead of going through the typing pause, so the
    // list of requests doesn't grow.
    expect(picker.requests).toEqual(['E']);
  });

  it('a tapped card closes the picker with its record; the back arrow with "modalBackPressed"', async () => {
    // The fixture renders the picker without opening it as a modal, so one is created by hand to
    // receive the dismissal.
    const first = await fakes.modal.create({});
    picker.answer = () => of(escolas);
    await type('E', 400);
    cards()[1].click();
    expect(first.dismissal?.data).toBe(escolas[1]);
    const second = await fakes.modal.create({});
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    expect(second.dismissal?.data).toBe('modalBackPressed');
  });

  it('focuses the search bar 500 ms after opening and sends no access registration', async () => {
    // Spied on before the delay ends; the timer looks `setFocus` up only when it fires, so it
    // meets the spy.
    const focus = vi.spyOn(picker.modalComponent!.searchbar!, 'setFocus').mockResolvedValue(undefined);
    await vi.advanceTimersByTimeAsync(499);
    expect(focus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(fakes.registrar.sent).toEqual([]);
    // The height is the platform's less 240, so 560 means that the fake platform reports 800.
    expect(picker.getEmptyMessageHeight()).toBe(560);
  });

  it('without `of` a failing request still ends the spinner', async () => {
    // Without `of` the failure reaches the error callback of `applyFilter()` instead of arriving
    // as a reply; both ways end in the same failure handling.
    picker.doRequest = () => throwError(() => ({ mensagens: [] }));
    await type('E', 400);
    expect(picker.searching).toBe(false);
  });
});

@Component({
  selector: 'escola-picker-on-push',
  template: `<autocomplete-modal title="Selecione a Escola" cardTitleField="nomeEscola"></autocomplete-modal>`,
  imports: [AutocompleteModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OnPushPicker extends AutocompleteModalPage {
  /**
   * Left unanswered until the test acts, so the reply comes after the spinner has been drawn.
   */
  readonly pending = new Subject<unknown>();
  override doRequest(): Observable<unknown> {
    return this.of(this.pending);
  }
}

describe('autocomplete modal on an OnPush picker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    configureUiTesting();
  });
  afterEach(() => vi.useRealTimers());

  // Each row gives a name, the way the reply is sent, the card titles expected and whether the
  // empty message shows.
  it.each([
    ['the cards of a late reply', (p: Subject<unknown>) => p.next(escolas), ['E. M. Ouro Preto', 'E. M. Cachoeira'], false],
    ['the empty message of a late empty reply', (p: Subject<unknown>) => p.next([]), [], true],
  ])('draws %s, and the spinner goes, with nothing else asking', async (_name, answer, titles, empty) => {
    const fixture = TestBed.createComponent(OnPushPicker);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'E' } }));
    await vi.advanceTimersByTimeAsync(400);
    fixture.detectChanges();
    expect(el.querySelector('.searching')).not.toBeNull();
    // The reply comes straight from the subject, with no DOM event to mark the view, so the redraw
    // depends on the page's signal writes. With plain fields the spinner could stay.
    answer(fixture.componentInstance.pending);
    fixture.detectChanges();
    expect(el.querySelector('.searching')).toBeNull();
    expect([...el.querySelectorAll('.card-list .card-title')].map((t) => t.textContent)).toEqual(titles);
    expect((el.textContent ?? '').includes('Não há dados a listar')).toBe(empty);
  });
});
