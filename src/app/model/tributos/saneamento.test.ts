/*
 * Runs the water-bill models through the codec in both directions. Bills are decoded from plain
 * objects into typed records and encoded back, which pins what survives the round trip, what a new
 * record holds compared with a decoded one, and how date members are written.
 */
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { ComposicaoFaturaTypeVO, FaturaAguaTypeVO, FaturaAguaViewVO, FaturaDividaTypeVO, FaturaServicoTypeVO, LigacaoTypeVO,
  RetornoSaneamentoFacadeTypeVO } from './saneamento';
import { MensagemTypeVO } from './tributacao-facade';
import { FaturaFilterVO } from './tributos-filters';
import './model-types';

const codec = new JacksonCodecCore();

/**
 * Some members here are declared on no model class, such as matricula, codigoServico and
 * everything inside qualidadeAgua, so the round trip also shows that undeclared members are kept.
 */
const fatura = {
  referencia: '01/2026',
  vencimento: '10/02/2026',
  valorParcela: 87.35,
  valorPago: 0,
  consumo: 18,
  dataLeitura: '2026-01-28',
  dataInicioConsumo: '28-12-2025',
  dataFimConsumo: '28-01-2026',
  leituraAnterior: 1020,
  leituraAtual: 1038,
  juros: 0,
  multas: 0,
  linhaDigitavel: '82650000000-8 73500123456-7',
  matricula: 'L-5521',
  composicaoFatura: [
    { descricao: 'ÁGUA', valor: 52.1, codigoServico: 1 },
    { descricao: 'ESGOTO', valor: 35.25 },
  ],
  qualidadeAgua: [{ parametro: 'CLORO', valor: '1,2 mg/L' }],
  ultimoConsumo: [{ mes: '12/2025', consumo: 16 }],
};

describe('water bills', () => {
  it('a bill sent back for its PDF carries every composition line and member it came with', () => {
    // Decoding a clone keeps the fixture independent of the decoded bill, so the later comparison
    // with it stays meaningful.
    const decoded = codec.decode<FaturaAguaTypeVO>(structuredClone(fatura), FaturaAguaTypeVO);
    expect(decoded.composicaoFatura!.map((c) => [c.constructor, c.descricao, c.valor])).toEqual([
      [ComposicaoFaturaTypeVO, 'ÁGUA', 52.1],
      [ComposicaoFaturaTypeVO, 'ESGOTO', 35.25],
    ]);
    const pedido = Object.assign(new FaturaFilterVO(), { ligacao: 'L-5521', documento: '52998224725', tipo: 'F', faturaAguaTypeVO: decoded });
    // The search kept on a bill is a typed member: a bill listed and not yet chosen carries it empty.
    expect(codec.encodeToJsPlain(pedido)).toEqual({ ligacao: 'L-5521', documento: '52998224725', tipo: 'F', faturaAguaTypeVO: { ...fatura, filtroVO: null } });
  });

  it('new records start with empty lists; decoded ones hold nothing where the answer had nothing', () => {
    // The unset date members must not come out as null, while the unset filtroVO does.
    expect(codec.encodeToJsPlain(new FaturaAguaTypeVO())).toEqual({ composicaoFatura: [], qualidadeAgua: [], ultimoConsumo: [], filtroVO: null });
    expect(codec.encodeToJsPlain(new FaturaDividaTypeVO())).toEqual({ faturaAgua: [], parcelaFatura: [] });
    expect(codec.encodeToJsPlain(new FaturaServicoTypeVO())).toEqual({ composicaoFatura: [], parcelaFatura: [] });
    const novo = new RetornoSaneamentoFacadeTypeVO();
    expect(novo.ligacao).toBeUndefined();
    expect([novo.faturaAgua, novo.faturaServico, novo.faturaDivida, novo.consumo, novo.mensagem]).toEqual([[], [], [], [], []]);

    const lido = codec.decode<RetornoSaneamentoFacadeTypeVO>(
      { ligacao: { numero: 'L-5521', hidrometro: { serie: 'H9' } }, faturaAgua: [{ referencia: '01/2026' }], mensagem: { descricao: 'Ligação cortada.', bloqueia: true } },
      RetornoSaneamentoFacadeTypeVO,
    );
    // The constructor's empty list does not survive decoding: an absent list reads as null, so
    // readers must handle null as well as [].
    expect(lido.consumo).toBeNull();
    expect(lido.faturaDivida).toBeNull();
    expect(lido.ligacao).toBeInstanceOf(LigacaoTypeVO);
    expect(lido.faturaAgua![0].composicaoFatura).toBeNull();
    // Although mensagem is declared as a list, a single record in the answer stays a single typed
    // record and is not wrapped in an array.
    expect(lido.mensagem).toBeInstanceOf(MensagemTypeVO);
    expect(lido.mensagem).toMatchObject({ descricao: 'Ligação cortada.', bloqueia: true });
  });

  it('the read model takes its dates as the codec\'s dates', () => {
    const view = codec.decode<FaturaAguaViewVO>({ vencimento: '2026-02-10T00:00:00.000', referencia: '01/2026' }, FaturaAguaViewVO);
    // Months count from 0, so 1 is February; the text has no zone and is read as local midnight.
    expect(view.vencimento).toEqual(new Date(2026, 1, 10));
    expect(codec.encodeToJsPlain(view)).toEqual({ vencimento: '2026-02-10T00:00:00.000', referencia: '01/2026' });
  });
});
