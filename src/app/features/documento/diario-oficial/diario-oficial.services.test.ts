/*
 * Pins down how gazette records travel between the app and the server, and what can be read of
 * them without a connection. The first group drives the codec alone: which fields are dropped on
 * writing and what shape the filters take. The second group works through a fake HTTP backend,
 * where each test starts a call, answers the pending request and then awaits the result. The last
 * test fills the local store through online listings, switches the server status off and checks
 * that the same list calls are now answered from the stored rows.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ShellTestBed, WS, answer, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import {
  DiarioOficial,
  DiarioOficialCaderno,
  DiarioOficialCadernoFiltrarVO,
  DiarioOficialCadernoItem,
  DiarioOficialCadernoItemFiltrarVO,
  DiarioOficialFiltrarVO,
} from '../../../model/documento/diario-oficial';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { DiarioOficialCadernoItemService, DiarioOficialCadernoService, DiarioOficialService } from './diario-oficial.services';

beforeAll(() => registerAreaModelTypes());

/**
 * Object.assign on a new instance keeps the filter's class, so the codec meets the real type and
 * not a bare object literal.
 */
const cadernoFiltro = (edicao: number) => Object.assign(new DiarioOficialCadernoFiltrarVO(), { edicao, publicar: true });
const itemFiltro = (caderno: number) => Object.assign(new DiarioOficialCadernoItemFiltrarVO(), { caderno });

describe('gazette records', () => {
  it('a section always starts collapsed and its screen state is never written', () => {
    const codec = TestBed.inject(JacksonService);
    // The incoming record claims to be expanded, yet decoding must give a collapsed section, the
    // same as a newly built one.
    const caderno = codec.decode<DiarioOficialCaderno>({ '@id': 1, id: 7, titulo: 'Atos', isexpanded: true, isLoading: true }, DiarioOficialCaderno);
    expect(caderno.isexpanded).toBe(false);
    expect(new DiarioOficialCaderno().isexpanded).toBe(false);

    // Both flags are switched on first, so their absence from the output proves that they are left
    // out even when they hold a value.
    caderno.isexpanded = true;
    caderno.isLoading = true;
    // The section is nested in an edition so that the omission is also checked one level down,
    // inside the list.
    const edicao = Object.assign(new DiarioOficial(), { id: 3, edicao: 1, dataFormatada: '03-02-2027', edicaoFormatada: 'Edição 1', diarioOficialCadernos: [caderno] });
    const plain = codec.encodeToJsPlain(edicao) as Record<string, any>;
    expect(plain).not.toHaveProperty('dataFormatada');
    expect(plain).not.toHaveProperty('edicaoFormatada');
    expect(plain.diarioOficialCadernos[0]).not.toHaveProperty('isexpanded');
    expect(plain.diarioOficialCadernos[0]).not.toHaveProperty('isLoading');
  });

  // Months count from zero in the Date constructor, so new Date(2027, 1, 1) is 1 February, written
  // as local time with no zone suffix.
  it.each([
    ['a section filter', cadernoFiltro(42), { edicao: 42, publicar: true }],
    ['an item filter', itemFiltro(7), { caderno: 7 }],
    ['an edition period', Object.assign(new DiarioOficialFiltrarVO(), { inicio: new Date(2027, 1, 1) }), { inicio: '2027-02-01T00:00:00.000' }],
  ])('%s is written as the back office reads it', (_name, filtro, wire) => {
    expect(TestBed.inject(JacksonService).encodeToJsPlain(filtro)).toEqual(wire);
  });
});

describe('gazette services', () => {
  let bed: ShellTestBed;
  beforeEach(() => {
    bed = setUpShell();
    // With the server marked reachable, list goes out as a request; the offline test relies on
    // this to fill the store before it turns the status off.
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  // The table is built before beforeEach runs, so each row holds a function and the service is
  // injected only once the shell exists.
  it.each<[string, () => unknown, string, unknown]>([
    ['editions', () => TestBed.inject(DiarioOficialService).list(new DiarioOficialFiltrarVO()), 'diarioOficial', {}],
    ['sections', () => TestBed.inject(DiarioOficialCadernoService).list(cadernoFiltro(42)), 'diarioOficialCaderno', { edicao: 42, publicar: true }],
    ['items', () => TestBed.inject(DiarioOficialCadernoItemService).list(itemFiltro(7)), 'diarioOficialCadernoItem', { caderno: 7 }],
  ])('%s are listed by PUT with the filter as body, an empty reply as no rows', async (_name, list, path, body) => {
    // Subscribing here is what sends the request. Awaiting at this point would hang, because the
    // answer is given on the next line.
    const result = firstValueFrom(list() as never);
    const req = await answer(bed, `${WS}/${path}/listar`, null);
    expect(req.request.method).toBe('PUT');
    // The body leaves as JSON text, hence the parse; an edition filter with nothing set is sent as
    // an empty object.
    expect(JSON.parse(req.request.body)).toEqual(body);
    expect(await result).toEqual([]);
  });

  it.each<[string, () => { findByIdOnline(id: unknown): unknown }, string, unknown]>([
    ['edition', () => TestBed.inject(DiarioOficialService), 'diarioOficial', DiarioOficial],
    ['section', () => TestBed.inject(DiarioOficialCadernoService), 'diarioOficialCaderno', DiarioOficialCaderno],
    ['item', () => TestBed.inject(DiarioOficialCadernoItemService), 'diarioOficialCadernoItem', DiarioOficialCadernoItem],
  ])('one %s by GET with its id', async (_name, service, path, type) => {
    const result = firstValueFrom(service().findByIdOnline(12) as never);
    const req = await answer(bed, `${WS}/${path}/get?id=12`, { '@id': 1, id: 12 });
    expect(req.request.method).toBe('GET');
    expect(await result).toBeInstanceOf(type as never);
  });

  it('offline, the stored editions of the period, sections of the edition and items of the section', async () => {
    const edicoes = TestBed.inject(DiarioOficialService);
    const cadernos = TestBed.inject(DiarioOficialCadernoService);
    const itens = TestBed.inject(DiarioOficialCadernoItemService);
    // The list promise is created by the caller, so its request is already pending when the answer
    // is given. Awaiting the list completes the online call whose rows the offline reads below
    // depend on.
    const stored = async <T>(list: Promise<T>, path: string, body: unknown) => {
      await answer(bed, `${WS}/${path}/listar`, body as never);
      return list;
    };
    // One edition lies before the period used below, two lie inside it and the last has no date at
    // all.
    await stored(firstValueFrom(edicoes.list(new DiarioOficialFiltrarVO())), 'diarioOficial', [
      { '@id': 1, id: 1, edicao: 52, dataEdicao: '2026-12-15T00:00:00.000' },
      { '@id': 2, id: 2, edicao: 1, dataEdicao: '2027-02-03T00:00:00.000' },
      { '@id': 3, id: 3, edicao: 2, dataEdicao: '2027-03-02T10:00:00.000' },
      { '@id': 4, id: 4, edicao: 9 },
    ]);
    // The reply holds sections of editions 2 and 3 although 2 was asked for, which leaves the
    // offline filter a row to reject.
    await stored(firstValueFrom(cadernos.list(cadernoFiltro(2))), 'diarioOficialCaderno', [
      { '@id': 1, id: 21, diarioOficial: { '@id': 2, id: 2 } },
      { '@id': 3, id: 31, diarioOficial: { '@id': 4, id: 3 } },
    ]);
    await stored(firstValueFrom(itens.list(itemFiltro(21))), 'diarioOficialCadernoItem', [
      { '@id': 1, id: 211, caderno: { '@id': 2, id: 21 } },
      { '@id': 3, id: 311, caderno: { '@id': 4, id: 31 } },
    ]);

    bed.app.setKzmStatus(false);
    // Sorting makes the checks independent of storage order. The default sort compares as text,
    // which suits these single-digit ids.
    const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id).sort();
    const periodo = (inicio?: Date, fim?: Date) => Object.assign(new DiarioOficialFiltrarVO(), { inicio, fim });
    expect(ids(await firstValueFrom(edicoes.list(periodo(new Date(2027, 1, 1)))))).toEqual([2, 3]);
    // The end is midnight of 2 March and edition 3 is dated 10:00 that day; it still counts,
    // because limits are compared by day.
    expect(ids(await firstValueFrom(edicoes.list(periodo(new Date(2027, 1, 1), new Date(2027, 2, 2)))))).toEqual([2, 3]);
    // With an end alone, 3 February keeps the edition of that very day and the one from December.
    expect(ids(await firstValueFrom(edicoes.list(periodo(undefined, new Date(2027, 1, 3)))))).toEqual([1, 2]);
    // Without limits the undated edition 4 comes back too.
    expect(ids(await firstValueFrom(edicoes.list(periodo())))).toEqual([1, 2, 3, 4]);
    // The 3 is the edition's id, not its number: edition id 3 carries number 2 in the stored rows.
    expect(ids(await firstValueFrom(cadernos.list(cadernoFiltro(3))))).toEqual([31]);
    // The section id is given as text here, while the stored one is a number.
    expect(ids(await firstValueFrom(itens.list(Object.assign(new DiarioOficialCadernoItemFiltrarVO(), { caderno: '21' }))))).toEqual([211]);
    bed.http.expectNone(() => true);
  });
});
