/*
 * Checks what the guard services put on the wire and what they make of the replies, using the REST
 * client over Angular's testing backend. One table covers the successful calls: each row names a
 * call, the request it must produce, the reply to give and the checks on both. Another covers
 * calls that must fail without a request while the server is marked unreachable, and single tests
 * cover the panic alert, which is sent regardless, and empty or failed replies. `setUp` has to run
 * before a service is injected, so the tables hold functions rather than results.
 */
import { Injector } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { TENANT_URL, outcome, setUpRest as setUpRestClient } from '../../../../testing/rest-testing';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { ServiceLocator } from '../../../core/state/service-locator';
import { ArquivoDigitalVO } from '../../../model/comum/arquivo-digital';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { EscopoPanico, OrigemOcorrencia } from '../../../model/guarda/guarda-enums';
import { OcorrenciaSolicitacaoFilterVO, TipoPanicoOcorrenciaFilterVO } from '../../../model/guarda/guarda-filters';
import { Ocorrencia } from '../../../model/guarda/ocorrencia';
import { TipoPanicoOcorrencia } from '../../../model/guarda/ocorrencia-registros';
import { OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital } from '../../../model/guarda/ocorrencia-solicitacao';
import { GuardaMunicipalConfiguracao } from '../../../model/guarda/unidade-guarda';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { GgmConfiguracaoService } from './ggm-configuracao.service';
import { OcorrenciaSolicitacaoService } from './ocorrencia-solicitacao.service';
import { OcorrenciaService } from './ocorrencia.service';
import { TipoPanicoOcorrenciaService } from './tipo-panico-ocorrencia.service';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());
const WS = `${TENANT_URL}/tessaly/webservices`;

/** The REST client over the testing backend, with the injector the service bases read; the server reachable or not. */
function setUp(reachable: boolean) {
  const bed = setUpRestClient();
  // Must be set before a row injects its service, and on every test, since the TestBed injector is
  // a new one each time.
  ServiceLocator.injector = TestBed.inject(Injector);
  bed.app.setKzmStatus(reachable);
  return bed;
}

afterEach(() => {
  // This field is static and outlives the test, so it is cleared to keep a later test from using
  // an injector that is gone.
  ServiceLocator.injector = undefined;
  vi.restoreAllMocks();
});

/**
 * The client sends its body as JSON text, so it is parsed before comparing; a request without a
 * body gives null.
 */
const body = (req: TestRequest) => (req.request.body == null ? null : JSON.parse(req.request.body as string));
/**
 * Has an id, so it counts as a request that was saved before; the rows for new requests build an
 * empty one instead.
 */
const pedido = () => Object.assign(new OcorrenciaSolicitacao(), { id: 20, numero: 7, enderecoNumero: '12A' });
const panico = () => Object.assign(new TipoPanicoOcorrenciaFilterVO(), { exibeAplicativo: true, publico: true });

describe('guard services', () => {
  // In order: the test's name, the call, the HTTP method, the path below WS, the raw reply, and
  // the checks on the result and the request.
  type Row = [string, () => Observable<unknown>, string, string, unknown, (result: any, req: TestRequest) => void];
  const rows: Row[] = [
    [
      'configuration: list without a filter posts no body',
      () => TestBed.inject(GgmConfiguracaoService).list(),
      'POST',
      '/ggmconfiguracao/list',
      [{ '@id': 1, id: 1, escopoPanico: 'TODOS' }],
      (result, req) => {
        // Looks at the raw body, since the `body` helper would give null for undefined as well.
        expect(req.request.body).toBeNull();
        expect(result[0]).toBeInstanceOf(GuardaMunicipalConfiguracao);
        // The reply's plain string must equal the enum's value, so the enum can be compared
        // without a conversion.
        expect(result[0].escopoPanico).toBe(EscopoPanico.TODOS);
      },
    ],
    [
      'panic types: list posts the filter and reads panic types',
      () => TestBed.inject(TipoPanicoOcorrenciaService).list(panico()),
      'POST',
      '/tipopanicoocorrencia/list',
      [{ '@id': 1, id: 3, descricao: 'Violência doméstica', exibeAplicativo: true, publico: true }],
      (result, req) => {
        // An exact comparison: a filter field that was left unset must not show up in the body.
        expect(body(req)).toEqual({ exibeAplicativo: true, publico: true });
        expect(result[0]).toBeInstanceOf(TipoPanicoOcorrencia);
        expect(result[0].descricao).toBe('Violência doméstica');
      },
    ],
    [
      'requests: list posts the request filter',
      () => {
        const filtro = new OcorrenciaSolicitacaoFilterVO();
        // Relies on the filter creating its nested person filter itself; without that this line
        // would throw.
        filtro.solicitanteFilterVO!.id = 501;
        return TestBed.inject(OcorrenciaSolicitacaoService).list(filtro);
      },
      'POST',
      '/ocorrenciasolicitacao/list',
      [{ '@id': 1, id: 21 }, { '@id': 2, id: 20 }],
      (result, req) => {
        expect(body(req).solicitanteFilterVO.id).toBe(501);
        // The server's order is kept: 21 stays ahead of 20 and nothing is sorted by id.
        expect(result.map((r: OcorrenciaSolicitacao) => r.id)).toEqual([21, 20]);
        expect(result[0]).toBeInstanceOf(OcorrenciaSolicitacao);
      },
    ],
    [
      'requests: find one by its id',
      () => TestBed.inject(OcorrenciaSolicitacaoService).findById(20),
      'GET',
      '/ocorrenciasolicitacao/20',
      { '@id': 1, id: 20, origemSolicitacao: 'TESSALY' },
      (result) => {
        expect(result).toBeInstanceOf(OcorrenciaSolicitacao);
        expect(result.origemSolicitacao).toBe('Morvala');
      },
    ],
    [
      'requests: save posts new and existing requests to saveMobile',
      () => TestBed.inject(OcorrenciaSolicitacaoService).save(pedido()),
      'POST',
      '/ocorrenciasolicitacao/saveMobile',
      { '@id': 1, id: 20, numero: 7 },
      (result, req) => {
        expect(body(req)).toMatchObject({ id: 20, numero: 7, enderecoNumero: '12A', descricao: { '@id': expect.any(Number) } });
        expect(result).toBeInstanceOf(OcorrenciaSolicitacao);
      },
    ],
    [
      'requests: delete sends the whole request as the body of the DELETE, and does not read the reply as a record',
      () => TestBed.inject(OcorrenciaSolicitacaoService).delete(pedido()),
      'DELETE',
      '/ocorrenciasolicitacao',
      { ok: true },
      (result, req) => {
        expect(body(req)).toMatchObject({ id: 20, numero: 7, enderecoNumero: '12A' });
        // The reply comes back as the plain object it was, with no model instance built from it.
        expect(result).toEqual({ ok: true });
        expect(result).not.toBeInstanceOf(OcorrenciaSolicitacao);
      },
    ],
    [
      'requests: attachment links always ask for the files',
      () => TestBed.inject(OcorrenciaSolicitacaoService).getArquivosDigitais(20),
      'GET',
      '/ocorrenciasolicitacao/arquivoDigital',
      [{ '@id': 1, id: 4, idArquivoDigital: 77, ocorrenciaSolicitacao: { '@id': 2, id: 20 } }],
      (result, req) => {
        // The caller passes the id alone; `incluiArquivo` is added by the service. Query values
        // are text, hence '20' and 'true'.
        expect(req.request.params.keys()).toEqual(['idSolicitacaoOcorrencia', 'incluiArquivo']);
        expect([req.request.params.get('idSolicitacaoOcorrencia'), req.request.params.get('incluiArquivo')]).toEqual(['20', 'true']);
        expect(result[0]).toBeInstanceOf(OcorrenciaSolicitacaoArquivoDigital);
        expect(result[0].idArquivoDigital).toBe(77);
      },
    ],
    [
      'requests: the files of a request, by the other query name',
      () => TestBed.inject(OcorrenciaSolicitacaoService).buscaArquivosDigitaisOcorrenciaSolicitacao(20),
      'GET',
      '/ocorrenciasolicitacao/arquivosdigitaisocorrenciasolicitacao',
      [{ id: 77, nomeArquivo: 'foto.jpg', idEncrypted: 'x1' }],
      (result, req) => {
        // The words of this parameter stand in the opposite order from `idSolicitacaoOcorrencia`
        // in the links call, so the two names cannot be swapped.
        expect(req.request.params.keys()).toEqual(['idOcorrenciaSolicitacao']);
        expect(req.request.params.get('idOcorrenciaSolicitacao')).toBe('20');
        expect(result[0]).toBeInstanceOf(ArquivoDigitalVO);
      },
    ],
    [
      'panic alert: posted to the path with its closing slash',
      () => TestBed.inject(OcorrenciaService).save(Object.assign(new Ocorrencia(), { ano: 2025, origemOcorrencia: OrigemOcorrencia.TESSALY })),
      'POST',
      '/ocorrencia/',
      { '@id': 1, id: 900, ano: 2025 },
      (result, req) => {
        // The two lists were not set by the test and must still be sent, as empty arrays.
        expect(body(req)).toMatchObject({ ano: 2025, origemOcorrencia: 'TESSALY', ocorrenciaEvento: [], ocorrenciaGuarda: [] });
        expect(result).toBeInstanceOf(Ocorrencia);
        expect(result.id).toBe(900);
      },
    ],
  ];

  // Runs each row as subscribe, match, reply, check. The call is made only after `setUp`, because
  // that is when the row's function injects the service.
  it.each(rows)('%s', async (_name, run, method, path, reply, check) => {
    const { backend } = setUp(true);
    const result = outcome(run());
    // Compares `r.url`, which leaves out the query parameters. A plain string would be matched
    // against the full address with its query, and the rows with parameters would not be found.
    const req = backend.expectOne((r) => r.method === method && r.url === WS + path);
    req.flush(reply as any);
    // A save's reply is stored before it is answered.
    await vi.waitFor(() => expect(result.done).toBe(true));
    // Comes before the row's own checks, so a failed call shows its error instead of a confusing
    // mismatch on an undefined value.
    expect(result.error).toBeUndefined();
    check(result.value, req);
    // Fails if the call made any further request besides the expected one.
    backend.verify();
  });

  // Saving and deleting are tried both with an id and without one, as neither kind of request may
  // be kept for later: each must fail.
  it.each<[string, () => Observable<unknown>]>([
    ['list the configuration', () => TestBed.inject(GgmConfiguracaoService).list()],
    ['list the panic types', () => TestBed.inject(TipoPanicoOcorrenciaService).list(panico())],
    ['list requests', () => TestBed.inject(OcorrenciaSolicitacaoService).list(new OcorrenciaSolicitacaoFilterVO())],
    ['save a request', () => TestBed.inject(OcorrenciaSolicitacaoService).save(pedido())],
    ['save a new request', () => TestBed.inject(OcorrenciaSolicitacaoService).save(new OcorrenciaSolicitacao())],
    ['delete a request', () => TestBed.inject(OcorrenciaSolicitacaoService).delete(pedido())],
    ['delete a request never saved', () => TestBed.inject(OcorrenciaSolicitacaoService).delete(new OcorrenciaSolicitacao())],
  ])('while the server is unreachable, %s fails at once and sends nothing', (_name, run) => {
    // The whole test is synchronous on purpose: the error must be there as soon as the call is
    // subscribed to, with no waiting.
    const { backend } = setUp(false);
    const result = outcome(run());
    backend.verify();
    expect(result.error).toBeInstanceOf(ExceptionInfo);
    expect(result.error).toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
    // Only the general message is given; a missing list of detail messages counts as an empty one.
    expect((result.error as ExceptionInfo).mensagens ?? []).toEqual([]);
  });

  // The exception to the table above: an alert tries the network even when the server is taken as
  // down. Its result is also read straight after the flush, without a wait, unlike a saved
  // request's.
  it('while the server is taken as unreachable a panic alert is still sent', () => {
    const { backend } = setUp(false);
    const result = outcome(TestBed.inject(OcorrenciaService).save(new Ocorrencia()));
    backend.expectOne({ method: 'POST', url: `${WS}/ocorrencia/` }).flush({ '@id': 1, id: 901 });
    expect((result.value as Ocorrencia).id).toBe(901);
  });

  it('an empty list reply is an empty list; a failure reaches the caller as the error object, the server\'s own on 409', async () => {
    const { backend } = setUp(true);
    // A null body must become an empty list, so callers can loop over the result without a null
    // check.
    const vazio = outcome(TestBed.inject(GgmConfiguracaoService).list());
    backend.expectOne(`${WS}/ggmconfiguracao/list`).flush(null);
    expect(vazio.value).toEqual([]);

    // Keeps the failures provoked below out of the test output; `afterEach` restores the spy.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const conflito = outcome(TestBed.inject(OcorrenciaSolicitacaoService).save(pedido()));
    backend
      .expectOne(`${WS}/ocorrenciasolicitacao/saveMobile`)
      .flush({ exceptionMessage: 'Solicitação encerrada', mensagens: [{ key: 'x', message: 'Não é possível alterar.' }] }, { status: 409, statusText: 'Conflict' });
    // This save settles some turns after the flush, so its outcome is waited for; the alert's
    // failure below can be read at once.
    await vi.waitFor(() => expect(conflito.done).toBe(true));
    expect(conflito.error).toBeInstanceOf(ExceptionInfo);
    // The server's own detail messages must survive, as they tell the user why the request was
    // refused.
    expect((conflito.error as ExceptionInfo).mensagens?.[0]).toMatchObject({ message: 'Não é possível alterar.' });

    const alerta = outcome(TestBed.inject(OcorrenciaService).save(new Ocorrencia()));
    // The reply is bare text with no `exceptionMessage` to take over, so the caller gets the
    // general failure text and not the word 'falha'.
    backend.expectOne(`${WS}/ocorrencia/`).flush('falha', { status: 500, statusText: 'Erro' });
    expect(alerta.error).toMatchObject({ exceptionMessage: 'Falha ao processar requisição. Por favor, consulte seu suporte técnico' });
  });
});
