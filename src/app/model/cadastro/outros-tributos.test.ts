import { JacksonType, JsonSubType } from '../../codec/annotations';
import { TRBOutrosTributosDesd, TRBOutrosTributosDesdPk, TRBOutrosTributosSubItem, TRBOutrosTributosSubItemPk } from './outros-tributos';
import { Script, ScriptDependencia, ScriptParametro } from './script';
import type { RoundTripCase } from './testing/cadastro-testing';
import { codec, roundTrip } from './testing/cadastro-testing';
import { UnidadeAutorizacao, UnidadeMedida } from './unidades';

/** The stock-unit area's unit, as far as it derives from the authorising unit. */
@JacksonType('UnidadeAlmoxarifadoTeste')
@JsonSubType({ key: 'br.com.zelvan.almoxarifado.model.UnidadeAlmoxarifado', type: 'UnidadeAutorizacao' })
class UnidadeAlmoxarifado extends UnidadeAutorizacao {}

function item(tributo: number, n: number, descricao?: string): TRBOutrosTributosDesd {
  return Object.assign(new TRBOutrosTributosDesd(), { id: Object.assign(new TRBOutrosTributosDesdPk(), { tributo, item: n }), descricao });
}

const cases: RoundTripCase[] = [
  {
    name: 'breakdown item keyed by its tax and number',
    build: () => Object.assign(item(12, 3, 'Taxa de lixo'), { quantitativo: 1, aliquota: 35.5 }),
    json: { id: { tributo: 12, item: 3 }, descricao: 'Taxa de lixo', quantitativo: 1, aliquota: 35.5 },
  },
  {
    name: 'sub-item keyed by its item and number',
    build: () =>
      Object.assign(new TRBOutrosTributosSubItem(), {
        id: Object.assign(new TRBOutrosTributosSubItemPk(), { item: 3, subItem: 1 }),
        descricao: 'Residencial',
      }),
    json: { id: { item: 3, subItem: 1 }, descricao: 'Residencial' },
  },
  {
    name: 'script with a typed parameter',
    build: () =>
      Object.assign(new Script(), {
        id: 1,
        nome: 'Calcula taxa',
        contexto: 'SNM',
        scriptParametroList: [Object.assign(new ScriptParametro(), { id: 2, tipo: 'BigDecimal' })],
      }),
    json: {
      sourceCode: { '@id': 1 },
      id: 1,
      nome: 'Calcula taxa',
      contexto: 'SANEAMENTO',
      scriptParametroList: [{ '@id': 2, id: 2, tipo: 'BIGDECIMAL', script: null }],
      scriptDependenciaList: null,
    },
  },
  {
    name: 'dependency on another script',
    build: () => Object.assign(new ScriptDependencia(), { id: 3, dependencia: Object.assign(new Script(), { id: 4, nome: 'Base' }) }),
    json: {
      '@id': 1,
      id: 3,
      dependencia: { sourceCode: { '@id': 2 }, id: 4, nome: 'Base', scriptDependenciaList: null, scriptParametroList: null },
      script: null,
    },
  },
  { name: 'authorising unit', build: () => Object.assign(new UnidadeAutorizacao(), { id: 1 }), json: { '@id': 1, versao: 0, id: 1 } },
  { name: 'unit of measure', build: () => Object.assign(new UnidadeMedida(), { id: 2, sigla: 'KG' }), json: { '@id': 1, id: 2, sigla: 'KG' } },
];

describe('other-tax items, scripts and units', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('shows a breakdown item by its key and description; equal keys show the same text', () => {
    const a = item(12, 3, 'Taxa de lixo');
    const b = item(12, 3, 'Taxa de lixo');
    expect(a.getDisplayValue()).toBe('12 [3] - Taxa de lixo');
    expect(b.getDisplayValue()).toBe(a.getDisplayValue());
    expect(a.getId()).toBeInstanceOf(TRBOutrosTributosDesdPk);
    expect(a.getId()).not.toBe(b.getId());
    expect(Object.assign(new TRBOutrosTributosDesd(), { descricao: 'Avulso' }).getDisplayValue()).toBe('Avulso');
  });

  it('decodes the key of an item into its key record', () => {
    const decoded = codec.decode<TRBOutrosTributosDesd>({ id: { tributo: 12, item: 3 }, descricao: 'Taxa de lixo' }, TRBOutrosTributosDesd);
    expect(decoded.getId()).toBeInstanceOf(TRBOutrosTributosDesdPk);
    expect(decoded.getDisplayValue()).toBe('12 [3] - Taxa de lixo');
  });

  it('a new script carries an empty source text and displays nothing until it has a name', () => {
    const script = new Script();
    expect(codec.encodeToJsPlain(script)).toEqual({ sourceCode: { '@id': 1 }, scriptDependenciaList: null, scriptParametroList: null });
    expect(script.getDisplayValue()).toBe('');
    script.nome = '';
    expect(script.getDisplayValue()).toBe('');
    script.nome = 'Calcula taxa';
    expect(script.getDisplayValue()).toBe('Calcula taxa');
  });

  it('a script decoded without source text holds none, and its context as the text', () => {
    const script = codec.decode<Script>({ id: 1, contexto: 'SANEAMENTO' }, Script);
    expect(script.sourceCode).toBeNull();
    expect(script.contexto).toBe('SNM');
  });

  it('reads a stock unit out of an authorising-unit value, starting at version 0', () => {
    const unidade = codec.decode<UnidadeAutorizacao>(
      { '@type': 'br.com.zelvan.almoxarifado.model.UnidadeAlmoxarifado', '@id': 1, id: 7 },
      UnidadeAutorizacao,
    );
    expect(unidade).toBeInstanceOf(UnidadeAlmoxarifado);
    expect(unidade.versao).toBe(0);
  });
});
