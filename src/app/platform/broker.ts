import { Observable } from 'rxjs';

export interface BrokerConnectOptions {
  /** The broker's http(s) address; the socket layer picks its own transport. */
  url: string;
  reconnectDelay: number;
  heartbeatIncoming: number;
  heartbeatOutgoing: number;
}

/** A message broker connection that reconnects on its own and keeps its subscriptions across reconnections. */
export abstract class BrokerClient {
  /** Whether the connection is open now; notifies every change. */
  abstract readonly connected$: Observable<boolean>;
  /** Starts the connection; later calls do nothing while it is started. */
  abstract connect(options: BrokerConnectOptions): void;
  /**
   * The message bodies that arrive on the destination. The broker subscription is made while connected,
   * made again after each reconnection, and ended when the last subscriber leaves.
   */
  abstract watch(destination: string): Observable<string>;
  /** Sends now, or once the connection opens. */
  abstract publish(destination: string, body: string): void;
  abstract disconnect(): Promise<void>;
}
