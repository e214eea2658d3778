import { Texto } from '../comum/texto';
import { PosicaoAdministrativa } from '../registers/organizacao';
import {
  Documento,
  DocumentoClassificacao,
  DocumentoComentario,
  DocumentoConfiguracaoSistema,
  DocumentoEstimativa,
  DocumentoFinalidade,
  DocumentoPessoaAssinatura,
  DocumentoTipoClassificacao,
  DocumentoTipoModelo,
  Marcador,
  Movimentacao,
} from './documento';
import {
  ArquivoAnexoVO,
  DadosEnvioVO,
  DestinoVo,
  DocumentoExigenciaProcesso,
  DocumentoFormulario,
  DocumentoFormularioItem,
  DocumentoFormularioItemVO,
  DocumentoGrupo,
  DocumentoGuiaTributo,
  EntidadeReferenciaVO,
  NaturezaProcessoVO,
} from './documento-envio';
import type { RoundTripCase } from './testing/cadastro-testing';
import { at, codec, roundTrip } from './testing/cadastro-testing';
import { Usuario } from './usuario';

const USUARIO_KEY = 'br.com.zelvan.core.model.auth.Usuario';
const POSICAO_KEY = 'br.com.zelvan.cadastrosgerais.model.organograma.PosicaoAdministrativa';

/**
 * A function and not a constant, so a case gets a user of its own and cannot be affected by
 * changes made in another.
 */
const ana = () => Object.assign(new Usuario(), { id: 9, nome: 'Ana' });
const iluminacao = () => Object.assign(new DocumentoClassificacao(), { id: 2, descricao: 'Iluminação pública' });

function movimentacao(): Movimentacao {
  return Object.assign(new Movimentacao(), {
    id: 3,
    remetente: ana(),
    destino: Object.assign(new PosicaoAdministrativa(), { id: 20, nome: 'Ouvidoria' }),
    tipo: 'Cancelameto',
    envio: at(2024, 3, 5, 10),
    finalidade: Object.assign(new DocumentoFinalidade(), { id: 4 }),
  });
}

/**
 * `build` gives the in-memory object and `json` what it must look like. Unset references have to
 * be spelt out as null, because `toEqual` treats null and a missing key as different; a reference
 * attribute added to a class therefore needs a new null in its cases here.
 */
const cases: RoundTripCase[] = [
  {
    name: 'document held by a back-office user',
    build: () =>
      Object.assign(new Documento(), {
        id: 1,
        classificacao: iluminacao(),
        localizacao: ana(),
        registro: at(2024, 3, 1, 8),
        situacao: 'Recebido',
        formaAtendimento: 'Morvala',
        parecer: 'Em aberto',
        prioridade: 'Alta',
        unidadeEstimativa: 'Dia(s)',
        statusEncer: 'Cancelado pelo cidadão',
        statusCidadaoEncer: 'Cidadão satisfeito com a resposta',
      }),
    json: {
      '@id': 1,
      id: 1,
      classificacao: { '@id': 2, id: 2, descricao: 'Iluminação pública' },
      localizacao: { '@type': USUARIO_KEY, '@id': 3, id: 9, nome: 'Ana' },
      registro: '2024-03-01T08:00:00.000',
      situacao: 'RECEBIDO',
      formaAtendimento: 'MORVALA',
      parecer: 'EM_ABERTO',
      prioridade: 'ALTA',
      unidadeEstimativa: 'DIA',
      statusEncer: 'CANCELADO_CIDADAO',
      statusCidadaoEncer: 'CIDADAO_SATISFEITO_RESPOSTA',
      tipo: null,
      naturezaProc: null,
      modelo: null,
      interessado: null,
      usuario: null,
      usuarioPosse: null,
      localOrigem: null,
      localCadastro: null,
      ultimaOrigem: null,
      descricaoTexto: null,
      corpo: null,
      ultimoMovimento: null,
      documentoMetaDadoList: null,
    },
  },
  {
    name: 'movement from a user to an organisational unit',
    build: movimentacao,
    json: {
      '@id': 1,
      id: 3,
      remetente: { '@type': USUARIO_KEY, '@id': 2, id: 9, nome: 'Ana' },
      destino: { '@type': POSICAO_KEY, '@id': 3, id: 20, nome: 'Ouvidoria' },
      tipo: 'CANCELAMENTO',
      envio: '2024-03-05T10:00:00.000',
      finalidade: { '@id': 4, id: 4 },
      documento: null,
      movimentacao: null,
      origem: null,
      destinatario: null,
      recebedor: null,
      localFisico: null,
    },
  },
  {
    name: 'signature of a person',
    build: () => Object.assign(new DocumentoPessoaAssinatura(), { id: 5 }),
    json: { id: 5, documento: null, pessoa: null },
  },
  {
    name: 'public comment',
    build: () =>
      Object.assign(new DocumentoComentario(), {
        id: 6,
        dataCriacao: at(2024, 3, 6, 15),
        usuario: ana(),
        texto: Object.assign(new Texto(), { id: 7, conteudo: '<p>Em análise</p>' }),
      }),
    json: {
      '@id': 1,
      id: 6,
      dataCriacao: '2024-03-06T15:00:00.000',
      usuario: { '@type': USUARIO_KEY, '@id': 2, id: 9, nome: 'Ana' },
      texto: { '@id': 3, id: 7, conteudo: '<p>Em análise</p>' },
      documentoVO: null,
      movimentacaoVO: null,
    },
  },
  {
    name: 'predefined marker',
    // The marker kind is a number in memory, unlike the label enums in the cases above; 3 goes out
    // as its key.
    build: () => Object.assign(new Marcador(), { id: 8, tipoPreDefinido: 3 }),
    json: { id: 8, tipoPreDefinido: 'GAP_REQUISICAO_COMPRA_PENDENTE', usuario: null },
  },
  {
    name: 'marker of the kind numbered 0',
    // The kind 0 goes out as a number, so the way back must accept a number as well as a key.
    build: () => Object.assign(new Marcador(), { id: 8, tipoPreDefinido: 0 }),
    json: { id: 8, tipoPreDefinido: 0, usuario: null },
  },
  {
    name: 'subject of a document type with its rules',
    build: () =>
      Object.assign(new DocumentoTipoClassificacao(), {
        id: 10,
        classificacao: iluminacao(),
        instrucao: Object.assign(new Texto(), { id: 11, conteudo: 'Informe o poste' }),
        unidadeEstimativa: 'Hora(s)',
        fim: at(2030, 12, 31),
        marcadorInicialCriacaoExterna: Object.assign(new Marcador(), { id: 8 }),
      }),
    json: {
      '@id': 1,
      id: 10,
      classificacao: { '@id': 2, id: 2, descricao: 'Iluminação pública' },
      instrucao: { '@id': 3, id: 11, conteudo: 'Informe o poste' },
      unidadeEstimativa: 'HORA',
      fim: '2030-12-31T00:00:00.000',
      marcadorInicialCriacaoExterna: { id: 8, usuario: null },
      documentoTipo: null,
      documentoFinalidade: null,
      localEnvio: null,
      localCadastro: null,
      usuarioCadastro: null,
      tributo: null,
    },
  },
  {
    name: 'text template',
    build: () => Object.assign(new DocumentoTipoModelo(), { id: 12, situacao: 'Inativo' }),
    json: { id: 12, situacao: 'INATIVO', documentoTipo: null, texto: null, arquivoDigital: null },
  },
  {
    name: 'time estimate between two movements of one purpose',
    build: () => {
      const finalidade = Object.assign(new DocumentoFinalidade(), { id: 4 });
      return Object.assign(new DocumentoEstimativa(), {
        id: 13,
        tipoMovimentacaoEnumInicial: 'Envio',
        tipoMovimentacaoEnumFinal: 'Recebimento',
        finalidadeMovimentacaoInicial: finalidade,
        finalidadeMovimentacaoFinal: finalidade,
        unidadeEstimativaEnum: 'Mês(es)',
      });
    },
    json: {
      '@id': 1,
      id: 13,
      tipoMovimentacaoEnumInicial: 'ENVIO',
      tipoMovimentacaoEnumFinal: 'RECEBIMENTO',
      finalidadeMovimentacaoInicial: { '@id': 2, id: 4 },
      finalidadeMovimentacaoFinal: 2,
      unidadeEstimativaEnum: 'MES',
      documentoTipoClassificacao: null,
      documentoTipo: null,
    },
  },
  {
    name: 'system configuration',
    // The label 'Usuário Padrão' belongs to the key CRIADOR, so the expected text has to come from
    // the enum table and cannot be derived from the label.
    build: () => Object.assign(new DocumentoConfiguracaoSistema(), { id: 14, criadorDocPortal: 'Usuário Padrão' }),
    json: {
      id: 14,
      criadorDocPortal: 'CRIADOR',
      localIndefinido: null,
      prefeitura: null,
      localOuvidoria: null,
      localFisico: null,
      usuarioPadrao: null,
      usuarioMigracao: null,
    },
  },
  {
    name: 'requirement',
    // A list that was not set is null and not an empty array, so code that walks `arquivos` must
    // allow for null.
    build: () => Object.assign(new DocumentoExigenciaProcesso(), { id: 15, descricao: 'Cópia do RG' }),
    json: { '@id': 1, id: 15, descricao: 'Cópia do RG', arquivos: null },
  },
  {
    name: 'form field with no option chosen',
    build: () =>
      Object.assign(new DocumentoFormularioItemVO(), {
        documentoFormularioItem: Object.assign(new DocumentoFormularioItem(), {
          id: 16,
          inicio: at(2024, 1, 1),
          documentoFormulario: Object.assign(new DocumentoFormulario(), { id: 17, descricao: 'Dados do imóvel' }),
        }),
      }),
    json: {
      documentoFormularioItem: {
        '@id': 1,
        id: 16,
        inicio: '2024-01-01T00:00:00.000',
        documentoFormulario: { id: 17, descricao: 'Dados do imóvel' },
        campoCadastro: null,
      },
      opcaoLista: null,
    },
  },
  {
    name: 'tax guide',
    // `guia` is not declared on the class but must survive both ways. The year is held as a date,
    // here midnight on 1 January 2024.
    build: () => Object.assign(new DocumentoGuiaTributo(), { id: 18, guia: 4521, ano: at(2024, 1, 1) }),
    json: { id: 18, guia: 4521, ano: '2024-01-01T00:00:00.000' },
  },
  {
    name: 'attachment added by a user',
    build: () => Object.assign(new ArquivoAnexoVO(), { docPublico: true, dataAnexo: at(2024, 3, 5, 11), usuario: ana() }),
    json: {
      docPublico: true,
      dataAnexo: '2024-03-05T11:00:00.000',
      usuario: { '@type': USUARIO_KEY, '@id': 1, id: 9, nome: 'Ana' },
      arquivoDigitalVO: null,
      usuarioExclusao: null,
      exigencia: null,
      exigenciaArquivo: null,
    },
  },
  {
    name: 'sending to a group of addressees',
    build: () =>
      Object.assign(new DadosEnvioVO(), {
        tipoLocalOrigem: 'Pessoa',
        destinoVoList: [Object.assign(new DestinoVo(), { tipoCopia: 'Original', documentoGrupo: Object.assign(new DocumentoGrupo(), { id: 19 }) })],
        prioridade: 'Normal',
        operacao: 'Cancelamento de Envio',
        statusEncerramento: 'Atendido',
        parecer: 'Concedido',
        statusCidadaoEncerramento: 'Cidadão não se manifestou',
      }),
    json: {
      gerarEncerramento: false,
      ignorarValidacaoAnexo: false,
      comentarioVisivelContatoSolicitante: false,
      mobile: true,
      tipoLocalOrigem: 'PESSOA',
      destinoVoList: [{ tipoCopia: 'ORIGINAL', documentoGrupo: { id: 19 }, local: null, usuario: null }],
      prioridade: 'NORMAL',
      operacao: 'CANCELAMENTO_ENVIO',
      statusEncerramento: 'ATENDIDO',
      parecer: 'CONCEDIDO',
      statusCidadaoEncerramento: 'CIDADAO_NAO_MANIFESTOU',
      origem: null,
      remetente: null,
      listaArquivoAnexo: null,
      finalidade: null,
      classificacao: null,
      localArquivamento: null,
    },
  },
  {
    name: 'entity reference',
    // The class body is empty, so both attributes travel undeclared and unconverted.
    build: () => Object.assign(new EntidadeReferenciaVO(), { id: 5, descricao: 'Escola Central' }),
    json: { id: 5, descricao: 'Escola Central' },
  },
  {
    name: 'process nature',
    build: () => Object.assign(new NaturezaProcessoVO(), { descricao: 'Reclamação' }),
    json: { descricao: 'Reclamação', interessadoPadrao: null, localPadrao: null },
  },
];

describe('document and protocol records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // The class needs its own check, since `toEqual` compares content and would accept a plain
    // object. Building the case again is only a way to get at the constructor.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('reads the places of a movement as the records their "@type" names', () => {
    const mov = codec.decode<Movimentacao>(codec.encodeToJsPlain(movimentacao()), Movimentacao);
    expect(mov.remetente).toBeInstanceOf(Usuario);
    expect(mov.destino).toBeInstanceOf(PosicaoAdministrativa);
    // The key comes back as the misspelt label, which is the text that code has to compare with.
    expect(mov.tipo).toBe('Cancelameto');
  });

  // The rows mix label enums with the numeric marker kind, so a key can turn into text or into a
  // number such as 3. The unknown situation gives null, and the rest of the record can still be
  // read.
  it.each([
    [Documento, 'statusEncer', 'CANCELADO_CIDADAO', 'Cancelado pelo cidadão'],
    [Documento, 'situacao', 'DESCONHECIDA', null],
    [Marcador, 'tipoPreDefinido', 'GAP_REQUISICAO_COMPRA_PENDENTE', 3],
    [DestinoVo, 'tipoCopia', 'NAO_AUTENTICADO', 'Cópia não autenticada'],
  ] as const)('%o.%s arriving as %s holds %s', (cls, attr, key, value) => {
    // The input holds this one attribute and no `id`, so a record must decode from partial data.
    expect((codec.decode({ [attr]: key }, cls) as Record<string, unknown>)[attr]).toBe(value);
  });

  it('a subject shows its classification\'s description, or nothing without one', () => {
    expect(Object.assign(new DocumentoTipoClassificacao(), { classificacao: iluminacao() }).getDisplayValue()).toBe('Iluminação pública');
    // The result is an empty string, not null or undefined, so callers get text in either case.
    expect(new DocumentoTipoClassificacao().getDisplayValue()).toBe('');
  });

  it('a new sending is marked as mobile with the three switches off, and one decoded without them keeps them', () => {
    const expected = { gerarEncerramento: false, ignorarValidacaoAnexo: false, comentarioVisivelContatoSolicitante: false, mobile: true };
    // `toMatchObject` looks only at the four listed attributes and ignores the null references
    // around them.
    expect(codec.encodeToJsPlain(new DadosEnvioVO())).toMatchObject(expected);
    // Decoding must leave the constructor's values in place where the input says nothing: with
    // only `tipoLocalOrigem` given, `mobile` is still true.
    expect(codec.decode({ tipoLocalOrigem: 'PESSOA' }, DadosEnvioVO)).toMatchObject(expected);
  });
});
