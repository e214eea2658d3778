import { EnumType, JacksonType } from '../../codec/annotations';
import type { ZelvanMessage } from '../cadastro/mensagens';

/** Kind of a failure; the key travels, the text is held. The first key ends in "s", its text does not. */
export const TipoExcecao = {
  Exceptions: 'Exception',
  RuntimeException: 'RuntimeException',
  ZelvanException: 'ZelvanException',
  MensagemErroException: 'MensagemErroException',
  ZelvanNaoAutenticadoException: 'ZelvanNaoAutenticadoException',
  ZelvanNaoAutorizadoException: 'ZelvanNaoAutorizadoException',
  ValidationException: 'ValidationException',
  ServerError: 'ServerError',
} as const;
export type TipoExcecao = (typeof TipoExcecao)[keyof typeof TipoExcecao];

/**
 * The server's messages as a list whatever shape they came in: a text is one message, anything
 * else that is not a list is none.
 */
export function listaMensagens(mensagens: unknown): ZelvanMessage[] {
  if (Array.isArray(mensagens)) return mensagens as ZelvanMessage[];
  if (typeof mensagens === 'string' && mensagens.trim() !== '') return [{ message: mensagens }];
  return [];
}

/** The app's one error object, in the back office's own form. */
@JacksonType('ExceptionInfo')
export class ExceptionInfo {
  @EnumType(TipoExcecao) tipo?: TipoExcecao | null;
  exceptionMessage?: string;
  @JacksonType('ZelvanMessage') mensagens?: ZelvanMessage[] | null;
  stackTrace?: string;

  /** The main message, then each server message on a line of its own. */
  toString(): string {
    let text = this.exceptionMessage ? this.exceptionMessage : '';
    for (const m of listaMensagens(this.mensagens)) text += '\n' + (m?.message ?? '');
    return text;
  }
}
