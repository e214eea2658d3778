/*
 * Tests the certificate, statement, property-tax and other-tax services through the requests they
 * build and the objects they return. The call helper answers a request with prepared JSON and
 * gives back the decoded value and the request. Where a service sends a statement back to the
 * server, the test first decodes one as a real reply would be, then compares the sent body with
 * the original JSON. The last tests cover what the services have in common: failures, model names
 * and single instances.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, useServiceTestBed } from '../../../../testing/rest-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { GuiaTypeVO, ParcelaIPTUTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import '../../../model/tributos/model-types';
import { ExtratoFinanceiroPorGuiaVO, ExtratoFinanceiroVO, IPTUParcelaFilterVO, TributoParcelaFilterVO } from '../../../model/tributos/tributos-requests';
import { CertidaoService } from './certidao.service';
import { ExtratoFinanceiroService } from './extrato-financeiro.service';
import { SegundaViaIptuService } from './segunda-via-iptu.service';
import { SegundaViaOutrosTributosReportService } from './segunda-via-outros-tributos-report.service';


/** A statement answer with members the app does not declare, as the back office sends it. */
const extrato = {
  id: 31,
  codigoRetorno: 0,
  contribuinte: { documento: '529.982.247-25' },
  guia: [{ anoGuia: 2026, numeroGuia: '123', parcela: [{ numero: 0, sequencial: 7, totalParcela: 100, situacao: 'A' }] }],
  outrosTributos: { valorTotal: 100, itensGuia: [] },
};

describe('tax services', () => {
  const bed = useServiceTestBed({ tenant: { id: 1, cgc: '18295295000136', urlKZM: TENANT_URL } });
  const call = bed.answer;
  // Decodes a deep copy, so that whatever decoding or a test does to the objects, the shared
  // fixture stays as written and can serve as the expected value later.
  const decoded = <T>(json: unknown, cls: new () => T) => TestBed.inject(JacksonService).decode<T>(structuredClone(json), cls);

  describe('CertidaoService', () => {
    // A row holds the arguments and the texts expected in the query. Parameters travel as strings,
    // so 123 is expected as '123'; with nothing given, the missing code becomes 0 and is sent as
    // '0', while the two missing texts become empty strings.
    it.each<[string, [string | null, number | null, string | null], string[]]>([
      ['empty texts', ['', 123, ''], ['', '123', '']],
      ['nothing given', [null, null, null], ['', '0', '']],
      ['every value', ['01.02.0003', 1207, '52998224725'], ['01.02.0003', '1207', '52998224725']],
    ])('asks for the property-value certificate with all five parameters in order: %s', async (_n, [i, c, d], [inscricao, codigo, documento]) => {
      const service = TestBed.inject(CertidaoService);
      const [reply, req] = await call(service.getCertidaoValorVenalPDF(i, c, d), 'a1B2c3==');
      expect(req.request.method).toBe('GET');
      expect(req.request.url).toBe(`${WS}/certidao/getCertidaoValorVenalMobile`);
      expect(req.request.body).toBeNull();
      // HttpParams lists its keys in the order they were added, so this pins the order as well as
      // the names, and shows that an empty value does not drop its parameter.
      expect(req.request.params.keys()).toEqual(['inscricaoImovel', 'codigoReduzido', 'documento', 'presenterName', 'displayName']);
      expect(req.request.params.keys().map((k) => req.request.params.get(k))).toEqual([
        inscricao, codigo, documento,
        'br.com.zelvan.client.portal.ui.servico.tributacao.cnd.CertidaoValorVenalPresenter', 'Certidão de Valor Venal',
      ]);
      // The service names no response type, so the encrypted id must arrive as the very string
      // that was sent, with nothing decoded or trimmed.
      expect(reply).toBe('a1B2c3==');
    });
  });

  describe('ExtratoFinanceiroService', () => {
    it('lists the taxpayer\'s guides with the statement request as body', async () => {
      const filter = Object.assign(new ExtratoFinanceiroVO(), { documento: '52998224725', tipoPessoa: 'F', tipo: 'C' });
      const [guias, req] = await call(TestBed.inject(ExtratoFinanceiroService).getGuiasVO(filter), extrato.guia);
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/extratoFinanceiro/getGuiasVO`]);
      // The match is exact: tributos was never set on the filter and is still sent, as null. A new
      // member with a default value in the request model would show up here.
      expect(body(req)).toEqual({ documento: '52998224725', tipoPessoa: 'F', tipo: 'C', tributos: null });
      expect(guias[0]).toBeInstanceOf(GuiaTypeVO);
      // The reply holds no totalGuia; the decoded guide supplies it, here 100 from its one
      // instalment with a totalParcela of 100.
      expect(guias[0].totalGuia).toBe(100);
    });

    it('an empty reply is no guide', async () => {
      const [guias] = await call(TestBed.inject(ExtratoFinanceiroService).getGuiasVO(new ExtratoFinanceiroVO()), null);
      expect(guias).toEqual([]);
    });

    // The first column serves both as the name of the method to call and as the last part of the
    // expected path, so this table works only while the two are spelt alike.
    it.each([
      ['getExtratoFinanceiroMobile', () => Object.assign(new ExtratoFinanceiroVO(), { documento: '52998224725' }), { documento: '52998224725', tributos: null }],
      ['getExtratoFinanceiroPorGuia', () => Object.assign(new ExtratoFinanceiroPorGuiaVO(), { guia: '123', ano: 2026, tributo: 12 }),
        { guia: '123', ano: 2026, tributo: 12, tributos: null }],
    ] as const)('%s reads the whole answer', async (operation, filter, sent) => {
      const service = TestBed.inject(ExtratoFinanceiroService);
      const request = filter();
      // The two methods take different filter types, and a call through the union would ask for
      // both at once; the cast settles on the type of the filter just built.
      const [answer, req] = await call((service[operation] as (f: typeof request) => Observable<RetornoTributacaoFacadeTypeVO>)(request), extrato);
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/extratoFinanceiro/${operation}`]);
      expect(body(req)).toEqual(sent);
      expect(answer).toBeInstanceOf(RetornoTributacaoFacadeTypeVO);
      // Members deep in the reply are checked as well, since the caller needs the instalment's
      // sequence and status, not just the outer object.
      expect(answer.guia![0].parcela![0]).toMatchObject({ sequencial: 7, situacao: 'A' });
    });
  });

  describe('SegundaViaOutrosTributosReportService', () => {
    it('sends the statement and its guide back whole and yields the report the server made', async () => {
      const answer = decoded(extrato, RetornoTributacaoFacadeTypeVO);
      // The guide is the same object that sits inside the statement, so the request refers to it
      // twice. Sequence 7 and instalment 0 repeat what the fixture's instalment holds.
      const filter = Object.assign(new TributoParcelaFilterVO(), { retornoTributacaoFacadeTypeVO: answer, guiaTypeVO: answer.guia![0], ano: 2026, parcela: 0, sequencial: 7 });
      const [relatorio, req] = await call(TestBed.inject(SegundaViaOutrosTributosReportService).tributoParcelaReport(filter), {
        id: 77,
        fileName: 'guia-123.pdf',
        idEncrypted: 'x9Y8==',
      });
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/extratoFinanceiro/getHTMLGuiaPDFMobile`]);
      const sent = body(req);
      expect(sent).toMatchObject({ ano: 2026, parcela: 0, sequencial: 7 });
      // Compared with the raw fixture, not with the decoded object: members without a declaration
      // in the model have to survive decoding and encoding. A decoder that dropped them would fail
      // here.
      expect(sent.retornoTributacaoFacadeTypeVO).toMatchObject(extrato);
      // The second mention of the guide must be written out in full as well, although it is
      // already part of the statement above.
      expect(sent.guiaTypeVO).toMatchObject(extrato.guia[0]);
      expect(relatorio).toBeInstanceOf(RelatorioVO);
      expect([relatorio.fileName, relatorio.idEncrypted]).toEqual(['guia-123.pdf', 'x9Y8==']);
    });
  });

  describe('SegundaViaIptuService', () => {
    it('asks for the property-tax extract with the request as body', async () => {
      const filter = Object.assign(new IPTUParcelaFilterVO(), { ano: 2026, codigoReduzido: 1207, documento: '52998224725' });
      const [answer, req] = await call(TestBed.inject(SegundaViaIptuService).getExtratoIPTUMobile(filter), {
        guia: [{ parcelaIPTU: [{ numero: 1, sequencial: 2, totalParcela: 50 }] }],
      });
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/IPTU/getExtratoIPTUMobile`]);
      // An empty object in a partial match accepts an object with whatever members, but not null.
      // So the statement and the guide, which this request never sets, are still sent as objects.
      expect(body(req)).toMatchObject({ ano: 2026, codigoReduzido: 1207, documento: '52998224725', retornoTributacaoFacadeTypeVO: {}, guiaTypeVO: {} });
      expect(answer.guia![0].parcelaIPTU![0]).toBeInstanceOf(ParcelaIPTUTypeVO);
    });

    it('asks for the payment options with the year and the code as a two-member tuple', async () => {
      const [opcoes, req] = await call(TestBed.inject(SegundaViaIptuService).getConfiguracoesPorImovel(2024, 57), [
        { atual: true, configuracaoCalculo: { descricao: 'À VISTA', grupo: 1 } },
        { configuracaoCalculo: { descricao: 'IPTU VERDE', grupo: 1, exigeDeclaracao: true } },
      ]);
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/IPTU/getConfiguracoesPorImovel`]);
      // The arguments travel as one object whose keys number them from val0, so their order in the
      // service's data array is part of the contract: year first, then property code.
      expect(body(req)).toEqual({ val0: 2024, val1: 57 });
      // The second option came without atual and has to read false, not undefined, after decoding.
      expect(opcoes.map((o) => [o.constructor, o.atual, o.configuracaoCalculo!.descricao])).toEqual([
        [IPTConfiguracaoCalculoVO, true, 'À VISTA'],
        [IPTConfiguracaoCalculoVO, false, 'IPTU VERDE'],
      ]);
    });

    // The user comes from a function, so that the model object is built when the test runs; the
    // last column is what has to reach the server.
    it.each([
      ['a signed-in user', () => Object.assign(new UsuarioPortal(), { id: 5, login: 'maria' }), { id: 5, login: 'maria' }],
      ['nobody signed in', () => null, null],
    ])('records the acceptance of an option for %s', async (_n, user, sentUser) => {
      const opcao = Object.assign(new IPTConfiguracaoCalculoVO(), { configuracaoSelecionada: true });
      const [aceita, req] = await call(TestBed.inject(SegundaViaIptuService).aceiteConfiguracao(opcao, 2026, 1207, user()), { atual: true });
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/IPTU/aceiteConfiguracao`]);
      const sent = body(req);
      // All four keys are expected in both rows. A missing user keeps its place as null, so the
      // server can still tell the arguments apart by position.
      expect(Object.keys(sent)).toEqual(['val0', 'val1', 'val2', 'val3']);
      // Only configuracaoSelecionada was set; atual and the empty parcelaList are defaults of the
      // model and are sent along.
      expect(sent.val0).toMatchObject({ configuracaoSelecionada: true, atual: false, parcelaList: [] });
      expect([sent.val1, sent.val2]).toEqual([2026, 1207]);
      if (sentUser) expect(sent.val3).toMatchObject(sentUser);
      else expect(sent.val3).toBeNull();
      expect(aceita).toBeInstanceOf(IPTConfiguracaoCalculoVO);
    });

    it('generates an instalment\'s guide from the extract, its first guide and the sequence number', async () => {
      // The codigo beside the guides is there to show that the statement goes back as a whole and
      // is not cut down to its guide list.
      const answer = decoded({ guia: [{ anoGuia: 2026, parcelaIPTU: [{ numero: 1, sequencial: 2 }] }], codigo: 9 }, RetornoTributacaoFacadeTypeVO);
      const [parcela, req] = await call(TestBed.inject(SegundaViaIptuService).generateGuiaAndReturnParcelaMobile(answer, answer.guia![0], 2), {
        numero: 1,
        sequencial: 2,
        linhaDigitavel: '8160 0000',
        qrcodePIX: '000201PIX',
      });
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/IPTU/generateGuiaAndReturnParcelaMobile`]);
      const sent = body(req);
      expect(Object.keys(sent)).toEqual(['val0', 'val1', 'val2']);
      expect(sent.val0).toMatchObject({ codigo: 9, guia: [{ anoGuia: 2026 }] });
      expect(sent.val1).toMatchObject({ anoGuia: 2026, parcelaIPTU: [{ numero: 1, sequencial: 2 }] });
      // The sequence number stands as a separate argument because the guide is sent whole and does
      // not say which of its instalments is meant.
      expect(sent.val2).toBe(2);
      expect(parcela).toBeInstanceOf(ParcelaIPTUTypeVO);
      // The loading flag is not in the reply; it has to start as false on the decoded instalment,
      // since the model and not the server provides it.
      expect([parcela.linhaDigitavel, parcela.qrcodePIX, parcela.isLoadingGuiaGenerate]).toEqual(['8160 0000', '000201PIX', false]);
    });
  });

  // Unlike the inherited list(), which refuses to send in this state, the methods that call
  // restAPI directly do not look at the server status first. The request goes out, and the failure
  // comes from the reply.
  it('send while the server counts as unreachable and hand failures on as the error object', async () => {
    bed.app.setKzmStatus(false);
    // The promise is kept and not awaited yet: firstValueFrom subscribes at once, which sends the
    // request, but it settles only after the reply is flushed on the next line. Awaiting it here
    // would never finish.
    const done = firstValueFrom(TestBed.inject(SegundaViaIptuService).getConfiguracoesPorImovel(2026, 1));
    bed.http.expectOne(`${WS}/IPTU/getConfiguracoesPorImovel`).flush('erro', { status: 500, statusText: 'Erro' });
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ExceptionInfo);
    // The caller gets a general message; the body 'erro' of the 500 reply does not show through in
    // it.
    expect((error as ExceptionInfo).exceptionMessage).toBe('Falha ao processar requisição. Por favor, consulte seu suporte técnico');
  });

  it('carry their model names and are one instance each', () => {
    expect(TestBed.inject(CertidaoService).modelName).toBe('Certidao');
    // This service has no ModelName decorator, so its name stays undefined instead of falling back
    // on the class name.
    expect(TestBed.inject(ExtratoFinanceiroService).modelName).toBeUndefined();
    expect(TestBed.inject(SegundaViaIptuService).modelName).toBe('RetornoTributacaoFacadeTypeVO');
    // Compares identity, not content: being provided in the root injector, the service is created
    // once and then shared by whoever injects it.
    expect(TestBed.inject(SegundaViaIptuService)).toBe(TestBed.inject(SegundaViaIptuService));
  });
});
