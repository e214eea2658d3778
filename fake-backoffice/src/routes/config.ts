import { FastifyInstance } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

/** An organ's switches and presentation settings, access requests, the contact e-mail and meeting credentials. */
export function configRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/tessaly/webservices/configuracaoServico/listar', async (req) => {
    return tenantFixture(ctx.cgc(req), 'configuracao-servico.json', ctx.vars(req)) ?? [];
  });

  app.put('/tessaly/webservices/configuracaoApresentacao/get', async (req) => {
    return tenantFixture(ctx.cgc(req), 'configuracao-apresentacao.json', ctx.vars(req)) ?? {};
  });

  app.put('/tessaly/webservices/configuracaoApresentacao/solicitaAcessoMobile', async () => true);

  app.put('/tessaly/webservices/email/enviaEmail', async () => true);

  // A module without credentials answers a configuration without id.
  app.get('/tessaly/webservices/zoomConfiguracao/getConfiguracaoZoomPorMnemonico', async (req) => {
    const { mnemonico } = req.query as { mnemonico?: string };
    const byModule = (tenantFixture(ctx.cgc(req), 'zoom-configuracao.json', ctx.vars(req)) ?? {}) as Record<string, unknown>;
    return (mnemonico && byModule[mnemonico]) || {};
  });
}
