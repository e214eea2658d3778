import { FastifyInstance } from 'fastify';
import { fixture } from '../fixtures';
import { Ctx } from '../context';

interface DirectoryCity {
  estado: string;
  cidade: string;
  sistemas: unknown[];
}

/** For comparing names: no accents, no case, no surrounding blanks. */
export const fold = (s: string) => s.normalize('NFD').replace(/\p{Diacritic}/gu, '').trim().toUpperCase();

/** Central client directory: the tenants of a city. */
export function directoryRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/rest/clienteSistemaRest/sistemas', async (req) => {
    const { estado, cidade } = req.query as { estado?: string; cidade?: string };
    const cities = (fixture('directory/cidades.json', ctx.vars(req)) as DirectoryCity[]) ?? [];
    const hit = cities.find((c) => fold(c.estado) === fold(estado ?? '') && fold(c.cidade) === fold(cidade ?? ''));
    return hit?.sistemas ?? [];
  });
}
