import type { AttrPlan, ReaderHost, WriterHost } from './class-plan';
import { AttrKind, ClassPlan } from './class-plan';
import type { JacksonMetadata } from './jackson-metadata';
import { className, classOf, jacksonMetadata } from './jackson-metadata';
import { JsonLogger } from './json-logger';
import { COMPILE_AFTER, dateText } from './shape-code';
import type { DecodeContext, EncodeContext } from './shape-code';
import { compileReader } from './shape-reader';
import { compileWriters } from './shape-writer';
import type { AnyClass, AttributeTransformer, CodecOptions, Continuation } from './types';
import { EncodingType, JacksonError } from './types';

/** Deepest nesting of records and lists walked; deeper values are written or read as null. */
export const MAX_DEPTH = 1000;

// Local copies: module bindings read in the hot path cost a getter call under some loaders.
const SKIP = AttrKind.SKIP;
const TYPED = AttrKind.TYPED;
const TRANSFORM = AttrKind.TRANSFORM;
const PLAIN = AttrKind.PLAIN;
const MISSING_TYPE = AttrKind.MISSING_TYPE;
const DATE = AttrKind.DATE;
const getProto = Object.getPrototypeOf;

const EMPTY = {};

/** Whether `value` is being walked further up (ancestors are few, so a scan beats a hash set). */
function onStack(ctx: EncodeContext, value: object): boolean {
  const stack = ctx.stack;
  for (let i = ctx.depth - 1; i >= 0; i--) if (stack[i] === value) return true;
  return false;
}

/** Class of an object by its prototype; undefined for null-prototype objects. */
function ownClass(value: object): AnyClass | undefined {
  const proto = getProto(value) as { constructor?: unknown } | null;
  const ctor = proto === null ? undefined : proto.constructor;
  return typeof ctor === 'function' ? (ctor as AnyClass) : undefined;
}

function isEmpty(v: unknown): boolean {
  return !v;
}

/**
 * Identity key for numbering: a non-empty `id`. A record without one is known by itself, which the table of
 * numbered instances answers already.
 */
function identityKey(record: object): unknown {
  return (record as { id?: unknown }).id;
}

function isSimple(v: unknown): boolean {
  const t = typeof v;
  return t === 'string' || t === 'number' || t === 'boolean' || v instanceof Date;
}

function modeOf(options?: CodecOptions): EncodingType {
  return options?.encodingType === EncodingType.CLONE ? EncodingType.CLONE : EncodingType.NORMAL;
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** JSON text that survives cycles and values JSON cannot hold (they become null / text). */
function tolerantStringify(value: unknown): string | undefined {
  const ancestors: unknown[] = [];
  return JSON.stringify(value, function (this: unknown, _key: string, v: unknown) {
    if (typeof v === 'bigint') return v.toString();
    if (typeof v !== 'object' || v === null) return v;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(v) || ancestors.length >= MAX_DEPTH) return null;
    ancestors.push(v);
    return v;
  });
}

/**
 * The JSON codec without Angular: writes graphs of model records as JSON values and reads them back, by what
 * the type registry says. Holds no state between calls other than a cache of per-class plans.
 */
export class JacksonCodecCore implements WriterHost, ReaderHost {
  private plans = new WeakMap<AnyClass, ClassPlan>();
  private planVersion = -1;
  // The last class asked for and its plan: lists and runs of one class ask for the same plan again and again.
  private lastClass: AnyClass | undefined;
  private lastPlan: ClassPlan | undefined;

  constructor(private readonly meta: JacksonMetadata = jacksonMetadata) {}

  // ---------------------------------------------------------------- public calls

  /** Records built from a parsed JSON value (an object, or a list read element by element as `cls`). */
  decode<T = any>(json: unknown, cls: AnyClass | null | undefined, options?: CodecOptions): T {
    if (isEmpty(json) || !cls) return json as T;
    if (this.meta.getTypeId(cls) === undefined) {
      JsonLogger.error(
        `Tipo ${cls.name} não é serializável pelo JacksonService. Verifique se a classe ${cls.name} utiliza o ` +
          JsonLogger.hint('JacksonType'),
      );
    }
    this.refreshPlans();
    const ctx: DecodeContext = { mode: modeOf(options), read: new Map(), depth: 0, next: undefined as unknown as Continuation };
    ctx.next = (v, type) => this.dec(ctx, v, type);
    try {
      return this.dec(ctx, json, cls) as T;
    } catch (e) {
      if (e instanceof JacksonError) throw e;
      throw new JacksonError(`Falha ao ler ${className(cls)}: ${describe(e)}`, { cause: e });
    }
  }

  /** The plain form (JSON value tree) of a record or a list of records. */
  encode(value: unknown, options?: CodecOptions): any {
    return this.encodeTop(value, options, false);
  }

  encodeToJsPlain(value: unknown, options?: CodecOptions): any {
    return this.encodeTop(value, options, false);
  }

  /** JSON text of the plain form; for an absent value, no text. */
  encodeToJson(value: unknown, options?: CodecOptions): string {
    const plain = this.encodeTop(value, options, true);
    try {
      return JSON.stringify(plain);
    } catch (e) {
      JsonLogger.error(`Valor sem forma JSON (${describe(e)}); partes circulares gravadas como null.`);
      return tolerantStringify(plain) as string;
    }
  }

  /** A copy made of new records: written and read back in mode CLONE. */
  clone<T>(record: T): T | null {
    if (isEmpty(record)) return null;
    if (Array.isArray(record)) return this.cloneArray(record) as T;
    if (typeof record !== 'object') return record;
    const options = { encodingType: EncodingType.CLONE };
    return this.decode<T>(this.encodeTop(record, options, false), classOf(record as object) ?? Object, options);
  }

  /** Each element copied as by `clone`, each in a call of its own. */
  cloneArray<T>(list: T[] | null | undefined): T[] | null {
    if (!list) return null;
    return list.map((el) => this.clone(el) as T);
  }

  // ---------------------------------------------------------------- plans

  private refreshPlans(): void {
    if (this.planVersion !== this.meta.version) {
      this.plans = new WeakMap();
      this.lastClass = this.lastPlan = undefined;
      this.planVersion = this.meta.version;
    }
  }

  private plan(cls: AnyClass): ClassPlan {
    if (cls === this.lastClass) return this.lastPlan as ClassPlan;
    let p = this.plans.get(cls);
    if (!p) this.plans.set(cls, (p = new ClassPlan(cls, this.meta)));
    this.lastClass = cls;
    this.lastPlan = p;
    return p;
  }

  typePlan(attr: AttrPlan): ClassPlan {
    return attr.typePlan ?? (attr.typePlan = this.plan(attr.type as AnyClass));
  }

  /** Sub-type choice for an object value where `declared` is named. */
  private chooseType(value: object, declared: AnyClass, own: AnyClass | undefined): AnyClass {
    const key = (value as Record<string, unknown>)['@type'];
    if (typeof key === 'string' && key !== '') {
      const p = this.plan(declared);
      if (!p.hasSubTypes()) return declared;
      const sub = p.subTypeByKey(key);
      if (sub) return sub;
      console.warn(`JsonCodec: nenhuma classe associada à chave "${key}" em ${p.name}`);
      return declared;
    }
    return own && own !== declared && this.meta.isSubType(own) ? own : declared;
  }

  // ---------------------------------------------------------------- writing

  private encodeTop(value: unknown, options: CodecOptions | undefined, forText: boolean): unknown {
    if (isEmpty(value)) return value;
    if (typeof value !== 'object') return value;
    this.refreshPlans();
    const ctx: EncodeContext = {
      mode: modeOf(options),
      forText,
      last: 0,
      instanceNumbers: new Map(),
      numbersByClass: [],
      written: [],
      stack: [],
      depth: 0,
      next: undefined as unknown as Continuation,
    };
    ctx.next = (v, type) => this.enc(ctx, v, type);
    try {
      if (Array.isArray(value)) return this.encList(ctx, value, undefined);
      const proto = Object.getPrototypeOf(value) as unknown;
      // A plain object as the whole value is copied key by key, unconverted (tuple bodies are built this way).
      if (proto === Object.prototype || proto === null) return { ...(value as object) };
      return this.enc(ctx, value, ownClass(value as object));
    } catch (e) {
      console.error('falha JacksonService', e);
      return null;
    }
  }

  /** The walk, writing. `plan` is the plan of `cls` when the caller has it. */
  private enc(ctx: EncodeContext, value: unknown, cls: AnyClass | undefined, plan?: ClassPlan): unknown {
    if (!value) return null;
    if (typeof value !== 'object') return value;
    if (Array.isArray(value)) return this.encList(ctx, value, cls);
    if (value instanceof Date) return dateText(value);
    if (value instanceof Set) return this.encSet(ctx, value, cls);
    if (value instanceof Map) return value;
    return this.encRecord(ctx, value, cls, plan, false);
  }

  /** Value step, writing: a referenceable record already numbered in this call is its bare number. */
  encValue(ctx: EncodeContext, value: unknown, cls: AnyClass, plan: ClassPlan): unknown {
    if (!value || typeof value !== 'object') return this.enc(ctx, value, cls, plan);
    if (plan.referenceable && !Array.isArray(value)) {
      let n = ctx.instanceNumbers.get(value);
      if (n === undefined) {
        const idKey = identityKey(value);
        if (idKey) n = ctx.numbersByClass[plan.ordinal]?.get(idKey);
      }
      if (n !== undefined) return n;
      if (!(value instanceof Date || value instanceof Set || value instanceof Map)) return this.encRecord(ctx, value, cls, plan, true);
    }
    return this.enc(ctx, value, cls, plan);
  }

  private encList(ctx: EncodeContext, list: unknown[], cls: AnyClass | undefined): unknown[] | null {
    if (onStack(ctx, list)) {
      JsonLogger.error('Lista que contém a si mesma; gravada como null.');
      return null;
    }
    if (ctx.depth >= MAX_DEPTH) {
      JsonLogger.error(`Aninhamento além de ${MAX_DEPTH} níveis; gravado como null.`);
      return null;
    }
    const plan = cls ? this.plan(cls) : undefined;
    const out = new Array<unknown>(list.length);
    ctx.stack[ctx.depth++] = list;
    try {
      for (let i = 0; i < list.length; i++) {
        const el = list[i];
        if (el == null) {
          out[i] = null;
          continue;
        }
        const t = typeof el;
        if (t === 'string' || t === 'boolean') out[i] = el;
        else if (t === 'number') out[i] = plan ? this.encValue(ctx, el, cls as AnyClass, plan) : el;
        else if (el instanceof Date) out[i] = dateText(el);
        else if (plan) out[i] = this.encValue(ctx, el, cls as AnyClass, plan);
        else if (Array.isArray(el) || el instanceof Map || t !== 'object') out[i] = this.enc(ctx, el, undefined);
        else {
          const own = ownClass(el as object) ?? Object;
          out[i] = this.encValue(ctx, el, own, this.plan(own));
        }
      }
    } finally {
      ctx.stack[--ctx.depth] = EMPTY;
    }
    return out;
  }

  private encSet(ctx: EncodeContext, set: Set<unknown>, cls: AnyClass | undefined): unknown {
    const plan = cls ? this.plan(cls) : undefined;
    const items: unknown[] = [];
    for (const el of set) items.push(plan ? this.encValue(ctx, el, cls as AnyClass, plan) : this.enc(ctx, el, undefined));
    return ctx.forText ? items : new Set(items);
  }

  /**
   * One record. `looked` says the caller already found no number for it under `cls` (by identity and by
   * identity key), so a number is made without looking again.
   */
  private encRecord(ctx: EncodeContext, value: object, cls: AnyClass | undefined, clsPlan: ClassPlan | undefined, looked: boolean): unknown {
    const own = ownClass(value) ?? Object;
    // An instance of exactly the declared class, which has no sub-types: "@type" could choose nothing else.
    const use = !cls || (own === cls && clsPlan !== undefined && !clsPlan.hasSubTypes()) ? own : this.chooseType(value, cls, own);
    const plan = use === cls && clsPlan ? clsPlan : this.plan(use);
    if (onStack(ctx, value)) {
      JsonLogger.error(`[ ${plan.name} ] - Referência circular por um atributo sem identidade; gravada como null.`);
      return null;
    }
    if (ctx.depth >= MAX_DEPTH) {
      JsonLogger.error(`[ ${plan.name} ] - Aninhamento além de ${MAX_DEPTH} níveis; gravado como null.`);
      return null;
    }
    const key = own === use ? plan.key : this.plan(own).key;
    const id = plan.referenceable ? this.number(ctx, value, use, plan, looked && use === cls) : 0;
    const src = value as Record<string, unknown>;
    const shape = plan.shapeOf(src, ctx.mode, false);
    const writers = shape.writers;
    if (writers !== undefined) {
      ctx.stack[ctx.depth++] = value;
      try {
        return writers[(key ? 1 : 0) | (id !== 0 ? 2 : 0)](this, ctx, src, plan, key, id);
      } finally {
        ctx.stack[--ctx.depth] = EMPTY;
      }
    }
    if (++shape.uses === COMPILE_AFTER) compileWriters(shape, plan.cls);
    const target: Record<string, unknown> = {};
    if (key) target['@type'] = key;
    if (id !== 0) target['@id'] = id;

    ctx.stack[ctx.depth++] = value;
    try {
      const keys = shape.keys;
      const attrs = shape.attrs;
      const n = keys.length;
      let at = 0;
      // Reading values in a for-in over the record lets the engine read each one by its slot. The first key
      // that does not come in the shape's order (inherited, deleted meanwhile) hands the rest to the list below.
      for (const k in src) {
        if (at === n || k !== keys[at]) break;
        this.encAttribute(ctx, target, plan, attrs[at], src[k]);
        at++;
      }
      for (; at < n; at++) this.encAttribute(ctx, target, plan, attrs[at], src[keys[at]]);
      const missing = shape.missing;
      for (let i = 0; i < missing.length; i++) this.encAttribute(ctx, target, plan, missing[i], undefined);
    } catch (e) {
      console.error('falha JacksonService', e);
    } finally {
      ctx.stack[--ctx.depth] = EMPTY;
    }
    return target;
  }

  /**
   * Register step: number the record under the class to use. Answers the number when "@id" is to be
   * written (the first time under that class), else 0.
   */
  private number(ctx: EncodeContext, value: object, use: AnyClass, plan: ClassPlan, looked: boolean): number {
    let n = looked ? undefined : ctx.instanceNumbers.get(value);
    if (n === undefined) {
      const idKey = identityKey(value);
      let byClass = idKey ? ctx.numbersByClass[plan.ordinal] : undefined;
      if (byClass !== undefined && !looked) n = byClass.get(idKey);
      if (n === undefined) {
        n = ++ctx.last;
        ctx.instanceNumbers.set(value, n);
        if (idKey) {
          if (byClass === undefined) ctx.numbersByClass[plan.ordinal] = byClass = new Map();
          byClass.set(idKey, n);
        }
        ctx.written[n] = use;
        return n;
      }
    }
    const marks = ctx.written[n];
    if (marks === undefined) ctx.written[n] = use;
    else if (marks === use || (marks instanceof Set && marks.has(use))) return 0;
    else if (marks instanceof Set) marks.add(use);
    else ctx.written[n] = new Set([marks as AnyClass, use]);
    return n;
  }

  private encAttribute(ctx: EncodeContext, target: Record<string, unknown>, plan: ClassPlan, attr: AttrPlan, v: unknown): void {
    if (attr.kind !== SKIP) target[attr.jsonName] = this.attrValue(ctx, plan, attr, v);
  }

  /** The written value of one attribute that is not skipped. */
  attrValue(ctx: EncodeContext, plan: ClassPlan, attr: AttrPlan, v: unknown): unknown {
    switch (attr.kind) {
      case TYPED:
        return this.encValue(ctx, v, attr.type as AnyClass, attr.typePlan ?? this.typePlan(attr));
      case TRANSFORM:
        return (attr.transformer as AttributeTransformer).encode(v, ctx.next);
      case DATE:
        // A date itself is written here; anything else (texts, numbers, lists) is the conversion's to judge.
        return v instanceof Date ? dateText(v) : (attr.transformer as AttributeTransformer).encode(v, ctx.next);
      case PLAIN:
        return v;
      case MISSING_TYPE:
        JsonLogger.error(attr.missing);
        break;
    }
    if (plan.isModel && v && !isSimple(v)) this.checkUntyped(plan, attr.name, v);
    return v;
  }

  /** What a compiled writer leaves when an attribute fails: the record as far as it got, as the walk leaves it. */
  partial(e: unknown, key: string | undefined, id: number, attrs: readonly AttrPlan[], values: unknown[], failed: number): Record<string, unknown> {
    console.error('falha JacksonService', e);
    const target: Record<string, unknown> = {};
    if (key) target['@type'] = key;
    if (id !== 0) target['@id'] = id;
    for (let i = 0; i < failed; i++) target[attrs[i].jsonName] = values[i];
    return target;
  }

  private checkUntyped(plan: ClassPlan, name: string, v: unknown): void {
    const bad = Array.isArray(v) ? v.some((el) => el && !isSimple(el)) : true;
    if (bad) {
      JsonLogger.error(
        `[ ${plan.name}.${name} ] - Atributo não mapeado, ou com tipo inválido. Verifique se o atributo utiliza o ` +
          JsonLogger.hint('JacksonType'),
      );
    }
  }

  // ---------------------------------------------------------------- reading

  /** The walk, reading. */
  private dec(ctx: DecodeContext, value: unknown, cls: AnyClass | undefined): unknown {
    if (!value) return null;
    if (typeof value !== 'object') return value;
    if (Array.isArray(value)) return this.decList(ctx, value, cls);
    if (value instanceof Date || value instanceof Map) return value;
    if (value instanceof Set) {
      const out = new Set<unknown>();
      for (const el of value) out.add(cls ? this.decValue(ctx, el, cls) : this.dec(ctx, el, undefined));
      return out;
    }
    return this.decRecord(ctx, value, cls);
  }

  /** Value step, reading: a number where a record is expected is a back reference. */
  decValue(ctx: DecodeContext, value: unknown, cls: AnyClass): unknown {
    if (typeof value === 'number') {
      const r = ctx.read.get(value);
      if (r !== undefined) return r;
      JsonLogger.error(
        `[ ${this.plan(cls).name} ] - Falha ao encontrar referência. Verifique se o tipo está anotado com ` +
          JsonLogger.hint('JsonIdentityInfo'),
      );
      return value === 0 ? null : value;
    }
    return this.dec(ctx, value, cls);
  }

  private decList(ctx: DecodeContext, list: unknown[], cls: AnyClass | undefined): unknown[] | null {
    if (ctx.depth >= MAX_DEPTH) {
      JsonLogger.error(`Aninhamento além de ${MAX_DEPTH} níveis; lido como null.`);
      return null;
    }
    const out = new Array<unknown>(list.length);
    ctx.depth++;
    try {
      for (let i = 0; i < list.length; i++) {
        const el = list[i];
        if (el == null) {
          out[i] = null;
          continue;
        }
        const t = typeof el;
        if (t === 'string' || t === 'boolean') out[i] = el;
        else if (t === 'number') out[i] = cls ? this.decValue(ctx, el, cls) : el;
        else if (el instanceof Date) out[i] = dateText(el);
        else if (cls) out[i] = this.decValue(ctx, el, cls);
        else if (Array.isArray(el) || el instanceof Map || t !== 'object') out[i] = this.dec(ctx, el, undefined);
        else out[i] = this.decValue(ctx, el, ownClass(el as object) ?? Object);
      }
    } finally {
      ctx.depth--;
    }
    return out;
  }

  private decRecord(ctx: DecodeContext, json: object, cls: AnyClass | undefined): unknown {
    const own = ownClass(json);
    const use = cls ? this.chooseType(json, cls, own) : (own ?? Object);
    const plan = this.plan(use);
    if (ctx.depth >= MAX_DEPTH) {
      JsonLogger.error(`[ ${plan.name} ] - Aninhamento além de ${MAX_DEPTH} níveis; lido como null.`);
      return null;
    }
    const record = new (use as new () => Record<string, unknown>)();
    const src = json as Record<string, unknown>;
    const id = src['@id'];
    if (typeof id === 'number' && id !== 0) ctx.read.set(id, record);

    ctx.depth++;
    try {
      const shape = plan.shapeOf(src, ctx.mode, true);
      const reader = shape.reader;
      if (reader !== undefined) {
        reader(this, ctx, src, record, plan);
      } else {
        const keys = shape.keys;
        const attrs = shape.attrs;
        for (let i = 0; i < keys.length; i++) this.decAttribute(ctx, record, plan, attrs[i], src[keys[i]]);
        const missing = shape.missing;
        for (let i = 0; i < missing.length; i++) this.decAttribute(ctx, record, plan, missing[i], undefined);
        if (++shape.uses === COMPILE_AFTER) compileReader(shape, plan.cls);
      }
    } catch (e) {
      console.error('falha JacksonService', e);
    } finally {
      ctx.depth--;
    }
    return record;
  }

  decAttribute(ctx: DecodeContext, record: Record<string, unknown>, plan: ClassPlan, attr: AttrPlan, v: unknown): void {
    switch (attr.kind) {
      case SKIP:
        return;
      case TYPED:
        record[attr.name] = v === undefined ? null : this.decValue(ctx, v, attr.type as AnyClass);
        return;
      case TRANSFORM:
        record[attr.name] = (attr.transformer as AttributeTransformer).decode(v, ctx.next);
        return;
      case PLAIN:
        record[attr.name] = v;
        return;
      case MISSING_TYPE:
        JsonLogger.error(attr.missing);
        break;
    }
    if (plan.isModel && v && !isSimple(v)) this.checkUntyped(plan, attr.name, v);
    record[attr.name] = v;
  }
}
