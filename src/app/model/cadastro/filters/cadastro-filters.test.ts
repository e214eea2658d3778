import type { RoundTripCase } from '../testing/cadastro-testing';
import { at, codec, roundTrip } from '../testing/cadastro-testing';
import {
  AtividadeEconomicaVersaoFilterVO,
  CategoriaPushFilterVO,
  FormatoCodigoFilterVO,
  LoginMidiaSocialFilterVO,
  MensagemPushArquivoDigitalFilterVO,
  PapelFilterVO,
  PessoaContratoSocialAtividadeEconomicaFilterVO,
  PessoaContratoSocialSocioFilterVO,
  TipoDocumentoPessoaFilterVO,
  TipoTratamentoPessoaFilterVO,
} from './cadastro-filters';

const versao = () =>
  Object.assign(new AtividadeEconomicaVersaoFilterVO(), {
    tabelaAtividadeEco: 'CNAE',
    entradaVigor: at(2023, 1, 1),
    formatoCodigoFilterVO: Object.assign(new FormatoCodigoFilterVO(), { nome: 'Padrão' }),
  });

const cases: RoundTripCase[] = [
  { name: 'new role filter', build: () => new PapelFilterVO(), json: { pessoaFilter: null } },
  {
    name: 'role filter by profile',
    build: () => Object.assign(new PapelFilterVO(), { perfil: 'Paciente Portal' }),
    json: { perfil: 'PACIENTE_PORTAL', pessoaFilter: null },
  },
  { name: 'form-of-address filter', build: () => Object.assign(new TipoTratamentoPessoaFilterVO(), { nome: 'Sr.' }), json: { nome: 'Sr.' } },
  {
    name: 'personal document kind filter',
    build: () => Object.assign(new TipoDocumentoPessoaFilterVO(), { tipoPadrao: 'Carteira de Trabalho', tipoPessoa: 'Física' }),
    json: { tipoPadrao: 'CARTEIRA_TRABALHO', tipoPessoa: 'FISICA', orgaoEmissor: null },
  },
  {
    name: 'economic-activity version filter with its code-format filter',
    build: versao,
    json: { '@id': 1, tabelaAtividadeEco: 'CNAE', entradaVigor: '2023-01-01T00:00:00.000', formatoCodigoFilterVO: { nome: 'Padrão' } },
  },
  {
    name: 'social-contract activity filter',
    build: () => Object.assign(new PessoaContratoSocialAtividadeEconomicaFilterVO(), { vigenteEm: at(2024, 3, 5) }),
    json: { vigenteEm: '2024-03-05T00:00:00.000', atividadeEconomica: null },
  },
  { name: 'social-contract partner filter', build: () => Object.assign(new PessoaContratoSocialSocioFilterVO(), { idPessoa: 3 }), json: { idPessoa: 3 } },
  { name: 'news category filter', build: () => Object.assign(new CategoriaPushFilterVO(), { ativas: true }), json: { ativas: true } },
  {
    name: 'social-network sign-in',
    build: () => Object.assign(new LoginMidiaSocialFilterVO(), { midiaSocial: 'google', token: 'abc' }),
    json: { midiaSocial: 'GOOGLE', token: 'abc' },
  },
  { name: 'news attachment filter', build: () => new MensagemPushArquivoDigitalFilterVO(), json: { mensagemPush: null } },
];

describe('register filter objects', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('writes a version filter that occurs twice in one request once, then as its number', () => {
    const filtro = versao();
    expect(codec.encodeToJsPlain([filtro, filtro])).toEqual([
      { '@id': 1, tabelaAtividadeEco: 'CNAE', entradaVigor: '2023-01-01T00:00:00.000', formatoCodigoFilterVO: { nome: 'Padrão' } },
      1,
    ]);
  });

  it('builds no nested filter of its own', () => {
    expect(new PapelFilterVO().pessoaFilter).toBeUndefined();
    expect(new AtividadeEconomicaVersaoFilterVO().formatoCodigoFilterVO).toBeUndefined();
  });

  it('holds the social network as its text', () => {
    expect(codec.decode<LoginMidiaSocialFilterVO>({ midiaSocial: 'FACEBOOK' }, LoginMidiaSocialFilterVO).midiaSocial).toBe('facebook');
  });
});
