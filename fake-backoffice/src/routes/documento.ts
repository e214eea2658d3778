import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Json = Record<string, any>;

/** What the wizard looks up: types, natures and their classifications, default descriptions, people. */
interface Assistente {
  tipos: Json[];
  naturezas: Json[];
  /** Each with its nature and its classification's type by id. */
  classificacoes: Json[];
  /** By classification record id: the texts offered as the description. */
  descricoesPadrao: Record<string, string[]>;
  /** By classification record id: the message with which the first save of such a document is refused. */
  recusas: Record<string, string>;
  pessoas: Json[];
}

/** By classification record id: its requirements; by requirement id: its files; forms and additional fields. */
interface Exigencias {
  /** Each row may set its period as days from today ("inicioEmDias", "fimEmDias"). */
  porClassificacao: Record<string, Json[]>;
  arquivosPorExigencia: Record<string, Json[]>;
  formularios: Record<string, Json>;
  metaPropriedades: Record<string, Json[]>;
}

/** The documents saved through the app since the last reset, and the offline ids already turned into records. */
interface Salvos {
  documentos: Json[];
  porIdSync: Map<string, number>;
  proximoId: number;
  proximoIdDocumento: number;
  proximoNumero: number;
  /** Classifications whose one refusal has been given. */
  recusadas: Set<string>;
}

/** Fields of the device's store that a server never keeps. */
const MARCAS_DO_APARELHO = ['_id', '_rev', 'ID_SYNC', 'ID_SYNCED', 'NOTIFIED', 'ID_USUARIO_SYNC', 'ID_CLIENTE_SYNC'];

const dobra = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** A date as the back office writes it: local time, "YYYY-MM-DDTHH:mm:ss.SSS". */
function dataLocal(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Every record of one message by its "@id", so that a later bare number can be read as the record it names. */
function registros(value: unknown, found = new Map<number, Json>()): Map<number, Json> {
  if (Array.isArray(value)) for (const v of value) registros(v, found);
  else if (value && typeof value === 'object') {
    const id = (value as Json)['@id'];
    if (typeof id === 'number') found.set(id, value as Json);
    for (const v of Object.values(value as Json)) registros(v, found);
  }
  return found;
}

/** The value itself, or the record a bare "@id" number names within the same document. */
function resolvido(value: unknown, doc: Json): Json | undefined {
  if (typeof value === 'number') return registros(doc).get(value);
  return value && typeof value === 'object' ? (value as Json) : undefined;
}

const naturezaDe = (doc: Json) => resolvido(resolvido(doc['documento'], doc)?.['tipo'], doc)?.['natureza'];
const interessadoDe = (doc: Json) => resolvido(resolvido(doc['documento'], doc)?.['interessado'], doc)?.['id'];

function erro(reply: FastifyReply, message: string) {
  return reply.code(409).send({
    tipo: 'ZelvanException',
    exceptionMessage: message,
    mensagens: [{ key: 'documento', message }],
  });
}

/**
 * Protocol and ombudsman documents: the sample documents of the fixtures and those the app saves, listed by
 * nature and applicant; one by id, its additional-field values, and the link of a tax guide.
 */
export function documentoRoutes(app: FastifyInstance, ctx: Ctx): void {
  const salvos = (): Salvos =>
    ctx.state.kept('documento:salvos', () => ({ documentos: [], porIdSync: new Map(), proximoId: 8001, proximoIdDocumento: 4001, proximoNumero: 200, recusadas: new Set<string>() }));

  const todos = (req: FastifyRequest): Json[] => {
    const exemplo = (tenantFixture(ctx.cgc(req), 'documento/documentos.json', ctx.vars(req)) as Json[] | undefined) ?? [];
    const proprios = salvos().documentos;
    // A sample document saved again by the app is listed in its saved form.
    return [...exemplo.filter((d) => !proprios.some((s) => s['id'] === d['id'])), ...proprios];
  };

  app.post('/zelvanapp/rest/pdf/listar', async (req) => {
    const filtro = (req.body as Json | undefined) ?? {};
    const natureza = filtro['naturezaDocumento'];
    const interessado = resolvido(filtro['interessado'], filtro)?.['id'];
    return todos(req).filter(
      (d) => (natureza == null || naturezaDe(d) === natureza) && (interessado == null || interessadoDe(d) === interessado),
    );
  });

  app.get('/zelvanapp/rest/pdf/getDocumentoById', async (req, reply) => {
    const id = Number((req.query as { id?: string }).id);
    const doc = todos(req).find((d) => d['id'] === id);
    return doc ?? erro(reply, 'Documento não encontrado.');
  });

  app.post('/zelvanapp/rest/pdf/salvarDocumento', async (req, reply) => {
    const body = req.body as Json | undefined;
    if (!body || typeof body !== 'object' || !body['documento']) return erro(reply, 'Documento sem dados para salvar.');
    const kept = salvos();
    // Some classifications have their first save refused, as the back office does when a rule of its own fails.
    const classificacao = String(resolvido(body['documentoTipoClassificacao'], body)?.['id'] ?? '');
    const recusa = assistente(req).recusas[classificacao];
    if (recusa && !body['id'] && !kept.recusadas.has(classificacao)) {
      kept.recusadas.add(classificacao);
      return erro(reply, recusa);
    }
    const idSync = typeof body['ID_SYNC'] === 'string' ? body['ID_SYNC'] : undefined;
    // A create sent again (its answer was lost) updates the record it made the first time with what was sent.
    const feito = idSync === undefined || body['id'] ? undefined : kept.porIdSync.get(idSync);
    const primeiro = feito === undefined ? undefined : kept.documentos.find((d) => d['id'] === feito);

    const doc: Json = structuredClone(body);
    for (const marca of MARCAS_DO_APARELHO) delete doc[marca];
    const documento = resolvido(doc['documento'], doc) as Json;
    if (primeiro) {
      // What the back office gave the record when it filed it stays.
      const dado = resolvido(primeiro['documento'], primeiro) as Json;
      doc['id'] = primeiro['id'];
      for (const campo of ['idDocumento', 'numeroOrigem', 'registro', 'situacao', 'geradoPortal']) documento[campo] = dado[campo];
    } else if (!doc['id']) {
      doc['id'] = kept.proximoId++;
      documento['idDocumento'] = kept.proximoIdDocumento++;
      documento['numeroOrigem'] = `${pad(kept.proximoNumero++, 6)}/${new Date().getFullYear()}`;
      documento['registro'] = dataLocal(new Date());
      documento['situacao'] ??= 'NOVO';
      documento['geradoPortal'] = true;
      if (idSync !== undefined) kept.porIdSync.set(idSync, doc['id']);
    }
    const at = kept.documentos.findIndex((d) => d['id'] === doc['id']);
    if (at >= 0) kept.documentos[at] = doc;
    else kept.documentos.push(doc);
    return doc;
  });

  // ---- the wizard's lookups

  const assistente = (req: FastifyRequest): Assistente =>
    (tenantFixture(ctx.cgc(req), 'documento/assistente.json', ctx.vars(req)) as Assistente | undefined) ?? {
      tipos: [],
      naturezas: [],
      classificacoes: [],
      descricoesPadrao: {},
      recusas: {},
      pessoas: [],
    };
  const semNatureza = (n: Json) => ({ id: n['id'], descricao: n['descricao'] });
  /** A classification row as the back office sends it: its nature and its type as records. */
  const linha = (a: Assistente, c: Json): Json => {
    const natureza = a.naturezas.find((n) => n['id'] === c['naturezaProcesso']);
    const registro = c['classificacao'] as Json;
    return {
      id: c['id'],
      naturezaProcesso: natureza ? semNatureza(natureza) : null,
      classificacao: { ...registro, documentoTipo: a.tipos.find((t) => t['id'] === registro['documentoTipo']) ?? null },
    };
  };

  app.put('/tessaly/webservices/naturezaprocesso/listar', async (req) => {
    const filtro = (req.body as Json | undefined) ?? {};
    return assistente(req)
      .naturezas.filter((n) => filtro['documentoNaturezaEnum'] == null || n['natureza'] === filtro['documentoNaturezaEnum'])
      .filter((n) => !filtro['exibeMobile'] || n['exibeMobile'])
      .map(semNatureza);
  });

  app.get('/tessaly/webservices/naturezaprocesso/get', async (req, reply) => {
    const id = Number((req.query as { id?: string }).id);
    const natureza = assistente(req).naturezas.find((n) => n['id'] === id);
    return natureza ? semNatureza(natureza) : erro(reply, 'Natureza não encontrada.');
  });

  // The classifications of one nature, hidden and ended ones included: the app leaves them out itself.
  app.put('/tessaly/webservices/naturezaClassificacao/listarPorNatureza', async (req) => {
    const id = (req.body as Json | undefined)?.['id'];
    const a = assistente(req);
    return a.classificacoes.filter((c) => c['naturezaProcesso'] === id).map((c) => linha(a, c));
  });

  app.put('/tessaly/webservices/naturezaClassificacao/listar', async (req) => {
    const filtro = (req.body as Json | undefined) ?? {};
    const natureza = resolvido(filtro['naturezaProcesso'], filtro)?.['id'];
    const a = assistente(req);
    return a.classificacoes.filter((c) => natureza == null || c['naturezaProcesso'] === natureza).map((c) => linha(a, c));
  });

  app.post('/tessaly/webservices/tipoDocumento/listarOuvidoriaMobile', async (req) => {
    const natureza = (req.body as Json | undefined)?.['natureza'];
    return assistente(req).tipos.filter((t) => t['natureza'] === natureza);
  });

  app.post('/tessaly/webservices/tipoDocumento/listar', async (req) => {
    const natureza = (req.body as Json | undefined)?.['natureza'];
    return assistente(req).tipos.filter((t) => natureza == null || t['natureza'] === natureza);
  });

  app.get('/tessaly/webservices/tipoDocumento/get', async (req, reply) => {
    const id = Number((req.query as { id?: string }).id);
    return assistente(req).tipos.find((t) => t['id'] === id) ?? erro(reply, 'Tipo de documento não encontrado.');
  });

  app.get('/tessaly/webservices/tipoClassificacao/buscaDescricoesPadraoDocumentoClassificacao', async (req) => {
    const id = String((req.query as { classificacaoId?: string }).classificacaoId ?? '');
    return (assistente(req).descricoesPadrao[id] ?? []).map((texto, i) => ({ id: Number(id) * 10 + i, tipoMovimentacao: 'ENVIO', texto }));
  });

  // People by part of the name, case and accents set aside.
  app.get('/tessaly/webservices/pessoa/buscaPessoas', async (req) => {
    const { query, maxResults } = req.query as { query?: string; maxResults?: string };
    const texto = dobra(query ?? '');
    const pessoas = assistente(req).pessoas.filter((p) => texto !== '' && dobra(String(p['nome'])).includes(texto));
    return pessoas.slice(0, Number(maxResults) || pessoas.length);
  });

  // ---- a saved document's additional fields

  app.get('/tessaly/webservices/documento/:id/meta-dado', async (req) => {
    const valores = (tenantFixture(ctx.cgc(req), 'documento/meta-dados.json', ctx.vars(req)) as Record<string, Json[]> | undefined) ?? {};
    return valores[(req.params as { id: string }).id] ?? [];
  });

  // Form fields: idDocumento, anoGuia, tributo, numeroGuia.
  app.put('/tessaly/webservices/documento/gravaDocumentoGuiaTributo', async (req, reply) => {
    const form = (req.body as Record<string, string> | undefined) ?? {};
    const idDocumento = Number(form['idDocumento']);
    const doc = todos(req).find((d) => resolvido(d['documento'], d)?.['idDocumento'] === idDocumento);
    if (!doc) return erro(reply, 'Documento não encontrado.');
    const kept = salvos();
    const copia = kept.documentos.includes(doc) ? doc : structuredClone(doc);
    (resolvido(copia['documento'], copia) as Json)['documentoGuiaTributo'] = {
      id: idDocumento,
      ano: form['anoGuia'] ? `${form['anoGuia']}-01-01T00:00:00.000` : null,
      guia: form['numeroGuia'] == null ? null : Number(form['numeroGuia']),
      tributo: form['tributo'] == null ? null : Number(form['tributo']),
    };
    if (copia !== doc) kept.documentos.push(copia);
    return {};
  });

  // ---- what a classification asks for: files, forms and additional fields

  const exigencias = (req: FastifyRequest): Exigencias =>
    (tenantFixture(ctx.cgc(req), 'documento/exigencias.json', ctx.vars(req)) as Exigencias | undefined) ?? {
      porClassificacao: {},
      arquivosPorExigencia: {},
      formularios: {},
      metaPropriedades: {},
    };
  /** Today moved by some days, as the back office writes it; none stays none. */
  const emDias = (dias: unknown): string | null => {
    if (typeof dias !== 'number') return null;
    const d = new Date();
    d.setDate(d.getDate() + dias);
    return dataLocal(d);
  };

  // The body is the classification record; forms' periods are set around today.
  app.put('/tessaly/webservices/tipoClassificacaoExigenciaProcesso/listar', async (req) => {
    const classificacao = (req.body as Json | undefined) ?? {};
    const linhas = exigencias(req).porClassificacao[String(classificacao['id'] ?? '')] ?? [];
    return linhas.map(({ inicioEmDias, fimEmDias, ...linha }) => ({
      ...linha,
      classificacao: { id: classificacao['id'] },
      dataInicio: emDias(inicioEmDias),
      dataFim: emDias(fimEmDias),
    }));
  });

  app.get('/tessaly/webservices/documento-exigencia-arquivo/busca-por-exigencia', async (req) => {
    const id = String((req.query as { exigenciaId?: string }).exigenciaId ?? '');
    return (exigencias(req).arquivosPorExigencia[id] ?? []).map((arquivo) => ({ ...arquivo, exigenciaProcesso: { id: Number(id) } }));
  });

  app.get('/tessaly/webservices/documentoFormulario/get', async (req, reply) => {
    const id = String((req.query as { id?: string }).id ?? '');
    return exigencias(req).formularios[id] ?? erro(reply, 'Formulário não encontrado.');
  });

  app.get('/tessaly/webservices/tipoClassificacao/buscaMetaPropriedadesTipoClassificacao', async (req) => {
    const id = String((req.query as { tipoClassificacaoId?: string }).tipoClassificacaoId ?? '');
    return exigencias(req).metaPropriedades[id] ?? [];
  });
}
