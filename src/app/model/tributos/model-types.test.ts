/*
 * Checks that TRIBUTOS_MODEL_TYPES and the registered classes exported by the folder's model
 * modules are the same set. The expected side is built from the modules' exports, then each class
 * is looked up in the metadata by name and by type id.
 */
import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import * as contribuinte from './contribuinte';
import * as guia from './guia';
import * as calculo from './ipt-calculo';
import * as imoveis from './ipt-imoveis';
import { TRIBUTOS_MODEL_TYPES } from './model-types';
import * as saneamento from './saneamento';
import * as registros from './trb-registros';
import * as facade from './tributacao-facade';
import * as filtros from './tributos-filters';
import * as pedidos from './tributos-requests';

/**
 * A new model module has to be added here by hand; if its classes are missing from the list too,
 * nothing fails.
 */
const modules = [contribuinte, guia, calculo, imoveis, saneamento, registros, facade, filtros, pedidos];

describe('tax model list', () => {
  it('names every model class of the folder once, each registered under its class name', () => {
    // Named by export, since bundling may rename the classes themselves.
    const declared = modules.flatMap((m) => Object.entries(m)).filter(([, v]) => typeof v === 'function' && jacksonMetadata.getTypeId(v));
    expect(new Set(TRIBUTOS_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    // The set comparison hides duplicates, so the length catches a class listed twice.
    expect(TRIBUTOS_MODEL_TYPES).toHaveLength(declared.length);
    for (const [name, cls] of declared) {
      expect(jacksonMetadata.getTypeId(cls)).toBe(name);
      expect(jacksonMetadata.getJacksonType(name)).toBe(cls);
      expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
    }
  });
});
