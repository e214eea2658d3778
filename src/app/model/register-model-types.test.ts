import { JacksonType, JsonSubType, jacksonMetadata } from '../codec';
import { JacksonTypeFactory } from '../codec/jackson-type-factory';
import { MODEL_TYPE_LISTS, claimSharedSubTypeKeys, modelTypes, registerModelTypes } from './register-model-types';

@JacksonType('RegistroComTipo')
class RegistroComTipo {}
class SubSemTipo extends RegistroComTipo {}
class SemTipo {}

// Two roles under one key, defined in the reverse of the order they are listed in.
@JacksonType('PapelListadoDepois')
@JsonSubType({ key: 'z.PapelComum', type: 'RegistroComTipo' })
class PapelListadoDepois extends RegistroComTipo {}
@JacksonType('PapelListadoAntes')
@JsonSubType({ key: 'z.PapelComum', type: 'RegistroComTipo' })
class PapelListadoAntes extends RegistroComTipo {}

describe('registerModelTypes', () => {
  it('passes every listed class', () => {
    expect(() => registerModelTypes()).not.toThrow();
    for (const cls of modelTypes()) expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
    expect(modelTypes().length).toBe(new Set(MODEL_TYPE_LISTS.flat()).size);
  });

  it('accepts a subclass through its parent type id and refuses a class without one', () => {
    expect(() => JacksonTypeFactory.registerType(SubSemTipo)).not.toThrow();
    expect(() => JacksonTypeFactory.registerType(SemTipo)).toThrow('Tipo inválido');
    expect(() => JacksonTypeFactory.registerType(undefined)).toThrow('Tipo inválido');
    let thrown: unknown;
    try {
      JacksonTypeFactory.registerType(SemTipo);
    } catch (e) {
      thrown = e;
    }
    expect(String(thrown)).toBe('Tipo inválido');
  });

  it('gives a sub-type key carried by two listed classes to the one listed last, whatever order they were defined in', () => {
    expect(jacksonMetadata.getSubTypes('RegistroComTipo')?.get('z.PapelComum')).toBe(PapelListadoAntes);
    claimSharedSubTypeKeys([RegistroComTipo, PapelListadoAntes, PapelListadoDepois]);
    expect(jacksonMetadata.getSubTypes('RegistroComTipo')?.get('z.PapelComum')).toBe(PapelListadoDepois);
    expect(jacksonMetadata.getKey(PapelListadoAntes)).toBe('z.PapelComum');
  });

  it('removes classes named by two lists', () => {
    expect(modelTypes([[RegistroComTipo], [RegistroComTipo, SubSemTipo]])).toEqual([RegistroComTipo, SubSemTipo]);
  });
});
