import { FastifyInstance } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Body = Record<string, unknown> | undefined;

/** The access requests the role guard's page looks at; the address lookups of the registration live in address.ts. */
export function registrationRoutes(app: FastifyInstance, ctx: Ctx): void {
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
