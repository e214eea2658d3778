import { StringUtils } from '../../../core/utils/string-utils';
import type { GabinetePerguntaRespostaPossivel } from '../../../model/gabinete/gabinete';
import {
  GabinetePesquisaPergunta,
  GabinetePesquisaPerguntaResposta,
  GabinetePesquisaPerguntaRespostaPossivel,
} from '../../../model/gabinete/gabinete-pesquisa';

/** One question of the answer form, with what the person has answered so far. */
export class PesquisaPerguntaItem {
  admiteMultiplasRespostas: boolean;
  admiteRespostaAberta: boolean;
  /** The offered answers, in the reply's order. */
  respostasList: GabinetePesquisaPerguntaRespostaPossivel[] = [];
  /** The ticked answers, in the order ticked or loaded. */
  multipleChoice: GabinetePerguntaRespostaPossivel[] = [];
  singleChoice: GabinetePerguntaRespostaPossivel | null = null;
  /** The chosen answer's text. */
  respostaFechada: string | null = null;
  respostaTexto: string | null = null;

  constructor(readonly pergunta: GabinetePesquisaPergunta) {
    this.admiteMultiplasRespostas = !!pergunta.gabinetePergunta?.admiteMultiplasRespostas;
    this.admiteRespostaAberta = !!pergunta.gabinetePergunta?.admiteRespostaAberta;
  }

  get texto(): string {
    return this.pergunta.gabinetePergunta?.pergunta ?? '';
  }

  /** Offered answers and an open one too: the choices and the text area both show. */
  get mista(): boolean {
    return this.admiteRespostaAberta && this.respostasList.length > 0;
  }

  get temEscolha(): boolean {
    return this.admiteMultiplasRespostas ? this.multipleChoice.length > 0 : this.singleChoice != null;
  }

  get temTexto(): boolean {
    return !StringUtils.isEmpty(this.respostaTexto);
  }

  /** A question left unanswered; a mixed one is answered by a choice or a text. */
  get faltaResposta(): boolean {
    if (this.admiteRespostaAberta && !this.mista) return !this.temTexto;
    if (this.mista) return !this.temEscolha && !this.temTexto;
    return !this.temEscolha;
  }

  /** Position of the chosen answer among the offered ones, matched by id; none without a choice. */
  get posicaoEscolhida(): number | null {
    const chosen = this.singleChoice;
    if (!chosen) return null;
    const i = this.respostasList.findIndex((p) => mesmoRegistro(p.gabinetePerguntaRespostaPossivel, chosen));
    return i < 0 ? null : i;
  }

  /** Radio buttons: the offered answer at `posicao` is the one chosen. */
  escolhe(posicao: number): void {
    const answer = this.respostasList[posicao]?.gabinetePerguntaRespostaPossivel;
    if (!answer) return;
    this.singleChoice = answer;
    this.respostaFechada = answer.resposta ?? null;
  }

  /** Check boxes: ticking adds the answer once, unticking takes out the entry of the same id. */
  marca(possivel: GabinetePesquisaPerguntaRespostaPossivel, marcado: boolean): void {
    const answer = possivel.gabinetePerguntaRespostaPossivel;
    if (!answer) return;
    answer.selecionado = marcado;
    const others = this.multipleChoice.filter((r) => !mesmoRegistro(r, answer));
    this.multipleChoice = marcado ? [...others, answer] : others;
  }

  /** One answer the person gave before, put back where it belongs. */
  carrega(dada: GabinetePesquisaPerguntaResposta): void {
    const answer = dada.resposta;
    if (this.admiteRespostaAberta && (!this.mista || !answer)) {
      this.respostaTexto = dada.respostaTextual ?? null;
    } else if (!answer) {
      return;
    } else if (this.admiteMultiplasRespostas) {
      if (!this.multipleChoice.some((r) => mesmoRegistro(r, answer))) this.multipleChoice.push(answer);
      const offered = this.respostasList.find((p) => mesmoRegistro(p.gabinetePerguntaRespostaPossivel, answer));
      if (offered?.gabinetePerguntaRespostaPossivel) offered.gabinetePerguntaRespostaPossivel.selecionado = true;
    } else {
      this.respostaFechada = answer.resposta ?? null;
      this.singleChoice = answer;
    }
  }

  /** The answers to save: the choices, then the text of a question that takes one. */
  respostas(): GabinetePesquisaPerguntaResposta[] {
    const saved: GabinetePesquisaPerguntaResposta[] = [];
    const add = (fields: Partial<GabinetePesquisaPerguntaResposta>) =>
      saved.push(Object.assign(new GabinetePesquisaPerguntaResposta(), { gabinetePesquisaPergunta: this.pergunta }, fields));
    if (!this.admiteRespostaAberta || this.mista) {
      if (this.admiteMultiplasRespostas) for (const resposta of this.multipleChoice) add({ resposta });
      else if (this.singleChoice) add({ resposta: this.singleChoice });
    }
    if (this.admiteRespostaAberta && (!this.mista || this.temTexto)) add({ respostaTextual: this.respostaTexto });
    return saved;
  }
}

/** Two records are one when they are the same object or carry the same id. */
export function mesmoRegistro(a: { id?: unknown } | null | undefined, b: { id?: unknown } | null | undefined): boolean {
  if (!a || !b) return false;
  if (a === b) return true;
  return a.id != null && b.id != null && String(a.id) === String(b.id);
}

/**
 * The form's rows: one per question in the reply's order, with its offered answers (none ticked) and the answers
 * given before; for an open answer given twice the last one wins.
 */
export function montaItens(
  perguntas: GabinetePesquisaPergunta[],
  possiveis: GabinetePesquisaPerguntaRespostaPossivel[],
  dadas: GabinetePesquisaPerguntaResposta[],
): PesquisaPerguntaItem[] {
  return perguntas.map((pergunta) => {
    const item = new PesquisaPerguntaItem(pergunta);
    item.respostasList = possiveis.filter((p) => mesmoRegistro(p.gabinetePesquisaPergunta, pergunta));
    for (const p of item.respostasList) if (p.gabinetePerguntaRespostaPossivel) p.gabinetePerguntaRespostaPossivel.selecionado = false;
    for (const dada of dadas) if (mesmoRegistro(dada.gabinetePesquisaPergunta, pergunta)) item.carrega(dada);
    return item;
  });
}

/** "A pergunta: ... é obrigatória." for each unanswered row, in row order. */
export function mensagensObrigatorias(itens: PesquisaPerguntaItem[]): string[] {
  return itens.filter((item) => item.faltaResposta).map((item) => `A pergunta: ${item.texto} é obrigatória.`);
}

/** The answer set's answers, row by row. */
export function respostasDosItens(itens: PesquisaPerguntaItem[]): GabinetePesquisaPerguntaResposta[] {
  return itens.flatMap((item) => item.respostas());
}
