/*
 * Pins the behaviour of the record helpers, mostly at their edges: blank, zero, null and absent
 * values, and input of the wrong shape. One instance serves all the tests, which works because the
 * service keeps no state. Several expectations are rules that callers can depend on, such as which
 * helpers change their argument and which return a copy.
 */
import { ObjectUtilsService } from './object-utils.service';

/**
 * Both fields are optional so that a record without an id can be built; the class also shows
 * whether a copy keeps its prototype.
 */
class Pessoa {
  constructor(public id?: number, public nome?: string) {}
}

describe('ObjectUtilsService', () => {
  const u = new ObjectUtilsService();

  // Emptiness is judged on the trimmed text form, so an empty list counts as empty while 0 and
  // false do not.
  it.each([
    [undefined, true],
    ['  ', true],
    [[], true],
    [0, false],
    [false, false],
    [{}, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(u.isEmpty(value)).toBe(expected);
  });

  // Text is true unless it is blank or, ignoring case and outer spaces, one of "false", "no" and
  // "0"; an unknown word such as 'talvez' is therefore true.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [' No ', false],
    ['0', false],
    ['YES', true],
    ['1', true],
    ['talvez', true],
    [{}, true],
  ])('toBoolean(%j) is %s', (value, expected) => {
    expect(u.toBoolean(value)).toBe(expected);
  });

  it.each([
    [null, 'absent'],
    [[1], 'array'],
    [new Date(), 'date'],
    ['a', 'string'],
    [1, 'number'],
    [true, 'boolean'],
    [{}, 'object'],
    [() => 1, 'function'],
  ])('typeOf(%j) is %s', (value, expected) => {
    expect(u.typeOf(value)).toBe(expected);
  });

  it('emptyIfNull, toInt and toFloat', () => {
    // Zero and false become the empty text too, not just null.
    expect([u.emptyIfNull(null), u.emptyIfNull(0), u.emptyIfNull(false), u.emptyIfNull('x')]).toEqual(['', '', '', 'x']);
    expect([u.toInt('12.7kg'), u.toFloat('12.7kg')]).toEqual([12, 12.7]);
    expect(u.toInt('kg')).toBeNaN();
  });

  it('isEqual compares by identity, else by the field', () => {
    expect(u.isEqual(new Pessoa(1), new Pessoa(1))).toBe(true);
    expect(u.isEqual(new Pessoa(1), new Pessoa(2))).toBe(false);
    expect(u.isEqual(new Pessoa(1), null)).toBe(false);
    // two new records without id are different records
    expect(u.isEqual(new Pessoa(), new Pessoa())).toBe(false);
    // The named field may be a method: its result is compared, not the function itself, which
    // differs between the two objects.
    expect(u.isEqual({ getId: () => 3 }, { getId: () => 3 }, 'getId')).toBe(true);
  });

  // A field that is null on both sides makes the records unequal, unlike a plain comparison of the
  // two nulls.
  it.each([
    ['equal nested records', { a: { x: 1 }, b: 2 }, { a: { x: 1 }, b: 2 }, true],
    ['equal nested record, second field differs', { a: { x: 1 }, b: 2 }, { a: { x: 1 }, b: 3 }, false],
    ['a field absent on both sides', { a: null }, { a: null }, false],
    ['a field only on the right', { a: 1 }, { a: 1, b: 2 }, false],
    ['dates have no own fields', { d: new Date(1) }, { d: new Date(2) }, true],
  ])('isEqualDeep: %s', (_label, a, b, expected) => {
    expect(u.isEqualDeep(a, b)).toBe(expected);
  });

  it('reads and writes values along a dotted path', () => {
    expect(u.getFieldValueByHierarchyProperty({ pessoa: null }, 'pessoa.nome')).toBeNull();
    expect(u.getFieldValueByHierarchyProperty({ pessoa: { nome: 'Ana' } }, 'pessoa.nome')).toBe('Ana');
    expect(u.getFieldValueByHierarchyProperty(null, 'pessoa')).toBeNull();
    const r: Record<string, unknown> = {};
    // Neither pessoa nor endereco exists yet; both are created on the way to the last step.
    u.applyFieldValueByHierarchyProperty(r, 'pessoa.endereco.numero', '10');
    expect(r).toEqual({ pessoa: { endereco: { numero: '10' } } });
  });

  it('picks fields by kind', () => {
    const r = { a: 'x', b: 0, c: { y: 1 }, d: [1], e: [], f: null, g: '' };
    // By default the zero in b and the empty text in g are dropped as well; passing false keeps
    // them, but the null in f stays out either way.
    expect(u.withScalarPropertiesOnly(r)).toEqual({ a: 'x' });
    expect(u.withScalarPropertiesOnly(r, false)).toEqual({ a: 'x', b: 0, g: '' });
    expect(u.withObjectPropertiesOnly(r)).toEqual({ c: { y: 1 } });
    expect(u.withArraysPropertiesOnly(r)).toEqual({ d: [1] });
    expect(u.withPropertiesExceptNulls({ a: 1, b: null, c: undefined })).toEqual({ a: 1 });
    expect(u.orderedPropertiesByType({ l: [1], o: { y: 1 }, s: 'x' })).toEqual([{ s: 'x' }, { o: { y: 1 } }, { l: [1] }]);
    expect(u.getKeysReduce({ a: 1, b: 1 }, { b: 1, c: 1 })).toEqual(['a', 'b', 'c']);
  });

  it('empties blank fields in place', () => {
    // Only undefined and '' are replaced here, so the single space survives; clearEmptyProperties
    // below also replaces blank text. Both leave the empty list alone.
    expect(u.removeEmptyProperties({ a: '', b: undefined, c: ' ', d: [] })).toEqual({ a: null, b: null, c: ' ', d: [] });
    expect(u.clearEmptyProperties({ a: '', b: ' ', c: 0, d: [] })).toEqual({ a: null, b: null, c: 0, d: [] });
  });

  it('matchesBetween ignores case; an absent pattern matches everything', () => {
    expect(u.matchesBetween('^jo', 'João')).toBe(true);
    expect(u.matchesBetween('maria', 'João')).toBe(false);
    expect(u.matchesBetween(null, 'João')).toBe(true);
    // A lone parenthesis is no valid regular expression, so this goes through the plain text
    // search.
    expect(u.matchesBetween('(', 'a(b')).toBe(true);
  });

  it('is and arrayOf test classes and plain kinds', () => {
    expect(u.is(new Pessoa(), Pessoa)).toBe(true);
    // A text literal is no instance of String, so this passes only because String is tested by
    // kind.
    expect(u.is('a', String)).toBe(true);
    expect(u.arrayOf([new Pessoa(), {}], Pessoa)).toBe(false);
    expect(u.arrayOf([1, 2], Number)).toBe(true);
  });

  it('clone copies lists and records deeply and keeps classes', () => {
    const source = { list: [{ a: 1 }], p: new Pessoa(1, 'Ana'), when: new Date(5) };
    const copy = u.clone(source);
    expect(copy).toEqual(source);
    // Equal content is not enough: a nested record must be a new object, or editing the copy would
    // change the source.
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.p).toBeInstanceOf(Pessoa);
    expect(copy.when).not.toBe(source.when);
  });

  it('toArray and addAll', () => {
    expect(u.toArray(new Set([1, 2]))).toEqual([1, 2]);
    // An absent collection stays absent instead of becoming an empty list.
    expect(u.toArray(null)).toBeUndefined();
    expect(u.addAll([1], [2, 3])).toEqual([1, 2, 3]);
    expect(u.keysOfNonNull({ a: 1, b: null })).toEqual(['a']);
  });
});
