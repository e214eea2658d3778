import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import * as atendimento from './atendimento';
import * as configuracao from './configuracao';
import * as documento from './documento';
import * as documentoEnvio from './documento-envio';
import * as empresa from './empresa-cadastro';
import * as enderecoRota from '../endereco/endereco-rota';
import * as filtros from './filters/cadastro-filters';
import * as mensagens from './mensagens';
import { CADASTRO_MODEL_TYPES } from './model-types';
import * as outrosTributos from './outros-tributos';
import * as pessoa from './pessoa-cadastro';
import * as script from './script';
import * as unidades from './unidades';
import * as usuario from './usuario';
import * as visitante from './visitante';

const modules = [atendimento, configuracao, documento, documentoEnvio, empresa, enderecoRota, filtros, mensagens, outrosTributos, pessoa, script, unidades, usuario, visitante];

describe('register model list', () => {
  it('names every model class of the folder once, each with a type id', () => {
    const declared = modules.flatMap((m) => Object.values(m)).filter((v) => typeof v === 'function' && jacksonMetadata.getTypeId(v));
    expect(new Set(CADASTRO_MODEL_TYPES)).toEqual(new Set(declared));
    expect(CADASTRO_MODEL_TYPES).toHaveLength(declared.length);
    for (const cls of CADASTRO_MODEL_TYPES) expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
  });
});
