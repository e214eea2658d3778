import { DateUtils } from '../../../core/utils/date-utils';
import { TipoOcorrenciaSenha } from '../../../model/atendimento/atendimento-enums';
import { Senha, ultimoEvento } from '../../../model/atendimento/senha';

export const MSG_PROXIMO_DA_FILA = 'Você é o próximo da fila';
export const MSG_CHEGOU_SUA_VEZ = 'Chegou sua vez';

const hora = (date: Date | null | undefined): string => (date ? DateUtils.format(date, 'HH:mm') : '');

/**
 * The lines of a ticket card's status, from its place in the queue and its latest event; a ticket without an
 * event counts as having none. At most one case applies, and a served or referred ticket at the desk shows nothing.
 */
export function statusDaSenha(senha: Senha | null | undefined): string[] {
  if (!senha) return [];
  const evento = ultimoEvento(senha);
  if (evento === TipoOcorrenciaSenha.ABANDONADA) {
    return [
      `Sua senha foi chamada as ${hora(senha.ultimaOcorrencia?.dataHora)}, você tem até as ${hora(senha.horarioMaximo)} para comparecer `,
    ];
  }
  const qnt = senha.qnt == null || (senha.qnt as unknown) === '' ? undefined : Number(senha.qnt);
  if (qnt !== undefined && qnt > 0) {
    const linhas = senha.tempoEstimado ? [`Atendimento estimado para as ${hora(senha.tempoEstimado)}`] : [];
    return [...linhas, `Fila: ${qnt}`];
  }
  if (qnt === 0 && evento === TipoOcorrenciaSenha.GERADA) return [MSG_PROXIMO_DA_FILA];
  if (qnt === 0 && evento === TipoOcorrenciaSenha.CHAMADA) return [MSG_CHEGOU_SUA_VEZ];
  return [];
}
