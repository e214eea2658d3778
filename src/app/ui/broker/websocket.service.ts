import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, from, mergeMap, of } from 'rxjs';

import { JacksonService } from '../../codec/jackson.service';
import { AnyClass } from '../../codec/types';
import { shellModelTypesPending } from '../../model/register-model-types';
import { BrokerClient } from '../../platform/broker';
import { UrlService } from '../../core/rest/url.service';
import { AppService } from '../../core/state/app.service';

export const BROKER_PATH = '/message';
export const RECONNECT_DELAY_MS = 1000;
export const HEARTBEAT_MS = 4000;

/** The app's one broker connection; bodies are the codec's JSON text both ways. */
@Injectable({ providedIn: 'root' })
export class WebsocketService {
  private readonly broker = inject(BrokerClient);
  private readonly urlService = inject(UrlService);
  private readonly jackson = inject(JacksonService);
  private readonly appService = inject(AppService);
  /** The tenant (server address and cgc) the started connection belongs to; none before `init` connects. */
  private tenant: string | null = null;

  constructor() {
    // A connection belongs to one tenant: a change of organ closes it, and the next `init` opens the new one.
    this.appService.currentClient.subscribe(() => {
      if (this.tenant !== null && this.tenantKey() !== this.tenant) {
        this.disconnect().catch((error: unknown) => console.warn('WebsocketService: falha ao desconectar do órgão anterior', error));
      }
    });
  }

  /** Opens the connection to the current tenant's server, once; it then reconnects on its own. */
  init(): void {
    if (this.tenant !== null) return;
    const base = this.urlService.getUrlKZM();
    // Without a tenant there is nowhere to connect yet; a later call tries again.
    if (base == null) return;
    this.tenant = this.tenantKey();
    this.broker.connect({
      url: base + BROKER_PATH,
      reconnectDelay: RECONNECT_DELAY_MS,
      heartbeatIncoming: HEARTBEAT_MS,
      heartbeatOutgoing: HEARTBEAT_MS,
    });
  }

  /** The records that arrive on the destination; a body that is not a record of JSON text is dropped. */
  watch<T>(destination: string, type: AnyClass): Observable<T> {
    const read = (body: string): Observable<T> => {
      try {
        const value: unknown = JSON.parse(body);
        if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('não é um registro');
        return of(this.jackson.decode<T>(value, type));
      } catch (error) {
        console.warn(`WebsocketService: mensagem descartada de ${destination}:`, error instanceof Error ? error.message : error);
        return EMPTY;
      }
    };
    // A record is decoded once the model lists are in.
    return this.broker.watch(destination).pipe(
      mergeMap((body) => {
        const types = shellModelTypesPending();
        return types ? from(types).pipe(mergeMap(() => read(body))) : read(body);
      }),
    );
  }

  /** Sends now, or once the connection opens. */
  publish(destination: string, object: unknown): void {
    this.broker.publish(destination, this.jackson.encodeToJson(object));
  }

  disconnect(): Promise<void> {
    this.tenant = null;
    return this.broker.disconnect();
  }

  private tenantKey(): string | null {
    const base = this.urlService.getUrlKZM();
    return base == null ? null : `${base} ${this.appService.currentClient.value?.cgc ?? ''}`;
  }
}
