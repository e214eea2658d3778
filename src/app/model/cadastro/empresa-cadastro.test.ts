import { Pessoa } from '../pessoa/pessoa';
import {
  PessoaAtividadeEconomica,
  PessoaBalanco,
  PessoaContaBancaria,
  PessoaContratoSocial,
  PessoaContratoSocialAtividadeEconomica,
  PessoaContratoSocialCNAE,
  PessoaContratoSocialSocio,
  PessoaContratoSocialVO,
  PessoaNaturezaJuridica,
  PessoaRepresentante,
} from './empresa-cadastro';
import type { RoundTripCase } from './testing/cadastro-testing';
import { at, codec, roundTrip } from './testing/cadastro-testing';

/** A social contract whose partner is listed both in the contract and in the view record. */
function contratoVO(): PessoaContratoSocialVO {
  const contrato = Object.assign(new PessoaContratoSocial(), {
    id: 7,
    porte: 'Microempresa',
    tipoAssinatura: 'Conjuntamente',
    entradaVigor: at(2018, 4, 1),
  });
  const socio = Object.assign(new PessoaContratoSocialSocio(), { id: 8, contratoSocial: contrato });
  const atividade = Object.assign(new PessoaContratoSocialAtividadeEconomica(), { id: 9, inicio: at(2018, 4, 1), contratoSocial: contrato });
  Object.assign(contrato, { socios: [socio], atividadesEconomicas: [atividade] });
  const cnae = Object.assign(new PessoaContratoSocialCNAE(), { id: 10, contratoSocial: contrato });
  return Object.assign(new PessoaContratoSocialVO(), { contratoSocial: contrato, socios: [socio], cnaes: [cnae] });
}

const cases: RoundTripCase[] = [
  {
    name: 'economic activity',
    build: () => Object.assign(new PessoaAtividadeEconomica(), { id: 1, inicio: at(2015, 1, 1) }),
    json: { '@id': 1, id: 1, inicio: '2015-01-01T00:00:00.000', pessoa: null, atividadeEconomica: null },
  },
  {
    name: 'balance sheet',
    build: () => Object.assign(new PessoaBalanco(), { id: 2, publicacao: at(2024, 4, 30), validade: at(2025, 4, 30) }),
    json: { '@id': 1, id: 2, publicacao: '2024-04-30T00:00:00.000', validade: '2025-04-30T00:00:00.000', pessoa: null },
  },
  {
    name: 'bank account',
    build: () => Object.assign(new PessoaContaBancaria(), { id: 3 }),
    json: { '@id': 1, id: 3, pessoa: null, contaBancaria: null },
  },
  {
    name: 'legal nature',
    build: () => Object.assign(new PessoaNaturezaJuridica(), { id: 4, fim: at(2020, 12, 31) }),
    json: { '@id': 1, id: 4, fim: '2020-12-31T00:00:00.000', pessoa: null, naturezaJuridica: null },
  },
  {
    name: 'legal representative',
    build: () => Object.assign(new PessoaRepresentante(), { id: 5, nome: 'Maria Souza' }),
    json: { '@id': 1, id: 5, nome: 'Maria Souza', pessoa: null, representante: null },
  },
  {
    name: 'social contract with partners, activities and CNAE codes',
    build: contratoVO,
    json: {
      '@id': 1,
      contratoSocial: {
        '@id': 2,
        id: 7,
        porte: 'MICRO',
        tipoAssinatura: 'CONJUNTA',
        entradaVigor: '2018-04-01T00:00:00.000',
        socios: [{ '@id': 3, id: 8, contratoSocial: 2, socio: null }],
        atividadesEconomicas: [{ '@id': 4, id: 9, inicio: '2018-04-01T00:00:00.000', contratoSocial: 2, atividadeEconomica: null }],
        pessoa: null,
      },
      socios: [3],
      cnaes: [{ '@id': 5, id: 10, contratoSocial: 2, cnae: null }],
    },
  },
];

describe('company register sub-records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('reads a partner listed twice as one record', () => {
    const vo = codec.decode<PessoaContratoSocialVO>(codec.encodeToJsPlain(contratoVO()), PessoaContratoSocialVO);
    expect(vo.socios?.[0]).toBeInstanceOf(PessoaContratoSocialSocio);
    expect(vo.socios?.[0]).toBe(vo.contratoSocial?.socios?.[0]);
    expect(vo.socios?.[0].contratoSocial).toBe(vo.contratoSocial);
  });

  it.each([
    ['CONJUNTA', 'Conjuntamente'],
    ['ISOLADA', 'Isoladamente'],
    ['SOLIDARIA', null],
  ])('a signature kind arriving as %s is held as %s', (key, text) => {
    expect(codec.decode<PessoaContratoSocial>({ id: 1, tipoAssinatura: key }, PessoaContratoSocial).tipoAssinatura).toBe(text);
  });

  it('a representative displays its own name, not the representative person\'s', () => {
    const representante = Object.assign(new Pessoa(), { nome: 'Outro Nome' });
    expect(Object.assign(new PessoaRepresentante(), { nome: 'Maria Souza', representante }).getDisplayValue()).toBe('Maria Souza');
  });
});
