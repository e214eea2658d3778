import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { fold } from './directory';

interface Lugar {
  id: number;
  nome: string;
}
interface Rua extends Lugar {
  tipo: number;
  cep: string;
  bairros: number[];
}
interface Municipio {
  uf: Lugar & { sigla: string; tipo: string };
  cidade: Lugar & { tipo: string };
  distritos: Lugar[];
  bairros: Lugar[];
  tipos: Lugar[];
  logradouros: Rua[];
}

type Filtro = Record<string, any> | null | undefined;

const digits = (s: unknown) => String(s ?? '').replace(/\D/g, '');

/** A name matches a typed text at its start, or anywhere with `buscarLikeNome`; nothing typed matches all. */
function nomeConfere(nome: string, filtro: Filtro, like: boolean): boolean {
  const typed = filtro?.['nome'];
  if (typeof typed !== 'string' || typed.trim() === '') return true;
  // The back office's "normalizado" search ignores case and accents.
  const a = filtro?.['normalizado'] ? fold(nome) : nome.toLowerCase();
  const b = filtro?.['normalizado'] ? fold(typed) : typed.toLowerCase().trim();
  return like ? a.includes(b) : a.split(/\s+/).some((word) => word.startsWith(b)) || a.startsWith(b);
}

/** The organ's address registers: its city with its districts, neighbourhoods and streets. */
export function addressRoutes(app: FastifyInstance, ctx: Ctx): void {
  const dados = (req: FastifyRequest) => tenantFixture(ctx.cgc(req), 'address/ouro-preto.json', ctx.vars(req)) as Municipio;

  const uf = (m: Municipio) => ({ ...m.uf });
  const cidade = (m: Municipio) => ({ ...m.cidade, uf: uf(m) });
  const distrito = (m: Municipio, d: Lugar) => ({ id: d.id, nome: d.nome, tipo: 'DISTRITO', uf: uf(m), distrito: cidade(m) });
  const bairro = (m: Municipio, id: number) => {
    const b = m.bairros.find((x) => x.id === id);
    return b && { id: b.id, nome: b.nome, cidade: cidade(m) };
  };
  const tipo = (m: Municipio, id: number) => m.tipos.find((t) => t.id === id);
  const logradouro = (m: Municipio, r: Rua) => ({
    id: r.id,
    nome: r.nome,
    cep: r.cep,
    tipo: tipo(m, r.tipo),
    cidade: cidade(m),
    bairro: bairro(m, r.bairros[0]),
  });
  const cidades = (m: Municipio) => [cidade(m), ...m.distritos.map((d) => distrito(m, d))];
  const naCidade = (m: Municipio, filtro: Filtro) => {
    const id = filtro?.['cidadeFilterVO']?.['id'];
    return id == null || id === m.cidade.id;
  };

  app.get('/tessaly/webservices/cidade/getCidadePadrao', async (req) => cidade(dados(req)));

  // The tuple's first value is the name typed, the second the state (the app sends them in reverse order).
  app.post('/tessaly/webservices/cidade/getPorEstado', async (req) => {
    const m = dados(req);
    const values = Object.values((req.body ?? {}) as Record<string, unknown>);
    const estado = values.find((v) => v && typeof v === 'object') as Record<string, unknown> | undefined;
    const nome = values.find((v) => typeof v === 'string') as string | undefined;
    const doEstado = !estado || estado['id'] === m.uf.id || estado['sigla'] === m.uf.sigla;
    return doEstado ? cidades(m).filter((c) => nomeConfere(c.nome, { nome, normalizado: true }, true)) : [];
  });

  app.post('/tessaly/webservices/cidade/list', async (req) => {
    const m = dados(req);
    const filtro = req.body as Filtro;
    return cidades(m).filter((c) => (filtro?.['id'] == null || filtro['id'] === c.id) && nomeConfere(c.nome, filtro, true));
  });

  // A street's postcode gives the street with its neighbourhoods; an unknown one an empty answer.
  app.get('/tessaly/webservices/endereco/getPorCEP', async (req) => {
    const m = dados(req);
    const cep = digits((req.query as { cep?: string }).cep);
    const rua = m.logradouros.find((r) => r.cep === cep);
    if (!rua) return {};
    return {
      estadoSelecionado: uf(m),
      cidadeSelecionada: cidade(m),
      logradouroSelecionado: logradouro(m, rua),
      logradouroBairros: rua.bairros.map((id) => ({ bairro: bairro(m, id) })),
    };
  });

  app.put('/tessaly/webservices/endereco/list', async (req) => {
    const m = dados(req);
    const filtro = req.body as Filtro;
    if (!naCidade(m, filtro)) return [];
    const like = filtro?.['logradouroFilterVO'];
    return m.logradouros
      .filter((r) => nomeConfere(r.nome, like, true))
      .map((r) => ({ logradouro: logradouro(m, r), bairro: bairro(m, r.bairros[0]), cidade: cidade(m), uf: uf(m), cep: r.cep }));
  });

  app.post('/tessaly/webservices/bairro/list', async (req) => {
    const m = dados(req);
    const filtro = req.body as Filtro;
    if (!naCidade(m, filtro)) return [];
    return m.bairros.filter((b) => nomeConfere(b.nome, filtro, false)).map((b) => bairro(m, b.id));
  });

  app.post('/tessaly/webservices/logradouro/list', async (req) => {
    const m = dados(req);
    const filtro = req.body as Filtro;
    if (!naCidade(m, filtro)) return [];
    return m.logradouros.filter((r) => nomeConfere(r.nome, filtro, !!filtro?.['buscarLikeNome'])).map((r) => logradouro(m, r));
  });
}
