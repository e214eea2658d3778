import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { createOnce } from '../idempotency';
import { relativeDates } from './atendimento';

type Json = Record<string, any>;

const WS = '/tessaly/webservices';

/** What the app saved since the last reset, per tenant: the requests, their attachment links and the panic alerts. */
interface Guarda {
  solicitacoes: Json[];
  /** The links of each request, by the request's id. */
  links: Map<number, Json[]>;
  ocorrencias: Json[];
  proximoId: number;
  proximoNumero: number;
  proximoLink: number;
}

/** Attributes of the guard's records that hold another record, which a later occurrence names by its bare "@id". */
const REFERENCIAS = new Set(['solicitante', 'logradouro', 'bairro', 'cidade', 'uf', 'pais', 'tipo', 'descricao', 'unidade', 'usuario', 'pessoa', 'usuarioPortal', 'tipoPanicoOcorrencia', 'historico']);

/** Every record of one message by its "@id". */
function registros(value: unknown, found = new Map<number, Json>()): Map<number, Json> {
  if (Array.isArray(value)) for (const v of value) registros(v, found);
  else if (value && typeof value === 'object') {
    const id = (value as Json)['@id'];
    if (typeof id === 'number') found.set(id, value as Json);
    for (const v of Object.values(value as Json)) registros(v, found);
  }
  return found;
}

/**
 * A message as plain records: bare "@id" numbers where a record is expected become copies of that record, the
 * "@id"s go, and a link's pointer back to its request is dropped (the request keeps its links).
 */
function plano(message: unknown): Json {
  const porId = registros(message);
  const walk = (value: unknown, key: string | undefined, depth: number): unknown => {
    if (depth > 20) return null;
    if (typeof value === 'number' && key && REFERENCIAS.has(key)) return porId.has(value) ? walk(porId.get(value), undefined, depth + 1) : null;
    if (Array.isArray(value)) return value.map((v) => walk(v, undefined, depth + 1));
    if (!value || typeof value !== 'object') return value;
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) {
      if (k === '@id' || k === 'ocorrenciaSolicitacao') continue;
      out[k] = walk(v, k, depth + 1);
    }
    return out;
  };
  return (walk(message, undefined, 0) ?? {}) as Json;
}

/** A reply in wire form: every record gets an "@id" of its own, so one reply never repeats one. */
function numerado<T>(value: T): T {
  let next = 0;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (!v || typeof v !== 'object') return v;
    const out: Json = { '@id': ++next };
    for (const [k, x] of Object.entries(v)) if (k !== '@id') out[k] = walk(x);
    return out;
  };
  return walk(value) as T;
}

const erro = (reply: FastifyReply, message: string) =>
  reply.code(409).send({ tipo: 'ZelvanException', exceptionMessage: message, mensagens: [{ key: 'ocorrenciaSolicitacao', message }] });

/**
 * The municipal guard of a tenant: its configuration and panic types, the citizens' incident requests with their
 * attachment links (the sample citizen has an open and a closed one), and the panic alerts. What the app saves or
 * deletes changes the kept requests until the next reset.
 */
export function guardaRoutes(app: FastifyInstance, ctx: Ctx): void {
  const read = <T>(req: FastifyRequest, name: string, empty: T): T => (tenantFixture(ctx.cgc(req), `guarda/${name}`, ctx.vars(req)) as T | undefined) ?? empty;

  const guarda = (req: FastifyRequest): Guarda =>
    ctx.state.kept(`guarda:${ctx.cgc(req) ?? ''}`, () => {
      const links = new Map<number, Json[]>();
      for (const [id, list] of Object.entries(read<Record<string, Json[]>>(req, 'arquivos-solicitacao.json', {}))) links.set(Number(id), list);
      return {
        solicitacoes: relativeDates(read<Json[]>(req, 'solicitacoes.json', [])),
        links,
        ocorrencias: [],
        proximoId: 3001,
        proximoNumero: 20,
        proximoLink: 9501,
      };
    });
  const solicitacao = (req: FastifyRequest, id: unknown) => guarda(req).solicitacoes.find((s) => s['id'] === Number(id));

  app.post(`${WS}/ggmconfiguracao/list`, async (req) => numerado(read<Json[]>(req, 'configuracao.json', [])));

  // The panic screens ask for the types offered in the app and public; a flag that is not asked for lists both kinds.
  app.post(`${WS}/tipopanicoocorrencia/list`, async (req) => {
    const filtro = (req.body as Json | undefined) ?? {};
    const confere = (tipo: Json, flag: string) => filtro[flag] !== true || tipo[flag] === true;
    return numerado(read<Json[]>(req, 'tipos-panico.json', []).filter((t) => confere(t, 'exibeAplicativo') && confere(t, 'publico')));
  });

  // A panic alert, recorded as a guard incident; one sent again with its key (its reply was lost) is filed once.
  app.post(`${WS}/ocorrencia/`, async (req, reply) => {
    const body = req.body as Json | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return erro(reply, 'Ocorrência sem dados para registrar.');
    const kept = guarda(req);
    const { ID_SYNC: chave, ...enviado } = plano(body);
    const registra = (id: number) => {
      const ocorrencia = { ...enviado, id, ocorrenciaStatus: body['ocorrenciaStatus'] ?? 'EM_APROVACAO' } as Json & { id: number };
      const at = kept.ocorrencias.findIndex((o) => o['id'] === id);
      if (at >= 0) kept.ocorrencias[at] = ocorrencia;
      else kept.ocorrencias.push(ocorrencia);
      return ocorrencia;
    };
    const find = (id: number) => kept.ocorrencias.find((o) => o['id'] === id) as (Json & { id: number }) | undefined;
    return numerado(createOnce(ctx.state, `guarda:${ctx.cgc(req) ?? ''}.ocorrencias`, chave, () => registra(kept.proximoId++), find, registra));
  });

  // Query by example: the requester's person, as the list sends it; a filter without one lists every request.
  app.post(`${WS}/ocorrenciasolicitacao/list`, async (req) => {
    const idPessoa = (req.body as Json | undefined)?.['solicitanteFilterVO']?.['id'];
    return numerado(guarda(req).solicitacoes.filter((s) => idPessoa == null || s['solicitante']?.['id'] === idPessoa));
  });

  app.post(`${WS}/ocorrenciasolicitacao/saveMobile`, async (req, reply) => {
    const body = req.body as Json | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return erro(reply, 'Solicitação sem dados para salvar.');
    const kept = guarda(req);
    const record = plano(body);
    if (record['id'] != null && !solicitacao(req, record['id'])) return erro(reply, 'Solicitação não encontrada.');
    const links = ((record['solicitacaoArquivoDigitais'] as Json[] | undefined) ?? []).map((l) => ({ ...l, id: l['id'] ?? kept.proximoLink++ }));
    if (record['id'] == null) {
      record['id'] = kept.proximoId++;
      record['numero'] = kept.proximoNumero++;
      kept.solicitacoes.unshift(record);
    } else {
      const at = kept.solicitacoes.findIndex((s) => s['id'] === record['id']);
      record['numero'] = kept.solicitacoes[at]['numero'];
      kept.solicitacoes[at] = record;
    }
    record['solicitacaoArquivoDigitais'] = links;
    kept.links.set(record['id'], links);
    return numerado(record);
  });

  app.get(`${WS}/ocorrenciasolicitacao/arquivoDigital`, async (req) => {
    const { idSolicitacaoOcorrencia } = req.query as { idSolicitacaoOcorrencia?: string };
    return numerado(guarda(req).links.get(Number(idSolicitacaoOcorrencia)) ?? []);
  });

  // The request's files as stored-file entries: the sample files and those uploaded since the reset.
  app.get(`${WS}/ocorrenciasolicitacao/arquivosdigitaisocorrenciasolicitacao`, async (req) => {
    const { idOcorrenciaSolicitacao } = req.query as { idOcorrenciaSolicitacao?: string };
    const ids = (guarda(req).links.get(Number(idOcorrenciaSolicitacao)) ?? []).map((l) => l['idArquivoDigital']).filter((id) => id != null);
    const exemplo = (tenantFixture(ctx.cgc(req), 'files/arquivos.json', ctx.vars(req)) as Json[] | undefined) ?? [];
    const enviados = [...((ctx.state.store.get('files:uploads') as Map<number, Json> | undefined)?.values() ?? [])];
    return [...exemplo, ...enviados]
      .filter((a) => ids.includes(a['id']))
      .map((a) => ({ id: a['id'], nomeArquivo: a['nomeArquivo'], mimeType: a['mimeType'], idEncrypted: a['idEncrypted'] }));
  });

  app.get(`${WS}/ocorrenciasolicitacao/:id`, async (req, reply) => {
    const found = solicitacao(req, (req.params as { id: string }).id);
    return found ? numerado(found) : erro(reply, 'Solicitação não encontrada.');
  });

  // The whole request comes as the body; the reply is not read.
  app.delete(`${WS}/ocorrenciasolicitacao`, async (req, reply) => {
    const id = (req.body as Json | undefined)?.['id'];
    const kept = guarda(req);
    const at = kept.solicitacoes.findIndex((s) => s['id'] === id);
    if (id == null || at < 0) return erro(reply, 'Solicitação não encontrada.');
    kept.solicitacoes.splice(at, 1);
    kept.links.delete(id);
    return { id };
  });
}
