import { SSPAgenda } from '../../../model/saude/atendimento';

export const STATUS_EM_ATENDIMENTO = 'EM_ATENDIMENTO';
export const STATUS_ATENDIDO = 'ATENDIDO';

/** The one action a consultation card may offer. */
export interface AcaoConsulta {
  chave: 'iniciar' | 'aguardando' | 'concluido';
  texto: string;
  /** Whether a tap tries to enter the meeting. */
  entra: boolean;
}

export const INICIAR_CONSULTA: AcaoConsulta = { chave: 'iniciar', texto: 'Iniciar Consulta', entra: true };
export const AGUARDANDO: AcaoConsulta = { chave: 'aguardando', texto: 'Aguardando', entra: true };
export const ATENDIMENTO_CONCLUIDO: AcaoConsulta = { chave: 'concluido', texto: 'Atendimento Concluído', entra: false };

/** Whether the back office has created the entry's meeting. */
export function temReuniao(agenda: Pick<SSPAgenda, 'meetingNumberZOOM'>): boolean {
  const numero = agenda.meetingNumberZOOM;
  return numero != null && String(numero).trim() !== '';
}

/**
 * A video consultation not yet attended (no attendance, or one being attended) can be entered: at once when its
 * meeting exists, else the patient waits. An attended one is done. Anything else offers nothing.
 */
export function acaoConsulta(agenda: SSPAgenda): AcaoConsulta | null {
  const atendimento = agenda.sspAtendimento;
  if (atendimento && atendimento.statusfila === STATUS_ATENDIDO) return ATENDIMENTO_CONCLUIDO;
  const emAberto = !atendimento || atendimento.statusfila === STATUS_EM_ATENDIMENTO;
  if (!agenda.videoconferencia || !emAberto) return null;
  return temReuniao(agenda) ? INICIAR_CONSULTA : AGUARDANDO;
}
