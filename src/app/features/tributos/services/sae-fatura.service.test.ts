/*
 * Checks the water-bill service request by request: method, address, header, body or parameter on
 * the way out, and the decoded value on the way back. The shared call helper answers the request
 * with the given JSON and returns the value next to that request.
 */
import { TestBed } from '@angular/core/testing';

import { TENANT_URL, TENANT_WS, useServiceTestBed } from '../../../../testing/rest-testing';
import { modelNameOf } from '../../../core/service/model-name';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import '../../../model/tributos/model-types';
import { ComposicaoFaturaTypeVO, FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';
import { SaeFaturaService } from './sae-fatura.service';

const WS = `${TENANT_WS}/saneamento/saeFatura`;


describe('SaeFaturaService', () => {
  const bed = useServiceTestBed({ tenant: { id: 7, cgc: '02459476000102', urlKZM: TENANT_URL } });
  const call = bed.answer;
  let service: SaeFaturaService;
  // Injected again before each test, so that no test works with an instance from an earlier
  // injector.
  beforeEach(() => (service = TestBed.inject(SaeFaturaService)));

  it('is named after the water bills\' read model', () => {
    expect(modelNameOf(service)).toBe('FaturaAguaViewVO');
  });

  it('asks for the bills by PUT with the filter, with the tenant\'s cgc, and decodes them; an empty body is no bill', async () => {
    const filtro = Object.assign(new FaturaFilterVO(), { tipo: 'F', ligacao: '20451' });
    const [faturas, req] = await call(service.getFaturas(filtro), [{ referencia: '04/2026', composicaoFatura: [{ descricao: 'ÁGUA', valor: 52.1 }] }]);
    expect([req.request.method, req.request.url, req.request.headers.get('cgc')]).toEqual(['PUT', `${WS}/getFaturas`, '02459476000102']);
    // An exact match: the bill member was never set, yet it goes out as null instead of being left
    // out.
    expect(JSON.parse(req.request.body as string)).toEqual({ tipo: 'F', ligacao: '20451', faturaAguaTypeVO: null });
    expect(faturas[0]).toBeInstanceOf(FaturaAguaTypeVO);
    // Decoding has to reach into the bill: its lines become model objects of their own class, not
    // plain JSON.
    expect(faturas[0].composicaoFatura?.[0]).toBeInstanceOf(ComposicaoFaturaTypeVO);
    expect((await call(service.getFaturas(filtro), null))[0]).toEqual([]);
  });

  it('asks for a bill\'s PDF by PUT with the filter and the bill', async () => {
    const filtro = Object.assign(new FaturaFilterVO(), { ligacao: '20451', faturaAguaTypeVO: Object.assign(new FaturaAguaTypeVO(), { referencia: '04/2026' }) });
    const [relatorio, req] = await call(service.getSAEGuiaPDFMobile(filtro), { fileName: 'fatura-agua.pdf', idEncrypted: 'k1' });
    expect([req.request.method, req.request.url]).toEqual(['PUT', `${WS}/getSAEGuiaPDFMobile`]);
    // A partial match is enough here, since the bill may carry further members beside the one set.
    expect(JSON.parse(req.request.body as string).faturaAguaTypeVO).toMatchObject({ referencia: '04/2026' });
    expect(relatorio).toBeInstanceOf(RelatorioVO);
    expect(relatorio.idEncrypted).toBe('k1');
  });

  it('asks for the connections of a document by GET with the document as parameter', async () => {
    const [ligacoes, req] = await call(service.getLigacoesPorDocumento('52998224725'), [20451, 20452]);
    // The path says getLigacaoPorDocumento, in the singular, while the method is
    // getLigacoesPorDocumento; renaming one to fit the other breaks the call or its users.
    expect([req.request.method, req.request.url, req.request.params.get('documento')]).toEqual(['GET', `${WS}/getLigacaoPorDocumento`, '52998224725']);
    // The numbers pass through as sent; the call names no response type to decode them into.
    expect(ligacoes).toEqual([20451, 20452]);
  });
});
