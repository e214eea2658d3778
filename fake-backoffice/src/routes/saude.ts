import { FastifyInstance, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { createOnce } from '../idempotency';
import { relativeDates } from './atendimento';

type Body = Record<string, unknown> | undefined;
type Row = Record<string, unknown>;

const WS = '/tessaly/webservices';
const upper = (v: unknown) => (typeof v === 'string' ? v.trim().toUpperCase() : '');

/**
 * The health services of a tenant. Requests saved through the app are kept until the next reset, numbered from
 * 5000, and listed before the fixtures'; lists follow the patient's name when the filter names one.
 */
export function saudeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const list = (req: FastifyRequest, name: string): Row[] => {
    const rows = tenantFixture(ctx.cgc(req), `saude/${name}`, ctx.vars(req));
    return Array.isArray(rows) ? (rows as Row[]) : [];
  };
  /** The rows a fixture keeps under one key (a person's id, a patient's name, a batch); none for any other. */
  const byKey = (req: FastifyRequest, name: string, key: unknown): Row[] => {
    const rows = tenantFixture(ctx.cgc(req), `saude/${name}`, ctx.vars(req)) as Record<string, Row[]> | undefined;
    const found = key == null || key === '' ? undefined : rows?.[String(key)];
    return Array.isArray(found) ? found : [];
  };
  const savedKey = (req: FastifyRequest, kind: string) => `saude:${kind}:${ctx.cgc(req) ?? ''}`;
  const saved = (req: FastifyRequest, kind: string) => ctx.state.kept<Row[]>(savedKey(req, kind), () => []);
  const nextId = () => ctx.state.kept('saude:next-id', () => ({ value: 5000 }));

  /** The filter's patient, when it names one: rows of another patient are left out. */
  const ofPatient = (rows: Row[], body: Body) => {
    const paciente = upper(body?.['paciente']);
    return paciente ? rows.filter((r) => upper(r['paciente']) === paciente) : rows;
  };

  /**
   * Stores a request as the server would: a new one gets an id, a known one is replaced. A new one sent again with
   * its key (`ID_SYNC`, its reply was lost) replaces the one filed the first time.
   */
  const keep = (req: FastifyRequest, kind: string, body: Body): Row => {
    const { ID_SYNC: chave, ...fields } = body ?? {};
    const rows = saved(req, kind);
    const store = (id: number) => {
      const row = { ...fields, id };
      const at = rows.findIndex((r) => r['id'] === id);
      if (at >= 0) rows.splice(at, 1, row);
      else rows.unshift(row);
      return row;
    };
    if (typeof fields['id'] === 'number') return store(fields['id']);
    const find = (id: number) => rows.find((r) => r['id'] === id) as (Row & { id: number }) | undefined;
    return createOnce(ctx.state, savedKey(req, kind), chave, () => store(nextId().value++), find, store);
  };

  /** The kept requests, then the fixture's that none of them replaced. */
  const merged = (req: FastifyRequest, kind: string, fixture: string): Row[] => {
    const own = saved(req, kind);
    return [...own, ...list(req, fixture).filter((r) => !own.some((o) => o['id'] === r['id']))];
  };
  const find = (req: FastifyRequest, kind: string, fixture: string, id: number) => merged(req, kind, fixture).find((r) => r['id'] === id);

  app.put(`${WS}/consultaMedica/list`, async (req) => ofPatient(merged(req, 'consulta', 'consulta-medica-list.json'), req.body as Body));
  app.post(`${WS}/consultaMedica`, async (req) => keep(req, 'consulta', req.body as Body));
  app.get(`${WS}/consultaMedica/solicitacaoAvisada/:id`, async (req, reply) => {
    const row = find(req, 'consulta', 'consulta-medica-list.json', Number((req.params as { id: string }).id));
    if (row && row['status'] === 3) keep(req, 'consulta', { ...row, status: 4 });
    return reply.code(200).send('');
  });
  app.get(`${WS}/consultaMedica/:id`, async (req, reply) => {
    const row = find(req, 'consulta', 'consulta-medica-list.json', Number((req.params as { id: string }).id));
    return row ?? reply.code(404).send({ error: 'Solicitação não encontrada' });
  });

  app.put(`${WS}/saude/exame/list`, async (req) => ofPatient(merged(req, 'exame', 'exame-list.json'), req.body as Body));
  app.post(`${WS}/saude/exame`, async (req) => keep(req, 'exame', req.body as Body));

  // Surgeries by the filter's person, vaccines by the patient's name, documents by scanning batch.
  app.put(`${WS}/cirurgiaEletiva/list`, async (req) => byKey(req, 'cirurgia-eletiva-list.json', (req.body as Body)?.['idPessoa']));

  app.get(`${WS}/sspabvacinacao/getHistorico`, async (req) => byKey(req, 'vacinacao-historico.json', upper((req.query as Body)?.['paciente'])));

  app.get(`${WS}/ssp-same/itens/:digitalizacao`, async (req) => byKey(req, 'same-itens.json', (req.params as { digitalizacao: string }).digitalizacao));

  app.post(`${WS}/sspunidades/list`, async (req) => list(req, 'unidades-list.json'));

  // ---- exam and appointment requests: the exam catalogue, the laboratory's records, result reports, specialities
  app.put(`${WS}/sspaagrupaexame/getSSPAgrupaExameMobileVO`, async (req) => list(req, 'agrupa-exame-mobile.json'));
  // The body is the person's id alone; the sample laboratory knows the exams of every person alike.
  app.put(`${WS}/sspExames/getExamesPorPessoa`, async (req) => list(req, 'exames-por-pessoa.json'));
  // A record's report is the one of its attendance among the tenant's reports (downloaded from "/servlets/core/downloadReport").
  app.put(`${WS}/exameLaudo/getExamesResultadoPDF`, async (req, reply) => {
    const atendimento = Number((req.body as Body)?.['atendimento']);
    const relatorios = tenantFixture(ctx.cgc(req), 'files/relatorios.json', ctx.vars(req)) as Row[] | undefined;
    const found = (relatorios ?? []).find((r) => r['id'] === atendimento);
    if (!found) return reply.code(409).send({ tipo: 'ZelvanException', mensagens: [{ key: 'laudo', message: 'Laudo ainda não disponível.' }] });
    return { '@id': 1, id: found['id'], fileName: found['fileName'], idEncrypted: found['idEncrypted'] };
  });
  app.put(`${WS}/sspaprofissionais/list`, async (req) => {
    const procurado = upper((req.body as Body)?.['descricao']);
    return list(req, 'areas-medicas.json').filter((e) => !procurado || upper(e['descricao']).includes(procurado));
  });
  // ---- end of exam and appointment requests

  // ---- online consultations, digital record, elective surgeries and vaccination history
  // A person's agenda, with every state of its online consultations (the "SSP" meeting keys are in zoom-configuracao.json).
  app.put(`${WS}/SSPAtendimento/listarAgendamentoPorPaciente`, async (req) => byKey(req, 'agenda-por-paciente.json', (req.body as Body)?.['val0']));
  // The digital record: the body is the person's id alone; a dependant's is asked with the guardian's id first.
  app.put(`${WS}/sspPacientes/getProntuarioDigital`, async (req) => byKey(req, 'prontuario-digital.json', req.body));
  app.put(`${WS}/sspPacientes/getProntuarioDigitalDependente`, async (req) => {
    const body = req.body as Body;
    return body?.['val0'] == null ? [] : byKey(req, 'prontuario-digital.json', body['val1']);
  });
  // ---- end of online consultations, digital record, elective surgeries and vaccination history
  // ---- hospital bulletin: the stay whose code matches exactly, else an empty reply
  app.put(`${WS}/SSPInternacao/getBoletim`, async (req, reply) => {
    const codigo = typeof req.body === 'string' ? req.body : undefined;
    const found = list(req, 'boletim-medico.json').find((r) => codigo !== undefined && r['senha'] === codigo);
    return found ? relativeDates(found['boletim']) : reply.code(200).send('');
  });
  // ---- end of hospital bulletin

  // ---- dependants, the guardian's patients and the health card
  // The fixture's links (one released, one still waiting for a health post) are the sample citizen's; the links
  // made through the app are kept per guardian until reset, after them.
  const GUARDIAN_OF_FIXTURE = 501;
  const guardianOf = (body: Body) => Number((body?.['responsavel'] as Row | undefined)?.['id']);
  const linksMade = (req: FastifyRequest, guardian: number) => saved(req, `dependentes:${guardian}`);
  app.post(`${WS}/pessoaResponsavel/list/`, async (req) => {
    const guardian = guardianOf(req.body as Body);
    const own = guardian === GUARDIAN_OF_FIXTURE ? list(req, 'pessoa-responsavel-list.json') : [];
    return renumbered([...own, ...linksMade(req, guardian)]);
  });
  // Finds the guardian's link to the person described, or makes one with a new token, waiting for a health post.
  app.post(`${WS}/pessoaResponsavel/`, async (req, reply) => {
    const body = req.body as Body;
    const guardian = guardianOf(body);
    const busca = (body?.['pessoaBuscaVO'] ?? {}) as Row;
    const [nome, nomeMae, nascimento] = [busca['nome'], busca['nomeMae'], busca['dataNascimento']];
    if (!Number.isFinite(guardian) || !upper(nome) || !upper(nomeMae) || typeof nascimento !== 'string') {
      return reply.code(409).send({
        tipo: 'ZelvanException',
        mensagens: [{ key: 'dependente', message: 'Informe o nome, o nome da mãe e a data de nascimento do dependente.' }],
      });
    }
    const same = (row: Row) => {
      const p = row['pessoa'] as Row;
      return upper(p['nome']) === upper(nome) && upper(p['nomeMae']) === upper(nomeMae) && String(p['nascimento']).slice(0, 10) === nascimento.slice(0, 10);
    };
    const made = linksMade(req, guardian);
    const known = made.find(same);
    if (known) return known;
    const id = nextId().value++;
    const link: Row = {
      '@id': 1,
      id,
      pessoa: { '@type': 'br.com.zelvan.cadastrosgerais.model.pessoa.Pessoa', '@id': 2, id: id + 100000, nome, nomeMae, nascimento },
      inicio: localNow(),
      dataLiberacao: null,
      tokenValidacao: { '@id': 3, id, token: tokenOf(id), dataCriacao: localNow() },
    };
    made.push(link);
    return link;
  });

  app.post(`${WS}/cartaocidadao/getCartaoCidadao`, async (req, reply) => {
    const idPessoa = Number((req.body as Body)?.['idPessoa']);
    const found = list(req, 'cartao-cidadao.json').find((r) => r['idPessoa'] === idPessoa);
    // A person the health system does not know has no patient record: an empty reply.
    return found ? found['cartao'] : reply.code(200).send('');
  });
  app.get(`${WS}/paciente-foto/get/:id`, async (req, reply) => {
    const id = Number((req.params as { id: string }).id);
    const found = list(req, 'paciente-fotos.json').find((r) => r['idUsuarioPortal'] === id);
    if (!found) return reply.code(404).send({ error: 'Foto não encontrada' });
    return reply.type(String(found['mimeType'])).send(Buffer.from(String(found['base64']), 'base64'));
  });
  // ---- end of dependants, the guardian's patients and the health card
}

/** Rows put together from several replies, copied with "@id" numbers unique in the one body; they refer to none by number. */
function renumbered(rows: Row[]): Row[] {
  let next = 1;
  const copy = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(copy);
    if (value === null || typeof value !== 'object') return value;
    const out: Row = {};
    for (const [key, inner] of Object.entries(value)) out[key] = key === '@id' ? next++ : copy(inner);
    return out;
  };
  return rows.map((row) => copy(row) as Row);
}

/** Now, as the back office writes a local date. */
function localNow(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** A validation token such as "7KQ2-MX4P", the same for the same link. */
function tokenOf(id: number): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let x = (id * 2654435761) >>> 0;
  let text = '';
  for (let i = 0; i < 8; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    text += letters[(x >>> 16) % letters.length];
    if (i === 3) text += '-';
  }
  return text;
}
