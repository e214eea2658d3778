import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Json = Record<string, any>;

/** The tourist's tickets, their types' configurations with the units released, and the visits made with them. */
export function turismoRoutes(app: FastifyInstance, ctx: Ctx): void {
  const read = <T>(req: FastifyRequest, name: string, empty: T): T => (tenantFixture(ctx.cgc(req), `turismo/${name}`, ctx.vars(req)) as T | undefined) ?? empty;
  const ingressos = (req: FastifyRequest) => read<Json[]>(req, 'ingressos.json', []);
  const byKey = (req: FastifyRequest, name: string, key: string) => read<Record<string, Json[]>>(req, name, {})[key] ?? [];
  const param = (req: FastifyRequest, name: string) => String((req.params as Record<string, string>)[name]);

  // Query by example: the tourist's person, as the ticket list sends it; a filter without one lists every ticket.
  app.post('/tessaly/webservices/ingresso/list', async (req) => {
    const idPessoa = (req.body as Json | undefined)?.['turistaFilterVO']?.['pessoaFilterVO']?.['id'];
    return ingressos(req).filter((i) => idPessoa == null || i['turista']?.['pessoa']?.['id'] === idPessoa);
  });

  app.get('/tessaly/webservices/ingresso/:id', async (req, reply) => {
    const found = ingressos(req).find((i) => String(i['id']) === param(req, 'id'));
    return found ?? reply.code(404).send({ error: 'Ingresso não encontrado' });
  });

  app.get('/tessaly/webservices/tipo-ingresso/:id/configuracoes', async (req) => byKey(req, 'configuracoes.json', param(req, 'id')));

  app.get('/tessaly/webservices/tipo-ingresso-configuracao/:id/unidades', async (req) => byKey(req, 'unidades.json', param(req, 'id')));

  app.post('/tessaly/webservices/unidadeTurismoVisitacao/list', async (req) => {
    const idIngresso = (req.body as Json | undefined)?.['ingressoFilterVO']?.['id'];
    return idIngresso == null ? [] : byKey(req, 'visitas.json', String(idIngresso));
  });
}
