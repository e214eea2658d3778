/*
 * Runs each status through the exam list, appointment list and request page functions together, so
 * one table row shows where their readings differ, then checks the text colour chosen for each
 * badge background.
 */
import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';
import { blocoStatus, corDoTextoSobre, statusConsulta, statusExame } from './solicitacao-status';

/**
 * An omitted `realizada` is set as undefined, which does not count as carried out.
 */
const pedido = (status: number | null | undefined, realizada?: boolean) => Object.assign(new SSPSolicitaAgenda(), { status, realizada });

describe('request states', () => {
  // [status, realizada, exam list, appointment list, request page]
  it.each<[number | null | undefined, boolean | undefined, [string, string], [string, string], string | null]>([
    [1, false, ['Aguardando', '#ff9900'], ['Aguardando', '#ff9900'], 'Aguardando'],
    [2, false, ['Devolvido', '#eb445a'], ['Devolvido', '#eb445a'], 'Rejeitado'],
    [3, false, ['Agendado', '#2dd36f'], ['Agendado', '#2dd36f'], 'Agendado'],
    [4, false, ['Avisado', '#2274A5'], ['Avisado', '#4465eb'], 'Avisado'],
    [5, false, ['Realizada', '#2dd36f'], ['', '#4465eb'], null],
    [0, undefined, ['Realizada', '#2dd36f'], ['', '#4465eb'], null],
    [null, undefined, ['Realizada', '#2dd36f'], ['', '#4465eb'], null],
    // Carried out: the exam list keeps its status label, the appointment list says so whatever the status.
    [2, true, ['Devolvido', '#eb445a'], ['Realizada', '#2dd36f'], 'Efetuado'],
    [5, true, ['Realizada', '#2dd36f'], ['Realizada', '#2dd36f'], 'Efetuado'],
  ])('status %s, realizada %s', (status, realizada, exame, consulta, bloco) => {
    const solicitacao = pedido(status, realizada);
    expect(statusExame(solicitacao)).toEqual({ texto: exame[0], cor: exame[1] });
    expect(statusConsulta(solicitacao)).toEqual({ texto: consulta[0], cor: consulta[1] });
    // An unknown status has no block: `?.` yields undefined, and `?? null` restores the table's
    // null, since toBe tells them apart.
    expect(blocoStatus(solicitacao)?.rotulo ?? null).toBe(bloco);
  });

  it('badge texts take whichever of black and white reads better', () => {
    // For '#eb445a' luminance is about 0.225, so contrast is 3.8 with white and 5.5 with black:
    // black wins. For '#4465eb' it is about 0.165, giving 4.9 and 4.3: white wins.
    expect(['#ff9900', '#eb445a', '#2dd36f', '#2274A5', '#4465eb'].map(corDoTextoSobre)).toEqual(['#000', '#000', '#000', '#fff', '#fff']);
  });
});
