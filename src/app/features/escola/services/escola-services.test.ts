/*
 * Checks the school services' requests and the records read from their replies, then how the same
 * services behave without a server. Most requests are described as table rows, which one shared
 * test runs through `call`: it takes the observable, the expected method and path and a reply, and
 * gives back the result and the request for the row's own checks. A separate case decodes the
 * sample back office's fixtures and looks for values lost on the way. The offline cases fill the
 * device's store first, switch the status off and compare what each filter lets through.
 */
import alunosFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/alunos.json';
import vinculosFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/alunos-responsavel.json';
import aulasFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/aulas.json';
import itensFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/conteudo-itens.json';
import conteudosFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/conteudos.json';
import correcoesFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/correcoes.json';
import escolasFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/escolas.json';
import materiaisFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/materiais.json';
import matriculasFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/matriculas.json';
import registrosFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/registros-aluno.json';
import disciplinasFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/turma-disciplinas.json';
import turmasFixture from '../../../../../fake-backoffice/fixtures/tenants/_default/escola/turmas.json';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, sentQuery as query, useServiceTestBed } from '../../../../testing/rest-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { AulaRegistro, AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import {
  AulaRegistroAlunoConteudoAcademico,
  AulaRegistroAlunoConteudoAcademicoItem,
  AulaRegistroAlunoConteudoAcademicoRetornoItem,
} from '../../../model/escola/aula-registro-aluno';
import { ConteudoAcademico, ConteudoAcademicoItem } from '../../../model/escola/conteudo-academico';
import { Escola } from '../../../model/escola/escola';
import {
  AlunoResponsavelFilterVO,
  AlunoResponsavelVO,
  AulaRegistroAlunoConteudoAcademicoFilterVO,
  AulaRegistroFilterVO,
  AulaRegistroMaterialFilterVO,
  ConteudoAcademicoFilterVO,
  MatriculaFilterVO,
} from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';
import { Turma, TurmaCurricular } from '../../../model/escola/turma';
import { TurmaDisciplina, TurmaDisciplinaCurricular, TurmaExtraCurricular } from '../../../model/escola/turma-disciplina';
import '../../../model/escola/testing/escola-testing';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { AlunoResponsavelService } from './aluno-responsavel.service';
import { AlunoRepository, AlunoService } from './aluno.service';
import { AulaRegistroAlunoConteudoAcademicoService } from './aula-registro-aluno-conteudo-academico.service';
import { AulaRegistroMaterialService } from './aula-registro-material.service';
import { AulaRegistroService } from './aula-registro.service';
import { ConteudoAcademicoService } from './conteudo-academico.service';
import { EscolaService } from './escola.service';
import { MatriculaService } from './matricula.service';

/**
 * Takes the month as people write it, while `Date` counts from 0. `at(2026, 3, 10, 9, 30)` is
 * therefore 10 March 2026, 09:30 in local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/**
 * The id may be a number or a text because the offline filters have to treat both alike.
 */
const pessoa = (id: number | string, nome = 'MARIA DA SILVA') => Object.assign(new Pessoa(), { id, nome });
/**
 * Without a person id the pupil has no `pessoa` at all, rather than an empty person.
 */
const aluno = (id: number, idPessoa?: number | string) => Object.assign(new Aluno(), { id, pessoa: idPessoa == null ? undefined : pessoa(idPessoa, 'ANA') });
/** A material of a lesson of a class; without a lesson when no lesson is given. */
const material = (id: number, aula?: number, turma?: number | string) =>
  ({ '@id': id, id, aulaRegistro: aula == null ? null : { id: aula, turmaDisciplina: turma == null ? null : { id: aula * 10, turma: { id: turma } } } });

/** Where a text of the message was read as nothing. */
function lostTexts(message: unknown, read: unknown, path: string): string[] {
  // A text counts as lost when nothing stands in its place. Becoming something else is accepted,
  // as when an enum key turns into its label or a date text into a `Date`.
  if (typeof message === 'string') return read === null || read === undefined ? [path] : [];
  // Numbers, booleans and nulls in the message end the walk without a report, and so does an
  // object whose counterpart is not an object.
  if (!message || typeof message !== 'object' || !read || typeof read !== 'object') return [];
  return Object.entries(message as Record<string, unknown>)
    .filter(([key]) => key !== '@type')
    .flatMap(([key, value]) => lostTexts(value, (read as Record<string, unknown>)[key], `${path}.${key}`));
}

describe('education services', () => {
  const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL } });
  const { call } = bed;
  // Services are looked up when a row's function runs, not when the table is built. The table is
  // built while the tests are being collected, before the test bed of a case is ready.
  const svc = <T>(type: new (...args: never[]) => T) => TestBed.inject(type);

  // In order: the title, a function making the call, the expected method and path, the reply to
  // give, and the checks on the result and the request. The result is `any` because each row gets
  // a different type.
  type Row = [string, () => Observable<unknown>, string, string, unknown, (result: any, req: TestRequest) => void];
  const rows: Row[] = [
    [
      'a link is saved at the path with its closing slash',
      () => svc(AlunoResponsavelService).salvar(Object.assign(new AlunoResponsavel(), { pessoa: pessoa(501), aluno: aluno(3201) })),
      'POST',
      '/alunoresponsavel/',
      { '@id': 1, id: 9100, grauParentesco: 'MAE' },
      (result, req) => {
        // The reply holds neither person nor pupil, so the links sent are checked on the request
        // and the new id on the result.
        expect(body(req)).toMatchObject({ pessoa: { id: 501 }, aluno: { id: 3201 } });
        expect(result).toBeInstanceOf(AlunoResponsavel);
        // The server sends the enum's key, `MAE`, and the record holds its label.
        expect(result).toMatchObject({ id: 9100, grauParentesco: 'Mãe' });
      },
    ],
    [
      "a guardian's links: POST with the person, each pupil with its photo",
      () => svc(AlunoResponsavelService).getAlunosPorPessoaTutor(pessoa(501)),
      'POST',
      '/alunoresponsavel/getAlunosPorPessoaTutor',
      [{ '@id': 1, id: 3251, aluno: { '@id': 2, id: 3201, pessoa: { '@id': 3, id: 1201, nome: 'ANA', sexo: 'F', pessoaFoto: { '@id': 4, arquivoDigital: { '@id': 5, data: 'data:image/png;base64,AA' } } } } }],
      (result, req) => {
        expect(body(req)).toMatchObject({ id: 501, nome: 'MARIA DA SILVA' });
        expect(result[0]).toBeInstanceOf(AlunoResponsavel);
        expect(result[0].aluno).toBeInstanceOf(Aluno);
        // Enum keys are translated at depth too: `F` sits two records below the link and still
        // becomes its label.
        expect(result[0].aluno.pessoa).toMatchObject({ nome: 'ANA', sexo: 'Mulher' });
        expect(result[0].aluno.pessoa.pessoaFoto.arquivoDigital.data).toBe('data:image/png;base64,AA');
      },
    ],
    [
      'the links by filter',
      () => svc(AlunoResponsavelService).listar(new AlunoResponsavelFilterVO()),
      'POST',
      '/alunoresponsavel/list',
      null,
      (result) => expect(result).toEqual([]),
    ],
    [
      "a pupil's guardian: GET under the pupils' path with the id in the query",
      () => svc(AlunoResponsavelService).getTutorPorId(7),
      'GET',
      '/aluno/getTutorPorId',
      { '@id': 1, id: 3251 },
      (result, req) => {
        // The id is passed as the number 7 but compared as text, since query parameters carry no
        // types.
        expect(query(req)).toEqual({ id: '7' });
        expect(result).toBeInstanceOf(AlunoResponsavel);
      },
    ],
    [
      'a new dependant: PUT with the request record',
      () =>
        svc(AlunoResponsavelService).adicionaDependente(
          Object.assign(new AlunoResponsavelVO(), { nomeAluno: 'JOÃO', dataNascimento: at(2019, 4, 2), escola: Object.assign(new Escola(), { id: 3001 }), idPessoaResponsavel: 501 }),
        ),
      'PUT',
      '/alunoresponsavel/adicionaDependente',
      { '@id': 1, id: 9101, aluno: { '@id': 2, id: 9200 } },
      (result, req) => {
        // The date goes out as local time without a zone, so 2 April stays 2 April wherever the
        // test runs.
        expect(body(req)).toMatchObject({ nomeAluno: 'JOÃO', dataNascimento: '2019-04-02T00:00:00.000', escola: { id: 3001 }, idPessoaResponsavel: 501 });
        expect(result).toMatchObject({ id: 9101, aluno: { id: 9200 } });
      },
    ],
    [
      'a pupil by id: GET with the id in the query, kept on the device',
      () => svc(AlunoService).findById(3201),
      'GET',
      '/alunoGWT/get',
      { '@id': 1, id: 3201, pessoa: { '@id': 2, id: 1201, nome: 'ANA' } },
      (result, req) => {
        expect(query(req)).toEqual({ id: '3201' });
        expect(result).toBeInstanceOf(Aluno);
        // The `_id` is the model's name joined to the server's id. The reply did not contain it,
        // so its presence shows the record went through the device's store.
        expect(result._id).toBe('Aluno_3201');
      },
    ],
    [
      'the schools without a filter: POST without a body',
      () => svc(EscolaService).list(),
      'POST',
      '/SGE/escola/list',
      [{ '@id': 1, id: 3001, nomeEscola: 'E. M. DOM PEDRO II', situacao: 'EM_ATIVIDADE' }],
      (result, req) => {
        // A list without a filter sends no body at all, not an empty record.
        expect(req.request.body).toBeNull();
        expect(result[0]).toBeInstanceOf(Escola);
        expect(result[0].situacao).toBe('Em Atividade');
      },
    ],
    [
      'the active schools: PUT with an empty text, not a record',
      () => svc(EscolaService).getEscolasAtivas(),
      'PUT',
      '/escola/getEscolasAtivas',
      [],
      (result, req) => {
        expect(req.request.body).toBe('');
        // The content type has to say plain text, as the body is a bare string and not JSON.
        expect(req.request.headers.get('Content-type')).toBe('text/plain');
        expect(result).toEqual([]);
      },
    ],
    [
      'the enrolments by filter',
      () => svc(MatriculaService).list(new MatriculaFilterVO()),
      'POST',
      '/SGE/matricula/list',
      [{ '@id': 1, id: 3301, situacao: 'ATIVA' }],
      (result) => expect(result[0]).toMatchObject({ id: 3301, situacao: 'Ativa' }),
    ],
    [
      "every enrolment of a pupil: PUT with the pupil",
      () => svc(MatriculaService).getMatriculasByAluno(aluno(3201, 1201)),
      'PUT',
      '/matriculaEscola/getMatriculasPorAluno',
      [{ '@id': 1, id: 3302, turma: { '@id': 2, id: 3103, anoLetivo: 2025 } }],
      (result, req) => {
        // The pupil is sent whole, with its person nested inside, and not just as an id.
        expect(body(req)).toMatchObject({ id: 3201, pessoa: { id: 1201 } });
        expect(result[0]).toBeInstanceOf(Matricula);
        expect(result[0].turma.anoLetivo).toBe(2025);
      },
    ],
    [
      "the pupil's enrolment of the year: PUT with the pupil, one record back",
      () => svc(MatriculaService).getMatriculaPorAlunoAnoLetivo(aluno(3201)),
      'PUT',
      '/matriculaEscola/getMatriculasPorAlunoAnoLetivo',
      { '@id': 1, id: 3301, aluno: { '@id': 2, id: 3201 }, turma: { '@id': 3, id: 3101 } },
      (result) => {
        // Despite the plural in the path, the reply is one record and must not arrive wrapped in a
        // list.
        expect(result).toBeInstanceOf(Matricula);
        expect([result.id, result.aluno.id, result.turma.id]).toEqual([3301, 3201, 3101]);
      },
    ],
    [
      'the lessons by filter',
      () => svc(AulaRegistroService).list(new AulaRegistroFilterVO()),
      'POST',
      '/aula-registro/list',
      [{ '@id': 1, id: 3501 }],
      (result) => expect(result[0]).toBeInstanceOf(AulaRegistro),
    ],
    [
      'the distance lessons of a day',
      () => svc(AulaRegistroService).getaulasRegistroEAD(Object.assign(new AulaRegistroFilterVO(), { ead: true, idTurma: 3101, data: at(2026, 3, 10, 9, 30) })),
      'POST',
      '/aula-registro/aulasRegistroEAD',
      [{ '@id': 1, id: 3501, turmaDisciplina: { '@id': 2, id: 3401, disciplina: { '@id': 3, id: 3451, nome: 'MATEMÁTICA' } } }],
      (result, req) => {
        // The hour and minute given to the filter are sent as well, so nothing cuts the date down
        // to its day.
        expect(body(req)).toMatchObject({ ead: true, idTurma: 3101, data: '2026-03-10T09:30:00.000' });
        expect(result[0].turmaDisciplina.disciplina.nome).toBe('MATEMÁTICA');
      },
    ],
    [
      'the days of the year with distance lessons are dates, not lessons; unreadable entries are left out',
      () => svc(AulaRegistroService).geAaulaRegistrosEADAnoCorrente(Object.assign(new AulaRegistroFilterVO(), { ead: true, anoCorrente: true })),
      'POST',
      '/aula-registro/aulaRegistrosEADAnoCorrente',
      ['2026-03-10T00:00:00.000', null, '2026-03-12T00:00:00.000'],
      (result, req) => {
        expect(body(req)).toMatchObject({ ead: true, anoCorrente: true });
        // Of the three entries the null is dropped and the other two keep their order. They arrive
        // as `Date` objects, at local midnight.
        expect(result).toEqual([at(2026, 3, 10), at(2026, 3, 12)]);
      },
    ],
    [
      'the materials by filter',
      () => svc(AulaRegistroMaterialService).list(Object.assign(new AulaRegistroMaterialFilterVO(), { idAluno: 3201, emAberto: true })),
      'POST',
      '/aulaRegistroMaterial/list',
      [{ '@id': 1, id: 3701, visualizada: false }],
      (result, req) => {
        expect(body(req)).toMatchObject({ idAluno: 3201, emAberto: true });
        expect(result[0]).toBeInstanceOf(AulaRegistroMaterial);
        // The reply sends `visualizada` as false and leaves `completada` out. The false is kept,
        // while the absent mark reads as true; the offline cases for materials rely on the same
        // reading.
        expect([result[0].visualizada, result[0].completada]).toEqual([false, true]);
      },
    ],
    [
      'the open materials, always asked of the server',
      () => svc(AulaRegistroMaterialService).listAulaRegistroMateriaisEmAberto(new AulaRegistroMaterialFilterVO()),
      'POST',
      '/aulaRegistroMaterial/listAulaRegistroMateriaisEmAberto',
      [],
      (result) => expect(result).toEqual([]),
    ],
    [
      "a pupil's records by filter",
      () => svc(AulaRegistroAlunoConteudoAcademicoService).list(Object.assign(new AulaRegistroAlunoConteudoAcademicoFilterVO(), { idAluno: 3201, idAulaMaterial: 3702 })),
      'POST',
      '/aulaRegistroAlunoConteudoAcademico/list',
      [{ '@id': 1, id: 3801 }],
      (result, req) => {
        expect(body(req)).toMatchObject({ idAluno: 3201, idAulaMaterial: 3702 });
        expect(result[0]).toBeInstanceOf(AulaRegistroAlunoConteudoAcademico);
        expect(result[0]._id).toBe('AulaRegistroAlunoConteudoAcademico_3801');
      },
    ],
    [
      "a new pupil's record: POST without a closing slash",
      () => svc(AulaRegistroAlunoConteudoAcademicoService).save(Object.assign(new AulaRegistroAlunoConteudoAcademico(), { aluno: aluno(3201) })),
      'POST',
      '/aulaRegistroAlunoConteudoAcademico',
      { '@id': 1, id: 9500 },
      (result) => expect(result.id).toBe(9500),
    ],
    [
      "a finished record: PUT with its answers, without the device's marks",
      () => {
        // `_id` and `_rev` are put on by hand to stand for a record that was read from the
        // device's store.
        const record = Object.assign(new AulaRegistroAlunoConteudoAcademico(), { id: 3801, fim: at(2026, 3, 10, 10), _id: 'AulaRegistroAlunoConteudoAcademico_3801', _rev: '2-a' });
        // The answer points back at its own record, so the object graph is circular and could not
        // be turned into plain JSON as it is.
        record.itens = [Object.assign(new AulaRegistroAlunoConteudoAcademicoRetornoItem(), { id: 1, aulaRegistroAlunoConteudoAcademico: record })];
        return svc(AulaRegistroAlunoConteudoAcademicoService).update(record);
      },
      'PUT',
      '/aulaRegistroAlunoConteudoAcademico',
      { '@id': 1, id: 3801, fim: '2026-03-10T10:00:00.000' },
      (result, req) => {
        const sent = body(req);
        expect(sent).toMatchObject({ id: 3801, fim: '2026-03-10T10:00:00.000', itens: [{ id: 1, aulaRegistroAlunoConteudoAcademico: sent['@id'] }] });
        // The keys are checked separately because `toMatchObject` ignores extra properties and
        // would let the device's marks through unnoticed.
        expect(Object.keys(sent)).not.toContain('_id');
        expect(Object.keys(sent)).not.toContain('_rev');
        expect(result).toBeInstanceOf(AulaRegistroAlunoConteudoAcademico);
      },
    ],
    [
      "the pupil's record of a material, made by the server when missing",
      () => svc(AulaRegistroAlunoConteudoAcademicoService).buscaOuCriaAulaRegistroAlunoConteudoAcademico(3201, 3702),
      'GET',
      '/aulaRegistroAlunoConteudoAcademico/buscaOuCriaAulaRegistroAlunoConteudoAcademico',
      { '@id': 1, id: 9501 },
      (result, req) => {
        // The method takes two bare numbers, pupil first and material second. Comparing the whole
        // query shows that neither ended up under the other's name.
        expect(query(req)).toEqual({ idAluno: '3201', idAulaRegistroMaterial: '3702' });
        expect(result).toBeInstanceOf(AulaRegistroAlunoConteudoAcademico);
      },
    ],
    [
      "the teacher's corrections of a record",
      () => svc(AulaRegistroAlunoConteudoAcademicoService).buscaAulaRegistroCorrecaoAtividades(3802),
      'GET',
      '/aulaRegistroAlunoConteudoAcademico/buscaAulaRegistroCorrecaoAtividades',
      [{ '@id': 1, id: 3821, observacao: { '@id': 2, conteudo: '<p>Muito bem!</p>' } }],
      (result, req) => {
        // The single argument is the id of the pupil's record, and it has to travel under this
        // long name.
        expect(query(req)).toEqual({ idAulaRegistroAlunoConteudoAcademico: '3802' });
        expect(result[0]).toBeInstanceOf(AulaRegistroAlunoConteudoAcademicoItem);
        expect(result[0].observacao.conteudo).toBe('<p>Muito bem!</p>');
      },
    ],
    [
      'an answer of an item: POST with the value passed in',
      () => svc(AulaRegistroAlunoConteudoAcademicoService).getAulaRegistroAlunoConteudoAcademicoRetornoItem({ id: 3651 }),
      'POST',
      '/aulaRegistroAlunoConteudoAcademico/getRetornoItemPorAulaConteudo',
      { '@id': 1, id: 3811, emBranco: false },
      (result, req) => {
        expect(body(req)).toEqual({ id: 3651 });
        expect(result).toBeInstanceOf(AulaRegistroAlunoConteudoAcademicoRetornoItem);
      },
    ],
    [
      'a content by id: the route text is percent-encoded into the path',
      () => svc(ConteudoAcademicoService).findById('12/../x?y'),
      'GET',
      '/conteudoacademico/12%2F..%2Fx%3Fy',
      { '@id': 1, id: 12, conteudoAcademicoTipo: 'AVALIACAO' },
      (result) => expect(result).toMatchObject({ id: 12, conteudoAcademicoTipo: 'Avaliação' }),
    ],
    [
      'the contents: PUT with the filter',
      () => svc(ConteudoAcademicoService).list(new ConteudoAcademicoFilterVO()),
      'PUT',
      '/conteudoacademico',
      [{ '@id': 1, id: 3601 }],
      (result) => expect(result[0]).toBeInstanceOf(ConteudoAcademico),
    ],
    [
      "a content's items with their files",
      () => svc(ConteudoAcademicoService).getItensById('3602'),
      'GET',
      '/conteudoacademico/3602/itensarquivodigital',
      [{ '@id': 1, id: 3635, conteudoAcademicoTipoItem: 'ARQUIVO_DIGITAL', arquivoDigital: { '@id': 2, id: 702 } }],
      (result) => {
        expect(result[0]).toBeInstanceOf(ConteudoAcademicoItem);
        // The file is nested in the item and keeps its own id, 702, apart from the item's 3635.
        expect([result[0].conteudoAcademicoTipoItem, result[0].arquivoDigital.id]).toEqual(['Arquivo Digital', 702]);
      },
    ],
    [
      "a content's bibliography, read as items",
      () => svc(ConteudoAcademicoService).getBibliografiasById(3601),
      'GET',
      '/conteudoacademico/3601/bibliografias',
      [{ '@id': 1, id: 3661, bibliografia: 'SAINT-EXUPÉRY' }],
      (result) => {
        expect(result[0]).toBeInstanceOf(ConteudoAcademicoItem);
        expect(result[0].bibliografia).toBe('SAINT-EXUPÉRY');
      },
    ],
  ];

  // The observable is created inside the test, when its services can be injected. The path is
  // compared as exact text, so the content row proves the encoding: `12/../x?y` has to arrive as
  // `12%2F..%2Fx%3Fy`, one single path segment.
  it.each(rows)('%s', async (_name, make, method, path, reply, check) => {
    const [result, req] = await call(make(), method, path, reply as never);
    check(result, req);
  });

  // These calls succeed at HTTP level, so an empty reply has to be turned into an error by the
  // services themselves.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['a saved link', () => svc(AlunoResponsavelService).salvar(new AlunoResponsavel()), 'POST', '/alunoresponsavel/'],
    ['a new dependant', () => svc(AlunoResponsavelService).adicionaDependente(new AlunoResponsavelVO()), 'PUT', '/alunoresponsavel/adicionaDependente'],
    ['a finished record', () => svc(AulaRegistroAlunoConteudoAcademicoService).update(new AulaRegistroAlunoConteudoAcademico()), 'PUT', '/aulaRegistroAlunoConteudoAcademico'],
  ])('%s whose reply holds no record fails: the screen would replace its record with nothing', async (_name, make, method, path) => {
    const done = firstValueFrom(make());
    // The address is matched through a function so that method and full path are checked together;
    // the closing slash of the first case counts.
    bed.http.expectOne((r) => r.method === method && r.url === WS + path).flush('');
    // Only part of the message is compared, which leaves the wording around it free to differ.
    await expect(done).rejects.toMatchObject({ exceptionMessage: expect.stringContaining('o registro salvo não veio na resposta') });
  });

  it("the sample back office's school records read without a complaint of the codec", () => {
    // The spies must be in place before the first decode, or an early complaint would go
    // uncounted.
    const complaints = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const jackson = TestBed.inject(JacksonService);
    const read = (rows: unknown, type: new () => unknown) => jackson.decode<unknown[]>(rows, type);
    // The classes are decoded on their own because the checks on their subclasses need the typed
    // list again.
    const turmas = read(turmasFixture, Turma) as Turma[];
    // The order here must match `sources` further down, since the two are compared by position,
    // and two later checks pick out indexes 2 and 4. The fixtures that spread into several lists
    // come last so that the first ten positions stay fixed.
    const decoded = [
      read(vinculosFixture, AlunoResponsavel),
      read(alunosFixture, Aluno),
      read(escolasFixture, Escola),
      turmas,
      read(disciplinasFixture, TurmaDisciplina),
      read(matriculasFixture, Matricula),
      read(aulasFixture, AulaRegistro),
      read(materiaisFixture, AulaRegistroMaterial),
      read(conteudosFixture, ConteudoAcademico),
      read(registrosFixture, AulaRegistroAlunoConteudoAcademico),
      ...Object.values(itensFixture).map((itens) => read(itens, ConteudoAcademicoItem)),
      ...Object.values(correcoesFixture).map((itens) => read(itens, AulaRegistroAlunoConteudoAcademicoItem)),
    ];
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
    // An empty list would pass the other checks without proving anything, so each fixture must
    // yield at least one record.
    expect(decoded.every((rows) => rows.length > 0)).toBe(true);
    // A key that is no member of its enum would be read as nothing.
    const sources = [vinculosFixture, alunosFixture, escolasFixture, turmasFixture, disciplinasFixture, matriculasFixture, aulasFixture,
      materiaisFixture, conteudosFixture, registrosFixture, ...Object.values(itensFixture), ...Object.values(correcoesFixture)];
    // Comparing with an empty list, rather than counting, makes a failure print the path of each
    // lost text.
    expect(sources.flatMap((source, i) => lostTexts(source, decoded[i], `${i}`))).toEqual([]);
    // All six are decoded as `Turma`, yet each comes out as the subclass its record calls for; the
    // fourth is the extracurricular one.
    expect(turmas.map((t) => t.constructor)).toEqual([TurmaCurricular, TurmaCurricular, TurmaCurricular, TurmaExtraCurricular, TurmaCurricular, TurmaCurricular]);
    expect((decoded[4] as TurmaDisciplina[]).every((t) => t instanceof TurmaDisciplinaCurricular)).toBe(true);
    // The labels are written out because a key that was read wrongly but not as nothing would
    // escape `lostTexts`.
    expect((decoded[2] as Escola[]).map((e) => e.situacao)).toEqual(['Em Atividade', 'Em Atividade', 'Em Atividade', 'Paralisada']);
  });

  describe('while the server is unreachable', () => {
    // Runs before each case of this group, after the bed has been prepared. Cases that need the
    // server to fill the store switch the status back on themselves.
    beforeEach(() => bed.app.setKzmStatus(false));

    it.each<[string, () => Observable<unknown>]>([
      ['the schools', () => svc(EscolaService).list()],
      ['the enrolments', () => svc(MatriculaService).list(new MatriculaFilterVO())],
      ["a pupil's new record, which no sync would send later", () => svc(AulaRegistroAlunoConteudoAcademicoService).save(new AulaRegistroAlunoConteudoAcademico())],
    ])('%s fail at once, sending nothing', async (_name, make) => {
      // The failure is an error carrying the unreachable-server message, not an empty list that a
      // screen could take for "no records".
      await expect(firstValueFrom(make())).rejects.toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
      // The predicate matches whatever request there is, so this rules out requests to other
      // addresses too.
      bed.http.expectNone(() => true);
    });

    // The status is off, yet the request leaves. The error therefore comes from the 500 reply and
    // not from a check made beforehand.
    it('the guardian-pupil links are still asked of the server, and fail as the client fails', async () => {
      const done = firstValueFrom(svc(AlunoResponsavelService).getAlunosPorPessoaTutor(pessoa(501)));
      bed.http.expectOne(`${WS}/alunoresponsavel/getAlunosPorPessoaTutor`).flush(null, { status: 500, statusText: 'Erro' });
      await expect(done).rejects.toMatchObject({ exceptionMessage: 'Falha ao processar requisição. Por favor, consulte seu suporte técnico' });
    });

    /** Stores the records through their service's list (online, with `storedBy`), then lists offline with each filter. */
    async function offline<T>(
      service: { list(filter?: unknown): Observable<T[]> }, method: string, path: string, stored: unknown[], filters: unknown[], storedBy?: unknown,
    ): Promise<unknown[][]> {
      // The store is filled by listing online, the way the app does it, so whatever the service
      // adds to its stored copies is there as well. `storedBy` is the filter of that online list,
      // which matters where the copies are marked with the pupil asked for.
      bed.app.setKzmStatus(true);
      await call(service.list(storedBy), method, path, stored as never);
      bed.app.setKzmStatus(false);
      return listsOffline(service, filters);
    }
    async function listsOffline<T>(service: { list(filter?: unknown): Observable<T[]> }, filters: unknown[]): Promise<unknown[][]> {
      const found: unknown[][] = [];
      // One list of ids per filter, in the order of the filters. The lists run one after another,
      // and the order of the ids is part of the comparison.
      for (const filter of filters) found.push((await firstValueFrom(service.list(filter))).map((r) => (r as { id: unknown }).id));
      return found;
    }

    it("pupils: a filter's id keeps the pupils of that person, a number and its text alike", async () => {
      const stored = [
        { '@id': 1, id: 1, pessoa: { '@id': 2, id: 501 } },
        { '@id': 3, id: 2, pessoa: { '@id': 4, id: '502' } },
        { '@id': 5, id: 3 },
      ];
      // The records are decoded and stored directly through the repository, without an online
      // list. The person ids are mixed on purpose, 501 as a number and 502 as text.
      await firstValueFrom(TestBed.inject(AlunoRepository).saveList(TestBed.inject(JacksonService).decode<Aluno[]>(stored, Aluno)));
      // The filter's id is compared with the person's id, not the pupil's: `'501'` finds pupil 1
      // and `502` finds pupil 2. Pupil 3 has no person, so a filter with an id leaves it out; an
      // empty or missing filter keeps all three.
      expect(await listsOffline(svc(AlunoService), [{ id: '501' }, { id: 502 }, { id: 9 }, {}, undefined])).toEqual([[1], [2], [], [1, 2, 3], [1, 2, 3]]);
    });

    it("materials: a filter keeps its lesson's and its class's, so one class's pupil never sees another class's", async () => {
      // Material 3 holds its class as text and is still found by the number 3102. Material 4 has
      // no lesson, so there is nothing to compare and it passes every filter below.
      const stored = [material(1, 10, 3101), material(2, 11, 3101), material(3, 12, '3102'), material(4)];
      const filter = (fields: Partial<AulaRegistroMaterialFilterVO>) => Object.assign(new AulaRegistroMaterialFilterVO(), fields);
      const found = await offline(svc(AulaRegistroMaterialService), 'POST', '/aulaRegistroMaterial/list', stored, [
        filter({ idTurma: 3101, idAluno: 3201 }),
        filter({ idTurma: 3102 }),
        filter({ idAulaRegistro: 11, idTurma: 3101 }),
        filter({ idAulaRegistro: 12, idTurma: 3101 }),
        filter({}),
      ], filter({ idAluno: 3201, matriculaId: 3301 }));
      // Lesson and class must both fit. Lesson 12 with class 3101 rejects material 3, whose lesson
      // fits but whose class is 3102, and leaves just material 4.
      expect(found).toEqual([[1, 2, 4], [3, 4], [2, 4], [4], [1, 2, 3, 4]]);
    });

    it("materials: two siblings of one class each keep their own marks, and neither is shown a copy that names no pupil", async () => {
      const service = TestBed.inject(AulaRegistroMaterialService);
      const filter = (idAluno: number, matriculaId: number) => Object.assign(new AulaRegistroMaterialFilterVO(), { idAluno, matriculaId, idTurma: 3101 });
      // Only the first material carries marks. The second is sent without them, so it reads as
      // seen and completed for both pupils.
      const marks = (visualizada: boolean, completada: boolean) => [{ ...material(1, 10, 3101), visualizada, completada }, material(2, 10, 3101)];
      bed.app.setKzmStatus(true);
      await call(service.list(filter(3201, 3301)), 'POST', '/aulaRegistroMaterial/list', marks(true, true) as never);
      // The same material ids are stored a second time for the other sibling. The copies have to
      // lie side by side; if this list replaced the first, the elder marks would be lost.
      await call(service.list(filter(3202, 3302)), 'POST', '/aulaRegistroMaterial/list', marks(false, false) as never);
      // This list names no pupil, so material 3 is stored without an owner. It is of the siblings'
      // class, and would show up in their lists if the class alone decided.
      await call(service.list(new AulaRegistroMaterialFilterVO()), 'POST', '/aulaRegistroMaterial/list', [material(3, 10, 3101)] as never);
      bed.app.setKzmStatus(false);
      const offlineMarks = async (f: AulaRegistroMaterialFilterVO) =>
        (await firstValueFrom(service.list(f))).map((m) => [m.id, m.visualizada, m.completada]);
      // Material 1 keeps the marks each sibling was sent, true for 3201 and false for 3202.
      // Material 3 appears in neither list.
      expect(await offlineMarks(filter(3201, 3301))).toEqual([[1, true, true], [2, true, true]]);
      expect(await offlineMarks(filter(3202, 3302))).toEqual([[1, false, false], [2, true, true]]);
      // The same pupil in another year's enrolment has none stored yet.
      expect(await offlineMarks(filter(3201, 3399))).toEqual([]);
    });

    it("a pupil's records: a filter keeps those of its pupil and its material", async () => {
      const stored = [
        { '@id': 1, id: 1, aluno: { '@id': 2, id: 3201 }, aulaRegistroMaterial: { '@id': 3, id: 3702 } },
        { '@id': 4, id: 2, aluno: { '@id': 5, id: 3202 }, aulaRegistroMaterial: { '@id': 6, id: 3702 } },
        { '@id': 7, id: 3, aluno: { '@id': 8, id: 3201 }, aulaRegistroMaterial: { '@id': 9, id: 3703 } },
        { '@id': 10, id: 4 },
      ];
      const filter = (fields: Partial<AulaRegistroAlunoConteudoAcademicoFilterVO>) => Object.assign(new AulaRegistroAlunoConteudoAcademicoFilterVO(), fields);
      const found = await offline(svc(AulaRegistroAlunoConteudoAcademicoService), 'POST', '/aulaRegistroAlunoConteudoAcademico/list', stored, [
        filter({ idAluno: 3201, idAulaMaterial: 3702, idConteudoAcademico: 3602 }),
        filter({ idAluno: 3202 }),
        filter({ idAulaMaterial: '3703' as unknown as number }),
        filter({}),
      ]);
      // Record 4 names neither pupil nor material and passes each filter. The first filter drops
      // record 2 for its pupil and record 3 for its material; its content id of 3602 excludes
      // nothing. The text `'3703'` still finds the material stored as a number.
      expect(found).toEqual([[1, 4], [2, 4], [3, 4], [1, 2, 3, 4]]);
    });

    it('lessons and contents: every stored record passes', async () => {
      // The filter asks for class 9, which neither lesson mentions, and both are listed all the
      // same: the stored lessons are not narrowed by the filter.
      expect(await offline(svc(AulaRegistroService), 'POST', '/aula-registro/list', [{ id: 1 }, { id: 2 }], [Object.assign(new AulaRegistroFilterVO(), { idTurma: 9 })])).toEqual([[1, 2]]);
      // The contents are listed with PUT, so the method is passed to the helper along with the
      // path. The helper goes online again by itself before storing.
      expect(await offline(svc(ConteudoAcademicoService), 'PUT', '/conteudoacademico', [{ id: 5 }], [new ConteudoAcademicoFilterVO()])).toEqual([[5]]);
    });
  });
});
