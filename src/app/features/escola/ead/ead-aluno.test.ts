/*
 * Checks the pure functions behind the distance-learning screens: which parts of a lesson's
 * content are shown, how answers and questions are put together, and how routes, calendar days,
 * avatars and teaching periods are derived. The small builders at the top create model instances
 * with just the fields a case needs. No component is rendered and no request is made; each case
 * calls a function directly and compares its result.
 */
import { Texto } from '../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoItem, AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../model/escola/aula-registro-aluno';
import { AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { ConteudoAcademicoItem, ConteudoAcademicoTipo } from '../../../model/escola/conteudo-academico';
import { Matricula } from '../../../model/escola/matricula';
import { Turma, TurmaCurricular } from '../../../model/escola/turma';
import { Sexo } from '../../../model/pessoa/enums';
import { getPeriodoEnsino } from './aluno-informacoes-modal/aluno-informacoes.modal';
import { idsArquivosResposta } from './aluno-retorno-anexo-modal/aluno-retorno-anexo.modal';
import { comObservacao } from './aula-registro-correcao-atividade-modal/aula-registro-correcao-atividade.modal';
import { exibicao, guardadoNoAparelho, incluiRespostaTexto, respostaTextoSalva, separaItens } from './conteudo-academico-list/conteudo-regras';
import { montaQuestao } from './conteudo-academico-questao-edit-modal/conteudo-academico-questao-edit.modal';
import { filtroQuestoes } from './conteudo-academico-questao-list-modal/conteudo-academico-questao-list.modal';
import { rotaConteudoAcademico } from './ead-conteudo';
import { diasMarcados } from './ensino-a-distancia-list/ensino-a-distancia-list.page';
import { avatarDoArquivo, textoSexo } from './pessoa-view/pessoa-view.component';

const texto = (conteudo: string) => Object.assign(new Texto(), { conteudo });
/**
 * Builds a content item whose kind is given by its label, such as 'Texto' or 'Link', which is what
 * separaItens sorts by.
 */
const itemDe = (tipo: string, conteudo = '') => Object.assign(new ConteudoAcademicoItem(), { conteudoAcademicoTipoItem: tipo, pergunta: texto(conteudo) });
const resposta = (conteudo: string, idArquivoDigital?: number) => {
  const item = new AulaRegistroAlunoConteudoAcademicoRetornoItem();
  item.retorno = texto(conteudo);
  // The file id is set only when given, because its presence is what marks an answer as a file
  // rather than a text.
  if (idArquivoDigital != null) item.idArquivoDigital = idArquivoDigital;
  return item;
};
const registro = (props: Partial<AulaRegistroAlunoConteudoAcademico> = {}) => Object.assign(new AulaRegistroAlunoConteudoAcademico(), props);

describe('lesson content rules', () => {
  // Shared by the table below: two texts, one link and one file. A false for conteudo or link
  // there therefore comes from the kind of content, not from missing items.
  const itens = separaItens([itemDe('Texto', '<p>a</p>'), itemDe('Link'), itemDe('Texto', '<p>b</p>'), itemDe('Arquivo Digital')]);

  it('splits the items by kind, each in the order received', () => {
    expect(itens.textos.map((i) => i.pergunta?.conteudo)).toEqual(['<p>a</p>', '<p>b</p>']);
    expect([itens.links.length, itens.arquivos.length]).toEqual([1, 1]);
  });

  // The three TAREFA rows differ only in what closes the answer: with no fim and not finished it
  // is answerable, while either a fim on the record, even one 86,400,000 ms (one day) ahead, or
  // the finished flag turns respondivel off. The answer itself stays visible in all three. The
  // expired row is the one where novaPergunta is false.
  it.each([
    // kind, record fim, finished, expired => conteudo, link, resposta, respondivel, avaliacao, novaPergunta
    [ConteudoAcademicoTipo.MATERIAL_DIDATICO, null, false, false, [true, true, false, true, false, true]],
    [ConteudoAcademicoTipo.AVALIACAO, null, false, false, [false, false, false, false, true, true]],
    [ConteudoAcademicoTipo.TAREFA, null, false, false, [true, true, true, true, false, true]],
    [ConteudoAcademicoTipo.TAREFA, new Date(Date.now() + 86_400_000), false, false, [true, true, true, false, false, true]],
    [ConteudoAcademicoTipo.TAREFA, null, true, false, [true, true, true, false, false, true]],
    [ConteudoAcademicoTipo.VIDEOCONFERENCIA, null, false, true, [true, true, false, false, false, false]],
  ])('%s (fim %s, finished %s, expired %s)', (tipo, fim, finalizada, vencida, esperado) => {
    const e = exibicao(tipo, itens, registro({ fim }), finalizada, vencida);
    expect([e.conteudo, e.link, e.resposta, e.respondivel, e.avaliacao, e.novaPergunta]).toEqual(esperado);
  });

  it('nothing is answerable before the record is loaded; the content card needs a first text with content', () => {
    // The same kind with an empty record is answerable in the table above, so the null record
    // alone makes the difference here.
    expect(exibicao(ConteudoAcademicoTipo.TAREFA, itens, null, false, false).respondivel).toBe(false);
    // The second text has content, yet the card stays hidden because the first one decides.
    const semTexto = separaItens([itemDe('Texto', ''), itemDe('Texto', '<p>b</p>')]);
    expect(exibicao(ConteudoAcademicoTipo.TAREFA, semTexto, registro(), false, false).conteudo).toBe(false);
  });

  it('the saved text answer is found, and a second send does not add a second item', () => {
    // A file answer also carries a Texto, an empty one, and must not be mistaken for the saved
    // text answer.
    const arquivo = resposta('', 701);
    const r = registro({ itens: [arquivo] });
    expect(respostaTextoSalva(r)).toBeUndefined();
    const salva = resposta('primeira');
    incluiRespostaTexto(r, salva);
    expect(respostaTextoSalva(r)).toBe(salva);
    // The list stays at two items, the file and the first text, so the repeated text is not
    // appended.
    incluiRespostaTexto(r, resposta('primeira, de novo'));
    expect(r.itens).toHaveLength(2);
    // With no items given, the first inclusion has to leave a list holding just that answer.
    const semItens = registro();
    incluiRespostaTexto(semItens, salva);
    expect(semItens.itens).toEqual([salva]);
  });

  it('a record kept on the device has a sync id and no server id', () => {
    expect(guardadoNoAparelho({ ID_SYNC: 'x' })).toBe(true);
    // A server id outweighs the sync id: once both are present the record no longer counts as kept
    // on the device.
    expect(guardadoNoAparelho({ id: 1, ID_SYNC: 'x' })).toBe(false);
    expect(guardadoNoAparelho({ id: 1 })).toBe(false);
  });
});

describe('questions, answer files and observations', () => {
  const material = Object.assign(new AulaRegistroMaterial(), { id: 3708 });
  const r = registro({ id: 9500, aluno: Object.assign({ id: 3201 }) as never, aulaRegistroMaterial: material });

  it('a question carries the pupil, the material, the text, the publication box and one attachment per file stamped alike', () => {
    // A fixed moment is passed in so that both attachments can be compared with the very same
    // time; month 2 is March.
    const agora = new Date(2026, 2, 7, 10, 0, 0);
    const questao = montaQuestao(r, '', [701, 702], false, agora);
    expect(questao.aluno?.id).toBe(3201);
    expect(questao.aulaRegistroMaterial).toBe(material);
    expect(questao.questao?.conteudo).toBe('');
    expect(questao.publico).toBe(false);
    expect(questao.anexos?.map((a) => [a.idArquivoDigital, a.dataHora])).toEqual([
      [701, agora],
      [702, agora],
    ]);
    // Without files the attachments are an empty list, not undefined.
    expect(montaQuestao(r, 'x', [], true).anexos).toEqual([]);
  });

  it('the questions filter names the pupil and the material, public ones and their files', () => {
    // Compares only the named fields, so other fields of the filter are free to change.
    expect(filtroQuestoes(r)).toMatchObject({ idAluno: 3201, idAulaRegistroMaterial: 3708, publicas: true, carregarAnexos: true });
  });

  it('answer files: the ids of the file answers only, in order', () => {
    // The middle answer has no file id and is skipped, leaving 701 and 702 in their order.
    expect(idsArquivosResposta(registro({ itens: [resposta('', 701), resposta('texto'), resposta('', 702)] }))).toEqual([701, 702]);
    expect(idsArquivosResposta(registro())).toEqual([]);
  });

  it('observations: only the items whose observation has text', () => {
    // Called without an argument it gives a null observation, and with '' a Texto without content;
    // both kinds must be filtered out.
    const correcao = (obs?: string) => Object.assign(new AulaRegistroAlunoConteudoAcademicoItem(), { observacao: obs == null ? null : texto(obs) });
    const [a, , c] = [correcao('Muito bem'), correcao(''), correcao('Reveja'), correcao()];
    expect(comObservacao([a, correcao(''), c, correcao()])).toEqual([a, c]);
  });
});

describe("pupil's lesson list pieces", () => {
  it('the content route names the material, the content, the pupil and the enrolment', () => {
    const matricula = Object.assign(new Matricula(), { id: 3301, aluno: { id: 3201 } });
    // The order of the ids is fixed by the route: material 3708, content 3603, pupil 3201, then
    // enrolment 3301.
    expect(rotaConteudoAcademico({ id: 3708, conteudoAcademico: { id: 3603 } }, matricula)).toBe('/escola/ensinoadistancia/conteudoacademico/3708/3603/3201/3301');
  });

  it('calendar days are marked "EAD" with their style class', () => {
    const dia = new Date(2026, 2, 9);
    expect(diasMarcados([dia])).toEqual([{ date: dia, subTitle: 'EAD', cssClass: 'calendar-subtitle-custom' }]);
  });

  // Only Sexo.M reads 'Masculino'; the other values tried, a missing one included, fall to
  // 'Feminino'.
  it.each([
    [Sexo.M, 'Masculino'],
    [Sexo.F, 'Feminino'],
    [Sexo.A, 'Feminino'],
    [undefined, 'Feminino'],
  ])('sex %s reads %s', (sexo, esperado) => expect(textoSexo(sexo)).toBe(esperado));

  it('avatar: the photo, the person icon without a file, nothing for a file without content', () => {
    expect(avatarDoArquivo({ id: 1, data: 'data:image/png;base64,AAA' } as never)).toEqual({ tipo: 'foto', src: 'data:image/png;base64,AAA' });
    expect(avatarDoArquivo(undefined)).toEqual({ tipo: 'icone' });
    // A file that exists but has empty data gives 'nenhum', which is kept apart from the 'icone'
    // of a missing file.
    expect(avatarDoArquivo({ id: 1, data: '' } as never)).toEqual({ tipo: 'nenhum' });
  });

  it('the teaching period of a curricular class; none for another class', () => {
    // The period is read through periodoPlanoCurricular of a TurmaCurricular; the plain Turma
    // below has none and yields an empty string.
    const curricular = Object.assign(new TurmaCurricular(), { nome: '5º A', periodoPlanoCurricular: { periodoEnsino: { nome: '5º ANO' } } });
    expect(getPeriodoEnsino(Object.assign(new Matricula(), { turma: curricular }))).toBe('5º ANO');
    expect(getPeriodoEnsino(Object.assign(new Matricula(), { turma: Object.assign(new Turma(), { nome: 'Coral' }) }))).toBe('');
  });
});

