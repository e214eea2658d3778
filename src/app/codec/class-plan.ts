import type { JacksonMetadata } from './jackson-metadata';
import { DATE_TRANSFORMER } from './date-format';
import { className, missingTypeMessage } from './jackson-metadata';
import type { DecodeContext, EncodeContext } from './shape-code';
import type { AnyClass, AttributeTransformer, EncodingType } from './types';

export enum AttrKind {
  SKIP,
  TYPED,
  TRANSFORM,
  UNTYPED,
  MISSING_TYPE,
  PLAIN,
  /** Written only: the date conversion, which the walk does itself for a date. */
  DATE,
}

/** How one attribute of one class is written or read in one mode, worked out once from the registry. */
export interface AttrPlan {
  kind: AttrKind;
  /** Attribute name on the record. */
  name: string;
  /** Key in the JSON. */
  jsonName: string;
  type?: AnyClass;
  /** Filled on first use. */
  typePlan?: ClassPlan;
  transformer?: AttributeTransformer;
  /** Message for a type id that names no class. */
  missing?: string;
}

/** The attribute plans for one key list (records made the same way share it), and the typed names it lacks. */
export interface Shape {
  keys: readonly string[];
  attrs: AttrPlan[];
  missing: AttrPlan[];
  /** Records written (or read) in this shape so far, until its writers (or reader) are compiled. */
  uses: number;
  /** The shape's compiled writers, by "@type" (1) and "@id" (2) written or not. */
  writers?: readonly ShapeWriter[];
  /** The compiled reader of a shape read. */
  reader?: ShapeReader;
}

/** What a compiled reader calls back into the codec for. */
export interface ReaderHost {
  decValue(ctx: DecodeContext, value: unknown, cls: AnyClass): unknown;
  decAttribute(ctx: DecodeContext, record: Record<string, unknown>, plan: ClassPlan, attr: AttrPlan, v: unknown): void;
}

export type ShapeReader = (host: ReaderHost, ctx: DecodeContext, src: Record<string, unknown>, record: Record<string, unknown>, plan: ClassPlan) => void;

/** What a compiled writer calls back into the codec for. */
export interface WriterHost {
  encValue(ctx: EncodeContext, value: unknown, cls: AnyClass, plan: ClassPlan): unknown;
  typePlan(attr: AttrPlan): ClassPlan;
  attrValue(ctx: EncodeContext, plan: ClassPlan, attr: AttrPlan, v: unknown): unknown;
  partial(e: unknown, key: string | undefined, id: number, attrs: readonly AttrPlan[], values: unknown[], failed: number): Record<string, unknown>;
}

export type ShapeWriter = (
  host: WriterHost,
  ctx: EncodeContext,
  src: Record<string, unknown>,
  plan: ClassPlan,
  key: string | undefined,
  id: number,
) => Record<string, unknown>;

/** A step in the tree of key lists: the keys that follow, each with its node, and the shape that ends here. */
interface ShapeNode {
  keys: string[];
  next: ShapeNode[];
  shape?: Shape;
}

/** The node after `node` by key `k`, if that key list was seen. */
function step(node: ShapeNode, k: string): ShapeNode | undefined {
  const keys = node.keys;
  for (let i = 0; i < keys.length; i++) if (keys[i] === k) return node.next[i];
  return undefined;
}

let ordinals = 0;
const getProto = Object.getPrototypeOf;

/** Shapes remembered per class, mode and direction: records of a class come in a few; free-form objects may not. */
const MAX_SHAPES = 64;

/**
 * Everything the walk asks the registry about one class, cached. The codec drops all plans whenever the
 * registry changes, so lookups still follow the registry (a class registered later under an id wins).
 */
export class ClassPlan {
  readonly name: string;
  /** Unique among plans: the slot of this class's per-call tables. */
  readonly ordinal = ordinals++;
  readonly key: string | undefined;
  readonly referenceable: boolean;
  readonly isModel: boolean;
  /** Typed attributes declared by exactly this class, in declaration order. */
  readonly ownTyped: readonly string[];
  private readonly subTypes: ReadonlyMap<string, AnyClass> | undefined;
  private readonly attrs: Map<string, AttrPlan>[] = [new Map(), new Map(), new Map(), new Map()];
  private protectedNames?: Set<string>;
  /** Per mode and direction, the shapes seen, by key list. */
  private readonly shapeTree: ShapeNode[] = [0, 1, 2, 3].map(() => ({ keys: [], next: [] }));
  private readonly shapeCount = [0, 0, 0, 0];
  // The prototype of the last object shaped, and whether it adds enumerable keys.
  private lastProto: object | null | undefined;
  private lastProtoHasKeys = false;

  constructor(
    readonly cls: AnyClass,
    private readonly meta: JacksonMetadata,
  ) {
    this.name = className(cls);
    this.key = meta.getKey(cls);
    this.referenceable = meta.isReferenceableType(cls);
    this.isModel = cls !== Object;
    this.ownTyped = meta.getTypeAttributes(cls);
    this.subTypes = meta.getSubTypes(meta.getTypeId(cls));
  }

  /** Sub-type choice by an "@type" key; undefined means "the declared class". */
  hasSubTypes(): boolean {
    return !!this.subTypes && this.subTypes.size > 0;
  }

  encAttr(name: string, mode: EncodingType): AttrPlan {
    const table = this.attrs[mode];
    let plan = table.get(name);
    if (!plan) table.set(name, (plan = this.build(name, this.meta.getJsonName(this.cls, name), mode, false)));
    return plan;
  }

  decAttr(jsonName: string, mode: EncodingType): AttrPlan {
    const table = this.attrs[2 + mode];
    let plan = table.get(jsonName);
    if (!plan) table.set(jsonName, (plan = this.build(this.meta.getAttributeName(this.cls, jsonName), jsonName, mode, true)));
    return plan;
  }

  /** The plan of a declared attribute when reading, by its own name. */
  decAttrByName(name: string, mode: EncodingType): AttrPlan {
    return this.decAttr(this.meta.getJsonName(this.cls, name), mode);
  }

  /**
   * The shape of a record or JSON object. Shapes are found by walking the object's keys down a tree of the key
   * lists seen, so records of a class that come in several shapes, mixed, cost no key list each.
   */
  shapeOf(src: object, mode: EncodingType, reading: boolean): Shape {
    const slot = (reading ? 2 : 0) + mode;
    let node: ShapeNode | undefined = this.shapeTree[slot];
    // A for-in walk also meets keys a prototype adds; for such objects, only their own keys count.
    if (this.inheritsKeys(src)) {
      for (const k of Object.keys(src)) if ((node = step(node, k)) === undefined) break;
    } else {
      for (const k in src) if ((node = step(node, k)) === undefined) break;
    }
    return node?.shape ?? this.addShape(slot, src, mode, reading);
  }

  private inheritsKeys(src: object): boolean {
    const proto = getProto(src) as object | null;
    if (proto !== this.lastProto) {
      this.lastProto = proto;
      this.lastProtoHasKeys = false;
      for (const _ in proto) {
        this.lastProtoHasKeys = true;
        break;
      }
    }
    return this.lastProtoHasKeys;
  }

  /** A shape not in the tree yet; past the tree's limit, shapes are worked out each time and not kept. */
  private addShape(slot: number, src: object, mode: EncodingType, reading: boolean): Shape {
    const keys = Object.keys(src);
    const shape = this.shape(keys, mode, reading);
    if (this.shapeCount[slot] >= MAX_SHAPES) return shape;
    this.shapeCount[slot]++;
    let node = this.shapeTree[slot];
    for (const k of keys) {
      let next = step(node, k);
      if (next === undefined) {
        next = { keys: [], next: [] };
        node.keys.push(k);
        node.next.push(next);
      }
      node = next;
    }
    return (node.shape = shape);
  }

  /** Plans for a record's own keys, in order, plus the typed attributes of this class that the keys lack. */
  private shape(keys: readonly string[], mode: EncodingType, reading: boolean): Shape {
    const attrs = keys.map((k) => (reading ? this.decAttr(k, mode) : this.encAttr(k, mode)));
    const missing: AttrPlan[] = [];
    for (const name of this.ownTyped) {
      const attr = reading ? this.decAttrByName(name, mode) : this.encAttr(name, mode);
      if (!keys.includes(reading ? attr.jsonName : name)) missing.push(attr);
    }
    return { keys: keys.slice(), attrs, missing, uses: 0 };
  }

  private build(name: string, jsonName: string, mode: EncodingType, reading: boolean): AttrPlan {
    const skip: AttrPlan = { kind: AttrKind.SKIP, name, jsonName };
    if (name === '@id' || name === '__proto__' || jsonName === '__proto__') return skip;
    // Computed values and methods are no attributes: a JSON key of their name must not overwrite them.
    if (reading && this.computedNames().has(name)) return skip;
    const meta = this.meta;
    if (!meta.isAttributeSerializable(this.cls, name, { encodingType: mode })) return skip;
    if (meta.isPlainAttribute(this.cls, name)) return { kind: AttrKind.PLAIN, name, jsonName };
    const found = meta.findAttributeTypeId(this.cls, name);
    if (found) {
      const type = meta.getJacksonType(found.typeId);
      if (type) return { kind: AttrKind.TYPED, name, jsonName, type };
      return { kind: AttrKind.MISSING_TYPE, name, jsonName, missing: missingTypeMessage(found.owner, name, found.typeId) };
    }
    const transformer = meta.getAttributeTransformer(this.cls, name);
    if (transformer) {
      const kind = !reading && transformer === DATE_TRANSFORMER ? AttrKind.DATE : AttrKind.TRANSFORM;
      return { kind, name, jsonName, transformer };
    }
    return { kind: AttrKind.UNTYPED, name, jsonName };
  }

  /** Getters and methods along the prototype chain, Object's own included. */
  private computedNames(): Set<string> {
    if (this.protectedNames) return this.protectedNames;
    const names = new Set<string>();
    for (let p: object | null = this.cls.prototype as object; p; p = Object.getPrototypeOf(p) as object | null) {
      for (const n of Object.getOwnPropertyNames(p)) {
        const d = Object.getOwnPropertyDescriptor(p, n);
        if (d && (d.get || d.set || typeof d.value === 'function')) names.add(n);
      }
    }
    return (this.protectedNames = names);
  }

  subTypeByKey(key: string): AnyClass | undefined {
    return this.subTypes?.get(key);
  }
}
