import { BehaviorSubject, Observable, from, switchMap } from 'rxjs';
import { BrokerClient, BrokerConnectOptions } from './broker';

/**
 * A broker client whose STOMP and SockJS libraries are fetched on first use; until then it holds what it was
 * asked to do, in order.
 */
export class DeferredBrokerClient extends BrokerClient {
  private client?: Promise<BrokerClient>;
  private readonly connected = new BehaviorSubject(false);
  readonly connected$ = this.connected.asObservable();

  constructor(private readonly loadClient: () => Promise<BrokerClient>) {
    super();
  }

  private get inner(): Promise<BrokerClient> {
    this.client ??= this.loadClient().then((c) => {
      c.connected$.subscribe((open) => this.connected.next(open));
      return c;
    });
    return this.client;
  }

  override connect(options: BrokerConnectOptions): void {
    void this.inner.then((c) => c.connect(options));
  }

  override watch(destination: string): Observable<string> {
    return from(this.inner).pipe(switchMap((c) => c.watch(destination)));
  }

  override publish(destination: string, body: string): void {
    void this.inner.then((c) => c.publish(destination, body));
  }

  override async disconnect(): Promise<void> {
    // Nothing to close while the libraries were never needed.
    if (this.client) await (await this.client).disconnect();
  }
}
