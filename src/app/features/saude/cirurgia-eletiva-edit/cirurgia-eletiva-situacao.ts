import { alarm } from '../../../ui/icons/alarm';
import { checkmarkCircle } from '../../../ui/icons/checkmark-circle';
import { closeCircle } from '../../../ui/icons/close-circle';
import { helpCircle } from '../../../ui/icons/help-circle';

/** The authorisation block of a surgery: its text, icon and tone. */
export interface Autorizacao {
  texto: string;
  icone: string;
  tom: 'info' | 'success' | 'danger' | 'warning';
}

const AUTORIZACOES = new Map<unknown, Autorizacao>([
  [0, { texto: 'Não Informado', icone: alarm, tom: 'info' }],
  [1, { texto: 'Autorizado', icone: checkmarkCircle, tom: 'success' }],
  [2, { texto: 'Autorização Negada', icone: closeCircle, tom: 'danger' }],
  [3, { texto: 'Inconclusivo', icone: helpCircle, tom: 'warning' }],
]);

// The back office's own label, spelling included.
const STATUS = new Map<unknown, string>([
  [1, 'Pŕe-Operatório'],
  [2, 'Fila de Espera'],
  [3, 'Aguardando Agenda'],
  [4, 'Finalizado'],
  [5, 'Desistência'],
]);

/** The block of `autorizasituacao`; any other value has none. */
export function autorizacaoDe(valor: number | null | undefined): Autorizacao | null {
  return AUTORIZACOES.get(valor) ?? null;
}

/** The queue status line of `statuscirurgia`; any other value has none. */
export function statusCirurgiaDe(valor: number | null | undefined): string | null {
  return STATUS.get(valor) ?? null;
}
