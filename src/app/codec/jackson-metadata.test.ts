/*
 * Checks the type registry through the shared `jacksonMetadata` instance. The decorators on the
 * fixture classes fill it while this module loads, so declaration order decides which class wins a
 * repeated id or key. The tests then only query the registry, watching the console where a lookup
 * should report or stay silent; the last one checks the logger's own output.
 */
import { DateType, JacksonType, JsonIdentityInfo, JsonIgnore, JsonSubType } from './annotations';
import { jacksonMetadata as meta } from './jackson-metadata';
import { JsonLogger } from './json-logger';
import { EncodingType } from './types';

/**
 * One id on two classes: looking up 'RgDup' gives the later class, while RgDupFirst still reports
 * the id as its own.
 */
@JacksonType('RgDup')
class RgDupFirst {}
@JacksonType('RgDup')
class RgDupLast {}

@JacksonType('RgBase')
class RgBase {
  @JacksonType('RgDup') dup?: unknown;
  @DateType() quando?: Date;
  @JsonIgnore() segredo?: string;
  @JsonIgnore({ ignoreOnCloning: false }) local?: string;
  /**
   * No class registers this id. Declaring the attribute is harmless; the error comes when its type
   * is looked up.
   */
  @JacksonType('RgNada') quebrado?: unknown;
}
/**
 * Carries no class decorator, so its type id comes from RgBase.
 */
class RgChild extends RgBase {
  @JacksonType('RgDup') outro?: unknown;
}

@JacksonType('RgSuper')
class RgSuper {}
@JacksonType('RgSubA')
@JsonSubType({ key: 'k.Sub', type: 'RgSuper' })
class RgSubA extends RgSuper {}
/**
 * Repeats RgSubA's key under the same super type, so reading 'k.Sub' below RgSuper picks this
 * class.
 */
@JacksonType('RgSubB')
@JsonSubType({ key: 'k.Sub', type: 'RgSuper' })
class RgSubB extends RgSuper {}
/**
 * Registered under RgSubA, which makes it a grandchild of RgSuper and not one of its direct
 * sub-types.
 */
@JacksonType('RgSubSub')
@JsonSubType({ key: 'k.SubSub', type: 'RgSubA' })
class RgSubSub extends RgSubA {}

// Registered under a super type that is not its parent class.
@JacksonType('RgStray')
@JsonSubType({ key: 'k.Stray', type: 'RgBase' })
class RgStray {}

@JacksonType('RgMarked')
@JsonIdentityInfo()
class RgMarked {}
/**
 * Extends a marked class without a mark of its own, to show that the identity mark is not
 * inherited.
 */
class RgMarkedChild extends RgMarked {}

describe('type registry', () => {
  it('a type id names the class registered last; a subclass carries its parent id', () => {
    expect(meta.getJacksonType('RgDup')).toBe(RgDupLast);
    expect(meta.getTypeId(RgDupFirst)).toBe('RgDup');
    expect(meta.getTypeId(RgChild)).toBe('RgBase');
    expect(meta.getJacksonType('nenhum')).toBeUndefined();
    expect(meta.getAttributeType(RgBase, 'dup')).toBe(RgDupLast);
  });

  it('typed attributes are listed per exact class, in declaration order', () => {
    // The attributes 'quando', 'segredo' and 'local' are absent because they have no JacksonType.
    expect(meta.getTypeAttributes(RgBase)).toEqual(['dup', 'quebrado']);
    expect(meta.getTypeAttributes(RgChild)).toEqual(['outro']);
    expect(meta.getTypeAttributes(undefined)).toEqual([]);
  });

  it('types, transformers and ignore marks are found along the parent chain', () => {
    expect(meta.getAttributeType(RgChild, 'dup')).toBe(RgDupLast);
    expect(meta.getAttributeTransformer(RgChild, 'quando')).toBeDefined();
    expect(meta.getAttributeTransformer(RgChild, 'nada')).toBeUndefined();
    expect(meta.isAttributeSerializable(RgChild, 'segredo')).toBe(false);
    expect(meta.isAttributeSerializable(RgChild, 'nada')).toBe(true);
  });

  // A plain ignore mark holds in both modes; `ignoreOnCloning: false` lifts it for CLONE only.
  it.each([
    ['segredo', EncodingType.NORMAL, false],
    ['segredo', EncodingType.CLONE, false],
    ['local', EncodingType.NORMAL, false],
    ['local', EncodingType.CLONE, true],
  ])('ignore mark on %s in mode %s: serializable %s', (name, mode, expected) => {
    expect(meta.isAttributeSerializable(RgBase, name, { encodingType: mode })).toBe(expected);
  });

  it('an attribute type id that names no class is reported and gives no class', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(meta.getAttributeType(RgChild, 'quebrado')).toBeUndefined();
    // The lookup started at RgChild, but the message names RgBase, the class that declares the
    // attribute.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^JacksonService: \[ RgBase\.quebrado \] - Tipo 'RgNada' não encontrado\. Verifique se a classe existe, e se ela utiliza o @JacksonType/),
    );
    error.mockRestore();
  });

  it('super type: the registered one wins over the parent class', () => {
    expect(meta.getSuperType(RgStray)).toBe(RgBase);
    expect(meta.getSuperType(RgChild)).toBe(RgBase);
    expect(meta.getSuperType(RgBase)).toBeUndefined();
    // RgStray does not extend RgBase, so 'dup' is reachable only through the registered super
    // type.
    expect(meta.getAttributeType(RgStray, 'dup')).toBe(RgDupLast);
  });

  it('referenceable: by the mark on exactly that class, or by having sub-types', () => {
    expect(meta.isReferenceableType(RgMarked)).toBe(true);
    expect(meta.isReferenceableType(RgMarkedChild)).toBe(false);
    // RgSuper has no mark; the sub-types registered under it are enough.
    expect(meta.isReferenceableType(RgSuper)).toBe(true);
    expect(meta.isReferenceableType(RgSubB)).toBe(false);
    expect(meta.isReferenceableType(undefined)).toBe(false);
  });

  it('sub-type choice', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(meta.getType(undefined, RgSuper)).toBe(RgSuper);
    expect(meta.getType({ '@type': 'k.Sub' }, RgSuper)).toBe(RgSubB);
    expect(meta.getKey(RgSubA)).toBe('k.Sub');
    expect(meta.getType({}, RgSuper)).toBe(RgSuper);
    expect(meta.getType(new RgSubA(), RgSuper)).toBe(RgSubA);
    // RgChild extends RgBase but is not registered as a sub-type, so the declared class stands.
    expect(meta.getType(new RgChild(), RgBase)).toBe(RgBase);
    // RgMarked has no sub-types, so the key is ignored without a warning.
    expect(meta.getType({ '@type': 'k.Sub' }, RgMarked)).toBe(RgMarked);
    expect(warn).not.toHaveBeenCalled();
    // Only sub-types registered directly under the declared class count.
    expect(meta.getType({ '@type': 'k.SubSub' }, RgSuper)).toBe(RgSuper);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^JsonCodec: .*k\.SubSub/));
    expect(meta.getType({ '@type': 'k.SubSub' }, RgSubA)).toBe(RgSubSub);
    warn.mockRestore();
  });

  it('the logger prefixes its lines and writes nothing for an empty text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    JsonLogger.warn('');
    JsonLogger.error(undefined);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // Shows that the spy does catch output, so the silence checked above means something.
    JsonLogger.warn('x');
    expect(warn).toHaveBeenCalledWith('JacksonService: x');
    warn.mockRestore();
    error.mockRestore();
  });
});
