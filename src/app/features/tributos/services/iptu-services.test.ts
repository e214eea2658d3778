/*
 * Tests the register lookups, the tax settings and the instalment PDF against prepared replies,
 * with no real server. A service call and a JSON reply go into the bed's answer helper, which
 * yields the decoded value together with the captured request, so a test can check both
 * directions. The PDF tests first build an instalment that refers back to its statement, because
 * the request is derived from that link.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, useServiceTestBed } from '../../../../testing/rest-testing';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { modelNameOf } from '../../../core/service/model-name';
import { JacksonService } from '../../../codec/jackson.service';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { IPTBairros, IPTImoveis, IPTLogradouros, IPTTipoLograd } from '../../../model/tributos/ipt-imoveis';
import '../../../model/tributos/model-types';
import { IPTBairrosFilterVO, IPTImovelFilterVO, IPTLogradourosFilterVO, IPTTipoLogradFilterVO } from '../../../model/tributos/tributos-filters';
import { TRBServicosWebViewVO } from '../../../model/tributos/trb-registros';
import { ImovelService } from './imovel.service';
import { IptBairrosService, IptLogradouroService, IptTipoLogradouroService } from './ipt-logradouro.services';
import { SegundaViaIptuParcelaReportService, filtroRelatorioParcela } from './segunda-via-iptu-parcela-report.service';
import { TrbGetServicosService } from './trb-get-servicos.service';


describe('property-tax copy services', () => {
  const bed = useServiceTestBed({ tenant: { id: 1, cgc: '18295295000136', urlKZM: TENANT_URL } });
  const call = bed.answer;

  // A row pairs a service with its model name, path, filter and record class; the filters come
  // from functions so that they are built when the test runs, not when the table is.
  it.each([
    ['ImovelService', ImovelService, 'IPTImoveis', 'iptimovel/list', () => Object.assign(new IPTImovelFilterVO(), { codigoReduzido: 1207 }), IPTImoveis],
    ['IptTipoLogradouroService', IptTipoLogradouroService, 'IPTTipoLograd', 'iptTipoLogradouro/list', () => new IPTTipoLogradFilterVO(), IPTTipoLograd],
    ['IptLogradouroService', IptLogradouroService, 'IPTLogradouros', 'iptlogradouros/list', () => Object.assign(new IPTLogradourosFilterVO(), { nome: 'dir' }), IPTLogradouros],
    ['IptBairrosService', IptBairrosService, 'IPTBairrosService', 'iptbairros/list', () => Object.assign(new IPTBairrosFilterVO(), { nome: 'cen' }), IPTBairros],
  ] as const)('%s lists by POST with the filter as body and decodes the records', async (_n, cls, modelName, path, filter, record) => {
    // The casts reduce four differently typed services to the one inherited method the test needs;
    // going through list() also proves that it ends in the overridden listOnline.
    const service = TestBed.inject(cls as never) as { list(f: unknown): Observable<unknown[]> };
    expect(modelNameOf(service)).toBe(modelName);
    const sent = filter();
    const [rows, req] = await call(service.list(sent), [{ id: 1, nome: 'x' }]);
    expect([req.request.method, req.request.url]).toEqual(['POST', `${WS}/${path}`]);
    // The street-type filter carries an identity of its own ("@id").
    expect(JSON.parse(req.request.body as string)).toMatchObject({ ...sent });
    expect(rows[0]).toBeInstanceOf(record);
    // The same filter is sent a second time, now answered with null, which must come out as an
    // empty array.
    const [empty] = await call(service.list(sent), null);
    expect(empty).toEqual([]);
  });

  it('the property list fails without sending while the server is unreachable', async () => {
    bed.app.setKzmStatus(false);
    // No reply is prepared, as the error has to come before a request is made. The catch turns the
    // rejection into a value; had the list succeeded, the type check below would fail.
    const error = await firstValueFrom(TestBed.inject(ImovelService).list(new IPTImovelFilterVO())).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ExceptionInfo);
    expect((error as ExceptionInfo).exceptionMessage).toBe(MSG_SERVIDOR_INDISPONIVEL);
  });

  it('reads the tax web-services settings', async () => {
    const [servicos, req] = await call(TestBed.inject(TrbGetServicosService).getServicos(), { mascaraInscricaoImovel: '##.###' });
    expect([req.request.method, req.request.url, req.request.body]).toEqual(['GET', `${WS}/configuracaoServicosWebService/getServicos`, null]);
    expect(servicos).toBeInstanceOf(TRBServicosWebViewVO);
    expect(servicos.mascaraInscricaoImovel).toBe('##.###');
  });

  describe('instalment PDF', () => {
    const extratoJson = {
      guia: [{ anoGuia: 2026, imovel: { codigo: 1207 }, parcelaIPTU: [{ numero: 0, descricao: 'Única', sequencial: 1, showPix: false }] }],
    };
    // Decodes a copy of the fixture, overwrites members of its first instalment and sets that
    // instalment's link to the statement, which the fixture lacks. Without the link the filter
    // would have neither year nor property.
    const parcelaDe = (campos: Record<string, unknown>) => {
      const extrato = TestBed.inject(JacksonService).decode<RetornoTributacaoFacadeTypeVO>(structuredClone(extratoJson), RetornoTributacaoFacadeTypeVO);
      const parcela = Object.assign(extrato.guia![0].parcelaIPTU![0], campos);
      // This closes a circle: statement, guide, instalment, statement. The request encoder has to
      // cope with it, since a plain JSON.stringify throws on a cycle.
      parcela.retornoTributacaoFacadeTypeVO = extrato;
      return parcela;
    };

    // 'Única' gives 0, '2' is parsed to 2, and 'Terceira' parses to NaN, so the number falls back
    // on numero, which is 3.
    it.each([
      ['the single payment', { numero: 0, descricao: 'Única' }, 0],
      ['an instalment', { numero: 2, descricao: '2', sequencial: 3 }, 2],
      ['a description without a number', { numero: 3, descricao: 'Terceira' }, 3],
    ])('%s: the guide\'s year and property, the number of the description, the sequence', (_n, campos, numero) => {
      const filtro = filtroRelatorioParcela(parcelaDe(campos));
      expect({ ano: filtro.ano, codigoReduzido: filtro.codigoReduzido, parcela: filtro.parcela }).toEqual({ ano: 2026, codigoReduzido: 1207, parcela: numero });
      // Rows without a sequence keep the 1 of the fixture.
      expect(filtro.sequencial).toBe((campos as { sequencial?: number }).sequencial ?? 1);
    });

    it('sends the statement and its first guide whole by PUT and yields the report', async () => {
      const parcela = parcelaDe({});
      const [relatorio, req] = await call(TestBed.inject(SegundaViaIptuParcelaReportService).iptuParcelaReport(filtroRelatorioParcela(parcela)), {
        id: 79,
        fileName: 'guia-iptu.pdf',
        idEncrypted: 'iptu+1',
      });
      expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/IPTU/getHTMLGuiaPDFMobile`]);
      const sent = JSON.parse(req.request.body as string);
      expect(sent).toMatchObject({ ano: 2026, codigoReduzido: 1207, parcela: 0, sequencial: 1 });
      expect(sent.retornoTributacaoFacadeTypeVO).toMatchObject(extratoJson);
      // The guide goes out twice, inside the statement and on its own, and the second copy must be
      // complete too, not a mere reference to the first.
      expect(sent.guiaTypeVO).toMatchObject(extratoJson.guia[0]);
      expect(relatorio).toBeInstanceOf(RelatorioVO);
      expect([relatorio.fileName, relatorio.idEncrypted]).toEqual(['guia-iptu.pdf', 'iptu+1']);
    });
  });
});
