import { JacksonType } from '../codec';
import { JacksonTypeFactory } from '../codec/jackson-type-factory';
import { MODEL_TYPE_LISTS, modelTypes, registerModelTypes } from './register-model-types';

@JacksonType('RegistroComTipo')
class RegistroComTipo {}
class SubSemTipo extends RegistroComTipo {}
class SemTipo {}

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

  it('removes classes named by two lists', () => {
    expect(modelTypes([[RegistroComTipo], [RegistroComTipo, SubSemTipo]])).toEqual([RegistroComTipo, SubSemTipo]);
  });
});
