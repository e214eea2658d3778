/*
 * Exercises the gazette's edition list, period filter and edition page against a faked server and
 * device. Requests are caught by URL and answered by hand, while toasts, modals, alerts and files
 * are recorded for comparison. `setUp` has to run before a component is created, because it builds
 * the test bed the component is injected from. The edition page's tests continue from the list
 * modal that the page opens by itself, and answer it with a decoded edition.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { DiarioOficial, DiarioOficialFiltrarVO } from '../../../model/documento/diario-oficial';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { AppEvents } from '../../../platform/app-events';
import { DeviceFiles, FileOpener } from '../../../platform/files';
import { MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { MSG_ERRO_BUSCAR_DADOS } from '../../../ui/list/crud-list-page';
import { MODAL_CLOSE } from '../../../ui/page/base-page';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { routeExists } from '../../../shell/menu/menu-navigator.service';
import { DOCUMENTO_ROUTES } from '../documento.routes';
import { DiarioOficialEditPage, MSG_DOWNLOAD_INDISPONIVEL } from './diario-oficial-edit/diario-oficial-edit.page';
import { DiarioOficialListFilterModalPage, diaEscolhido } from './diario-oficial-list-filter-modal/diario-oficial-list-filter-modal.page';
import { DiarioOficialListPage, inicioPadrao } from './diario-oficial-list/diario-oficial-list.page';

beforeAll(() => registerAreaModelTypes());

const EDICOES = `${WS}/diarioOficial/listar`;
const CADERNOS = `${WS}/diarioOficialCaderno/listar`;
const ITENS = `${WS}/diarioOficialCadernoItem/listar`;
const DOWNLOAD = `${TENANT}/servlets/tessaly/cadastrosgerais/downloadEncrypted`;

/**
 * Collapses white space so that template layout does not matter. A missing element also gives '',
 * so an expected '' does not prove that the element exists.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const erro = (texto: string) => `\u26A0\uFE0F  ${texto}`;
/**
 * The request body is a JSON string by the time it is caught, so it is parsed before comparing;
 * dates therefore appear as text.
 */
const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('gazette screens', () => {
  let bed: ShellTestBed;
  const opened: [string, string][] = [];
  const written: string[] = [];
  const toasts = () => bed.fakes.toast.created.map((t) => t.options['message']);

  /** The edition page and the filter stay correct without zone.js; the list frame is drawn by the app's zone. */
  function setUp(zoneless: boolean): void {
    // Both arrays are constants shared by the whole suite and held by the fakes below, so they are
    // emptied in place. An entry left from the test before would break the exact comparisons of
    // the downloads.
    opened.length = 0;
    written.length = 0;
    bed = setUpShell([
      ...(zoneless ? [provideZonelessChangeDetection()] : []),
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: FileOpener, useValue: { open: async (uri: string, type: string) => void opened.push([uri, type]) } },
      { provide: DeviceFiles, useValue: { writeDataFile: async (name: string) => (written.push(name), { uri: `file:///data/${name}`, name }) } },
    ]);
    bed.app.setKzmStatus(true);
    // Keeps the expected failures out of the test output; an unexpected error or warning is silent
    // too, so lift this when a test fails without a clear cause.
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  }
  afterEach(() => tearDownShell(bed));

  it('the menu entry has its screen', () => {
    setUp(true);
    expect(routeExists(DOCUMENTO_ROUTES, '/diariooficial/edit')).toBe(true);
  });

  describe('edition list', () => {
    beforeEach(() => setUp(false));
    let fixture: ComponentFixture<DiarioOficialListPage>;
    // Looks the fixture up at each call, so after a second `createComponent` it means the new
    // page.
    const page = () => fixture.componentInstance;
    const cards = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.crud-card'));

    // Opening the list already sends its first request, so a test that depends on today's date has
    // to fake the clock before calling this.
    async function open(): Promise<void> {
      fixture = TestBed.createComponent(DiarioOficialListPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
    }
    // The request leaves only after asynchronous work, so the lookup is repeated until it
    // succeeds. A match also takes the request off the open ones, so the next call waits for a new
    // one.
    const request = () => vi.waitFor(() => bed.http.expectOne(EDICOES));
    // Gives the real date back even when a test fails halfway; for tests that never faked it this
    // changes nothing.
    afterEach(() => vi.useRealTimers());

    // On 3 January 2027 the first candidate, 1 February 2027, is still ahead, so the year steps
    // back to 2026. At 1 February, 00:00, both times are equal and the strict comparison keeps
    // 2027. Months count from 0, so 1 is February.
    it.each<[string, Date, Date]>([
      ['a day of January', new Date(2027, 0, 3, 10, 0), new Date(2026, 1, 1)],
      ['the last moment of January', new Date(2027, 0, 31, 23, 59, 59, 999), new Date(2026, 1, 1)],
      ['1 February at midnight', new Date(2027, 1, 1, 0, 0), new Date(2027, 1, 1)],
      ['a day of February', new Date(2027, 1, 15, 8, 0), new Date(2027, 1, 1)],
      ['the last day of the year', new Date(2027, 11, 31, 23, 0), new Date(2027, 1, 1)],
      ['New Year\'s Day', new Date(2028, 0, 1, 0, 0), new Date(2027, 1, 1)],
    ])('the default start on %s is the latest 1 February, 00:00, not after it', (_name, hoje, inicio) => {
      expect(inicioPadrao(hoje)).toEqual(inicio);
    });

    it('reopened with an edition it listed, it asks for the period that edition was found with', async () => {
      await open();
      (await request()).flush([]);
      await flushPromises();
      const periodo = { inicio: '2025-12-01T00:00:00.000', fim: '2026-01-31T00:00:00.000' };
      await page().exibeFilterModal();
      // Closing the modal with a filter object reaches `modalClosed`, which adopts it and asks
      // again; the start is set, so the default does not replace it.
      await bed.fakes.modal.last().dismiss(Object.assign(new DiarioOficialFiltrarVO(), { inicio: new Date(2025, 11, 1), fim: new Date(2026, 0, 31) }));
      const req = await request();
      expect(bodyOf(req)).toEqual(periodo);
      req.flush([{ '@id': 1, id: 52, edicao: 52, dataEdicao: '2025-12-19T00:00:00.000' }]);
      await vi.waitFor(() => expect(page().dataSource).toHaveLength(1));
      // This has to be the very object the list produced: the period is remembered by object
      // identity, and a copy with equal fields would not be found.
      const edicao = page().dataSource[0];
      // The remembered period belongs to the module, not to the page, so it must survive the first
      // page's end.
      fixture.destroy();

      fixture = TestBed.createComponent(DiarioOficialListPage);
      // Set before change detection starts, because `init` reads the record to decide which period
      // the first request carries.
      page().activeRecord = edicao;
      fixture.autoDetectChanges();
      await fixture.whenStable();
      expect(bodyOf(await request())).toEqual(periodo);
    });

    it('asks from 1 February of the current year with no end, and shows each edition by number and date', async () => {
      // Only `Date` is replaced; timers go on running for the waits below. 10 March 2026 lies
      // after 1 February, so the default start falls in the same year.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 10, 9, 0) });
      await open();
      const req = await request();
      expect(bodyOf(req)).toEqual({ inicio: '2026-02-01T00:00:00.000' });
      // The second and third edition carry 0 and '' as numbers, which count as none, and the
      // fourth has no date.
      req.flush([
        { '@id': 1, id: 3, edicao: 2, dataEdicao: '2026-03-02T00:00:00.000' },
        { '@id': 2, id: 2, edicao: 0, dataEdicao: '2026-02-10T00:00:00.000' },
        { '@id': 3, id: 1, edicao: '', dataEdicao: '2026-02-03T00:00:00.000' },
        { '@id': 4, id: 4, edicao: 7 },
      ]);
      // The list frame is drawn by change detection (the app runs zone.js); the test asks for it.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(cards()).toHaveLength(4);
      });
      // Editions without a usable number keep an empty title but still show their date, and the
      // undated one shows its number alone: the two texts are written independently.
      expect(cards().map((c) => textOf(c.querySelector('.card-title')))).toEqual(['Edição 2', '', '', 'Edição 7']);
      expect(cards().map((c) => textOf(c.querySelector('.card-line')))).toEqual(['Data:02-03-2026', 'Data:10-02-2026', 'Data:03-02-2026', '']);
      expect(fixture.nativeElement.querySelector('.new-button')).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Diário Oficial');
    });

    it('opens the period filter on a copy; its answer is asked again with the start filled in, its back arrow asks nothing', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 20, 9, 0) });
      await open();
      (await request()).flush([]);
      await flushPromises();
      const ano = 2026;

      // Each row holds a name for failure messages, the value the modal closes with and the
      // request body expected, null meaning no request. A null start and a missing one both take
      // the default, while a start in the year before is kept.
      const answers: [string, unknown, object | null][] = [
        ['cleared start', Object.assign(new DiarioOficialFiltrarVO(), { inicio: null }), { inicio: `${ano}-02-01T00:00:00.000` }],
        ['only an end', Object.assign(new DiarioOficialFiltrarVO(), { fim: new Date(ano, 5, 30) }), { inicio: `${ano}-02-01T00:00:00.000`, fim: `${ano}-06-30T00:00:00.000` }],
        ['both', Object.assign(new DiarioOficialFiltrarVO(), { inicio: new Date(ano - 1, 11, 1), fim: new Date(ano, 0, 31) }), { inicio: `${ano - 1}-12-01T00:00:00.000`, fim: `${ano}-01-31T00:00:00.000` }],
        ['back arrow', undefined, null],
      ];
      for (const [name, value, sent] of answers) {
        await page().exibeFilterModal();
        const modal = bed.fakes.modal.last();
        expect(modal.options['component'], name).toBe(DiarioOficialListFilterModalPage);
        expect(modal.options['componentProps'].filter, name).toBeInstanceOf(DiarioOficialFiltrarVO);
        // The modal must work on a copy, since it changes its filter in place; otherwise days
        // altered and then abandoned with the back arrow would stay in the list's filter.
        expect(modal.options['componentProps'].filter, name).not.toBe(page().filter);
        await modal.dismiss(value);
        // `expectNone` looks only at the present moment, so pending work has to run first, or the
        // back-arrow case would pass before a request could appear.
        await flushPromises();
        if (sent === null) bed.http.expectNone(EDICOES);
        else {
          const req = await request();
          expect(bodyOf(req), name).toEqual(sent);
          // Answered within the round, so that the next one finds only its own request.
          req.flush([]);
          await flushPromises();
        }
      }
    });

    // Replies are functions, built when the test runs, and give a body with its response options.
    // The refusal brings two messages of which the first is shown; the 500 brings none usable and
    // falls back to the list's own text.
    it.each([
      ['a refusal shows its first message', () => refusal(['a', 'Período inválido.'], ['b', 'Outra']), 'Período inválido.'],
      ['a server failure shows the generic text', () => [{ erro: 1 }, { status: 500, statusText: 'Erro' }] as const, MSG_ERRO_BUSCAR_DADOS],
    ])('%s in an error toast', async (_name, reply, message) => {
      await open();
      const [body, opts] = reply();
      (await request()).flush(body, opts as never);
      await vi.waitFor(() => expect(toasts()).toEqual([erro(message)]));
      expect(page().dataSource).toEqual([]);
    });

    it('its back button closes it with "close"', async () => {
      await open();
      (await request()).flush([]);
      // Spied on only after the list is open, so the call seen comes from the back button.
      const dismiss = vi.spyOn(bed.fakes.modal, 'dismiss');
      page().backToCaller();
      expect(dismiss).toHaveBeenCalledWith(MODAL_CLOSE);
    });
  });

  describe('period filter', () => {
    let fixture: ComponentFixture<DiarioOficialListFilterModalPage>;
    const el = (): HTMLElement => fixture.nativeElement;
    const caixa = (campo: string) => el().querySelector(`[data-campo="${campo}"]`) as HTMLElement;

    beforeEach(async () => {
      setUp(true);
      fixture = TestBed.createComponent(DiarioOficialListFilterModalPage);
      // Given before the first change detection, so that `init` finds a filter and does not create
      // an empty one.
      fixture.componentInstance.filter = Object.assign(new DiarioOficialFiltrarVO(), { inicio: new Date(2027, 1, 1) });
      fixture.autoDetectChanges();
      await fixture.whenStable();
    });

    it('shows "Data Inicio" and "até"; a cleared start and a chosen end go back with "Aplicar"', async () => {
      expect(textOf(el().querySelector('ion-title'))).toBe('Filtro');
      expect([textOf(caixa('inicio').querySelector('.rotulo')), textOf(caixa('fim').querySelector('.rotulo'))]).toEqual(['Data Inicio', 'até']);
      expect(textOf(caixa('inicio').querySelector('.texto'))).toBe('01/02/2027');
      // With no end day there is nothing to clear, so its box has no clear button.
      expect(caixa('fim').querySelector('.limpar')).toBeNull();

      (caixa('inicio').querySelector('.limpar') as HTMLElement).click();
      // Stands in for the picker's answer. The time is dropped: 13:00 on 10 April is stored as 10
      // April, 00:00.
      fixture.componentInstance.escolhe('fim', '2027-04-10T13:00:00');
      await fixture.whenStable();
      // The lower-case pattern is a placeholder drawn by the template; `texto` itself gives '' for
      // a cleared day.
      expect(textOf(caixa('inicio').querySelector('.texto'))).toBe('dd/mm/aaaa');
      expect(textOf(caixa('fim').querySelector('.texto'))).toBe('10/04/2027');

      const dismiss = vi.spyOn(bed.fakes.modal, 'dismiss');
      (el().querySelector('.apply-button') as HTMLElement).click();
      const [value] = dismiss.mock.calls[0];
      // The filter goes back as the same object, altered in place, so the caller receives the
      // page's instance.
      expect(value).toBe(fixture.componentInstance.filter);
      expect(value).toMatchObject({ inicio: null, fim: new Date(2027, 3, 10) });
    });

    it('the back arrow closes with no value', () => {
      const dismiss = vi.spyOn(bed.fakes.modal, 'dismiss');
      (el().querySelector('.back-button') as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledWith(undefined);
    });

    // Only the leading date counts: the time and offset of the second case are ignored, so the day
    // cannot shift with the time zone. The array would read as the same text, but is refused
    // because it is not a string.
    it.each([
      ['2027-04-10', new Date(2027, 3, 10)],
      ['2027-04-10T23:59:00-03:00', new Date(2027, 3, 10)],
      [['2027-04-10'], null],
      ['', null],
    ])('reads the picked day of %j', (value, day) => {
      expect(diaEscolhido(value)).toEqual(day);
    });
  });

  describe('edition page', () => {
    let fixture: ComponentFixture<DiarioOficialEditPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const cartoes = () => Array.from(el().querySelectorAll('.caderno'));

    beforeEach(async () => {
      setUp(true);
      fixture = TestBed.createComponent(DiarioOficialEditPage);
      fixture.autoDetectChanges();
      // The page opens the list without being asked; each test of this group starts from that
      // waiting modal, so it must exist first.
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      expect(bed.fakes.modal.last().options['component']).toBe(DiarioOficialListPage);
    });

    // Decoded instead of written as a literal, because `modalClosed` ignores a value that is not
    // an instance of `DiarioOficial`.
    const edicao = (fields: Record<string, unknown>) => TestBed.inject(JacksonService).decode<DiarioOficial>({ '@id': 1, ...fields }, DiarioOficial);

    /** The list closes with the edition (reopened by the back arrow after a first choice). */
    async function choose(fields: Record<string, unknown>): Promise<void> {
      // A modal already dismissed cannot answer again. For a further choice the back arrow reopens
      // the list, and the wait makes sure that `last()` means the new modal.
      if (bed.fakes.modal.last().dismissal) {
        const open = bed.fakes.modal.created.length;
        page().backToCaller();
        await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(open + 1));
      }
      await bed.fakes.modal.last().dismiss(edicao(fields));
      await flushPromises();
    }
    const cadernoReq = () => vi.waitFor(() => bed.http.expectOne(CADERNOS));
    // All item requests share one URL, so the section is told from the body. The matcher receives
    // the bare request, which is wrapped to fit `bodyOf`.
    const itemReq = (caderno: number) => vi.waitFor(() => bed.http.expectOne((r) => r.url === ITENS && bodyOf({ request: r } as TestRequest).caderno === caderno));
    async function shown(): Promise<void> {
      await flushPromises();
      await fixture.whenStable();
    }

    // Section 71 arrives marked as expanded, yet the first test expects it collapsed. It alone has
    // a file key, so a download of section 72 takes the path without one.
    const SECOES = [
      { '@id': 1, id: 71, titulo: 'Atos do Executivo', isexpanded: true, arquivoDigitalVO: { id: 5, idEncrypted: 'k/71' } },
      { '@id': 2, id: 72, titulo: 'Licitações' },
    ];

    it('starts without title; a chosen edition shows its published sections, items asked side by side, "Ver mais" once', async () => {
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('');
      expect(el().querySelector('.save-button, .delete-button')).toBeNull();

      await choose({ id: 42, edicao: 3 });
      const req = await cadernoReq();
      // The field `edicao` carries the edition's id, 42, and not its number, 3.
      expect(bodyOf(req)).toEqual({ edicao: 42, publicar: true });
      req.flush(SECOES);
      // Both requests are open before either is answered, which shows that the items of one
      // section do not wait for those of another. They are then answered in reverse order.
      const [i71, i72] = [await itemReq(71), await itemReq(72)];
      await shown();
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Diário Oficial');
      expect(cartoes().map((c) => textOf(c.querySelector('.caderno-titulo')))).toEqual(['Atos do Executivo', 'Licitações']);
      // Both sections collapsed, each with its download button, the one without file too.
      expect(cartoes().map((c) => [!!c.querySelector('.caderno-download'), textOf(c.querySelector('.ver-mais'))])).toEqual([[true, 'Ver mais'], [true, 'Ver mais']]);

      i72.flush([{ '@id': 1, id: 721, titulo: 'Pregão 12', descricao: '<p>Material escolar</p>', caderno: { '@id': 2, id: 72 }, arquivoDigitalVO: { id: 9, idEncrypted: 'k/721' } }]);
      // One item each for a file without id, no file, a foreign section and no section at all. The
      // page stores all four, and `itensDe` shows only the two that name section 71.
      i71.flush([
        { '@id': 1, id: 711, titulo: 'Decreto 1', descricao: '<p onclick="roubar()">Texto <b>forte</b></p><script>roubar()</script>', caderno: { '@id': 2, id: 71 }, arquivoDigitalVO: { idEncrypted: 'sem-id' } },
        { '@id': 3, id: 712, titulo: 'Portaria 2', caderno: { '@id': 4, id: 71 } },
        { '@id': 5, id: 713, titulo: 'De outro caderno', caderno: { '@id': 6, id: 99 } },
        { '@id': 7, id: 714, titulo: 'Sem caderno' },
      ]);
      await vi.waitFor(() => expect(page().model.diarioOficialCadernos[0].diarioOficialCadernosItens).toHaveLength(4));
      await shown();
      // The items are loaded by now but stay hidden until their section is expanded.
      expect(el().querySelector('.item')).toBeNull();

      (cartoes()[0].querySelector('.ver-mais') as HTMLElement).click();
      await shown();
      const primeiro = cartoes()[0];
      expect(primeiro.querySelector('.ver-mais')).toBeNull();
      expect(primeiro.querySelector('.divisor')).toBeTruthy();
      expect(Array.from(primeiro.querySelectorAll('.item-titulo')).map(textOf)).toEqual(['Decreto 1', 'Portaria 2']);
      // An item's download button needs its file's id.
      expect(Array.from(primeiro.querySelectorAll('.item')).map((i) => !!i.querySelector('.item-download'))).toEqual([false, false]);
      const descricao = primeiro.querySelector('.item-descricao') as HTMLElement;
      // Descriptions are shown as markup: the bold tag has to survive, while script elements and
      // event attributes must not reach the page.
      expect(descricao.innerHTML).toContain('<b>forte</b>');
      expect(descricao.innerHTML).not.toMatch(/script|onclick/);
      expect(cartoes()[1].querySelector('.ver-mais')).toBeTruthy();

      (cartoes()[1].querySelector('.ver-mais') as HTMLElement).click();
      await shown();
      expect(cartoes()[1].querySelectorAll('.item-download')).toHaveLength(1);
      expect(page().model.diarioOficialCadernos.map((c: { isexpanded: boolean }) => c.isexpanded)).toEqual([true, true]);
    });

    // An empty reply makes `mostra` return early, so the edition's own sections remain: an empty
    // list gives the empty text, one section stays visible, and an undefined list shows nothing.
    it.each([
      ['an empty list of its own shows the empty text', { diarioOficialCadernos: [] }, 'Nenhum registro encontrado para exibir.', 0],
      ['sections of its own stay shown', { diarioOficialCadernos: [{ '@id': 2, id: 81, titulo: 'Do próprio' }] }, '', 1],
      ['none of its own shows neither', {}, '', 0],
    ])('an empty section reply: %s', async (_name, fields, vazio, secoes) => {
      await choose({ id: 42, ...fields });
      (await cadernoReq()).flush([]);
      await shown();
      // The early return also skips the items, even for section 81 that the edition brought along.
      bed.http.expectNone(ITENS);
      expect(textOf(el().querySelector('.vazio'))).toBe(vazio);
      expect(cartoes()).toHaveLength(secoes);
    });

    it('drops what still comes for an edition once another was chosen', async () => {
      await choose({ id: 42 });
      const antiga = await cadernoReq();
      await choose({ id: 43 });
      // A new choice unsubscribes the earlier loads, which cancels the HTTP request itself and
      // does not merely ignore its reply.
      expect(antiga.cancelled).toBe(true);
      const nova = await cadernoReq();
      expect(bodyOf(nova).edicao).toBe(43);
      nova.flush([{ '@id': 1, id: 91, titulo: 'Nova' }]);
      const itens = await itemReq(91);

      await choose({ id: 44 });
      // Item requests join the same subscription as the section request that led to them, so a
      // later choice cancels them as well.
      expect(itens.cancelled).toBe(true);
      (await cadernoReq()).flush([]);
      await shown();
      expect(cartoes()).toHaveLength(0);
    });

    describe('downloads', () => {
      async function expanded(): Promise<void> {
        await choose({ id: 42 });
        (await cadernoReq()).flush(SECOES);
        // The second item has a file id but no key: its button is shown, yet pressing it must send
        // nothing.
        (await itemReq(71)).flush([
          { '@id': 1, id: 711, titulo: 'Decreto 1', caderno: { '@id': 2, id: 71 }, arquivoDigitalVO: { id: 8, idEncrypted: 'k/711' } },
          { '@id': 3, id: 712, titulo: 'Portaria 2', caderno: { '@id': 4, id: 71 }, arquivoDigitalVO: { id: 9 } },
        ]);
        (await itemReq(72)).flush([]);
        await vi.waitFor(() => expect(page().model.diarioOficialCadernos[0].diarioOficialCadernosItens).toHaveLength(2));
        await shown();
        (cartoes()[0].querySelector('.ver-mais') as HTMLElement).click();
        await shown();
      }
      // The address must match exactly, semicolon included. The key is encoded, so `k/71` appears
      // as `k%2F71`.
      const download = (key: string) => vi.waitFor(() => bed.http.expectOne(`${DOWNLOAD}?id=${encodeURIComponent(key)}&forceDownload=true&clientPortal=TRUE;`));

      it("a section's PDF under its title, with a spinner meanwhile, offered as a PDF", async () => {
        await expanded();
        (cartoes()[0].querySelector('.caderno-download') as HTMLElement).click();
        await shown();
        // Checked before the reply is given, the only time at which the section counts as loading.
        expect(cartoes()[0].querySelector('.caderno-download ion-spinner')).toBeTruthy();
        (await download('k/71')).flush(pdf());
        await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
        await shown();
        expect(cartoes()[0].querySelector('.caderno-download ion-spinner')).toBeNull();
        // The title is used as the file name just as it is, with no extension added.
        expect(written).toEqual(['Atos do Executivo']);
        // The first button of the alert opens the file; calling its handler takes the place of a
        // tap.
        const visualizar = bed.fakes.alert.last().options['buttons'][0];
        visualizar.handler();
        await flushPromises();
        expect(opened).toEqual([['file:///data/Atos do Executivo', 'application/pdf']]);
        expect(toasts()).toEqual([]);
      });

      // The number is the section's position. Section 1 has no key, so no request is made and no
      // reply is given. The empty file fails with a `DownloadError`, which the page passes over
      // because the download has shown its own toast; otherwise two would appear.
      it.each([
        ['a section without file key says so at once', 1, undefined, [erro(MSG_DOWNLOAD_INDISPONIVEL)]],
        ['a failed download says the server is unavailable', 0, [new Blob(['falha']), { status: 500, statusText: 'Erro' }], [erro(MSG_DOWNLOAD_INDISPONIVEL)]],
        ['an empty file is said by the download alone', 0, [new Blob([]), {}], [erro(MSG_FALHA_DOWNLOAD)]],
      ] as const)('%s and stops the spinner', async (_name, at, reply, said) => {
        await expanded();
        (cartoes()[at].querySelector('.caderno-download') as HTMLElement).click();
        if (reply) (await download('k/71')).flush(reply[0] as never, reply[1] as never);
        await vi.waitFor(() => expect(toasts()).toEqual(said));
        await shown();
        expect(el().querySelector('ion-spinner')).toBeNull();
        expect(bed.fakes.alert.created).toHaveLength(0);
      });

      // Covers three presses in turn: a download that works, the same one failing, and an item
      // without key.
      it("an item's PDF without spinner; a failure says nothing, an item without key asks nothing", async () => {
        await expanded();
        const botoes = () => Array.from(cartoes()[0].querySelectorAll('.item-download')) as HTMLElement[];
        expect(botoes()).toHaveLength(2);
        botoes()[0].click();
        await shown();
        expect(el().querySelector('ion-spinner')).toBeNull();
        (await download('k/711')).flush(pdf());
        await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
        expect(written).toEqual(['Decreto 1']);

        botoes()[0].click();
        (await download('k/711')).flush(new Blob(['falha']), { status: 500, statusText: 'Erro' });
        botoes()[1].click();
        await shown();
        // Matches by the start of the address, so a request for any key would be noticed.
        bed.http.expectNone((r) => r.url.startsWith(DOWNLOAD));
        expect(toasts()).toEqual([]);
        // Still the one alert from the first download: neither the failure nor the keyless item
        // added another.
        expect(bed.fakes.alert.created).toHaveLength(1);
      });
    });
  });
});
