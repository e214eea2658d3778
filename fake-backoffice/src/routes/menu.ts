/*
 * Answers from per-tenant JSON fixtures, picked by the request's `cgc`, or from constants in the
 * code. The handlers share no state and can be called in any order; a missing fixture gives an
 * empty list rather than an error.
 */
import { FastifyInstance } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

interface MenuRow {
  habilitado?: boolean;
  [field: string]: unknown;
}

const BRASAO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="72" viewBox="0 0 64 72">
<path d="M32 2l28 10v22c0 18-12 30-28 36C16 64 4 52 4 34V12z" fill="#f5c542" stroke="#7a5a00" stroke-width="3"/>
<path d="M32 14l18 7v13c0 11-8 19-18 23-10-4-18-12-18-23V21z" fill="#0b4f8a"/>
<circle cx="32" cy="34" r="7" fill="#fff"/></svg>`;

/** The home page's calls: the organ's menu rows, the user's favourites and the access count. */
export function menuRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/tessaly/webservices/configuracaomenumobile/list', async (req) => {
    const rows = (tenantFixture(ctx.cgc(req), 'configuracao-menu-mobile.json', ctx.vars(req)) as MenuRow[] | undefined) ?? [];
    const filter = (req.body ?? {}) as { habilitado?: boolean };
    // Only a literal `true` filters, and it drops just the rows marked `false`: a row without
    // `habilitado` counts as enabled.
    return filter.habilitado === true ? rows.filter((r) => r.habilitado !== false) : rows;
  });

  app.post('/tessaly/webservices/portal-estatistica/getItemDinamicoItemFavoritos', async (req) => {
    const names = (tenantFixture(ctx.cgc(req), 'favoritos.json', ctx.vars(req)) as string[] | undefined) ?? [];
    const wanted = Number((req.body as { val1?: unknown } | undefined)?.val1);
    // `val1` caps the list from its start: 3 gives the first three names, while a missing,
    // non-numeric, zero or negative value gives them all.
    return Number.isFinite(wanted) && wanted > 0 ? names.slice(0, wanted) : names;
  });

  // Acknowledges the access without recording it.
  app.put('/tessaly/webservices/itemDinamico/registraAcessoCompleto', async () => ({}));

  app.get('/servlets/images/downloadBrasao', async (_req, reply) => reply.type('image/svg+xml').send(BRASAO_SVG));
}
