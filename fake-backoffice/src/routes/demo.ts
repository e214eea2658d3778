import { FastifyInstance } from 'fastify';
import { Ctx } from '../context';
import { createOnce } from '../idempotency';

/** The tasks behind the app's demonstration list and edit screens (browser tests only). */
type Tarefa = { id: number; titulo?: string; categoria?: string; descricao?: string; responsavel?: { nome?: string }; ID_SYNC?: string };

const STORE_KEY = 'crudDemo.tarefas';
const BASE = '/tessaly/webservices/crudDemo/tarefa';
const CRUD_DEMO_TAREFAS = 2000;
const CATEGORIAS = ['Iluminação', 'Limpeza urbana', 'Obras', 'Trânsito'];
const RESPONSAVEIS = ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Davi Rocha', 'Érica Melo'];

function seed(): Map<number, Tarefa> {
  const tarefas = new Map<number, Tarefa>();
  for (let id = 1; id <= CRUD_DEMO_TAREFAS; id++) {
    tarefas.set(id, {
      id,
      titulo: `Tarefa ${String(id).padStart(4, '0')}`,
      categoria: CATEGORIAS[id % CATEGORIAS.length],
      descricao: `Descrição da tarefa ${id}`,
      responsavel: { nome: RESPONSAVEIS[id % RESPONSAVEIS.length] },
    });
  }
  return tarefas;
}

function zelvanError(...messages: string[]) {
  return { tipo: 'ZelvanException', exceptionMessage: messages[0], mensagens: messages.map((message) => ({ message })) };
}

export function demoRoutes(app: FastifyInstance, ctx: Ctx): void {
  const tarefas = () => ctx.state.kept(STORE_KEY, seed);

  app.put(`${BASE}/list`, async (req) => {
    const filter = (req.body ?? {}) as { categoria?: string };
    const all = [...tarefas().values()];
    return filter.categoria ? all.filter((t) => t.categoria === filter.categoria) : all;
  });

  // A title with "ERRO" is refused with two messages, as the back office refuses a record it cannot keep.
  app.put(`${BASE}/save`, async (req, reply) => {
    const body = (req.body ?? {}) as Tarefa;
    if ((body.titulo ?? '').toUpperCase().includes('ERRO')) {
      return reply.code(409).send(zelvanError('Título não permitido.', 'Escolha outro título para a tarefa.'));
    }
    const store = tarefas();
    const keep = (id: number): Tarefa => {
      const saved: Tarefa = { ...body, id };
      store.set(id, saved);
      return saved;
    };
    if (body.id) return keep(body.id);
    return createOnce(ctx.state, STORE_KEY, body.ID_SYNC, () => keep(Math.max(0, ...store.keys()) + 1), (id) => store.get(id), keep);
  });

  app.put(`${BASE}/delete`, async (req, reply) => {
    const body = (req.body ?? {}) as Tarefa;
    if (!tarefas().delete(body.id)) return reply.code(409).send(zelvanError('Tarefa não encontrada.'));
    return body;
  });
}
