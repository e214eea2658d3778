import { FastifyInstance } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

const COLORS = ['#0b4f8a', '#2e7d32', '#c62828', '#6a1b9a'];

/** A square picture with a number, standing in for a news photo. */
function picture(label: string, color: string, size = 320): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${color}"/><circle cx="50" cy="42" r="18" fill="#fff" opacity=".85"/>
<text x="50" y="86" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

/** The organ's news messages with their pictures, the news categories and the file-type picture. */
export function newsRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/tessaly/webservices/mensagempushnew/list', async (req) => {
    return tenantFixture(ctx.cgc(req), 'mensagens-push.json', ctx.vars(req)) ?? [];
  });

  app.post('/tessaly/webservices/categoriapushnew/list', async (req) => {
    return tenantFixture(ctx.cgc(req), 'categorias-push.json', ctx.vars(req)) ?? [];
  });

  app.get('/servlets/noticias/foto/:name', async (req, reply) => {
    const id = Number.parseInt((req.params as { name: string }).name, 10) || 0;
    return reply.type('image/svg+xml').send(picture(`Foto ${id}`, COLORS[id % COLORS.length]));
  });

  // The picture the organ server draws for a stored file of its type.
  app.get('/servlets/filetypeimg', async (req, reply) => {
    const { filename, width } = req.query as { filename?: string; width?: string };
    const size = Math.min(Math.max(Number.parseInt(width ?? '', 10) || 160, 16), 2000);
    const label = (filename ?? 'arquivo').replace(/[^\p{L}\p{N} ._-]/gu, '').slice(0, 24);
    return reply.type('image/svg+xml').send(picture(label, '#455a64', size));
  });
}
