/*
 * Tests, converts, compares, filters and copies loosely typed values and records. Two rules carry
 * much of it: isEmpty judges a value by its trimmed text, and typeOf sorts values into kinds. The
 * field filters share pick and differ in their condition, while both comparisons read fields
 * through fieldValue, which calls a field that is a function. The service holds no state. Some
 * methods write to the object they are given, such as removeEmptyProperties, addAll and
 * applyFieldValueByHierarchyProperty, whereas the filters and clone build new ones.
 */
import { Injectable } from '@angular/core';

/** Kind of a value, tested in this order. */
export type ValueKind = 'absent' | 'array' | 'date' | 'string' | 'number' | 'boolean' | 'object' | 'function';

type AnyRecord = Record<string, any>;
type Ctor<T = unknown> = abstract new (...args: any[]) => T;

const falsy = (v: unknown) => !v;

/** Operations on records (objects with named fields) and loose values. */
@Injectable({ providedIn: 'root' })
export class ObjectUtilsService {
  /**
   * The text form decides: [] becomes '' and is empty, 0 becomes '0' and is not, and a plain {}
   * becomes '[object Object]' and is not.
   */
  isEmpty(value: unknown): boolean {
    return value == null || String(value).trim() === '';
  }

  isNotEmpty(value: unknown): boolean {
    return !this.isEmpty(value);
  }

  isNullOrUndefined(value: unknown): value is null | undefined {
    return value == null;
  }

  isEmptyArray(list: unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  }

  isEmptyMap(map: Map<unknown, unknown> | AnyRecord | null | undefined): boolean {
    if (map == null) return true;
    // The entries of a Map are not own properties, so Object.keys would find none even in a full
    // one.
    if (map instanceof Map) return map.size === 0;
    return Object.keys(map).length === 0;
  }

  isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  /**
   * Functions count as objects here, while typeOf gives them a kind of their own.
   */
  isObject(value: unknown): boolean {
    return (typeof value === 'object' && value !== null) || typeof value === 'function';
  }

  isNotAnObject(value: unknown): boolean {
    return !this.isObject(value);
  }

  typeOf(value: unknown): ValueKind {
    if (value == null) return 'absent';
    // Lists and dates must be tested before the switch, because typeof reports both as 'object'.
    if (Array.isArray(value)) return 'array';
    if (value instanceof Date) return 'date';
    switch (typeof value) {
      case 'string':
        return 'string';
      case 'number':
      case 'bigint':
        return 'number';
      case 'boolean':
        return 'boolean';
      case 'function':
        return 'function';
      default:
        return 'object';
    }
  }

  emptyIfNull<T>(value: T): T | '' {
    // The falsy test comes first so that 0 and false also give '', which isEmpty alone would let
    // through.
    return !value || this.isEmpty(value) ? '' : value;
  }

  toInt(text: unknown): number {
    // Parsing stops at the first character that doesn't fit: '12.7kg' gives 12, and text with no
    // leading number gives NaN. The radix keeps '0x10' from being read as hexadecimal.
    return parseInt(String(text), 10);
  }

  toFloat(text: unknown): number {
    return parseFloat(String(text));
  }

  toDouble(text: unknown): number {
    return parseFloat(String(text));
  }

  toString(value: unknown): string {
    return value == null ? '' : String(value);
  }

  toBoolean(value: unknown): boolean {
    if (!value) return false;
    if (typeof value === 'string') {
      const t = value.trim().toLowerCase();
      if (t === '') return false;
      return !(t === 'false' || t === 'no' || t === '0');
    }
    return true;
  }

  keys(record: object | null | undefined): string[] {
    return record == null ? [] : Object.keys(record);
  }

  keysOfNonNull(record: object | null | undefined): string[] {
    if (record == null) return [];
    return Object.entries(record)
      .filter(([, v]) => v != null)
      .map(([k]) => k);
  }

  toArray<T>(collection: Iterable<T> | ArrayLike<T> | Record<string, T> | null | undefined): T[] | undefined {
    if (collection == null) return undefined;
    // The iterable test comes first, so a Set gives its members, a Map its key and value pairs,
    // and a text its characters. Objects with just a length come next, and other records give
    // their field values.
    if (typeof (collection as Iterable<T>)[Symbol.iterator] === 'function') return Array.from(collection as Iterable<T>);
    if (typeof (collection as ArrayLike<T>).length === 'number') return Array.from(collection as ArrayLike<T>);
    return Object.values(collection as Record<string, T>);
  }

  toArrayOfSingle<T>(value: T): T[] {
    return [value];
  }

  addAll<T>(list: T[], items: T[] | null | undefined): T[] {
    // Appends to the caller's own list and returns that same list, not a copy.
    if (items) list.push(...items);
    return list;
  }

  removeEmptyProperties<T extends object>(record: T): T {
    const r = record as AnyRecord;
    // Changes the record in place. Text made only of spaces is kept, unlike in
    // clearEmptyProperties.
    for (const k of Object.keys(r)) if (r[k] === undefined || r[k] === '') r[k] = null;
    return record;
  }

  clearEmptyProperties<T extends object>(record: T): T {
    const r = record as AnyRecord;
    // Lists are excluded explicitly because isEmpty is true for []; without that test an empty
    // list would be replaced by null.
    for (const k of Object.keys(r)) if (!Array.isArray(r[k]) && this.isEmpty(r[k])) r[k] = null;
    return record;
  }

  withScalarPropertiesOnly(record: object, skip = true): AnyRecord {
    // Dates and functions pass as scalars, since typeOf gives them kinds other than 'object'.
    return this.pick(record, (v) => v != null && !Array.isArray(v) && this.typeOf(v) !== 'object', skip);
  }

  withPropertiesExceptNulls(record: object): AnyRecord {
    return this.pick(record, (v) => v != null, false);
  }

  withObjectPropertiesOnly(record: object, skip = true): AnyRecord {
    return this.pick(record, (v) => this.typeOf(v) === 'object', skip);
  }

  withArraysPropertiesOnly(record: object, skip = true): AnyRecord {
    return this.pick(record, (v) => Array.isArray(v), skip);
  }

  /** One-field records: scalar fields first, then records, then lists, each group in field order. */
  orderedPropertiesByType(record: object, skip = true): AnyRecord[] {
    const groups = [
      this.withScalarPropertiesOnly(record, skip),
      this.withObjectPropertiesOnly(record, skip),
      this.withArraysPropertiesOnly(record, skip),
    ];
    // A record { l: [1], o: { y: 1 }, s: 'x' } gives [{ s: 'x' }, { o: { y: 1 } }, { l: [1] }].
    return groups.flatMap((g) => Object.entries(g).map(([k, v]) => ({ [k]: v })));
  }

  getKeysReduce(a: object | null | undefined, b: object | null | undefined): string[] {
    const ka = this.keys(a);
    // Keeps the order of the first record's keys and appends those found only in the second: a, b
    // with b, c gives a, b, c.
    return [...ka, ...this.keys(b).filter((k) => !ka.includes(k))];
  }

  /** Same value, or both present with identical `field` (an operation's result where it is one). */
  isEqual(a: unknown, b: unknown, field = 'id'): boolean {
    if (a === b) return true;
    const has = (x: unknown) => this.isObject(x) && (x as AnyRecord)[field] != null;
    // One side having the field is enough to compare: id 1 against a record without id is 1 ===
    // undefined, so false. When neither has it, distinct objects are never equal, which keeps two
    // unsaved records apart.
    if (has(a) || has(b)) return a != null && b != null && this.fieldValue(a, field) === this.fieldValue(b, field);
    return false;
  }

  isEqualDeep(a: unknown, b: unknown): boolean {
    if (a == null || b == null) return false;
    // Walking the keys of both sides catches a field present on one side only. For lists the keys
    // are the indexes, so order and length count as well.
    for (const name of this.getKeysReduce(a as object, b as object)) {
      const va = this.fieldValue(a, name);
      const vb = this.fieldValue(b, name);
      // An absent value on either side makes the records unequal, even when both are null.
      if (va == null || vb == null) return false;
      if (typeof va === 'object') {
        if (!this.isEqualDeep(va, vb)) return false;
      } else if (va !== vb) return false;
    }
    return true;
  }

  matchesBetween(pattern: string | null | undefined, text: unknown): boolean {
    if (pattern == null) return true;
    const t = this.toString(text);
    try {
      // The expression may match anywhere in the text unless the pattern anchors it, so '^jo'
      // finds 'João' but not a name with "jo" further in.
      return new RegExp(pattern, 'i').test(t);
    } catch {
      // A typed search that is no valid expression is taken as plain text.
      return t.toLowerCase().includes(pattern.toLowerCase());
    }
  }

  hasMemberAsFunction(record: unknown, name: string): boolean {
    return record != null && typeof (record as AnyRecord)[name] === 'function';
  }

  getMemberAsFunction(record: unknown, name: string): ((...args: unknown[]) => unknown) | undefined {
    return this.hasMemberAsFunction(record, name) ? (record as AnyRecord)[name] : undefined;
  }

  getFieldValueByHierarchyProperty(record: unknown, path: string | null | undefined): any {
    if (falsy(record) || falsy(path)) return null;
    let current: any = record;
    for (const step of (path as string).split('.')) {
      // Checked before each step, never after the last one: a null, zero or blank value along the
      // way gives null, but a final 0 or '' is returned as it is.
      if (falsy(current) || this.isEmpty(current)) return null;
      current = current[step];
    }
    return current === undefined ? null : current;
  }

  applyFieldValueByHierarchyProperty(record: AnyRecord | null | undefined, path: string | null | undefined, value: unknown): void {
    if (record == null || !path) return;
    const steps = path.split('.');
    let current = record;
    for (const step of steps.slice(0, -1)) {
      // A step that holds no object, for instance a text or a number, is replaced by an empty
      // record, and its old value is lost.
      if (current[step] == null || typeof current[step] !== 'object') current[step] = {};
      current = current[step];
    }
    current[steps[steps.length - 1]] = value;
  }

  /** A class tests by instance; String, Number, Boolean (or a kind's name) test plain values by kind. */
  is(value: unknown, type: Ctor | ValueKind | StringConstructor | NumberConstructor | BooleanConstructor): boolean {
    if (typeof type === 'string') return this.typeOf(value) === type;
    // These three need their own test because instanceof is false for plain values such as 'a' or
    // 1.
    if (type === String) return typeof value === 'string';
    if (type === Number) return typeof value === 'number';
    if (type === Boolean) return typeof value === 'boolean';
    return value instanceof (type as Ctor);
  }

  arrayOf(list: unknown, type: Parameters<ObjectUtilsService['is']>[1]): boolean {
    // An empty list passes for any type, since no element fails the test.
    return Array.isArray(list) && list.every((v) => this.is(v, type));
  }

  createInstance<T>(type: new () => T): T {
    return new type();
  }

  /** Deep copy of plain data; dates are copied, class instances keep their class. */
  clone<T>(value: T): T {
    return this.deepCopy(value, new Map()) as T;
  }

  private deepCopy(value: unknown, seen: Map<object, unknown>): unknown {
    if (value === null || typeof value !== 'object') return value;
    // An object met before gives its existing copy, so shared references stay shared and a cycle
    // ends instead of recursing forever.
    if (seen.has(value)) return seen.get(value);
    if (value instanceof Date) return new Date(value.getTime());
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      // Registered before its elements are copied; otherwise a list that contains itself would not
      // be found in the map.
      seen.set(value, out);
      for (const v of value) out.push(this.deepCopy(v, seen));
      return out;
    }
    // Takes over the prototype without running the constructor, so methods and instanceof work on
    // the copy and constructor side effects don't happen again. Own enumerable fields are then
    // copied one by one.
    const out = Object.create(Object.getPrototypeOf(value)) as AnyRecord;
    seen.set(value, out);
    for (const [k, v] of Object.entries(value)) out[k] = this.deepCopy(v, seen);
    return out;
  }

  private fieldValue(x: unknown, field: string): unknown {
    const v = (x as AnyRecord)[field];
    // Called on its owner so that a getter method can use this. The object must not be null; both
    // comparisons check that first.
    return typeof v === 'function' ? v.call(x) : v;
  }

  private pick(record: object, keep: (v: unknown) => boolean, skip: boolean): AnyRecord {
    const out: AnyRecord = {};
    if (record == null) return out;
    for (const [k, v] of Object.entries(record)) {
      if (!keep(v)) continue;
      // With skip on, values that passed the condition are still dropped when falsy or blank: 0,
      // false, '' and []. The values kept are the originals, not copies.
      if (skip && (!v || this.isEmpty(v))) continue;
      out[k] = v;
    }
    return out;
  }
}
