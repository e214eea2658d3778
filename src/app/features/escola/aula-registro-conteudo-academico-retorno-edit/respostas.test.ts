/*
 * Runs the answer rules of an assessment on questions built in memory, one kind at a time.
 * `pergunta` builds a question with fresh answer records, small helpers play the events of the
 * controls, and the tests read two results from the same objects: the records `getRetornoItens`
 * hands over for sending and the texts `perguntasSemResposta` reports. The tested functions change
 * questions and options in place, so each test builds its own questions, and the order of the
 * calls is part of the case.
 */
import { Texto } from '../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../model/escola/aula-registro-aluno';
import { ConteudoAcademicoItem, TipoOpcao } from '../../../model/escola/conteudo-academico';
import { ConteudoAcademicoItemOpcao } from '../../../model/escola/resultado-avaliacao';
import {
  getRetornoItens,
  marcaOpcao,
  marcaOpcaoUnica,
  multiplaEscolhaChange,
  naoDesejoResponderChange,
  perguntasSemResposta,
  preparaRespostas,
  verdadeiroFalsoSegmentChange,
} from './respostas';

/** A question of one kind with options named A, B, C…, as delivered (options without their answers). */
function pergunta(ordem: number, tipoOpcao: TipoOpcao, opcoes = 0): ConteudoAcademicoItem {
  // Ids follow from the order: question 2 gets id 102 and its options 1020, 1021 and 1022, so they
  // stay distinct between questions with up to ten options.
  const item = Object.assign(new ConteudoAcademicoItem(), { id: 100 + ordem, ordem, tipoOpcao });
  item.opcoesTransient = Array.from({ length: opcoes }, (_, i) => {
    const opcao = Object.assign(new ConteudoAcademicoItemOpcao(), { id: 1000 + 10 * ordem + i });
    // Null plays an option delivered without an answer; `preparaRespostas` fills it, because `??=`
    // replaces null as well as undefined.
    opcao.retornoItem = null;
    // 65 is the character code of "A", so the option at index 2 is named "C".
    opcao.conteudo = Object.assign(new Texto(), { conteudo: String.fromCharCode(65 + i) });
    return opcao;
  });
  // Links each option to its question. Without it a mark would be recorded with no question, and
  // `getRetornoItens` skips such marks.
  preparaRespostas([item]);
  return item;
}

/**
 * The options' marks in order: true or false once marked, null where a mark was taken away,
 * undefined where none was ever set.
 */
const marcas = (item: ConteudoAcademicoItem) => item.opcoesTransient!.map((o) => o.retornoItem?.valor);
/**
 * The flag has to be set before the handler runs, because the handler reads it. With `sim` false
 * the handler returns at once, so a decline undone restores nothing.
 */
const recusa = (item: ConteudoAcademicoItem, sim: boolean) => {
  item.retornoItem!.emBranco = sim;
  naoDesejoResponderChange(item);
};
/**
 * The handlers read nothing of an event but `detail.value` or `detail.checked`, so these bare
 * objects are enough.
 */
const vf = (value: string) => ({ detail: { value } });
const check = (checked: unknown) => ({ detail: { checked } });

describe('assessment answer kinds', () => {
  // Shared by the tests without harm: `getRetornoItens` stores a reference to it in the answers
  // and does not change it.
  const registro = Object.assign(new AulaRegistroAlunoConteudoAcademico(), { id: 3801 });

  it('gives questions and options received without answers new ones, each option naming its question', () => {
    const item = pergunta(1, TipoOpcao.VERDADEIRO_FALSO, 2);
    // `pergunta` has already prepared the question, so its record is taken away to make the second
    // call create one. The options keep the records of the first call.
    item.retornoItem = null;
    preparaRespostas([item]);
    expect(item.retornoItem).toMatchObject({ emBranco: false, retorno: {} });
    for (const opcao of item.opcoesTransient!) {
      expect(opcao.retornoItem).toBeInstanceOf(AulaRegistroAlunoConteudoAcademicoRetornoItem);
      expect(opcao.conteudoAcademicoItem).toBe(item);
    }
  });

  it('single choice A/B/C with C picked: A and B hold null, C true, and the question is sent once naming C', () => {
    const item = pergunta(1, TipoOpcao.SELECAO_SIMPLES, 3);
    const [a, , c] = item.opcoesTransient!;
    // A is picked first so that moving to C has a mark to clear. B was not touched, yet it ends as
    // null too, since each other option with a record is written. Picking C twice changes nothing
    // more.
    marcaOpcaoUnica(a, item);
    marcaOpcaoUnica(c, item);
    marcaOpcaoUnica(c, item);
    expect(marcas(item)).toEqual([null, null, true]);
    expect(perguntasSemResposta([item])).toEqual([]);
    const enviados = getRetornoItens([item], registro);
    // A single choice sends the question's own record, not the marks on its options; the picked
    // option travels in it as `conteudoAcademicoItemOpcao`.
    expect(enviados).toEqual([item.retornoItem]);
    expect(enviados[0]).toMatchObject({ conteudoAcademicoItemOpcao: c, conteudoAcademicoItem: item, aulaRegistroAlunoConteudoAcademico: registro });
  });

  // Each row holds the case, the kind, the number of options, the step that answers, and whether
  // the question must then be reported.
  it.each([
    ['single choice, nothing picked', TipoOpcao.SELECAO_SIMPLES, 3, () => undefined, true],
    ['multiple choice, one ticked', TipoOpcao.SELECAO_MULTIPLA, 3, (i: ConteudoAcademicoItem) => multiplaEscolhaChange(check(true), i.opcoesTransient![1]), false],
    [
      'multiple choice, ticked then unticked',
      TipoOpcao.SELECAO_MULTIPLA,
      3,
      (i: ConteudoAcademicoItem) => {
        multiplaEscolhaChange(check(true), i.opcoesTransient![0]);
        // Unticking leaves false, not null. A multiple choice counts as answered once some mark is
        // true, so three options holding false, undefined and undefined are still reported.
        multiplaEscolhaChange(check(false), i.opcoesTransient![0]);
      },
      true,
    ],
    ['multiple choice, never touched', TipoOpcao.SELECAO_MULTIPLA, 3, () => undefined, true],
    [
      'true/false, two of three answered',
      TipoOpcao.VERDADEIRO_FALSO,
      3,
      (i: ConteudoAcademicoItem) => {
        // Statements 1 and 3 are marked and statement 2 is left open; one mark that is not a
        // boolean is enough to report a true/false question.
        verdadeiroFalsoSegmentChange(vf('v'), i.opcoesTransient![0]);
        verdadeiroFalsoSegmentChange(vf('f'), i.opcoesTransient![2]);
      },
      true,
    ],
    ['true/false, all three answered', TipoOpcao.VERDADEIRO_FALSO, 3, (i: ConteudoAcademicoItem) => i.opcoesTransient!.forEach((o) => verdadeiroFalsoSegmentChange(vf('f'), o)), false],
    [
      'true/false, declined then undeclined',
      TipoOpcao.VERDADEIRO_FALSO,
      3,
      (i: ConteudoAcademicoItem) => {
        i.opcoesTransient!.forEach((o) => verdadeiroFalsoSegmentChange(vf('v'), o));
        // The decline turns the three true marks into null. Once it is undone the question is
        // judged again, and null does not count as "V" or "F".
        recusa(i, true);
        recusa(i, false);
      },
      true,
    ],
    ['text, blanks only', TipoOpcao.TEXTO, 0, (i: ConteudoAcademicoItem) => (i.retornoItem!.retorno!.conteudo = '   '), false],
    ['text, emptied', TipoOpcao.TEXTO, 0, (i: ConteudoAcademicoItem) => (i.retornoItem!.retorno!.conteudo = ''), true],
    ['text, without a text record', TipoOpcao.TEXTO, 0, (i: ConteudoAcademicoItem) => (i.retornoItem!.retorno = null), true],
    ['file, none sent', TipoOpcao.ARQUIVO_DIGITAL, 0, () => undefined, true],
    ['file, one sent', TipoOpcao.ARQUIVO_DIGITAL, 0, (i: ConteudoAcademicoItem) => (i.retornoItem!.idArquivoDigital = 4), false],
  ])('%s: reported %s', (_case, tipo, opcoes, answer, reported) => {
    const item = pergunta(2, tipo, opcoes);
    // The step works on the question in place; what it returns, such as the value of an
    // assignment, is ignored.
    answer(item);
    expect(perguntasSemResposta([item])).toEqual(reported ? ['* A pergunta 2 não foi respondida'] : []);
  });

  it('sends the touched options of multiple-choice and true/false questions, each naming its question, with null marks after a decline undone', () => {
    const multipla = pergunta(1, TipoOpcao.SELECAO_MULTIPLA, 3);
    multiplaEscolhaChange(check(true), multipla.opcoesTransient![2]);
    // A gets false without ever having been ticked, which still makes its record name the
    // question, so it is sent. B stays untouched, names no question in its record and is left out.
    multiplaEscolhaChange(check(false), multipla.opcoesTransient![0]);
    const verdadeiro = pergunta(2, TipoOpcao.VERDADEIRO_FALSO, 3);
    verdadeiro.opcoesTransient!.forEach((o) => verdadeiroFalsoSegmentChange(vf('v'), o));
    // Declining empties the marks but keeps each record's link to its option and question, which
    // is why three records with null go out after the decline is undone.
    recusa(verdadeiro, true);
    recusa(verdadeiro, false);
    const enviados = getRetornoItens([multipla, verdadeiro], registro);
    // The order is that of the questions and their options, not of the clicks: C was ticked before
    // A was unticked, yet A comes first.
    expect(enviados.map((r) => [r.conteudoAcademicoItem?.ordem, r.conteudoAcademicoItemOpcao?.conteudo?.conteudo, r.valor])).toEqual([
      [1, 'A', false],
      [1, 'C', true],
      [2, 'A', null],
      [2, 'B', null],
      [2, 'C', null],
    ]);
    expect(enviados.every((r) => r.aulaRegistroAlunoConteudoAcademico === registro)).toBe(true);
  });

  it('a declined question is neither sent nor judged, whatever its controls held; its answer loses option, text and file', () => {
    const unica = pergunta(1, TipoOpcao.SELECAO_SIMPLES, 2);
    marcaOpcaoUnica(unica.opcoesTransient![0], unica);
    const texto = pergunta(2, TipoOpcao.TEXTO);
    texto.retornoItem!.retorno!.conteudo = 'Metade.';
    const arquivo = pergunta(3, TipoOpcao.ARQUIVO_DIGITAL);
    // The question's file (712) and the answer's file (9) have different ids, because a decline
    // must drop the second and leave the first.
    arquivo.arquivoDigital = Object.assign(new (class {})(), { id: 712 }) as never;
    arquivo.retornoItem!.idArquivoDigital = 9;
    // Nothing is marked here, so this question would be reported if it were not declined.
    const vazio = pergunta(4, TipoOpcao.SELECAO_MULTIPLA, 2);
    [unica, texto, arquivo, vazio].forEach((i) => recusa(i, true));

    expect(getRetornoItens([unica, texto, arquivo, vazio], registro)).toEqual([]);
    expect(perguntasSemResposta([unica, texto, arquivo, vazio])).toEqual([]);
    expect(unica.retornoItem?.conteudoAcademicoItemOpcao).toBeNull();
    expect(marcas(unica)).toEqual([null, null]);
    // The decline puts a new `Texto` in place of the old one, so "Metade." is gone while a text
    // record still exists.
    expect(texto.retornoItem?.retorno?.conteudo).toBeUndefined();
    expect(arquivo.retornoItem?.idArquivoDigital).toBeNull();
    // The teacher's file stays on the card.
    expect(arquivo.arquivoDigital).toEqual({ id: 712 });
  });

  it('questions 2 and 5 unanswered give their two texts once each, in question order', () => {
    const itens = [
      pergunta(1, TipoOpcao.TEXTO),
      pergunta(2, TipoOpcao.VERDADEIRO_FALSO, 3),
      pergunta(3, TipoOpcao.ARQUIVO_DIGITAL),
      pergunta(4, TipoOpcao.SELECAO_SIMPLES, 2),
      pergunta(5, TipoOpcao.TEXTO),
    ];
    // Questions 1, 3 and 4 get full answers, question 2 gets two of its three marks and question 5
    // gets nothing, which leaves 2 and 5 to report.
    itens[0].retornoItem!.retorno!.conteudo = 'Uma parte do todo.';
    itens[1].opcoesTransient!.slice(0, 2).forEach((o) => verdadeiroFalsoSegmentChange(vf('v'), o));
    itens[2].retornoItem!.idArquivoDigital = 4;
    marcaOpcaoUnica(itens[3].opcoesTransient![1], itens[3]);
    expect(perguntasSemResposta(itens)).toEqual(['* A pergunta 2 não foi respondida', '* A pergunta 5 não foi respondida']);
  });

  it('takes only flags and the two true/false values', () => {
    const item = pergunta(1, TipoOpcao.VERDADEIRO_FALSO, 1);
    const [opcao] = item.opcoesTransient!;
    // Truthy values such as "true" and 1 must not pass as a tick; the type check turns them away
    // before the record is written.
    for (const ignored of [null, undefined, 'true', 1]) marcaOpcao(ignored, opcao);
    multiplaEscolhaChange({ detail: {} }, opcao);
    verdadeiroFalsoSegmentChange(vf(''), opcao);
    verdadeiroFalsoSegmentChange(null, opcao);
    expect(opcao.retornoItem?.valor).toBeUndefined();
    // A record that names its question would be sent, so an ignored event has to leave this link
    // unset as well as the mark.
    expect(opcao.retornoItem?.conteudoAcademicoItem).toBeUndefined();
    verdadeiroFalsoSegmentChange(vf('f'), opcao);
    expect(opcao.retornoItem).toMatchObject({ valor: false, conteudoAcademicoItemOpcao: opcao, conteudoAcademicoItem: item });
  });
});
