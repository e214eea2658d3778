import { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

const WS = '/tessaly/webservices';
type Json = Record<string, any>;

/** One call to the sample back office; the reply's JSON, or null for an empty body. */
async function ask(request: APIRequestContext, url: string, method: 'get' | 'post' | 'put', path: string, data?: unknown): Promise<{ status: number; json: any }> {
  const response = await request[method](`${url}${WS}${path}`, data === undefined ? {} : { data });
  const text = await response.text();
  return { status: response.status(), json: text ? JSON.parse(text) : null };
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test.describe('sample school back office', () => {
  test("MARIA DA SILVA's two pupils, one with a photo and one without a birth date; a body without a person names nobody", async ({ request, backoffice }) => {
    const links = (await ask(request, backoffice.url, 'post', '/alunoresponsavel/getAlunosPorPessoaTutor', { '@id': 1, id: 501, nome: 'MARIA DA SILVA' })).json as Json[];
    expect(links.map((l) => l['aluno']['pessoa']['nome'])).toEqual(['ANA CLARA DA SILVA', 'PEDRO HENRIQUE DA SILVA']);
    expect(links[0]['aluno']['pessoa']['pessoaFoto']['arquivoDigital']['data']).toMatch(/^data:image\/png;base64,/);
    expect(links[1]['aluno']['pessoa']).not.toHaveProperty('nascimento');
    const ids = JSON.stringify(links).match(/"@id":\d+/g) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
    expect((await ask(request, backoffice.url, 'post', '/alunoresponsavel/getAlunosPorPessoaTutor')).json).toEqual([]);
  });

  test('a link saved at the path with its closing slash is listed for its guardian; without the slash there is no such path', async ({ request, backoffice }) => {
    const saved = await ask(request, backoffice.url, 'post', '/alunoresponsavel/', {
      '@id': 1,
      pessoa: { '@id': 2, id: 501 },
      aluno: { '@id': 3, id: 3203, pessoa: { '@id': 4, id: 1203, nome: 'BRUNO COSTA LIMA' } },
      grauParentesco: 'TIO',
    });
    expect(saved.status).toBe(200);
    expect(saved.json).toMatchObject({ id: 9100, grauParentesco: 'TIO', aluno: { id: 3203 } });
    const links = (await ask(request, backoffice.url, 'post', '/alunoresponsavel/getAlunosPorPessoaTutor', { id: 501 })).json as Json[];
    expect(links.map((l) => l['id'])).toEqual([9100, 3251, 3252]);

    expect((await ask(request, backoffice.url, 'post', '/alunoresponsavel', { aluno: { id: 3203 } })).status).toBe(404);
    const refused = await ask(request, backoffice.url, 'post', '/alunoresponsavel/', { pessoa: { id: 501 }, grauParentesco: 'MAE' });
    expect(refused.status).toBe(409);
    expect(refused.json['mensagens'][0]['message']).toBe('Informe o aluno do dependente.');
  });

  test("ANA's year: her enrolment, today's lessons, the lesson days, her open materials and her finished assessment", async ({ request, backoffice }) => {
    const matricula = (await ask(request, backoffice.url, 'put', '/matriculaEscola/getMatriculasPorAlunoAnoLetivo', { id: 3201 })).json;
    expect(matricula).toMatchObject({ id: 3301, situacao: 'ATIVA', turma: { id: 3101, anoLetivo: new Date().getFullYear(), nome: '5º ANO A' } });
    expect((await ask(request, backoffice.url, 'put', '/matriculaEscola/getMatriculasPorAlunoAnoLetivo', { id: 9999 })).json).toBeNull();

    const filtro = { ead: true, idTurma: 3101, data: `${today()}T10:30:00.000` };
    const aulas = (await ask(request, backoffice.url, 'post', '/aula-registro/aulasRegistroEAD', filtro)).json as Json[];
    expect(aulas.map((a) => a['turmaDisciplina']['disciplina']['nome'])).toEqual(['LÍNGUA PORTUGUESA', 'MATEMÁTICA']);
    const dias = (await ask(request, backoffice.url, 'post', '/aula-registro/aulaRegistrosEADAnoCorrente', { ...filtro, anoCorrente: true })).json as string[];
    expect(dias).toContain(`${today()}T00:00:00.000`);

    const abertos = (await ask(request, backoffice.url, 'post', '/aulaRegistroMaterial/list', { idAluno: 3201, idTurma: 3101, emAberto: true, publicacao: `${today()}T00:00:00.000` })).json as Json[];
    expect(abertos.map((m) => m['conteudoAcademico']['conteudoAcademicoTipo'])).toEqual(['MATERIAL_DIDATICO', 'AVALIACAO', 'VIDEOCONFERENCIA']);

    const [registro] = (await ask(request, backoffice.url, 'post', '/aulaRegistroAlunoConteudoAcademico/list', { idAluno: 3201, idAulaMaterial: 3702 })).json as Json[];
    expect(registro).toMatchObject({ id: 3801, aulaRegistroMaterial: { id: 3702, conteudoAcademico: { id: 3602 } } });
    const fim = `${today()}T11:00:00.000`;
    const item = { '@id': 2, id: 1, aulaRegistroAlunoConteudoAcademico: 1, emBranco: false, retorno: { '@id': 3, conteudo: 'Metade.' } };
    const updated = await ask(request, backoffice.url, 'put', '/aulaRegistroAlunoConteudoAcademico', { '@id': 1, id: 3801, fim, itens: [item], _id: 'x', _rev: '1-a' });
    expect(updated.json).toMatchObject({ id: 3801, fim, itens: [{ aulaRegistroAlunoConteudoAcademico: { id: 3801 }, retorno: { conteudo: 'Metade.' } }] });
    expect(updated.json).not.toHaveProperty('_rev');
    const [again] = (await ask(request, backoffice.url, 'post', '/aulaRegistroAlunoConteudoAcademico/list', { idAluno: 3201, idAulaMaterial: 3702 })).json as Json[];
    expect(again['fim']).toBe(fim);
  });

  test('schools: all of them without a body, the active ones for an empty text', async ({ request, backoffice }) => {
    const todas = (await ask(request, backoffice.url, 'post', '/SGE/escola/list')).json as Json[];
    const ativas = await request.put(`${backoffice.url}${WS}/escola/getEscolasAtivas`, { data: '', headers: { 'content-type': 'text/plain' } });
    expect(todas).toHaveLength(4);
    expect(((await ativas.json()) as Json[]).map((e) => e['nomeEscola'])).toEqual(['CEMEI PEQUENO PRÍNCIPE', 'E. M. DOM PEDRO II', 'E. M. PROFESSORA ANA MARIA DE OLIVEIRA']);
  });
});
