import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';

type Row = Record<string, any>;
type Body = Row | undefined;

const WS = '/tessaly/webservices';
const MINUTE = 60_000;
/** Slot starts of a working day, every half hour. */
const SLOT_TIMES = ['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30'];
/** Slots every working day has taken already. */
const TAKEN_TIMES = ['09:00', '14:00'];
/** How far ahead the places of the days are answered. */
const PLACES_AHEAD_DAYS = 120;

/** Weekday keys of the wire; Sunday, numbered 0, travels as the number. */
const DIAS_SEMANA: (string | number)[] = [0, 'SEGUNDA', 'TERCA', 'QUARTA', 'QUINTA', 'SEXTA', 'SABADO'];

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** Local date text of the wire, "YYYY-MM-DDTHH:mm:ss.SSS". */
export function wireDate(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A wire date read as local time; anything else gives undefined. */
function readDate(value: unknown): Date | undefined {
  const m = typeof value === 'string' ? /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d)(?::(\d\d))?)?/.exec(value) : null;
  if (!m) return undefined;
  return new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes());
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();
const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;
const at = (day: Date, time: string) => {
  const [h, m] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
};

/**
 * Fixture dates relative to the moment they are read: "{{DIA+n}}" is midnight n days from today, "{{DIA+n HH:mm}}"
 * that day at that time, "{{AGORA+n}}" n minutes from now (whole minutes; never before today).
 */
export function relativeDates<T>(value: T, now = new Date()): T {
  if (typeof value === 'string') {
    const m = /^\{\{(DIA|AGORA)([+-]\d+)?(?: (\d\d:\d\d))?\}\}$/.exec(value);
    if (!m) return value;
    const n = Number(m[2] ?? 0);
    if (m[1] === 'AGORA') {
      const minute = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
      // A moment "before now" stays today, so today's tickets are today's also just after midnight.
      const moment = Math.max(minute.getTime() + n * MINUTE, n < 0 ? startOfDay(now).getTime() : -Infinity);
      return wireDate(new Date(moment)) as T;
    }
    const day = addDays(startOfDay(now), n);
    return wireDate(m[3] ? at(day, m[3]) : day) as T;
  }
  if (Array.isArray(value)) return value.map((v) => relativeDates(v, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, relativeDates(v, now)])) as T;
  }
  return value;
}

/**
 * A reply of referenceable records in wire form: every object gets an "@id" of its own, numbered from 1 in the
 * order written, so that one reply never repeats one.
 */
function numbered<T>(value: T): T {
  let next = 0;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (!v || typeof v !== 'object') return v;
    const out: Row = { '@id': ++next };
    for (const [k, x] of Object.entries(v)) if (k !== '@id') out[k] = walk(x);
    return out;
  };
  return walk(value) as T;
}

/** A copy without "@id"s: what the app sent, kept as plain records. */
function withoutIds<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutIds) as T;
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).filter(([k]) => k !== '@id').map(([k, v]) => [k, withoutIds(v)])) as T;
}

const idOf = (v: unknown): unknown => (v && typeof v === 'object' ? (v as Row)['id'] : undefined);
const tuple = (body: Body, i: number): unknown => body?.[`val${i}`];
const zelvanError = (message: string) => ({ tipo: 'ZelvanException', exceptionMessage: message, mensagens: [{ message }] });

/**
 * The service centre of a tenant: reception units, queues, procedure types, the sample citizen's tickets and
 * bookings, the bookable days and slots, holidays, scheduling rules and the back office's speech server. Tickets
 * issued or booked through the app, and "Cheguei", change the kept tickets until the next reset.
 */
export function atendimentoRoutes(app: FastifyInstance, ctx: Ctx): void {
  const read = <T>(req: FastifyRequest, name: string, empty: T): T => (tenantFixture(ctx.cgc(req), `atendimento/${name}`, ctx.vars(req)) as T) ?? empty;
  const unidades = (req: FastifyRequest) => read<Row[]>(req, 'unidades.json', []);
  const filas = (req: FastifyRequest) => read<Row[]>(req, 'filas.json', []);
  const procedimentos = (req: FastifyRequest) => read<Row[]>(req, 'tipos-procedimento.json', []);
  const fila = (req: FastifyRequest, id: unknown) => filas(req).find((f) => f['id'] === Number(id));
  const procedimento = (req: FastifyRequest, id: unknown) => procedimentos(req).find((p) => p['id'] === Number(id));

  /** The tickets, the fixture's dates taken from the moment of the first request after a reset. */
  const senhas = (req: FastifyRequest): Row[] =>
    ctx.state.kept(`atendimento:senhas:${ctx.cgc(req) ?? ''}`, () => relativeDates(read<Row[]>(req, 'senhas.json', [])).map(withoutIds));
  const nextId = () => ctx.state.kept('atendimento:next-id', () => ({ value: 7500 }));
  const senha = (req: FastifyRequest, id: unknown) => senhas(req).find((s) => s['id'] === Number(id));

  /** A person of the sample users, by id; an unknown one is the bare id. */
  const pessoa = (req: FastifyRequest, id: unknown): Row => {
    const users = (tenantFixture(ctx.cgc(req), 'usuarios.json', ctx.vars(req)) ?? []) as Row[];
    const found = users.map((u) => u['usuario']?.['usuarioPortal']?.['pessoa']).find((p) => p && p['id'] === Number(id));
    return found ? withoutIds(found) : { id };
  };

  /** A new ticket of the queue: its code, its place and estimated time, issued now. */
  const emite = (req: FastifyRequest, filaRow: Row, procRow: Row | undefined, person: Row, data: Date, agendada: boolean): Row => {
    const now = new Date();
    const id = nextId().value++;
    const sigla = String(filaRow['nome'] ?? 'S')
      .split(/\s+/)
      .map((w) => w[0])
      .join('')
      .slice(0, 2)
      .toUpperCase();
    const ahead = agendada ? 0 : senhas(req).filter((s) => idOf(s['fila']) === filaRow['id'] && s['ultimaOcorrencia']?.['tipo'] === 'GERADA').length;
    const row: Row = {
      id,
      senha: `${sigla}${pad(id % 1000, 3)}`,
      notifica: true,
      geradaNoApp: true,
      qnt: ahead,
      data: wireDate(data),
      emissao: wireDate(now),
      ...(agendada ? {} : { tempoEstimado: wireDate(new Date(now.getTime() + (ahead + 1) * 10 * MINUTE)) }),
      fila: withoutIds(filaRow),
      tipoProcedimento: procRow ? withoutIds(procRow) : null,
      pessoa: person,
      ultimaOcorrencia: { tipo: 'GERADA', dataHora: wireDate(now) },
    };
    senhas(req).unshift(row);
    return row;
  };

  const feriados = (req: FastifyRequest): Row[] => relativeDates(read<Row[]>(req, 'feriados.json', []));
  const isFeriado = (req: FastifyRequest, day: Date) =>
    feriados(req).some((h) => {
      const feriado = readDate(h['id']?.['data']);
      return !!feriado && sameDay(feriado, day);
    });

  /** The slots of a queue's day (none on weekends and holidays); a slot with an id is taken. */
  const slots = (req: FastifyRequest, filaId: unknown, procId: unknown, day: Date): Row[] => {
    if (isWeekend(day) || isFeriado(req, day)) return [];
    const booked = senhas(req).filter((s) => idOf(s['fila']) === Number(filaId));
    const full = sameDay(day, diaCheio(Number(procId)));
    return SLOT_TIMES.map((time, i) => {
      const start = at(day, time);
      const ticket = booked.find((s) => readDate(s['data'])?.getTime() === start.getTime());
      const taken = full || TAKEN_TIMES.includes(time) || !!ticket;
      return {
        ...(taken ? { id: ticket ? ticket['id'] : 90000 + i } : {}),
        data: wireDate(day),
        tipo: 'LOCAL',
        dataHoraAgenda: wireDate(start),
      };
    });
  };

  /** The one fully booked day: the first working day two days ahead, one more for odd procedure ids. */
  const diaCheio = (procId: number): Date => {
    let day = addDays(startOfDay(new Date()), 2 + (procId % 2));
    while (isWeekend(day)) day = addDays(day, 1);
    return day;
  };

  app.post(`${WS}/CAC/unidaderecepcao/list`, async (req) => {
    const body = req.body as Body;
    const rows = unidades(req).filter((u) => body?.['permiteSenhaMobile'] !== true || u['permiteSenhaMobile'] === true);
    return numbered(rows);
  });
  app.get(`${WS}/CAC/unidaderecepcao/getById`, async (req, reply) => {
    const { idUnidadeRecepcao } = req.query as { idUnidadeRecepcao?: string };
    const row = unidades(req).find((u) => u['id'] === Number(idUnidadeRecepcao));
    return row ? numbered(row) : reply.code(409).send(zelvanError('Unidade de recepção não encontrada.'));
  });

  app.put(`${WS}/CAC/fila/filtrar`, async (req) => {
    const unidade = idOf((req.body as Body)?.['unidadeRecepcao']);
    return numbered(filas(req).filter((f) => unidade === undefined || idOf(f['unidadeRecepcao']) === unidade));
  });
  app.get(`${WS}/CAC/fila/getById`, async (req, reply) => {
    const row = fila(req, (req.query as { idFila?: string }).idFila);
    return row ? numbered(row) : reply.code(409).send(zelvanError('Fila não encontrada.'));
  });

  app.put(`${WS}/tipoProcedimento/filtrar`, async (req) => numbered(procedimentos(req)));
  app.put(`${WS}/CAC/fila/getProcedimentoFilaAgendada`, async (req) => {
    const byQueue = read<Record<string, number[]>>(req, 'procedimentos-por-fila.json', {});
    const ids = byQueue[String(idOf(req.body))] ?? [];
    return numbered(procedimentos(req).filter((p) => ids.includes(p['id'])));
  });

  // Places of each day from the first to the last (at most some months ahead): weekends, holidays and past days have none,
  // one working day is full, the others count the taken and the past slots.
  app.put(`${WS}/CAC/fila/getVagasPorData`, async (req) => {
    const body = req.body as Body;
    const first = readDate(tuple(body, 2));
    const last = readDate(tuple(body, 3));
    if (!first || !last) return [];
    const now = new Date();
    const today = startOfDay(now);
    const end = Math.min(startOfDay(last).getTime(), addDays(today, PLACES_AHEAD_DAYS).getTime());
    const days: Row[] = [];
    for (let day = startOfDay(first); day.getTime() <= end; day = addDays(day, 1)) {
      const daySlots = day < today ? [] : slots(req, tuple(body, 0), tuple(body, 1), day);
      const taken = daySlots.filter((s) => s['id'] !== undefined || (readDate(s['dataHoraAgenda']) as Date) <= now).length;
      days.push({ data: wireDate(day), vagas: daySlots.length, ocupadas: taken });
    }
    return days;
  });
  app.put(`${WS}/CAC/fila/getPorData`, async (req) => {
    const body = req.body as Body;
    const day = readDate(tuple(body, 2));
    return day ? slots(req, tuple(body, 0), tuple(body, 1), startOfDay(day)) : [];
  });
  app.put(`${WS}/CAC/fila/getFeriados`, async (req) => {
    const body = req.body as Body;
    const from = readDate(tuple(body, 0));
    const to = readDate(tuple(body, 1));
    return numbered(
      feriados(req).filter((h) => {
        const day = readDate(h['id']?.['data']);
        return !!day && (!from || day >= startOfDay(from)) && (!to || day <= to);
      }),
    );
  });
  app.post(`${WS}/filaAgendada/list`, async (req) => {
    const body = req.body as Body;
    const day = readDate(body?.['dataAgendamento']);
    const rules = read<Row[]>(req, 'filas-agendadas.json', []).filter((r) => idOf(r['fila']) === idOf(body?.['fila']));
    return numbered(rules.map((r) => ({ ...r, ...(day ? { dataAgendamento: wireDate(day), diaSemana: DIAS_SEMANA[day.getDay()] } : {}) })));
  });

  app.put(`${WS}/CAC/fila/agendaSenhaAtendimento`, async (req, reply) => {
    const body = req.body as Body;
    const filaRow = fila(req, idOf(body?.['fila']));
    const start = readDate(body?.['dataHoraAgenda']);
    if (!filaRow || !start) return reply.code(409).send(zelvanError('Informe a fila e o horário do agendamento.'));
    const free = slots(req, filaRow['id'], idOf(body?.['tipoProcedimento']), startOfDay(start)).find(
      (s) => readDate(s['dataHoraAgenda'])?.getTime() === start.getTime() && s['id'] === undefined,
    );
    if (!free || start.getTime() <= Date.now()) return reply.code(409).send(zelvanError('Horário não está mais disponível.'));
    const ticket = emite(req, filaRow, procedimento(req, idOf(body?.['tipoProcedimento'])), pessoa(req, body?.['idPessoa']), start, true);
    return numbered(ticket);
  });

  app.put(`${WS}/senha/filtrar`, async (req) => {
    const body = req.body as Body;
    const person = idOf(body?.['pessoa']);
    const day = readDate(body?.['data']);
    const queue = idOf(body?.['fila']);
    const unit = idOf(body?.['unidadeRecepcao']);
    const rows = senhas(req).filter((s) => {
      const data = readDate(s['data']);
      return (
        (person === undefined || idOf(s['pessoa']) === person) &&
        (!day || (!!data && sameDay(data, day))) &&
        (queue === undefined || idOf(s['fila']) === queue) &&
        (unit === undefined || idOf(s['fila']?.['unidadeRecepcao']) === unit)
      );
    });
    return numbered(rows);
  });
  app.get(`${WS}/senha/get`, async (req, reply) => {
    const row = senha(req, (req.query as { id?: string }).id);
    return row ? numbered(row) : reply.code(409).send(zelvanError('Senha não encontrada.'));
  });
  app.put(`${WS}/senha/salvar`, async (req, reply) => {
    const body = req.body as Body;
    const filaRow = fila(req, idOf(body?.['fila']));
    const unidade = unidades(req).find((u) => u['id'] === idOf(filaRow?.['unidadeRecepcao']));
    if (!filaRow) return reply.code(409).send(zelvanError('Informe a fila da senha.'));
    if (unidade?.['permiteSenhaMobile'] !== true) return reply.code(409).send(zelvanError('Esta unidade não emite senhas pelo aplicativo.'));
    const person = body?.['pessoa'] && typeof body['pessoa'] === 'object' ? pessoa(req, idOf(body['pessoa'])) : { id: null };
    return numbered(emite(req, filaRow, procedimento(req, idOf(body?.['tipoProcedimento'])), person, new Date(), false));
  });

  // A new event of a ticket. "Cheguei" sends GERADA for a missed ticket: it goes back into its queue.
  app.put(`${WS}/unidadeRecepcaoGWT/guicheAlteraStatusSenhaOcorrencia`, async (req, reply) => {
    const body = req.body as Body;
    const row = senha(req, idOf(body?.['senha']));
    const tipo = body?.['tipo'];
    if (!row || typeof tipo !== 'string') return reply.code(409).send(zelvanError('Senha não encontrada.'));
    const now = new Date();
    if (tipo === 'GERADA' && row['ultimaOcorrencia']?.['tipo'] === 'ABANDONADA') {
      row['qnt'] = 2;
      row['tempoEstimado'] = wireDate(new Date(now.getTime() + 20 * MINUTE));
      delete row['horarioMaximo'];
    }
    row['ultimaOcorrencia'] = { tipo, dataHora: wireDate(now) };
    return numbered({ tipo, dataHora: wireDate(now), senha: row });
  });

  // The back office's configuration, with the address of its speech server for voice-call reminders.
  app.get('/zelvanapp/rest/configuracaoKzmService/get', async (req) => read<Row>(req, 'configuracao-kzm.json', {}));

  // ---- the visitor card: the register's record of a person (punctuated document, sex), by `idPessoa`
  app.get(`${WS}/pessoaGWT/getVO`, async (req, reply) => {
    const { idPessoa } = req.query as { idPessoa?: string };
    const found = read<Row[]>(req, 'pessoas.json', []).find((vo) => vo['pessoa']?.['id'] === Number(idPessoa));
    return found ? numbered(found) : reply.code(409).send(zelvanError('Pessoa não encontrada.'));
  });
  // ---- end of the visitor card
}
