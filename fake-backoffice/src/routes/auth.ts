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
      const first = users(req)[0];
      return first ? signedIn(first) : refuse(reply, '7', 'Não foi possível entrar com o gov.br.');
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
    return { val0: `${ctx.vars(req).BASE}/govbr/login?provedor=${encodeURIComponent(provedor ?? '')}` };
  });

  // The provider's page: in the app the link back carries the token to the sign-in screen.
  app.get('/govbr/login', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>gov.br (simulado)</title>' +
          '<body><h1>gov.br (simulado)</h1><p><a href="br.app.cidadao://login?portalAuthToken=fake-govbr-token">Autorizar</a></p></body></html>',
      ),
  );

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
