import { JacksonType, JsonIdentityInfo, JsonSubType } from './annotations';
import { JacksonCodecCore } from './jackson-codec-core';

@JacksonType('IdCidade')
@JsonIdentityInfo()
class Cidade {
  id?: unknown;
  nome?: string;
}

/**
 * Has no identity mark. `proxima` names its own type id as text, which lets the tests build chains
 * and cycles of one class.
 */
@JacksonType('IdRua')
class Rua {
  nome?: string;
  @JacksonType('IdCidade') cidade?: Cidade | null;
  @JacksonType('IdRua') proxima?: Rua | null;
}

/**
 * The typed lists admit numbers because a reference that can't be resolved stays in the list as
 * its number.
 */
@JacksonType('IdLista')
class Lista {
  @JacksonType('IdCidade') cidades?: (Cidade | null | number)[];
  @JacksonType('IdRua') ruas?: (Rua | null | number)[];
  /**
   * Without a declared type an unset `valores` is left out of the written text, while an unset
   * typed list such as `ruas` is written as null.
   */
  valores?: unknown[];
}

/**
 * Carries no identity mark of its own; the two classes below register themselves as its sub-types.
 */
@JacksonType('IdLocal')
class Local {
  id?: unknown;
}
@JacksonType('IdPessoa')
@JsonIdentityInfo()
@JsonSubType({ key: 'z.Pessoa', type: 'IdLocal' })
class Pessoa extends Local {
  nome?: string;
}
@JacksonType('IdSetor')
@JsonIdentityInfo()
@JsonSubType({ key: 'z.Setor', type: 'IdLocal' })
class Setor extends Local {
  sigla?: string;
}
/**
 * The same person can be reached through a place typed as the super type and through one typed as
 * Pessoa, so both routes can be compared.
 */
@JacksonType('IdMovimento')
class Movimento {
  @JacksonType('IdLocal') origem?: Local | null;
  @JacksonType('IdLocal') destino?: Local | null;
  @JacksonType('IdPessoa') remetente?: Pessoa | null;
}

const codec = new JacksonCodecCore();
/**
 * The default name follows the id, so cidade(5) is named "C5".
 */
const cidade = (id: unknown, nome = 'C' + String(id)) => Object.assign(new Cidade(), { id, nome });

function quiet() {
  return {
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  };
}

// Messages are asserted where they matter; elsewhere they are kept off the test output.
beforeEach(() => quiet());
afterEach(() => vi.restoreAllMocks());

describe('codec identity and references', () => {
  it('a record met twice in a call is written once, then as its number; reading shares it', () => {
    const c = cidade(5);
    const l = Object.assign(new Lista(), { cidades: [c, c] });
    const text = codec.encodeToJson(l);
    // The first meeting takes number 1 and is written in full; the second is only that number.
    expect(text).toBe('{"cidades":[{"@id":1,"id":5,"nome":"C5"},1],"ruas":null}');
    const read = codec.decode<Lista>(JSON.parse(text), Lista);
    expect(read.cidades![0]).toBeInstanceOf(Cidade);
    expect(read.cidades![1]).toBe(read.cidades![0]);
  });

  // Separate objects of one class count as the same record when their ids are equal and non-empty,
  // so with 7 and 7 the second is written as 1 and its name "B" does not appear. Undefined, null,
  // 0 and empty text don't identify a record: both are written in full, numbered 1 and 2.
  it.each([
    ['equal non-empty ids', 7, 7, [{ '@id': 1, id: 7, nome: 'A' }, 1]],
    ['text ids', 'x', 'x', [{ '@id': 1, id: 'x', nome: 'A' }, 1]],
    ['absent ids', undefined, undefined, [{ '@id': 1, id: undefined, nome: 'A' }, { '@id': 2, id: undefined, nome: 'B' }]],
    ['null ids', null, null, [{ '@id': 1, id: null, nome: 'A' }, { '@id': 2, id: null, nome: 'B' }]],
    ['zero ids', 0, 0, [{ '@id': 1, id: 0, nome: 'A' }, { '@id': 2, id: 0, nome: 'B' }]],
    ['empty text ids', '', '', [{ '@id': 1, id: '', nome: 'A' }, { '@id': 2, id: '', nome: 'B' }]],
    ['different ids', 1, 2, [{ '@id': 1, id: 1, nome: 'A' }, { '@id': 2, id: 2, nome: 'B' }]],
  ])('two records of one class with %s', (_case, a, b, written) => {
    const plain = codec.encode([cidade(a, 'A'), cidade(b, 'B')]);
    expect(plain).toEqual(written);
  });

  it('numbering starts again in every call', () => {
    const c = cidade(1);
    expect(codec.encode(c)['@id']).toBe(1);
    expect(codec.encode(c)['@id']).toBe(1);
    // The other record comes first and takes 1, so `c` gets 2 here although it was 1 in the calls
    // before.
    expect(codec.encode([cidade(9), c])[1]['@id']).toBe(2);
  });

  it('a record reached from inside itself through a referenceable place is its number', () => {
    const a = new Pessoa();
    a.id = 1;
    const m = Object.assign(new Movimento(), { origem: a, remetente: a });
    expect(codec.encodeToJson(m)).toBe('{"origem":{"@type":"z.Pessoa","@id":1,"id":1},"remetente":1,"destino":null}');
  });

  it('records equal only through a declared super type are written in full', () => {
    const p = Object.assign(new Pessoa(), { id: 4, nome: 'Ana' });
    const s = Object.assign(new Setor(), { id: 4, sigla: 'ADM' });
    // Both ids are 4 and both places are typed as Local, but the classes differ, so neither may
    // stand in for the other.
    const plain = codec.encode(Object.assign(new Movimento(), { origem: p, destino: s }));
    expect(plain.origem).toEqual({ '@type': 'z.Pessoa', '@id': 1, id: 4, nome: 'Ana' });
    expect(plain.destino).toEqual({ '@type': 'z.Setor', '@id': 2, id: 4, sigla: 'ADM' });
  });

  it('a record reached again through a place without identity is written in full without "@id"', () => {
    const c = cidade(3);
    const plain = codec.encode([c, Object.assign(new Rua(), { nome: 'R', cidade: c })]);
    // Rua has no number of its own, yet a numbered record inside it is still written as a
    // reference.
    expect(plain[1].cidade).toBe(1);
    // Rua has no identity: the same street twice is written twice.
    const r = Object.assign(new Rua(), { nome: 'R' });
    expect(codec.encode(Object.assign(new Lista(), { ruas: [r, r] })).ruas).toEqual([
      { nome: 'R', cidade: null, proxima: null },
      { nome: 'R', cidade: null, proxima: null },
    ]);
  });

  it('a cycle through places without identity is cut with null and an error', () => {
    const { error } = quiet();
    const a = Object.assign(new Rua(), { nome: 'A' });
    const b = Object.assign(new Rua(), { nome: 'B', proxima: a });
    a.proxima = b;
    // The walk goes from A to B and back to A; that third step has no number to fall back on, so
    // it becomes null.
    expect(codec.encode(a)).toEqual({ nome: 'A', proxima: { nome: 'B', proxima: null, cidade: null }, cidade: null });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Referência circular'));
    const list: unknown[] = [1];
    list.push(list);
    // An untyped field hands its value through as the same object, so the list that contains
    // itself is not walked here.
    expect(codec.encode(Object.assign(new Lista(), { ruas: [] , valores: list })).valores).toBe(list);
    // As the root value the same list is walked, and its own second element is cut to null.
    expect(codec.encode(list)).toEqual([1, null]);
  });

  // In a typed list a number stands for a reference, so 3 is kept while 0, which refers to
  // nothing, becomes null. An untyped list keeps its falsy values as they are.
  it.each([
    ['a list of plain values keeps them', [null, false, 0, '', 'x'], [null, false, 0, '', 'x']],
    ['numbers in a typed list are kept, 0 becomes null', Object.assign(new Lista(), { cidades: [0, 3, null] }), { cidades: [null, 3, null], ruas: null }],
  ])('%s when writing', (_case, value, written) => {
    expect(codec.encode(value)).toEqual(written);
  });

  it('reading: numbers in typed places are references, also for classes without identity', () => {
    const { error } = quiet();
    const json = { cidades: [{ '@id': 1, id: 5 }, 1, 0, 2], ruas: [{ nome: 'x', cidade: 1 }, 9] };
    const read = codec.decode<Lista>(json, Lista);
    const c = read.cidades![0];
    // The record registers itself as 1, so the following 1 yields the same object. The 0 becomes
    // null, and 2 has no record behind it, so it stays a number and an error is logged.
    expect(read.cidades).toEqual([c, c, null, 2]);
    // Numbers are shared across the whole call: the city read in `cidades` is found again from
    // inside a street.
    expect((read.ruas![0] as Rua).cidade).toBe(c);
    expect(read.ruas![1]).toBe(9);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^JacksonService: \[ IdCidade \] - Falha ao encontrar referência\. Verifique se o tipo está anotado com @JsonIdentityInfo/));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[ IdRua ] - Falha ao encontrar referência'));
  });

  // Only a non-zero number registers a record. With "1" as text or 0, the later reference 1 finds
  // nothing and stays a number, and the marker is still kept off the instance.
  it.each([
    ['a text "@id"', { '@id': '1', id: 5 }],
    ['a zero "@id"', { '@id': 0, id: 5 }],
  ])('%s is not registered', (_case, first) => {
    const { error } = quiet();
    const read = codec.decode<Lista>({ cidades: [first, 1] }, Lista);
    expect(read.cidades![1]).toBe(1);
    expect(error).toHaveBeenCalled();
    expect(read.cidades![0]).not.toHaveProperty('@id');
  });

  // References are resolved in reading order, so a number can only point back to a record already
  // read.
  it('a reference to a record that comes later stays a number', () => {
    quiet();
    const read = codec.decode<Lista>({ cidades: [1, { '@id': 1, id: 5 }] }, Lista);
    expect(read.cidades![0]).toBe(1);
  });

  it('"@type" chooses the sub-type and is kept; an unknown key falls back with a warning', () => {
    const { warn } = quiet();
    const m = codec.decode<Movimento>(
      { origem: { '@type': 'z.Setor', '@id': 1, id: 2, sigla: 'S' }, destino: { '@type': 'z.Nada', id: 3 }, remetente: { '@type': 'z.Setor', id: 4 } },
      Movimento,
    );
    expect(m.origem).toBeInstanceOf(Setor);
    expect((m.origem as unknown as Record<string, unknown>)['@type']).toBe('z.Setor');
    // The constructor is compared directly, since toBeInstanceOf would also accept a sub-type of
    // Local.
    expect(m.destino!.constructor).toBe(Local);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^JsonCodec: .*z\.Nada/));
    // Pessoa has no sub-types of its own: "@type" is not looked at.
    expect(m.remetente).toBeInstanceOf(Pessoa);
    // The single warning belongs to "z.Nada"; the "z.Setor" given for `remetente` raises none.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a super type with sub-types is referenceable without the mark', () => {
    const l = new Local();
    l.id = 1;
    const m = Object.assign(new Movimento(), { origem: l, destino: l });
    expect(codec.encode(m)).toEqual({ origem: { '@id': 1, id: 1 }, destino: 1, remetente: null });
  });
});
