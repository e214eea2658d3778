/*
 * Checks the JSON wire form of assessments, results, content links and answer options. A table
 * pairs a builder with the exact JSON expected, and one parameterised test passes each row through
 * `roundTrip`, comparing the encoding, the decoded class and the second encoding. The remaining
 * tests call `codec` directly for behaviour the table does not show: enum labels on decoding, a
 * missing answer record, an option and answer that point at each other, and an object repeated in
 * a list.
 */
import { Texto } from '../comum/texto';
import { AulaRegistroAlunoConteudoAcademicoRetornoItem } from './aula-registro-aluno';
import { TipoLancamentoResultado, TipoResultadoFinalEnum } from './escola-enums';
import { ConceitoPlanoCurricular, Disciplina } from './plano-curricular';
import {
  Avaliacao,
  AvaliacaoConteudoAcademico,
  ConteudoAcademicoDisciplina,
  ConteudoAcademicoItemOpcao,
  MotivoReprovacao,
  ResultadoAvaliacao,
  ResultadoFinal,
  TipoAvaliacao,
} from './resultado-avaliacao';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';

/**
 * Members of a blank answer record that are expected on the wire as null rather than left out.
 */
const RETORNO_NULLS = nulls('aulaRegistroAlunoConteudoAcademico', 'aulaRegistroAlunoConteudoAcademicoItem', 'conteudoAcademicoItemOpcao', 'conteudoAcademicoItem');

const cases: RoundTripCase[] = [
  {
    name: 'assessment of a kind, given on a day',
    build: () =>
      Object.assign(new Avaliacao(), {
        id: 1,
        dataAplicacao: at(2024, 4, 10),
        tipoAvaliacao: Object.assign(new TipoAvaliacao(), { id: 2, descricao: 'Prova' }),
      }),
    json: {
      '@id': 1,
      id: 1,
      dataAplicacao: '2024-04-10T00:00:00.000',
      tipoAvaliacao: { id: 2, descricao: 'Prova' },
      ...nulls('periodoAvaliacao', 'turmaDisciplina', 'professorDesignado'),
    },
  },
  {
    name: "pupil's result in an assessment, by concept",
    build: () =>
      Object.assign(new ResultadoAvaliacao(), {
        id: 4,
        executadaEm: at(2024, 4, 10, 10, 30),
        conceito: Object.assign(new ConceitoPlanoCurricular(), { id: 5 }),
      }),
    json: {
      '@id': 1,
      id: 4,
      executadaEm: '2024-04-10T10:30:00.000',
      conceito: { '@id': 2, id: 5, ...nulls('planoCurricular', 'conceito') },
      ...nulls('avaliacao', 'matricula'),
    },
  },
  {
    name: 'final result failed for attendance, set by the council, written without "@id"',
    // Enum members hold the label in memory but travel by key: `MotivoReprovacao.FREQUENCIA` is
    // "Frequência" here and "FREQUENCIA" in the JSON.
    build: () =>
      Object.assign(new ResultadoFinal(), {
        id: 3,
        resultadoFinal: TipoResultadoFinalEnum.REPROVADO,
        motivoReprovacao: MotivoReprovacao.FREQUENCIA,
        tipoLancamentoResultado: TipoLancamentoResultado.CONSELHO,
      }),
    json: {
      id: 3,
      resultadoFinal: 'REPROVADO',
      motivoReprovacao: 'FREQUENCIA',
      tipoLancamentoResultado: 'CONSELHO',
      ...nulls('turmaDisciplina', 'matricula', 'conceito'),
    },
  },
  {
    name: 'subject of an academic content',
    build: () => Object.assign(new ConteudoAcademicoDisciplina(), { id: 6, disciplina: Object.assign(new Disciplina(), { id: 7, nome: 'História' }) }),
    json: { '@id': 1, id: 6, disciplina: { '@id': 2, id: 7, nome: 'História' }, conteudoAcademico: null },
  },
  {
    name: 'assessment of a content under the second type id',
    build: () => Object.assign(new AvaliacaoConteudoAcademico(), { id: 9 }),
    json: { '@id': 1, id: 9, ...nulls('conteudoAcademico', 'avaliacao') },
  },
  {
    name: 'new answer option: its rich text and its own blank answer',
    // The builder sets no `retornoItem`; the one in the JSON comes from the option's constructor.
    // The numbers also fix the order of writing: option 1, answer 2, its `retorno` 3, and then the
    // text 4, so visiting `conteudo` first would break this case.
    build: () => Object.assign(new ConteudoAcademicoItemOpcao(), { id: 8, conteudo: Object.assign(new Texto(), { id: 2, conteudo: '<p>Brasília</p>' }) }),
    json: {
      '@id': 1,
      id: 8,
      retornoItem: { '@id': 2, retorno: { '@id': 3 }, emBranco: false, ...RETORNO_NULLS },
      conteudo: { '@id': 4, id: 2, conteudo: '<p>Brasília</p>' },
      conteudoAcademicoItem: null,
    },
  },
];

describe('assessments, academic content links and results', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('a final result whose reason arrives as FREQUENCIA holds "Frequência"', () => {
    expect(codec.decode<ResultadoFinal>({ id: 1, motivoReprovacao: 'FREQUENCIA' }, ResultadoFinal).motivoReprovacao).toBe('Frequência');
  });

  it("drops a new option's blank answer when the reply carries none, and types the one it carries", () => {
    // The constructor gives an option an answer record, so a reply without `retornoItem` must end
    // as null, or a blank answer would look like one that was received.
    const [sem, com] = codec.decode<ConteudoAcademicoItemOpcao[]>(
      [
        { '@id': 1, id: 1 },
        { '@id': 2, id: 2, retornoItem: { '@id': 3, id: 30, valor: true } },
      ],
      ConteudoAcademicoItemOpcao,
    );
    expect(sem.retornoItem).toBeNull();
    expect(com.retornoItem).toBeInstanceOf(AulaRegistroAlunoConteudoAcademicoRetornoItem);
    expect(com.retornoItem?.valor).toBe(true);
  });

  it('writes an option and its answer pointing at each other once, and reads them back as the same pair', () => {
    const opcao = Object.assign(new ConteudoAcademicoItemOpcao(), { id: 8 });
    // Closes the cycle option, answer, option; without references, encoding it would not end.
    opcao.retornoItem!.conteudoAcademicoItemOpcao = opcao;
    const plain = codec.encodeToJsPlain(opcao) as { retornoItem: Record<string, unknown> };
    expect(plain).toMatchObject({ '@id': 1, id: 8, retornoItem: { '@id': 2, conteudoAcademicoItemOpcao: 1 } });

    const read = codec.decode<ConteudoAcademicoItemOpcao>(plain, ConteudoAcademicoItemOpcao);
    // `toBe` tests identity: the bare 1 must resolve to the very option being read, not to an
    // equal copy.
    expect(read.retornoItem?.conteudoAcademicoItemOpcao).toBe(read);
  });

  it('writes a final result met twice in full both times, an assessment result the second time by its number', () => {
    const final = Object.assign(new ResultadoFinal(), { id: 3, resultadoFinal: TipoResultadoFinalEnum.APROVADO });
    const resultado = Object.assign(new ResultadoAvaliacao(), { id: 4 });
    const finais = codec.encodeToJsPlain([final, final]) as object[];
    expect(finais[1]).toEqual(finais[0]);
    expect(finais[1]).toMatchObject({ id: 3, resultadoFinal: 'APROVADO' });
    const resultados = codec.encodeToJsPlain([resultado, resultado]) as unknown[];
    expect(resultados).toEqual([{ '@id': 1, id: 4, ...nulls('avaliacao', 'matricula', 'conceito') }, 1]);
  });
});
