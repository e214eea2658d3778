/*
 * Runs the dependants list and form inside a test shell with a signed-in citizen, faked overlays
 * and a controlled HTTP backend. The list tests answer the page's own request and read the cards
 * drawn from it. The form tests start from the list the form opens by itself, and dismiss that
 * fake window with the data a tap or the new button would hand over. Two last groups exercise the
 * date parsing and the date box without either page. Requests and overlays appear asynchronously,
 * so most steps wait for them before asserting.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import links from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/pessoa-responsavel-list.json';
import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaResponsavel } from '../../../model/pessoa/pessoa-responsavel';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { AppEvents } from '../../../platform/app-events';
import { MSG_CONFIRMA_SALVAR, MSG_REGISTRO_SALVO } from '../../../ui/edit/crud-edit-page';
import { FakeOverlay, flushPromises } from '../../../ui/testing/ui-fakes';
import { DependenteCadastroListPage } from '../dependente-cadastro-list/dependente-cadastro-list.page';
import { DataBoxComponent, MSG_CAMPO_OBRIGATORIO, MSG_DATA_INVALIDA } from '../dependente-comum/data-box.component';
import { dataDoTexto } from '../../../ui/pickers/data-texto';
import { DependenteEditPage } from './dependente-edit.page';

beforeAll(() => registerAreaModelTypes());

const LIST = `${WS}/pessoaResponsavel/list/`;
/**
 * A prefix of `LIST`, yet the two do not get mixed up: `expectOne` with a string matches the whole
 * URL.
 */
const SAVE = `${WS}/pessoaResponsavel/`;

/**
 * Runs of whitespace collapse to one blank and a missing element reads as "", so template line
 * breaks do not matter to the comparisons.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);

function signIn(bed: ShellTestBed): void {
  // The person both pages read from `currentUser.usuarioPortal.pessoa`; its id 501 is looked for
  // in the list request and in the save request. Months count from zero, so 4 is May.
  const pessoa = Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA', nomeMae: 'ANA DA SILVA', nascimento: new Date(1984, 4, 12) });
  const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 'sessao-1' });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

/** The fixture's released and unreleased links, and one whose name a citizen typed with markup. */
const reply = () => [
  ...links,
  { '@id': 7, id: 4103, pessoa: { '@id': 8, id: 1106, nome: 'PEDRO <b>DA</b> SILVA', nascimento: '2021-01-05T00:00:00.000', nomeMae: 'MARIA DA SILVA' } },
];

describe('dependants', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    // `onBackButton` has to return a function, since callers get their unsubscriber from it; this
    // one does nothing.
    bed = setUpShell([{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    // Must come before a page is created: without a person in the current user, the list page
    // answers itself with an empty array and the request awaited on `LIST` is never sent.
    signIn(bed);
  });
  afterEach(() => tearDownShell(bed));

  describe('list', () => {
    // Creates a fake window before the page, so that closing the list leaves its result in
    // `window.dismissal`. The list request is still unanswered on return; each test flushes its
    // own reply.
    async function open(): Promise<{ fixture: ComponentFixture<DependenteCadastroListPage>; window: FakeOverlay }> {
      const window = await bed.fakes.modal.create({});
      const fixture = TestBed.createComponent(DependenteCadastroListPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      return { fixture, window };
    }
    const cards = (fixture: ComponentFixture<unknown>) => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.crud-card')];

    it("asks for the user's links and shows each with its birth date, mother and token, or VALIDADO once released", async () => {
      const { fixture } = await open();
      // `expectOne` throws while no request is pending, and `waitFor` keeps retrying until it
      // stops throwing.
      const req = await vi.waitFor(() => bed.http.expectOne(LIST));
      expect(bodyOf(req).responsavel).toMatchObject({ id: 501, nome: 'MARIA DA SILVA' });
      req.flush(reply());
      await fixture.whenStable();

      expect(textOf(fixture.nativeElement.querySelector('ion-title'))).toBe('Dependentes');
      expect(textOf(fixture.nativeElement.querySelector('.new-button'))).toBe('Adicionar Dependente');
      expect(fixture.nativeElement.querySelector('.filter-button')).toBeNull();
      // The subtitle is read as `innerHTML` and the rest as text: only the markup shows whether a
      // typed name was escaped or became real tags.
      const shown = cards(fixture).map((c) => [
        textOf(c.querySelector('.card-title')),
        c.querySelector('.card-subtitle')?.innerHTML,
        [...c.querySelectorAll('.card-line')].map(textOf),
      ]);
      // Dates come out as day-month-year with dashes from `marcaDependente`. The first link has a
      // release date, so its token line says VALIDADO; the second has none and shows its token.
      expect(shown).toEqual([
        ['LUCAS DA SILVA', 'LUCAS DA SILVA', ['Nascto:10-03-2012', 'Mãe:MARIA DA SILVA', 'Token:VALIDADO']],
        ['BEATRIZ DA SILVA', 'BEATRIZ DA SILVA', ['Nascto:01-09-2019', 'Mãe:MARIA DA SILVA', 'Token:7KQ2-MX4P']],
        // No token yet: no token line; the typed markup stays text.
        ['PEDRO <b>DA</b> SILVA', 'PEDRO &lt;b&gt;DA&lt;/b&gt; SILVA', ['Nascto:05-01-2021', 'Mãe:MARIA DA SILVA']],
      ]);
    });

    it('a failed listing says why and lists nothing', async () => {
      const { fixture } = await open();
      const [body, opts] = refusal(['x', 'Serviço de cadastro indisponível.']);
      (await vi.waitFor(() => bed.http.expectOne(LIST))).flush(body, opts);
      await fixture.whenStable();
      // No cards alone would look like a citizen without dependants; the toast is what tells the
      // two apart.
      expect(cards(fixture)).toHaveLength(0);
      expect(bed.fakes.toast.last().options['message']).toContain('Serviço de cadastro indisponível.');
    });

    it('a tapped card closes the list with its link; the button asks for a new one', async () => {
      const { fixture, window } = await open();
      (await vi.waitFor(() => bed.http.expectOne(LIST))).flush(reply());
      await fixture.whenStable();
      (cards(fixture)[1] as HTMLElement).click();
      // The class matters, not just the fields: the form's `modalClosed` recognises a tapped link
      // by `instanceof PessoaResponsavel`.
      expect(window.dismissal?.data).toBeInstanceOf(PessoaResponsavel);
      expect(window.dismissal?.data).toMatchObject({ id: 4102, pessoa: { nome: 'BEATRIZ DA SILVA' } });

      // A second window for the second half, so `modal.last()` below is this one. The empty reply
      // shows that the button works without any card.
      const novo = await open();
      (await vi.waitFor(() => bed.http.expectOne(LIST))).flush([]);
      await novo.fixture.whenStable();
      (novo.fixture.nativeElement.querySelector('.new-button') as HTMLElement).click();
      // The form's `modalClosed` looks for this `novo` flag to start a blank link.
      expect(bed.fakes.modal.last().dismissal?.data).toEqual({ novo: true });
    });
  });

  describe('form', () => {
    let fixture: ComponentFixture<DependenteEditPage>;
    let list: FakeOverlay;
    // Functions and not constants, because `fixture` is assigned in `beforeEach`, after these
    // lines have run.
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const input = (name: string) => el().querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;

    beforeEach(async () => {
      fixture = TestBed.createComponent(DependenteEditPage);
      fixture.autoDetectChanges();
      // The form opens its list on its own. Waiting for that window here gives each test a `list`
      // to dismiss.
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      list = bed.fakes.modal.last();
      expect(list.options['component']).toBe(DependenteCadastroListPage);
    });

    /** Types into a box as the user does. */
    async function type(name: string, text: string): Promise<void> {
      const box = input(name);
      // Sets the element's value and also carries the text in the event, as the real input would:
      // the date box's `digitado` reads the event's detail, not the element.
      box.value = text;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await fixture.whenStable();
    }

    it('shows a tapped link read-only, without the save button', async () => {
      // Decoded into model instances, since a plain object from the JSON would pass through
      // `modalClosed` without being shown.
      const [link] = TestBed.inject(JacksonService).decode<PessoaResponsavel[]>(links, PessoaResponsavel);
      await list.dismiss(link);
      await flushPromises();
      await fixture.whenStable();
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Dependente');
      expect(el().querySelector('.save-button')).toBeNull();
      // The same birth date that the list card writes as 10-03-2012 appears here with slashes,
      // because the date box formats it by itself.
      expect(['nome', 'nascimento', 'nomeMae'].map((n) => [input(n).value, input(n).disabled])).toEqual([
        ['LUCAS DA SILVA', true],
        ['10/03/2012', true],
        ['MARIA DA SILVA', true],
      ]);
      expect(el().querySelector('.calendario')).toBeNull();
    });

    it('files a new dependant with the names trimmed, then shows the link and lists again with it', async () => {
      // What the list's new button hands over, as the list test above shows.
      await list.dismiss({ novo: true });
      await flushPromises();
      await fixture.whenStable();
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Novo dependente');
      expect(['nome', 'nascimento', 'nomeMae'].map((n) => [input(n).value ?? '', input(n).disabled])).toEqual([
        ['', false],
        ['', false],
        ['', false],
      ]);

      // The blanks around both names are deliberate: `doSaveRequest` asks for trimmed names, and
      // the request body below must lack them.
      await type('nome', '  ANA CLARA DA SILVA ');
      await type('nascimento', '05/04/2020');
      await type('nomeMae', ' MARIA DA SILVA  ');
      page().saveClicked();
      const question = await vi.waitFor(() => {
        expect(bed.fakes.alert.created).toHaveLength(1);
        return bed.fakes.alert.last();
      });
      expect(question.options['message']).toBe(MSG_CONFIRMA_SALVAR);
      // Nothing is sent until the question is answered; the handler of "Sim" starts the request.
      question.button('Sim').handler?.();
      const req = await vi.waitFor(() => bed.http.expectOne((r) => r.method === 'POST' && r.url === SAVE));
      // The typed text is day first, so 05/04/2020 goes out as 5 April, at midnight and without a
      // zone.
      expect(bodyOf(req)).toMatchObject({
        sistema: 'GSP',
        responsavel: { id: 501, nome: 'MARIA DA SILVA' },
        pessoaBuscaVO: { nome: 'ANA CLARA DA SILVA', nomeMae: 'MARIA DA SILVA', dataNascimento: '2020-04-05T00:00:00.000' },
      });
      expect(bed.fakes.loading.created.map((l) => l.options['message'])).toContain('Salvando dados...');
      // The reply brings an id, and that is what turns the form read-only: `afterSave` shows the
      // model again and `gravado` follows `hasId()`.
      req.flush({
        '@id': 1,
        id: 5000,
        pessoa: { '@id': 2, id: 105000, nome: 'ANA CLARA DA SILVA', nomeMae: 'MARIA DA SILVA', nascimento: '2020-04-05T00:00:00.000' },
        tokenValidacao: { '@id': 3, id: 5000, token: 'GP67-NWG7' },
      });
      // The first window was the list opened at the start; the second is the list reopened after
      // the save, with the new link as its active record.
      await vi.waitFor(() => expect(bed.fakes.modal.created).toHaveLength(2));
      expect(bed.fakes.toast.created.map((t) => t.options['message'])).toContainEqual(expect.stringContaining(MSG_REGISTRO_SALVO));
      const reopened = bed.fakes.modal.last();
      expect(reopened.options['component']).toBe(DependenteCadastroListPage);
      expect(reopened.options['componentProps']['activeRecord']).toMatchObject({ id: 5000, tokenValidacao: { token: 'GP67-NWG7' } });
      await fixture.whenStable();
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Dependente');
      expect(input('nome').disabled).toBe(true);
      expect(el().querySelector('.save-button')).toBeNull();
    });

    it('refuses empty fields and an unfinished date without asking anything; a refused save keeps the form and shows why', async () => {
      await list.dismiss({ novo: true });
      await flushPromises();
      // A new record resets the validators' marks on the next tick, a timer that whenStable does not wait for
      // without zone.js: the marks of the save below must come after it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
      // Two digits of the year are missing, so the box holds text but no date. That separates the
      // invalid-date message from the required one shown by the two empty names.
      await type('nascimento', '05/04/20');
      page().saveClicked();
      await vi.waitFor(() => expect(bed.fakes.toast.created.length).toBeGreaterThan(0));
      // The validators stop the save before the confirmation, so no question means no request
      // either.
      expect(bed.fakes.alert.created).toHaveLength(0);
      expect(['nome', 'nascimento', 'nomeMae'].map((n) => input(n).errorText)).toEqual([MSG_CAMPO_OBRIGATORIO, MSG_DATA_INVALIDA, MSG_CAMPO_OBRIGATORIO]);

      await type('nome', 'ANA CLARA');
      await type('nascimento', '05/04/2020');
      await type('nomeMae', 'MARIA DA SILVA');
      page().saveClicked();
      await vi.waitFor(() => expect(bed.fakes.alert.created).toHaveLength(1));
      bed.fakes.alert.last().button('Sim').handler?.();
      const [body, opts] = refusal(['dependente', 'Dependente já vinculado a outro responsável.']);
      (await vi.waitFor(() => bed.http.expectOne(SAVE))).flush(body, opts);
      await vi.waitFor(() => expect(page().errorMessage).toContain('Dependente já vinculado a outro responsável.'));
      // Still the one window from the start: a refused save does not reopen the list, and the
      // record gets no id, so the fields stay editable and the save button remains.
      expect(bed.fakes.modal.created).toHaveLength(1);
      expect(page().hasId()).toBe(false);
      expect(input('nome').value).toBe('ANA CLARA');
      expect(el().querySelector('.save-button')).not.toBeNull();
    });
  });

  // Each row gives a typed text and the day expected, or null where no date may come out. Rolling
  // 31/02/2020 over, as the `Date` constructor does, would give 2 March; the row demands null
  // instead.
  it.each<[string, string, string | null]>([
    ['a whole date', '05/04/2020', '2020-04-05'],
    ['an unfinished one', '05/04/20', null],
    ['a day that does not exist', '31/02/2020', null],
    ['a leap day', '29/02/2024', '2024-02-29'],
    ['nothing', '', null],
  ])('the date box reads %s', (_name, text, iso) => {
    const data = dataDoTexto(text);
    // Built from the local parts, because `toISOString` converts to UTC and would move local
    // midnight to the previous day in zones ahead of it.
    expect(data ? `${data.getFullYear()}-${String(data.getMonth() + 1).padStart(2, '0')}-${String(data.getDate()).padStart(2, '0')}` : null).toBe(iso);
    expect(data === null || (data.getHours() === 0 && data.getMinutes() === 0)).toBe(true);
  });

  it('the date box shows a date given from outside and hands out the rollers’ choice', async () => {
    const fixture = TestBed.createComponent(DataBoxComponent);
    const box = fixture.componentInstance;
    const out: (Date | null)[] = [];
    box.valueChange.subscribe((d) => out.push(d));
    // `setInput` makes Angular call `ngOnChanges`; assigning `box.value` directly would leave the
    // text empty.
    fixture.componentRef.setInput('value', new Date(2012, 2, 10));
    fixture.detectChanges();
    expect(box.texto()).toBe('10/03/2012');
    box.escolhido('2019-09-01T00:00:00');
    expect(box.texto()).toBe('01/09/2019');
    // A single emission: the date set from outside is not echoed, only the choice is. Month 8 is
    // September.
    expect(out).toEqual([new Date(2019, 8, 1)]);
  });
});
