/*
 * Keeps a STOMP connection through the stompjs Client and carries two things across reconnections:
 * the set of watches and the outbox of unsent messages. When a connection opens, the watches are
 * subscribed and the outbox is drained; when the socket closes, only the subscription handles are
 * dropped. Watching and publishing therefore work before connect too, since they just record what
 * the next opening has to do.
 */
import { Client, IStompSocket, StompSubscription } from '@stomp/stompjs';
import { BehaviorSubject, Observable, share } from 'rxjs';
import SockJS from 'sockjs-client';
import type { BrokerClient, BrokerConnectOptions } from './broker';

export type BrokerSocketFactory = (url: string) => IStompSocket;

const sockJsFactory: BrokerSocketFactory = (url) => new SockJS(url) as IStompSocket;

interface Watch {
  destination: string;
  deliver(body: string): void;
  subscription?: StompSubscription;
}

/** STOMP over SockJS. */
export class StompBrokerClient implements BrokerClient {
  private client?: Client;
  private readonly watches = new Set<Watch>();
  private readonly outbox: { destination: string; body: string }[] = [];
  private readonly connected = new BehaviorSubject(false);
  readonly connected$ = this.connected.asObservable();

  constructor(private readonly socketFactory: BrokerSocketFactory = sockJsFactory) {}

  connect(options: BrokerConnectOptions): void {
    // Options passed while a client exists are ignored; disconnect clears the field, and connect
    // can then build a new client.
    if (this.client) return;
    this.client = new Client({
      // The library calls this for every connection attempt, because a closed socket cannot be
      // opened again.
      webSocketFactory: () => this.socketFactory(options.url),
      reconnectDelay: options.reconnectDelay,
      heartbeatIncoming: options.heartbeatIncoming,
      heartbeatOutgoing: options.heartbeatOutgoing,
      // The library's frame log would print every position: keep it quiet.
      debug: () => undefined,
      onConnect: () => this.opened(),
      onWebSocketClose: () => this.closed(),
      onStompError: (frame) => console.warn('Broker: erro do servidor:', frame.headers['message'] ?? ''),
    });
    this.client.activate();
  }

  watch(destination: string): Observable<string> {
    // Because of share, this body runs for the first subscriber and its teardown when the last one
    // leaves. Two separate watch calls on one destination share nothing and make two broker
    // subscriptions.
    return new Observable<string>((subscriber) => {
      const watch: Watch = { destination, deliver: (body) => subscriber.next(body) };
      this.watches.add(watch);
      if (this.client?.connected) this.subscribe(watch);
      return () => {
        this.watches.delete(watch);
        // A subscription of a lost connection is already gone at the broker.
        if (watch.subscription && this.client?.connected) watch.subscription.unsubscribe();
        watch.subscription = undefined;
      };
    }).pipe(share());
  }

  publish(destination: string, body: string): void {
    this.outbox.push({ destination, body });
    this.flush();
  }

  async disconnect(): Promise<void> {
    const client = this.client;
    // Cleared before the wait, so a publish or an unsubscribe during the shutdown sees no client
    // and leaves the closing connection alone.
    this.client = undefined;
    if (client) await client.deactivate();
    this.connected.next(false);
  }

  private opened(): void {
    this.connected.next(true);
    // Subscriptions go out before the queued messages, so an answer to one of those messages is
    // not sent ahead of the subscription meant to receive it.
    for (const watch of this.watches) this.subscribe(watch);
    this.flush();
  }

  private closed(): void {
    for (const watch of this.watches) watch.subscription = undefined;
    // The close callback also runs for attempts that never connected; the check avoids notifying
    // false again.
    if (this.connected.value) this.connected.next(false);
  }

  private subscribe(watch: Watch): void {
    watch.subscription = this.client!.subscribe(watch.destination, (message) => watch.deliver(message.body));
  }

  private flush(): void {
    while (this.outbox.length && this.client?.connected) {
      // The head is removed only after publish returns. With a and b queued, a throw on a leaves
      // both in place and in order.
      const next = this.outbox[0];
      try {
        this.client.publish(next);
      } catch {
        // The socket went away under us: keep the message for the next connection.
        return;
      }
      this.outbox.shift();
    }
  }
}
