import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

interface Arquivo {
  id: number;
  idEncrypted: string;
}

/**
 * The sample gazette: editions by month and day of the gazette's year (or of the year before), their sections and
 * items. The gazette's year is this one once all its dates have passed, else the year before: no edition lies ahead.
 */
interface Gazeta {
  edicoes: { id: number; edicao: number | null; mes: number; dia: number; anoAnterior?: boolean }[];
  cadernos: { id: number; edicao: number; publicar: boolean; titulo: string; arquivo?: Arquivo }[];
  itens: { id: number; caderno: number; titulo: string; descricao: string; arquivo?: Arquivo }[];
}

const WS = '/tessaly/webservices';
const pad = (n: number) => String(n).padStart(2, '0');
const dataLocal = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;

/** A local date of the wire ("YYYY-MM-DDTHH:mm:ss.SSS"); null for none or anything else. */
function lida(value: unknown): Date | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(value) : null;
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null;
}

/** The official gazette's editions of a period, the published sections of an edition and the items of a section. */
export function diarioOficialRoutes(app: FastifyInstance, ctx: Ctx): void {
  const gazeta = (req: FastifyRequest) => (tenantFixture(ctx.cgc(req), 'documento/diario-oficial.json', ctx.vars(req)) ?? { edicoes: [], cadernos: [], itens: [] }) as Gazeta;

  const anoDa = (g: Gazeta) => {
    const hoje = new Date();
    const ano = hoje.getFullYear();
    return g.edicoes.some((e) => !e.anoAnterior && new Date(ano, e.mes - 1, e.dia) > hoje) ? ano - 1 : ano;
  };
  const dataDa = (g: Gazeta, e: Gazeta['edicoes'][number]) => new Date(anoDa(g) - (e.anoAnterior ? 1 : 0), e.mes - 1, e.dia);
  const edicao = (g: Gazeta, e: Gazeta['edicoes'][number], at: number) => ({
    '@id': at,
    id: e.id,
    edicao: e.edicao,
    dataEdicao: dataLocal(dataDa(g, e)),
    publicarEm: dataLocal(dataDa(g, e)),
  });
  // "@id"s are unique within one reply: each record takes the next two numbers, for itself and the one it points to.
  const caderno = (g: Gazeta, c: Gazeta['cadernos'][number], at = 1) => {
    const e = g.edicoes.find((x) => x.id === c.edicao);
    return {
      '@id': at,
      id: c.id,
      titulo: c.titulo,
      diarioOficial: e ? edicao(g, e, at + 1) : null,
      arquivoDigitalVO: c.arquivo ? { id: c.arquivo.id, idEncrypted: c.arquivo.idEncrypted, nomeArquivo: `${c.titulo}.pdf`, mimeType: 'application/pdf' } : null,
    };
  };
  const item = (g: Gazeta, i: Gazeta['itens'][number], at = 1) => {
    const c = g.cadernos.find((x) => x.id === i.caderno);
    return {
      '@id': at,
      id: i.id,
      titulo: i.titulo,
      descricao: i.descricao,
      caderno: c ? { '@id': at + 1, id: c.id, titulo: c.titulo } : null,
      arquivoDigitalVO: i.arquivo ? { id: i.arquivo.id, idEncrypted: i.arquivo.idEncrypted } : null,
    };
  };
  const naoEncontrado = (reply: FastifyReply) =>
    reply.code(409).send({ tipo: 'ZelvanException', exceptionMessage: 'Registro não encontrado.', mensagens: [{ key: 'diarioOficial', message: 'Registro não encontrado.' }] });
  const idDa = (req: FastifyRequest) => Number((req.query as Record<string, unknown>)['id']);

  app.put(`${WS}/diarioOficial/listar`, async (req) => {
    const filtro = (req.body ?? {}) as { inicio?: unknown; fim?: unknown };
    const inicio = lida(filtro.inicio);
    const fim = lida(filtro.fim);
    // The end day counts whole.
    if (fim) fim.setHours(23, 59, 59, 999);
    const g = gazeta(req);
    return g.edicoes
      .filter((e) => (!inicio || dataDa(g, e) >= inicio) && (!fim || dataDa(g, e) <= fim))
      .sort((a, b) => dataDa(g, b).getTime() - dataDa(g, a).getTime())
      .map((e, i) => edicao(g, e, i + 1));
  });
  app.get(`${WS}/diarioOficial/get`, async (req, reply) => {
    const g = gazeta(req);
    const e = g.edicoes.find((x) => x.id === idDa(req));
    return e ? edicao(g, e, 1) : naoEncontrado(reply);
  });

  app.put(`${WS}/diarioOficialCaderno/listar`, async (req) => {
    const filtro = (req.body ?? {}) as { edicao?: unknown; publicar?: unknown };
    const g = gazeta(req);
    return g.cadernos
      .filter((c) => c.edicao === Number(filtro.edicao) && (filtro.publicar !== true || c.publicar))
      .map((c, n) => caderno(g, c, 2 * n + 1));
  });
  app.get(`${WS}/diarioOficialCaderno/get`, async (req, reply) => {
    const g = gazeta(req);
    const c = g.cadernos.find((x) => x.id === idDa(req));
    return c ? caderno(g, c) : naoEncontrado(reply);
  });

  app.put(`${WS}/diarioOficialCadernoItem/listar`, async (req) => {
    const filtro = (req.body ?? {}) as { caderno?: unknown };
    const g = gazeta(req);
    return g.itens.filter((i) => i.caderno === Number(filtro.caderno)).map((i, n) => item(g, i, 2 * n + 1));
  });
  app.get(`${WS}/diarioOficialCadernoItem/get`, async (req, reply) => {
    const g = gazeta(req);
    const i = g.itens.find((x) => x.id === idDa(req));
    return i ? item(g, i) : naoEncontrado(reply);
  });
}
