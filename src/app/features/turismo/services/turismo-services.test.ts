/*
 * Checks the tourism services against a testing HTTP backend: the address and body sent, the
 * classes the replies decode to, and what callers get on an empty reply or a failure. Each case
 * builds its client with setUpRest, subscribes through outcome, and then answers the request by
 * hand. The reachability flag set with setKzmStatus separates the two kinds of call: list obeys
 * it, while the configuration and unit queries ignore it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JacksonService } from '../../../codec/jackson.service';
import { TENANT_URL, outcome, setUpRest as setUpRestClient } from '../../../../testing/rest-testing';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { ServiceLocator } from '../../../core/state/service-locator';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { Ingresso, TipoIngressoConfiguracao, TipoIngressoConfiguracaoUnidadeTurismo, UnidadeTurismoVisitacao } from '../../../model/turismo/ingresso';
import { IngressoFilterVO, UnidadeTurismoVisitacaoFilterVO } from '../../../model/turismo/turismo-filters';
import { UnidadeTurismo } from '../../../model/turismo/unidade-turismo';
import { IngressoService } from './ingresso.service';
import { TipoIngressoConfiguracaoService } from './tipo-ingresso-configuracao.service';
import { TipoIngressoService } from './tipo-ingresso.service';
import { UnidadeTurismoVisitacaoService } from './unidade-turismo-visitacao.service';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());
/**
 * The services pass paths such as /tessaly/ingresso/list; the REST client sends them to the
 * tenant's address with webservices put in after tessaly.
 */
const WS = `${TENANT_URL}/tessaly/webservices`;

/** The REST client over the testing backend, with the injector that the service bases read. */
function setUpRest() {
  const bed = setUpRestClient();
  // Must be set before a service is injected, because the injector is shared state outside
  // TestBed.
  ServiceLocator.injector = TestBed.inject(Injector);
  return bed;
}

afterEach(() => {
  // Cleared so that the next case cannot read the injector of a finished test bed.
  ServiceLocator.injector = undefined;
  vi.restoreAllMocks();
});

describe('tourism services', () => {
  it.each([
    ['tickets', IngressoService, () => new IngressoFilterVO(), `${WS}/ingresso/list`, Ingresso],
    ['visits', UnidadeTurismoVisitacaoService, () => new UnidadeTurismoVisitacaoFilterVO(), `${WS}/unidadeTurismoVisitacao/list`, UnidadeTurismoVisitacao],
  ] as const)('%s: list posts the filter while the server is reachable, in the reply order', (_n, service, filter, url, cls) => {
    const { app, backend } = setUpRest();
    app.setKzmStatus(true);
    const sent = filter();
    // The result object is filled in later: outcome subscribes now, which sends the request, and
    // value is read after the flush.
    const result = outcome((TestBed.inject(service as any) as any).list(sent));
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    // The body travels as text, so it is parsed and compared with the codec's own encoding of the
    // same filter.
    expect(JSON.parse(req.request.body)).toEqual(TestBed.inject(JacksonService).encodeToJsPlain(sent));
    req.flush([{ '@id': 1, id: 2 }, { '@id': 2, id: 1 }]);
    expect((result.value as any[]).map((r) => r.id)).toEqual([2, 1]);
    expect((result.value as any[])[0]).toBeInstanceOf(cls);
    backend.verify();
  });

  it.each([
    ['tickets', IngressoService, () => new IngressoFilterVO()],
    ['visits', UnidadeTurismoVisitacaoService, () => new UnidadeTurismoVisitacaoFilterVO()],
  ] as const)('%s: list fails at once while the server is unreachable', (_n, service, filter) => {
    const { app, backend } = setUpRest();
    app.setKzmStatus(false);
    const result = outcome((TestBed.inject(service as any) as any).list(filter()));
    // No request was expected beforehand, so verify passes only if nothing was sent; the error is
    // already there without a flush.
    backend.verify();
    expect(result.error).toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
  });

  it('finds one ticket by its id', () => {
    const { app, backend } = setUpRest();
    app.setKzmStatus(true);
    const result = outcome(TestBed.inject(IngressoService).findById(31));
    backend.expectOne({ method: 'GET', url: `${WS}/ingresso/31` }).flush({ '@id': 1, id: 31, codigoIngresso: 'OP-31' });
    expect(result.value).toBeInstanceOf(Ingresso);
  });

  it('configurations and their units are asked of the server even while it is taken as unreachable', () => {
    const { app, backend } = setUpRest();
    app.setKzmStatus(false);
    const configuracoes = outcome(TestBed.inject(TipoIngressoService).getConfiguracoes(5));
    // The second configuration carries an end date as text, which must arrive as a Date because
    // the ticket view tells open from ended configurations by fim.
    backend.expectOne({ method: 'GET', url: `${WS}/tipo-ingresso/5/configuracoes` }).flush([{ '@id': 1, id: 11 }, { '@id': 2, id: 12, fim: '2026-01-31T00:00:00.000' }]);
    expect(configuracoes.value?.map((c) => c.id)).toEqual([11, 12]);
    expect(configuracoes.value?.[1]).toBeInstanceOf(TipoIngressoConfiguracao);
    expect(configuracoes.value?.[1].fim).toBeInstanceOf(Date);

    const unidades = outcome(TestBed.inject(TipoIngressoConfiguracaoService).getUnidadesTurismo(11));
    backend
      .expectOne({ method: 'GET', url: `${WS}/tipo-ingresso-configuracao/11/unidades` })
      .flush([{ '@id': 1, unidadeTurismo: { '@id': 2, id: 3, codigo: 3, nome: 'Museu' }, tipoIngressoConfiguracao: { '@id': 3, id: 11 } }]);
    // The row itself carries no id; the unit nested in it must become a real UnidadeTurismo, or
    // getDisplayValue would not exist on it.
    const [item] = unidades.value as TipoIngressoConfiguracaoUnidadeTurismo[];
    expect(item.unidadeTurismo).toBeInstanceOf(UnidadeTurismo);
    expect(item.unidadeTurismo?.getDisplayValue()).toBe('3 - Museu');
  });

  it('an empty reply is an empty list, and a failure reaches the caller as the error object', () => {
    const { backend } = setUpRest();
    const vazio = outcome(TestBed.inject(TipoIngressoService).getConfiguracoes(5));
    // The flag is not set in this case, since these two queries do not depend on it.
    backend.expectOne(`${WS}/tipo-ingresso/5/configuracoes`).flush(null);
    expect(vazio.value).toEqual([]);

    // Keeps the provoked failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const falha = outcome(TestBed.inject(TipoIngressoConfiguracaoService).getUnidadesTurismo(11));
    backend.expectOne(`${WS}/tipo-ingresso-configuracao/11/unidades`).flush({ error: 'x' }, { status: 500, statusText: 'Erro' });
    expect(falha.error).toBeInstanceOf(ExceptionInfo);
  });
});
