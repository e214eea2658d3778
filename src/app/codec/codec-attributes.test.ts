/*
 * Model classes with one attribute for each kind of conversion are registered first, and the tests
 * then write, read and clone their instances through the codec. Most tests share one codec, so its
 * cached class plans carry over from test to test; the two that compare first walks with compiled
 * writers and readers make their own. Expected texts spell out exact key order, because a record
 * is written in the order its keys were set, with absent typed attributes appended. The console is
 * silenced before each test and restored after it, and tests that count messages take the spies
 * from quiet().
 */
import { BaseEntity } from './base-entity';
import {
  DateType,
  EnumType,
  JacksonType,
  JsonIdentityInfo,
  JsonIgnore,
  JsonProperty,
  JsonSubType,
  JsPlainObject,
  MapType,
  SetType,
} from './annotations';
import { JacksonCodecCore, MAX_DEPTH } from './jackson-codec-core';
import { EncodingType, JacksonError } from './types';

/**
 * Values differ from member names on purpose of the checks below: the wire carries the name, so
 * `Situacao.INATIVO`, held as 'Inativo', is written as "INATIVO".
 */
enum Situacao {
  ATIVO = 'Ativo',
  INATIVO = 'Inativo',
}

@JacksonType('AtItem')
@JsonIdentityInfo()
class Item extends BaseEntity {
  /**
   * `declare` narrows the inherited `any` for the type checker and emits no field, so a new Item
   * has no own `id` key until one is assigned.
   */
  declare id?: number;
  nome?: string;
}

@JacksonType('AtFicha')
@JsonIdentityInfo()
class Ficha extends BaseEntity {
  declare id?: number;
  /**
   * A typed attribute is the one kind filled in when absent: a record or JSON object without it
   * yields null, which even replaces the default set in the constructor when reading.
   */
  @JacksonType('AtItem') item?: Item | null;
  @JacksonType('AtItem') itens?: Item[] | null;
  @DateType() criacao?: Date | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  /**
   * Without options the map travels as a JSON object, so its keys come back as text; the `keyType`
   * on the next attribute turns the wire form into a list of key and value pairs.
   */
  @MapType() porNome?: Map<unknown, unknown> | null;
  @MapType({ keyType: 'AtItem', valueType: 'AtItem' }) pares?: Map<Item, Item> | null;
  @SetType() marcas?: Set<unknown> | null;
  @SetType({ valueType: 'AtItem' }) conjunto?: Set<Item> | null;
  @JsonIgnore() rascunho?: string;
  @JsonIgnore({ ignoreOnCloning: false }) aberto?: boolean;
  @JsonProperty('nome_exibido') exibicao?: string;
  @JsPlainObject() extra?: unknown;
  /**
   * No class is registered under this id, so the attribute gets a MISSING_TYPE plan: its value is
   * copied unchanged and a message is logged.
   */
  @JacksonType('AtNaoExiste') perdido?: unknown;
  observacao?: unknown;

  constructor() {
    super();
    this.situacao = Situacao.ATIVO;
    this.criacao = new Date(2020, 0, 1);
    this.item = new Item();
    this.rascunho = 'inicial';
  }

  /**
   * A getter without a setter: assigning to it would throw in strict code. The class plan finds it
   * on the prototype chain and skips a JSON key of the same name.
   */
  get resumo(): string {
    return `${this.id}: ${this.item?.nome ?? ''}`;
  }
}

/** A plain class without defaults, to see exactly what is written. */
@JacksonType('AtNua')
class Nua {
  @JacksonType('AtItem') item?: Item | null;
  @DateType() data?: Date | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @MapType() mapa?: unknown;
  @SetType() conjunto?: unknown;
  solto?: unknown;
}

@JacksonType('AtFalha')
class Falha {
  constructor() {
    throw new Error('construtor falhou');
  }
}
/**
 * The attribute that fails sits between two plain ones, so a test can see that what came before it
 * is kept and what follows is dropped.
 */
@JacksonType('AtComFalha')
class ComFalha {
  antes?: string;
  @JacksonType('AtFalha') falha?: unknown;
  depois?: string;
}

@JacksonType('AtNo')
class No {
  @JacksonType('AtNo') filho?: No | null;
}

@JacksonType('AtPapel')
class Papel extends BaseEntity {}
@JacksonType('AtGuarda')
@JsonSubType({ key: 'z.Guarda', type: 'AtPapel' })
class Guarda extends Papel {
  @JacksonType('AtItem') item?: Item | null;
}

@JacksonType('AtCaixa')
class Caixa {
  @JacksonType('AtPapel') papel?: Papel | null;
  @JacksonType('AtItem') item?: Item | null;
}

/** A map attribute whose value type names no class: writing it fails halfway through the record. */
@JacksonType('AtMapaQuebrado')
class MapaQuebrado {
  antes?: number;
  @MapType({ valueType: 'AtSemClasse' }) mapa?: unknown;
  depois?: number;
}

/** Nua with an enumerable key on its prototype. */
class Herdada extends Nua {}
// Plain assignment makes the key enumerable, so a for-in loop over any Herdada meets it after the
// own keys. That forces shapeOf onto its Object.keys branch.
(Herdada.prototype as unknown as Record<string, unknown>)['herdado'] = 'do protótipo';

class SemTipo {
  x?: number;
}

const codec = new JacksonCodecCore();
/**
 * Builds a new object on each call, so two calls with the same id give records that are equal but
 * not identical; tests keep one in a variable when they need the same record twice.
 */
const item = (id: number, nome = 'I' + id) => Object.assign(new Item(), { id, nome });
const CLONE = { encodingType: EncodingType.CLONE };

/**
 * Returns the spies so that a test can count or match messages; called again inside a test, it
 * hands back the spies already installed by beforeEach.
 */
function quiet() {
  return {
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  };
}

// Messages are asserted where they matter; elsewhere they are kept off the test output.
beforeEach(() => quiet());
afterEach(() => vi.restoreAllMocks());

describe('codec attributes', () => {
  // The expected texts depend on this: if a bare field declaration created an own key holding
  // undefined, every record would have the full key list, and "held without a value" could not be
  // told from "not held".
  it('declared attributes never set do not exist on the instance', () => {
    const n = new Nua();
    expect(Object.keys(n)).toEqual([]);
    expect('item' in n).toBe(false);
    expect(Object.keys(new Item())).toEqual([]);
  });

  // Held but undefined, typed, date and set attributes become null, while enum, map and untyped
  // ones drop out of the text. When nothing is held, just the typed `item` is added, since a
  // shape's missing list covers typed attributes alone.
  it.each([
    ['held without a value', { item: undefined, data: undefined, situacao: undefined, mapa: undefined, conjunto: undefined, solto: undefined }, '{"item":null,"data":null,"conjunto":null}'],
    ['not held', {}, '{"item":null}'],
    ['null', { item: null, data: null, situacao: null, mapa: null, conjunto: null, solto: null }, '{"item":null,"data":null,"situacao":null,"mapa":null,"conjunto":null,"solto":null}'],
  ])('attributes %s', (_case, values, text) => {
    expect(codec.encodeToJson(Object.assign(new Nua(), values))).toBe(text);
  });

  // Month 1 is February, and the date is written in local time without a zone, hence
  // "2024-02-03T04:05:06.007" in whatever zone the test runs.
  it('attributes keep the order they were first set, typed ones the record lacks come last', () => {
    const n = new Nua();
    n.solto = 1;
    n.situacao = Situacao.INATIVO;
    n.data = new Date(2024, 1, 3, 4, 5, 6, 7);
    expect(codec.encodeToJson(n)).toBe('{"solto":1,"situacao":"INATIVO","data":"2024-02-03T04:05:06.007","item":null}');
  });

  // The first two records hold the same keys in a different order and so need two shapes. The
  // Herdada record ends without "item":null because typed attributes are filled in from those
  // declared by exactly the record's class, and Herdada declares none.
  it('each record is written in its own key order; keys its prototype adds are not written', () => {
    const list = [
      Object.assign(new Nua(), { solto: 1, situacao: Situacao.ATIVO }),
      Object.assign(new Nua(), { situacao: Situacao.INATIVO, solto: 2 }),
      Object.assign(new Nua(), { solto: 3 }),
      Object.assign(new Herdada(), { solto: 4, situacao: Situacao.ATIVO }),
    ];
    expect(codec.encodeToJson(list)).toBe(
      '[{"solto":1,"situacao":"ATIVO","item":null},{"situacao":"INATIVO","solto":2,"item":null},{"solto":3,"item":null},' +
        '{"solto":4,"situacao":"ATIVO"}]',
    );
  });

  // The 80 lists contain 77 distinct ones: for i from 70 to 79 the last key repeats k0 to k9, and
  // 71, 74 and 77 match 1, 4 and 7 entirely. With at most 64 shapes kept, at least 13 lists are
  // worked out anew each time, and must give the same result as the cached ones.
  it('records of one class in many shapes, mixed, are each written with their own keys', () => {
    // Key lists by record: more than the class keeps, met in turn, each twice.
    const keyLists = Array.from({ length: 80 }, (_, i) => [...(i % 2 ? ['solto'] : []), ...(i % 3 ? ['situacao'] : []), 'k' + (i % 70)]);
    const list = [...keyLists, ...keyLists].map((keys, i) =>
      Object.assign(new Nua(), Object.fromEntries(keys.map((k) => [k, k === 'situacao' ? Situacao.ATIVO : i]))),
    );
    const written = codec.encode(list) as Record<string, unknown>[];
    written.forEach((w, i) => expect(Object.keys(w)).toEqual([...keyLists[i % keyLists.length], 'item']));
    expect(written.map((w) => w['situacao'] ?? w['solto'])).toEqual(list.map((r) => (r.situacao ? 'ATIVO' : r.solto)));
    // A prototype's key is no attribute, even where another record of the class has it as its own.
    const own = Object.assign(new Herdada(), { solto: 1, herdado: 'próprio' });
    // `own` leaves the key path solto, herdado in the shape tree. A for-in walk over `bare` would
    // follow that same path through the prototype's key and write 'do protótipo', so the order
    // own, bare, own matters here.
    const bare = Object.assign(new Herdada(), { solto: 2 });
    expect(codec.encodeToJson([own, bare, own])).toBe('[{"solto":1,"herdado":"próprio"},{"solto":2},{"solto":1,"herdado":"próprio"}]');
  });

  it('a shape written often is written by its compiled writer exactly as by the first walks, failures included', () => {
    const { error } = quiet();
    const i1 = item(1);
    // A factory, so each encoding starts from new records; `i1` alone is shared, to make
    // references occur. The mix includes an unparsable date, a type id without a class, a map and
    // a set that fail midway, and a sub-type, so compiled writers must also match the walk on
    // partial records.
    const sample = () => {
      const f = Object.assign(new Ficha(), { id: 5, itens: [i1, item(2)], criacao: 'amanhã', porNome: new Map([['a', i1]]), extra: { livre: [1] } });
      Object.assign(f, { pares: new Map([[i1, item(3)]]), marcas: new Set(['x']), exibicao: 'F', perdido: { a: 1 }, observacao: [{ b: 2 }] });
      return [
        f,
        Object.assign(new Ficha(), { id: 5, item: i1 }),
        Object.assign(new Caixa(), { papel: Object.assign(new Guarda(), { item: i1 }), item: i1 }),
        Object.assign(new Nua(), { solto: undefined, data: new Date(2024, 0, 2, 3, 4, 5, 6), situacao: Situacao.INATIVO }),
        Object.assign(new MapaQuebrado(), { antes: 1, mapa: new Map([['a', 1]]), depois: 2 }),
        Object.assign(new Nua(), { solto: 1, conjunto: 5, item: item(1) }),
      ];
    };
    // A codec of its own keeps shapes already used by other tests from influencing the first
    // results.
    const fresh = new JacksonCodecCore();
    const first = fresh.encode(sample());
    const firstText = fresh.encodeToJson(sample());
    // Counts the messages of both calls above; each round repeats the same two calls after
    // clearing the spy, so the numbers compare directly.
    const messages = error.mock.calls.length;
    for (let round = 0; round < 40; round++) {
      error.mockClear();
      // toStrictEqual also tells a missing key from one holding undefined, a difference toEqual
      // would let through.
      expect(fresh.encode(sample())).toStrictEqual(first);
      expect(fresh.encodeToJson(sample())).toBe(firstText);
      expect(error.mock.calls.length).toBe(messages);
    }
  });

  it('a shape read often is read by its compiled reader exactly as by the first walks, failures included', () => {
    const { error } = quiet();
    const i1 = item(1);
    const fichas = JSON.stringify(
      codec.encode([
        Object.assign(new Ficha(), { id: 5, itens: [i1, item(2)], situacao: Situacao.INATIVO, porNome: new Map([['a', 1]]), extra: { livre: [1] } }),
        Object.assign(new Ficha(), { id: 6, item: i1, exibicao: 'F', perdido: { a: 1 }, observacao: [{ b: 2 }], marcas: new Set(['x']) }),
      ]),
    );
    const text = JSON.stringify({ fichas: JSON.parse(fichas), nuas: [{ solto: 1, data: '2024-01-02T03:04:05', situacao: 'INATIVO', item: { id: 9 } }, { solto: 2 }] });
    // Parses the text anew on each reading, so no two results share untyped objects such as the
    // content of `extra`. The last decode meets a constructor that throws, which covers the
    // reader's partial record.
    const read = (r: JacksonCodecCore) => {
      const json = JSON.parse(text) as { fichas: unknown; nuas: unknown };
      return [r.decode(json.fichas, Ficha), r.decode(json.nuas, Nua), r.decode({ antes: 'a', falha: {}, depois: 'd' }, ComFalha)];
    };
    const fresh = new JacksonCodecCore();
    // Some messages come once per class; the second walk is the one to match.
    read(fresh);
    error.mockClear();
    const walked = read(fresh);
    const messages = error.mock.calls.length;
    for (let round = 0; round < 40; round++) {
      error.mockClear();
      expect(read(fresh)).toStrictEqual(walked);
      expect(error.mock.calls.length).toBe(messages);
    }
  });

  // A text with a date alone means local midnight. The Date constructor would take it as UTC
  // midnight, which west of Greenwich falls on the previous local day. Values that make no date
  // become null, and lists are converted element by element with nulls kept in place.
  it.each([
    ['a date', new Date(2024, 1, 3, 4, 5, 6, 7), '2024-02-03T04:05:06.007'],
    ['an invalid date', new Date(NaN), null],
    ['a text with a date alone', '2024-01-02', '2024-01-02T00:00:00.000'],
    ['epoch milliseconds', new Date(2024, 0, 2, 3, 4, 5).getTime(), '2024-01-02T03:04:05.000'],
    ['a text that makes no date', 'amanhã', null],
    ['a list', [new Date(2024, 0, 2), null], ['2024-01-02T00:00:00.000', null]],
  ])('a date attribute holding %s', (_case, value, written) => {
    expect(codec.encode(Object.assign(new Nua(), { data: value })).data).toEqual(written);
  });

  it('writing, an own "@type" chooses the sub-type under a class that has sub-types, and nothing under one without', () => {
    const papel = Object.assign(new Papel(), { '@type': 'z.Guarda', item: item(1) });
    const solto = Object.assign(new Item(), { '@type': 'z.Guarda', id: 2 });
    expect(codec.encodeToJson(Object.assign(new Caixa(), { papel, item: solto }))).toBe(
      '{"papel":{"@type":"z.Guarda","item":{"@id":1,"id":1,"nome":"I1"}},"item":{"@id":2,"@type":"z.Guarda","id":2}}',
    );
  });

  // `getId` and `constructor` would hide the prototype's members if copied, and `resumo` cannot be
  // assigned at all. `item` shows null although the constructor made an Item, so the getter gives
  // "1: " with an empty name.
  it('reading: missing typed attributes are null, missing dates and enums keep the defaults, computed keys are skipped', () => {
    const f = codec.decode<Ficha>({ id: 1, resumo: 'de fora', getId: 'x', constructor: 'y', excludeNotification: true }, Ficha);
    expect(f).toBeInstanceOf(Ficha);
    expect(f.item).toBeNull();
    expect(f.situacao).toBe(Situacao.ATIVO);
    expect(f.criacao).toEqual(new Date(2020, 0, 1));
    expect(f.resumo).toBe('1: ');
    expect(f.getId()).toBe(1);
    expect(Object.prototype.hasOwnProperty.call(f, 'constructor')).toBe(false);
    expect(f.excludeNotification).toBeUndefined();
    expect(f.rascunho).toBe('inicial');
  });

  it('never writes computed values nor excludeNotification', () => {
    const f = Object.assign(new Ficha(), { id: 2, excludeNotification: true });
    const plain = codec.encode(f);
    expect(plain).not.toHaveProperty('resumo');
    expect(plain).not.toHaveProperty('excludeNotification');
    expect(codec.encode(Object.assign(new Guarda(), { excludeNotification: true }))).toEqual({ '@type': 'z.Guarda', item: null });
  });

  // 'inicial' in the copy comes from the constructor of the new record, which proves that
  // 'alterado' was not carried over; `aberto` has no default, so true can have come only from the
  // original.
  it('ignore marks: skipped both ways; a clone copies only those not ignored on cloning', () => {
    const f = Object.assign(new Ficha(), { id: 1, rascunho: 'alterado', aberto: true });
    const plain = codec.encode(f);
    expect(plain).not.toHaveProperty('rascunho');
    expect(plain).not.toHaveProperty('aberto');
    expect(codec.decode<Ficha>({ rascunho: 'x', aberto: true }, Ficha).aberto).toBeUndefined();
    const copy = codec.clone(f)!;
    expect(copy.rascunho).toBe('inicial');
    expect(copy.aberto).toBe(true);
    expect(codec.encode(f, CLONE)).toHaveProperty('aberto', true);
  });

  // The toBe checks show that a JsPlainObject value is passed on as the same object in both
  // directions, so a change to it is seen on both sides.
  it('JsonProperty renames on the wire, JsPlainObject copies without messages', () => {
    const { error } = quiet();
    const extra = { a: { b: 1 } };
    const plain = codec.encode(Object.assign(new Ficha(), { exibicao: 'Nome', extra }));
    expect(plain['nome_exibido']).toBe('Nome');
    expect(plain).not.toHaveProperty('exibicao');
    expect(plain.extra).toBe(extra);
    const read = codec.decode<Ficha>({ nome_exibido: 'Lido', extra }, Ficha);
    expect(read.exibicao).toBe('Lido');
    expect(read.extra).toBe(extra);
    expect(error.mock.calls.filter(([m]) => String(m).includes('Atributo não mapeado'))).toEqual([]);
  });

  // Dates, nulls and primitives in a list raise no message; a list with an object in it raises
  // one.
  it('untyped values are copied as they are; objects in them are reported', () => {
    const { error } = quiet();
    const obj = { x: 1 };
    expect(codec.encode(Object.assign(new Nua(), { solto: obj })).solto).toBe(obj);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^JacksonService: \[ AtNua\.solto \] - Atributo não mapeado, ou com tipo inválido\. Verifique se o atributo utiliza o @JacksonType/),
    );
    error.mockClear();
    codec.encode(Object.assign(new Nua(), { solto: ['a', 1, null, new Date(), true] }));
    expect(error).not.toHaveBeenCalled();
    codec.decode({ solto: [{ y: 1 }] }, Nua);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The cached plan holds the message text, yet it is logged at each use: once for the write and
  // once for the read, hence two.
  it('an attribute type naming no class is reported each time and copied unchanged', () => {
    const { error } = quiet();
    expect(codec.encode(Object.assign(new Ficha(), { perdido: 5 })).perdido).toBe(5);
    expect(codec.decode<Ficha>({ perdido: 6 }, Ficha).perdido).toBe(6);
    expect(error.mock.calls.filter(([m]) => String(m).includes("Tipo 'AtNaoExiste' não encontrado"))).toHaveLength(2);
  });

  it('an untyped date is a date in the plain form, ISO text in JSON, and text when read back', () => {
    const d = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    expect(codec.encode(Object.assign(new Nua(), { solto: d })).solto).toBe(d);
    expect(codec.encodeToJson(Object.assign(new Nua(), { solto: d }))).toContain('"solto":"2024-01-02T03:04:05.006Z"');
    expect(codec.decode<Nua>({ solto: '2024-01-02T03:04:05.006Z' }, Nua).solto).toBe('2024-01-02T03:04:05.006Z');
  });
});

describe('codec maps and sets', () => {
  // JavaScript objects list whole-number keys first in ascending order, so the insertion order b,
  // 10, a, 2 becomes 2, 10, b, a. The numbers 10 and 2 return as the strings '10' and '2'.
  it('a map without options is an object, whole-number keys first', () => {
    const m = new Map<unknown, unknown>([['b', 1], [10, 2], ['a', 3], [2, 4]]);
    const text = codec.encodeToJson(Object.assign(new Nua(), { mapa: m }));
    expect(text).toBe('{"mapa":{"2":4,"10":2,"b":1,"a":3},"item":null}');
    const read = codec.decode<Nua>(JSON.parse(text), Nua);
    expect(read.mapa).toEqual(new Map([['2', 4], ['10', 2], ['b', 1], ['a', 3]]));
  });

  it('a map with a key type is a list of pairs with records converted in full', () => {
    const a = item(1);
    const b = item(2);
    const f = Object.assign(new Ficha(), { item: a, pares: new Map([[a, b]]) });
    const plain = codec.encode(f);
    expect(plain.pares).toEqual([{ key: { id: 1, nome: 'I1' }, value: { '@id': 3, id: 2, nome: 'I2' } }]);
    const read = codec.decode<Ficha>(JSON.parse(JSON.stringify(plain)), Ficha);
    const [[k, v]] = [...read.pares!];
    expect(k).toBeInstanceOf(Item);
    expect(k).not.toBe(read.item);
    expect(v.nome).toBe('I2');
  });

  it('maps read either form whatever the options; values are never references', () => {
    const f = codec.decode<Ficha>({ porNome: [{ key: 'k', value: 1 }], pares: { x: { id: 9 } } }, Ficha);
    expect(f.porNome).toEqual(new Map([['k', 1]]));
    expect(f.pares!.get('x' as unknown as Item)).toBeInstanceOf(Item);
    expect(codec.decode<Ficha>({ pares: [{ key: 1, value: 1 }] }, Ficha).pares).toEqual(new Map([[1, 1]]));
  });

  it('a value that is no map is written unchanged', () => {
    expect(codec.encode(Object.assign(new Nua(), { mapa: { a: 1 } })).mapa).toEqual({ a: 1 });
  });

  // A value that is no list reads as an empty set, while null stays null. Equal plain values
  // collapse because a Set compares them by value; records are compared by identity.
  it('sets are lists on the wire; reading collapses equal plain values', () => {
    const text = codec.encodeToJson(Object.assign(new Nua(), { conjunto: new Set(['a', 1]) }));
    expect(text).toBe('{"conjunto":["a",1],"item":null}');
    expect(codec.decode<Nua>({ conjunto: ['a', 'a', 1, true, true] }, Nua).conjunto).toEqual(new Set(['a', 1, true]));
    expect(codec.decode<Nua>({ conjunto: 'x' }, Nua).conjunto).toEqual(new Set());
    expect(codec.decode<Nua>({ conjunto: null }, Nua).conjunto).toBeNull();
    const f = codec.decode<Ficha>({ conjunto: [{ id: 1 }] }, Ficha);
    expect([...f.conjunto!][0]).toBeInstanceOf(Item);
  });

  // The failure ends the whole record, including the step that adds absent typed attributes. In
  // the second case 5 cannot be walked as a set, so `item`, set after it, is not written, not even
  // as null.
  it('a bad map option or set value ends the holding record, keeping what was done', () => {
    const { error } = quiet();
    const plain = codec.encode(Object.assign(new MapaQuebrado(), { antes: 1, mapa: new Map([['a', 1]]), depois: 2 }));
    expect(plain).toEqual({ antes: 1 });
    expect(error).toHaveBeenCalledWith('JacksonService: Tipo não encontrado: AtSemClasse');
    expect(error).toHaveBeenCalledWith('falha JacksonService', expect.anything());
    expect(codec.encode(Object.assign(new Nua(), { solto: 1, conjunto: 5, item: item(1) }))).toEqual({ solto: 1 });
  });
});

describe('codec whole calls', () => {
  it.each([
    [undefined, undefined],
    [null, 'null'],
    ['x', '"x"'],
    [5, '5'],
    [false, 'false'],
  ])('encodeToJson(%s)', (value, text) => {
    expect(codec.encodeToJson(value)).toBe(text);
  });

  // Object itself has no declared attributes, so at the top its values are passed on as they are,
  // models included, and without the message that an untyped attribute would raise.
  it('a plain object as the whole value is copied key by key, unconverted', () => {
    const { error } = quiet();
    const i = item(1);
    const plain = codec.encode({ val0: i, val1: 2 });
    expect(plain).toEqual({ val0: i, val1: 2 });
    expect(plain.val0).toBe(i);
    expect(error).not.toHaveBeenCalled();
  });

  // An object's typed attribute given a text keeps that text, whereas an enum given an unknown
  // value becomes null. List elements that are no objects stay in place beside the converted ones.
  it('decode gives empty values and missing classes back unchanged, and other shapes without failing', () => {
    const { error } = quiet();
    for (const v of [null, undefined, false, 0, '']) expect(codec.decode(v, Ficha)).toBe(v);
    expect(codec.decode({ a: 1 }, undefined)).toEqual({ a: 1 });
    expect(codec.decode('<html>erro</html>', Ficha)).toBe('<html>erro</html>');
    expect(codec.decode(42, Ficha)).toBe(42);
    expect(codec.decode([{ id: 1 }, 'x', 3, null], Item)).toEqual([expect.any(Item), 'x', 3, null]);
    expect(codec.decode({ item: 'texto', itens: 'nao-lista', situacao: 42, criacao: {} }, Ficha)).toMatchObject({
      item: 'texto',
      itens: 'nao-lista',
      situacao: null,
    });
    expect(error).toHaveBeenCalled();
  });

  it('decode with a class without a type id reports it and goes on', () => {
    const { error } = quiet();
    const s = codec.decode<SemTipo>({ x: 1 }, SemTipo);
    expect(s).toBeInstanceOf(SemTipo);
    expect(s.x).toBe(1);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^JacksonService: Tipo SemTipo não é serializável pelo JacksonService\. Verifique se a classe SemTipo utiliza o @JacksonType/),
    );
  });

  // Inside a parent the error is logged and the parent returned with the keys read so far. At the
  // top there is no partial record to return, so the error is thrown with the class's type id in
  // its message.
  it('a failing constructor ends its parent record; at the top it reaches the caller as a JacksonError', () => {
    const { error } = quiet();
    const r = codec.decode<ComFalha>({ antes: 'a', falha: {}, depois: 'd' }, ComFalha);
    expect(r).toEqual(Object.assign(new ComFalha(), { antes: 'a' }));
    expect(error).toHaveBeenCalledWith('falha JacksonService', expect.any(Error));
    expect(() => codec.decode({}, Falha)).toThrow(JacksonError);
    expect(() => codec.decode({}, Falha)).toThrow('Falha ao ler AtFalha: construtor falhou');
  });

  // JSON.parse creates an own key named "__proto__", whereas an object literal would set the
  // prototype. Copying that key by assignment would replace the record's prototype, so its plan is
  // SKIP.
  it('a "__proto__" key cannot change a record\'s class', () => {
    const json = JSON.parse('{"__proto__": {"nome": "x"}, "id": 3}') as object;
    const read = codec.decode<Item>(json, Item);
    expect(Object.getPrototypeOf(read)).toBe(Item.prototype);
    expect(read.nome).toBeUndefined();
    expect(read.id).toBe(3);
  });

  // Each level costs 10 characters, `{"filho":` and `}`, and the innermost null adds 4, so a text
  // longer than MAX_DEPTH * 10 shows that all the levels read were also written.
  it('deep nesting is cut at the limit instead of overflowing the stack', () => {
    const { error } = quiet();
    let json: Record<string, unknown> = {};
    for (let i = 0; i < MAX_DEPTH + 500; i++) json = { filho: json };
    const read = codec.decode<No>(json, No);
    let depth = 0;
    for (let n: No | null | undefined = read; n; n = n.filho) depth++;
    expect(depth).toBe(MAX_DEPTH);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Aninhamento'));
    const text = codec.encodeToJson(read);
    expect(text.length).toBeGreaterThan(MAX_DEPTH * 10);
  });

  // JSON.stringify throws on a cycle; here just the key that closes the loop becomes null and the
  // rest of the record survives.
  it('an untyped value that JSON cannot hold does not break the text', () => {
    quiet();
    const loop: Record<string, unknown> = { a: 1 };
    loop['self'] = loop;
    expect(codec.encodeToJson(Object.assign(new Nua(), { solto: loop }))).toBe('{"solto":{"a":1,"self":null},"item":null}');
  });
});

describe('codec clone', () => {
  // The two item(7) objects are distinct but equal by class and id, so one clone call gives them a
  // single copy. `item` was set by the constructor, before `itens`, so the list entries resolve to
  // the copy already made for it.
  it('copies into new records, shares untyped values, drops milliseconds, merges records equal by id', () => {
    const shared = { livre: true };
    const f = Object.assign(new Ficha(), { id: 1, observacao: shared, criacao: new Date(2024, 0, 1, 10, 0, 0, 500) });
    f.item = item(7);
    f.itens = [item(7), f.item];
    const copy = codec.clone(f)!;
    expect(copy).toBeInstanceOf(Ficha);
    expect(copy).not.toBe(f);
    expect(copy.item).not.toBe(f.item);
    expect(copy.itens![0]).toBe(copy.item);
    expect(copy.itens![1]).toBe(copy.item);
    expect(copy.observacao).toBe(shared);
    expect(copy.criacao).toEqual(new Date(2024, 0, 1, 10, 0, 0, 0));
    expect(copy.situacao).toBe(Situacao.ATIVO);
    // Absent attributes with a conversion stay absent; absent typed ones become null (below).
    expect(copy.porNome).toBeUndefined();
  });

  // Unlike the list inside one record above, cloneArray does not merge equal elements: two records
  // with id 1 give two separate copies.
  it('a sub-type gains "@type"; lists are copied element by element', () => {
    const g = Object.assign(new Guarda(), { id: 1 });
    const copy = codec.clone(g)!;
    expect(copy).toBeInstanceOf(Guarda);
    expect((copy as unknown as Record<string, unknown>)['@type']).toBe('z.Guarda');
    expect(copy.item).toBeNull();
    expect(codec.clone(null)).toBeNull();
    expect(codec.cloneArray(null)).toBeNull();
    const [a, b] = codec.cloneArray([item(1), item(1)])!;
    expect(a).toEqual(item(1));
    expect(a).not.toBe(b);
  });
});
