import { CampoCadastroBaseEntity } from '../campos/campo-cadastro';
import { Texto } from '../comum/texto';
import { Pessoa } from '../pessoa/pessoa';
import { Pais } from '../endereco/endereco-rota';
import {
  PessoaBiometriaVO,
  PessoaCategoriaTrabalhador,
  PessoaContato,
  PessoaCrencaReligiosa,
  PessoaDocumento,
  PessoaDocumentoAdicional,
  PessoaDocumentoCampoAdicional,
  PessoaDocumentoImagem,
  PessoaDocumentoVO,
  PessoaEndereco,
  PessoaEstrangeiro,
  PessoaFiliacao,
  PessoaFotoVO,
  PessoaGenero,
  PessoaIdentificacaoBiometrica,
  PessoaImagemAssinatura,
  PessoaNacionalidade,
  PessoaNaturalidade,
  PessoaNecessidadeEspecial,
  Telefone,
  TipoDocumentoAdicionalPessoa,
  TipoDocumentoPessoa,
  TipoDocumentoPessoaCampoAdicional,
  TipoNecessidadeEspecial,
} from './pessoa-cadastro';
import type { RoundTripCase } from './testing/cadastro-testing';
import { at, codec, roundTrip } from './testing/cadastro-testing';

const TELEFONE_KEY = 'br.com.zelvan.cadastrosgerais.model.pessoa.Telefone';
const NECESSIDADE_KEY = 'br.com.zelvan.cadastrosgerais.model.pessoa.PessoaNecessidadeEspecial';

/** A document row whose document, extra field and image point at each other. */
function documentoVO(): PessoaDocumentoVO {
  const tipo = Object.assign(new TipoDocumentoPessoa(), { id: 2, descricao: 'CPF', tipoPadrao: 'CPF', tipoPessoa: 'Física' });
  const campoTipo = Object.assign(new TipoDocumentoPessoaCampoAdicional(), { id: 12, tipoDocumento: tipo });
  tipo.camposAdicionais = [campoTipo];
  const doc = Object.assign(new PessoaDocumento(), { id: 10, tipo, emissao: at(2020, 5, 4) });
  const campo = Object.assign(new PessoaDocumentoCampoAdicional(), { id: 11, pessoaDocumento: doc, campoAdicional: campoTipo });
  const imagem = Object.assign(new PessoaDocumentoImagem(), { id: 13, pessoaDocumento: doc });
  Object.assign(doc, { camposAdicionais: [campo], imagens: [imagem] });
  return Object.assign(new PessoaDocumentoVO(), { pessoaDocumento: doc, campoAdicional: campo, pessoaDocumentoImagem: imagem });
}

const cases: RoundTripCase[] = [
  {
    name: 'telephone at an address',
    build: () =>
      Object.assign(new Telefone(), {
        id: 3,
        tipoTelefone: 'Celular',
        inicio: at(2024, 1, 2),
        pessoaEndereco: Object.assign(new PessoaEndereco(), { id: 4 }),
      }),
    json: {
      '@type': TELEFONE_KEY,
      id: 3,
      tipoTelefone: 'CELULAR',
      inicio: '2024-01-02T00:00:00.000',
      pessoaEndereco: { '@id': 1, principal: false, tipo: 'RESIDENCIAL', id: 4, pessoa: null, endereco: null },
    },
  },
  {
    name: 'plain contact',
    build: () => Object.assign(new PessoaContato(), { id: 70, fim: at(2023, 12, 31, 23, 59, 59) }),
    json: { '@id': 1, id: 70, fim: '2023-12-31T23:59:59.000', pessoa: null, pessoaEndereco: null },
  },
  {
    name: 'document row with its kind, extra field and image',
    build: documentoVO,
    json: {
      '@id': 1,
      pessoaDocumento: {
        '@id': 2,
        id: 10,
        tipo: {
          '@id': 3,
          id: 2,
          descricao: 'CPF',
          tipoPadrao: 'CPF',
          tipoPessoa: 'FISICA',
          camposAdicionais: [{ '@id': 4, id: 12, tipoDocumento: 3 }],
          orgaoEmissor: null,
        },
        emissao: '2020-05-04T00:00:00.000',
        camposAdicionais: [{ '@id': 5, id: 11, pessoaDocumento: 2, campoAdicional: 4 }],
        imagens: [{ '@id': 6, id: 13, pessoaDocumento: 2 }],
        pessoa: null,
        estadoEmissor: null,
        cartorioRegistroCivil: null,
      },
      campoAdicional: 5,
      pessoaDocumentoImagem: 6,
      pessoa: null,
      arquivoDigital: null,
    },
  },
  {
    name: 'additional document with its kind',
    build: () =>
      Object.assign(new PessoaDocumentoAdicional(), {
        id: 20,
        tipo: Object.assign(new TipoDocumentoAdicionalPessoa(), {
          id: 21,
          tipoPadrao: 'Certidão de Regularidade ao FGTS',
          tipoPessoa: 'Jurídica',
          situacao: 'Ativo',
        }),
        validade: at(2025, 6, 30),
      }),
    json: {
      '@id': 1,
      id: 20,
      tipo: { '@id': 2, id: 21, tipoPadrao: 'CERTIDAO_FGTS', tipoPessoa: 'JURIDICA', situacao: 'ATIVO' },
      validade: '2025-06-30T00:00:00.000',
      pessoa: null,
    },
  },
  {
    name: 'parents',
    build: () => Object.assign(new PessoaFiliacao(), { id: 30 }),
    json: { '@id': 1, id: 30, pessoa: null, pai: null, mae: null },
  },
  {
    name: 'nationality',
    build: () => Object.assign(new PessoaNacionalidade(), { id: 31, pais: Object.assign(new Pais(), { id: 55, nome: 'Brasil' }) }),
    json: { '@id': 1, id: 31, pais: { id: 55, nome: 'Brasil' }, pessoa: null },
  },
  {
    name: 'birthplace',
    build: () => Object.assign(new PessoaNaturalidade(), { id: 32 }),
    json: { '@id': 1, id: 32, pessoa: null, cidade: null, pais: null },
  },
  {
    name: 'foreign-resident data',
    build: () => Object.assign(new PessoaEstrangeiro(), { id: 33, chegada: at(2019, 8, 1) }),
    json: { id: 33, chegada: '2019-08-01T00:00:00.000', pessoa: null },
  },
  { name: 'gender record', build: () => Object.assign(new PessoaGenero(), { id: 34, descricao: 'Feminino' }), json: { id: 34, descricao: 'Feminino' } },
  {
    name: 'religious belief',
    build: () => Object.assign(new PessoaCrencaReligiosa(), { id: 35, dataModificacao: at(2022, 2, 3, 10) }),
    json: { '@id': 1, id: 35, dataModificacao: '2022-02-03T10:00:00.000', pessoa: null, crencaReligiosa: null },
  },
  {
    name: 'worker category',
    build: () => Object.assign(new PessoaCategoriaTrabalhador(), { id: 36 }),
    json: { '@id': 1, id: 36, pessoa: null, categoriaTrabalhador: null },
  },
  {
    name: 'special need with its kind',
    build: () =>
      Object.assign(new PessoaNecessidadeEspecial(), {
        id: 40,
        tipoNecessidadeEspecial: Object.assign(new TipoNecessidadeEspecial(), { id: 41, tipoPadrao: 'Baixa Visão' }),
        inicio: at(2021, 3, 1),
      }),
    json: {
      '@type': NECESSIDADE_KEY,
      '@id': 1,
      id: 40,
      tipoNecessidadeEspecial: { '@id': 2, id: 41, tipoPadrao: 'BAIXA_VISAO' },
      inicio: '2021-03-01T00:00:00.000',
      pessoa: null,
    },
  },
  {
    name: 'biometric identification with its file',
    build: () =>
      Object.assign(new PessoaBiometriaVO(), {
        identificacaoBiometrica: Object.assign(new PessoaIdentificacaoBiometrica(), {
          id: 50,
          tipoBiometria: 'Digital',
          dedo: 'Mínimo / Mindinho',
          ladoCorpo: 'Esquerdo',
          conteudo: Object.assign(new Texto(), { id: 51, conteudo: 'AQID' }),
        }),
      }),
    json: {
      '@id': 1,
      identificacaoBiometrica: {
        '@id': 2,
        id: 50,
        tipoBiometria: 'DIGITAL',
        dedo: 'MINIMO',
        ladoCorpo: 'ESQUERDO',
        conteudo: { '@id': 3, id: 51, conteudo: 'AQID' },
        pessoa: null,
      },
      arquivoDigital: null,
    },
  },
  {
    name: 'signature image',
    build: () => Object.assign(new PessoaImagemAssinatura(), { id: 60, fim: at(2030, 1, 1) }),
    json: { '@id': 1, id: 60, fim: '2030-01-01T00:00:00.000', pessoa: null },
  },
  { name: 'photo with its file', build: () => new PessoaFotoVO(), json: { '@id': 1, pessoaFoto: null, arquivoDigital: null } },
];

describe('person register sub-records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('a decoded document row shares its document, extra field and image', () => {
    const row = codec.decode<PessoaDocumentoVO>(codec.encodeToJsPlain(documentoVO()), PessoaDocumentoVO);
    const doc = row.pessoaDocumento!;
    expect(doc.camposAdicionais?.[0]).toBe(row.campoAdicional);
    expect(row.pessoaDocumentoImagem?.pessoaDocumento).toBe(doc);
    expect(doc.tipo?.camposAdicionais?.[0]).toBe(row.campoAdicional?.campoAdicional);
  });

  it('reads a person\'s contacts as telephones by their "@type", and plain contacts otherwise', () => {
    const pessoa = codec.decode<Pessoa>(
      {
        '@id': 1,
        id: 1,
        contatos: [
          {
            '@type': TELEFONE_KEY,
            '@id': 2,
            id: 3,
            tipoTelefone: 'FAX',
            inicio: '2024-01-02T00:00:00.000',
            fim: '2024-02-03T00:00:00.000',
            pessoaEndereco: { '@id': 3, id: 4 },
          },
          { '@id': 4, id: 5, inicio: '2024-01-02T00:00:00.000' },
        ],
      },
      Pessoa,
    );
    const [telefone, contato] = pessoa.contatos ?? [];
    expect(telefone).toBeInstanceOf(Telefone);
    expect(telefone).toMatchObject({ tipoTelefone: 'Fax', inicio: at(2024, 1, 2), fim: at(2024, 2, 3) });
    expect(telefone.pessoaEndereco).toBeInstanceOf(PessoaEndereco);
    expect(contato).toBeInstanceOf(PessoaContato);
    expect(contato).not.toBeInstanceOf(Telefone);
  });

  it('a new address is written as not principal and residential, and a decoded one keeps both defaults', () => {
    expect(codec.encodeToJsPlain(new PessoaEndereco())).toEqual({
      '@id': 1,
      principal: false,
      tipo: 'RESIDENCIAL',
      pessoa: null,
      endereco: null,
    });
    expect(codec.decode<PessoaEndereco>({ id: 4 }, PessoaEndereco)).toMatchObject({ principal: false, tipo: 'Residencial' });
  });

  it('a document shows the description of its kind, or nothing without one', () => {
    const tipo = Object.assign(new TipoDocumentoPessoa(), { descricao: 'CPF' });
    expect(Object.assign(new PessoaDocumento(), { tipo }).getDisplayValue()).toBe('CPF');
    expect(new PessoaDocumento().getDisplayValue()).toBe('');
  });

  it('reads a special need out of a configurable-field value, keeping the field values', () => {
    const valor = codec.decode<PessoaNecessidadeEspecial>(
      {
        '@type': NECESSIDADE_KEY,
        '@id': 1,
        id: 40,
        valorDataHora: '2024-03-05T09:07:02.000',
        texto: { '@id': 2, id: 8, conteudo: 'lupa' },
        valorTexto: 'sim',
        tipoNecessidadeEspecial: { '@id': 3, id: 41, tipoPadrao: 'CEGUEIRA' },
      },
      CampoCadastroBaseEntity,
    );
    expect(valor).toBeInstanceOf(PessoaNecessidadeEspecial);
    expect(valor.valorDataHora).toEqual(at(2024, 3, 5, 9, 7, 2));
    expect(valor.texto).toBeInstanceOf(Texto);
    expect(valor.valorTexto).toBe('sim');
    expect(valor.tipoNecessidadeEspecial?.tipoPadrao).toBe('Cegueira');
  });
});
