import { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { Ctx } from '../context';
import { tenantFixture } from '../fixtures';

/** Where the app publishes a position, and where the broker hands it on, as the real back office routes it. */
const APP_PREFIX = '/app/coodernadaExecucao/notificaCoordenadaExecucacao/';
const QUEUE_PREFIX = '/queue/coordenadaExecucao/';
const HEARTBEAT_MS = 4000;
const SOCKJS_HEARTBEAT_MS = 25000;
const WEBSOCKET_PATH = /^\/message\/[^/.]+\/[^/.]+\/websocket$/;

interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

interface SentMessage {
  destination: string;
  body: string;
}

function parseFrame(text: string): Frame {
  const split = text.indexOf('\n\n');
  const head = split >= 0 ? text.slice(0, split) : text;
  const body = split >= 0 ? text.slice(split + 2) : '';
  const [command, ...lines] = head.split('\n').map((l) => l.replace(/\r$/, ''));
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const i = line.indexOf(':');
    // The first value of a repeated header counts.
    if (i > 0 && !(line.slice(0, i) in headers)) headers[line.slice(0, i)] = line.slice(i + 1);
  }
  return { command, headers, body };
}

function frame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = Object.entries(headers).map(([k, v]) => `${k}:${v}`);
  return `${command}\n${lines.join('\n')}\n\n${body}\0`;
}

/** One STOMP session over one SockJS websocket. */
class Session {
  readonly subscriptions = new Map<string, string>();
  private buffer = '';
  private timers: NodeJS.Timeout[] = [];
  private lastHeard = Date.now();

  constructor(
    private readonly ws: WebSocket,
    private readonly broker: Broker,
  ) {
    ws.send('o');
    this.timers.push(setInterval(() => ws.send('h'), SOCKJS_HEARTBEAT_MS));
    ws.on('message', (data) => this.received(String(data)));
    ws.on('close', () => this.ended());
  }

  /** Sends the message to each of this session's subscriptions of the destination; answers how many. */
  deliver(destination: string, body: string, messageId: number): number {
    let count = 0;
    for (const [id, dest] of this.subscriptions) {
      if (dest !== destination) continue;
      const headers = {
        subscription: id,
        destination,
        'message-id': String(messageId),
        'content-type': 'application/json;charset=UTF-8',
        'content-length': String(Buffer.byteLength(body)),
      };
      this.sendStomp(frame('MESSAGE', headers, body));
      count++;
    }
    return count;
  }

  /** Ends the connection as a lost one: the client is to reconnect. */
  drop(force = false): void {
    // Lost at once for the broker: no message or control answer sees it while the socket finishes closing.
    this.broker.sessions.delete(this);
    if (force) this.ws.terminate();
    else this.ws.close(3000, 'Go away!');
  }

  private sendStomp(text: string): void {
    this.ws.send(`a${JSON.stringify([text])}`);
  }

  private received(raw: string): void {
    this.lastHeard = Date.now();
    let messages: unknown;
    try {
      messages = JSON.parse(raw);
    } catch {
      return this.ws.terminate();
    }
    for (const m of Array.isArray(messages) ? messages : [messages]) if (typeof m === 'string') this.buffer += m;
    let end: number;
    while ((end = this.buffer.indexOf('\0')) >= 0) {
      // Heart-beats are bare line ends before a frame.
      const text = this.buffer.slice(0, end).replace(/^[\r\n]+/, '');
      this.buffer = this.buffer.slice(end + 1);
      if (text) this.handle(parseFrame(text));
    }
    this.buffer = this.buffer.replace(/^[\r\n]+/, '');
  }

  private handle(f: Frame): void {
    switch (f.command) {
      case 'CONNECT':
      case 'STOMP':
        return this.connected(f.headers['heart-beat']);
      case 'SUBSCRIBE':
        this.subscriptions.set(f.headers['id'], f.headers['destination']);
        break;
      case 'UNSUBSCRIBE':
        this.subscriptions.delete(f.headers['id']);
        break;
      case 'SEND':
        this.broker.sent(f.headers['destination'], f.body);
        break;
      case 'DISCONNECT':
        break;
      default:
        this.sendStomp(frame('ERROR', { message: `Comando desconhecido: ${f.command}` }));
        return;
    }
    if (f.headers['receipt']) this.sendStomp(frame('RECEIPT', { 'receipt-id': f.headers['receipt'] }));
    if (f.command === 'DISCONNECT') this.ws.close(1000, 'Normal closure');
  }

  private connected(heartBeat = '0,0'): void {
    const [clientSends, clientWants] = heartBeat.split(',').map((n) => Number(n) || 0);
    this.sendStomp(frame('CONNECTED', { version: '1.2', 'heart-beat': `${HEARTBEAT_MS},${HEARTBEAT_MS}`, server: 'fake-backoffice' }));
    if (clientWants > 0) {
      this.timers.push(setInterval(() => this.ws.send(`a${JSON.stringify(['\n'])}`), Math.max(HEARTBEAT_MS, clientWants)));
    }
    if (clientSends > 0) {
      // A client silent for three of its own periods is gone.
      const limit = 3 * Math.max(HEARTBEAT_MS, clientSends);
      this.timers.push(setInterval(() => Date.now() - this.lastHeard > limit && this.ws.terminate(), limit));
    }
  }

  private ended(): void {
    this.timers.forEach(clearInterval);
    this.timers = [];
    this.broker.sessions.delete(this);
  }
}

class Broker {
  readonly sessions = new Set<Session>();
  private messageId = 0;

  constructor(private readonly ctx: Ctx) {}

  sentLog(): SentMessage[] {
    return this.ctx.state.kept('broker.sent', (): SentMessage[] => []);
  }

  sent(destination: string, body: string): void {
    this.sentLog().push({ destination, body });
    const target = destination.startsWith(APP_PREFIX) ? QUEUE_PREFIX + destination.slice(APP_PREFIX.length) : destination;
    this.publish(target, body);
  }

  publish(destination: string, body: string): number {
    const id = ++this.messageId;
    let delivered = 0;
    for (const s of this.sessions) delivered += s.deliver(destination, body, id);
    return delivered;
  }

  subscriptions(): string[] {
    return [...this.sessions].flatMap((s) => [...s.subscriptions.values()]);
  }
}

/**
 * The message broker: STOMP over SockJS's websocket transport at "/message", and the route points the map draws.
 * Control: POST /__control/broker/publish {destination, body}, POST /__control/broker/drop, GET /__control/broker.
 */
export function brokerRoutes(app: FastifyInstance, ctx: Ctx): void {
  const broker = new Broker(ctx);
  const wss = new WebSocketServer({ noServer: true });

  app.get('/message/info', async (_req, reply) => {
    reply.header('cache-control', 'no-store, no-cache, no-transform, must-revalidate, max-age=0');
    return { websocket: true, origins: ['*:*'], cookie_needed: false, entropy: Math.floor(Math.random() * 2 ** 31) };
  });

  app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith('/message')) return;
    if (!WEBSOCKET_PATH.test(path)) return void socket.destroy();
    wss.handleUpgrade(req, socket, head, (ws) => broker.sessions.add(new Session(ws, broker)));
  });

  app.post('/__control/broker/publish', async (req) => {
    const { destination, body } = req.body as { destination: string; body: unknown };
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { ok: true, delivered: broker.publish(destination, text) };
  });
  app.post('/__control/broker/drop', async () => {
    for (const s of [...broker.sessions]) s.drop();
    return { ok: true };
  });
  app.get('/__control/broker', async () => ({
    sessions: broker.sessions.size,
    subscriptions: broker.subscriptions(),
    sent: broker.sentLog(),
  }));

  app.addHook('onClose', async () => {
    for (const s of [...broker.sessions]) s.drop(true);
    wss.close();
  });

  // The points of a route, in the order the back office keeps them (the app sorts them by ORDEM).
  app.post('/tessaly/webservices/coordenada/list', async (req) => tenantFixture(ctx.cgc(req), 'coordenada-list.json', ctx.vars(req)) ?? []);
}
