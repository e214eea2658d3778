/*
 * Runs the ticket list and the ticket view on a test shell with a testing HTTP backend, from the
 * request sent to the text on screen. Replies are flushed by hand, so a case decides the order in
 * which they arrive, and waitFor bridges the asynchronous steps before a request or a redraw. The
 * list cases create the list page directly. The view cases go through the modal that the view
 * opens, and closing it with a ticket starts the loads. setUp must run before signIn, which writes
 * to the test bed it creates.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { JacksonService } from '../../codec/jackson.service';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../core/service/crud-rest.service';
import { AppEvents } from '../../platform/app-events';
import { Pessoa } from '../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { Ingresso } from '../../model/turismo/ingresso';
import { ToastType } from '../../ui/feedback/toast-utils';
import { MSG_ERRO_BUSCAR_DADOS } from '../../ui/list/crud-list-page';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { IngressoEditPage } from './ingresso-edit/ingresso-edit.page';
import { IngressoLinha, IngressoListPage, escreveDatas } from './ingresso-list/ingresso-list.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

/**
 * These are the completed addresses the backend sees, not the shorter paths the services pass.
 */
const LIST = `${WS}/ingresso/list`;
const ARQUIVOS = `${WS}/arquivoDigitalNew/list`;
const VISITAS = `${WS}/unidadeTurismoVisitacao/list`;
const configuracoes = (tipo: number) => `${WS}/tipo-ingresso/${tipo}/configuracoes`;
const unidadesDa = (configuracao: number) => `${WS}/tipo-ingresso-configuracao/${configuracao}/unidades`;
/**
 * A data URL, so the image needs no further request and its src can be compared with this text
 * unchanged.
 */
const IMAGEM = 'data:image/svg+xml;base64,PHN2Zy8+';

/** The reply of a configuration's units. */
const liberadas = (...nomes: [id: number, nome: string][]) =>
  nomes.map(([id, nome], i) => ({ '@id': 2 * i + 1, unidadeTurismo: { '@id': 2 * i + 2, id, codigo: id, nome } }));

/**
 * Pass null for a user without a person; undefined would bring in the default 501.
 */
function signIn(bed: ShellTestBed, idPessoa: number | null = 501): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao-1';
  const pessoa = idPessoa == null ? null : Object.assign(new Pessoa(), { id: idPessoa, nome: 'MARIA DA SILVA' });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

/** A listed ticket as the codec gives it. */
const ingresso = (fields: Record<string, unknown>): Ingresso => TestBed.inject(JacksonService).decode({ '@id': 1, ...fields }, Ingresso);

/**
 * Collapses white space so that template indentation does not count. Input values are read without
 * it, which is why the double space in the entry time stays visible to the checks.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('ticket card dates', () => {
  // Date counts months from zero, so 2 is March and at(1) must be written 01-03-2026. The time of
  // 15:45 must not appear.
  const at = (d: number) => new Date(2026, 2, d, 15, 45);
  it.each([
    ['issued, with validity and end', { emissao: at(1), inicio: at(2), fim: at(30) }, ['01-03-2026', '02-03-2026', '30-03-2026']],
    ['issued, without an end', { emissao: at(1), inicio: at(2) }, ['01-03-2026', '02-03-2026', undefined]],
    ['not issued', { inicio: at(2), fim: at(30) }, [undefined, undefined, undefined]],
  ])('%s', (_name, fields, [emissao, validade, vencimento]) => {
    const row = Object.assign(new Ingresso(), fields) as IngressoLinha;
    // The texts are written into the row itself. A row without emissao is skipped whole, so the
    // last case stays undefined three times although inicio and fim are set.
    escreveDatas([row]);
    expect([row.dataEmissao, row.dataValidade, row.dataVencimento]).toEqual([emissao, validade, vencimento]);
  });
});

describe('ticket screens', () => {
  let bed: ShellTestBed;

  /** The view runs without zone.js: what it shows after a reply must reach the screen by itself. */
  function setUp(zoneless: boolean): void {
    // The page start-up may subscribe to the back button; this gives it a subscription that does
    // nothing and an unsubscribe function.
    const providers = [{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }];
    // Without zone.js the end of an HTTP reply does not trigger a redraw; a signal change does.
    // State kept outside signals could therefore be right in the page and still missing on screen.
    bed = setUpShell(zoneless ? [...providers, provideZonelessChangeDetection()] : providers);
    bed.app.setKzmStatus(true);
    // Several cases provoke failures whose logging would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  }
  // Declared for both groups, as each of them creates its own bed.
  afterEach(() => tearDownShell(bed));

  describe('list', () => {
    beforeEach(() => setUp(false));

    async function openList(): Promise<ComponentFixture<IngressoListPage>> {
      const fixture = TestBed.createComponent(IngressoListPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      return fixture;
    }

    it("asks for the signed-in user's tickets and shows them in the reply's order with their dates", async () => {
      signIn(bed);
      const fixture = await openList();
      // The request leaves some asynchronous steps after the page is created, so expectOne is
      // retried until it finds it.
      const req = await vi.waitFor(() => bed.http.expectOne(LIST));
      expect(JSON.parse(req.request.body).turistaFilterVO.pessoaFilterVO.id).toBe(501);
      // Ids in falling order show that the list does not sort. The first ticket has no fim and the
      // second no emissao, which decides the date lines checked below.
      req.flush([
        { '@id': 1, id: 32, codigoIngresso: 'OP-0032', solicitante: { pessoa: { nome: 'MARIA DA SILVA' } }, emissao: '2026-03-01T10:00:00.000', inicio: '2026-03-02T00:00:00.000' },
        { '@id': 2, id: 31, codigoIngresso: 'OP-0031', solicitante: { pessoa: { nome: 'JOSÉ DA SILVA' } }, inicio: '2026-03-02T00:00:00.000' },
      ]);
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(fixture.nativeElement.querySelectorAll('.crud-card').length).toBe(2);
      });
      const cards = Array.from(fixture.nativeElement.querySelectorAll('.crud-card')) as Element[];
      expect(cards.map((c) => textOf(c.querySelector('.card-title')))).toEqual(['OP-0032', 'OP-0031']);
      expect(textOf(cards[0].querySelector('.card-subtitle'))).toBe('MARIA DA SILVA');
      // Two lines, not three: without fim there is no dataVencimento and its line is left out.
      expect(Array.from(cards[0].querySelectorAll('.card-line')).map(textOf)).toEqual(['Emissão:01-03-2026', 'Validade:02-03-2026']);
      // This ticket has an inicio, but without an issue date none of its date texts is written.
      expect(cards[1].querySelectorAll('.card-line')).toHaveLength(0);
      expect(fixture.nativeElement.querySelector('.new-button, .filter-button')).toBeNull();
    });

    it.each([
      ['a refusal shows its first message', () => refusal(['a', 'Turista não encontrado.'], ['b', 'Outra']), 'Turista não encontrado.'],
      ['a server failure shows the generic text', () => [{ erro: 1 }, { status: 500, statusText: 'Erro' }] as const, MSG_ERRO_BUSCAR_DADOS],
    ])('%s in an error toast', async (_name, reply, message) => {
      signIn(bed);
      const fixture = await openList();
      // Both kinds of reply come as a pair of body and flush options.
      const [body, opts] = reply();
      (await vi.waitFor(() => bed.http.expectOne(LIST))).flush(body, opts as never);
      await vi.waitFor(() => expect(bed.fakes.toast.created.length).toBe(1));
      expect(bed.fakes.toast.last().options['message']).toBe(`\u26A0\uFE0F  ${message}`);
      expect(bed.fakes.toast.last().options['color']).toBe(ToastType.ERROR);
      // A failure must leave an empty array, not undefined, since afterDoFilter loops over the
      // rows.
      expect(fixture.componentInstance.dataSource).toEqual([]);
    });

    it('asks nothing while the server is unreachable, or for a user without a person', async () => {
      bed.app.setKzmStatus(false);
      signIn(bed);
      await openList();
      // The toast marks the end of the failed attempt, so the flag can be switched back without
      // affecting it.
      await vi.waitFor(() => expect(bed.fakes.toast.created.length).toBe(1));
      expect(bed.fakes.toast.last().options['message']).toContain(MSG_SERVIDOR_INDISPONIVEL);

      // Reachable again, so that the missing person alone holds the request back: doRequest then
      // answers with an empty list and the service is not called.
      bed.app.setKzmStatus(true);
      signIn(bed, null);
      const fixture = await openList();
      await flushPromises();
      // Covers both openings, as no ticket request of either was taken from the backend before.
      bed.http.expectNone(LIST);
      expect(fixture.componentInstance.dataSource).toEqual([]);
    });
  });

  describe('view', () => {
    let fixture: ComponentFixture<IngressoEditPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const inputValue = (label: string) => (el().querySelector(`ion-input[label="${label}"]`) as unknown as { value: string } | null)?.value;
    const shownUnits = () => Array.from(el().querySelectorAll('grid-list .grid-list-label')).map(textOf);

    beforeEach(async () => {
      setUp(true);
      signIn(bed);
      fixture = TestBed.createComponent(IngressoEditPage);
      fixture.autoDetectChanges();
      // The view opens the list by itself on creation; until a ticket is chosen its title is the
      // one for a new record.
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      expect(bed.fakes.modal.last().options['component']).toBe(IngressoListPage);
      expect(textOf(el().querySelector('ion-title'))).toBe('Novo Ingresso');
    });

    /** The list closes with the ticket (reopened by the back arrow after a first choice); the view's loads start. */
    async function choose(fields: Record<string, unknown>): Promise<void> {
      // A dismissal means the last modal is already closed, so this is a second choice and the
      // list has to be opened again first.
      if (bed.fakes.modal.last().dismissal) {
        const open = bed.fakes.modal.created.length;
        page().backToCaller();
        await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(open + 1));
        // The reopened list receives the very ticket object on display as its active record, hence
        // toBe and not an equality check.
        expect(bed.fakes.modal.last().options['componentProps']['activeRecord']).toBe(page().model);
      }
      // The ticket is decoded first because modalClosed ignores a value that is not an Ingresso
      // instance.
      await bed.fakes.modal.last().dismiss(ingresso(fields));
      await flushPromises();
    }

    async function reply(url: string | ((r: TestRequest['request']) => boolean), body: unknown): Promise<TestRequest> {
      const req = await vi.waitFor(() => bed.http.expectOne(url as never));
      req.flush(body as never);
      // Lets follow-up work run before the caller goes on, such as the unit requests that a
      // configurations reply sets off.
      await flushPromises();
      return req;
    }

    it('shows the code, validity, the units of the open configurations, the first visit and the image', async () => {
      // With a file id, a type and its own id, the ticket starts three loads at once: image,
      // configurations and visits.
      await choose({ id: 31, codigoIngresso: 'OP-0031', inicio: '2026-03-02T00:00:00.000', fim: '2026-12-31T00:00:00.000', idArquivoDigital: 70, tipoIngresso: { '@id': 2, id: 5, nome: 'Passaporte' } });

      const arquivos = await vi.waitFor(() => bed.http.expectOne(ARQUIVOS));
      expect(JSON.parse(arquivos.request.body)).toMatchObject({ ids: [70], carregarDados: true });
      const visitas = await vi.waitFor(() => bed.http.expectOne(VISITAS));
      expect(JSON.parse(visitas.request.body).ingressoFilterVO.id).toBe(31);

      await reply(configuracoes(5), [
        { '@id': 1, id: 11 },
        { '@id': 2, id: 12, fim: '2025-12-31T00:00:00.000' },
        { '@id': 3, id: 13, fim: null },
      ]);
      // Configuration 12 has ended, so its units are not asked for, while a null fim counts as
      // open just like a missing one. The model still keeps all three configurations.
      bed.http.expectNone(unidadesDa(12));
      expect(page().model?.tipoIngresso?.tipoIngressoConfiguracaoList?.map((c) => c.id)).toEqual([11, 12, 13]);
      // Replies append as they arrive; a unit of two open configurations shows twice.
      await reply(unidadesDa(13), liberadas([2, 'Casa dos Contos'], [1, 'Museu da Inconfidência']));
      // Configuration 13 was answered before 11, so its two units stay ahead of this one on
      // screen.
      await reply(unidadesDa(11), liberadas([1, 'Museu da Inconfidência']));

      // Only the first visit counts. It has an entry but no exit, so Saída must be empty rather
      // than show the second visit's 10:00.
      visitas.flush([
        { '@id': 1, id: 90, inicio: '2026-03-05T14:30:00.000' },
        { '@id': 2, id: 91, inicio: '2026-03-06T09:00:00.000', fim: '2026-03-06T10:00:00.000' },
      ]);
      // The last pending load. The count goes from 3 to 5 as two unit loads join, to 4 when the
      // configurations load completes, then 3 and 2 with the units, 1 with the visits and 0 here.
      arquivos.flush([{ '@id': 1, id: 70, tipo: 'PICTURE', data: IMAGEM }]);
      await vi.waitFor(() => expect(el().querySelector('.ingresso-imagem img')).toBeTruthy());
      await fixture.whenStable();

      expect(textOf(el().querySelector('ion-title'))).toBe('Ingresso');
      expect([inputValue('Codigo Ingresso'), inputValue('Validade'), inputValue('Vencimento')]).toEqual(['OP-0031', '02/03/2026', '31/12/2026']);
      expect(shownUnits()).toEqual(['2 - Casa dos Contos', '1 - Museu da Inconfidência', '1 - Museu da Inconfidência']);
      // The unit grid offers neither adding nor removing, in keeping with a read-only view.
      expect(el().querySelector('grid-list .grid-list-add, grid-list ion-icon[aria-label="Excluir"]')).toBeNull();
      expect(textOf(el().querySelector('.ingresso-utilizacao-titulo'))).toBe('Dados de Utilização');
      expect([inputValue('Entrada'), inputValue('Saída')]).toEqual(['05/03/2026  14:30', '']);
      expect(el().querySelector('.ingresso-imagem img')?.getAttribute('src')).toBe(IMAGEM);
      // No input may be enabled, and saving and deleting are not offered.
      expect(el().querySelectorAll('ion-input:not([disabled]), .save-button, .delete-button')).toHaveLength(0);
    });

    it.each([
      ['a first visit without entry hides the section, whatever later visits hold', [{ '@id': 1, id: 90 }, { '@id': 2, id: 91, inicio: '2026-03-06T09:00:00.000' }]],
      ['no visit hides it', []],
    ])('%s', async (_name, visits) => {
      // The first ticket has to show the section, otherwise its absence for the second would prove
      // nothing. Without a type only two loads run, and both must answer before anything is drawn.
      await choose({ id: 31, codigoIngresso: 'OP-0031', idArquivoDigital: 70 });
      await reply(VISITAS, [{ '@id': 1, id: 89, inicio: '2026-03-01T08:00:00.000' }]);
      await reply(ARQUIVOS, []);
      await vi.waitFor(() => expect(el().querySelector('.ingresso-utilizacao')).toBeTruthy());

      await choose({ id: 32, codigoIngresso: 'OP-0032', idArquivoDigital: 71 });
      await fixture.whenStable();
      // Checked before the new replies: the old visit is cleared at the moment of choice, not when
      // the next one arrives.
      expect(el().querySelector('.ingresso-utilizacao')).toBeNull();
      await reply(VISITAS, visits);
      await reply(ARQUIVOS, []);
      await fixture.whenStable();
      // In the first case the later visit does have an entry, yet the view looks no further than
      // the first row and leaves the flag false.
      expect(page().showIngressoEntradas()).toBe(false);
      expect(el().querySelector('.ingresso-utilizacao, .ingresso-imagem')).toBeNull();
    });

    it('draws the units, the visit and the image together once the last of them has answered', async () => {
      await choose({ id: 31, codigoIngresso: 'OP-0031', idArquivoDigital: 70, tipoIngresso: { '@id': 2, id: 5, nome: 'Passaporte' } });
      // Number of units drawn, then whether the visit, the image and the waiting placeholder are
      // on screen.
      const lower = () => [shownUnits().length, !!el().querySelector('.ingresso-utilizacao'), !!el().querySelector('.ingresso-imagem'), !!el().querySelector('.ingresso-espera')];
      await reply(configuracoes(5), [{ '@id': 1, id: 11 }]);
      await reply(unidadesDa(11), liberadas([1, 'Museu da Inconfidência']));
      await reply(VISITAS, [{ '@id': 1, id: 90, inicio: '2026-03-05T14:30:00.000' }]);
      await fixture.whenStable();
      // One load, the image, is still pending, so the unit and the visit already received stay
      // undrawn and the placeholder remains.
      expect(lower()).toEqual([0, false, false, true]);
      await reply(ARQUIVOS, [{ '@id': 1, id: 70, tipo: 'PICTURE', data: IMAGEM }]);
      await vi.waitFor(() => expect(lower()).toEqual([1, true, true, false]));
    });

    it('sends no file and no configuration request for a ticket without file or type', async () => {
      await choose({ id: 33, codigoIngresso: 'OP-0033' });
      await reply(VISITAS, []);
      bed.http.expectNone(ARQUIVOS);
      // The text matches the addresses of both the configurations and the units, since each
      // contains /tipo-ingresso.
      bed.http.expectNone((r) => r.url.includes('/tipo-ingresso'));
      await fixture.whenStable();
      expect(shownUnits()).toEqual([]);
      // A missing fim is shown as an empty text, not as an invalid date.
      expect(inputValue('Vencimento')).toBe('');
    });

    it('drops what still comes for a ticket once another was chosen', async () => {
      await choose({ id: 31, codigoIngresso: 'OP-0031', idArquivoDigital: 70, tipoIngresso: { '@id': 2, id: 5, nome: 'Passaporte' } });
      const antigas = [await vi.waitFor(() => bed.http.expectOne(ARQUIVOS)), await vi.waitFor(() => bed.http.expectOne(VISITAS))];
      await reply(configuracoes(5), [{ '@id': 1, id: 11 }]);
      // The unit request starts inside the configurations reply but joins the same subscription,
      // so it has to be dropped together with the two earlier ones.
      antigas.push(await vi.waitFor(() => bed.http.expectOne(unidadesDa(11))));

      await choose({ id: 32, codigoIngresso: 'OP-0032', tipoIngresso: { '@id': 2, id: 6, nome: 'Meia' } });
      // Cancelled requests can no longer deliver, so nothing of ticket 31 can be appended to the
      // units of ticket 32.
      expect(antigas.every((r) => r.cancelled)).toBe(true);

      // The pending count restarts from zero with the new choice; had the dropped loads stayed in
      // it, the lower part would never be drawn.
      await reply(configuracoes(6), [{ '@id': 1, id: 14 }]);
      await reply(unidadesDa(14), liberadas([3, 'Mina du Veloso']));
      await reply(VISITAS, []);
      await fixture.whenStable();
      expect(inputValue('Codigo Ingresso')).toBe('OP-0032');
      expect(shownUnits()).toEqual(['3 - Mina du Veloso']);
      expect(el().querySelector('.ingresso-imagem')).toBeNull();
    });
  });
});
