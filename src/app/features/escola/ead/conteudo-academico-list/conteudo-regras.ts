import { AulaRegistroAlunoConteudoAcademico, AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../../model/escola/aula-registro-aluno';
import { ConteudoAcademicoItem, ConteudoAcademicoTipo, ConteudoAcademicoTipoItem } from '../../../../model/escola/conteudo-academico';

export const MSG_RESPOSTA_GUARDADA = 'Resposta guardada no aparelho; será enviada quando o servidor estiver disponível.';

/** A content's items split by kind, each list in the server's order. */
export interface ItensPorTipo {
  textos: ConteudoAcademicoItem[];
  links: ConteudoAcademicoItem[];
  arquivos: ConteudoAcademicoItem[];
}

export function separaItens(itens: readonly ConteudoAcademicoItem[]): ItensPorTipo {
  const deTipo = (tipo: string) => itens.filter((item) => item.conteudoAcademicoTipoItem === tipo);
  return {
    textos: deTipo(ConteudoAcademicoTipoItem.TEXTO),
    links: deTipo(ConteudoAcademicoTipoItem.LINK),
    arquivos: deTipo(ConteudoAcademicoTipoItem.ARQUIVO_DIGITAL),
  };
}

const temTexto = (item: AulaRegistroAlunoConteudoAcademicoRetornoItem | null | undefined) => !!item?.retorno?.conteudo;

/** The text answer saved before: the first item with a text; none when there is none. */
export function respostaTextoSalva(registro: AulaRegistroAlunoConteudoAcademico | null | undefined): AulaRegistroAlunoConteudoAcademicoRetornoItem | undefined {
  return (registro?.itens ?? []).find(temTexto);
}

/** The saved text answer joins the record's items only when they hold no text answer yet. */
export function incluiRespostaTexto(registro: AulaRegistroAlunoConteudoAcademico, salvo: AulaRegistroAlunoConteudoAcademicoRetornoItem): void {
  if ((registro.itens ?? []).some(temTexto)) return;
  registro.itens = [...(registro.itens ?? []), salvo];
}

/** What the screen shows, by the content's kind, the record and the two flags. */
export interface Exibicao {
  conteudo: boolean;
  aulaOnline: boolean;
  link: boolean;
  download: boolean;
  resposta: boolean;
  respondivel: boolean;
  avaliacao: boolean;
  novaPergunta: boolean;
}

export function exibicao(
  tipo: string | null | undefined,
  itens: ItensPorTipo,
  registro: AulaRegistroAlunoConteudoAcademico | null | undefined,
  finalizada: boolean,
  vencida: boolean,
): Exibicao {
  const avaliacao = tipo === ConteudoAcademicoTipo.AVALIACAO;
  return {
    conteudo: !avaliacao && !!itens.textos[0]?.pergunta?.conteudo,
    aulaOnline: tipo === ConteudoAcademicoTipo.VIDEOCONFERENCIA,
    link: !avaliacao && itens.links.length > 0,
    download: !avaliacao && itens.arquivos.length > 0,
    resposta: tipo === ConteudoAcademicoTipo.TAREFA,
    respondivel: !avaliacao && !!registro && registro.fim == null && !finalizada && !vencida,
    avaliacao,
    novaPergunta: !vencida,
  };
}

/** A stored record that the server has not seen: kept on the device, waiting for the sync. */
export function guardadoNoAparelho(registro: object | null | undefined): boolean {
  const marcado = registro as { id?: unknown; ID_SYNC?: unknown } | null | undefined;
  return !!marcado && marcado.id == null && marcado.ID_SYNC != null;
}
