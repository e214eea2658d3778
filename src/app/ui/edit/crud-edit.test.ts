/*
 * Drives an edit page and its frame through opening, stepping back, saving and deleting, with the
 * service, the device's back button and the overlays replaced by recording fakes. A test opens the
 * page through `openWith`, which also answers the list that opens in front of it, then taps
 * elements or calls methods and reads what the fakes recorded. Time stands still unless `settle`
 * moves it, so a promise, a timer or a redraw shows its effect only after that call. Dialogs stay
 * pending until the test presses their button handler or dismisses them. The service, the
 * back-button fake and the overlay fakes are rebuilt before each test, so counts start from zero.
 * A second small page without the frame checks that changes of state redraw an OnPush screen.
 */
import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { JacksonType } from '../../codec/annotations';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { AppEvents } from '../../platform/app-events';
import { MSG_FALHA_GENERICA } from '../../core/rest/exception-info.service';
import { AppService } from '../../core/state/app.service';
import { ToastType } from '../feedback/toast-utils';
import { PopoverComponent } from '../feedback/popover.component';
import { PageMetadata } from '../page/page-metadata';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { ValidationContext } from '../validation/validation-context';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { CrudEditComponent } from './crud-edit.component';
import { AsyncBoolean, CrudEditPage, CrudEditService } from './crud-edit-page';
import { PersistOptions } from './persist-options';
import { validationErrorText } from './validation-message';

/**
 * The record the page edits. It must be a class and not a plain object, because `modalClosed`
 * tells a chosen record from other list answers with `instanceof`.
 */
@JacksonType('EditTestFicha')
class Ficha {
  /**
   * Left out on a new record. Its presence switches the title, shows the delete button and stops
   * the question about dropped entries.
   */
  id?: number;
  nome?: string;
}

/**
 * Notes each call together with its options and then answers through a reply function that a test
 * can replace before it acts.
 */
class FakeService implements CrudEditService {
  saved: [any, PersistOptions | undefined][] = [];
  deleted: [any, PersistOptions | undefined][] = [];
  /**
   * Answers with a copy under id 41, while the records opened by the tests carry 5. A page showing
   * 41 after a save has therefore taken the reply and not kept the record it sent.
   */
  saveReply: (record: any) => Observable<any> = (record) => of(Object.assign(new Ficha(), record, { id: 41 }));
  deleteReply: (record: any) => Observable<any> = (record) => of(record);
  save(record: any, options?: PersistOptions): Observable<any> {
    // Noted when the method is called, not when the reply is subscribed to, so the list counts
    // calls even if the reply fails or never comes.
    this.saved.push([record, options]);
    return this.saveReply(record);
  }
  delete(record: any, options?: PersistOptions): Observable<any> {
    this.deleted.push([record, options]);
    return this.deleteReply(record);
  }
}

/**
 * Stands in for the device's back button: it keeps the registered handlers and runs a single one
 * per press, the one with the highest priority.
 */
class FakeAppEvents {
  handlers: { priority: number; handler: () => void }[] = [];
  onBackButton(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    // Releases by object identity, so two handlers of equal priority stay apart and a second
    // release changes nothing.
    return () => (this.handlers = this.handlers.filter((h) => h !== entry));
  }
  press(): void {
    // Sorts a copy to leave the registration order alone. Among equal priorities the one
    // registered first wins, and with no handler left a press does nothing.
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler();
  }
}

@Component({ selector: 'ficha-list', template: '' })
class FichaList {
  static isSelectMode = true;
}

/**
 * A page with two required fields in two validation contexts, the default one and "Outros", so
 * that errors can be counted separately. The inputs are bound one way only: typing into them would
 * not reach the record, which is why tests write to `model` directly.
 */
@PageMetadata('FichaEdit', Ficha, Ficha)
@Component({
  selector: 'ficha-edit',
  template: `<crud-edit tituloEdit="Editar ficha" tituloNovo="Nova ficha">
    <input #nome [value]="model?.nome ?? ''" />
    <validator-handler [validationContext]="defaultValidationContext" [element]="nome" type="required"></validator-handler>
    <input #outro [value]="outroValor" />
    <validator-handler [validationContext]="abaOutros" [element]="outro" type="required"></validator-handler>
  </crud-edit>`,
  imports: [CrudEditComponent, ValidatorHandler],
})
class FichaEdit extends CrudEditPage {
  readonly service = inject(FakeService);
  readonly abaOutros = new ValidationContext('Outros');
  /**
   * Filled by default so the second field passes; a test that wants an error on the tab empties it
   * before the first drawing.
   */
  outroValor = 'ok';
  /**
   * Set to undefined in the `setup` callback of `openWith` for a page that opens without a list.
   */
  lista: Type<unknown> | undefined = FichaList;
  /**
   * The answer of `canSave`, replaceable per test with a plain value, a promise, an observable or
   * nothing at all.
   */
  podeSalvar: () => AsyncBoolean = () => true;
  recebidos: any[] = [];

  constructor() {
    super();
    // Has to come after `super()`: the field initialisers run once the base constructor returns,
    // so `abaOutros` does not exist before that.
    this.addValidationContext(this.abaOutros);
  }
  override getMainService() {
    return this.service;
  }
  override getDefaultListModal() {
    return this.lista;
  }
  override canSave(): AsyncBoolean {
    return this.podeSalvar();
  }
  /**
   * Keeps a log of the answers passed on by the page. Only a `Ficha` becomes the record; an answer
   * such as `{ novo: true }` leaves the empty record the page made for itself.
   */
  override modalClosed(data: any): void {
    this.recebidos.push(data);
    if (data instanceof Ficha) this.model = data;
  }
}

let fakes: UiFakes;
let service: FakeService;
let events: FakeAppEvents;

// The service and event fakes are made before the testing module because it receives these very
// instances as values, which lets the tests read what the page did to them.
beforeEach(() => {
  // Must be in place before a page is created; otherwise the frame's 100 ms measure would run on
  // the real clock and `settle` could not reach it.
  vi.useFakeTimers();
  service = new FakeService();
  events = new FakeAppEvents();
  fakes = configureUiTesting({
    providers: [
      { provide: FakeService, useValue: service },
      { provide: AppEvents, useValue: events },
    ],
  });
  // Tests start online. Those about offline behaviour switch this to false themselves.
  TestBed.inject(AppService).setKzmStatus(true);
  // Failed calls and validation summaries are written to the console on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers and console functions come back even after a failed test, so nothing leaks into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The test writes the page's record itself, as a page's own code does once it has asked for the drawing. */
function redraw(fixture: ComponentFixture<unknown>): void {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/**
 * Moves the clock, draws, lets the work started by that drawing finish, and draws its result. With
 * the default of 0 only promises and timers already due run; pass 100 to reach the frame's delayed
 * measure and the error popover it opens.
 */
async function settle(fixture: ComponentFixture<unknown>, ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

/** The page opened, its list answered with a record of that name (or a new record). */
async function openWith(nome: string | null, setup: (page: FichaEdit) => void = () => undefined) {
  const fixture = TestBed.createComponent(FichaEdit);
  const page = fixture.componentInstance;
  // Runs before the first drawing, since that drawing is what asks for the list and checks the
  // page's starting values.
  setup(page);
  fixture.detectChanges();
  await settle(fixture);
  // Without a list there is no dialog to answer, and the page stays in its opening state.
  if (page.lista) {
    const list = fakes.modal.last();
    // Null gives a new record, as the answer is no `Ficha` and the page keeps its own. A name
    // gives a stored record with id 5; an empty name is still a stored record, but one that fails
    // the required check.
    await list.dismiss(nome === null ? { novo: true } : Object.assign(new Ficha(), { id: 5, nome }));
    await settle(fixture);
  }
  return { fixture, page, el: fixture.nativeElement as HTMLElement };
}

const toasts = () => fakes.toast.created.map((t) => [t.options['message'], t.options['color']]);
/**
 * A missing element makes this throw, so a test cannot pass by tapping something that was not
 * drawn.
 */
const click = (el: HTMLElement, selector: string) => (el.querySelector(selector) as HTMLElement).click();
const question = () => fakes.alert.last();

describe('validation text', () => {
  // The least a context needs here: a name and a fixed error count.
  const ctx = (name: string, count: number) => ({ name, getErrorCount: () => count });
  // Two general errors and one on the tab give both parts after a colon, joined by a comma. When
  // only one side has errors the text shrinks to a single phrase, and with none it falls back to a
  // general sentence without numbers.
  it.each([
    [2, [1], 'Corrija os erros: 2 erro(s) nos dados gerais, 1 erro(s) na aba Outros.'],
    [3, [0], 'Corrija 3 erro(s) nos dados gerais.'],
    [0, [2], 'Corrija 2 erro(s) na aba Outros.'],
    [0, [0], 'Corrija os erros do formulário.'],
  ])('%i general and %j tab errors', (general, tabs, expected) => {
    expect(validationErrorText(ctx('editDefaultValidationContext', general), tabs.map((n) => ctx('Outros', n)))).toBe(expected);
  });
});

describe('CrudEditPage opening and leaving', () => {
  it('opens its list with the filter copy, select flag and extra value, its form drawn behind it once it shows; the answer reaches modalClosed', async () => {
    const fixture = TestBed.createComponent(FichaEdit);
    const page = fixture.componentInstance;
    page.filter = Object.assign(new Ficha(), { nome: 'f' });
    page.extraParamsDefaltListModal = 'extra';
    fixture.detectChanges();
    // The page has an empty record before the list answers, so the form behind the list has
    // something to bind to.
    expect(page.model).toBeInstanceOf(Ficha);
    expect(page.crudEditComponent?.parent).toBe(page);
    // The list opening in front covers the page: neither placeholders nor the form are drawn meanwhile.
    const drawn = () => [fixture.nativeElement.querySelectorAll('.skeleton-card').length, fixture.nativeElement.querySelectorAll('.edit-content').length];
    expect(drawn()).toEqual([0, 0]);
    await settle(fixture);
    const list = fakes.modal.last();
    expect(list.options['component']).toBe(FichaList);
    const props = list.options['componentProps'];
    // The last value shows that the list gets a copy of the filter: the name is the same, the
    // object is not. The single extra value arrives wrapped in an array.
    expect([props.isSelectMode, props.extraParams, props.filter.nome, props.filter === page.filter]).toEqual([true, ['extra'], 'f', false]);
    expect(page.abrindo).toBe(false);
    expect(page.maxBadgeWidth).toBe(380);
    expect(drawn()).toEqual([0, 1]);
    await list.dismiss(Object.assign(new Ficha(), { id: 5, nome: 'Ana' }));
    await settle(fixture);
    expect(page.recebidos.map((r) => r.nome)).toEqual(['Ana']);
  });

  it('asks for its list before the first drawing is over, not a timer turn later', async () => {
    const fixture = TestBed.createComponent(FichaEdit);
    fixture.detectChanges();
    // Lets pending promise callbacks run without moving the fake clock. A list requested from a
    // timer would still be missing at the next line.
    await Promise.resolve();
    expect(fakes.modal.created.map((m) => m.options['component'])).toEqual([FichaList]);
  });

  it('a page without a list keeps its placeholders until it clears the opening state', async () => {
    const { fixture, page, el } = await openWith('x', (p) => (p.lista = undefined));
    expect(fakes.modal.created).toEqual([]);
    expect([page.abrindo, el.querySelectorAll('.skeleton-card').length]).toEqual([true, 3]);
    // No `markForCheck` follows, so writing the flag must itself be enough to redraw the page.
    page.abrindo = false;
    fixture.detectChanges();
    expect(el.querySelector('.skeleton-card')).toBeNull();
  });

  it('titles and the delete button follow the record: new without, existing with', async () => {
    const { fixture, page, el } = await openWith(null);
    expect([el.querySelector('ion-title')?.textContent, el.querySelector('.delete-button')]).toEqual(['Nova ficha', null]);
    page.model = Object.assign(new Ficha(), { id: 3 });
    redraw(fixture);
    expect(el.querySelector('ion-title')?.textContent).toBe('Editar ficha');
    expect(el.querySelector('.delete-button')).not.toBeNull();
  });

  it('the device back button (priority 1) shows the list again, or goes home without a list, and is released on destroy', async () => {
    const { fixture, page } = await openWith('Ana');
    // One handler at priority 1, above the app's own at 0, so the frame gets the press first.
    expect(events.handlers.map((h) => h.priority)).toEqual([1]);
    const before = fakes.modal.created.length;
    // The record has an id, so no question comes up and the list opens at once.
    events.press();
    await settle(fixture);
    expect(fakes.modal.created.length).toBe(before + 1);
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ activeRecord: page.model, isSelectMode: true, extraParams: [undefined] });
    // While a save runs the press is swallowed: the count stays at `before + 1` although a list is
    // set.
    page.isSaving = true;
    events.press();
    await settle(fixture);
    expect(fakes.modal.created.length).toBe(before + 1);
    page.isSaving = false;
    // With no list to show, a back leaves for the home route. The error text must be gone as well,
    // because the frame clears it before handing over to the page.
    page.defaultListModal = undefined;
    page.errorMessage = '<ul></ul>';
    events.press();
    expect([fakes.router.urls, page.errorMessage]).toEqual([[''], undefined]);
    fixture.destroy();
    expect(events.handlers).toEqual([]);
  });

  describe('a step back through the page history', () => {
    const frame = (fixture: ComponentFixture<FichaEdit>) => fixture.componentInstance.crudEditComponent!;
    /** The user taps the form and enters a name. */
    const entersName = (fixture: ComponentFixture<FichaEdit>, nome: string) => {
      // The order matters: the first tap makes the frame note how the record reads, and the name
      // is written after it. Written before the tap, the name would count as filled in by the page
      // and no question would follow.
      const host = fixture.nativeElement.querySelector('crud-edit') as HTMLElement;
      host.dispatchEvent(new Event('pointerdown'));
      fixture.componentInstance.model.nome = nome;
    };

    // Only the middle case asks, as it takes both a record without id and a change after the first
    // tap. A stored record is never asked about, even when changed.
    it.each([
      ['a new record left as the page filled it', null, false, false],
      ['a new record with an entry', null, true, true],
      ['a stored record with a change', 'Ana', true, false],
    ] as const)('%s: asked first? %s', async (_label, nome, entry, asked) => {
      const { fixture, page } = await openWith(nome);
      // What the page fills in before the user touches the form is no entry.
      page.model.nome = page.model.nome ?? 'preenchido';
      redraw(fixture);
      if (entry) entersName(fixture, 'Bia');
      const before = fakes.modal.created.length;
      // Not awaited here, because the promise stays open until the question is answered and
      // waiting for it would hang the test.
      const leaving = frame(fixture).stepBack();
      await settle(fixture);
      expect(fakes.alert.created.length).toBe(asked ? 1 : 0);
      if (asked) {
        expect(question().options['message']).toBe('Descartar as alterações?');
        expect(question().options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);
        // The handler marks the agreement and the dismissal lets the frame go on. The handler has
        // to run first, since the frame reads the mark as soon as the dialog is gone.
        question().button('Sim').handler?.();
        await question().dismiss();
        await settle(fixture);
      }
      // The list shows again, and the screen stays.
      expect(await leaving).toBe(false);
      expect(fakes.modal.created.length).toBe(before + 1);
    });

    it('"Não" keeps the entries on screen; the device back and the header\'s arrow ask the same, "Sim" to the arrow drops them', async () => {
      const { fixture, page } = await openWith(null);
      entersName(fixture, 'Bia');
      const before = fakes.modal.created.length;
      const leaving = frame(fixture).stepBack();
      await settle(fixture);
      // Dismissed without a button handler, so the agreement stays false and the step is refused.
      await question().dismiss(undefined, 'cancel');
      expect(await leaving).toBe(false);
      events.press();
      await settle(fixture);
      // A second question appears because the first was forgotten once answered; while one is
      // open, further requests share it.
      expect(fakes.alert.created.length).toBe(2);
      await question().dismiss(undefined, 'cancel');
      await settle(fixture);
      expect([fakes.modal.created.length, page.model.nome]).toEqual([before, 'Bia']);

      const arrow = (fixture.nativeElement as HTMLElement).querySelector('ion-header .back-button') as HTMLElement;
      arrow.click();
      await settle(fixture);
      expect(fakes.alert.created.length).toBe(3);
      expect(question().options['message']).toBe('Descartar as alterações?');
      await question().dismiss(undefined, 'cancel');
      await settle(fixture);
      expect(fakes.modal.created.length).toBe(before);
      arrow.click();
      await settle(fixture);
      // Agreeing makes the record's present text the new starting point. The entry "Bia" then no
      // longer counts as a change, and the next tap on the arrow goes through unasked.
      question().button('Sim').handler?.();
      await question().dismiss();
      await settle(fixture);
      expect(fakes.modal.created.length).toBe(before + 1);
      // Nothing left to drop: the arrow shows the list again at once.
      arrow.click();
      await settle(fixture);
      // Four questions in total: one from the history step, one from the device's button and two
      // from the arrow. Two lists were added, one after "Sim" and one from the last tap.
      expect([fakes.alert.created.length, fakes.modal.created.length]).toEqual([4, before + 2]);
    });

    it('a page without a list lets the step leave; a save under way keeps it', async () => {
      const { fixture, page } = await openWith('Ana');
      page.defaultListModal = undefined;
      // True leaves the navigation to whoever asked for the step; the page does not navigate
      // itself, as the empty list of urls shows below.
      expect(await frame(fixture).stepBack()).toBe(true);
      page.isSaving = true;
      expect(await frame(fixture).stepBack()).toBe(false);
      expect(fakes.router.urls).toEqual([]);
    });
  });

  it('a list taken away when the screen was left for another shows again when the screen does, once', async () => {
    const fixture = TestBed.createComponent(FichaEdit);
    const pageElement = fixture.nativeElement as HTMLElement;
    // Needed before the first drawing: the frame looks for the nearest `.ion-page` once, when its
    // view is ready, and attaches its enter and leave listeners there.
    pageElement.classList.add('ion-page');
    fixture.detectChanges();
    await settle(fixture);
    const page = fixture.componentInstance;
    // The role tells this dismissal apart from an answer by the user, so the page remembers that
    // its list is still owed.
    await fakes.modal.last().dismiss(undefined, 'screen-left');
    await settle(fixture);
    // Left without an answer: nothing reached the page and it did not go home.
    expect([page.recebidos, fakes.router.urls]).toEqual([[], []]);
    const before = fakes.modal.created.length;
    // Leaving releases the back button; entering takes it again and asks the page whether a list
    // is due.
    pageElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    pageElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle(fixture);
    expect(fakes.modal.created.length).toBe(before + 1);
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ activeRecord: page.model, isSelectMode: true });
    // Answered this time: a later return shows the record, not the list.
    await fakes.modal.last().dismiss(new Ficha());
    await settle(fixture);
    // The same round trip again adds no list, since the answer given above settled what was owed.
    pageElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    pageElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle(fixture);
    expect(fakes.modal.created.length).toBe(before + 1);
  });

  it('a list answering "close" takes the page home', async () => {
    const fixture = TestBed.createComponent(FichaEdit);
    fixture.detectChanges();
    await settle(fixture);
    // An answer of "close" sends the page home, unlike a list taken away because the screen was
    // left.
    await fakes.modal.last().dismiss('close');
    await settle(fixture);
    expect(fakes.router.urls).toEqual(['']);
  });
});

describe('CrudEditPage save', () => {
  it('an invalid form shows the counts, sends nothing and leaves the button enabled', async () => {
    const { fixture, page, el } = await openWith('', (p) => (p.outroValor = ''));
    click(el, '.save-button');
    // Read before any promise has run: the saving state starts with the tap itself, ahead of
    // validation, which is what holds off a second tap.
    expect(page.isSaving).toBe(true);
    await settle(fixture);
    expect(toasts()).toEqual([['\u26A0\uFE0F  Corrija os erros: 1 erro(s) nos dados gerais, 1 erro(s) na aba Outros.', ToastType.ERROR]]);
    // The invalid form stops the save before the question, so neither a dialog nor a service call
    // exists.
    expect([page.isSaving, fakes.alert.created.length, service.saved.length]).toEqual([false, 0, 0]);
    expect((el.querySelector('.save-button') as HTMLButtonElement).disabled).toBe(false);
  });

  it('asks, saves under "Salvando dados..." and shows the list again with the saved record', async () => {
    const { fixture, page, el } = await openWith('Ana', (p) => (p.extraParamsDefaltListModal = 'extra'));
    click(el, '.save-button');
    // This second tap comes while the first is still being handled and must not raise another
    // question; one alert is expected below.
    click(el, '.save-button');
    await settle(fixture);
    expect(question().options).toMatchObject({ header: 'Confirmação', message: 'Deseja salvar o registro?' });
    expect(fakes.alert.created.length).toBe(1);
    const lists = fakes.modal.created.length;
    question().button('Sim').handler!();
    await settle(fixture, 10);
    expect(service.saved).toEqual([[expect.objectContaining({ nome: 'Ana' }), new PersistOptions(false, false, true, undefined)]]);
    expect(fakes.loading.last().options['message']).toBe('Salvando dados...');
    expect(fakes.loading.last().dismissal).toBeDefined();
    expect(toasts()).toEqual([['\u2705  Registro salvo com sucesso', ToastType.SUCCESS]]);
    expect(page.model.id).toBe(41);
    expect(fakes.modal.created.length).toBe(lists + 1);
    const props = fakes.modal.last().options['componentProps'];
    // After a save the list receives the saved record but no select flag, whereas a back passes
    // `isSelectMode: true`.
    expect([props.activeRecord, props.extraParams, props.isSelectMode]).toEqual([page.model, ['extra'], undefined]);
    expect(page.isSaving).toBe(false);
  });

  it('"Não" sends nothing and enables saving again; offline saves go to the device', async () => {
    const { fixture, page, el } = await openWith('Ana');
    click(el, '.save-button');
    await settle(fixture);
    question().button('Não').handler!();
    expect([page.isSaving, service.saved.length]).toEqual([false, 0]);
    TestBed.inject(AppService).setKzmStatus(false);
    click(el, '.save-button');
    await settle(fixture);
    question().button('Sim').handler!();
    await settle(fixture);
    // Index 0 is the second attempt, because the one answered with "Não" never reached the
    // service.
    expect(service.saved[0][1]?.useBrowserDatabase).toBe(true);
  });

  // A save goes ahead only on a true answer: false in either asynchronous form and a missing
  // answer are refusals alike.
  it.each([
    ['an asynchronous false', () => of(false)],
    ['nothing', () => undefined],
    ['a promise of false', () => Promise.resolve(false)],
  ])('canSave giving %s shows the page errors and sends nothing', async (_name, answer) => {
    const { fixture, page, el } = await openWith('Ana', (p) => (p.podeSalvar = answer));
    // The empty message is dropped, so the error list below holds a single entry.
    page.addErrorMessage('');
    page.addErrorMessage('Informe o CPF');
    click(el, '.save-button');
    // The 100 ms cover the frame's delayed measure, which is what opens the popover checked at the
    // end.
    await settle(fixture, 100);
    expect([page.isSaving, fakes.alert.created.length, page.hasErrorMessages()]).toEqual([false, 0, true]);
    expect(page.errorMessage).toBe("<ul  style='list-style-position: outside;'><li>Informe o CPF</li></ul>");
    expect(el.querySelector('.error-badge')?.textContent).toContain(' Erros Encontrados');
    expect(fakes.popover.last().options).toMatchObject({ component: PopoverComponent, componentProps: { mensagens: page.errorMessage }, cssClass: 'popOver' });
  });

  it('a canSave that fails ends the saving state with its messages', async () => {
    const failure = Object.assign(new ExceptionInfo(), { mensagens: [{ message: 'Cadastro bloqueado' }] });
    // The rule fails instead of answering false. Its messages reach the error badge the same way,
    // and no question is asked.
    const { fixture, page, el } = await openWith('Ana', (p) => (p.podeSalvar = () => throwError(() => failure)));
    click(el, '.save-button');
    await settle(fixture);
    expect([page.isSaving, fakes.alert.created.length, page.errorMessage]).toEqual([false, 0, "<ul  style='list-style-position: outside;'><li>Cadastro bloqueado</li></ul>"]);
  });

  it('a passing asynchronous rule does not block the save', async () => {
    const { fixture, page } = await openWith('Ana');
    // This validator answers with a promise, so the page has to wait for its result; treating the
    // promise as a failure would keep the question from appearing.
    page.defaultValidationContext.addValidatorHandler({ editor: document.createElement('input'), validate: () => Promise.resolve(true), isValid: () => true, reset: () => undefined });
    page.saveClicked();
    await settle(fixture);
    expect(question().options['message']).toBe('Deseja salvar o registro?');
  });

  // Server text is escaped before it goes into the list markup, so `<já>` becomes `&lt;já&gt;`. An
  // error without messages shows the general failure text, and its `exceptionMessage` of "timeout"
  // does not appear.
  it.each([
    ['server messages', { mensagens: [{ message: 'CPF <já> usado' }, { message: 'Nome curto' }] }, ['CPF &lt;já&gt; usado', 'Nome curto']],
    ['no messages', { exceptionMessage: 'timeout' }, [MSG_FALHA_GENERICA]],
  ])('a failed save with %s fills the error badge and may be tried again', async (_name, error, items) => {
    service.saveReply = () => throwError(() => Object.assign(new ExceptionInfo(), error));
    const { fixture, page, el } = await openWith('Ana');
    const lists = fakes.modal.created.length;
    click(el, '.save-button');
    await settle(fixture);
    question().button('Sim').handler!();
    await settle(fixture, 100);
    expect(page.errorMessage).toBe(`<ul  style='list-style-position: outside;'>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`);
    expect(el.querySelector('.error-badge')).not.toBeNull();
    expect(fakes.popover.created.length).toBe(1);
    // A failure keeps the record on screen, opens no list and shows no success toast. The loading
    // overlay must be gone too, or the retry below would be covered.
    expect([page.isSaving, page.model.nome, fakes.modal.created.length, toasts()]).toEqual([false, 'Ana', lists, []]);
    expect(fakes.loading.last().dismissal).toBeDefined();
    click(el, '.save-button');
    await settle(fixture);
    expect(fakes.alert.created.length).toBe(2);
  });

  it('the error list opens by itself once per failed save, and again only when the badge is tapped', async () => {
    service.saveReply = () => throwError(() => Object.assign(new ExceptionInfo(), { mensagens: [{ message: 'Nome curto' }] }));
    const { fixture, page, el } = await openWith('Ana');
    const trySave = async () => {
      click(el, '.save-button');
      await settle(fixture);
      question().button('Sim').handler!();
      await settle(fixture, 100);
    };
    await trySave();
    expect(fakes.popover.created.length).toBe(1);
    // Closing it matters: the frame ignores requests for a popover while one is open, which would
    // hide a wrong second opening.
    await fakes.popover.last().dismiss();
    page.setStringsContexto(['Contribuinte: Ana']);
    await settle(fixture, 100);
    // A resize measures at once, without the 100 ms delay. The announcement was used up by the
    // first measure, so the list stays closed.
    window.dispatchEvent(new Event('resize'));
    await settle(fixture);
    expect(fakes.popover.created.length).toBe(1);
    click(el, '.error-badge');
    await settle(fixture);
    expect(fakes.popover.created.length).toBe(2);
    await fakes.popover.last().dismiss();
    await trySave();
    // One from the first failure, one from the tap on the badge and one from the second failure;
    // the badges and the resize added none.
    expect(fakes.popover.created.length).toBe(3);
  });

  it('a reply that is an error object ends the save without a toast', async () => {
    // The error object arrives as an ordinary value and not as a failed observable, so the page
    // has to recognise it by its type.
    service.saveReply = () => of(new ExceptionInfo());
    const { fixture, page, el } = await openWith('Ana');
    click(el, '.save-button');
    await settle(fixture);
    question().button('Sim').handler!();
    await settle(fixture);
    expect([page.isSaving, toasts(), page.model.nome]).toEqual([false, [], 'Ana']);
  });

  it('a tap while the request runs does nothing', async () => {
    // Stays silent until the test sends a value, which keeps the save under way for as long as
    // needed.
    const reply = new Subject<any>();
    service.saveReply = () => reply;
    const { fixture, page, el } = await openWith('Ana');
    click(el, '.save-button');
    await settle(fixture);
    question().button('Sim').handler!();
    await settle(fixture);
    expect((el.querySelector('.save-button') as HTMLButtonElement).disabled).toBe(true);
    // Called directly because the button is disabled by now; the page's own check must hold as
    // well.
    page.saveClicked();
    await settle(fixture);
    expect([fakes.alert.created.length, service.saved.length]).toEqual([1, 1]);
    // One value ends the save; the observable does not have to complete.
    reply.next(Object.assign(new Ficha(), { id: 9 }));
    await settle(fixture);
    expect(page.isSaving).toBe(false);
  });
});

describe('CrudEditPage delete', () => {
  it('asks, deletes under "Excluindo..." with the device store off, and shows the list again', async () => {
    TestBed.inject(AppService).setKzmStatus(false);
    const { fixture, page, el } = await openWith('Ana');
    const lists = fakes.modal.created.length;
    click(el, '.delete-button');
    await settle(fixture);
    expect(question().options).toMatchObject({ header: 'Confirmação', message: 'Deseja remover o registro?' });
    // Declining needs no dismissal here: the check that follows only has to see that nothing was
    // sent.
    question().button('Não').handler?.();
    expect(service.deleted).toEqual([]);
    click(el, '.delete-button');
    await settle(fixture);
    question().button('Sim').handler!();
    await settle(fixture);
    // The options equal those of an online save although the app is offline, so a delete does not
    // switch to the device store the way a save does.
    expect(service.deleted).toEqual([[page.model, new PersistOptions(false, false, true, undefined)]]);
    expect(fakes.loading.last().options['message']).toBe('Excluindo...');
    expect(toasts()).toEqual([['\u2705  Registro removido com sucesso.', ToastType.SUCCESS]]);
    expect(fakes.modal.created.length).toBe(lists + 1);
  });

  it('a failed delete shows its messages in the error badge', async () => {
    service.deleteReply = () => throwError(() => Object.assign(new ExceptionInfo(), { mensagens: [{ message: 'Em uso' }] }));
    const { fixture, page, el } = await openWith('Ana');
    click(el, '.delete-button');
    await settle(fixture);
    question().button('Sim').handler!();
    // As with a failed save, the wait reaches the measure that follows a new error list.
    await settle(fixture, 100);
    expect(page.errorMessage).toBe("<ul  style='list-style-position: outside;'><li>Em uso</li></ul>");
    expect(el.querySelector('.error-badge')).not.toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('CrudEditPage badges', () => {
  it('shows the context texts as header badges no wider than the screen allows', async () => {
    const { fixture, page, el } = await openWith('Ana');
    page.setStringsContexto(['Contribuinte: Ana', 'Exercício 2024']);
    // A plain drawing is enough, so setting the texts must mark the frame for redrawing by itself.
    fixture.detectChanges();
    const badges = [...el.querySelectorAll<HTMLElement>('.header-badge')];
    expect(badges.map((b) => [b.textContent, b.style.maxWidth])).toEqual([
      ['Contribuinte: Ana', '380px'],
      ['Exercício 2024', '380px'],
    ]);
  });
});

/**
 * Prints four pieces of page state side by side, separated by bars, so one string comparison shows
 * which of them changed. It has no frame, list or service, so these setters must work without
 * them.
 */
@Component({
  selector: 'estado-edit',
  template: `{{ online }}|{{ badgeList.join(',') }}|{{ isNewRecord }}|{{ errorMessages.length }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EstadoEdit extends CrudEditPage {}

describe('CrudEditPage state on an OnPush screen', () => {
  // Each case changes one value and expects the other three to stay as they started.
  it.each([
    ['the reachability', () => TestBed.inject(AppService).setKzmStatus(false), 'false||false|0'],
    ['the context badges', (page: EstadoEdit) => page.setStringsContexto(['A', 'B']), 'true|A,B|false|0'],
    ['a new record', (page: EstadoEdit) => (page.isNewRecord = true), 'true||true|0'],
    ['an added error', (page: EstadoEdit) => page.addErrorMessage('Falhou'), 'true||false|1'],
  ])('draws a change of %s with nothing else asking', (_name, change, drawn) => {
    const fixture = TestBed.createComponent(EstadoEdit);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('true||false|0');
    change(fixture.componentInstance);
    // An OnPush view that nothing has marked is skipped here, so the old text would remain if a
    // change did not announce itself.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(drawn);
  });
});
