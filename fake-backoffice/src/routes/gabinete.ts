import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { relativeDates } from './atendimento';

type Row = Record<string, any>;

const WS = '/tessaly/webservices';

/** Answers kept as the app sent them and the next ids to give out, per tenant, until the next reset. */
interface Kept {
  conjuntos: Row[];
  proximoConjunto: number;
  proximaResposta: number;
}

/** Attributes copied as they are: the app keeps them without reading "@id"s inside. */
const PLAIN = new Set(['gabinetePessoa']);

/** Every object of one message by its "@id", so that a later bare number reads as the object it names. */
function registros(value: unknown, found = new Map<number, Row>()): Map<number, Row> {
  if (Array.isArray(value)) for (const v of value) registros(v, found);
  else if (value && typeof value === 'object') {
    const id = (value as Row)['@id'];
    if (typeof id === 'number' && !found.has(id)) found.set(id, value as Row);
    for (const v of Object.values(value as Row)) registros(v, found);
  }
  return found;
}

/** The attributes of the survey records that hold a record, so a number there is a reference. */
const REFERENCES = new Set(['gabinete', 'gabinetePesquisa', 'gabinetePergunta', 'gabinetePesquisaPergunta', 'gabinetePerguntaRespostaPossivel', 'resposta', 'pessoa']);

/**
 * A copy without "@id"s, where a bare number in a record's place reads as the record it names; a record met again
 * inside itself is cut to its id.
 */
function semIds<T>(value: T, index = registros(value), key = '', open = new Set<unknown>()): T {
  if (typeof value === 'number' && REFERENCES.has(key) && index.has(value)) {
    const named = index.get(value)!;
    return (open.has(named) ? { id: named['id'] } : semIds(named, index, '', open)) as T;
  }
  if (Array.isArray(value)) return value.map((v) => semIds(v, index, key, open)) as T;
  if (!value || typeof value !== 'object') return value;
  open.add(value);
  const copy = Object.fromEntries(Object.entries(value).filter(([k]) => k !== '@id').map(([k, v]) => [k, semIds(v, index, k, open)]));
  open.delete(value);
  return copy as T;
}

/** A reply in wire form: every record gets an "@id" of its own, numbered from 1 in the order written. */
function numbered<T>(value: T): T {
  let next = 0;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (!v || typeof v !== 'object') return v;
    const out: Row = { '@id': ++next };
    for (const [k, x] of Object.entries(v)) if (k !== '@id') out[k] = PLAIN.has(k) ? x : walk(x);
    return out;
  };
  return walk(value) as T;
}

const idOf = (v: unknown): unknown => (v && typeof v === 'object' ? (v as Row)['id'] : undefined);
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function refusal(reply: FastifyReply, message: string) {
  return reply.code(409).send({ tipo: 'ZelvanException', exceptionMessage: message, mensagens: [{ key: 'gabinete', message }] });
}

/** The day after a survey's last day it is closed; the dates are local wire texts. */
function encerrada(pesquisa: Row | undefined, now = new Date()): boolean {
  const fim = typeof pesquisa?.['fim'] === 'string' ? pesquisa['fim'].slice(0, 10) : undefined;
  const hoje = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return !!fim && hoje > fim;
}

/**
 * The cabinet's surveys: open, closed since yesterday and without an end; their questions of each kind and the
 * answers offered; the answer sets per person, a new one created by POST and a held one replaced by PUT, and the
 * answers of a set. Answer sets saved through the app are kept until the next reset.
 */
export function gabineteRoutes(app: FastifyInstance, ctx: Ctx): void {
  const read = <T>(req: FastifyRequest, name: string, empty: T): T =>
    relativeDates((tenantFixture(ctx.cgc(req), `gabinete/${name}`, ctx.vars(req)) as T | undefined) ?? empty);
  const pesquisas = (req: FastifyRequest) => semIds(read<Row[]>(req, 'pesquisas.json', []));
  const pesquisa = (req: FastifyRequest, id: unknown) => pesquisas(req).find((p) => sameId(p['id'], id));
  const porPesquisa = (req: FastifyRequest, name: string, id: unknown) => semIds(read<Record<string, Row[]>>(req, name, {})[String(id)] ?? []);
  const kept = (req: FastifyRequest): Kept =>
    ctx.state.kept(`gabinete:respostas:${ctx.cgc(req) ?? ''}`, () => ({
      conjuntos: semIds(read<Row[]>(req, 'respostas.json', [])),
      proximoConjunto: 950,
      proximaResposta: 9500,
    }));
  /** An answer set as the server answers it: its survey whole, its answers left to their own request. */
  const resposta = (req: FastifyRequest, conjunto: Row): Row => {
    const { gabinetePesquisaPerguntaRespostaList: _answers, ...rest } = conjunto;
    return { ...rest, gabinetePesquisa: pesquisa(req, idOf(conjunto['gabinetePesquisa'])) ?? conjunto['gabinetePesquisa'] };
  };
  const filtroPessoa = (filter: Row | undefined) => idOf(filter?.['pessoaFilterVO']);
  const filtroPesquisa = (filter: Row | undefined) => idOf(filter?.['gabinetePesquisaFilterVO']);

  /** What the app sent, kept with ids of the server's and only what the answer set holds. */
  const guarda = (req: FastifyRequest, body: Row, id: number): Row => {
    const sent = semIds(body);
    const pessoa = sent['pessoa'] as Row | null | undefined;
    return {
      id,
      gabinetePesquisa: { id: idOf(sent['gabinetePesquisa']) },
      pessoa: pessoa ? { id: pessoa['id'], nome: pessoa['nome'] } : null,
      dataHora: sent['dataHora'] ?? null,
      origemInformacao: sent['origemInformacao'] ?? null,
      gabinetePessoa: pessoa ? { pessoa: { nome: pessoa['nome'] } } : null,
      gabinetePesquisaPerguntaRespostaList: ((sent['gabinetePesquisaPerguntaRespostaList'] ?? []) as Row[]).map((r) => ({
        id: kept(req).proximaResposta++,
        gabinetePesquisaPergunta: { id: idOf(r['gabinetePesquisaPergunta']) },
        resposta: r['resposta'] ? { id: idOf(r['resposta']), resposta: (r['resposta'] as Row)['resposta'] ?? null } : null,
        respostaTextual: r['respostaTextual'] ?? null,
      })),
    };
  };

  app.post(`${WS}/gabinete-pesquisa/list`, async (req) => numbered(pesquisas(req)));

  app.get(`${WS}/gabinete-pesquisa/getById`, async (req, reply) => {
    const found = pesquisa(req, (req.query as Row)['idGabinetePesquisa']);
    return found ? numbered(found) : reply.code(404).send({ error: 'Pesquisa não encontrada' });
  });

  app.get(`${WS}/gabinete-pesquisa/:id/gabinete-pesquisa-pergunta`, async (req) =>
    numbered(porPesquisa(req, 'perguntas.json', (req.params as Row)['id'])),
  );

  // The answers of a person's sets; without a person nothing is listed.
  app.post(`${WS}/gabinete-pesquisa/respostas`, async (req) => {
    const filter = (req.body as Row | undefined)?.['gabinetePesquisaRespostaFilterVO'] as Row | undefined;
    const idPessoa = filtroPessoa(filter);
    if (idPessoa == null) return [];
    const idPesquisa = filtroPesquisa(filter);
    const answers = kept(req)
      .conjuntos.filter((c) => sameId(idOf(c['pessoa']), idPessoa) && (idPesquisa == null || sameId(idOf(c['gabinetePesquisa']), idPesquisa)))
      .flatMap((c) => (c['gabinetePesquisaPerguntaRespostaList'] as Row[]).map((r) => ({ ...r, gabinetePesquisaResposta: { id: c['id'] } })));
    return numbered(answers);
  });

  app.post(`${WS}/gabinete-pesquisa-pergunta-resposta-possivel/list`, async (req) => {
    const body = req.body as Row | undefined;
    const idPesquisa = idOf(body?.['gabinetePesquisaPerguntaFilterVO']?.['gabinetePesquisaFilterVO']);
    return idPesquisa == null ? [] : numbered(porPesquisa(req, 'respostas-possiveis.json', idPesquisa));
  });

  // Query by example: the survey and the person, as the app sends them.
  app.post(`${WS}/gabinete-pesquisa-resposta/list`, async (req) => {
    const filter = req.body as Row | undefined;
    const idPessoa = filtroPessoa(filter);
    const idPesquisa = filtroPesquisa(filter);
    const found = kept(req).conjuntos.filter(
      (c) => (idPessoa == null || sameId(idOf(c['pessoa']), idPessoa)) && (idPesquisa == null || sameId(idOf(c['gabinetePesquisa']), idPesquisa)),
    );
    return numbered(found.map((c) => resposta(req, c)));
  });

  app.get(`${WS}/gabinete-pesquisa-resposta/:id/gab-pesquisa-resposta`, async (req) => {
    const conjunto = kept(req).conjuntos.find((c) => sameId(c['id'], (req.params as Row)['id']));
    return numbered((conjunto?.['gabinetePesquisaPerguntaRespostaList'] as Row[] | undefined) ?? []);
  });

  app.post(`${WS}/gabinete-pesquisa-resposta`, async (req, reply) => {
    const body = (req.body as Row | undefined) ?? {};
    const sent = semIds(body);
    const survey = pesquisa(req, idOf(sent['gabinetePesquisa']));
    if (!survey) return refusal(reply, 'Pesquisa não encontrada.');
    if (encerrada(survey)) return refusal(reply, 'Esta pesquisa já está encerrada.');
    const idPessoa = idOf(sent['pessoa']);
    const store = kept(req);
    if (store.conjuntos.some((c) => sameId(idOf(c['pessoa']), idPessoa) && sameId(idOf(c['gabinetePesquisa']), survey['id']))) {
      return refusal(reply, 'Esta pesquisa já foi respondida por esta pessoa.');
    }
    const conjunto = guarda(req, body, store.proximoConjunto++);
    store.conjuntos.push(conjunto);
    return numbered(resposta(req, conjunto));
  });

  app.put(`${WS}/gabinete-pesquisa-resposta`, async (req, reply) => {
    const body = (req.body as Row | undefined) ?? {};
    const store = kept(req);
    const i = store.conjuntos.findIndex((c) => sameId(c['id'], body['id']));
    if (i < 0) return refusal(reply, 'Resposta da pesquisa não encontrada.');
    const held = store.conjuntos[i];
    if (encerrada(pesquisa(req, idOf(held['gabinetePesquisa'])))) return refusal(reply, 'Esta pesquisa já está encerrada.');
    const conjunto = guarda(req, body, held['id']);
    // The set stays the person's it was made for.
    conjunto['pessoa'] = held['pessoa'];
    conjunto['gabinetePessoa'] = held['gabinetePessoa'];
    store.conjuntos[i] = conjunto;
    return numbered(resposta(req, conjunto));
  });
}
