/*
 * Plays the far side of a STOMP connection in memory. Frames passed to `send` are parsed and
 * recorded, and answers go back through `onmessage` within the same call, without timers. Tests
 * drive it with `open`, `deliver` and `lose`, and read `frames` and `pings` afterwards.
 */
import type { IStompSocket } from '@stomp/stompjs';

export interface SentFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * A socket with a scripted broker behind it, for tests of the STOMP client: it answers CONNECT and
 * receipts, records what the client sends, and lets the test open, lose or feed the connection.
 */
export class FakeBrokerSocket implements IStompSocket {
  /**
   * Shared by all instances and never emptied here, so sockets of earlier tests stay listed until
   * a test clears it.
   */
  static made: FakeBrokerSocket[] = [];
  readyState = 0;
  binaryType = 'arraybuffer';
  onopen: ((ev?: unknown) => unknown) | null = null;
  onclose: ((ev?: unknown) => unknown) | null = null;
  onerror: ((ev: unknown) => unknown) | null = null;
  onmessage: ((ev: { data: string }) => unknown) | null = null;
  readonly frames: SentFrame[] = [];
  pings = 0;

  constructor(readonly url: string) {
    FakeBrokerSocket.made.push(this);
  }

  static last(): FakeBrokerSocket {
    return FakeBrokerSocket.made[FakeBrokerSocket.made.length - 1];
  }

  open(): void {
    // Set first because `onopen` may send CONNECT at once, and `reply` drops answers unless the
    // state is 1.
    this.readyState = 1;
    this.onopen?.();
  }

  /** The connection breaks from the far side. */
  lose(): void {
    if (this.readyState === 3) return;
    // Closed before the callback runs, so a `close` from inside `onclose` stops at the check
    // above.
    this.readyState = 3;
    this.onclose?.({ code: 1006, reason: 'lost', wasClean: false });
  }

  /** A MESSAGE on every subscription of the destination. */
  deliver(destination: string, body: string): void {
    for (const id of this.activeSubscriptions(destination)) {
      this.reply(`MESSAGE\nsubscription:${id}\ndestination:${destination}\nmessage-id:1\n\n${body}\0`);
    }
  }

  activeSubscriptions(destination?: string): string[] {
    // Replays the recorded frames in order: subscribing a and b, then unsubscribing a, leaves only
    // b.
    const live = new Map<string, string>();
    for (const f of this.frames) {
      if (f.command === 'SUBSCRIBE') live.set(f.headers['id'], f.headers['destination']);
      if (f.command === 'UNSUBSCRIBE') live.delete(f.headers['id']);
    }
    return [...live].filter(([, d]) => destination === undefined || d === destination).map(([id]) => id);
  }

  of(command: string): SentFrame[] {
    return this.frames.filter((f) => f.command === command);
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    const text = typeof data === 'string' ? data : new TextDecoder().decode(data as ArrayBuffer);
    // A lone newline is a STOMP heartbeat, not a frame.
    if (text === '\n') {
      this.pings++;
      return;
    }
    const frame = parse(text);
    // Recorded before answering, since a handler run by the answer may send the next frame at
    // once.
    this.frames.push(frame);
    if (frame.command === 'CONNECT') this.reply('CONNECTED\nversion:1.2\nheart-beat:0,0\n\n\0');
    if (frame.headers['receipt']) this.reply(`RECEIPT\nreceipt-id:${frame.headers['receipt']}\n\n\0`);
  }

  close(): void {
    this.lose();
  }

  private reply(data: string): void {
    if (this.readyState === 1) this.onmessage?.({ data });
  }
}

function parse(text: string): SentFrame {
  const raw = text.replace(/\0$/, '');
  const split = raw.indexOf('\n\n');
  const [command, ...lines] = raw.slice(0, split).split('\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    // Only the first colon separates, so `destination:/q:1` gives the value /q:1.
    const i = line.indexOf(':');
    headers[line.slice(0, i)] = line.slice(i + 1);
  }
  return { command, headers, body: raw.slice(split + 2) };
}
