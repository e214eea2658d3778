import { JsonLogger } from './json-logger';
import type { AnyClass, AttributeTransformer, CodecOptions, IgnoreOptions } from './types';
import { EncodingType } from './types';

/** Longest super-type chain walked; a loop in sub-type registrations must not hang a lookup. */
const MAX_CHAIN = 64;

type AttrTable<T> = Map<AnyClass, Map<string, T>>;

function put<T>(table: AttrTable<T>, cls: AnyClass, name: string, value: T): void {
  let own = table.get(cls);
  if (!own) table.set(cls, (own = new Map()));
  own.set(name, value);
}

/** Display name of a class in messages: its type id (survives minification), else its JS name. */
export function className(cls: AnyClass | undefined): string {
  if (!cls) return 'undefined';
  return jacksonMetadata.getTypeId(cls) ?? cls.name;
}

/**
 * The app's one type registry, filled by the model classes' annotations as they are defined.
 * Everything is keyed by class (never stored on instances).
 */
export class JacksonMetadata {
  private readonly types = new Map<string, AnyClass>();
  private readonly ownTypeIds = new Map<AnyClass, string>();
  private readonly attributeTypes: AttrTable<string> = new Map();
  private readonly transformers: AttrTable<AttributeTransformer> = new Map();
  private readonly ignores: AttrTable<Required<IgnoreOptions>> = new Map();
  private readonly plainAttributes: AttrTable<true> = new Map();
  private readonly jsonNames: AttrTable<string> = new Map();
  private readonly attributeNames: AttrTable<string> = new Map();
  private readonly referenceable = new Set<AnyClass>();
  private readonly subTypes = new Map<string, Map<string, AnyClass>>();
  private readonly subTypeKeys = new Map<AnyClass, string>();
  private readonly superTypeIds = new Map<AnyClass, string>();

  /** Grows on every write; the codec drops its cached class plans when it changes. */
  version = 0;

  // ---- writers (the annotations) ----

  addType(id: string, cls: AnyClass): void {
    this.ownTypeIds.set(cls, id);
    this.types.set(id, cls);
    this.version++;
  }

  addAttribute(cls: AnyClass, name: string, typeId: string): void {
    put(this.attributeTypes, cls, name, typeId);
    this.version++;
  }

  addAttributeTransformer(cls: AnyClass, name: string, transformer: AttributeTransformer): void {
    put(this.transformers, cls, name, transformer);
    this.version++;
  }

  ignoreField(cls: AnyClass, name: string, options?: IgnoreOptions): void {
    put(this.ignores, cls, name, { ignoreOnCloning: options?.ignoreOnCloning ?? true });
    this.version++;
  }

  addReferenceableType(cls: AnyClass): void {
    this.referenceable.add(cls);
    this.version++;
  }

  /** Registers `cls` as a sub-type of the class whose type id is `superTypeId`, under `key`. */
  addSuperType(cls: AnyClass, key: string, superTypeId: string): void {
    let byKey = this.subTypes.get(superTypeId);
    if (!byKey) this.subTypes.set(superTypeId, (byKey = new Map()));
    byKey.set(key, cls);
    this.subTypeKeys.set(cls, key);
    this.superTypeIds.set(cls, superTypeId);
    this.version++;
  }

  addPlainAttribute(cls: AnyClass, name: string): void {
    put(this.plainAttributes, cls, name, true);
    this.version++;
  }

  addJsonProperty(cls: AnyClass, name: string, jsonName: string): void {
    put(this.jsonNames, cls, name, jsonName);
    put(this.attributeNames, cls, jsonName, name);
    this.version++;
  }

  // ---- readers ----

  getJacksonType(id: string | null | undefined): AnyClass | undefined {
    return id == null ? undefined : this.types.get(id);
  }

  /** The class's type id: its own, else the nearest parent's. */
  getTypeId(cls: AnyClass | null | undefined): string | undefined {
    let c: unknown = cls;
    for (let i = 0; typeof c === 'function' && i < MAX_CHAIN; i++) {
      const id = this.ownTypeIds.get(c as AnyClass);
      if (id !== undefined) return id;
      c = Object.getPrototypeOf(c);
    }
    return undefined;
  }

  /** Names carrying a type annotation on exactly this class, in declaration order. */
  getTypeAttributes(cls: AnyClass | null | undefined): string[] {
    const own = cls ? this.attributeTypes.get(cls) : undefined;
    return own ? [...own.keys()] : [];
  }

  /**
   * Where the attribute's type id is recorded, walking the super types; the first class that records
   * one ends the walk (even if the id names no class).
   */
  findAttributeTypeId(cls: AnyClass | undefined, name: string): { owner: AnyClass; typeId: string } | undefined {
    let c = cls;
    for (let i = 0; c && i < MAX_CHAIN; i++) {
      const typeId = this.attributeTypes.get(c)?.get(name);
      if (typeId !== undefined) return { owner: c, typeId };
      c = this.getSuperType(c);
    }
    return undefined;
  }

  getAttributeType(cls: AnyClass | undefined, name: string): AnyClass | undefined {
    const found = this.findAttributeTypeId(cls, name);
    if (!found) return undefined;
    const type = this.types.get(found.typeId);
    if (!type) JsonLogger.error(missingTypeMessage(found.owner, name, found.typeId));
    return type;
  }

  getAttributeTransformer(cls: AnyClass | undefined, name: string): AttributeTransformer | undefined {
    return this.walk(this.transformers, cls, name);
  }

  isAttributeSerializable(cls: AnyClass | undefined, name: string, options?: CodecOptions): boolean {
    let mark = this.walk(this.ignores, cls, name);
    // The parent chain too: a mark on a base class (excludeNotification) holds however the class was registered.
    if (!mark) mark = this.walkParents(this.ignores, cls, name);
    if (!mark) return true;
    return (options?.encodingType ?? EncodingType.NORMAL) === EncodingType.CLONE && !mark.ignoreOnCloning;
  }

  isPlainAttribute(cls: AnyClass | undefined, name: string): boolean {
    return this.walk(this.plainAttributes, cls, name) === true;
  }

  /** JSON key under which the attribute travels. */
  getJsonName(cls: AnyClass | undefined, name: string): string {
    return this.walk(this.jsonNames, cls, name) ?? name;
  }

  /** Attribute that a JSON key fills. */
  getAttributeName(cls: AnyClass | undefined, jsonName: string): string {
    return this.walk(this.attributeNames, cls, jsonName) ?? jsonName;
  }

  isReferenceableType(cls: AnyClass | null | undefined): boolean {
    if (!cls) return false;
    if (this.referenceable.has(cls)) return true;
    const id = this.getTypeId(cls);
    const subs = id === undefined ? undefined : this.subTypes.get(id);
    return !!subs && subs.size > 0;
  }

  getSuperType(cls: AnyClass | null | undefined): AnyClass | undefined {
    if (!cls) return undefined;
    const superId = this.superTypeIds.get(cls);
    if (superId !== undefined) return this.types.get(superId);
    const parent = Object.getPrototypeOf(cls) as unknown;
    return typeof parent === 'function' && parent !== Function.prototype ? (parent as AnyClass) : undefined;
  }

  isSubType(cls: AnyClass | undefined): boolean {
    return !!cls && this.superTypeIds.has(cls);
  }

  /** Sub-classes registered directly under the type id, by key. */
  getSubTypes(typeId: string | undefined): ReadonlyMap<string, AnyClass> | undefined {
    return typeId === undefined ? undefined : this.subTypes.get(typeId);
  }

  getKey(cls: AnyClass | null | undefined): string | undefined {
    return cls ? this.subTypeKeys.get(cls) : undefined;
  }

  /** The class to use for one value where the declaration names `declared`. */
  getType(value: unknown, declared: AnyClass | undefined): AnyClass | undefined {
    if (value == null || typeof value !== 'object') return declared;
    const key = (value as Record<string, unknown>)['@type'];
    if (typeof key !== 'string' || key === '') {
      const own = classOf(value);
      return own && own !== declared && this.superTypeIds.has(own) ? own : declared;
    }
    return this.subTypeByKey(declared, key);
  }

  /** Sub-type choice by "@type" key under the declared class. */
  subTypeByKey(declared: AnyClass | undefined, key: string): AnyClass | undefined {
    const subs = this.getSubTypes(this.getTypeId(declared));
    if (!subs || subs.size === 0) return declared;
    const sub = subs.get(key);
    if (sub) return sub;
    console.warn(`JsonCodec: nenhuma classe associada à chave "${key}" em ${className(declared)}`);
    return declared;
  }

  private walk<T>(table: AttrTable<T>, cls: AnyClass | undefined, name: string): T | undefined {
    let c = cls;
    for (let i = 0; c && i < MAX_CHAIN; i++) {
      const v = table.get(c)?.get(name);
      if (v !== undefined) return v;
      c = this.getSuperType(c);
    }
    return undefined;
  }

  private walkParents<T>(table: AttrTable<T>, cls: AnyClass | undefined, name: string): T | undefined {
    let c: unknown = cls;
    for (let i = 0; typeof c === 'function' && c !== Function.prototype && i < MAX_CHAIN; i++) {
      const v = table.get(c as AnyClass)?.get(name);
      if (v !== undefined) return v;
      c = Object.getPrototypeOf(c);
    }
    return undefined;
  }
}

/** The class of an object, read from its prototype (an own "constructor" key cannot fake it). */
export function classOf(value: object): AnyClass | undefined {
  const proto = Object.getPrototypeOf(value) as { constructor?: unknown } | null;
  const ctor = proto ? Object.prototype.hasOwnProperty.call(proto, 'constructor') ? proto.constructor : undefined : undefined;
  return typeof ctor === 'function' ? (ctor as AnyClass) : undefined;
}

export function missingTypeMessage(owner: AnyClass, name: string, typeId: string): string {
  return (
    `[ ${className(owner)}.${name} ] - Tipo '${typeId}' não encontrado. Verifique se a classe existe, e se ela utiliza o ` +
    JsonLogger.hint('JacksonType')
  );
}

export const jacksonMetadata = new JacksonMetadata();
