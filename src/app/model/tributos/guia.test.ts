/*
 * Checks the tax-facade classes in three steps: a full answer decoded and encoded again, the
 * totals a guide computes from its instalments, and the instalment fields that stay on the device.
 * The first step compares two helpers, one building the answer and one deriving from it the form
 * expected after the round trip. The bare import of `./model-types` runs that module for its
 * effects before the codec is used.
 */
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { GuiaTypeVO, ParcelaIPTUTypeVO, RetornoTributacaoFacadeTypeVO } from './guia';
import {
  ContribuinteTypeVO,
  ImovelTypeVO,
  ItemGuiaTypeVO,
  MensagemTypeVO,
  OcorrenciaTypeVO,
  OutrosTributosTypeVO,
  ParcDividaTypeVO,
  ParcelaTypeVO,
  TipoCalculoTypeVO,
} from './tributacao-facade';
import './model-types';

const codec = new JacksonCodecCore();

/** A statement answer as the back office writes it, with members the app does not declare. */
function respostaExtrato() {
  // A new literal on each call, so `comoEnviada` can change its copy without touching what a test
  // decodes. `coobrigados` is deliberately given in both shapes, one record under `imovel` and a
  // list under `imoveis`, and `situacao` is a member that `GuiaTypeVO` does not declare.
  return {
    id: 31,
    codigoRetorno: 0,
    contribuinte: { documento: '529.982.247-25', nome: 'MARIA DA SILVA' },
    imovel: { codigo: 1207, coobrigados: { documento: '11144477735', nome: 'JOSÉ SOUZA' } },
    imoveis: [
      { codigo: 1207, coobrigados: [{ documento: '11144477735' }, { documento: '52998224725' }] },
      { codigo: 88, inscricao: '01.02.003' },
    ],
    guia: [
      {
        anoGuia: 2026,
        numeroGuia: '000123',
        tributoGuia: 'TAXA DE LICENÇA',
        contribuinte: { documento: '529.982.247-25' },
        parcela: [
          { numero: 0, descricao: 'Única', totalParcela: 100, recebimento: '', linhaDigitavel: '8169 0000 0010' },
          { numero: 1, totalParcela: 40, recebimento: '10/02/2026', correcaoMonetaria: 0.5 },
        ],
        listaItemGuia: [{ tributo: 12, valor: 140, listaItemTributo: [{ item: '1', listaItemTributo: [{ item: '1.1', valor: 2.5 }] }] }],
        ocorrencias: [{ ano: '2026-01-01T00:00:00.000', descricao: 'Lançamento' }],
        situacao: 'ABERTA',
      },
    ],
    outrosTributos: { valorTotal: 140.5, itensGuia: [{ tributo: 12, identificador: 'A1', quantidade: 1, item: '3', desdobramento: 0, valor: 140.5 }] },
    mensagem: [{ bloqueia: true, descricao: 'Contribuinte com débito.', codigo: 7 }],
    parcDivida: { tipoCalculo: [{ codigo: 1 }, { codigo: 2 }], tipoCalculoSelecionado: { codigo: 2 }, parcelaCalculo: null, parcelaCalculoSelecionado: null },
  };
}

/** The same answer with each typed member the back office left out written as null, as the codec writes it back. */
function comoEnviada() {
  // Only typed members gain a null. A plain member that was left out stays out: the second
  // instalment gets no `descricao: null`. A new typed member on one of these classes has to be
  // added here too, or the round-trip comparison fails.
  const json = respostaExtrato() as Record<string, any>;
  Object.assign(json, { mobiliario: null, certidao: null, divida: null, itbi: null });
  json['imoveis'][1].coobrigados = null;
  const guia = json['guia'][0];
  Object.assign(guia, { imovel: null, mobiliario: null, parcelaIPTU: null, divida: null, itbi: null, iptu: null, outrosTributos: null });
  // Items nest three deep in the fixture. The first two levels already hold a list, so only the
  // innermost item, `1.1`, lacks one.
  guia.listaItemGuia[0].listaItemTributo[0].listaItemTributo[0].listaItemTributo = null;
  json['outrosTributos'].itensGuia[0].listaItemTributo = null;
  return json;
}

describe('tax facade answers', () => {
  it('send back every member they received, declared or not, under its name and value', () => {
    const decoded = codec.decode<RetornoTributacaoFacadeTypeVO>(respostaExtrato(), RetornoTributacaoFacadeTypeVO);
    const again = codec.encodeToJsPlain(decoded) as Record<string, any>;
    // Compares the whole tree, including the date text in `ocorrencias`, which becomes a `Date`
    // and must return to the same characters. As the expected value comes from the same fixture, a
    // member removed there would go unnoticed here; the literal checks below pin three of them.
    expect(again).toEqual(comoEnviada());
    expect(again['outrosTributos'].valorTotal).toBe(140.5);
    expect(again['mensagem'][0]).toEqual({ bloqueia: true, descricao: 'Contribuinte com débito.', codigo: 7 });
    expect(again['guia'][0].situacao).toBe('ABERTA');
  });

  it('types every part, items at every depth and co-obligated taxpayers given as one record or a list', () => {
    const r = codec.decode<RetornoTributacaoFacadeTypeVO>(respostaExtrato(), RetornoTributacaoFacadeTypeVO);
    const guia = r.guia![0];
    expect(guia).toBeInstanceOf(GuiaTypeVO);
    expect(guia.parcela![0]).toBeInstanceOf(ParcelaTypeVO);
    const item = guia.listaItemGuia![0];
    expect(item).toBeInstanceOf(ItemGuiaTypeVO);
    expect(item.listaItemTributo![0]).toBeInstanceOf(ItemGuiaTypeVO);
    expect(item.listaItemTributo![0].listaItemTributo![0]).toBeInstanceOf(ItemGuiaTypeVO);
    // The codec keeps the shape it was given: one record stays a single object and a list stays a
    // list, with the entries typed either way. Code that reads `coobrigados` has to handle both.
    expect(r.imovel!.coobrigados).toBeInstanceOf(ContribuinteTypeVO);
    expect(r.imoveis![0].coobrigados).toEqual([expect.any(ContribuinteTypeVO), expect.any(ContribuinteTypeVO)]);
    expect(r.imoveis![0]).toBeInstanceOf(ImovelTypeVO);
    expect(r.outrosTributos).toBeInstanceOf(OutrosTributosTypeVO);
    expect(r.mensagem![0]).toBeInstanceOf(MensagemTypeVO);
    expect(r.parcDivida).toBeInstanceOf(ParcDividaTypeVO);
    expect(r.parcDivida!.tipoCalculoSelecionado).toBeInstanceOf(TipoCalculoTypeVO);
    expect(guia.ocorrencias![0]).toBeInstanceOf(OcorrenciaTypeVO);
    // The text carries no zone and is read as local time, so the expected date is built from local
    // parts, with month 0 for January.
    expect(guia.ocorrencias![0].ano).toEqual(new Date(2026, 0, 1));
  });

  it('leaves a typed member the answer lacks empty, not an empty list', () => {
    const r = codec.decode<RetornoTributacaoFacadeTypeVO>(respostaExtrato(), RetornoTributacaoFacadeTypeVO);
    // The second property, code 88, came without `coobrigados`. The result is null rather than an
    // empty list, so readers must test before they iterate.
    expect(r.imoveis![1].coobrigados).toBeNull();
    expect(r.guia![0].parcelaIPTU).toBeNull();
    expect(r.itbi).toBeNull();
  });
});

describe('guide totals', () => {
  const p = (numero: number | string, totalParcela: unknown, recebimento?: string | null) => ({ numero, totalParcela, recebimento });
  // The single payment (100) differs from the sum of the instalments (3 × 40 = 120), so a total
  // shows which entries were counted.
  const unicaMaisTres = [p(0, 100), p(1, 40), p(2, 40), p(3, 40)];

  // Each row expects total, open and paid, in that order. In the first row the total takes the
  // single payment alone, 100, while the open sum adds all four unpaid entries: 100 + 120 = 220.
  // In the property-tax row with an empty other list, entry 0 gives total 90 and open 90, and the
  // dated instalment gives paid 50.
  it.each([
    ['single payment and three instalments, none paid', { parcela: unicaMaisTres }, [100, 220, 0]],
    ['three instalments only', { parcela: unicaMaisTres.slice(1) }, [120, 120, 0]],
    ['single payment paid, instalments open', { parcela: [p(0, 100, '05/02/2026'), ...unicaMaisTres.slice(1)] }, [100, 120, 100]],
    ['all instalments paid', { parcela: [p(1, 40, '05/02'), p(2, 40, '05/03'), p(3, 40, '05/04')] }, [120, 0, 120]],
    ['a blank payment date counts as unpaid', { parcela: [p(1, 40, ' '), p(2, 40, null)] }, [80, 80, 0]],
    ['property-tax instalments when the other list is empty', { parcela: [], parcelaIPTU: [p(0, 90), p(1, 50, '10/03/2026')] }, [90, 90, 50]],
    ['property-tax instalments when the other list is absent', { parcelaIPTU: [p(1, 50), p(2, 50)] }, [100, 100, 0]],
    ['the other list wins when both have entries', { parcela: [p(1, 10)], parcelaIPTU: [p(1, 99)] }, [10, 10, 0]],
    ['no lists', {}, [0, 0, 0]],
    ['numbers and amounts as text, a missing amount as 0', { parcela: [p('0', '100.5'), p('1', null)] }, [100.5, 100.5, 0]],
  ])('%s', (_name, listas, [total, atraso, pago]) => {
    // Rows share the same instalment objects, so each test decodes its own copy and cannot affect
    // a later row.
    const guia = codec.decode<GuiaTypeVO>(structuredClone(listas), GuiaTypeVO);
    expect([guia.totalGuia, guia.totalGuiaAtraso, guia.totalGuiaPago]).toEqual([total, atraso, pago]);
    // These fields are written by the getters, so they hold the sums only after the line above has
    // read all three; before that they are 0.
    expect([guia._totalGuia, guia._totalGuiaAtraso, guia._totalGuiaPago]).toEqual([total, atraso, pago]);
  });

  it('gives a new list and leaves the guide\'s own lists as they were', () => {
    const guia = codec.decode<GuiaTypeVO>({ parcela: unicaMaisTres }, GuiaTypeVO);
    const fonte = guia.getDataSource();
    expect(fonte).not.toBe(guia.parcela);
    // The copy is shallow: removing an entry leaves the guide's four in place, but the entries
    // themselves are the same objects in both lists.
    fonte.pop();
    expect(guia.parcela).toHaveLength(4);
  });

  it('a new guide starts at 0 and never sends a total nor the fields that hold them', () => {
    const nova = new GuiaTypeVO();
    expect([nova._totalGuia, nova._totalGuiaAtraso, nova._totalGuiaPago]).toEqual([0, 0, 0]);
    // The answer carries 999 under both names, and neither may win. `totalGuia` has a getter and
    // no setter, and `_totalGuia` is ignored by the codec. Reading the getter first computes 100
    // from the single payment and stores it in the field.
    const guia = codec.decode<GuiaTypeVO>({ parcela: unicaMaisTres, totalGuia: 999, _totalGuia: 999 }, GuiaTypeVO);
    expect([guia.totalGuia, guia._totalGuia]).toEqual([100, 100]);
    // Reading the other two getters stores 220 and 0 in their fields, so the check on the encoded
    // keys runs after every total has been computed, not on a guide still at its initial zeros.
    void guia.totalGuiaAtraso;
    void guia.totalGuiaPago;
    const keys = Object.keys(codec.encodeToJsPlain(guia) as object);
    for (const k of ['totalGuia', 'totalGuiaAtraso', 'totalGuiaPago', '_totalGuia', '_totalGuiaAtraso', '_totalGuiaPago']) expect(keys).not.toContain(k);
  });
});

describe('property-tax instalment', () => {
  it('keeps its busy marks and carried answer on the device; its instant-payment mark travels', () => {
    const nova = new ParcelaIPTUTypeVO();
    expect([nova.isLoadingGuia, nova.isLoadingGuiaGenerate, nova.isLoadingGuiaGeneratePIX]).toEqual([false, false, false]);
    const parcela = codec.decode<ParcelaIPTUTypeVO>(
      { numero: 1, sequencial: 4, totalParcela: 50, qrcodePIX: '000201PIX', isLoadingGuia: true },
      ParcelaIPTUTypeVO,
    );
    // The incoming `true` is dropped, which leaves the constructor's false.
    expect(parcela.isLoadingGuia).toBe(false);
    Object.assign(parcela, { isLoadingGuia: true, isLoadingGuiaGenerate: true, isLoadingGuiaGeneratePIX: true, showPix: true });
    parcela.retornoTributacaoFacadeTypeVO = new RetornoTributacaoFacadeTypeVO();
    // The exact comparison shows that the ignored members are absent altogether, not written as
    // null. `showPix` was set on the client as well but has no `JsonIgnore`, so it is sent.
    expect(codec.encodeToJsPlain(parcela)).toEqual({ numero: 1, sequencial: 4, totalParcela: 50, qrcodePIX: '000201PIX', showPix: true });
  });
});
