import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';

// How a request's state reads on the request screens. The exam and appointment lists label a request by two
// different tables; their request pages share one status block.

/** A listed request's badge: its label and background colour. */
export interface StatusSolicitacao {
  texto: string;
  cor: string;
}

const AGUARDANDO: StatusSolicitacao = { texto: 'Aguardando', cor: '#ff9900' };
const DEVOLVIDO: StatusSolicitacao = { texto: 'Devolvido', cor: '#eb445a' };
const AGENDADO: StatusSolicitacao = { texto: 'Agendado', cor: '#2dd36f' };
const REALIZADA: StatusSolicitacao = { texto: 'Realizada', cor: '#2dd36f' };

/** The exam list goes by `status` alone; any other status, or none, reads as carried out. */
export function statusExame(solicitacao: Pick<SSPSolicitaAgenda, 'status'>): StatusSolicitacao {
  switch (solicitacao.status) {
    case 1:
      return AGUARDANDO;
    case 2:
      return DEVOLVIDO;
    case 3:
      return AGENDADO;
    case 4:
      return { texto: 'Avisado', cor: '#2274A5' };
    default:
      return REALIZADA;
  }
}

/** The appointment list asks `realizada` first; an unknown status has no label. */
export function statusConsulta(solicitacao: Pick<SSPSolicitaAgenda, 'status' | 'realizada'>): StatusSolicitacao {
  if (solicitacao.realizada === true) return REALIZADA;
  switch (solicitacao.status) {
    case 1:
      return AGUARDANDO;
    case 2:
      return DEVOLVIDO;
    case 3:
      return AGENDADO;
    case 4:
      return { texto: 'Avisado', cor: '#4465eb' };
    default:
      return { texto: '', cor: '#4465eb' };
  }
}

/** The request page's status block: an icon over a label, in one of the theme's tones. */
export interface BlocoStatus {
  rotulo: string;
  icone: 'walk' | 'alarm' | 'ban' | 'checkmark' | 'call';
  tom: 'success' | 'warning' | 'danger' | 'info';
}

/** Carried out first, then by `status`; an unknown status shows no block. */
export function blocoStatus(solicitacao: Pick<SSPSolicitaAgenda, 'status' | 'realizada'> | null | undefined): BlocoStatus | null {
  if (!solicitacao) return null;
  if (solicitacao.realizada === true) return { rotulo: 'Efetuado', icone: 'walk', tom: 'success' };
  switch (solicitacao.status) {
    case 1:
      return { rotulo: 'Aguardando', icone: 'alarm', tom: 'warning' };
    case 2:
      return { rotulo: 'Rejeitado', icone: 'ban', tom: 'danger' };
    case 3:
      return { rotulo: 'Agendado', icone: 'checkmark', tom: 'success' };
    case 4:
      return { rotulo: 'Avisado', icone: 'call', tom: 'info' };
    default:
      return null;
  }
}

/** Black or white, whichever reads better on the colour ("#rrggbb"). */
export function corDoTextoSobre(fundo: string): '#000' | '#fff' {
  const hex = /^#?([0-9a-f]{6})$/i.exec(fundo)?.[1];
  if (!hex) return '#000';
  const canal = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminancia = 0.2126 * canal(0) + 0.7152 * canal(2) + 0.0722 * canal(4);
  // Contrast against white is 1.05 / (L + 0.05), against black (L + 0.05) / 0.05.
  return 1.05 / (luminancia + 0.05) >= (luminancia + 0.05) / 0.05 ? '#fff' : '#000';
}
