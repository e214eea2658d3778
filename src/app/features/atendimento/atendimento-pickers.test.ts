/*
 * Mounts the unit, queue and procedure pickers as real components over a mocked HTTP backend, and
 * checks what they ask for, which cards they draw and what they close with. A case calls `open`,
 * which creates a fake window and then the page, answers the pending request through `bed.http`,
 * and calls `replied` before it reads the page. That order matters: until the reply is flushed the
 * page is still loading, and until `replied` redraws it the cards are not in the DOM. Closing
 * results are read from the fake window, not from the page.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, useServiceTestBed } from '../../../testing/rest-testing';
import filas from '../../../../fake-backoffice/fixtures/tenants/_default/atendimento/filas.json';
import procedimentos from '../../../../fake-backoffice/fixtures/tenants/_default/atendimento/tipos-procedimento.json';
import unidades from '../../../../fake-backoffice/fixtures/tenants/_default/atendimento/unidades.json';
import { FilaListViewVO } from '../../model/atendimento/atendimento-filters';
import '../../model/atendimento/testing/atendimento-testing';
import { Fila, TipoProcedimento, UnidadeRecepcao } from '../../model/atendimento/unidade-recepcao';
import { CrudListPage } from '../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../ui/page/base-page';
import { FakeOverlay } from '../../ui/testing/ui-fakes';
import { FilaListPage } from './fila-list/fila-list.page';
import { FilaService } from './services/fila.service';
import { TipoProcedimentoListPage } from './tipo-procedimento-list/tipo-procedimento-list.page';
import { UnidadeRecepcaoListPage } from './unidade-recepcao-list/unidade-recepcao-list.page';

const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL } });

const centro = () => Object.assign(new UnidadeRecepcao(), { id: 1, nome: 'CAC Centro' });
const video = () => Object.assign(new Fila(), { id: 3, nome: 'Atendimento por Vídeo', videoConferencia: true });
/**
 * Runs of whitespace become one space, so line breaks in a template do not matter. A missing
 * element gives '', which makes a failed comparison readable instead of throwing.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Queries the DOM anew at each call and keeps document order, which lets the cases compare titles
 * by position and click a card by index.
 */
const cards = (fixture: ComponentFixture<unknown>) => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.crud-card')];

interface Opened<P extends CrudListPage> {
  fixture: ComponentFixture<P>;
  page: P;
  window: FakeOverlay;
}

/** Opens the picker as its forms do (select mode, the given inputs) and lets it send its first request. */
async function open<P extends CrudListPage>(component: Type<P>, inputs: Record<string, unknown>): Promise<Opened<P>> {
  const window = await bed.fakes.modal.create({});
  const fixture = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  page.isSelectMode = true;
  // The inputs are set straight on the instance, and must be there before the first
  // `detectChanges`, since the pickers build their first request from them.
  Object.assign(page, inputs);
  fixture.detectChanges();
  // A zero-delay timer lets the pending promise callbacks run first, so the request is already out
  // when the test looks for it.
  await new Promise((resolve) => setTimeout(resolve));
  return { fixture, page, window };
}

/**
 * Call it after the reply was flushed, or where no request is due; with a request still open,
 * `isLoading` stays true and the wait times out. The second `detectChanges` draws what the reply
 * brought.
 */
async function replied(opened: Opened<CrudListPage>): Promise<void> {
  await vi.waitFor(() => expect(opened.page.isLoading).toBe(false));
  opened.fixture.detectChanges();
}

describe('unit, queue and procedure pickers', () => {
  // In order: case name, picker, inputs, HTTP method, path after WS, reply, expected body,
  // expected card titles.
  type Row = [string, Type<CrudListPage>, Record<string, unknown>, string, string, unknown, unknown, string[]];
  // The replies are fixed slices of the fixtures, so the narrowing by unit or queue is proved by
  // the sent body and not by the titles. `expect.not.objectContaining` with `expect.anything()`
  // passes when the switch is absent, null or undefined. The last row replies null, which must
  // list nothing just as an empty array would.
  const rows: Row[] = [
    [
      'units that issue app tickets',
      UnidadeRecepcaoListPage,
      { permiteSenhaMobile: true },
      'POST',
      '/CAC/unidaderecepcao/list',
      unidades.slice(0, 1),
      expect.objectContaining({ permiteSenhaMobile: true, localFisicoFilterVO: expect.objectContaining({ enderecoFilter: expect.any(Object) }) }),
      ['CAC Centro'],
    ],
    [
      'units, opened without the app-ticket switch',
      UnidadeRecepcaoListPage,
      {},
      'POST',
      '/CAC/unidaderecepcao/list',
      unidades,
      expect.not.objectContaining({ permiteSenhaMobile: expect.anything() }),
      ['CAC Centro', 'Posto Distrital de Cachoeira do Campo'],
    ],
    [
      'queues of the chosen unit',
      FilaListPage,
      { unidadeRecepcao: centro() },
      'PUT',
      '/CAC/fila/filtrar',
      filas.slice(0, 3),
      expect.objectContaining({ unidadeRecepcao: { '@id': 1, id: 1, nome: 'CAC Centro', localFisico: null }, exibeDetalheSenha: true, listaInativas: false }),
      ['Atendimento Geral', 'Emissão de Documentos', 'Atendimento por Vídeo'],
    ],
    [
      'procedures of the chosen queue, asked with the queue alone',
      TipoProcedimentoListPage,
      { fila: video() },
      'PUT',
      '/CAC/fila/getProcedimentoFilaAgendada',
      procedimentos.slice(4),
      { '@id': 1, id: 3, nome: 'Atendimento por Vídeo', videoConferencia: true, unidadeRecepcao: null },
      ['Orientação tributária por vídeo', 'Atendimento social por vídeo'],
    ],
    ['a queue without procedures', TipoProcedimentoListPage, { fila: video() }, 'PUT', '/CAC/fila/getProcedimentoFilaAgendada', null, expect.anything(), []],
  ];

  it.each(rows)('%s', async (_name, component, inputs, method, path, reply, sent, titles) => {
    const opened = await open(component, inputs);
    // `expectOne` fails on no match and on two, so it also checks that opening the picker does not
    // send this request twice.
    const req = bed.http.expectOne((r) => r.method === method && r.url === WS + path);
    expect(body(req)).toEqual(sent);
    req.flush(reply as never);
    await replied(opened);

    const element = opened.fixture.nativeElement as HTMLElement;
    // In select mode the list offers neither a filter nor a new record.
    expect(element.querySelector('.filter-button')).toBeNull();
    expect(element.querySelector('.new-button')).toBeNull();
    expect(cards(opened.fixture).map((c) => text(c.querySelector('.card-title')))).toEqual(titles);
    if (titles.length === 0) expect(text(element.querySelector('.list-empty'))).toBe('Não há dados a listar');
  });

  it.each<[string, Type<CrudListPage>, string]>([
    ['Selecione a Unidade', UnidadeRecepcaoListPage, 'UnidadeRecepcaoList'],
    ['Selecione a Fila', FilaListPage, 'FilaList'],
    ['Selecione o Tipo de Procedimento', TipoProcedimentoListPage, 'TipoProcedimentoList'],
  ])('"%s": its title and page id', async (title, component, pageId) => {
    const opened = await open(component, {});
    // `match` accepts finding no request, where `expectOne` would fail: without a queue the
    // procedure picker sends none, while the other two still need a reply to finish loading.
    bed.http.match(() => true).forEach((req) => req.flush([]));
    await replied(opened);
    expect(text((opened.fixture.nativeElement as HTMLElement).querySelector('ion-title'))).toBe(title);
    expect(opened.page.compId).toBe(pageId);
  });

  // Nothing is flushed here, so `replied` also proves that loading ends by itself when the request
  // is skipped.
  it('a procedure picker without a queue asks nothing and lists nothing', async () => {
    const opened = await open(TipoProcedimentoListPage, {});
    await replied(opened);
    bed.http.expectNone(() => true);
    expect(cards(opened.fixture)).toEqual([]);
  });

  it('a tapped card closes the picker with its record; the back arrow closes it with none', async () => {
    const tapped = await open(TipoProcedimentoListPage, { fila: video() });
    bed.http.expectOne(`${WS}/CAC/fila/getProcedimentoFilaAgendada`).flush(procedimentos.slice(4));
    await replied(tapped);
    // Index 1 is the second card: the reply starts at fixture index 4, so this is the record at
    // index 5, whose id is 6.
    cards(tapped.fixture)[1].click();
    // The class matters as much as the fields: SenhaEditPage decides by `instanceof` what was
    // picked, and would ignore a plain object with the same values.
    expect(tapped.window.dismissal?.data).toBeInstanceOf(TipoProcedimento);
    expect(tapped.window.dismissal?.data).toMatchObject({ id: 6, nome: 'Atendimento social por vídeo' });

    const left = await open(FilaListPage, { unidadeRecepcao: centro() });
    bed.http.expectOne(`${WS}/CAC/fila/filtrar`).flush([]);
    await replied(left);
    ((left.fixture.nativeElement as HTMLElement).querySelector('.back-button') as HTMLElement).click();
    // The marker lets a caller tell leaving from picking a record.
    expect(left.window.dismissal?.data).toBe(MODAL_BACK_PRESSED);
  });

  it('a failed request leaves the picker empty and says so, without the empty text', async () => {
    const opened = await open(UnidadeRecepcaoListPage, { permiteSenhaMobile: true });
    bed.http.expectOne(`${WS}/CAC/unidaderecepcao/list`).flush({ tipo: 'ZelvanException' }, { status: 500, statusText: 'Erro' });
    await replied(opened);
    expect(cards(opened.fixture)).toEqual([]);
    // Comparing the whole array also proves that a single toast was created.
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual(['\u26A0\uFE0F  Erro ao buscar dados.']);
    // The empty text would tell the user that there are no units, when in fact the request failed.
    expect(text(opened.fixture.nativeElement)).not.toContain('Não há dados a listar');
  });

  it('with the server unreachable, the queue picker lists the stored queues of the chosen unit', async () => {
    // This online listing fills the store that the offline one reads. It has to be answered and
    // awaited before the status changes, or there would be nothing stored to list.
    const stored = firstValueFrom(TestBed.inject(FilaService).list(new FilaListViewVO()));
    bed.http.expectOne(`${WS}/CAC/fila/filtrar`).flush(filas);
    await stored;
    bed.app.setKzmStatus(false);

    const opened = await open(FilaListPage, { unidadeRecepcao: centro() });
    await replied(opened);
    bed.http.expectNone(() => true);
    // Five queues appear, against three in the online case, because the whole fixture was stored
    // here while that case replies with its first three entries.
    expect(cards(opened.fixture).map((c) => text(c.querySelector('.card-title')))).toEqual([
      'Atendimento Geral',
      'Emissão de Documentos',
      'Atendimento por Vídeo',
      'Protocolo Geral',
      'Atendimento Prioritário',
    ]);
  });
});
