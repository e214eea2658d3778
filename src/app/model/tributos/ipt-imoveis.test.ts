/*
 * Checks the property records from two sides: the texts they show for an address, and their way
 * through the codec and back. The display tests build records directly with the helpers `rua` and
 * `imovel`, so they do not depend on decoding. The wire tests start from JSON and cover repeated
 * records given as numbers, key records that hold a year, and the difference between a new payment
 * option and a decoded one.
 */
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoParcela, IPTConfiguracaoCalculoParcelaPk, IPTConfiguracaoCalculoPk,
  IPTConfiguracaoCalculoVO, IPTDeclaracao, IPTValores, IPTValoresPk } from './ipt-calculo';
import { IPTBairros, IPTImoveis, IPTLogradouros, IPTTipoLograd } from './ipt-imoveis';
import { TRBContribuinte, TRBMobiliarios } from './trb-registros';
import './model-types';

const codec = new JacksonCodecCore();

/**
 * Assigns onto real instances so that the display methods exist. Without `tipo` the street's type
 * stays unset, which the row for a street without type needs.
 */
function rua(nome?: string, tipo?: { codigo?: string; descricao?: string }): IPTLogradouros {
  const r = Object.assign(new IPTLogradouros(), { nome });
  if (tipo) r.tipoLogradouro = Object.assign(new IPTTipoLograd(), tipo);
  return r;
}

function imovel(attrs: Partial<IPTImoveis>): IPTImoveis {
  return Object.assign(new IPTImoveis(), attrs);
}

const padreRolim = rua('PADRE ROLIM', { codigo: 'R', descricao: 'RUA' });
const centro = Object.assign(new IPTBairros(), { nome: 'CENTRO' });

describe('property display values', () => {
  // Each row expects the short display, then the full address. The short form takes the type from
  // the property's own `tipoLog` (`R`) and leaves it out when that is unset, even if the street
  // has one; the full form uses the street type's description (`RUA`). Number 0 is dropped from
  // the short form and kept in the full one.
  it.each([
    ['every part', imovel({ codigo: 1207, tipoLog: 'R', logradouroImovel: padreRolim, numero: 45 }), '1207 - R PADRE ROLIM, 45', 'RUA PADRE ROLIM, 45'],
    ['number 0 only in the full address', imovel({ codigo: 1207, logradouroImovel: padreRolim, numero: 0 }), '1207 PADRE ROLIM', 'RUA PADRE ROLIM, 0'],
    ['complement and district', imovel({ codigo: 9, logradouroImovel: padreRolim, numero: '12A', complemento: 'AP 2', bairro: centro }),
      '9 PADRE ROLIM, 12A', 'RUA PADRE ROLIM, 12A AP 2 CENTRO'],
    ['a street without type', imovel({ codigo: 9, logradouroImovel: rua('DIREITA'), numero: 3 }), '9 DIREITA, 3', ' DIREITA, 3'],
    ['no street', imovel({ codigo: 9, numero: 3, bairro: centro }), '9, 3', ', 3 CENTRO'],
    ['nothing but the code', imovel({ codigo: 9 }), '9', ''],
    ['nothing at all', imovel({}), '', ''],
  ])('%s', (_name, record, display, endereco) => {
    expect(record.getDisplayValue()).toBe(display);
    expect(record.getEnderecoCompleto()).toBe(endereco);
  });

  // A street on its own shows its type by code, `R`, where the full address above spells out
  // `RUA`. The registration takes the name from its nested taxpayer.
  it('shows a street by its type code and name, a business registration by number and taxpayer', () => {
    expect(padreRolim.getDisplayValue()).toBe('R PADRE ROLIM');
    const mobiliario = Object.assign(new TRBMobiliarios(), { inscricao: '00451', contribuinte: Object.assign(new TRBContribuinte(), { nome: 'PADARIA OURO' }) });
    expect(mobiliario.getDisplayValue()).toBe('00451 - PADARIA OURO');
  });
});

describe('property records on the wire', () => {
  it('reads a property with its street, district, owner and yearly values, and writes it back the same', () => {
    const json = {
      '@id': 1,
      id: 5001,
      codigo: 1207,
      inscricaoCompleta: '01.02.0003.0045',
      logradouroImovel: { '@id': 2, id: 70, nome: 'PADRE ROLIM', tipoLogradouro: { '@id': 3, id: 1, codigo: 'R', descricao: 'RUA' } },
      bairro: { '@id': 4, id: 8, nome: 'CENTRO' },
      logradouroConstrucao: 2,
      bairroConstrucao: 4,
      contribuinte: { '@id': 5, id: { tipo: 'F', codigo: 33 }, nome: 'MARIA DA SILVA', cgccpf: '52998224725' },
      iptValoresList: [{ id: { ano: '2026-01-01T00:00:00.000', codigo: 1207 }, valorVenal: 150000.5, dataCalculo: '2026-01-15T10:30:00.000' }],
      configuracoesParcelamento: null,
    };
    const decoded = codec.decode<IPTImoveis>(structuredClone(json), IPTImoveis);
    // `toBe` asks for the same object, not an equal copy: the bare 2 has to resolve to the street
    // already read, so a change through one field shows in the other.
    expect(decoded.logradouroConstrucao).toBe(decoded.logradouroImovel);
    expect(decoded.bairroConstrucao).toBeInstanceOf(IPTBairros);
    expect(decoded.contribuinte).toBeInstanceOf(TRBContribuinte);
    const valores = decoded.iptValoresList![0];
    expect(valores).toBeInstanceOf(IPTValores);
    expect(valores.id).toBeInstanceOf(IPTValoresPk);
    expect(valores.id!.ano).toEqual(new Date(2026, 0, 1, 0, 0, 0));
    expect(valores.dataCalculo).toEqual(new Date(2026, 0, 15, 10, 30));
    expect(codec.encodeToJsPlain(decoded)).toEqual({ ...json, dataLancto: undefined, dataAlteracao: undefined, dataCadastro: undefined });
  });

  it.each([
    ['calculation setting', IPTConfiguracaoCalculo, IPTConfiguracaoCalculoPk],
    ['option instalment', IPTConfiguracaoCalculoParcela, IPTConfiguracaoCalculoParcelaPk],
    ['yearly values', IPTValores, IPTValoresPk],
  ])('a %s key carries its year as the local midnight of 1 January and writes it back as it came', (_n, cls, pk) => {
    const json = { id: { ano: '2025-01-01T00:00:00.000', codigo: 1207 } };
    const record = codec.decode<{ id: { ano: Date } }>(structuredClone(json), cls);
    expect(record.id).toBeInstanceOf(pk);
    expect(record.id.ano).toEqual(new Date(2025, 0, 1));
    // `toMatchObject` allows further members, such as typed ones written as null, while the year
    // text and the undeclared `codigo` must come back unchanged.
    expect(codec.encodeToJsPlain(record)).toMatchObject(json);
  });

  it('gives an option instalment\'s key record as its id', () => {
    const parcela = codec.decode<IPTConfiguracaoCalculoParcela>(
      { id: { ano: '2026-01-01T00:00:00.000', parcela: 2 }, vencimento: '2026-03-10T00:00:00.000' },
      IPTConfiguracaoCalculoParcela,
    );
    // The id here is a record, not a number. Two instalments decoded separately hold different key
    // objects even for the same key, so comparing ids with `===` does not match them.
    expect(parcela.getId()).toBeInstanceOf(IPTConfiguracaoCalculoParcelaPk);
    expect(parcela.getId()).toBe(parcela.id);
    expect(parcela.vencimento).toEqual(new Date(2026, 2, 10));
  });

  it('a new payment option starts at its defaults; a decoded one holds nothing where its answer had nothing', () => {
    // Typed members without a default are written as null, while `configuracaoSelecionada` and
    // `aceiteDeclaracao` stay out until they are set.
    expect(codec.encodeToJsPlain(new IPTConfiguracaoCalculoVO())).toEqual({
      atual: false, valorAproximadoParcela: 0, valorAproximadoDesconto: 0, valorAVista: 0, valorDescontoAVista: 0,
      quantidadeParcelas: 0, parcelaList: [], invalida: false, configuracaoCalculo: null, iptDeclaracao: null,
    });
    const opcao = codec.decode<IPTConfiguracaoCalculoVO>(
      { atual: true, configuracaoCalculo: { descricao: 'IPTU VERDE', grupo: 1, exigeDeclaracao: true }, iptDeclaracao: { dataDeclaracao: '2026-02-01T09:00:00.000' } },
      IPTConfiguracaoCalculoVO,
    );
    // The constructor's empty list does not survive decoding when the answer has no `parcelaList`.
    // Readers meet an empty list on a new option and null on such a decoded one.
    expect(opcao.parcelaList).toBeNull();
    expect(opcao.configuracaoCalculo).toBeInstanceOf(IPTConfiguracaoCalculo);
    expect(opcao.iptDeclaracao).toBeInstanceOf(IPTDeclaracao);
    expect(opcao.iptDeclaracao!.dataDeclaracao).toEqual(new Date(2026, 1, 1, 9));
    // Neither field is marked `JsonIgnore`, so the user's choice and reply go back with the
    // option.
    opcao.configuracaoSelecionada = true;
    opcao.aceiteDeclaracao = 'SIM';
    expect(codec.encodeToJsPlain(opcao)).toMatchObject({ atual: true, configuracaoSelecionada: true, aceiteDeclaracao: 'SIM' });
  });
});
