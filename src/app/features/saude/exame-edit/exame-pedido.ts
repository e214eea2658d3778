import { SSPAgrupaExame, SSPAgrupaExameMobileVO, SSPExame } from '../../../model/saude/catalogo';
import { SSPExameVO } from '../../../model/saude/exame';
import { SSPSolicitaAgenda, SSPSolicitaExame, SSPSolicitaExamePK } from '../../../model/saude/solicitacao';

// The checklist of a new exam request and the requests it is filed as: one per exam group.

/** One exam of the checklist, with the group it came in; the check belongs to the row, whatever the search shows. */
export interface ItemExame {
  exame: SSPExame;
  grupo: SSPAgrupaExame | null | undefined;
  isChecked: boolean;
}

/** Every exam of every group, in the catalogue's order, unchecked. */
export function checklistDe(catalogo: SSPAgrupaExameMobileVO[]): ItemExame[] {
  return catalogo.flatMap((vo) => (vo?.listaExames ?? []).filter((e) => !!e).map((exame) => ({ exame, grupo: vo.grupo, isChecked: false })));
}

/** The rows whose name holds the text, case aside; a text of blanks shows them all. */
export function filtraChecklist(itens: ItemExame[], texto: string | null | undefined): ItemExame[] {
  if (!texto || texto.trim() === '') return itens;
  const procurado = texto.toLowerCase();
  return itens.filter((item) => (item.exame.nomeexame ?? '').toLowerCase().includes(procurado));
}

/** The patient fields a request carries. */
export type PacienteDoPedido = Pick<SSPSolicitaAgenda, 'paciente' | 'nascimento' | 'mae'>;

/**
 * The requests of the checked rows: one per group code, the groups in the order of their first checked row, each
 * with its own exams in checklist order and the same attached order file.
 */
export function pedidosPorGrupo(paciente: PacienteDoPedido, itens: ItemExame[], idDigital: number | null | undefined, agora: Date): SSPSolicitaAgenda[] {
  const grupos = new Map<unknown, { grupo: SSPAgrupaExame | null | undefined; itens: ItemExame[] }>();
  for (const item of itens) {
    if (!item.isChecked) continue;
    const codigo = item.grupo?.grupo;
    const grupo = grupos.get(codigo) ?? { grupo: item.grupo, itens: [] };
    grupo.itens.push(item);
    grupos.set(codigo, grupo);
  }
  return [...grupos.values()].map(({ grupo, itens: doGrupo }) => {
    const pedido = new SSPSolicitaAgenda();
    pedido.tpsolicitacao = 2;
    pedido.status = 1;
    pedido.dataSolic = new Date(agora.getTime());
    pedido.exame = grupo?.grupo;
    pedido.sspAgrupaExame = grupo;
    pedido.paciente = paciente.paciente;
    pedido.nascimento = paciente.nascimento;
    pedido.mae = paciente.mae;
    pedido.idDigital = idDigital;
    pedido.listaExames = doGrupo.map((item) => {
      const id = new SSPSolicitaExamePK();
      id.exame = grupo?.grupo;
      id.exameItem = item.exame.exame;
      const solicitado = new SSPSolicitaExame();
      solicitado.id = id;
      return solicitado;
    });
    return pedido;
  });
}

/**
 * The record to send for a group: the one sent before without an answer (its key and date kept, so the server
 * knows it again), given what was built now; else the one built now.
 */
export function mesmoPedido(anterior: SSPSolicitaAgenda | undefined, novo: SSPSolicitaAgenda): SSPSolicitaAgenda {
  if (!anterior) return novo;
  const { dataSolic: _dataSolic, ...conteudo } = novo;
  return Object.assign(anterior, conteudo);
}

/** Each requested exam gets the laboratory's record of its code; where several match, the last one. */
export function associaLaboratorio(exames: SSPSolicitaExame[], registros: SSPExameVO[]): void {
  for (const solicitado of exames) {
    const codigo = solicitado?.exame?.exame;
    let encontrado: SSPExameVO | undefined;
    for (const registro of registros) if (registro && codigo != null && registro.codigoExame === codigo) encontrado = registro;
    if (solicitado && encontrado) solicitado.sspExameVO = encontrado;
  }
}
