/*
 * Checks the pure functions behind a new exam request on a small catalogue of three groups and
 * five exams. A catalogue becomes checklist rows, a search narrows the rows shown, and the checked
 * rows become one request per group. A separate block matches laboratory records to requested
 * exams by code, which writes into the exam objects themselves.
 */
import { SSPAgrupaExame, SSPExame } from '../../../model/saude/catalogo';
import { SSPExameVO } from '../../../model/saude/exame';
import { SSPSolicitaExame } from '../../../model/saude/solicitacao';
import { ItemExame, associaLaboratorio, checklistDe, filtraChecklist, pedidosPorGrupo } from './exame-pedido';

const grupo = (codigo: number, descricao: string) => Object.assign(new SSPAgrupaExame(), { id: codigo, grupo: codigo, descricao });
const exame = (codigo: number, nomeexame: string) => Object.assign(new SSPExame(), { id: codigo, exame: codigo, nomeexame });
const BIO = grupo(2, 'BIOQUÍMICA');
const IMG = grupo(5, 'IMAGEM');
const URI = grupo(7, 'URINÁLISE');

/**
 * Builds new rows at each call, because the tests set isChecked on them; the group objects are
 * shared, so a request can be compared with BIO, IMG and URI.
 */
function checklist(): ItemExame[] {
  return checklistDe([
    { grupo: BIO, listaExames: [exame(201, 'GLICEMIA DE JEJUM'), exame(202, 'COLESTEROL TOTAL')] },
    { grupo: IMG, listaExames: [exame(501, 'RAIO-X DE TÓRAX')] },
    { grupo: URI, listaExames: [exame(701, 'URINA TIPO I'), exame(702, 'UROCULTURA')] },
  ]);
}

describe('exam checklist', () => {
  it('holds every exam of every group in the catalogue order, unchecked, with its group', () => {
    expect(checklist().map((i) => [i.exame.exame, i.grupo?.grupo, i.isChecked])).toEqual([
      [201, 2, false],
      [202, 2, false],
      [501, 5, false],
      [701, 7, false],
      [702, 7, false],
    ]);
  });

  it.each([
    ['', 5],
    ['   ', 5],
    ['uri', 1],
    ['URINA', 1],
    // Typed as is: a leading blank is part of the text, and accents are not folded.
    [' jejum', 1],
    ['torax', 0],
    ['tórax', 1],
  ])('the search "%s" shows %i rows', (texto, quantos) => {
    expect(filtraChecklist(checklist(), texto)).toHaveLength(quantos);
  });

  it('one request per group of the checked exams, hidden ones included, in the order of their first check', () => {
    const itens = checklist();
    const agora = new Date(2027, 0, 1, 10, 30);
    // A search shows only the urine exams; the checks made before it still count.
    for (const i of [4, 1, 2, 3]) itens[i].isChecked = true;
    expect(filtraChecklist(itens, 'uri').map((i) => i.exame.exame)).toEqual([701]);

    const pedidos = pedidosPorGrupo({ paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: new Date(2012, 2, 10) }, itens, 88, agora);

    // Group and exam codes travel in the key alone; the exam object of each requested item stays
    // unset.
    expect(pedidos.map((p) => [p.exame, p.sspAgrupaExame, p.listaExames?.map((e) => [e.id?.exame, e.id?.exameItem, e.exame])])).toEqual([
      [2, BIO, [[2, 202, undefined]]],
      [5, IMG, [[5, 501, undefined]]],
      [7, URI, [[7, 701, undefined], [7, 702, undefined]]],
    ]);
    for (const p of pedidos) {
      expect(p).toMatchObject({ tpsolicitacao: 2, status: 1, idDigital: 88, paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: new Date(2012, 2, 10) });
      expect(p.dataSolic).toEqual(agora);
      expect(p.id).toBeUndefined();
    }
  });

  it('nothing checked gives no request', () => {
    expect(pedidosPorGrupo({}, checklist(), 88, new Date())).toEqual([]);
  });
});

describe('laboratory records of requested exams', () => {
  const solicitado = (codigo: number | string) => Object.assign(new SSPSolicitaExame(), { exame: exame(codigo as number, `EXAME ${codigo}`) });
  const registro = (codigoExame: number | string, nomeSolicitante: string) => Object.assign(new SSPExameVO(), { codigoExame, nomeSolicitante });

  it('match by code, same type only; the last matching record wins', () => {
    const exames = [solicitado(201), solicitado(202), solicitado(203)];
    // The text '202' does not match the number 202 under strict equality, and code 999 belongs to
    // no requested exam, so both are passed over.
    associaLaboratorio(exames, [registro(201, 'primeiro'), registro('202', 'texto'), registro(201, 'último'), registro(999, 'outro')]);
    expect(exames.map((e) => e.sspExameVO?.nomeSolicitante)).toEqual(['último', undefined, undefined]);
  });
});
