import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { Readable } from 'node:stream';
import { createGzip, gzipSync } from 'node:zlib';
import { ControlState, DelayRule, ReplyOverride } from './control';
import { Ctx } from './context';
import { directoryRoutes } from './routes/directory';
import { tenantCommonRoutes } from './routes/tenant-common';
import { brokerRoutes } from './routes/broker';
import { menuRoutes } from './routes/menu';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { versionRoutes } from './routes/version';
import { newsRoutes } from './routes/news';
import { demoRoutes } from './routes/demo';
import { registrationRoutes } from './routes/registration';
import { filesRoutes } from './routes/files';
import { addressRoutes } from './routes/address';
import { saudeRoutes } from './routes/saude';
import { turismoRoutes } from './routes/turismo';
import { atendimentoRoutes } from './routes/atendimento';
import { tributosRoutes } from './routes/tributos';
import { documentoRoutes } from './routes/documento';
import { documentoGuiaRoutes } from './routes/documento-guia';
import { camposRoutes } from './routes/campos';
import { gabineteRoutes } from './routes/gabinete';
import { guardaRoutes } from './routes/guarda';
import { escolaRoutes } from './routes/escola';
import { diarioOficialRoutes } from './routes/diario-oficial';

export interface FakeBackofficeOptions {
  port?: number;
  host?: string;
  /** A built app to serve from the same origin (browser tests); API paths keep priority. */
  staticDir?: string;
  /** Answers gzipped to a client that takes it, as a web server in front of the app would (the benches' slow link). */
  gzip?: boolean;
  quiet?: boolean;
}

export interface FakeBackoffice {
  url: string;
  app: FastifyInstance;
  state: ControlState;
  close(): Promise<void>;
}

/** Each screen area adds its module here. */
const routeModules = [
  directoryRoutes,
  tenantCommonRoutes,
  brokerRoutes,
  authRoutes,
  configRoutes,
  versionRoutes,
  menuRoutes,
  registrationRoutes,
  demoRoutes,
  newsRoutes,
  filesRoutes,
  addressRoutes,
  saudeRoutes,
  turismoRoutes,
  atendimentoRoutes,
  tributosRoutes,
  documentoRoutes,
  camposRoutes,
  gabineteRoutes,
  guardaRoutes,
  escolaRoutes,
  diarioOficialRoutes,
  documentoGuiaRoutes,
];

const CONTROL = '/__control';
const API_PREFIXES = ['/rest/', '/zelvanapp/', '/tessaly/', '/webservices/', '/servlets/', '/public/', '/message', CONTROL];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const pathOf = (req: FastifyRequest) => req.url.split('?')[0];

export async function startFakeBackoffice(opts: FakeBackofficeOptions = {}): Promise<FakeBackoffice> {
  const state = new ControlState();
  const app = Fastify({ logger: opts.quiet === false ? { level: 'info' } : false, bodyLimit: 50 * 1024 * 1024 });
  let base = '';

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: [
      'content-type', 'accept', 'cgc', 'portalAuth', 'portalauth', 'eager',
      'Access-Control-Allow-Origin', 'Access-Control-Allow-Headers', 'authorization',
    ],
    exposedHeaders: ['content-disposition', 'content-type'],
  });

  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  // The app marks every request as JSON, also a PUT or POST without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = (body as string).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      const failure = error as Error & { statusCode?: number };
      failure.statusCode = 400;
      done(failure, undefined);
    }
  });

  const ctx: Ctx = {
    state,
    vars: () => ({ BASE: base }),
    cgc: (req) => {
      const v = req.headers['cgc'];
      return Array.isArray(v) ? v[0] : v;
    },
  };

  // Log, delay and replace replies for everything the app sends; the control API itself is left alone.
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req);
    if (req.method === 'OPTIONS' || path.startsWith(CONTROL)) return;
    if (!API_PREFIXES.some((p) => path.startsWith(p))) return;
    state.log.push({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: Buffer.isBuffer(req.body) ? `<${req.body.length} bytes>` : req.body,
      at: Date.now(),
    });
    const delay = state.delayFor(req.method, path);
    if (delay) await sleep(delay);
    const o = state.takeOverride(req.method, path);
    if (o) {
      reply.code(o.status);
      if (o.contentType) reply.type(o.contentType);
      return reply.send(o.body ?? '');
    }
  });

  if (opts.gzip) {
    app.addHook('onSend', async (req, reply, payload) => {
      const body = payload as Readable | Buffer | string | null | undefined;
      if (body == null || reply.statusCode === 204 || reply.statusCode === 304 || reply.getHeader('content-encoding')) return payload;
      if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return payload;
      reply.header('content-encoding', 'gzip').header('vary', 'accept-encoding').removeHeader('content-length');
      return body instanceof Readable ? body.pipe(createGzip()) : gzipSync(typeof body === 'string' ? body : new Uint8Array(body));
    });
  }

  app.post(`${CONTROL}/reset`, async () => {
    state.reset();
    return { ok: true };
  });
  app.post(`${CONTROL}/reply`, async (req) => {
    state.overrides.push(req.body as ReplyOverride);
    return { ok: true };
  });
  app.post(`${CONTROL}/delay`, async (req) => {
    state.delays.push(req.body as DelayRule);
    return { ok: true };
  });
  app.post(`${CONTROL}/probe`, async (req) => {
    state.probeFails = Boolean((req.body as { fail?: boolean }).fail);
    return { ok: true };
  });
  app.get(`${CONTROL}/log`, async () => state.log);

  for (const mod of routeModules) mod(app, ctx);

  if (opts.staticDir) {
    await app.register(fastifyStatic, { root: opts.staticDir, wildcard: false, index: 'index.html' });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = pathOf(req);
    const isApi = API_PREFIXES.some((p) => path.startsWith(p));
    if (opts.staticDir && !isApi && req.method === 'GET') {
      // Deep links of the single-page app: existing files first, then the app's page.
      const file = path.replace(/^\/+/, '');
      if (file && /\.[a-z0-9]+$/i.test(file)) return reply.sendFile(file);
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found', method: req.method, path });
  });

  const address = await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  base = address.replace('127.0.0.1', 'localhost');
  return { url: base, app, state, close: () => app.close() };
}
