/*
 * Checks that the cabinet records survive the trip to the wire form and back, that they show the
 * right display text, and that the model list is complete. A table pairs record builders with
 * their expected JSON, and one test runs each pair in both directions through the shared codec.
 * Further tests cover what the table can't show: ticks set after decoding, a type id without a
 * class, and nested filters. The last test compares the exports of the three cabinet modules with
 * the registration list, so a model class added to one of them but not to the list fails here.
 */
import { jacksonMetadata } from '../../codec/jackson-metadata';
import type { AnyClass } from '../../codec/types';
import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { TipoTratamentoPessoaFilterVO } from '../cadastro/filters/cadastro-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { UsuarioFilterVO } from '../filters/usuario-filters';
import { Situacao } from '../pessoa/enums';
import { Pessoa } from '../pessoa/pessoa';
import { PosicaoAdministrativa } from '../registers/organizacao';
import { allModelTypes } from '../register-model-types';
import * as gabinete from './gabinete';
import * as pesquisa from './gabinete-pesquisa';
import * as pesquisaFilters from './gabinete-pesquisa-filters';
import {
  Gabinete,
  GabinetePergunta,
  GabinetePerguntaRespostaPossivel,
  GabinetePesquisaPerguntaMobileVO,
  GabinetePesquisaPerguntaRespostaFilterVO,
  GabinetePesquisaPessoa,
  GabinetePessoa,
  GabinetePessoaFilterVO,
} from './gabinete';
import { GABINETE_MODEL_TYPES } from './model-types';
import { codec } from './testing/gabinete-testing';

/**
 * The id is required here because the wire forms below tell the answers apart by it.
 */
const resposta = (id: number, texto: string) => Object.assign(new GabinetePerguntaRespostaPossivel(), { id, resposta: texto });

/**
 * Builds a cycle: the question lists its answers and each answer points back at the question. The
 * codec can write this only by replacing the way back with a reference number.
 */
function perguntaComRespostas(): GabinetePergunta {
  const pergunta = Object.assign(new GabinetePergunta(), { id: 3, pergunta: 'Como avalia a iluminação da sua rua?', admiteMultiplasRespostas: false });
  pergunta.gabinetePerguntaRespostaPossivelList = [resposta(4, 'Boa'), resposta(5, 'Ruim')];
  for (const r of pergunta.gabinetePerguntaRespostaPossivelList) r.gabinetePergunta = pergunta;
  return pergunta;
}

/**
 * Records come from a build function, so a fresh one is made when its test runs. The json is both
 * the expected output of encoding and the input for decoding.
 */
const cases: { name: string; build: () => object; json: unknown }[] = [
  {
    name: "a mayor's cabinet over a term",
    // Months count from zero, so (2021, 0, 1) is 1 January and (2024, 11, 31) is 31 December. The
    // two references that are left unset here appear in the JSON as null.
    build: () =>
      Object.assign(new Gabinete(), {
        id: 1,
        nome: 'Gabinete do Prefeito',
        inicio: new Date(2021, 0, 1),
        fim: new Date(2024, 11, 31),
        posicaoAdministrativa: Object.assign(new PosicaoAdministrativa(), { id: 2, nome: 'Gabinete' }),
      }),
    json: {
      '@id': 1,
      id: 1,
      nome: 'Gabinete do Prefeito',
      inicio: '2021-01-01T00:00:00.000',
      fim: '2024-12-31T00:00:00.000',
      posicaoAdministrativa: { '@type': 'br.com.zelvan.cadastrosgerais.model.organograma.PosicaoAdministrativa', '@id': 2, id: 2, nome: 'Gabinete' },
      agentePolitico: null,
      unidadeFrota: null,
    },
  },
  {
    name: 'a question whose possible answers point back at it',
    build: perguntaComRespostas,
    json: {
      '@id': 1,
      id: 3,
      pergunta: 'Como avalia a iluminação da sua rua?',
      admiteMultiplasRespostas: false,
      gabinetePerguntaRespostaPossivelList: [
        { '@id': 2, id: 4, resposta: 'Boa', gabinetePergunta: 1 },
        { '@id': 3, id: 5, resposta: 'Ruim', gabinetePergunta: 1 },
      ],
      gabinete: null,
    },
  },
  {
    name: "a survey question's given answers, an empty list in a new record, written without \"@id\"",
    build: () => new GabinetePesquisaPerguntaMobileVO(),
    json: { gabinetePesquisaPerguntaResposta: [], gabinetePesquisaResposta: null, gabinetePesquisa: null },
  },
  {
    name: 'the filter of given answers',
    // This filter has no constructor that builds its nested filter, so a new one is written with
    // null there.
    build: () => new GabinetePesquisaPerguntaRespostaFilterVO(),
    json: { gabinetePesquisaRespostaFilterVO: null },
  },
];

describe('cabinet records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const record = c.build();
    expect(codec.encodeToJsPlain(record)).toEqual(c.json);
    // The class is taken from the built record, so the table needs no column for it. Decoding a
    // copy keeps the expected JSON intact for the last comparison.
    const decoded = codec.decode(structuredClone(c.json), record.constructor as new () => object);
    expect(decoded).toBeInstanceOf(record.constructor);
    expect(codec.encodeToJsPlain(decoded)).toEqual(c.json);
  });

  // Questions and possible answers share the blank fallback, so a missing and an empty text both
  // give ' '. The cabinet person has no display method of its own and takes the name through its
  // base class.
  it.each([
    ['cabinet: its name', Object.assign(new Gabinete(), { nome: 'Gabinete do Prefeito' }), 'Gabinete do Prefeito'],
    ['question', Object.assign(new GabinetePergunta(), { pergunta: 'Qual o maior problema do bairro?' }), 'Qual o maior problema do bairro?'],
    ['question with an empty text: one blank', Object.assign(new GabinetePergunta(), { pergunta: '' }), ' '],
    ['question without a text: one blank', new GabinetePergunta(), ' '],
    ['possible answer', resposta(1, 'Segurança'), 'Segurança'],
    ['possible answer with an empty text: one blank', resposta(1, ''), ' '],
    ['possible answer without a text: one blank', new GabinetePerguntaRespostaPossivel(), ' '],
    ["cabinet person: the person's name", Object.assign(new GabinetePessoa(), { pessoa: Object.assign(new Pessoa(), { nome: 'MARIA DA SILVA' }) }), 'MARIA DA SILVA'],
  ])('display value of a %s', (_name, record, display) => {
    expect(record.getDisplayValue()).toBe(display);
  });

  // The record is decoded first, as a page would receive it, then changed and encoded again.
  it('a possible answer ticked by the survey page goes back with its tick', () => {
    const pergunta = codec.decode<GabinetePergunta>(codec.encodeToJsPlain(perguntaComRespostas()), GabinetePergunta);
    pergunta.gabinetePerguntaRespostaPossivelList![0].selecionado = true;
    const plain = codec.encodeToJsPlain(pergunta) as { gabinetePerguntaRespostaPossivelList: object[] };
    expect(plain.gabinetePerguntaRespostaPossivelList[0]).toMatchObject({ id: 4, selecionado: true });
    // An answer that was not ticked has no such key at all, rather than false.
    expect(plain.gabinetePerguntaRespostaPossivelList[1]).not.toHaveProperty('selecionado');
  });

  it("an addressee's person is a person record", () => {
    const destinatario = codec.decode<GabinetePesquisaPessoa>({ '@id': 1, id: 6, gabinetePessoa: { '@id': 2, id: 7, nome: 'MARIA' } }, GabinetePesquisaPessoa);
    // The field name suggests a cabinet person, but its declared type id is Pessoa, and that
    // decides the class that decoding creates.
    expect(destinatario.gabinetePessoa).toBeInstanceOf(Pessoa);
  });

  it("keeps a cabinet person's form of address as plain data, numbers inside unresolved, and writes it back unchanged", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tratamento = { '@id': 9, id: 2, descricao: 'Vossa Excelência', abreviacao: 'V. Exa.', anterior: 1 };
    const pessoa = codec.decode<GabinetePessoa>(
      { '@id': 1, id: 8, situacao: 'ATIVO', dataCadastro: '2024-03-05T09:00:00.000', tratamento: structuredClone(tratamento) },
      GabinetePessoa,
    );
    expect(pessoa.tratamento).toEqual(tratamento);
    expect(pessoa.situacao).toBe(Situacao.ATIVO);
    // The wire text has no zone and is read as local time: month 2 is March, at nine o'clock.
    expect(pessoa.dataCadastro).toEqual(new Date(2024, 2, 5, 9));
    expect((codec.encodeToJsPlain(pessoa) as { tratamento: unknown }).tratamento).toEqual(tratamento);
    // The value is kept, but the codec does report the type id that has no class. The spy keeps
    // that message off the console and lets the next line check that it names the type.
    expect(error).toHaveBeenCalled();
    expect(String(error.mock.calls[0][0])).toContain('TipoTratamentoPessoa');
    error.mockRestore();
  });

  it('a new cabinet person filter builds its four nested filters and is written with "@id"', () => {
    const filtro = new GabinetePessoaFilterVO();
    // The class is looked up by its type id in the metadata, so this also shows that the filter is
    // registered under that name.
    expect(filtro.gabineteFilterVO).toBeInstanceOf(jacksonMetadata.getJacksonType('GabineteFilterVO')!);
    expect(filtro.tratamentoFilterVO).toBeInstanceOf(TipoTratamentoPessoaFilterVO);
    expect(filtro.usuarioFilterVO).toBeInstanceOf(UsuarioFilterVO);
    expect(filtro.apresentadoPorFilterVO).toBeInstanceOf(PessoaFilterVO);
    // This must run before situacao is assigned below, which would add a fifth key. The list
    // follows the order of the assignments in the constructor.
    expect(Object.keys(filtro)).toEqual(['gabineteFilterVO', 'tratamentoFilterVO', 'usuarioFilterVO', 'apresentadoPorFilterVO']);
    filtro.situacao = Situacao.INATIVO;
    const plain = codec.encodeToJsPlain(filtro);
    expect(plain).toMatchObject({ '@id': 1, situacao: 'INATIVO', tratamentoFilterVO: {} });
    // The role filter it extends builds no person filter.
    expect(plain).not.toHaveProperty('pessoaFilter');
  });
});

describe('cabinet model list', () => {
  it('names every cabinet class once, and all but the plain bodies and the survey filters are referenceable', async () => {
    const exported: [string, unknown][] = Object.entries({ ...gabinete, ...pesquisa, ...pesquisaFilters });
    // Keeps the exported classes that carry a type id; constants such as the title fallback text
    // are strings and drop out.
    const declared = exported.filter((entry): entry is [string, AnyClass] => typeof entry[1] === 'function' && !!jacksonMetadata.getTypeId(entry[1] as AnyClass));
    // Type id and export name must agree, because the comparison of plain classes below matches
    // type ids against export names.
    for (const [name, cls] of declared) expect(jacksonMetadata.getTypeId(cls)).toBe(name);
    // Sets ignore order but also hide duplicates, so the length check that follows is needed to
    // catch a class listed twice.
    expect(new Set(GABINETE_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    expect(GABINETE_MODEL_TYPES).toHaveLength(declared.length);
    for (const cls of GABINETE_MODEL_TYPES) expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
    expect(await allModelTypes()).toEqual(expect.arrayContaining([...GABINETE_MODEL_TYPES]));
    const plain = GABINETE_MODEL_TYPES.filter((cls) => !jacksonMetadata.isReferenceableType(cls)).map((cls) => jacksonMetadata.getTypeId(cls));
    const filters = Object.keys(pesquisaFilters).filter((name) => name.endsWith('FilterVO'));
    // Fixes the number of survey filters, so adding or removing one has to be acknowledged here.
    expect(filters).toHaveLength(7);
    // Both sides are sorted, so the order of the registration list has no effect on the result.
    expect(plain.sort()).toEqual(['GabinetePesquisaPerguntaMobileVO', 'GabinetePesquisaPerguntaRespostaFilterVO', ...filters].sort());
  });
});
