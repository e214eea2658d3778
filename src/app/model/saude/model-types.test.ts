/*
 * Guards the hand-kept list of health model classes against the classes its modules really export.
 * The first test compares the two directly; the second checks the list against the whole app and
 * the type registry.
 */
import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { allModelTypes } from '../register-model-types';
import * as atendimento from './atendimento';
import * as catalogo from './catalogo';
import * as cirurgia from './cirurgia-eletiva';
import * as equipe from './equipe-saude-filters';
import * as exame from './exame';
import * as internacao from './internacao';
import * as legado from './legado';
import { SAUDE_MODEL_TYPES } from './model-types';
import * as paciente from './paciente';
import * as classificacao from './paciente-classificacao';
import * as profissional from './profissional';
import * as prontuario from './prontuario-digital';
import * as solicitacao from './solicitacao';
import * as unidade from './unidade-saude';
import * as vacinacao from './vacinacao';

/**
 * Kept by hand: a new model module has to be added here, or its listed classes fail the comparison
 * as unexpected.
 */
const modules = [atendimento, catalogo, cirurgia, equipe, exame, internacao, legado, paciente, classificacao, profissional, prontuario,
  solicitacao, unidade, vacinacao];

describe('health model list', () => {
  // Only exported functions with a type id count, which drops label objects and helpers such as
  // DiaSemanaExtensoIndice.
  const declared = modules.flatMap((m) => Object.entries(m)).filter(([, v]) => typeof v === 'function' && jacksonMetadata.getTypeId(v));

  it('names every model class of the folder once, each under its own name', () => {
    expect(new Set(SAUDE_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    // A set hides repeats, so a class listed twice passes the line above and is caught by the
    // length.
    expect(SAUDE_MODEL_TYPES).toHaveLength(declared.length);
    for (const [name, cls] of declared) expect(jacksonMetadata.getTypeId(cls)).toBe(name);
  });

  it('is in the app list, and no other model class of the app takes one of its type ids', async () => {
    const app = await allModelTypes();
    for (const cls of SAUDE_MODEL_TYPES) {
      expect(app).toContain(cls);
      expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
      const id = jacksonMetadata.getTypeId(cls)!;
      expect(jacksonMetadata.getJacksonType(id)).toBe(cls);
      // Expecting exactly [cls] rejects both another class with this id and a second entry of the
      // same class.
      expect(app.filter((other) => jacksonMetadata.getTypeId(other) === id)).toEqual([cls]);
    }
  });
});
