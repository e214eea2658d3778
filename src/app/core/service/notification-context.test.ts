/*
 * Checks how switched-off notifications are remembered and matched, from the lookup helpers up to
 * the context and the standard interpreter. A context queues a read of its device entry when it is
 * constructed, so tests that start from stored data seed the key-value store first and then wait
 * for that read. Adds and removes go through the same queue and rewrite the stored JSON, which the
 * tests inspect directly beside the in-memory list. The interpreter's item answer then depends on
 * that list and on the current record set beforehand.
 */
import { JacksonType } from '../../codec/annotations';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { setUpStoreTestBed } from '../store/testing/store-testing';
import { ModelName, modelNameOf } from './model-name';
import { NotificationContext } from './notification-context';
import { BaseNotificationInterpreter } from './notification-interpreter';
import { NotificationType, notificationConfigurationOf, sameId } from './notification-type';

/**
 * The decorator's name is both the device key and the type id given to entries or plain objects
 * that bring none of their own. It equals the codec id of `Agenda`, so such entries match `Agenda`
 * instances too.
 */
@ModelName('SSPSolicitaAgenda')
class AgendaContext extends NotificationContext {
  override getNotificationType(): NotificationType {
    return NotificationType.CONSULTA;
  }
}

class AgendaInterpreter extends BaseNotificationInterpreter {}

@JacksonType('SSPSolicitaAgenda')
class Agenda {
  id?: unknown;
  excludeNotification?: boolean;
  paciente?: string;
}

/**
 * Its type id differs from the context's model name, so an equal id alone must not make it match
 * an `Agenda`.
 */
@JacksonType('NotificationTestSenha')
class Senha {
  id?: unknown;
  excludeNotification?: boolean;
}

/**
 * The constructor's read exposes no promise to await; a timer callback runs only after the pending
 * promise callbacks, by which time the list is loaded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('notification kinds', () => {
  it.each([
    [NotificationType.ORGANIZACAO, false, true],
    [NotificationType.MENSAGEM_PUSH, false, true],
    [NotificationType.CONFIGURACAO_SERVICO, false, true],
    [NotificationType.CATEGORIA_PUSH, true, true],
    [NotificationType.DOCUMENTO, true, false],
    [NotificationType.CONSULTA, true, false],
    [NotificationType.EXAME, true, false],
    [NotificationType.CIRURGIA_ELETIVA, true, false],
    [NotificationType.ORCAMENTO_PARTICIPATIVO, true, false],
    [NotificationType.SENHA, true, false],
  ])('%s: item %s, fixed %s', (type, itemNotification, fixedNotification) => {
    expect(notificationConfigurationOf(type)).toEqual({ type, rootNotification: true, itemNotification, fixedNotification });
  });

  it('has no configuration for any other kind', () => {
    expect(notificationConfigurationOf('OUTRO')).toBeUndefined();
  });

  // Ids are compared as text, so 1 equals '1', and composite ids ignore the order of their parts.
  // An absent id equals nothing, not even another absent one.
  it.each([
    [1, '1', true],
    [1, 2, false],
    [{ ano: 2024, cirurgia: 7 }, { cirurgia: '7', ano: 2024 }, true],
    [{ ano: 2024, cirurgia: 7 }, { ano: 2024, cirurgia: 8 }, false],
    [{ ano: 2024 }, 2024, false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('ids %o and %o are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('model names are kept by class and inherited; a class without one has none', () => {
    class Sub extends AgendaContext {}
    expect(modelNameOf(Sub)).toBe('SSPSolicitaAgenda');
    expect(modelNameOf(new AgendaInterpreter())).toBeUndefined();
  });
});

describe('NotificationContext', () => {
  let keyValues: MemoryKeyValueStore;

  beforeEach(() => {
    ({ keyValues } = setUpStoreTestBed());
  });

  it('answers an empty list before its device entry is read, and the stored list after', async () => {
    await keyValues.set('SSPSolicitaAgenda', '[{"typeId":"SSPSolicitaAgenda","id":3}]');
    const context = new AgendaContext();
    expect(context.getExcludeds()).toEqual([]);
    await settle();
    expect(context.getExcludeds()).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 3 }]);
  });

  it('keeps only the type id and key of a record, and removes by both', async () => {
    const context = new AgendaContext();
    const a = Object.assign(new Agenda(), { id: 1, paciente: 'MARIA DA SILVA' });
    // Both adds start before either finishes. The queue makes the second read the list after the
    // first has written it; otherwise both could start from an empty list and one entry would be
    // lost.
    await Promise.all([context.addExcludeds(a), context.addExcludeds(Object.assign(new Agenda(), { id: 2 }))]);
    expect(a.excludeNotification).toBe(true);
    expect(JSON.parse(keyValues.entries.get('SSPSolicitaAgenda')!)).toEqual([
      { typeId: 'SSPSolicitaAgenda', id: 1 },
      { typeId: 'SSPSolicitaAgenda', id: 2 },
    ]);

    const again = Object.assign(new Agenda(), { id: '1' });
    expect(await context.removeExcludeds(again)).toBe(again);
    expect(again.excludeNotification).toBe(false);
    expect(context.getExcludeds()).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 2 }]);

    // No entry has id 9, so nothing is spliced and the list is written back unchanged, yet the
    // record's own flag is still cleared.
    const absent = await context.removeExcludeds(Object.assign(new Agenda(), { id: 9 }));
    expect(absent.excludeNotification).toBe(false);
    expect(JSON.parse(keyValues.entries.get('SSPSolicitaAgenda')!)).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 2 }]);
  });

  it('an entry of another record type sharing the list never matches, and is kept when a record is removed', async () => {
    await keyValues.set('SSPSolicitaAgenda', '[{"typeId":"NotificationTestSenha","id":5}]');
    const context = new AgendaContext();
    await settle();
    const agenda = Object.assign(new Agenda(), { id: 5 });
    expect(context.isExcluded(agenda)).toBe(false);
    expect(context.isExcluded(Object.assign(new Senha(), { id: '5' }))).toBe(true);
    await context.removeExcludeds(agenda);
    expect(context.getExcludeds()).toEqual([{ typeId: 'NotificationTestSenha', id: 5 }]);
  });

  it('reads a list of whole records as entries of its own model and writes it back reduced to the keys', async () => {
    // The first item has an id but no type id, so it takes the context's model name; the second
    // has no id and 7 is no object, so both are dropped.
    await keyValues.set('SSPSolicitaAgenda', '[{"id":3,"paciente":"MARIA","excludeNotification":true},{"nome":"sem id"},7]');
    const context = new AgendaContext();
    await settle();
    expect(context.isExcluded(Object.assign(new Agenda(), { id: 3 }))).toBe(true);
    await context.addExcludeds(Object.assign(new Agenda(), { id: 4 }));
    expect(keyValues.entries.get('SSPSolicitaAgenda')).toBe('[{"typeId":"SSPSolicitaAgenda","id":3},{"typeId":"SSPSolicitaAgenda","id":4}]');
  });

  it('removing with no stored list writes nothing and leaves the list empty', async () => {
    const context = new AgendaContext();
    await context.removeExcludeds({ id: 1 });
    expect(keyValues.entries.has('SSPSolicitaAgenda')).toBe(false);
    expect(context.getExcludeds()).toEqual([]);
  });

  it('the standard interpreter wants the item topic unless the current record is excluded', async () => {
    const context = new AgendaContext();
    const interpreter = new AgendaInterpreter();
    // A plain object has no registered class, so its entry falls back to the context's model name,
    // as do the plain records compared below.
    await context.addExcludeds({ id: 5 });
    expect(interpreter.interpretToRootSubscribe(context)).toBe(true);
    context.setCurrentModel({ id: 6 });
    expect(interpreter.interpretToSubscribe(context)).toBe(true);
    context.setCurrentModel({ id: '5' });
    expect(interpreter.interpretToSubscribe(context)).toBe(false);
    // Unsubscribing is answered with true whatever the current record is; the exclusion list plays
    // no part in it.
    expect(interpreter.interpretToUnsubscribe(context)).toBe(true);
  });
});
