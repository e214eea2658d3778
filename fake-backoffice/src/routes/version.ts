import { FastifyInstance } from 'fastify';
import { fixture } from '../fixtures';
import { Ctx } from '../context';

interface StoreVersion {
  versao: string;
  atualizacaoObrigatoria: boolean;
}

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The maker's version service: the version in the stores, per app and platform, as XML. */
export function versionRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/webservices/kzmmobile/getMobileVersion', async (req, reply) => {
    const { tipo, plataforma } = req.query as { tipo?: string; plataforma?: string };
    const table = (fixture('version/mobile-version.json', ctx.vars(req)) ?? {}) as Record<string, Record<string, StoreVersion>>;
    const version = table[tipo ?? '']?.[plataforma ?? ''];
    if (!version) return reply.code(404).type('application/xml').send('<erro>versão não encontrada</erro>');
    return reply
      .type('application/xml; charset=utf-8')
      .send(
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
          '<kzmMobileResponseVO>' +
          `<versao>${escape(version.versao)}</versao>` +
          `<atualizacaoObrigatoria>${version.atualizacaoObrigatoria}</atualizacaoObrigatoria>` +
          '</kzmMobileResponseVO>',
      );
  });
}
