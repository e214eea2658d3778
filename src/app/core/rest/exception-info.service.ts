import { Injectable } from '@angular/core';

import { DisplayMessage } from '../../model/comum/display-message';
import { ExceptionInfo, listaMensagens } from '../../model/comum/exception-info';

export const MSG_FALHA_GENERICA = 'Falha ao processar requisição. Por favor, consulte seu suporte técnico.';

/** Turns an error object into the messages the page bases show. */
@Injectable({ providedIn: 'root' })
export class ExceptionInfoService {
  toMessages(error: ExceptionInfo): DisplayMessage[] {
    const messages = listaMensagens(error?.mensagens).map((m) => new DisplayMessage(m?.message));
    if (messages.length > 0) return messages;
    let details = error?.exceptionMessage ? `${error.exceptionMessage}\n` : '';
    if (error?.stackTrace) details += error.stackTrace;
    return [new DisplayMessage(MSG_FALHA_GENERICA, details)];
  }
}
