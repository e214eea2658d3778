import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Json = Record<string, any>;

const META_DADO = 'br.com.zelvan.documento.model.DocumentoMetaDado';

function erro(reply: FastifyReply, message: string) {
  return reply.code(409).send({ tipo: 'ZelvanException', exceptionMessage: message, mensagens: [{ key: 'campocadastro', message }] });
}

/** A repeated query parameter as a list, however many times it came. */
function lista(value: unknown): string[] {
  if (value == null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Additional fields: the sample definitions (one of every editor kind, with options, defaults and rules), by id
 * or by the kind of entity they are bound to, and the stored answers of an owner. Every "@id" of the sample file
 * is unique in it, so any subset of the definitions is one valid message.
 */
export function camposRoutes(app: FastifyInstance, ctx: Ctx): void {
  const detalhes = (req: FastifyRequest): Json[] => (tenantFixture(ctx.cgc(req), 'campos/detalhes.json', ctx.vars(req)) as Json[] | undefined) ?? [];
  const doCampo = (req: FastifyRequest, id: unknown) => detalhes(req).find((d) => String(d['campoCadastro']?.['id']) === String(id));
  /** The details of these fields, each once, in the order asked. */
  const porIds = (req: FastifyRequest, ids: unknown[]) => [...new Set(ids.map(String))].map((id) => doCampo(req, id)).filter(Boolean);

  app.get('/tessaly/webservices/campocadastro/getDetalhesList', async (req) => porIds(req, lista((req.query as Json)['id'])));

  app.get('/webservices/campocadastro/getDetalhesByTipoEntidade', async (req) => {
    const porTipo = (tenantFixture(ctx.cgc(req), 'campos/entidades.json', ctx.vars(req)) as Record<string, number[]> | undefined) ?? {};
    return porIds(req, porTipo[String((req.query as Json)['tipo'])] ?? []);
  });

  app.get('/tessaly/webservices/campocadastro/getDetalhes', async (req, reply) => {
    return doCampo(req, (req.query as Json)['id']) ?? erro(reply, 'Campo adicional não encontrado.');
  });

  app.post('/tessaly/webservices/campocadastro/list', async (req) => detalhes(req).map((d) => d['campoCadastro']));

  app.get('/tessaly/webservices/campocadastro/:id', async (req, reply) => {
    return doCampo(req, (req.params as Json)['id'])?.['campoCadastro'] ?? erro(reply, 'Campo adicional não encontrado.');
  });

  app.get('/tessaly/webservices/campocadastrobaseentity/buscaValoresPorEntidade', async (req) => {
    const { entidadeType, propriedade, id } = req.query as Json;
    // A document's additional-field values are the sample meta-data of the document area.
    if (entidadeType === META_DADO && propriedade === 'documento') {
      const porDocumento = (tenantFixture(ctx.cgc(req), 'documento/meta-dados.json', ctx.vars(req)) as Record<string, Json[]> | undefined) ?? {};
      return (porDocumento[String(id)] ?? []).map((v) => ({ '@type': META_DADO, ...v }));
    }
    const guardados = (tenantFixture(ctx.cgc(req), 'campos/valores.json', ctx.vars(req)) as Record<string, Json[]> | undefined) ?? {};
    return guardados[`${entidadeType}|${propriedade}|${id}`] ?? [];
  });
}
