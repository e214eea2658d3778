import { DisplayMessage } from '../model/display-message';
import { ExceptionInfo } from '../model/exception-info';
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
});

describe('ExceptionInfo text form', () => {
  it.each([
    [{ exceptionMessage: 'Falhou', mensagens: [{ message: 'A' }, { message: 'B' }] }, 'Falhou\nA\nB'],
    [{ exceptionMessage: 'Falhou' }, 'Falhou'],
    [{}, ''],
  ])('%j', (fields, expected) => {
    expect(String(error(fields))).toBe(expected);
  });
});
