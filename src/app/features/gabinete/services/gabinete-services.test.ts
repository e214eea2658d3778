/*
 * Checks the three survey services against a fake HTTP backend: which method, path and body each
 * call produces, and what the reply turns into. A table of rows covers the plain calls, one
 * request and one reply each, and a single parameterised test runs them. The tests after it switch
 * the server's reachability off or answer a save with an empty object. All of them share one test
 * bed, and the services are injected anew inside each call.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, sentQuery as query, useServiceTestBed } from '../../../../testing/rest-testing';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import {
  GabinetePesquisa,
  GabinetePesquisaPergunta,
  GabinetePesquisaPerguntaResposta,
  GabinetePesquisaPerguntaRespostaPossivel,
  GabinetePesquisaResposta,
} from '../../../model/gabinete/gabinete-pesquisa';
import {
  GabinetePesquisaFilterVO,
  GabinetePesquisaPerguntaRespostaPossivelFilterVO,
  GabinetePesquisaRespostaFilterVO,
} from '../../../model/gabinete/gabinete-pesquisa-filters';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { GabinetePesquisaPerguntaRespostaPossivelService } from './gabinete-pesquisa-pergunta-resposta-possivel.service';
import { GabinetePesquisaRespostaService } from './gabinete-pesquisa-resposta.service';
import { GabinetePesquisaService } from './gabinete-pesquisa.service';

// The answer-set filter nests the health area's unit filter.
beforeAll(() => registerAreaModelTypes());

describe('survey services', () => {
  const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL } });
  const { call } = bed;
  // Turns a rejection into a value: the error itself, or undefined when the call succeeds. An
  // unexpected success therefore fails the toMatchObject that follows instead of passing
  // unnoticed.
  const failure = (result: Observable<unknown>) => firstValueFrom(result).then(() => undefined, (e: unknown) => e);
  // These are functions because the rows below are built while the describe body runs, before any
  // test has started; injecting there would be too early.
  const pesquisas = () => TestBed.inject(GabinetePesquisaService);
  const respostas = () => TestBed.inject(GabinetePesquisaRespostaService);
  const possiveis = () => TestBed.inject(GabinetePesquisaPerguntaRespostaPossivelService);
  const survey = (id: number, titulo: string) => ({ '@id': id, id, titulo, fim: '2026-06-30T00:00:00.000' });

  // In order: test name, the call to run, expected HTTP method, path, the reply to give, and the
  // check on result and request.
  type Row = [string, () => Observable<unknown>, string, string, Parameters<TestRequest['flush']>[0], (result: any, req: TestRequest) => void];
  const rows: Row[] = [
    [
      'the surveys: POST with the filter, answered from the stored copies',
      () => pesquisas().list(Object.assign(new GabinetePesquisaFilterVO(), { exibirTessaly: true })),
      'POST',
      '/gabinete-pesquisa/list',
      [survey(2, 'Obras 2026'), survey(1, 'Saúde')],
      (result, req) => {
        // The caller set exibirTessaly only, yet the body carries a nested gabineteFilterVO as
        // well.
        expect(body(req)).toMatchObject({ exibirTessaly: true, gabineteFilterVO: {} });
        expect(result[0]).toBeInstanceOf(GabinetePesquisa);
        // The _id joins the model name and the record's id, as in GabinetePesquisa_2, and shows
        // that these are the stored copies. Online, the reply's order stays: 2 before 1. Month 5
        // is June, since Date counts months from 0.
        expect(result.map((p: GabinetePesquisa & { _id?: string }) => [p._id, p.titulo, p.fim])).toEqual([
          ['GabinetePesquisa_2', 'Obras 2026', new Date(2026, 5, 30)],
          ['GabinetePesquisa_1', 'Saúde', new Date(2026, 5, 30)],
        ]);
      },
    ],
    [
      'a survey by id: GET with idGabinetePesquisa',
      () => pesquisas().findById(3),
      'GET',
      '/gabinete-pesquisa/getById',
      survey(3, 'Cultura'),
      (result, req) => {
        // The id goes in as the number 3 and is compared as text, because query parameters are
        // strings.
        expect(query(req)).toEqual({ idGabinetePesquisa: '3' });
        expect(result).toMatchObject({ id: 3, titulo: 'Cultura' });
      },
    ],
    [
      "a survey's questions: GET under the survey's id",
      () => pesquisas().getPesquisaPergunta(3),
      'GET',
      '/gabinete-pesquisa/3/gabinete-pesquisa-pergunta',
      [{ '@id': 1, id: 31, gabinetePergunta: { '@id': 2, id: 7, pergunta: 'Qual evento prefere?', admiteMultiplasRespostas: true } }],
      (result) => {
        expect(result[0]).toBeInstanceOf(GabinetePesquisaPergunta);
        // The label is read from the nested question of the bank; the survey's question has no
        // text of its own in this reply.
        expect(result[0].getDisplayValue()).toBe('Qual evento prefere?');
        expect(result[0].gabinetePergunta.admiteMultiplasRespostas).toBe(true);
      },
    ],
    [
      'answers by what is passed in: POST with it',
      () => pesquisas().getRespostas({ idPessoa: 501 }),
      'POST',
      '/gabinete-pesquisa/respostas',
      [{ '@id': 1, id: 1, respostaTextual: 'Mais asfalto' }],
      (result, req) => {
        // An exact comparison, unlike the filter rows: the object passed in is sent with nothing
        // added.
        expect(body(req)).toEqual({ idPessoa: 501 });
        expect(result[0]).toBeInstanceOf(GabinetePesquisaPerguntaResposta);
      },
    ],
    [
      'the answer sets: POST with the filter',
      () => {
        const filter = new GabinetePesquisaRespostaFilterVO();
        // The nested filter has to exist on a newly built filter, or this assignment throws before
        // anything is sent.
        filter.pessoaFilterVO!.id = 501;
        return respostas().list(filter);
      },
      'POST',
      '/gabinete-pesquisa-resposta/list',
      [{ '@id': 1, id: 901, dataHora: '2026-03-10T14:05:30.000', origemInformacao: 'MORVALA', gabinetePesquisa: survey(2, 'Obras 2026') }],
      (result, req) => {
        expect(body(req).pessoaFilterVO.id).toBe(501);
        expect(result[0]).toBeInstanceOf(GabinetePesquisaResposta);
        // The label is composed from the title of the nested survey, so a reply without that
        // survey could not give it.
        expect(result[0].getDisplayValue()).toBe('Resposta da Pesquisa: Obras 2026');
      },
    ],
    [
      "an answer set's answers: GET under the set's id",
      () => respostas().getPesquisaPerguntaReposta(901),
      'GET',
      '/gabinete-pesquisa-resposta/901/gab-pesquisa-resposta',
      [{ '@id': 1, id: 1, gabinetePesquisaPergunta: { '@id': 2, id: 21 }, resposta: { '@id': 3, id: 5, resposta: 'Bom' } }],
      (result) => {
        expect(result[0]).toBeInstanceOf(GabinetePesquisaPerguntaResposta);
        expect(result[0].resposta).toMatchObject({ id: 5, resposta: 'Bom' });
      },
    ],
    [
      'a new answer set: POST',
      () => respostas().saveOnline(Object.assign(new GabinetePesquisaResposta(), { dataHora: new Date(2026, 2, 10, 14, 5, 30) })),
      'POST',
      '/gabinete-pesquisa-resposta',
      { '@id': 1, id: 902 },
      (result, req) => {
        // The date is written as local time without an offset: 14:05:30 on 10 March (month index
        // 2) goes out with the same clock reading, whatever the machine's time zone.
        expect(body(req)).toMatchObject({ dataHora: '2026-03-10T14:05:30.000' });
        expect(result).toBeInstanceOf(GabinetePesquisaResposta);
        // The set was sent without an id, so 902 can only come from the reply.
        expect(result.id).toBe(902);
      },
    ],
    [
      'an answer set again: PUT',
      () => respostas().updateOnline(Object.assign(new GabinetePesquisaResposta(), { id: 901 })),
      'PUT',
      '/gabinete-pesquisa-resposta',
      { '@id': 1, id: 901 },
      (result, req) => {
        // The id travels in the body; the path is the same as for a new set, and only the method
        // tells the two apart.
        expect(body(req)).toMatchObject({ id: 901 });
        expect(result.id).toBe(901);
      },
    ],
    [
      'the offered answers of a survey: POST with the filter',
      () => {
        const filter = new GabinetePesquisaPerguntaRespostaPossivelFilterVO();
        // The survey's id sits two levels down, in the survey filter inside the question filter,
        // and must reach the body at that same depth.
        filter.gabinetePesquisaPerguntaFilterVO!.gabinetePesquisaFilterVO!.id = 3;
        return possiveis().list(filter);
      },
      'POST',
      '/gabinete-pesquisa-pergunta-resposta-possivel/list',
      [{ '@id': 1, id: 71, gabinetePesquisaPergunta: { '@id': 2, id: 31 }, gabinetePerguntaRespostaPossivel: { '@id': 3, id: 8, resposta: 'Festival de Inverno' } }],
      (result, req) => {
        expect(body(req).gabinetePesquisaPerguntaFilterVO.gabinetePesquisaFilterVO.id).toBe(3);
        expect(result[0]).toBeInstanceOf(GabinetePesquisaPerguntaRespostaPossivel);
        expect(result[0].getDisplayValue()).toBe('Festival de Inverno');
      },
    ],
  ];

  // Calling run() here, inside the test, is what delays the injection until the test bed is ready.
  it.each(rows)('%s', async (_name, run, method, path, reply, check) => {
    const [result, req] = await call(run(), method, path, reply);
    check(result, req);
  });

  it('offline, the surveys are every survey stored on the device, whatever the filter says', async () => {
    const filter = (titulo: string) => Object.assign(new GabinetePesquisaFilterVO(), { exibirTessaly: true, titulo });
    // Two online listings fill the device's store. The second one brings survey 1 again under
    // another title, along with survey 2.
    await call(pesquisas().list(filter('a')), 'POST', '/gabinete-pesquisa/list', [survey(1, 'Saúde')]);
    await call(pesquisas().list(filter('b')), 'POST', '/gabinete-pesquisa/list', [survey(2, 'Obras 2026'), survey(1, 'Saúde de novo')]);

    // From here on the list has only the store to draw on; no reply is supplied for it.
    bed.app.setKzmStatus(false);
    const stored = await firstValueFrom(pesquisas().list(filter('a')));
    // Survey 1 appears once, with its later title, so a second listing replaces a stored copy
    // instead of adding one. The order is 1, 2 although the last reply had 2 first.
    expect(stored.map((p) => [p.id, p.titulo])).toEqual([
      [1, 'Saúde de novo'],
      [2, 'Obras 2026'],
    ]);
    // What comes out of the store is an instance of the model class again, not bare data.
    expect(stored[0]).toBeInstanceOf(GabinetePesquisa);
  });

  it('offline, the answer sets are not listed and nothing is sent', async () => {
    bed.app.setKzmStatus(false);
    // This service overrides no repository, so list() has nothing on the device to fall back on
    // and ends in the error.
    expect(await failure(respostas().list(new GabinetePesquisaRespostaFilterVO()))).toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
  });

  // These methods call the REST API directly and skip list(), which is where the previous test
  // meets the unreachable status.
  it("the form's own calls go to the server whatever the reachability says", async () => {
    bed.app.setKzmStatus(false);
    await call(pesquisas().getPesquisaPergunta(3), 'GET', '/gabinete-pesquisa/3/gabinete-pesquisa-pergunta', []);
    await call(respostas().getPesquisaPerguntaReposta(901), 'GET', '/gabinete-pesquisa-resposta/901/gab-pesquisa-resposta', []);
    await call(respostas().listOnline(new GabinetePesquisaRespostaFilterVO()), 'POST', '/gabinete-pesquisa-resposta/list', []);
  });

  it.each([
    ['POST', () => respostas().saveOnline(new GabinetePesquisaResposta())],
    ['PUT', () => respostas().updateOnline(Object.assign(new GabinetePesquisaResposta(), { id: 901 }))],
  ] as const)('a %s answered without the saved set fails', async (method, run) => {
    // Must start before the request is looked for, since an HttpClient request is sent on
    // subscription, and must not be awaited yet, since the reply is given on the next line.
    const done = failure(run());
    // Both saves share one URL, so the match has to include the method. The empty object is a
    // successful reply that holds no record.
    bed.http.expectOne((r) => r.method === method && r.url === `${WS}/gabinete-pesquisa-resposta`).flush({});
    expect(await done).toMatchObject({ exceptionMessage: expect.stringContaining('o registro salvo não veio na resposta') });
  });
});
