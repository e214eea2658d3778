import { Observable, defer } from 'rxjs';

import { JacksonType } from '../../../codec/annotations';
import { JacksonService } from '../../../codec/jackson.service';
import { BaseEntity } from '../../../codec/base-entity';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { ServiceLocator } from '../../state/service-locator';
import { LocalMarks } from '../../store/local-marks';
import { LocalRepository } from '../../store/local-repository';
import { ModelName } from '../model-name';
import { NotificationContext } from '../notification-context';
import { BaseNotificationInterpreter, NotificationInterpreter } from '../notification-interpreter';
import { NotificationType } from '../notification-type';
import { SyncService } from '../sync.service';

@JacksonType('StoreTestPedido')
export class Pedido extends BaseEntity {
  titulo?: string;
}

export type LocalPedido = Pedido & LocalMarks;

export const pedido = (fields: Partial<LocalPedido>): LocalPedido => Object.assign(new Pedido(), fields);

@ModelName('StoreTestPedido')
export class PedidoRepository extends LocalRepository<LocalPedido> {}

@ModelName('StoreTestPedido')
export class PedidoContext extends NotificationContext<LocalPedido> {
  override getNotificationType(): NotificationType {
    return NotificationType.DOCUMENTO;
  }
}

export class PedidoInterpreter extends BaseNotificationInterpreter<LocalPedido> {}

/**
 * A back office that keeps the records it receives as JSON text, as a server would, and numbers new ones.
 * `hold()` keeps its answers back until `release()`; `failing` names titles it refuses.
 */
export class FakeBackOffice {
  readonly records = new Map<number, Record<string, unknown>>();
  /** Every save received, in order of arrival. */
  readonly received: Record<string, unknown>[] = [];
  /** The offline id of every record created, once per creation. */
  readonly created: unknown[] = [];
  readonly failing = new Set<string>();
  /** Echo the device-only fields back, as a server that copies unknown fields would. */
  echoMarks = false;
  /** A create with an `ID_SYNC` already made answers that record as it is, as a back office that only dedupes. */
  dedupes = false;
  /** How many of the next saves are kept while their reply is lost on the way. */
  loseReplies = 0;
  private readonly byIdSync = new Map<unknown, number>();
  private nextId = 100;
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  private get jackson(): JacksonService {
    return ServiceLocator.get(JacksonService);
  }

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  /** How many records were created from the one with that offline id. */
  createdFrom(offlineId: string): number {
    return this.created.filter((id) => id === offlineId).length;
  }

  save(record: LocalPedido): Observable<LocalPedido> {
    return defer(async () => {
      const body = JSON.parse(this.jackson.encodeToJson(record)) as Record<string, unknown>;
      this.received.push(body);
      await this.gate;
      if (this.failing.has(String(body['titulo']))) throw fail('Falha ao gravar ' + String(body['titulo']));
      const known = body['id'] ? undefined : this.byIdSync.get(body['ID_SYNC']);
      if (this.dedupes && known !== undefined) return this.reply({ ...this.records.get(known) });
      if (!body['id']) this.created.push(body['ID_SYNC']);
      const id = (body['id'] as number | undefined) || this.nextId++;
      const kept: Record<string, unknown> = { id, titulo: body['titulo'] };
      if (this.echoMarks) Object.assign(kept, { ID_SYNC: body['ID_SYNC'], _id: body['_id'] });
      this.records.set(id, kept);
      if (!body['id'] && body['ID_SYNC']) this.byIdSync.set(body['ID_SYNC'], id);
      return this.reply({ ...kept });
    });
  }

  private reply(body: Record<string, unknown>): LocalPedido {
    if (this.loseReplies > 0) {
      this.loseReplies--;
      throw fail('Falha ao processar requisição');
    }
    return this.jackson.decode<LocalPedido>(body, Pedido);
  }

  find(id: unknown): Observable<LocalPedido> {
    return defer(async () => this.jackson.decode<LocalPedido>(this.records.get(Number(id)) ?? null, Pedido));
  }

  list(): Observable<LocalPedido[]> {
    return defer(async () => [...this.records.values()].map((r) => this.jackson.decode<LocalPedido>({ ...r }, Pedido)));
  }

  remove(record: LocalPedido): Observable<LocalPedido> {
    return defer(async () => {
      this.records.delete(Number(record.id));
      return record;
    });
  }
}

function fail(text: string): ExceptionInfo {
  const error = new ExceptionInfo();
  error.exceptionMessage = text;
  return error;
}

export interface PedidoServiceOptions {
  repository?: boolean;
  notifications?: boolean;
}

/** A feature service over `FakeBackOffice`, with or without a repository and notifications. */
@ModelName('StoreTestPedido')
export class PedidoService extends SyncService<LocalPedido> {
  readonly repository: PedidoRepository | undefined;
  readonly context: PedidoContext | undefined;
  readonly interpreter: NotificationInterpreter<LocalPedido> | undefined;

  constructor(
    readonly server: FakeBackOffice,
    options: PedidoServiceOptions = { repository: true },
  ) {
    super();
    this.repository = options.repository ? new PedidoRepository() : undefined;
    this.context = options.notifications ? new PedidoContext() : undefined;
    this.interpreter = options.notifications ? new PedidoInterpreter() : undefined;
  }

  override getRepository(): PedidoRepository | undefined {
    return this.repository;
  }

  override getNotificationContext(): PedidoContext | undefined {
    return this.context;
  }

  override getNotificationInterpreter(): NotificationInterpreter<LocalPedido> | undefined {
    return this.interpreter;
  }

  override saveOnline(record: LocalPedido): Observable<LocalPedido> {
    return this.server.save(record);
  }

  override deleteOnline(record: LocalPedido): Observable<LocalPedido> {
    return this.server.remove(record);
  }

  override findByIdOnline(id: unknown): Observable<LocalPedido> {
    return this.server.find(id);
  }

  override listOnline(): Observable<LocalPedido[]> {
    return this.server.list();
  }
}

export const PEDIDO_SAVE_PATH = '/tessaly/pedido/save';

/** A sync service over the real REST client: its records go to `PEDIDO_SAVE_PATH` of the tenant server. */
@ModelName('StoreTestPedido')
export class RestPedidoService extends SyncService<LocalPedido> {
  readonly repository = new PedidoRepository();

  override getRepository(): PedidoRepository {
    return this.repository;
  }

  override saveOnline(record: LocalPedido): Observable<LocalPedido> {
    return this.restAPI.put(PEDIDO_SAVE_PATH, { data: record, responseType: Pedido });
  }
}
