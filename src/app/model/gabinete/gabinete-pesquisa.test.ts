// The health records first: the answer set names a health unit and its filter nests the unit filter.
import '../saude/model-types';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { DateRangeVO } from '../comum/date-range-vo';
import { OrigemInformacao } from '../comum/origem-informacao';
import { PosicaoAdministrativaFilterVO } from '../filters/local-fisico-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { Pessoa } from '../pessoa/pessoa';
import { UnidadeSaudeFilterVO } from '../saude/unidade-saude';
import { GabinetePergunta, GabinetePerguntaRespostaPossivel } from './gabinete';
import {
  GabinetePesquisa,
  GabinetePesquisaPergunta,
  GabinetePesquisaPerguntaResposta,
  GabinetePesquisaPerguntaRespostaPossivel,
  GabinetePesquisaResposta,
} from './gabinete-pesquisa';
import {
  GabineteFilterVO,
  GabinetePerguntaFilterVO,
  GabinetePerguntaRespostaPossivelFilterVO,
  GabinetePesquisaFilterVO,
  GabinetePesquisaPerguntaFilterVO,
  GabinetePesquisaPerguntaRespostaPossivelFilterVO,
  GabinetePesquisaRespostaFilterVO,
} from './gabinete-pesquisa-filters';
import { codec } from './testing/gabinete-testing';

/**
 * An omitted title leaves the property off the record, while an explicit null is assigned, so
 * pesquisa() and pesquisa(null) test two distinct ways of having no title.
 */
const pesquisa = (titulo?: string | null) => Object.assign(new GabinetePesquisa(), titulo === undefined ? {} : { titulo });
/**
 * Without an argument the question has no text property at all, which getDisplayValue turns into
 * one blank.
 */
const pergunta = (texto?: string) => Object.assign(new GabinetePergunta(), texto === undefined ? {} : { pergunta: texto });
/**
 * An answer text of the question bank, as opposed to the answer a person gives; the same record
 * serves as an offered answer and as a chosen one.
 */
const respostaBanco = (texto: string) => Object.assign(new GabinetePerguntaRespostaPossivel(), { resposta: texto });

describe('survey records', () => {
  // The rows pin where the fallbacks differ: a survey keeps an empty title as '', whereas bank
  // questions and answers turn an empty text into ' '. An answer set passes through the survey's
  // own fallback, so a survey without a title gives 'Resposta da Pesquisa: ' followed by 'Título
  // não informado'.
  it.each<[string, { getDisplayValue(): string | undefined }, string | undefined]>([
    ['a survey: its title', pesquisa('Avaliação da saúde'), 'Avaliação da saúde'],
    ['a survey without a title', pesquisa(), 'Título não informado'],
    ['a survey with a null title', pesquisa(null), 'Título não informado'],
    ['a survey with an empty title: nothing', pesquisa(''), ''],
    ["a survey's question: the question's text", Object.assign(new GabinetePesquisaPergunta(), { gabinetePergunta: pergunta('O que melhorar?') }), 'O que melhorar?'],
    ["a survey's question whose question has no text: one blank", Object.assign(new GabinetePesquisaPergunta(), { gabinetePergunta: pergunta() }), ' '],
    ["a survey's question without a question", new GabinetePesquisaPergunta(), '-'],
    ['an offered answer: its text', Object.assign(new GabinetePesquisaPerguntaRespostaPossivel(), { gabinetePerguntaRespostaPossivel: respostaBanco('Bom') }), 'Bom'],
    ['an offered answer with an empty text: one blank', Object.assign(new GabinetePesquisaPerguntaRespostaPossivel(), { gabinetePerguntaRespostaPossivel: respostaBanco('') }), ' '],
    ['an answer set', Object.assign(new GabinetePesquisaResposta(), { gabinetePesquisa: pesquisa('Obras 2026') }), 'Resposta da Pesquisa: Obras 2026'],
    ["an answer set of a survey without a title", Object.assign(new GabinetePesquisaResposta(), { gabinetePesquisa: pesquisa() }), 'Resposta da Pesquisa: Título não informado'],
    ['an answer set without a survey: none', new GabinetePesquisaResposta(), undefined],
  ])('display value of %s', (_name, record, shown) => {
    // Strict equality matters here, because '', ' ' and undefined are three different expected
    // results.
    expect(record.getDisplayValue()).toBe(shown);
  });

  it('new surveys and questions start with empty lists', () => {
    // The lists come from the constructor. The cabinet was not set, yet it is expected on the wire
    // as null, while the unset title and dates are not expected at all.
    expect(codec.encodeToJsPlain(new GabinetePesquisa())).toEqual({ '@id': 1, gabinetePesquisaPerguntasList: [], destinatarios: [], gabinete: null });
    expect(new GabinetePesquisaPergunta().gabinetePesquisaPerguntaRespostaPossivelList).toEqual([]);
  });

  it('an answer set travels with its origin by key, its dates as local times and its answers pointing at shared records', () => {
    // Months count from zero, so 5 is June and the wire text further down reads 2026-06-30. This
    // one survey object is used by both the answer set and the question, which is what makes the
    // codec write a reference.
    const survey = Object.assign(pesquisa('Obras 2026'), { id: 2, fim: new Date(2026, 5, 30) });
    const question = Object.assign(new GabinetePesquisaPergunta(), { id: 21, gabinetePesquisa: survey });
    const bom = Object.assign(respostaBanco('Bom'), { id: 5, selecionado: true });
    // Both answers share one question: the first carries a chosen bank answer, the second a
    // written text. dataFormatada is filled in just to prove that it is left out of the wire form.
    const set = Object.assign(new GabinetePesquisaResposta(), {
      gabinetePesquisa: survey,
      pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }),
      dataHora: new Date(2026, 2, 10, 14, 5, 30),
      origemInformacao: OrigemInformacao.MORVALA,
      gabinetePesquisaPerguntaRespostaList: [
        Object.assign(new GabinetePesquisaPerguntaResposta(), { gabinetePesquisaPergunta: question, resposta: bom }),
        Object.assign(new GabinetePesquisaPerguntaResposta(), { gabinetePesquisaPergunta: question, respostaTextual: 'Mais asfalto' }),
      ],
      dataFormatada: '10-03-2026 14:05:30',
    });

    const plain = codec.encodeToJsPlain(set) as Record<string, any>;
    expect(plain).toMatchObject({ '@id': 1, dataHora: '2026-03-10T14:05:30.000', origemInformacao: 'MORVALA', gabinetePesquisa: { '@id': 2, fim: '2026-06-30T00:00:00.000' } });
    expect(plain).not.toHaveProperty('dataFormatada');
    const [escolhida, escrita] = plain['gabinetePesquisaPerguntaRespostaList'];
    // The question is written in full at its first use, but its survey has already been written,
    // so the bare number 2 stands for it. The answer's link back to its set is null because the
    // setup above doesn't fill it in.
    expect(escolhida).toMatchObject({ gabinetePesquisaPergunta: { id: 21, gabinetePesquisa: 2 }, resposta: { id: 5, resposta: 'Bom', selecionado: true }, gabinetePesquisaResposta: null });
    expect(escrita).toMatchObject({ respostaTextual: 'Mais asfalto', resposta: null });
    expect(escrita.gabinetePesquisaPergunta).toBe(escolhida.gabinetePesquisaPergunta['@id']);

    // A copy is decoded so that plain stays untouched for the comparison at the end of the test.
    const decoded = codec.decode<GabinetePesquisaResposta>(structuredClone(plain), GabinetePesquisaResposta);
    expect(decoded.origemInformacao).toBe(OrigemInformacao.MORVALA);
    const answers = decoded.gabinetePesquisaPerguntaRespostaList!;
    // Identity, not equality, is checked: the number in the second answer must resolve to the very
    // object decoded for the first.
    expect(answers[0].gabinetePesquisaPergunta).toBe(answers[1].gabinetePesquisaPergunta);
    expect(answers[0].gabinetePesquisaPergunta!.gabinetePesquisa).toBe(decoded.gabinetePesquisa);
    // Encoding the decoded graph again must give the same numbering and the same references, so
    // nothing is lost in a round trip.
    expect(codec.encodeToJsPlain(decoded)).toEqual(plain);
  });

  it("keeps the cabinet's person record of an answer set as it came, without a codec message", () => {
    // The spy silences the console and records calls, so the test can assert that decoding and
    // encoding report nothing.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const gabinetePessoa = { pessoa: { nome: 'MARIA DA SILVA' } };
    const set = codec.decode<GabinetePesquisaResposta>({ '@id': 1, id: 901, gabinetePessoa: structuredClone(gabinetePessoa) }, GabinetePesquisaResposta);
    expect(set.gabinetePessoa).toEqual(gabinetePessoa);
    expect((codec.encodeToJsPlain(set) as { gabinetePessoa: unknown }).gabinetePessoa).toEqual(gabinetePessoa);
    expect(error).not.toHaveBeenCalled();
    // Puts the real console.error back for the tests that follow.
    error.mockRestore();
  });
});

describe('survey filters', () => {
  it('the possible answers of a survey: the survey id can be set at once', () => {
    const filter = new GabinetePesquisaPerguntaRespostaPossivelFilterVO();
    // Two levels are crossed without creating anything first, which works only while the
    // constructors build the nested filters; otherwise this assignment would throw.
    filter.gabinetePesquisaPerguntaFilterVO!.gabinetePesquisaFilterVO!.id = 3;
    expect(filter.gabinetePerguntaRespostaPossivelFilterVO).toBeInstanceOf(GabinetePerguntaRespostaPossivelFilterVO);
    const plain = codec.encodeToJsPlain(filter) as Record<string, any>;
    expect(plain['gabinetePesquisaPerguntaFilterVO']['gabinetePesquisaFilterVO']['id']).toBe(3);
  });

  // The type id is paired with the class to give every row a readable name, and "as const" keeps
  // the pair a tuple, so cls stays typed as a class.
  it.each(
    [
      GabineteFilterVO,
      GabinetePerguntaFilterVO,
      GabinetePerguntaRespostaPossivelFilterVO,
      GabinetePesquisaFilterVO,
      GabinetePesquisaPerguntaFilterVO,
      GabinetePesquisaPerguntaRespostaPossivelFilterVO,
      GabinetePesquisaRespostaFilterVO,
    ].map((cls) => [jacksonMetadata.getTypeId(cls), cls] as const),
  )('%s is written without "@id", nor is any survey filter nested in it', (_name, cls) => {
    const withIds: string[] = [];
    const visit = (value: unknown, path: string) => {
      if (!value || typeof value !== 'object') return;
      // The last path segment is the property name. For the root the path is '' and so is the key,
      // which the ^$ part of the pattern below accepts; a key such as
      // posicaoAdministrativaFilterVO is passed over, though its children are still visited.
      const key = path.split('.').at(-1)!;
      // Filters of other families (the administrative position's) keep their own identity rule.
      if (/^gabinete|^$/.test(key) && '@id' in value) withIds.push(path);
      for (const [k, v] of Object.entries(value)) visit(v, path ? `${path}.${k}` : k);
    };
    visit(codec.encodeToJsPlain(new cls()), '');
    expect(withIds).toEqual([]);
  });

  it("an answer-set filter nests the survey, the person, the health unit and the time range, in that order on the wire", () => {
    const filter = new GabinetePesquisaRespostaFilterVO();
    expect(filter.gabinetePesquisaFilterVO).toBeInstanceOf(GabinetePesquisaFilterVO);
    expect(filter.pessoaFilterVO).toBeInstanceOf(PessoaFilterVO);
    expect(filter.unidadeSaudeFilterVO).toBeInstanceOf(UnidadeSaudeFilterVO);
    expect(filter.dataHoraRangeVO).toBeInstanceOf(DateRangeVO);
    expect(Object.keys(codec.encodeToJsPlain(filter) as object)).toEqual([
      'gabinetePesquisaFilterVO',
      'pessoaFilterVO',
      'unidadeSaudeFilterVO',
      'dataHoraRangeVO',
    ]);
  });

  it('each filter builds its nested filters; sibling branches each get their own', () => {
    const cabinet = new GabineteFilterVO();
    expect(cabinet.posicaoAdministrativaFilterVO).toBeInstanceOf(PosicaoAdministrativaFilterVO);
    expect([cabinet.inicioDateRangeVO, cabinet.fimDateRangeVO].every((r) => r instanceof DateRangeVO)).toBe(true);

    const survey = new GabinetePesquisaFilterVO();
    expect(survey.gabineteFilterVO).toBeInstanceOf(GabineteFilterVO);
    expect([survey.inicioDateRangeVO, survey.fimDateRangeVO].every((r) => r instanceof DateRangeVO)).toBe(true);
    // The end range is expected before the start range. The flag assigned after construction comes
    // last.
    expect(Object.keys(codec.encodeToJsPlain(Object.assign(survey, { exibirTessaly: true })) as object)).toEqual([
      'gabineteFilterVO',
      'fimDateRangeVO',
      'inicioDateRangeVO',
      'exibirTessaly',
    ]);

    const question = new GabinetePesquisaPerguntaFilterVO();
    expect(question.gabinetePesquisaFilterVO!.gabineteFilterVO).toBeInstanceOf(GabineteFilterVO);
    // The survey branch is done before the question branch starts, so the question filter gets a cabinet filter too.
    expect(question.gabinetePerguntaFilterVO).toBeInstanceOf(GabinetePerguntaFilterVO);
    // The cabinet filter thus occurs twice in one tree, once under the survey and once under the
    // bank question.
    expect(question.gabinetePerguntaFilterVO!.gabineteFilterVO).toBeInstanceOf(GabineteFilterVO);
  });
});
