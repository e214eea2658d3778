import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Json = Record<string, any>;

/** The documents saved through the app since the last reset, and the offline ids already turned into records. */
interface Salvos {
  documentos: Json[];
  porIdSync: Map<string, number>;
  proximoId: number;
  proximoIdDocumento: number;
  proximoNumero: number;
}

/** Fields of the device's store that a server never keeps. */
const MARCAS_DO_APARELHO = ['_id', '_rev', 'ID_SYNC', 'ID_SYNCED', 'NOTIFIED', 'ID_USUARIO_SYNC'];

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
    ctx.state.kept('documento:salvos', () => ({ documentos: [], porIdSync: new Map(), proximoId: 8001, proximoIdDocumento: 4001, proximoNumero: 200 }));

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
    const idSync = typeof body['ID_SYNC'] === 'string' ? body['ID_SYNC'] : undefined;
    // A create sent again (its answer was lost) answers the record it made the first time.
    const feito = idSync === undefined ? undefined : kept.porIdSync.get(idSync);
    if (feito !== undefined && !body['id']) return kept.documentos.find((d) => d['id'] === feito);

    const doc: Json = structuredClone(body);
    for (const marca of MARCAS_DO_APARELHO) delete doc[marca];
    const documento = resolvido(doc['documento'], doc) as Json;
    if (!doc['id']) {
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
      ano: form['anoGuia'] ? `${form['anoGuia']}-01-01T00:00:00.000` : null,
      guia: form['numeroGuia'] == null ? null : Number(form['numeroGuia']),
      tributo: form['tributo'] == null ? null : Number(form['tributo']),
    };
    if (copia !== doc) kept.documentos.push(copia);
    return {};
  });
}
