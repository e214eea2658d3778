/*
 * Tests how configurable fields, their validation rules and their values pass through the codec.
 * The first group covers how a rule's class is chosen, what is kept off the wire and when a rule
 * counts as empty. The second covers links between records: a field with its parent and rules, a
 * map of grid options, and values read as their sub-type. All tests share one codec, and the small
 * classes at the top only give it something to find under type ids used by the models.
 */
import { JacksonType } from '../../codec';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { CampoAdicionalComponentVO, CampoCadastroColunaGridOpcao } from '../registers/campo-partes';
import { ContribuinteCampo } from '../registers/contribuinte';
import { CampoCadastro, CampoCadastroDetalhesVO } from './campo-cadastro';
import { TipoCampo, TipoDado } from './campo-enums';
import {
  CampoValidacao,
  CampoValidacaoDataHora,
  CampoValidacaoNumero,
  CampoValidacaoObrigatorio,
  CampoValidacaoTexto,
} from './campo-validacao';

// Records of other model families that fields and values hold; only carried here.
@JacksonType('Script')
class Script {}
@JacksonType('Contribuinte')
class Contribuinte {}
// The two classes are needed only for the registration done by their decorators; this line counts
// as a use of their names.
void [Script, Contribuinte];

const codec = new JacksonCodecCore();
const PKG = 'br.com.zelvan.cadastrosgerais.model.campocadastro';

describe('validation rules', () => {
  it('takes the kind of a received rule from its "@type" alone', () => {
    // Silences the expected warning and records the calls for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const detalhes = codec.decode<CampoCadastroDetalhesVO>(
      {
        campoValidacoes: [
          { '@type': `${PKG}.CampoValidacaoDataHora`, '@id': 1, inicio: '2024-01-01T00:00:00.000' },
          { '@type': `${PKG}.CampoValidacaoNumero`, '@id': 2, minimo: 1, maximo: 9, tipo: 'TEXTO' },
          { '@type': `${PKG}.CampoValidacaoObrigatorio`, '@id': 3, ativa: false },
          { '@type': `${PKG}.CampoValidacaoTexto`, '@id': 4, regex: '^\\d+$' },
          { '@id': 5 },
          { '@type': `${PKG}.CampoValidacaoDesconhecida`, '@id': 6 },
        ],
      },
      CampoCadastroDetalhesVO,
    );
    const regras = detalhes.campoValidacoes!;
    expect(regras.map((r) => r.constructor)).toEqual([
      CampoValidacaoDataHora,
      CampoValidacaoNumero,
      CampoValidacaoObrigatorio,
      CampoValidacaoTexto,
      CampoValidacao,
      CampoValidacao,
    ]);
    // The second rule arrived with `tipo` 'TEXTO' but stays 'NUMERO', because the incoming value
    // is ignored. The fallback rules have no kind at all.
    expect(regras.map((r) => r.tipo)).toEqual(['DATA_HORA', 'NUMERO', 'OBRIGATORIO', 'TEXTO', undefined, undefined]);
    // The message said false, but the ignored flag keeps its constructor default.
    expect((regras[2] as CampoValidacaoObrigatorio).ativa).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('CampoValidacaoDesconhecida');
    warn.mockRestore();
  });

  it('writes the "@type" key and the bounds, never the kind or the active flag', () => {
    const numero = Object.assign(new CampoValidacaoNumero(), { id: 7, minimo: 0, maximo: 10 });
    // Compared as a string, so the order of attributes is checked too. The minimum of 0 is written
    // even though `isEmpty` treats zero as no limit.
    expect(codec.encodeToJson(numero)).toBe(`{"@type":"${PKG}.CampoValidacaoNumero","@id":1,"id":7,"minimo":0,"maximo":10}`);
    const obrigatoria = new CampoValidacaoObrigatorio(false);
    expect(codec.encodeToJson(obrigatoria)).toBe(`{"@type":"${PKG}.CampoValidacaoObrigatorio","@id":1}`);
    // Cloning does not carry the ignored flag over: a rule that is switched off comes back in
    // force.
    expect(codec.clone(obrigatoria)!.ativa).toBe(true);
  });

  // Each row gives a description, a rule and the expected answer. The rows place zero and empty
  // bounds beside real ones, because unset and zero must give the same result.
  it.each<[string, CampoValidacao & { isEmpty(): boolean }, boolean]>([
    ['date rule without bounds', new CampoValidacaoDataHora(), true],
    ['date rule with an end', Object.assign(new CampoValidacaoDataHora(), { fim: new Date(2024, 0, 1) }), false],
    ['number rule with zero bounds', Object.assign(new CampoValidacaoNumero(), { minimo: 0, maximo: 0 }), true],
    ['number rule with a maximum', Object.assign(new CampoValidacaoNumero(), { maximo: 5 }), false],
    ['text rule with empty bounds', Object.assign(new CampoValidacaoTexto(), { tamanhoMinimo: 0, regex: '' }), true],
    ['text rule with only a pattern', Object.assign(new CampoValidacaoTexto(), { regex: '^a' }), false],
    ['required rule in force', new CampoValidacaoObrigatorio(), false],
    ['required rule switched off', new CampoValidacaoObrigatorio(false), true],
  ])('%s: empty is %s', (_name, regra, expected) => {
    expect(regra.isEmpty()).toBe(expected);
  });
});

describe('field definitions and values', () => {
  it('round-trips a field with its parent, kinds and rules', () => {
    const pai = Object.assign(new CampoCadastro(), { id: 1, nome: 'Grupo' });
    const campo = Object.assign(new CampoCadastro(), { id: 2, nome: 'Quantidade', valorPadrao: '1' });
    campo.pai = pai;
    campo.tipoDado = TipoDado.NUMBER;
    campo.tipoCampo = TipoCampo.TEXTFIELD;
    campo.campoValidacao = [Object.assign(new CampoValidacaoNumero(), { id: 3, minimo: 1 })];
    campo.campoValidacao[0].campoCadastro = campo;

    const json = codec.encodeToJson(campo);
    const read = codec.decode<CampoCadastro>(JSON.parse(json), CampoCadastro);
    expect(read.getPai()!.getDisplayValue()).toBe('Grupo');
    expect(read.getDisplayValue()).toBe('Quantidade');
    expect([read.tipoDado, read.tipoCampo]).toEqual(['Numérico', 'Textfield']);
    expect(JSON.parse(json)).toMatchObject({ tipoDado: 'NUMBER', tipoCampo: 'TEXTFIELD' });
    expect(read.campoValidacao![0]).toBeInstanceOf(CampoValidacaoNumero);
    // The reference must lead to the very field being read and not to a copy of it.
    expect(read.campoValidacao![0].campoCadastro).toBe(read);
    // Encoding the result again must give the same string, which also covers attributes not
    // checked one by one above.
    expect(codec.encodeToJson(read)).toBe(json);
  });

  it('keeps the options of grid columns in a map', () => {
    const opcao = Object.assign(new CampoCadastroColunaGridOpcao(), { id: 4, codigo: 'S' });
    const detalhes = new CampoCadastroDetalhesVO();
    // The key is a string because JSON object keys are strings; the literal 10 in the expectation
    // below is the same key as '10'.
    detalhes.campoCadastroColunaGridOpcaoMap = new Map([['10', opcao]]);
    const plain = codec.encode(detalhes);
    expect(plain.campoCadastroColunaGridOpcaoMap).toEqual({ 10: { id: 4, codigo: 'S', coluna: null } });
    const read = codec.decode<CampoCadastroDetalhesVO>(plain, CampoCadastroDetalhesVO);
    // An entry must be a real instance, which depends on the value type named for the map in
    // `CampoCadastroDetalhesVO`.
    expect(read.campoCadastroColunaGridOpcaoMap!.get('10')).toBeInstanceOf(CampoCadastroColunaGridOpcao);
  });

  it('reads stored values as the sub-type of their owning record', () => {
    const valor = Object.assign(new ContribuinteCampo(), { id: 9, valorNumerico: 3 });
    valor.campo = Object.assign(new CampoCadastro(), { id: 2 });
    const form = new CampoAdicionalComponentVO();
    // The value is wrapped in a form because `decode` is then told only the form's class, and the
    // class of the value has to be worked out while reading.
    form.valoresCampos = [valor];
    const read = codec.decode<CampoAdicionalComponentVO>(JSON.parse(codec.encodeToJson(form)), CampoAdicionalComponentVO);
    // `toBeInstanceOf` with the sub-type fails if the value comes back as a plain
    // `CampoCadastroBaseEntity`, which would lose the kind of its owner.
    expect(read.valoresCampos![0]).toBeInstanceOf(ContribuinteCampo);
    expect(read.valoresCampos![0].campo).toBeInstanceOf(CampoCadastro);
    expect(read.valoresCampos![0].valorNumerico).toBe(3);
  });
});
