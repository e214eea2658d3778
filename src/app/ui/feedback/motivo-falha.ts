import { MSG_SERVIDOR_INDISPONIVEL } from '../../core/service/crud-rest.service';
import { listaMensagens } from '../../model/comum/exception-info';

/**
 * What a failed request tells the citizen: the server's first message; without one, that the server could not be
 * reached when the app knew it unreachable, else `semMensagem`. A failure met offline never reads as the server's.
 */
export function motivoDaFalha(error: unknown, alcancavel: boolean, semMensagem: string): string {
  const primeira = listaMensagens((error as { mensagens?: unknown } | null | undefined)?.mensagens)[0]?.message;
  if (typeof primeira === 'string' && primeira.trim() !== '') return primeira;
  return alcancavel ? semMensagem : MSG_SERVIDOR_INDISPONIVEL;
}
