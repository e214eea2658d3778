/*
 * These tests drive StompBrokerClient through a fake socket under fake timers, so a reconnection
 * delay passes only when a test advances the clock. The list of made sockets is static and shared,
 * so it is emptied before each test. connectOpen brings the client to an open connection; the
 * tests then lose the socket, advance the clock and look at the frames that the old and the new
 * socket recorded.
 */
import { StompBrokerClient } from './broker.stomp';
import { FakeBrokerSocket } from './broker.fake-socket';

const OPTIONS = { url: 'http://tenant.test/message', reconnectDelay: 1000, heartbeatIncoming: 4000, heartbeatOutgoing: 4000 };
const DEST = '/queue/coordenadaExecucao/1/9';

describe('StompBrokerClient', () => {
  let client: StompBrokerClient;

  beforeEach(() => {
    vi.useFakeTimers();
    FakeBrokerSocket.made = [];
    client = new StompBrokerClient((url) => new FakeBrokerSocket(url));
  });

  // The client is shut down while the fake clock is still in place, so a reconnect timer left
  // pending is cancelled on the clock that made it.
  afterEach(async () => {
    await client.disconnect();
    vi.useRealTimers();
  });

  async function connectOpen(): Promise<FakeBrokerSocket> {
    client.connect(OPTIONS);
    // The STOMP client creates its socket asynchronously after activation; advancing by 0 ms lets
    // that work finish, so that last() finds the new socket.
    await vi.advanceTimersByTimeAsync(0);
    const socket = FakeBrokerSocket.last();
    socket.open();
    return socket;
  }

  it('opens one connection with the heart-beats asked and delivers the bodies of a watched destination', async () => {
    const bodies: string[] = [];
    client.watch(DEST).subscribe((b) => bodies.push(b));
    const socket = await connectOpen();
    // A second connect returns early because a client already exists, so the list below still
    // holds one address.
    client.connect(OPTIONS);
    await vi.advanceTimersByTimeAsync(0);

    expect(FakeBrokerSocket.made.map((s) => s.url)).toEqual([OPTIONS.url]);
    expect(socket.of('CONNECT')[0].headers['heart-beat']).toBe('4000,4000');
    socket.deliver(DEST, '{"latitude":1}');
    expect(bodies).toEqual(['{"latitude":1}']);
  });

  it('reconnects 1000 ms after a loss, again and again, and subscribes anew each time', async () => {
    const bodies: string[] = [];
    client.watch(DEST).subscribe((b) => bodies.push(b));
    let socket = await connectOpen();

    for (let loss = 1; loss <= 3; loss++) {
      socket.lose();
      // The two steps pin the delay to exactly 1000 ms: after the first loss there is still 1
      // socket at 999 ms and there are 2 one millisecond later.
      await vi.advanceTimersByTimeAsync(999);
      expect(FakeBrokerSocket.made).toHaveLength(loss);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeBrokerSocket.made).toHaveLength(loss + 1);
      socket = FakeBrokerSocket.last();
      socket.open();
      expect(socket.activeSubscriptions(DEST)).toHaveLength(1);
    }
    socket.deliver(DEST, 'depois');
    expect(bodies).toEqual(['depois']);
  });

  it('keeps what is published while not connected and sends it, in order, once the connection opens', async () => {
    client.publish('/app/a', '1');
    const first = await connectOpen();
    // Message 1 waited in the outbox until the opening and message 2 goes out at once. Message 3
    // is published after the loss, so only the second socket may carry it, and the first two must
    // not be sent again.
    client.publish('/app/a', '2');
    first.lose();
    client.publish('/app/a', '3');
    await vi.advanceTimersByTimeAsync(1000);
    FakeBrokerSocket.last().open();

    expect(first.of('SEND').map((f) => f.body)).toEqual(['1', '2']);
    expect(FakeBrokerSocket.last().of('SEND').map((f) => f.body)).toEqual(['3']);
  });

  it('ends the broker subscription when the last subscriber leaves, and does not make it again', async () => {
    const stream = client.watch(DEST);
    const a = stream.subscribe();
    const b = stream.subscribe();
    const socket = await connectOpen();
    expect(socket.activeSubscriptions(DEST)).toHaveLength(1);

    // Both subscribers share one broker subscription, so the first to leave only lowers the count
    // from 2 to 1; the second brings it to 0 and ends it.
    a.unsubscribe();
    expect(socket.activeSubscriptions(DEST)).toHaveLength(1);
    b.unsubscribe();
    expect(socket.activeSubscriptions(DEST)).toHaveLength(0);

    socket.lose();
    await vi.advanceTimersByTimeAsync(1000);
    FakeBrokerSocket.last().open();
    expect(FakeBrokerSocket.last().of('SUBSCRIBE')).toHaveLength(0);
  });

  it('leaving while disconnected sends nothing and the subscription is not made on the next connection', async () => {
    const sub = client.watch(DEST).subscribe();
    const socket = await connectOpen();
    socket.lose();
    // The close already cleared the subscription handle, so leaving here just removes the watch,
    // and the next opening finds nothing to subscribe.
    sub.unsubscribe();
    expect(socket.of('UNSUBSCRIBE')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    FakeBrokerSocket.last().open();
    expect(FakeBrokerSocket.last().of('SUBSCRIBE')).toHaveLength(0);
  });
});
