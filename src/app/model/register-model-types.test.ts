/*
 * Checks that the model lists give the codec each class it needs, in time and in the right order.
 * The tests work on the codec's real, shared metadata: the small classes below enter it when this
 * module loads, and registrations made by one test remain for the next. Two tests walk the type
 * graph from the records read at start-up and collect the classes that the eager lists lack. The
 * others cover the type id check, shared sub-type keys, lazy loaders and the single loading of the
 * shell's lists.
 */
import type { AnyClass } from '../codec';
import { JacksonType, JsonSubType } from '../codec';
import { ConfiguracaoMenuMobile } from './cadastro/configuracao';
import { ClienteSistemaVO, Organizacao } from './sistema/cliente-sistema';
import { ConfiguracaoServico } from './sistema/configuracao';
import { MobileUsuarioPortalNovoVO } from './sistema/usuario';
import { jacksonMetadata } from '../codec/jackson-metadata';
import { JacksonTypeFactory } from '../codec/jackson-type-factory';
import type { ModelTypeList } from './register-model-types';
import { SHELL_MODEL_TYPE_LISTS, START_TYPE_IDS, allModelTypes, claimSharedSubTypeKeys, modelTypes, registerAreaModelTypes, registerModelTypes, shellModelTypesPending, shellModelTypesReady } from './register-model-types';
import { START_MODEL_TYPES } from './start-model-types';

/**
 * Parent of the fixtures: its type id is the one `SubSemTipo` inherits and the one the shared key
 * is entered under.
 */
@JacksonType('RegistroComTipo')
class RegistroComTipo {}
class SubSemTipo extends RegistroComTipo {}
class SemTipo {}

// Two roles under one key, defined in the reverse of the order they are listed in.
@JacksonType('PapelListadoDepois')
@JsonSubType({ key: 'z.PapelComum', type: 'RegistroComTipo' })
class PapelListadoDepois extends RegistroComTipo {}
/**
 * Decorated second, so it holds the shared key until `claimSharedSubTypeKeys` runs; swapping the
 * two definitions would break the first assertion of the key test.
 */
@JacksonType('PapelListadoAntes')
@JsonSubType({ key: 'z.PapelComum', type: 'RegistroComTipo' })
class PapelListadoAntes extends RegistroComTipo {}

describe('registerModelTypes', () => {
  it('passes every listed class', async () => {
    const all = await allModelTypes();
    expect(() => registerModelTypes([all])).not.toThrow();
    // The classes were registered one line earlier, so this also shows that registering a class
    // again does no harm.
    for (const cls of all) expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
    // A floor that keeps the loop above from passing on an empty or nearly empty list.
    expect(all.length).toBeGreaterThan(100);
  });

  it('accepts a subclass through its parent type id and refuses a class without one', () => {
    expect(() => JacksonTypeFactory.registerType(SubSemTipo)).not.toThrow();
    expect(() => JacksonTypeFactory.registerType(SemTipo)).toThrow('Tipo inválido');
    expect(() => JacksonTypeFactory.registerType(undefined)).toThrow('Tipo inválido');
    let thrown: unknown;
    // `toThrow` accepts a partial message, so the exact text is compared here: a plain Error would
    // read 'Error: Tipo inválido', with a prefix.
    try {
      JacksonTypeFactory.registerType(SemTipo);
    } catch (e) {
      thrown = e;
    }
    expect(String(thrown)).toBe('Tipo inválido');
  });

  it('gives a sub-type key carried by two listed classes to the one listed last, whatever order they were defined in', () => {
    expect(jacksonMetadata.getSubTypes('RegistroComTipo')?.get('z.PapelComum')).toBe(PapelListadoAntes);
    // `PapelListadoAntes` already holds the key and is passed over; `PapelListadoDepois` does not,
    // so it is entered again and replaces it.
    claimSharedSubTypeKeys([RegistroComTipo, PapelListadoAntes, PapelListadoDepois]);
    expect(jacksonMetadata.getSubTypes('RegistroComTipo')?.get('z.PapelComum')).toBe(PapelListadoDepois);
    // Losing the lookup does not take the key from the class itself.
    expect(jacksonMetadata.getKey(PapelListadoAntes)).toBe('z.PapelComum');
  });

  it('removes classes named by two lists', () => {
    // The first occurrence decides the position, which matters because list order settles shared
    // keys.
    expect(modelTypes([[RegistroComTipo], [RegistroComTipo, SubSemTipo]])).toEqual([RegistroComTipo, SubSemTipo]);
  });
});

describe('service area model lists', () => {
  it('load only when asked, and get the same check', async () => {
    const load = vi.fn(async () => [RegistroComTipo, SubSemTipo]);
    const lists: ModelTypeList[] = [[RegistroComTipo], load];
    registerModelTypes(lists);
    // The synchronous functions skip loaders instead of running them, so just the class given
    // directly comes back.
    expect(modelTypes(lists)).toEqual([RegistroComTipo]);
    expect(load).not.toHaveBeenCalled();
    // A list other than the default runs at once, without waiting for the shell's lists or using
    // the remembered promise.
    await registerAreaModelTypes(lists);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(registerAreaModelTypes([async () => [SemTipo]])).rejects.toThrow('Tipo inválido');
  });

  // What the shell reads at start-up (the stored tenant, organ, session user and menu rows, and the organ's
  // configuration) is decoded before any area list has loaded: every type those records reach through their
  // typed attributes must be in the shell's lists.
  it('the records read at start-up reach no type that only an area list brings', async () => {
    // The area classes must be known first: otherwise their type ids would resolve to nothing and
    // the walk would skip the very types it has to report.
    await registerAreaModelTypes();
    const eager = new Set(await allModelTypes(SHELL_MODEL_TYPE_LISTS));
    const seen = new Set<AnyClass>();
    const outside: string[] = [];
    const visit = (cls: AnyClass) => {
      // Records can refer back to each other, so without this the walk would not end.
      if (seen.has(cls)) return;
      seen.add(cls);
      // Attributes are listed by the class that declares them, so the parents are walked too, up
      // to the built-in prototypes.
      for (let c: unknown = cls; typeof c === 'function' && c !== Object && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
        for (const name of jacksonMetadata.getTypeAttributes(c as AnyClass)) {
          const typeId = jacksonMetadata.findAttributeTypeId(cls, name)?.typeId;
          const type = jacksonMetadata.getJacksonType(typeId);
          // A name no class has (yet) is the codec's to report, not an order of loading.
          if (type && eager.has(type)) visit(type);
          else if (type) outside.push(`${cls.name}.${name}: ${typeId}`);
        }
      }
    };
    for (const root of [ClienteSistemaVO, Organizacao, MobileUsuarioPortalNovoVO, ConfiguracaoMenuMobile, ConfiguracaoServico]) visit(root);
    // Shows that the walk got beyond its five roots; with no attributes found, the empty result
    // below would prove nothing.
    expect(seen.size).toBeGreaterThan(5);
    expect(outside).toEqual([]);
  });
});

describe('the start list', () => {
  // A returning start decodes its stored tenant, organ and menu rows with this list alone: whatever class such a
  // record can hold, through a typed attribute (its own or a parent's) or a sub-type key there, must be in it.
  it('holds the classes of its families and every class their records can hold', async () => {
    await registerAreaModelTypes();
    const start = new Set(START_MODEL_TYPES);
    const subTypes = (typeId: string | undefined) => [...(jacksonMetadata.getSubTypes(typeId)?.values() ?? [])];
    const outside: string[] = [];
    const seen = new Set<AnyClass>();
    const visit = (cls: AnyClass, via: string) => {
      // Comes before the `seen` test, so a missing class is reported for each attribute that leads
      // to it, not just the first.
      if (!start.has(cls)) outside.push(`${via}: ${jacksonMetadata.getTypeId(cls)}`);
      if (seen.has(cls)) return;
      seen.add(cls);
      for (let c: AnyClass | undefined = cls; c; c = jacksonMetadata.getSuperType(c)) {
        for (const name of jacksonMetadata.getTypeAttributes(c)) {
          const typeId = jacksonMetadata.findAttributeTypeId(cls, name)?.typeId;
          const type = jacksonMetadata.getJacksonType(typeId);
          // An attribute can hold its declared type or a class entered under one of that type's
          // sub-type keys, so both are followed.
          for (const held of type ? [type, ...subTypes(typeId)] : []) visit(held, `${jacksonMetadata.getTypeId(cls)}.${name}`);
        }
      }
    };
    for (const id of START_TYPE_IDS) {
      const family = jacksonMetadata.getJacksonType(id);
      expect(family, id).toBeDefined();
      for (const cls of [family!, ...subTypes(id)]) visit(cls, id);
    }
    expect(seen.size).toBeGreaterThanOrEqual(START_TYPE_IDS.length);
    expect(outside).toEqual([]);
  });
});

describe("the shell's model lists", () => {
  it('are loaded and checked once, whoever asks, and then need no waiting', async () => {
    const first = shellModelTypesReady();
    // `toBe` compares identity: a second caller gets the same promise, not a second load.
    expect(shellModelTypesReady()).toBe(first);
    await first;
    expect(shellModelTypesPending()).toBeUndefined();
    // `modelTypes` ignores loaders, so they are run here to get plain arrays.
    expect(modelTypes(await Promise.all(SHELL_MODEL_TYPE_LISTS.map((l) => (typeof l === 'function' ? l() : l))))).toEqual(
      expect.arrayContaining([ClienteSistemaVO, Organizacao, MobileUsuarioPortalNovoVO, ConfiguracaoMenuMobile, ConfiguracaoServico]),
    );
  });
});
