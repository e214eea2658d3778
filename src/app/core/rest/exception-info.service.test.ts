import { DisplayMessage } from '../../model/comum/display-message';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { ExceptionInfoService } from './exception-info.service';

const GENERICA = 'Falha ao processar requisição. Por favor, consulte seu suporte técnico.';

function error(fields: Partial<ExceptionInfo>) {
  return Object.assign(new ExceptionInfo(), fields);
}

describe('ExceptionInfoService.toMessages', () => {
  const service = new ExceptionInfoService();

  it.each([
    ['two server messages, no generic one', { exceptionMessage: 'x', mensagens: [{ message: 'A' }, { key: 'k', message: 'B' }] }, [new DisplayMessage('A'), new DisplayMessage('B')]],
    ['a message without text', { mensagens: [{ key: 'k' }] }, [new DisplayMessage(undefined)]],
    ['empty list and a main message', { exceptionMessage: 'Falhou', mensagens: [] }, [new DisplayMessage(GENERICA, 'Falhou\n')]],
    ['only a stack trace', { stackTrace: 'Http failure' }, [new DisplayMessage(GENERICA, 'Http failure')]],
    ['main message and stack trace', { exceptionMessage: 'Falhou', stackTrace: 'Http failure' }, [new DisplayMessage(GENERICA, 'Falhou\nHttp failure')]],
    ['neither', {}, [new DisplayMessage(GENERICA, '')]],
  ])('%s', (_label, fields, expected) => {
    expect(service.toMessages(error(fields as Partial<ExceptionInfo>))).toEqual(expected);
  });

  it.each([
    ['an object', { chave: 'valor' }, [new DisplayMessage(GENERICA, 'Falhou\n')]],
    ['a text', 'Saldo insuficiente', [new DisplayMessage('Saldo insuficiente')]],
    ['an empty text', '', [new DisplayMessage(GENERICA, 'Falhou\n')]],
    ['a number', 3, [new DisplayMessage(GENERICA, 'Falhou\n')]],
  ])('server messages as %s', (_label, mensagens, expected) => {
    const fields = { exceptionMessage: 'Falhou', mensagens } as unknown as Partial<ExceptionInfo>;
    expect(service.toMessages(error(fields))).toEqual(expected);
    // A plain reply object, as it arrives before any decoding, reads the same.
    expect(service.toMessages(fields as ExceptionInfo)).toEqual(expected);
  });
});

describe('ExceptionInfo text form', () => {
  it.each([
    [{ exceptionMessage: 'Falhou', mensagens: [{ message: 'A' }, { message: 'B' }] }, 'Falhou\nA\nB'],
    [{ exceptionMessage: 'Falhou' }, 'Falhou'],
    [{}, ''],
    [{ exceptionMessage: 'Falhou', mensagens: { message: 'A' } }, 'Falhou'],
    [{ exceptionMessage: 'Falhou', mensagens: 'A' }, 'Falhou\nA'],
  ])('%j', (fields, expected) => {
    expect(String(error(fields as Partial<ExceptionInfo>))).toBe(expected);
  });
});
