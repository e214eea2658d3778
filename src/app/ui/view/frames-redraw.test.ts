/*
 * Draws small modal, edit and list pages in their real frames and checks that late changes reach
 * the screen. A test shows a page, changes it from a timer or through a faked modal or alert
 * answer, waits until the fixture is stable and reads the DOM. No test calls for change detection
 * itself, so a missing signal write or `modelChanged()` makes it fail. The record and list pages
 * get their data from stub services, and the modal and alert fakes are set up afresh before each
 * test.
 */
import { Component, Injectable, inject, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { AppService } from '../../core/state/app.service';
import { AppEvents } from '../../platform/app-events';
import { CrudEditComponent } from '../edit/crud-edit.component';
import { CrudEditPage } from '../edit/crud-edit-page';
import { CrudListComponent } from '../list/crud-list.component';
import { CrudListPage } from '../list/crud-list-page';
import { PageMetadata } from '../page/page-metadata';
import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { EditModalComponent } from './edit-modal.component';
import { EditModalPage } from './edit-modal-page';

// Without a zone and without any redraw on outside answers: what a page changes after a timer or a reply must
// reach the screen by itself. A page that changes its record or filter in place says so with `modelChanged()`;
// a page, its frames and their cards are drawn by the signals they read and by their own events, never with each
// other.

@Component({ selector: 'late-modal', template: `<edit-modal titulo="Campos">x</edit-modal>`, imports: [EditModalComponent] })
class LateModal extends EditModalPage {
  getModalResult() {
    return null;
  }
}

@Component({ selector: 'late-list', template: `<crud-list titulo="Linhas" [temFilterModal]="false"></crud-list>`, imports: [CrudListComponent] })
class LateList extends CrudListPage {
  override getAllowNewRecord(): boolean {
    return true;
  }
}

class Tarefa {
  id?: number;
  nome?: string;
  feita?: string;
}

/** The answer of a name picker, which the page writes into its record in place. */
class NomeEscolhido {
  constructor(readonly nome: string) {}
}

@Injectable({ providedIn: 'root' })
class TarefaService {
  /**
   * A test swaps this function to choose the answer of the next save; it is looked up at the
   * moment of the call.
   */
  reply: () => Observable<unknown> = () => of(null);
  save(): Observable<unknown> {
    return this.reply();
  }
  delete(): Observable<unknown> {
    return of(null);
  }
}

@Component({ selector: 'tarefa-list', template: '' })
class TarefaList {}

@PageMetadata('TarefaEdit', Tarefa, Tarefa)
@Component({
  selector: 'tarefa-edit',
  template: `<crud-edit tituloEdit="Editar tarefa" tituloNovo="Nova tarefa"
    ><span class="nome">{{ model.nome }}</span><span class="feita">{{ model.feita }}</span></crud-edit
  >`,
  imports: [CrudEditComponent],
})
class TarefaEdit extends CrudEditPage<Tarefa, Tarefa> {
  private readonly service = inject(TarefaService);
  override getMainService(): TarefaService {
    return this.service;
  }
  override getDefaultListModal() {
    return TarefaList;
  }
  /**
   * The answer's class decides: a Tarefa replaces the record, a NomeEscolhido changes its name in
   * place, and anything else is ignored. A plain object literal would therefore have no effect,
   * which is why the tests build their answers with `new`.
   */
  override modalClosed(data: unknown): void {
    if (data instanceof Tarefa) this.model = data;
    else if (data instanceof NomeEscolhido) {
      this.model.nome = data.nome;
      // The record stays the same object after this write, so nothing would tell the form to
      // redraw without this call.
      this.modelChanged();
    }
  }
  /**
   * Leaves a mark on the record that the form shows, so a test can tell whether the record on
   * screen is the one that was sent or the one the reply brought.
   */
  override beforeSave(): void {
    this.model.feita = 'sim';
  }
  /** What a late reply does: the record gets its number in place. */
  numerada(id: number): void {
    this.model.id = id;
    this.modelChanged();
  }
}

class Linha {
  nome?: string;
  token?: string;
}

@PageMetadata('LinhaList', Linha, Tarefa)
@Component({
  selector: 'linha-list',
  template: `<crud-list titulo="Linhas" cardTitleField="nome" cardSubTitleField="token" [temFilterModal]="false" [showPreFilterArea]="true"
    ><div pre-filter-area><span class="filtro-nome">{{ filter.nome }}</span></div></crud-list
  >`,
  imports: [CrudListComponent],
})
class LinhaList extends CrudListPage<Linha, Tarefa> {
  /**
   * Built for each page instance, so a row changed in one test does not carry over to the next.
   */
  readonly linhas = [Object.assign(new Linha(), { nome: 'Ana' })];
  override getMainService() {
    return { list: () => of(this.linhas) };
  }
}

/**
 * Runs `fn` in a real timer, outside the test's own call, as a late reply would; the promise
 * resolves only after `fn` has run.
 */
const later = (fn: () => void) => new Promise<void>((resolve) => setTimeout(() => (fn(), resolve()), 5));

/**
 * The 20 ms between the two waits let timers the page starts while being drawn run out, such as
 * the zero-delay ones in `onViewReady`; the second wait covers the redraws they cause.
 */
async function shown<T>(type: new (...args: any[]) => T): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await fixture.whenStable();
  return fixture;
}

const has = (fixture: ComponentFixture<unknown>, selector: string) => !!(fixture.nativeElement as HTMLElement).querySelector(selector);
/**
 * Gives undefined when the element is missing and '' when it is there but empty, so an expected ''
 * also proves that the element was drawn.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

let fakes: UiFakes;
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // The stub registers nothing and returns a do-nothing function, so a caller that runs what it
  // got back does not fail.
  fakes = configureUiTesting({ providers: [{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }] });
  TestBed.inject(AppService).setKzmStatus(true);
});

/** The edit page shown on a record picked in its list. */
async function tarefaShown(tarefa: Tarefa): Promise<ComponentFixture<TarefaEdit>> {
  const fixture = await shown(TarefaEdit);
  // The page opens its list by itself when shown; dismissing that window with a record is how a
  // record gets picked.
  expect(fakes.modal.last().options['component']).toBe(TarefaList);
  await later(() => void fakes.modal.last().dismiss(tarefa));
  // One more timer turn, so the page can take the dismissed answer before the fixture is asked
  // whether it is stable.
  await later(() => undefined);
  await fixture.whenStable();
  return fixture;
}

describe('frames draw what their page changes after an answer', () => {
  it('a modal form shows the error badge for messages kept after a reply', async () => {
    const fixture = await shown(LateModal);
    expect(has(fixture, '.error-badge')).toBe(false);
    // `addErrorMessage` only pushes onto a plain array, which redraws nothing. The badge appears
    // because `processErrors` leads to a write of `errorMessage`, which is backed by a signal.
    await later(() => {
      fixture.componentInstance.addErrorMessage('Informe o documento');
      fixture.componentInstance.processErrors();
    });
    await fixture.whenStable();
    expect(has(fixture, '.error-badge')).toBe(true);
  });

  it('an edit frame titles the record picked in its list, and the form shows it', async () => {
    const fixture = await shown(TarefaEdit);
    const title = () => (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim();
    // Before a pick the record has no id, so the frame uses the title for a new one; the picked id
    // 7 switches it to the editing title.
    expect(title()).toBe('Nova tarefa');
    expect(fakes.modal.last().options['component']).toBe(TarefaList);
    await later(() => void fakes.modal.last().dismiss(Object.assign(new Tarefa(), { id: 7, nome: 'Regar' })));
    await later(() => undefined);
    await fixture.whenStable();
    expect([title(), (fixture.nativeElement as HTMLElement).querySelector('.nome')?.textContent]).toEqual(['Editar tarefa', 'Regar']);
  });

  // Each row gives the write, the selector that must appear after it and the one that must vanish.
  it.each([
    ['select mode with multiple selection', (p: LateList) => ((p.isSelectMode = true), (p.allowMultipleSelection = true)), '.apply-button', '.new-button'],
    ['a request under way', (p: LateList) => (p.isLoading = true), '.skeleton-card', '.list-empty'],
  ])('a list frame follows %s written by its page', async (_name, write, present, absent) => {
    const fixture = await shown(LateList);
    // The opposite state is checked first, so that the later result can only come from the write
    // and not from the first drawing.
    expect([has(fixture, present), has(fixture, absent)]).toEqual([false, true]);
    await later(() => write(fixture.componentInstance));
    await fixture.whenStable();
    expect([has(fixture, present), has(fixture, absent)]).toEqual([true, false]);
  });
});

describe('an edit made in place, told with modelChanged(), is drawn without the page being drawn for it', () => {
  it("a window's answer written into the record in place shows in the form: no page is drawn after a window's answer", async () => {
    const fixture = await tarefaShown(Object.assign(new Tarefa(), { id: 7, nome: 'Regar' }));
    await fixture.componentInstance.showModalWindow(TarefaList, { ignoreClosePage: true });
    // `last()` is now the window opened just above, no longer the list from which the record was
    // picked.
    await later(() => void fakes.modal.last().dismiss(new NomeEscolhido('Podar')));
    await later(() => undefined);
    await fixture.whenStable();
    expect(text(fixture, '.nome')).toBe('Podar');
  });

  it('an id a late reply sets in place titles the record for editing: the frame follows the record, not its page', async () => {
    // Picked without an id on purpose: the record is shown but still counts as new, so the number
    // set later has something to change.
    const fixture = await tarefaShown(Object.assign(new Tarefa(), { nome: 'Regar' }));
    expect(text(fixture, 'ion-title')).toBe('Nova tarefa');
    expect(has(fixture, '.delete-button')).toBe(false);
    await later(() => fixture.componentInstance.numerada(7));
    await fixture.whenStable();
    expect([text(fixture, 'ion-title'), has(fixture, '.delete-button')]).toEqual(['Editar tarefa', true]);
  });

  // With a null reply the record keeps its missing id and the 'sim' written by `beforeSave`. With
  // a stored record, id 8 and 'gravada' take their place, so title and mark together tell which
  // record is on screen.
  it.each([
    ['nothing: the record kept shows what the save wrote into it', () => of(null), ['Nova tarefa', 'sim']],
    ['the stored record: it replaces the form\'s and is titled for editing', () => of(Object.assign(new Tarefa(), { id: 8, nome: 'Regar', feita: 'gravada' })), ['Editar tarefa', 'gravada']],
  ])('a save answered with %s; no page is drawn after a save', async (_name, reply, expected) => {
    // The service is provided in root, so this is the same instance the page injected.
    TestBed.inject(TarefaService).reply = reply;
    const fixture = await tarefaShown(Object.assign(new Tarefa(), { nome: 'Regar' }));
    expect(text(fixture, '.feita')).toBe('');
    fixture.componentInstance.saveClicked();
    // Saving first asks for confirmation; the wait lets that alert open before its 'Sim' button is
    // pressed by calling the handler directly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fakes.alert.last().button('Sim').handler!();
    await flushPromises();
    await fixture.whenStable();
    expect([text(fixture, 'ion-title'), text(fixture, '.feita')]).toEqual(expected);
  });

  it("a list's filter written in place after a reply shows in its filter area", async () => {
    const fixture = await shown(LinhaList);
    expect(text(fixture, '.filtro-nome')).toBe('');
    await later(() => {
      // The filter object itself is kept and only its field changes, so the filter area depends on
      // the `modelChanged()` that follows.
      fixture.componentInstance.filter.nome = 'Ana';
      fixture.componentInstance.modelChanged();
    });
    await fixture.whenStable();
    expect(text(fixture, '.filtro-nome')).toBe('Ana');
  });

  it('a card a late reply changes in place shows once its page groups the rows again: the frame is not drawn with its page', async () => {
    const fixture = await shown(LinhaList);
    const page = fixture.componentInstance;
    page.contexto = 'listagem';
    await fixture.whenStable();
    // The row starts without a token, so its card has a title and no subtitle element at all.
    expect([text(fixture, '.crud-card .card-title'), has(fixture, '.crud-card .card-subtitle')]).toEqual(['Ana', false]);
    await later(() => {
      page.dataSource[0].token = 'Token de Validação: 123';
      // Writing the token changes a plain field that no signal watches; this call makes the page
      // group its rows again, and that is what brings the new subtitle to the card.
      page.applySearchText();
    });
    await fixture.whenStable();
    expect(text(fixture, '.crud-card .card-subtitle')).toBe('Token de Validação: 123');
  });
});
