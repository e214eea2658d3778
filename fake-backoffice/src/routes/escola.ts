import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tenantFixture } from '../fixtures';
import { Ctx } from '../context';
import { createOnce } from '../idempotency';
import { nomeArquivoGuardado } from './files';

type Json = Record<string, any>;

const WS = '/tessaly/webservices';

/**
 * The table a reference points at, by the attribute that holds it: a reference written as a bare `{ "id": … }`
 * is answered with that table's row, so each sample record is written once.
 */
const TABELAS: Record<string, string> = {
  escola: 'escolas.json',
  turma: 'turmas.json',
  turmaDisciplina: 'turma-disciplinas.json',
  aluno: 'alunos.json',
  aulaRegistro: 'aulas.json',
  conteudoAcademico: 'conteudos.json',
  aulaRegistroMaterial: 'materiais.json',
};

/** Fields of the device's store that a server never keeps. */
const MARCAS_DO_APARELHO = ['_id', '_rev', 'ID_SYNC', 'ID_SYNCED', 'NOTIFIED'];

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** Today plus `dias`, at midnight, as the back office writes a date. */
function diaLocal(dias: number): string {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;
}

/** "{{HOJE±n}}" a day relative to today, "{{ANO}}" and "{{ANO-1}}" this year and the last. */
function preenche(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(preenche);
  if (valor && typeof valor === 'object') return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, preenche(v)]));
  if (typeof valor !== 'string') return valor;
  const dia = /^\{\{HOJE([+-]\d+)\}\}$/.exec(valor);
  if (dia) return diaLocal(Number(dia[1]));
  const ano = /^\{\{ANO(-\d+)?\}\}$/.exec(valor);
  if (ano) return new Date().getFullYear() + Number(ano[1] ?? 0);
  return valor;
}

/** A copy whose "@id"s are numbered afresh: rows of several tables in one reply must not share a number. */
function numera(valor: unknown, proximo = { n: 1 }): unknown {
  if (Array.isArray(valor)) return valor.map((v) => numera(v, proximo));
  if (!valor || typeof valor !== 'object') return valor;
  const copia: Json = {};
  if ('@id' in (valor as Json)) copia['@id'] = proximo.n++;
  for (const [k, v] of Object.entries(valor as Json)) if (k !== '@id') copia[k] = numera(v, proximo);
  return copia;
}

/** Numbers that are plain values, never references to another record of the message. */
const numeroSimples = (chave: string) => chave === 'id' || /^id[A-Z]/.test(chave) || ['ordem', 'anoLetivo', 'percentualAprovacao'].includes(chave);

/**
 * The app's body as the server keeps it: without the device's marks and without identities. A later occurrence
 * of a record, which the codec writes as the number of its first "@id", becomes a stub with that record's id.
 */
function semIdentidades(corpo: unknown): Json {
  const porNumero = new Map<number, Json>();
  const junta = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(junta);
    else if (v && typeof v === 'object') {
      const n = (v as Json)['@id'];
      if (typeof n === 'number') porNumero.set(n, v as Json);
      Object.values(v as Json).forEach(junta);
    }
  };
  junta(corpo);
  const limpa = (v: unknown, chave: string): unknown => {
    if (Array.isArray(v)) return v.map((e) => limpa(e, chave));
    if (typeof v === 'number' && !numeroSimples(chave) && porNumero.has(v)) {
      const id = porNumero.get(v)?.['id'];
      return id == null ? null : { id };
    }
    if (!v || typeof v !== 'object') return v;
    return Object.fromEntries(
      Object.entries(v as Json)
        .filter(([k]) => k !== '@id' && !MARCAS_DO_APARELHO.includes(k))
        .map(([k, e]) => [k, limpa(e, k)]),
    );
  };
  return (limpa(corpo, '') ?? {}) as Json;
}

const mesmoId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const definido = (v: unknown) => v !== undefined && v !== null && v !== '';
const dia = (data: unknown) => (typeof data === 'string' ? data.slice(0, 10) : '');
const hoje = () => dia(diaLocal(0));

function recusa(reply: FastifyReply, message: string) {
  return reply.code(409).send({ tipo: 'ZelvanException', exceptionMessage: message, mensagens: [{ key: 'escola', message }] });
}

/**
 * The school area: guardian-pupil links, pupils, schools, enrolments, distance lessons with their materials and
 * contents, and the pupils' records of their work. Links, pupils and records made through the app are kept until
 * the next reset, numbered from 9100, 9200 and 9500.
 */
export function escolaRoutes(app: FastifyInstance, ctx: Ctx): void {
  const fixture = <T>(req: FastifyRequest, nome: string, vazio: T): T =>
    (preenche(tenantFixture(ctx.cgc(req), `escola/${nome}`, ctx.vars(req))) as T | undefined) ?? vazio;
  const porConteudo = (req: FastifyRequest, nome: string, id: string): Json[] => fixture<Record<string, Json[]>>(req, nome, {})[id] ?? [];

  const guardados = () =>
    ctx.state.kept('escola:guardados', () => ({
      vinculos: [] as Json[],
      alunos: [] as Json[],
      registros: [] as Json[],
      proximoVinculo: 9100,
      proximoAluno: 9200,
      proximoRegistro: 9500,
    }));
  /** The rows made through the app first, then the fixture's that none of them replaced. */
  const junto = (proprios: Json[], daFixture: Json[]) => [...proprios, ...daFixture.filter((r) => !proprios.some((p) => mesmoId(p['id'], r['id'])))];

  const tabela = (req: FastifyRequest, nome: string): Json[] => {
    const linhas = fixture<Json[]>(req, nome, []);
    if (nome === 'alunos.json') return junto(guardados().alunos, linhas);
    if (nome === 'alunos-responsavel.json') return junto(guardados().vinculos, linhas);
    if (nome === 'registros-aluno.json') return junto(guardados().registros, linhas);
    return linhas;
  };

  /** Every bare reference replaced by its table's row, itself with its references replaced. */
  const expande = (req: FastifyRequest, valor: unknown, chave = ''): unknown => {
    if (Array.isArray(valor)) return valor.map((v) => expande(req, v, chave));
    if (!valor || typeof valor !== 'object') return valor;
    const registro = valor as Json;
    const nome = TABELAS[chave];
    if (nome && registro['id'] != null && Object.keys(registro).every((k) => k === 'id' || k === '@id')) {
      const linha = tabela(req, nome).find((r) => mesmoId(r['id'], registro['id']));
      if (linha) return expande(req, linha);
    }
    return Object.fromEntries(Object.entries(registro).map(([k, v]) => [k, expande(req, v, k)]));
  };
  const linhas = (req: FastifyRequest, nome: string) => expande(req, tabela(req, nome)) as Json[];
  const responde = (req: FastifyRequest, valor: unknown) => numera(expande(req, valor));

  const corpo = (req: FastifyRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});
  const query = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
  const param = (req: FastifyRequest) => String((req.params as Record<string, string>)['id']);

  // ---- guardians and pupils

  /** The links as stored: with the closing slash only, as the back office has it. */
  app.post(`${WS}/alunoresponsavel/`, async (req, reply) => {
    const vinculo = semIdentidades(req.body);
    if (!vinculo['aluno']) return recusa(reply, 'Informe o aluno do dependente.');
    const kept = guardados();
    const conhecido = typeof vinculo['id'] === 'number' && tabela(req, 'alunos-responsavel.json').some((v) => mesmoId(v['id'], vinculo['id']));
    if (!conhecido) vinculo['id'] = kept.proximoVinculo++;
    kept.vinculos = [vinculo, ...kept.vinculos.filter((v) => !mesmoId(v['id'], vinculo['id']))];
    return responde(req, vinculo);
  });

  app.post(`${WS}/alunoresponsavel/list`, async (req) => {
    const f = corpo(req);
    const idResponsavel = f['pessoaFilterVO']?.['id'];
    const idPessoaAluno = f['alunoFilterVO']?.['pessoaFilterVO']?.['id'];
    return responde(
      req,
      linhas(req, 'alunos-responsavel.json').filter(
        (v) => (!definido(idResponsavel) || mesmoId(v['pessoa']?.['id'], idResponsavel)) && (!definido(idPessoaAluno) || mesmoId(v['aluno']?.['pessoa']?.['id'], idPessoaAluno)),
      ),
    );
  });

  /** A guardian's links; a body without a person names nobody. */
  app.post(`${WS}/alunoresponsavel/getAlunosPorPessoaTutor`, async (req) => {
    const idPessoa = corpo(req)['id'];
    if (!definido(idPessoa)) return [];
    return responde(req, tabela(req, 'alunos-responsavel.json').filter((v) => mesmoId(v['pessoa']?.['id'], idPessoa)));
  });

  app.put(`${WS}/alunoresponsavel/adicionaDependente`, async (req, reply) => {
    const pedido = semIdentidades(req.body);
    const nome = typeof pedido['nomeAluno'] === 'string' ? pedido['nomeAluno'].trim().toUpperCase() : '';
    if (!nome) return recusa(reply, 'Informe o nome do aluno.');
    if (!pedido['escola']) return recusa(reply, 'Informe a escola do aluno.');
    if (!definido(pedido['idPessoaResponsavel'])) return recusa(reply, 'Responsável não informado.');
    const kept = guardados();
    const idAluno = kept.proximoAluno++;
    const pessoa: Json = { id: idAluno + 1000, nome, tipoPessoa: 'FISICA' };
    if (pedido['dataNascimento']) pessoa['nascimento'] = pedido['dataNascimento'];
    const aluno = { '@type': 'br.com.zelvan.escola.model.aluno.Aluno', id: idAluno, pessoa, perfil: 'ALUNO', escolaOrigem: pedido['escola'] };
    kept.alunos.unshift(aluno);
    const vinculo = { id: kept.proximoVinculo++, pessoa: { id: pedido['idPessoaResponsavel'] }, aluno, inicio: diaLocal(0) };
    kept.vinculos.unshift(vinculo);
    return responde(req, vinculo);
  });

  /** The link of a pupil, under the pupils' path; none for a pupil without one. */
  app.get(`${WS}/aluno/getTutorPorId`, async (req) => {
    const id = query(req)['id'];
    return responde(req, tabela(req, 'alunos-responsavel.json').find((v) => mesmoId(v['aluno']?.['id'], id)) ?? null);
  });

  app.get(`${WS}/alunoGWT/get`, async (req, reply) => {
    const found = tabela(req, 'alunos.json').find((a) => mesmoId(a['id'], query(req)['id']));
    return found ? responde(req, found) : reply.code(404).send({ error: 'Aluno não encontrado' });
  });

  // ---- schools and enrolments

  const porNome = (a: Json, b: Json) => String(a['nomeEscola'] ?? '').localeCompare(String(b['nomeEscola'] ?? ''), 'pt-BR');

  /** Sent without a body when the caller gives no filter; a filter naming an id keeps that school. */
  app.post(`${WS}/SGE/escola/list`, async (req) => {
    const id = corpo(req)['id'];
    const nome = String(corpo(req)['nomeEscola'] ?? '').trim().toLocaleUpperCase('pt-BR');
    return responde(
      req,
      tabela(req, 'escolas.json')
        .filter((e) => (!definido(id) || mesmoId(e['id'], id)) && (!nome || String(e['nomeEscola'] ?? '').toLocaleUpperCase('pt-BR').includes(nome)))
        .sort(porNome),
    );
  });

  app.put(`${WS}/escola/getEscolasAtivas`, async (req) =>
    responde(req, tabela(req, 'escolas.json').filter((e) => e['situacao'] === 'EM_ATIVIDADE').sort(porNome)),
  );

  app.post(`${WS}/SGE/matricula/list`, async (req) => {
    const f = corpo(req);
    const idTurma = f['turmaFilterVO']?.['id'] ?? f['turma']?.['id'];
    const idPessoaAluno = f['alunoFilterVO']?.['pessoaFilterVO']?.['id'];
    return responde(
      req,
      linhas(req, 'matriculas.json').filter(
        (m) => (!definido(idTurma) || mesmoId(m['turma']?.['id'], idTurma)) && (!definido(idPessoaAluno) || mesmoId(m['aluno']?.['pessoa']?.['id'], idPessoaAluno)),
      ),
    );
  });

  const matriculasDe = (req: FastifyRequest) => linhas(req, 'matriculas.json').filter((m) => mesmoId(m['aluno']?.['id'], corpo(req)['id']));

  app.put(`${WS}/matriculaEscola/getMatriculasPorAluno`, async (req) => responde(req, matriculasDe(req)));

  /** The pupil's open enrolment of this year's class; none when there is none. */
  app.put(`${WS}/matriculaEscola/getMatriculasPorAlunoAnoLetivo`, async (req) => {
    const ano = new Date().getFullYear();
    return responde(req, matriculasDe(req).find((m) => m['situacao'] === 'ATIVA' && m['turma']?.['anoLetivo'] === ano) ?? null);
  });

  // ---- lessons, materials and contents

  const turmaDaAula = (aula: Json) => aula['turmaDisciplina']?.['turma']?.['id'];
  const idTurmaDe = (f: Json) => f['idTurma'] ?? f['turmaDisciplinaFilterVO']?.['turmaFilterVO']?.['id'];
  const aulasDaTurma = (req: FastifyRequest, f: Json) => {
    const idTurma = idTurmaDe(f);
    return linhas(req, 'aulas.json').filter((a) => !definido(idTurma) || mesmoId(turmaDaAula(a), idTurma));
  };

  app.post(`${WS}/aula-registro/list`, async (req) => responde(req, aulasDaTurma(req, corpo(req))));

  /** The class's lessons of the filter's day. */
  app.post(`${WS}/aula-registro/aulasRegistroEAD`, async (req) => {
    const f = corpo(req);
    return responde(req, aulasDaTurma(req, f).filter((a) => !f['data'] || dia(a['diaLetivo']?.['dia']) === dia(f['data'])));
  });

  /** The days of this year on which the class has lessons, once each, in order. */
  app.post(`${WS}/aula-registro/aulaRegistrosEADAnoCorrente`, async (req) => {
    const ano = String(new Date().getFullYear());
    const dias = aulasDaTurma(req, corpo(req))
      .map((a) => dia(a['diaLetivo']?.['dia']))
      .filter((d) => d.startsWith(ano));
    return [...new Set(dias)].sort().map((d) => `${d}T00:00:00.000`);
  });

  /** The pupil's classes, by the pupil's enrolments. */
  const turmasDoAluno = (req: FastifyRequest, idAluno: unknown) =>
    linhas(req, 'matriculas.json')
      .filter((m) => mesmoId(m['aluno']?.['id'], idAluno))
      .map((m) => m['turma']?.['id']);
  const emAberto = (m: Json) => !m['completada'] && (!m['validade'] || dia(m['validade']) >= hoje());
  const materiais = (req: FastifyRequest, f: Json, soEmAberto: boolean) => {
    const idTurma = f['idTurma'];
    const turmas = definido(f['idAluno']) ? turmasDoAluno(req, f['idAluno']) : undefined;
    return linhas(req, 'materiais.json')
      .filter((m) => {
        const turma = turmaDaAula(m['aulaRegistro'] ?? {});
        return (
          (!definido(f['idAulaRegistro']) || mesmoId(m['aulaRegistro']?.['id'], f['idAulaRegistro'])) &&
          (!definido(idTurma) || mesmoId(turma, idTurma)) &&
          (!turmas || turmas.some((t) => mesmoId(t, turma))) &&
          (!f['apenasPublicadas'] || dia(m['publicacao']) <= hoje()) &&
          (!f['publicacao'] || dia(m['publicacao']) <= dia(f['publicacao'])) &&
          (!(soEmAberto || f['emAberto']) || emAberto(m))
        );
      })
      .sort((a, b) => String(a['inicio'] ?? '').localeCompare(String(b['inicio'] ?? '')));
  };

  app.post(`${WS}/aulaRegistroMaterial/list`, async (req) => responde(req, materiais(req, corpo(req), false)));
  app.post(`${WS}/aulaRegistroMaterial/listAulaRegistroMateriaisEmAberto`, async (req) => responde(req, materiais(req, corpo(req), true)));

  app.put(`${WS}/conteudoacademico`, async (req) => responde(req, tabela(req, 'conteudos.json')));
  app.get(`${WS}/conteudoacademico/:id`, async (req, reply) => {
    const found = tabela(req, 'conteudos.json').find((c) => mesmoId(c['id'], param(req)));
    return found ? responde(req, found) : reply.code(404).send({ error: 'Conteúdo não encontrado' });
  });
  app.get(`${WS}/conteudoacademico/:id/itensarquivodigital`, async (req) => responde(req, porConteudo(req, 'conteudo-itens.json', param(req))));
  app.get(`${WS}/conteudoacademico/:id/bibliografias`, async (req) => responde(req, porConteudo(req, 'bibliografias.json', param(req))));

  // ---- the pupils' records of their work

  const REGISTRO = `${WS}/aulaRegistroAlunoConteudoAcademico`;
  const registros = (req: FastifyRequest) => linhas(req, 'registros-aluno.json');
  const guarda = (registro: Json) => {
    const kept = guardados();
    kept.registros = [registro, ...kept.registros.filter((r) => !mesmoId(r['id'], registro['id']))];
    return registro;
  };

  app.post(`${REGISTRO}/list`, async (req) => {
    const f = corpo(req);
    return responde(
      req,
      registros(req).filter(
        (r) =>
          (!definido(f['idAluno']) || mesmoId(r['aluno']?.['id'], f['idAluno'])) &&
          (!definido(f['idAulaMaterial']) || mesmoId(r['aulaRegistroMaterial']?.['id'], f['idAulaMaterial'])) &&
          (!definido(f['idConteudoAcademico']) || mesmoId(r['aulaRegistroMaterial']?.['conteudoAcademico']?.['id'], f['idConteudoAcademico'])),
      ),
    );
  });

  /** A new record; one whose offline id was already seen answers the record made then. */
  app.post(REGISTRO, async (req) => {
    const kept = guardados();
    const registro = createOnce(
      ctx.state,
      'escola.registros',
      corpo(req)['ID_SYNC'],
      () => guarda({ ...semIdentidades(req.body), id: kept.proximoRegistro++ }) as Json & { id: number },
      (id) => kept.registros.find((r) => r['id'] === id) as (Json & { id: number }) | undefined,
      (id) => guarda({ ...kept.registros.find((r) => r['id'] === id), ...semIdentidades(req.body), id }) as Json & { id: number },
    );
    return responde(req, registro);
  });

  /** The record with its answers, as the pupil finished it; what the body leaves out stays as it was. */
  app.put(REGISTRO, async (req, reply) => {
    const registro = semIdentidades(req.body);
    const atual = tabela(req, 'registros-aluno.json').find((r) => mesmoId(r['id'], registro['id']));
    if (!atual) return recusa(reply, 'Registro da atividade não encontrado.');
    return responde(req, guarda({ ...atual, ...registro }));
  });

  app.get(`${REGISTRO}/buscaOuCriaAulaRegistroAlunoConteudoAcademico`, async (req, reply) => {
    const { idAluno, idAulaRegistroMaterial } = query(req);
    if (!definido(idAluno) || !definido(idAulaRegistroMaterial)) return recusa(reply, 'Aluno e material devem ser informados.');
    const found = registros(req).find((r) => mesmoId(r['aluno']?.['id'], idAluno) && mesmoId(r['aulaRegistroMaterial']?.['id'], idAulaRegistroMaterial));
    if (found) return responde(req, found);
    const novo = { id: guardados().proximoRegistro++, aluno: { id: Number(idAluno) }, aulaRegistroMaterial: { id: Number(idAulaRegistroMaterial) }, dataHora: diaLocal(0), itens: [] };
    return responde(req, guarda(novo));
  });

  app.get(`${REGISTRO}/buscaAulaRegistroCorrecaoAtividades`, async (req) =>
    responde(req, fixture<Record<string, Json[]>>(req, 'correcoes.json', {})[String(query(req)['idAulaRegistroAlunoConteudoAcademico'])] ?? []),
  );

  /**
   * The answers of a record. A finished record comes back with the answers it already carried inside another one
   * as references, which read as nothing here: they are not answers of their own.
   */
  const respostasDe = (registro: Json | undefined): Json[] =>
    (Array.isArray(registro?.['itens']) ? (registro['itens'] as unknown[]) : []).filter((r): r is Json => !!r && typeof r === 'object');

  /** The pupil's stored answer to the item the body names (within the record it names, when it names one). */
  app.post(`${REGISTRO}/getRetornoItemPorAulaConteudo`, async (req) => {
    const b = semIdentidades(req.body);
    const idItem = b['conteudoAcademicoItem']?.['id'] ?? b['id'];
    const idRegistro = b['aulaRegistroAlunoConteudoAcademico']?.['id'];
    const resposta = registros(req)
      .filter((r) => !definido(idRegistro) || mesmoId(r['id'], idRegistro))
      .flatMap(respostasDe)
      .find((i: Json) => mesmoId(i['conteudoAcademicoItem']?.['id'], idItem));
    return responde(req, resposta ?? null);
  });

  // ---- assessments: the pupil's questions, the school's configuration and the proof

  /** The pupil's record of a material, when there is one. */
  const registroDe = (req: FastifyRequest, idAluno: unknown, idMaterial: unknown) =>
    registros(req).find((r) => mesmoId(r['aluno']?.['id'], idAluno) && mesmoId(r['aulaRegistroMaterial']?.['id'], idMaterial));

  /**
   * A content's items as delivered to one pupil: without their files (asked for apart), each naming its content, with
   * the pupil's answers put back on the question or on the option they are about.
   */
  app.post(`${WS}/conteudoacademicoitem/listMobile`, async (req) => {
    const f = corpo(req);
    if (!definido(f['idConteudoAcademico'])) return [];
    const respostas = respostasDe(registroDe(req, f['idAluno'], f['idAulaMaterial']));
    const itens = porConteudo(req, 'conteudo-itens.json', String(f['idConteudoAcademico'])).map((item) => {
      const { arquivoDigital: _arquivo, ...semArquivo } = item;
      const daOpcao = (opcao: Json) => respostas.find((r) => mesmoId(r['conteudoAcademicoItemOpcao']?.['id'], opcao['id']) && r['valor'] !== undefined);
      const opcoes = (item['opcoesTransient'] as Json[] | undefined)?.map((o) => ({ ...o, retornoItem: daOpcao(o) ?? undefined }));
      const daPergunta = respostas.find((r) => mesmoId(r['conteudoAcademicoItem']?.['id'], item['id']) && r['valor'] === undefined);
      return { ...semArquivo, conteudoAcademico: { id: Number(f['idConteudoAcademico']) }, ...(opcoes ? { opcoesTransient: opcoes } : {}), ...(daPergunta ? { retornoItem: daPergunta } : {}) };
    });
    return responde(req, itens);
  });

  app.get(`${WS}/sgeConfiguracao/getSGEConfiguracao`, async (req) => fixture<Json | null>(req, 'sge-configuracao.json', null));

  /** The proof of a finished assessment, by the enrolment's pupil; downloaded from the reports' address. */
  app.get(`${WS}/conteudoacademicoportal/gerarRelatorioMobile`, async (req, reply) => {
    const { idMatricula, idAulaRegistroMaterial } = query(req);
    const matricula = linhas(req, 'matriculas.json').find((m) => mesmoId(m['id'], idMatricula));
    const registro = matricula && registroDe(req, matricula['aluno']?.['id'], idAulaRegistroMaterial);
    if (!registro) return recusa(reply, 'Avaliação do aluno não encontrada.');
    if (!registro['fim']) return recusa(reply, 'A avaliação ainda não foi finalizada.');
    return { id: 3901, fileName: 'comprovante-avaliacao.pdf' };
  });

  // ---- school transport: bus runs, boardings (switched by /__control/escola/embarques) and teaching periods

  /** The runs under way of a pupil's person; the sample's `alunos` says whose route each run is. */
  app.post(`${WS}/transporteescolarlinhatrajetoturnoexecucao/list`, async (req) => {
    const idUsuario = corpo(req)['idUsuario'];
    if (!definido(idUsuario)) return [];
    const execucoes = fixture<Json[]>(req, 'transporte-execucoes.json', []);
    return numera(execucoes.filter((e) => (e['alunos'] as unknown[]).some((id) => mesmoId(id, idUsuario))).map(({ alunos: _alunos, ...e }) => e));
  });

  /** Boarding records of one pupil on one run: none until the test records one. */
  const embarques = () => ctx.state.kept('escola:embarques', () => ({ registros: [] as Json[] }));
  app.post(`${WS}/transporteescolarfrequencia/list`, async (req) => {
    const f = corpo(req);
    return embarques().registros.filter((r) => mesmoId(r['trajetoExecucaoId'], f['trajetoExecucaoId']) && mesmoId(r['idUsuario'], f['idUsuario'])).map((r) => ({ id: r['id'], referencia: diaLocal(0) }));
  });
  /** Control: `{ trajetoExecucaoId, idUsuario }` records a boarding; `{ limpar: true }` takes them all away. */
  app.post('/__control/escola/embarques', async (req) => {
    const f = corpo(req);
    const kept = embarques();
    if (f['limpar']) kept.registros = [];
    else kept.registros.push({ id: 4340 + kept.registros.length, trajetoExecucaoId: f['trajetoExecucaoId'], idUsuario: f['idUsuario'] });
    return { embarques: kept.registros.length };
  });

  app.post(`${WS}/periodoensino/list`, async (req) => responde(req, fixture<Json[]>(req, 'periodos-ensino.json', [])));
  // ---- end school transport
  // ---- pupil's distance lessons: questions to the teacher and answer items

  const guardadosEad = () =>
    ctx.state.kept('escola:ead-aluno', () => ({ questoes: [] as Json[], itens: [] as Json[], proximaQuestao: 4260, proximoItem: 4280 }));
  const QUESTAO = `${WS}/aulaRegistroAlunoConteudoAcademicoQuestao`;

  /** The questions of a material: the pupil's own and, with `publicas`, the published ones of classmates. */
  app.post(`${QUESTAO}/list`, async (req) => {
    const f = corpo(req);
    const todas = junto(guardadosEad().questoes, fixture<Json[]>(req, 'questoes.json', []));
    return responde(
      req,
      todas.filter(
        (q) =>
          mesmoId(q['aulaRegistroMaterial']?.['id'], f['idAulaRegistroMaterial']) &&
          (mesmoId(q['aluno']?.['id'], f['idAluno']) || (f['publicas'] === true && q['publico'] === true)),
      ),
    );
  });

  /** Each attachment names its stored file, as the back office links it on saving. */
  const comArquivos = (req: FastifyRequest, q: Json): Json => {
    if (!Array.isArray(q['anexos'])) return q;
    const anexos = (q['anexos'] as Json[]).map((a) => {
      const nomeArquivo = nomeArquivoGuardado(ctx, req, a['idArquivoDigital']);
      return a['arquivoDigital'] || nomeArquivo === undefined ? a : { ...a, arquivoDigital: { id: Number(a['idArquivoDigital']), nomeArquivo } };
    });
    return { ...q, anexos };
  };

  /** A new question; one whose offline id was already seen answers the question made then. */
  app.post(QUESTAO, async (req, reply) => {
    const kept = guardadosEad();
    const q = comArquivos(req, semIdentidades(req.body));
    if (!q['aluno'] || !q['aulaRegistroMaterial']) return recusa(reply, 'Aluno e material devem ser informados.');
    const questao = createOnce(
      ctx.state,
      'escola.questoes',
      corpo(req)['ID_SYNC'],
      () => {
        const nova = { ...q, aluno: { id: q['aluno']['id'] }, aulaRegistroMaterial: { id: q['aulaRegistroMaterial']['id'] }, id: kept.proximaQuestao++, possuiResposta: false };
        kept.questoes = [nova, ...kept.questoes];
        return nova as Json & { id: number };
      },
      (id) => kept.questoes.find((r) => r['id'] === id) as (Json & { id: number }) | undefined,
      (id) => {
        const antes = kept.questoes.find((r) => r['id'] === id) as Json;
        const nova = { ...antes, ...q, aluno: { id: q['aluno']['id'] }, aulaRegistroMaterial: { id: q['aulaRegistroMaterial']['id'] }, id };
        kept.questoes = kept.questoes.map((r) => (r['id'] === id ? nova : r));
        return nova as Json & { id: number };
      },
    );
    return responde(req, questao);
  });

  app.get(`${QUESTAO}/:id/respostas`, async (req) => responde(req, fixture<Record<string, Json[]>>(req, 'questoes-respostas.json', {})[param(req)] ?? []));

  const RETORNO = `${WS}/aulaRegistroAlunoConteudoAcademicoRetornoItem`;

  /** The item joins its record's items, without the back-pointer, so the record shows it when opened again. */
  const guardaItem = (req: FastifyRequest, item: Json): Json => {
    const idRegistro = item['aulaRegistroAlunoConteudoAcademico']?.['id'];
    const kept = guardadosEad();
    kept.itens = [item, ...kept.itens.filter((i) => !mesmoId(i['id'], item['id']))];
    const registro = tabela(req, 'registros-aluno.json').find((r) => mesmoId(r['id'], idRegistro));
    if (registro) {
      const { aulaRegistroAlunoConteudoAcademico: _volta, ...semVolta } = item;
      const itens = ((registro['itens'] as Json[] | undefined) ?? []).filter((i) => !mesmoId(i['id'], item['id']));
      guarda({ ...registro, itens: [...itens, semVolta] });
    }
    return { ...item, aulaRegistroAlunoConteudoAcademico: definido(idRegistro) ? { id: idRegistro } : null };
  };

  app.post(RETORNO, async (req, reply) => {
    const kept = guardadosEad();
    const item = semIdentidades(req.body);
    if (!definido(item['aulaRegistroAlunoConteudoAcademico']?.['id'])) return recusa(reply, 'Registro da atividade não informado.');
    const salvo = createOnce(
      ctx.state,
      'escola.retornoItens',
      corpo(req)['ID_SYNC'],
      () => guardaItem(req, { ...item, id: kept.proximoItem++ }) as Json & { id: number },
      (id) => kept.itens.find((i) => i['id'] === id) as (Json & { id: number }) | undefined,
      (id) => guardaItem(req, { ...item, id }) as Json & { id: number },
    );
    return responde(req, salvo);
  });

  app.put(RETORNO, async (req, reply) => {
    const item = semIdentidades(req.body);
    if (!definido(item['id'])) return recusa(reply, 'Resposta não encontrada.');
    return responde(req, guardaItem(req, item));
  });
  // ---- end pupil's distance lessons
  // ---- dependant registration
  /** A school's classes of the asked year; without a school or a year, none. */
  app.post(`${WS}/turma/list`, async (req) => {
    const f = corpo(req);
    const idEscola = f['escolaFilterVO']?.['id'];
    const ano = f['anoLetivo'];
    if (!definido(idEscola) || !definido(ano)) return [];
    return responde(req, tabela(req, 'turmas.json').filter((t) => mesmoId(t['escola']?.['id'], idEscola) && mesmoId(t['anoLetivo'], ano)));
  });
  // ---- end of dependant registration

  // ---- academic monitor and day-care waiting list
  const monitor = (req: FastifyRequest) => fixture<Record<string, Json[]>>(req, 'monitor-academico.json', {});
  const idDe = (v: unknown) => (v && typeof v === 'object' ? (v as Json)['id'] : undefined);

  app.post(`${WS}/SGE/periodoAvaliacao/list`, async (req) => {
    const ciclo = corpo(req)['idCicloPlanoCurricular'];
    return responde(req, (monitor(req)['periodos'] ?? []).filter((p) => !definido(ciclo) || mesmoId(p['ciclo']?.['id'], ciclo)));
  });

  /** The results of an enrolment in a period, each with its whole enrolment. */
  app.post(`${WS}/SGE/resultadoperiodoavaliacao/list`, async (req) => {
    const f = corpo(req);
    const idMatricula = idDe(f['matriculaFilterVO']);
    const idPeriodo = idDe(f['periodoAvaliacaoFilterVO']);
    const matriculas = linhas(req, 'matriculas.json');
    const resultados = (monitor(req)['resultados'] ?? [])
      .filter((r) => mesmoId(r['matricula']?.['id'], idMatricula) && mesmoId(r['periodoAvaliacao']?.['id'], idPeriodo))
      .map((r) => ({ ...r, matricula: matriculas.find((m) => mesmoId(m['id'], r['matricula']?.['id'])) ?? r['matricula'] }));
    return responde(req, resultados);
  });

  app.post(`${WS}/SGE/resultadoperiodoavaliacao/mediasTurmaDisciplina`, async (req) => {
    const ids = (corpo(req)['idTurmaDisciplinas'] ?? []) as unknown[];
    return (monitor(req)['medias'] ?? []).filter((m) => ids.some((id) => mesmoId(id, m['idTurmaDisciplina'])));
  });

  app.post(`${WS}/SGE/conceito/list`, async (req) => responde(req, definido(corpo(req)['idPlanoCurricular']) ? (monitor(req)['conceitos'] ?? []) : []));

  app.post(`${WS}/falta/list`, async (req) => {
    const f = corpo(req);
    const idMatricula = idDe(f['matriculaFilterVO']);
    const idPeriodo = idDe(f['periodoAvaliacaoFilterVO']);
    return responde(req, (monitor(req)['faltas'] ?? []).filter((x) => mesmoId(x['matricula']?.['id'], idMatricula) && mesmoId(x['periodoAvaliacao']?.['id'], idPeriodo)));
  });

  app.post(`${WS}/professordesignado/list`, async (req) => {
    const turmas = (corpo(req)['idTurmas'] ?? []) as unknown[];
    return responde(req, (monitor(req)['professores'] ?? []).filter((p) => turmas.some((t) => mesmoId(t, p['turmaDisciplina']?.['turma']?.['id']))));
  });

  /** ANA's photo is the one on her record, and its file the one of the sample files; others have none. */
  app.post(`${WS}/pessoafoto/ultimafoto`, async (req) => {
    const idPessoa = corpo(req)['idPessoa'];
    const aluno = tabela(req, 'alunos.json').find((a) => mesmoId(a['pessoa']?.['id'], idPessoa));
    const foto = aluno?.['pessoa']?.['pessoaFoto'];
    return foto ? { id: foto['id'], idArquivoDigital: foto['arquivoDigital']?.['id'] ?? null } : null;
  });

  /** The report card of a known enrolment; downloaded from the reports' address by its encrypted id. */
  app.post(`${WS}/alunoresponsavel/geraboletim`, async (req, reply) => {
    const matricula = linhas(req, 'matriculas.json').find((m) => mesmoId(m['id'], idDe(corpo(req)['matricula'])));
    if (!matricula) return recusa(reply, 'Matrícula não encontrada.');
    return { id: 4301, fileName: 'boletim-consolidado.pdf', idEncrypted: 'boletim+43' };
  });

  app.put(`${WS}/esperaMatriculaGWT/listaEsperaAnos`, async (req) => monitor(req)['anosEspera'] ?? []);

  /** The day-care periods of a school given as the tuple's second value. */
  app.put(`${WS}/planocurricularGWT/getPeriodoPlanoCurricularTessaly`, async (req) =>
    responde(req, idDe(corpo(req)['val1']) != null ? (monitor(req)['periodosPlano'] ?? []) : []),
  );

  /** The open entries of the list; the sample has one list, sent out of order. */
  app.post(`${WS}/espera-matricula/list`, async (req) => {
    const f = corpo(req);
    const completo = f['tipoOrigem'] === 'ESPERA' && definido(idDe(f['escolaFilterVO'])) && definido(idDe(f['periodoEnsinoFilterVO']));
    return responde(req, completo ? (monitor(req)['espera'] ?? []) : []);
  });
  // ---- end of academic monitor and day-care waiting list
}
