import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Body = Record<string, unknown> | undefined;

interface Lugar {
  id: number;
  nome: string;
}
interface Rua extends Lugar {
  cep: string;
  bairros: number[];
}
interface Enderecos {
  cidade: Lugar & { uf: Lugar & { sigla: string } };
  bairros: Lugar[];
  logradouros: Rua[];
}

const digits = (s: unknown) => String(s ?? '').replace(/\D/g, '');
/** Names compared as the back office's "normalizado" search does: no case, no accents. */
const plain = (s: unknown) =>
  String(s ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The first text found under `nome` in the filter or one of its nested filters. */
function nomeDoFiltro(filter: unknown, depth = 0): string {
  if (!filter || typeof filter !== 'object' || depth > 3) return '';
  const own = (filter as Record<string, unknown>)['nome'];
  if (typeof own === 'string') return own;
  for (const value of Object.values(filter as Record<string, unknown>)) {
    const found = nomeDoFiltro(value, depth + 1);
    if (found) return found;
  }
  return '';
}

/** Self-registration's address lookups and the access requests of the role guard. */
export function registrationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const enderecos = (req: FastifyRequest) => tenantFixture(ctx.cgc(req), 'registration/enderecos.json', ctx.vars(req)) as Enderecos;

  function cidade(e: Enderecos) {
    return { id: e.cidade.id, nome: e.cidade.nome, uf: { ...e.cidade.uf } };
  }
  function bairro(e: Enderecos, id: number) {
    const b = e.bairros.find((x) => x.id === id);
    return b && { id: b.id, nome: b.nome, cidade: cidade(e) };
  }
  function logradouro(e: Enderecos, r: Rua) {
    return { id: r.id, nome: r.nome, cep: r.cep, cidade: cidade(e), bairro: bairro(e, r.bairros[0]) };
  }

  // The address lookups are shared with other screens; whichever module comes first answers them.
  const once = (method: 'GET' | 'POST', url: string, handler: (req: FastifyRequest) => Promise<unknown>) => {
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
  };

  once('GET', '/tessaly/webservices/cidade/getCidadePadrao', async (req) =>
    tenantFixture(ctx.cgc(req), 'registration/cidade-padrao.json', ctx.vars(req)),
  );

  // A street's code gives the street with its districts; the city's code (ending "000") a street without a name.
  once('GET', '/tessaly/webservices/endereco/getPorCEP', async (req) => {
    const cep = digits((req.query as { cep?: string }).cep);
    const e = enderecos(req);
    const rua = e.logradouros.find((r) => r.cep === cep);
    if (rua) {
      return {
        logradouroSelecionado: logradouro(e, rua),
        logradouroBairros: rua.bairros.map((id) => ({ bairro: bairro(e, id) })),
        cidadeSelecionada: cidade(e),
      };
    }
    if (cep.length === 8 && cep.startsWith('35400') && cep.endsWith('000')) {
      return { logradouroSelecionado: { nome: '', cep, cidade: cidade(e) }, logradouroBairros: [], cidadeSelecionada: cidade(e) };
    }
    return {};
  });

  once('POST', '/tessaly/webservices/bairro/list', async (req) => {
    const e = enderecos(req);
    const nome = plain(nomeDoFiltro(req.body));
    return e.bairros.filter((b) => plain(b.nome).includes(nome)).map((b) => bairro(e, b.id));
  });

  once('POST', '/tessaly/webservices/logradouro/list', async (req) => {
    const e = enderecos(req);
    const nome = plain(nomeDoFiltro(req.body));
    return e.logradouros.filter((r) => plain(r.nome).includes(nome)).map((r) => logradouro(e, r));
  });

  // The requests of one user for one role (a role key, or every role when none is given).
  app.post('/tessaly/webservices/solicitacaoacessomobile/list', async (req) => {
    const filter = (req.body as Body) ?? {};
    const todas = (tenantFixture(ctx.cgc(req), 'registration/solicitacoes-acesso.json', ctx.vars(req)) ?? []) as Record<string, any>[];
    return todas.filter(
      (s) =>
        s['solicitante']?.['id'] === filter['idSolicitante'] &&
        (filter['tipoPerfilEnum'] == null || s['tipoPerfilEnum'] === filter['tipoPerfilEnum']),
    );
  });
}
