import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';

/**
 * The unreachable-server failure of a service without device copies carries its text as the exception message,
 * which the page base's generic reading would replace by the generic failure text: say what happened instead.
 */
export function falhaServidorIndisponivel(error: unknown): string | undefined {
  const falha = error as { mensagens?: unknown[]; exceptionMessage?: unknown } | null | undefined;
  if (falha?.mensagens && falha.mensagens.length > 0) return undefined;
  return falha?.exceptionMessage === MSG_SERVIDOR_INDISPONIVEL ? MSG_SERVIDOR_INDISPONIVEL : undefined;
}
