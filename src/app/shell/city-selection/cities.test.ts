/*
 * Checks lookups over the built-in municipality list, the text filter, and the store that keeps
 * the chosen city. The lookups and the last filter test load the real list, so their expected
 * counts and states depend on that data, while the other filter cases use a few sample rows. The
 * store tests put an in-memory key-value store behind `CityStore` and read it directly, which
 * tells what was written from what is current.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { CitiesService, filterCities } from './cities.service';
import { CityStore } from './city.store';

const SAMPLE = [
  { city: 'São Paulo', state: 'SP' },
  { city: 'São Paulo das Missões', state: 'RS' },
  { city: 'Paulo Afonso', state: 'BA' },
  { city: 'Ouro Preto', state: 'MG' },
];

describe('CitiesService', () => {
  // Shared by the group, so the list is loaded once: the service keeps its promise.
  const service = new CitiesService();

  it('carries the 27 federative units and 5,570 municipalities, states and cities in the list order', async () => {
    const list = await service.getCityList();
    expect(list).toHaveLength(5570);
    expect(new Set(list.map((c) => c.state)).size).toBe(27);
    expect(list[0]).toEqual({ city: "Alta Floresta D'Oeste", state: 'RO' });
    expect(list.at(-1)).toEqual({ city: 'Brasília', state: 'DF' });
    // Each call builds a new array, so a caller that changes its own does not alter the next
    // one's.
    expect(await service.getCityList()).not.toBe(list);
  });

  // Whole names are compared in lower case, with accents and blanks kept. "Bom Jesus" exists in
  // several states, and the search stops at the first, PI.
  it.each([
    ['exact name', 'Ouro Preto', 'MG'],
    ['another case', 'OURO PRETO', 'MG'],
    ['missing accent does not find', 'Sao Paulo', undefined],
    ['extra blank does not find', 'Ouro Preto ', undefined],
    ['a name of two states takes the first in list order', 'Bom Jesus', 'PI'],
    ['unknown', 'Nenhures', undefined],
  ])('state by city name: %s', async (_label, name, state) => {
    expect(await service.getStateSiglaByCityName(name)).toBe(state);
  });

  it('lists every state that has a city of that name', async () => {
    expect(await service.getStatesByCityName('bom jesus')).toEqual(['PI', 'RN', 'PB', 'SC', 'RS']);
  });
});

describe('filterCities', () => {
  // In "paulo " the blank counts: "São Paulo" ends where the blank would have to be and drops out,
  // while "Paulo Afonso" has one there.
  it.each([
    ['empty text', '', []],
    ['blanks only', '   ', []],
    ['part of the name, any case', 'PAULO', ['São Paulo', 'São Paulo das Missões', 'Paulo Afonso']],
    ['the text is not trimmed', 'paulo ', ['São Paulo das Missões', 'Paulo Afonso']],
    ['accents count', 'sao', []],
    ['an accented part finds', 'são', ['São Paulo', 'São Paulo das Missões']],
  ])('%s', (_label, text, cities) => {
    expect(filterCities(SAMPLE, text).map((c) => c.city)).toEqual(cities);
  });

  it('one letter gives thousands of rows of the whole list, a shared name once per state', async () => {
    const all = await new CitiesService().getCityList();
    expect(filterCities(all, 'a').length).toBeGreaterThan(4000);
    // The filter also finds longer names containing the text, so the rows are narrowed to the
    // exact name before the states are compared.
    expect(filterCities(all, 'Bom Jesus').filter((c) => c.city === 'Bom Jesus').map((c) => c.state)).toEqual(['PI', 'RN', 'PB', 'SC', 'RS']);
  });
});

describe('CityStore', () => {
  let keyValues: MemoryKeyValueStore;

  beforeEach(() => {
    // The provider must be in place before `CityStore` is first injected, so each test injects it
    // in its own body.
    keyValues = new MemoryKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: keyValues }] });
  });

  it('writes the entry under "city" and then makes it current; nothing without an entry', async () => {
    const store = TestBed.inject(CityStore);
    await store.setCity(null);
    expect(await keyValues.get('city')).toBeNull();
    await store.setCity({ city: 'Ouro Preto', state: 'MG' });
    expect(JSON.parse((await keyValues.get('city')) ?? 'null')).toEqual({ city: 'Ouro Preto', state: 'MG' });
    expect(store.city.value).toEqual({ city: 'Ouro Preto', state: 'MG' });
  });

  it('starts from the stored entry; a failed write keeps the current city', async () => {
    // Stored before the injection, since the entry has to be there when the store starts.
    await keyValues.set('city', JSON.stringify({ city: 'Mariana', state: 'MG' }));
    const store = TestBed.inject(CityStore);
    // The stored entry arrives asynchronously, so the first value is waited for.
    await vi.waitFor(() => expect(store.city.value).toEqual({ city: 'Mariana', state: 'MG' }));
    vi.spyOn(keyValues, 'set').mockRejectedValue(new Error('cheio'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The awaited call must resolve although the write rejects; the city still being Mariana shows
    // that a new one becomes current only after a successful write.
    await store.setCity({ city: 'Ouro Preto', state: 'MG' });
    expect(store.city.value).toEqual({ city: 'Mariana', state: 'MG' });
  });
});
