/*
 * Checks the model behind the survey form's question rows using plain objects, with no component
 * or service involved. Small builders make questions, offered answers and earlier answers, and
 * montaItens joins the three into rows. The tests then act on a row as the form would, by
 * choosing, ticking or writing, and read the outcome from the row itself, from
 * mensagensObrigatorias or from respostasDosItens. Rows are changed in place, so the order of the
 * steps matters and each case builds its own.
 */
import { GabinetePergunta, GabinetePerguntaRespostaPossivel } from '../../../model/gabinete/gabinete';
import {
  GabinetePesquisaPergunta,
  GabinetePesquisaPerguntaResposta,
  GabinetePesquisaPerguntaRespostaPossivel,
} from '../../../model/gabinete/gabinete-pesquisa';
import { PesquisaPerguntaItem, mensagensObrigatorias, montaItens, respostasDosItens } from './pesquisa-pergunta-item';

/**
 * The spelling carries meaning, because pergunta derives both question flags from it: a leading
 * "check" allows several answers and "texto" anywhere allows an open one. A new kind has to keep
 * to that pattern.
 */
type Kind = 'radio' | 'check' | 'texto' | 'radio+texto' | 'check+texto';

/**
 * For example, 'check+texto' sets both flags, 'texto' sets only the open one and 'radio' sets
 * neither, so a single choice is the case with no flag of its own.
 */
const pergunta = (id: number, texto: string, kind: Kind) =>
  Object.assign(new GabinetePesquisaPergunta(), {
    id,
    gabinetePergunta: Object.assign(new GabinetePergunta(), {
      pergunta: texto,
      admiteMultiplasRespostas: kind.startsWith('check'),
      admiteRespostaAberta: kind.includes('texto'),
    }),
  });
/** An answer of the bank, as each reply brings its own copy. */
const banco = (id: number, texto: string) => Object.assign(new GabinetePerguntaRespostaPossivel(), { id, resposta: texto });
/**
 * The offer's own id is kept apart from the bank answer's id: answer 5 is offered under id 1005,
 * so code matching on the wrong one fails here. The question is a fresh object holding only an id,
 * so offers can be tied to their question by id but not by reference.
 */
const oferecida = (idPergunta: number, id: number, texto: string) =>
  Object.assign(new GabinetePesquisaPerguntaRespostaPossivel(), {
    id: 1000 + id,
    gabinetePesquisaPergunta: Object.assign(new GabinetePesquisaPergunta(), { id: idPergunta }),
    gabinetePerguntaRespostaPossivel: banco(id, texto),
  });
/**
 * The fields decide the sort of answer: resposta for a choice, respostaTextual for a written text.
 * A question with several answers takes one such record for each.
 */
const dada = (idPergunta: number, fields: Partial<GabinetePesquisaPerguntaResposta>) =>
  Object.assign(new GabinetePesquisaPerguntaResposta(), { gabinetePesquisaPergunta: Object.assign(new GabinetePesquisaPergunta(), { id: idPergunta }) }, fields);

/** A row of each kind with two offered answers where it takes choices. */
function linha(kind: Kind, dadas: GabinetePesquisaPerguntaResposta[] = []): PesquisaPerguntaItem {
  // Positions 0 and 1 hold answers 5 and 6, which the later cases rely on when they choose by
  // position.
  const offered = kind === 'texto' ? [] : [oferecida(1, 5, 'Sim'), oferecida(1, 6, 'Não')];
  // The only question has id 1, so earlier answers passed in must be built for question 1 to reach
  // the row.
  return montaItens([pergunta(1, 'Recomendaria?', kind)], offered, dadas)[0];
}

describe('survey form rows', () => {
  it('rows follow the questions, each with its own offered answers, none ticked at first', () => {
    const ticked = oferecida(2, 7, 'Exames');
    // Stands for a tick left over from earlier use of the same object; the last expectation wants
    // montaItens to clear it on that very object.
    ticked.gabinetePerguntaRespostaPossivel!.selecionado = true;
    // Questions come in the order 2, 1, 3 to show that rows are not sorted by id, and the offer
    // for question 9 must appear in no row.
    const rows = montaItens(
      [pergunta(2, 'Quais serviços?', 'check'), pergunta(1, 'Como avalia?', 'radio'), pergunta(3, 'O que melhorar?', 'texto')],
      [oferecida(1, 1, 'Bom'), ticked, oferecida(1, 2, 'Ruim'), oferecida(9, 3, 'De outra pergunta')],
      [],
    );
    expect(rows.map((r) => [r.texto, r.admiteMultiplasRespostas, r.admiteRespostaAberta, r.respostasList.map((p) => p.getDisplayValue())])).toEqual([
      ['Quais serviços?', true, false, ['Exames']],
      ['Como avalia?', false, false, ['Bom', 'Ruim']],
      ['O que melhorar?', false, true, []],
    ]);
    expect(ticked.gabinetePerguntaRespostaPossivel!.selecionado).toBe(false);
  });

  it("an answer set loaded: ticks matched by id, the chosen radio's text, the last open text", () => {
    const rows = montaItens(
      [pergunta(1, 'Como avalia?', 'radio'), pergunta(2, 'Quais serviços?', 'check'), pergunta(3, 'O que melhorar?', 'texto')],
      [oferecida(1, 1, 'Bom'), oferecida(1, 2, 'Ruim'), oferecida(2, 7, 'Exames'), oferecida(2, 8, 'Farmácia'), oferecida(2, 9, 'Vacinação')],
      [
        dada(2, { resposta: banco(9, 'Vacinação') }),
        dada(1, { resposta: banco(2, 'Ruim') }),
        dada(3, { respostaTextual: 'Mais médicos' }),
        dada(2, { resposta: banco(7, 'Exames') }),
        dada(3, { respostaTextual: 'Mais horários' }),
      ],
    );
    const [radio, check, texto] = rows;
    expect([radio.respostaFechada, radio.singleChoice?.id, radio.posicaoEscolhida]).toEqual(['Ruim', 2, 1]);
    // Choices keep the order of the earlier answers, 9 before 7, while the boxes below keep the
    // order offered: 7, 8, 9.
    expect(check.multipleChoice.map((r) => r.id)).toEqual([9, 7]);
    expect(check.respostasList.map((p) => p.gabinetePerguntaRespostaPossivel!.selecionado)).toEqual([true, false, true]);
    expect(texto.respostaTexto).toBe('Mais horários');
  });

  it('radio buttons are told apart by id: of two answers with one text only the chosen one is on', () => {
    const row = montaItens([pergunta(1, 'Qual bairro?', 'radio')], [oferecida(1, 1, 'Centro'), oferecida(1, 2, 'Centro')], [])[0];
    row.escolhe(1);
    expect([row.posicaoEscolhida, row.singleChoice?.id, row.respostaFechada]).toEqual([1, 2, 'Centro']);
  });

  it('unticking a loaded answer takes it out; ticking and unticking one box leaves nothing', () => {
    const row = linha('check', [dada(1, { resposta: banco(5, 'Sim') })]);
    const [sim, nao] = row.respostasList;
    // The loaded answer and the offered one are separate objects sharing id 5, so the removal
    // works only if they are compared by id.
    row.marca(sim, false);
    row.marca(nao, true);
    row.marca(nao, false);
    expect(row.multipleChoice).toEqual([]);
    expect([sim, nao].map((p) => p.gabinetePerguntaRespostaPossivel!.selecionado)).toEqual([false, false]);
    row.marca(nao, true);
    row.marca(sim, true);
    expect(row.multipleChoice.map((r) => r.resposta)).toEqual(['Não', 'Sim']);
  });

  it('a mixed question takes its earlier choices and its earlier text', () => {
    const row = linha('check+texto', [dada(1, { resposta: banco(6, 'Não') }), dada(1, { respostaTextual: 'Falta médico' })]);
    expect([row.mista, row.multipleChoice.map((r) => r.id), row.respostaTexto]).toEqual([true, [6], 'Falta médico']);
  });

  describe('required answers', () => {
    const sim = (row: PesquisaPerguntaItem) => row.escolhe(0);
    const tick = (row: PesquisaPerguntaItem) => row.marca(row.respostasList[0], true);
    const write = (text: string) => (row: PesquisaPerguntaItem) => (row.respostaTexto = text);
    // The last value of each case tells whether a message is expected. A mixed question is
    // satisfied by either a choice or a text, and blanks or line breaks alone do not count as
    // text.
    it.each<[string, Kind, ((row: PesquisaPerguntaItem) => void)[], boolean]>([
      ['radio without a choice', 'radio', [], true],
      ['radio chosen', 'radio', [sim], false],
      ['check boxes without a tick', 'check', [], true],
      ['check boxes ticked', 'check', [tick], false],
      ['text area empty', 'texto', [], true],
      ['text area of blanks only', 'texto', [write('  \n ')], true],
      ['text area written', 'texto', [write('Mais médicos')], false],
      ['mixed: neither', 'radio+texto', [write('   ')], true],
      ['mixed: a choice alone', 'radio+texto', [sim], false],
      ['mixed: a text alone', 'check+texto', [write('Depende')], false],
    ])('%s', (_name, kind, steps, missing) => {
      const row = linha(kind);
      for (const step of steps) step(row);
      expect(mensagensObrigatorias([row])).toEqual(missing ? ['A pergunta: Recomendaria? é obrigatória.'] : []);
    });

    it('one message per unanswered row, in row order', () => {
      // The third question has no offered answers at all and still counts as required.
      const rows = montaItens([pergunta(1, 'Primeira?', 'radio'), pergunta(2, 'Segunda?', 'texto'), pergunta(3, 'Terceira?', 'check')], [oferecida(1, 5, 'Sim')], []);
      rows[0].escolhe(0);
      expect(mensagensObrigatorias(rows)).toEqual(['A pergunta: Segunda? é obrigatória.', 'A pergunta: Terceira? é obrigatória.']);
    });
  });

  describe('the answers saved', () => {
    const saved = (row: PesquisaPerguntaItem) =>
      respostasDosItens([row]).map((r) => {
        // Identity is checked, not equality: the saved answer must carry the row's own question
        // object.
        expect(r.gabinetePesquisaPergunta).toBe(row.pergunta);
        expect(r.gabinetePesquisaResposta).toBeUndefined();
        // Reduces a choice to its text and wraps an open answer in an object, so the two cannot be
        // confused in the expected lists.
        return r.resposta ? r.resposta.resposta : { texto: r.respostaTextual };
      });

    // Comma expressions run two steps in order within one arrow function; ticking position 1
    // before 0 is what yields 'Não' before 'Sim'. Written text keeps its outer spaces when saved.
    it.each<[string, Kind, (row: PesquisaPerguntaItem) => void, unknown[]]>([
      ['radio: the chosen answer', 'radio', (row) => row.escolhe(1), ['Não']],
      ['check boxes: one per tick, in the order ticked', 'check', (row) => (row.marca(row.respostasList[1], true), row.marca(row.respostasList[0], true)), ['Não', 'Sim']],
      ['text area: the text as written', 'texto', (row) => (row.respostaTexto = ' Mais médicos '), [{ texto: ' Mais médicos ' }]],
      ['mixed: the choice and the text', 'radio+texto', (row) => (row.escolhe(0), (row.respostaTexto = 'Sempre')), ['Sim', { texto: 'Sempre' }]],
      ['mixed: a blank text is not saved', 'check+texto', (row) => (row.marca(row.respostasList[0], true), (row.respostaTexto = '  ')), ['Sim']],
      ['mixed: the text alone', 'radio+texto', (row) => (row.respostaTexto = 'Talvez'), [{ texto: 'Talvez' }]],
    ])('%s', (_name, kind, answer, expected) => {
      const row = linha(kind);
      answer(row);
      expect(saved(row)).toEqual(expected);
    });
  });
});
