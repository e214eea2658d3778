import { FastifyInstance } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

/** A tenant back office's common calls: the reachability probe and the organ's own record. */
export function tenantCommonRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/zelvanapp/rest/common/syn', async (_req, reply) => {
    if (ctx.state.probeFails) return reply.code(503).send({ error: 'indisponível' });
    return reply.send('');
  });

  app.get('/zelvanapp/rest/common/obterOrganizacao', async (req, reply) => {
    const org = tenantFixture(ctx.cgc(req), 'organizacao.json', ctx.vars(req));
    if (org === undefined) return reply.code(404).send({ error: 'Organização não encontrada' });
    return org;
  });
}
