import { Texto } from '../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../model/escola/aula-registro-aluno';
import { ConteudoAcademicoItem, TipoOpcao } from '../../../model/escola/conteudo-academico';
import { ConteudoAcademicoItemOpcao } from '../../../model/escola/resultado-avaliacao';

type Resposta = AulaRegistroAlunoConteudoAcademicoRetornoItem;

/** Kinds whose answers are marks on the options. */
const POR_OPCOES: readonly (TipoOpcao | null | undefined)[] = [TipoOpcao.SELECAO_SIMPLES, TipoOpcao.SELECAO_MULTIPLA, TipoOpcao.VERDADEIRO_FALSO];

export const tituloPergunta = (item: ConteudoAcademicoItem) => `Pergunta ${item.ordem ?? ''}`;
export const textoNaoRespondida = (item: ConteudoAcademicoItem | null | undefined) => `* A pergunta ${item?.ordem ?? ''} não foi respondida`;

export const opcoesDe = (item: ConteudoAcademicoItem): ConteudoAcademicoItemOpcao[] => item.opcoesTransient ?? [];
export const recusada = (item: ConteudoAcademicoItem) => item.retornoItem?.emBranco === true;

/**
 * Every question and option gets an answer record when it came without one, and every option names its question:
 * a touched option's answer is sent by the question it names.
 */
export function preparaRespostas(itens: readonly ConteudoAcademicoItem[]): void {
  for (const item of itens) {
    item.retornoItem ??= new AulaRegistroAlunoConteudoAcademicoRetornoItem();
    for (const opcao of opcoesDe(item)) {
      opcao.retornoItem ??= new AulaRegistroAlunoConteudoAcademicoRetornoItem();
      opcao.conteudoAcademicoItem ??= item;
    }
  }
}

/** A mark on one option: the answer names the option and its question. Only a flag is taken. */
export function marcaOpcao(mark: unknown, opcao: ConteudoAcademicoItemOpcao): void {
  if (typeof mark !== 'boolean') return;
  const resposta = (opcao.retornoItem ??= new AulaRegistroAlunoConteudoAcademicoRetornoItem());
  resposta.conteudoAcademicoItemOpcao = opcao;
  resposta.conteudoAcademicoItem = opcao.conteudoAcademicoItem;
  resposta.valor = mark;
}

/** Single choice: the option is picked and marked; every other option of its question loses its mark. */
export function marcaOpcaoUnica(opcao: ConteudoAcademicoItemOpcao, item: ConteudoAcademicoItem): void {
  marcaOpcao(true, opcao);
  for (const outra of opcoesDe(item)) if (outra !== opcao && outra.retornoItem) outra.retornoItem.valor = null;
  if (item.retornoItem) item.retornoItem.conteudoAcademicoItemOpcao = opcao;
}

/** The box of a multiple-choice option: its ticked state, when the event carries one. */
export function multiplaEscolhaChange(event: unknown, opcao: ConteudoAcademicoItemOpcao): void {
  marcaOpcao((event as { detail?: { checked?: unknown } } | null)?.detail?.checked, opcao);
}

/** "v" marks the statement true, "f" false; a cleared control leaves the mark as it is. */
export function verdadeiroFalsoSegmentChange(event: unknown, opcao: ConteudoAcademicoItemOpcao): void {
  const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
  if (value === 'v') marcaOpcao(true, opcao);
  else if (value === 'f') marcaOpcao(false, opcao);
}

/**
 * Declining empties the answer: no option picked, an empty text, no file sent, no marks. Nothing comes back when
 * the box is unticked. The question's own file stays on its card: it is the teacher's, not the answer.
 */
export function naoDesejoResponderChange(item: ConteudoAcademicoItem): void {
  const resposta = item.retornoItem;
  if (resposta?.emBranco !== true) return;
  resposta.conteudoAcademicoItemOpcao = null;
  resposta.retorno = new Texto();
  resposta.idArquivoDigital = null;
  if (!POR_OPCOES.includes(item.tipoOpcao)) return;
  for (const opcao of opcoesDe(item)) if (opcao.retornoItem) opcao.retornoItem.valor = null;
}

/** The answers to send, in question order; a declined question sends nothing. */
export function getRetornoItens(itens: readonly ConteudoAcademicoItem[], registro: AulaRegistroAlunoConteudoAcademico): Resposta[] {
  const respostas: Resposta[] = [];
  const envia = (resposta: Resposta, pergunta: ConteudoAcademicoItem | null | undefined) => {
    resposta.aulaRegistroAlunoConteudoAcademico = registro;
    resposta.conteudoAcademicoItem = pergunta;
    respostas.push(resposta);
  };
  for (const item of itens) {
    const resposta = item.retornoItem;
    if (!resposta || resposta.emBranco) continue;
    const opcoes = opcoesDe(item);
    if (opcoes.length === 0 || item.tipoOpcao === TipoOpcao.SELECAO_SIMPLES) {
      envia(resposta, item);
      continue;
    }
    const porPergunta = item.tipoOpcao === TipoOpcao.SELECAO_MULTIPLA || item.tipoOpcao === TipoOpcao.VERDADEIRO_FALSO;
    for (const opcao of opcoes) {
      const marca = opcao.retornoItem;
      if (!marca?.conteudoAcademicoItem) continue;
      if (porPergunta || marca.conteudoAcademicoItemOpcao) envia(marca, opcao.conteudoAcademicoItem);
    }
  }
  return respostas;
}

/** Whether a question that was not declined still lacks its answer. */
export function semResposta(item: ConteudoAcademicoItem): boolean {
  const resposta = item.retornoItem;
  const marcas = opcoesDe(item).map((opcao) => opcao.retornoItem?.valor);
  switch (item.tipoOpcao) {
    case TipoOpcao.VERDADEIRO_FALSO:
      // A statement without "V" or "F", also one whose mark a decline emptied.
      return marcas.some((valor) => typeof valor !== 'boolean');
    case TipoOpcao.SELECAO_SIMPLES:
    case TipoOpcao.SELECAO_MULTIPLA:
      return !marcas.includes(true);
    case TipoOpcao.ARQUIVO_DIGITAL:
      return resposta?.idArquivoDigital == null;
    case TipoOpcao.TEXTO:
      // Blanks are an answer; no text, or no text record at all, is not.
      return !resposta?.retorno?.conteudo;
    default:
      return false;
  }
}

/**
 * The texts of the questions still unanswered, each once, in question order. Every question is judged, not only
 * those that have answers to send: a multiple-choice or true/false question nobody touched sends nothing.
 */
export function perguntasSemResposta(itens: readonly ConteudoAcademicoItem[]): string[] {
  const erros: string[] = [];
  for (const item of itens) {
    if (recusada(item) || !semResposta(item)) continue;
    const texto = textoNaoRespondida(item);
    if (!erros.includes(texto)) erros.push(texto);
  }
  return erros;
}
