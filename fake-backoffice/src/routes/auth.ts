import { randomUUID } from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

/** A portal user of a tenant, with what the sign-in checks. */
interface FakeUser {
  login: string;
  cpf?: string;
  senha: string;
  emailVerificado: boolean;
  usuario: Record<string, unknown> & { id: number; usuarioPortal: Record<string, unknown> };
}

type Body = Record<string, unknown> | undefined;

const digits = (s: string) => s.replace(/\D/g, '');

/** The app's link scheme, through which the provider returns to the app on a phone. */
const APP_LINK = 'br.app.cidadao://login';
const RETURN_PAGE = '/assets/links/retorno.html';

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The browser build's return page on the origin the app was served from; none for a phone. */
function appReturnAddress(req: FastifyRequest): string | undefined {
  const origin = req.headers.origin ?? (req.headers.referer ? safeOrigin(req.headers.referer) : undefined);
  return origin && /^https?:\/\//.test(origin) ? origin + RETURN_PAGE : undefined;
}

function safeOrigin(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function isAppReturnPage(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) && parsed.pathname === RETURN_PAGE && !parsed.search;
  } catch {
    return false;
  }
}

/** A health validation token as the back office issues it: valid for 30 days. */
function tokenValidacao(userId: number): Record<string, unknown> {
  const letters = randomUUID().replace(/-/g, '').toUpperCase();
  const local = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60000).toISOString().replace('Z', '');
  const now = new Date();
  return {
    id: 8000 + userId,
    token: `${letters.slice(0, 4)}-${letters.slice(4, 8)}`,
    dataCriacao: local(now),
    validade: local(new Date(now.getTime() + 30 * 86400000)),
  };
}

/** The back office's refusal: 409 with its error object, the login error code in the message key. */
function refuse(reply: FastifyReply, key: string, message: string) {
  return reply.code(409).send({
    tipo: 'ZelvanException',
    exceptionMessage: message,
    mensagens: [{ key, message }],
  });
}

/**
 * Sign-in and portal users of a tenant. Users come from the tenant's "usuarios.json"; users saved
 * through the app (self-registration, a new password) are kept until the next reset.
 */
export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  const govBrTokens = () => ctx.state.kept('auth:govbr-tokens', () => new Set<string>());
  const savedKey = (req: FastifyRequest) => `auth:users:${ctx.cgc(req) ?? ''}`;

  function users(req: FastifyRequest): FakeUser[] {
    const saved = (ctx.state.store.get(savedKey(req)) as FakeUser[] | undefined) ?? [];
    const fixed = ((tenantFixture(ctx.cgc(req), 'usuarios.json', ctx.vars(req)) as FakeUser[] | undefined) ?? []).filter(
      (u) => !saved.some((s) => s.usuario.id === u.usuario.id),
    );
    return [...saved, ...fixed];
  }

  function keep(req: FastifyRequest, user: FakeUser): void {
    const saved = ((ctx.state.store.get(savedKey(req)) as FakeUser[] | undefined) ?? []).filter((u) => u.usuario.id !== user.usuario.id);
    ctx.state.store.set(savedKey(req), [...saved, user]);
  }

  function find(req: FastifyRequest, login: string): FakeUser | undefined {
    const typed = login.trim().toLowerCase();
    return users(req).find((u) => u.login.toLowerCase() === typed || (!!u.cpf && u.cpf === digits(typed) && digits(typed) === typed));
  }

  /** The sign-in answer: the user with a fresh token and the password in the server's reversible form. */
  function signedIn(user: FakeUser) {
    return {
      ...user.usuario,
      token: `fake-${user.usuario.id}-${randomUUID()}`,
      usuarioPortal: { ...user.usuario.usuarioPortal, senha: user.senha },
    };
  }

  app.post('/zelvanapp/rest/vantiro/login', async (req, reply) => {
    const body = (req.body as Body) ?? {};
    if (typeof body['portalAuthToken'] === 'string' && body['portalAuthToken'] !== '') {
      // Only a token this provider page handed out, once.
      const issued = govBrTokens();
      const first = users(req)[0];
      if (!issued.delete(body['portalAuthToken']) || !first) return refuse(reply, '7', 'Não foi possível entrar com o gov.br.');
      return signedIn(first);
    }
    const user = find(req, String(body['login'] ?? ''));
    if (!user) return refuse(reply, '3', 'Usuário não encontrado.');
    if (user.senha !== body['senha']) return refuse(reply, '1', 'Senha inválida.');
    if (!user.emailVerificado) return refuse(reply, '4', 'Email não verificado.');
    return signedIn(user);
  });

  app.post('/zelvanapp/rest/vantiro/loginMidiaSocial', async (req, reply) => {
    const first = users(req)[0];
    return first ? signedIn(first) : refuse(reply, '3', 'Usuário não encontrado.');
  });

  app.get('/tessaly/webservices/oauth/login-url', async (req) => {
    const { provedor } = req.query as { provedor?: string };
    const query = new URLSearchParams({ provedor: provedor ?? '' });
    const retorno = appReturnAddress(req);
    if (retorno) query.set('retorno', retorno);
    return { val0: `${ctx.vars(req).BASE}/govbr/login?${query.toString()}` };
  });

  // The provider's page. "Autorizar" sends the browser back to the app with a fresh token: the browser
  // build's return page (assets/links/retorno.html) or, on a phone, the app's link scheme.
  app.get('/govbr/login', async (req, reply) => {
    const { retorno } = req.query as { retorno?: string };
    const token = `govbr-${randomUUID()}`;
    govBrTokens().add(token);
    const back = isAppReturnPage(retorno) ? retorno : APP_LINK;
    const href = `${back}?portalAuthToken=${encodeURIComponent(token)}&state=fake`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>gov.br (simulado)</title><body><h1>gov.br (simulado)</h1><p>Entrar no aplicativo com a sua conta gov.br.</p>' +
          `<p><a id="autorizar" href="${escapeAttr(href)}">Autorizar</a></p></body></html>`,
      );
  });

  app.get('/zelvanapp/rest/vantiro/reenviaValidacaoEmail', async (req) => {
    const { email } = req.query as { email?: string };
    return { val0: `Um novo email de verificação foi enviado para ${email ?? ''}.` };
  });

  app.post('/zelvanapp/rest/vantiro/reenviarSenhaMorvala', async (_req, reply) => reply.code(200).send(''));

  app.get('/zelvanapp/rest/vantiro/getUsuarioLogado/:id', async (req, reply) => {
    const id = Number((req.params as { id: string }).id);
    const user = users(req).find((u) => u.usuario.id === id);
    return user ? signedIn(user) : reply.code(404).send({ error: 'Usuário não encontrado' });
  });

  app.post('/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo', async (req) => {
    const body = (req.body as Body) ?? {};
    const portal = (body['usuarioPortal'] as Record<string, unknown> | undefined) ?? {};
    const existing = typeof body['id'] === 'number' ? users(req).find((u) => u.usuario.id === body['id']) : undefined;
    const id = existing?.usuario.id ?? 1000 + users(req).length;
    const login = String(portal['login'] ?? existing?.login ?? '');
    const senha = typeof portal['senha'] === 'string' && portal['senha'] !== '' ? portal['senha'] : (existing?.senha ?? '');
    const usuarioPortal: Record<string, unknown> = { ...portal, id: portal['id'] ?? 9000 + id, login };
    delete usuarioPortal['senha'];
    // The health system issues a validation token to a user who is not yet a confirmed patient.
    const papeis = Array.isArray(body['listaPapel']) ? body['listaPapel'] : (existing?.usuario['listaPapel'] as unknown[] | undefined) ?? [];
    if (!papeis.includes('PACIENTE_PORTAL') && !usuarioPortal['token']) usuarioPortal['token'] = tokenValidacao(id);
    const user: FakeUser = {
      login,
      cpf: existing?.cpf,
      senha,
      emailVerificado: existing?.emailVerificado ?? true,
      usuario: { ...body, id, usuarioPortal },
    };
    delete user.usuario['token'];
    keep(req, user);
    return signedIn(user);
  });

  // Self-registration asks by `login` or by the person's document; a filter with neither lists everyone.
  app.post('/tessaly/webservices/usuario-portal/list', async (req) => {
    const body = (req.body as Body) ?? {};
    const login = typeof body['login'] === 'string' ? body['login'].trim().toLowerCase() : '';
    const documento = digits(String((body['pessoaFilterVO'] as Body)?.['documento'] ?? ''));
    return users(req)
      .filter((u) => !login || u.login.toLowerCase() === login)
      .filter((u) => !documento || u.cpf === documento || digits(String((u.usuario.usuarioPortal['pessoa'] as Body)?.['documento'] ?? '')) === documento)
      .map((u) => u.usuario.usuarioPortal);
  });

  app.put('/tessaly/webservices/usuarioPortal/excluirUsuario', async () => true);

  app.post('/tessaly/webservices/usuario-portal/getUsuarioVantiro', async (req) => {
    const body = (req.body as Body) ?? {};
    const user = users(req).find((u) => u.usuario.usuarioPortal['id'] === body['id']) ?? users(req)[0];
    return {
      id: user?.usuario.id,
      usuarioPortal: user?.usuario.usuarioPortal,
      listaPapel: user?.usuario['listaPapel'] ?? [],
      redefinirSenhaProximoLogin: false,
    };
  });

  app.post('/tessaly/webservices/usuario-portal/updateUsuarioPortalByMobile', async (req) => req.body ?? {});
}
