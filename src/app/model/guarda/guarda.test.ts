// The app's registration list first, in the app's own order: the role key's owner depends on it.
import { MODEL_TYPE_LISTS, allModelTypes, registerModelTypes } from '../register-model-types';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { UnidadeAutorizacao } from '../cadastro/unidades';
import { Texto } from '../comum/texto';
import { NaturezaUnidadeAlmoxarifado } from '../filters/almoxarifado-filters';
import { Situacao } from '../pessoa/enums';
import { Papel } from '../pessoa/papel';
import { Pessoa } from '../pessoa/pessoa';
import * as almoxarifado from '../registers/almoxarifado';
import { UnidadeAlmoxarifado } from '../registers/almoxarifado';
import { VersaoCodificavel } from '../registers/codificavel';
import * as folha from '../registers/folha-pagamento';
import * as frota from '../registers/frota';
import { CGFFrota, CGFMarca, CGFMotorista, CGFMotoristaPk, CGFUnidade } from '../registers/frota';
import * as patrimonio from '../registers/patrimonio';
import { PatrimonioUnidade, PlanoContaVersao } from '../registers/patrimonio';
import { Contribuinte } from '../tributos/contribuinte';
import * as armas from './armas';
import { GuardaMunicipalCalibreArmamento, GuardaMunicipalOcorrenciaArma, GuardaMunicipalOcorrenciaArmaBranca, GuardaMunicipalOcorrenciaArmaFogo } from './armas';
import * as escala from './escala-servico';
import { GuardaMunicipalFrota } from './escala-servico';
import * as guarda from './guarda';
import { Guarda, GuardaMunicipalEquipe, GuardaPatente, Patente } from './guarda';
import * as enums from './guarda-enums';
import { OrigemOcorrencia, OrigemSolicitacao, PapelPessoaMedidaProtetiva, TipoConcessor, TipoUnidadeGuarda } from './guarda-enums';
import * as filtros from './guarda-filters';
import { OcorrenciaFilterVO } from './guarda-filters';
import * as medida from './medida-protetiva';
import { MedidaProvisoriaPessoa, TipoNaturezaMedidaProtetiva } from './medida-protetiva';
import { GUARDA_MODEL_TYPES } from './model-types';
import * as ocorrenciaModule from './ocorrencia';
import { Ocorrencia } from './ocorrencia';
import * as partes from './ocorrencia-partes';
import type { OcorrenciaEvento, OcorrenciaGuarda} from './ocorrencia-partes';
import { OcorrenciaParte, OcorrenciaRecibo } from './ocorrencia-partes';
import * as registros from './ocorrencia-registros';
import {
  ModoCadastroOcorrencia, OrgaoGuardaMunicipal, TabelaNaturezaOcorrencia, TipoNaturezaOcorrencia, TipoPanicoOcorrencia, TipoSolicitacao,
} from './ocorrencia-registros';
import * as solicitacao from './ocorrencia-solicitacao';
import { OcorrenciaSolicitacao } from './ocorrencia-solicitacao';
import * as unidade from './unidade-guarda';
import type { GGMConfiguracaoEspecificacaoMaterialServico, UnidadeMedidaGuarda } from './unidade-guarda';
import { GuardaMunicipalConfiguracao, GuardaMunicipalUnidade } from './unidade-guarda';

const codec = new JacksonCodecCore();
const PAPEL = 'br.com.zelvan.cadastrosgerais.model.pessoa.Papel';
const ARMA_FOGO = 'br.com.zelvan.guardamunicipal.model.GuardaMunicipalOcorrenciaArmaFogo';
const ARMA_BRANCA = 'br.com.zelvan.guardamunicipal.model.GuardaMunicipalOcorrenciaArmaBranca';
const ALMOXARIFADO = 'br.com.zelvan.materiais.model.almoxarifado.unidadealmoxarifado.UnidadeAlmoxarifado';
const PLANO_CONTA = 'br.com.zelvan.cadastrosgerais.model.planocontas.PlanoContaVersao';

describe('guard model list', () => {
  // Namespace imports, so a class newly exported from one of these files is picked up without
  // editing the test. A new file has to be added to this array by hand.
  const modules = [armas, escala, guarda, filtros, medida, ocorrenciaModule, partes, registros, solicitacao, unidade, almoxarifado, folha, frota,
    patrimonio];
  // Keeps the exports that are functions with a type id, which leaves out enum objects and plain
  // helpers. This runs while the tests are being collected, so the type ids must already be set
  // once the modules are imported.
  const declared = modules.flatMap((m) => Object.entries(m)).filter(([, v]) => typeof v === 'function' && jacksonMetadata.getTypeId(v));

  it('names every class of its files once, each under its own name, in the app list and alone under its type id', async () => {
    // Comparing sets tells which class is missing or extra but hides a class listed twice; the
    // length check after it catches the duplicate.
    expect(new Set(GUARDA_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    expect(GUARDA_MODEL_TYPES).toHaveLength(declared.length);
    // The complete list has to be awaited, since some of the lists are functions that yield their
    // classes later.
    const app = await allModelTypes();
    for (const [name, cls] of declared) {
      // The export name and the type id must be equal, because fields refer to other classes by
      // that string. The lookup must lead back to the same class, and the app's list may hold just
      // one class with that id.
      expect(jacksonMetadata.getTypeId(cls)).toBe(name);
      expect(jacksonMetadata.getJacksonType(name)).toBe(cls);
      expect(app.filter((other) => jacksonMetadata.getTypeId(other) === name)).toEqual([cls]);
      expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
    }
  });

  it('takes the role key from the taxpayer: a role with that key reads as a guard, and both write it', async () => {
    // The areas' lists are registered after the shell's, as the app does once they are loaded.
    registerModelTypes(await Promise.all(MODEL_TYPE_LISTS.map((list) => (typeof list === 'function' ? list() : list))));
    // Two classes write this key, but the lookup gives one class for it. The guard has to win, so
    // a value typed as `Papel` under this key becomes a `Guarda`. A different registration order
    // can change the winner.
    expect(jacksonMetadata.getSubTypes('Papel')?.get(PAPEL)).toBe(Guarda);
    const lido = codec.decode<Papel>(
      { '@type': PAPEL, '@id': 1, id: 4, pessoa: { '@id': 2, id: 9, nome: 'JOÃO GUARDA' }, guardaPatentes: [{ '@id': 3, id: 5, guarda: 1 }] },
      Papel,
    );
    expect(lido).toBeInstanceOf(Guarda);
    const guardaLido = lido as Guarda;
    expect(guardaLido.getDisplayValue()).toBe('JOÃO GUARDA');
    expect(guardaLido.guardaPatentes?.[0]).toBeInstanceOf(GuardaPatente);
    // `toBe` asks for the same object: the back reference must lead to the guard being read, not
    // to an equal copy.
    expect(guardaLido.guardaPatentes?.[0].guarda).toBe(guardaLido);

    // The rank list was never set, yet it is written as null. For the taxpayer `toMatchObject`
    // checks just the members named, so its other members are free to change.
    expect(codec.encodeToJsPlain(Object.assign(new Guarda(), { id: 4 }))).toEqual({ '@type': PAPEL, '@id': 1, id: 4, guardaPatentes: null });
    expect(codec.encodeToJsPlain(Object.assign(new Contribuinte(), { id: 6 }))).toMatchObject({ '@type': PAPEL, '@id': 1, id: 6 });
  });
});

describe('incident records', () => {
  it('an incident whose parts point back to it decodes into one shared incident, and writes them back as its number', () => {
    const json = {
      '@id': 1,
      id: 100,
      ocorrenciaEvento: [{ '@id': 2, id: 11, ocorrencia: 1, tipoEvento: 'ABERTURA', dataHora: '2025-03-05T09:07:02.000' }],
      ocorrenciaGuarda: [{ '@id': 3, id: 12, ocorrencia: 1, guarda: { '@type': PAPEL, '@id': 4, id: 40 } }],
      ocorrenciaParte: [{ '@id': 5, id: 13, ocorrencia: 1, grauLesao: 'MEDIA', sinalSubstanciaToxica: true }],
      armaFogos: [{ '@type': ARMA_FOGO, '@id': 6, id: 14, ocorrencia: 1, envolvido: 5, origemOcorrenciaArmaFogo: 'NACIONAL' }],
      armaBrancas: [{ '@type': ARMA_BRANCA, '@id': 7, id: 15, ocorrencia: 1, envolvido: 5 }],
    };
    // Decoding gets a clone, so nothing it does to its input can reach the fixture.
    const ocorrencia = codec.decode<Ocorrencia>(structuredClone(json), Ocorrencia);
    const [evento] = ocorrencia.ocorrenciaEvento as OcorrenciaEvento[];
    const [designado] = ocorrencia.ocorrenciaGuarda as OcorrenciaGuarda[];
    const [parte] = ocorrencia.ocorrenciaParte as OcorrenciaParte[];
    const [fogo] = ocorrencia.armaFogos!;
    const [branca] = ocorrencia.armaBrancas!;
    // One loop covers the five kinds of part: each must hold the very incident that was decoded,
    // so a change made through one part is seen from all the others.
    for (const part of [evento, designado, parte, fogo, branca]) expect(part.ocorrencia).toBe(ocorrencia);
    expect(evento.tipoEvento).toBe('Abertura');
    // Months count from 0 in `Date`, so 2 is March. The text has no time zone and is read as local
    // time, which lets the test pass in any zone.
    expect(evento.dataHora).toEqual(new Date(2025, 2, 5, 9, 7, 2));
    expect(designado.guarda).toBeInstanceOf(Guarda);
    expect(parte.grauLesao).toBe('Média');
    expect(parte.sinalSubstanciaToxica).toBe(true);
    // The reply has no `usaEtilometro`, so the false set when the record is built must survive
    // decoding.
    expect(parte.usaEtilometro).toBe(false);
    expect(fogo).toBeInstanceOf(GuardaMunicipalOcorrenciaArmaFogo);
    expect(fogo.envolvido).toBe(parte);
    expect(fogo.origemOcorrenciaArmaFogo).toBe('Nacional');
    expect(branca).toBeInstanceOf(GuardaMunicipalOcorrenciaArmaBranca);
    expect(branca.envolvido).toBe(parte);

    const plain = codec.encodeToJsPlain(ocorrencia);
    // Compared with the number actually written and not with a literal, because encoding hands out
    // its own numbers and need not repeat those of the input.
    expect(plain.ocorrenciaEvento[0].ocorrencia).toBe(plain['@id']);
    expect(plain.ocorrenciaParte[0].ocorrencia).toBe(plain['@id']);
    expect(plain.armaFogos[0].envolvido).toBe(plain.ocorrenciaParte[0]['@id']);
    expect(plain.armaFogos[0]['@type']).toBe(ARMA_FOGO);
    expect(plain.armaBrancas[0]['@type']).toBe(ARMA_BRANCA);
  });

  it('a firearm writes its own key with the members of its base; a value typed as the base picks its kind by "@type"', () => {
    const ocorrencia = Object.assign(new Ocorrencia(), { id: 3 });
    const parte = Object.assign(new OcorrenciaParte(), { id: 8, ocorrencia });
    const fogo = Object.assign(new GuardaMunicipalOcorrenciaArmaFogo(), { id: 9, envolvido: parte, ocorrencia });
    expect(codec.encodeToJsPlain(fogo)).toMatchObject({
      '@type': ARMA_FOGO,
      '@id': 1,
      id: 9,
      envolvido: { '@id': 2, id: 8, ocorrencia: { '@id': 3, id: 3 } },
      ocorrencia: 3,
      calibreArmamento: null,
      uf: null,
      proprietario: null,
    });

    // The caller asks for the base class both times; the key alone decides which subclass is
    // built.
    expect(codec.decode({ '@type': ARMA_FOGO, '@id': 1, id: 9 }, GuardaMunicipalOcorrenciaArma)).toBeInstanceOf(GuardaMunicipalOcorrenciaArmaFogo);
    expect(codec.decode({ '@type': ARMA_BRANCA, '@id': 1, id: 9 }, GuardaMunicipalOcorrenciaArma)).toBeInstanceOf(GuardaMunicipalOcorrenciaArmaBranca);
  });

  it('a panic alert carries its panic type with "@id" and the type\'s own members, and no "@type"', () => {
    // The panic type is decoded rather than built by hand, so the alert carries a record as a
    // screen would receive it from a reply.
    const tipo = codec.decode<TipoPanicoOcorrencia>({ '@id': 1, id: 2, descricao: 'Violência doméstica', exibeAplicativo: true, publico: true }, TipoPanicoOcorrencia);
    const alerta = Object.assign(new Ocorrencia(), {
      ano: 2025,
      tipoPanicoOcorrencia: tipo,
      origemOcorrencia: OrigemOcorrencia.TESSALY,
      ocorrenciaStatus: enums.OcorrenciaStatus.EM_APROVACAO,
      efetividade: enums.Efetividade.NAO_SE_APLICA,
      latitude: -20.385,
      longitude: -43.503,
    });
    const plain = codec.encodeToJsPlain(alerta);
    expect(plain.tipoPanicoOcorrencia).toEqual({ '@id': 2, id: 2, descricao: 'Violência doméstica', exibeAplicativo: true, publico: true });
    expect(plain).toMatchObject({ origemOcorrencia: 'TESSALY', ocorrenciaStatus: 'EM_APROVACAO', efetividade: 'NAO_SE_APLICA', ano: 2025 });
    expect(plain).not.toHaveProperty('@type');
  });

  it('a request decodes its incident, kinds and attachment links around one shared request', () => {
    // The incident, the kind link and the attachment link each point back with the number 1, so
    // the request is referred to while its own members are still being read.
    const lido = codec.decode<OcorrenciaSolicitacao>(
      {
        '@id': 1,
        id: 20,
        numero: 7,
        origemSolicitacao: 'MODILE',
        descricao: { '@id': 2, conteudo: '<p>Som alto</p>' },
        ocorrencia: { '@id': 3, id: 30, ocorrenciaSolicitacao: 1 },
        tipoSolicitacoesOcorrencias: [{ '@id': 4, ocorrenciaSolicitacao: 1, tipoSolicitacao: { '@id': 5, nome: 'Perturbação' } }],
        solicitacaoArquivoDigitais: [{ '@id': 6, ocorrenciaSolicitacao: 1, idArquivoDigital: 77 }],
      },
      OcorrenciaSolicitacao,
    );
    expect(lido.origemSolicitacao).toBe('Aplicação Mobile');
    expect(lido.descricao?.conteudo).toBe('<p>Som alto</p>');
    // A true cycle in memory: request to incident and back to the same request. Code that walks
    // these records must not follow both directions blindly.
    expect(lido.ocorrencia?.ocorrenciaSolicitacao).toBe(lido);
    expect(lido.tipoSolicitacoesOcorrencias?.[0].ocorrenciaSolicitacao).toBe(lido);
    // Calling the method also shows that the nested kind became a class instance; a plain object
    // would have `nome` but no `getDisplayValue`.
    expect(lido.tipoSolicitacoesOcorrencias?.[0].tipoSolicitacao?.getDisplayValue()).toBe('Perturbação');
    expect(lido.solicitacaoArquivoDigitais?.[0].ocorrenciaSolicitacao).toBe(lido);
  });
});

describe('guard configuration and registers', () => {
  it('the configuration\'s links point back to the configuration itself; its stock unit reads its main unit as itself', () => {
    // `unidadePrincipal: 2` is the number of the very stock unit that contains it, so a reference
    // to a record not yet finished must be resolved. The two kinds of link use 1 for the
    // configuration in the same way.
    const configuracao = codec.decode<GuardaMunicipalConfiguracao>(
      {
        '@id': 1,
        id: 1,
        escopoPanico: 'LOGADOS',
        unidadeAlmoxarifado: { '@type': ALMOXARIFADO, '@id': 2, id: 50, natureza: 'TEMPORARIA', situacao: 'ATIVO', unidadePrincipal: 2 },
        unidadePatrimonio: { '@id': 3, id: 60, nome: 'Patrimônio GCM', versaoPCPadrao: { '@type': PLANO_CONTA, '@id': 4, id: 61 } },
        ggmConfiguracaoEspecificacaoMaterialServico: [{ '@id': 5, ggmConfiguracao: 1, especificacao: { '@id': 6, id: 70 } }],
        unidadesMedidasGuarda: [{ '@id': 7, ggmConfiguracao: 1, unidadeMedida: { '@id': 8, id: 80 } }],
        tabelaNaturezaOcorrencia: { '@id': 9, nome: 'Tabela 2025', inicio: '2025-01-01' },
      },
      GuardaMunicipalConfiguracao,
    );
    expect(configuracao.escopoPanico).toBe(enums.EscopoPanico.LOGADOS);
    const [material] = configuracao.ggmConfiguracaoEspecificacaoMaterialServico as GGMConfiguracaoEspecificacaoMaterialServico[];
    // Inside this test `medida` is the measuring unit link and hides the module namespace imported
    // under the same name.
    const [medida] = configuracao.unidadesMedidasGuarda as UnidadeMedidaGuarda[];
    expect(material.ggmConfiguracao).toBe(configuracao);
    expect(medida.ggmConfiguracao).toBe(configuracao);
    const estoque = configuracao.unidadeAlmoxarifado as UnidadeAlmoxarifado;
    // The stock unit is its own main unit here, so a loop that climbs through `unidadePrincipal`
    // until it finds null would never end.
    expect(estoque.unidadePrincipal).toBe(estoque);
    expect(estoque.natureza).toBe('Temporaria');
    expect(configuracao.unidadePatrimonio?.versaoPCPadrao).toBeInstanceOf(PlanoContaVersao);
    // A date without a time must become local midnight. Parsed by `Date` itself, "2025-01-01"
    // would be midnight UTC, which is still 31 December in zones west of Greenwich.
    expect(configuracao.tabelaNaturezaOcorrencia?.inicio).toEqual(new Date(2025, 0, 1));
  });

  it.each([
    ['stock unit under the authorising unit', ALMOXARIFADO, UnidadeAutorizacao, UnidadeAlmoxarifado],
    ['chart-of-accounts version under the coded version', PLANO_CONTA, VersaoCodificavel, PlanoContaVersao],
  ] as const)('%s: read by its key and written with it', (_name, key, base, sub) => {
    // One reply serves both rows: nature and status are for the stock unit, the entry into force
    // for the chart version. The branches further down check the members that belong to each
    // class.
    const lido = codec.decode<any>({ '@type': key, '@id': 1, id: 7, natureza: 'PERMANENTE', situacao: 'INATIVO', entradaVigor: '2024-01-01' }, base);
    expect(lido).toBeInstanceOf(sub);
    // The other direction: a new, empty record of the subclass must write the key by itself,
    // without anything set by the caller.
    expect(codec.encodeToJsPlain(new sub())).toMatchObject({ '@type': key, '@id': 1 });
    if (lido instanceof UnidadeAlmoxarifado) {
      // The reply has no `versao`, so the 0 comes from the record's own default. The other two
      // values are the enum constants, that is, labels and not wire keys.
      expect([lido.natureza, lido.situacao, lido.versao]).toEqual([NaturezaUnidadeAlmoxarifado.PERMANENTE, Situacao.INATIVO, 0]);
    } else {
      expect((lido as PlanoContaVersao).entradaVigor).toEqual(new Date(2024, 0, 1));
    }
  });

  it.each([
    ['vehicle make', () => new CGFMarca(), 'CGFMarca'],
    ['driver', () => Object.assign(new CGFMotorista(), { cgfmotoristaPk: Object.assign(new CGFMotoristaPk(), { motorista: 3, unidade: 1 }) }), 'CGFMotorista'],
    ['fleet unit', () => Object.assign(new CGFUnidade(), { descricao: 'Frota central' }), 'CGFUnidade'],
    ['registration mode', () => Object.assign(new ModoCadastroOcorrencia(), { nome: 'Rádio' }), 'ModoCadastroOcorrencia'],
  ])('a %s is written in full at each occurrence and read back as separate records', (_name, build, typeId) => {
    // The table holds functions, so the record is built when its case runs and no case can change
    // another's.
    const record = Object.assign(build(), { id: 5 });
    const plain = codec.encodeToJsPlain([record, record]) as object[];
    expect(plain[0]).not.toHaveProperty('@id');
    expect(plain[1]).toEqual(plain[0]);
    // The class is found through its type id, as the codec does for fields that name their type by
    // a string.
    const cls = jacksonMetadata.getJacksonType(typeId)!;
    const [a, b] = codec.decode<object[]>(plain, cls);
    expect(a).toBeInstanceOf(cls);
    // Sharing is lost on the way: one object goes in, two equal but separate ones come out, so
    // changing one after decoding leaves the other as it was.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });

  it('a fleet vehicle carried twice keeps one vehicle but writes its make in full both times', () => {
    const marca = Object.assign(new CGFMarca(), { id: 2, nome: 'Fiat' });
    const viatura = Object.assign(new CGFFrota(), { id: 1, marca });
    const frotas = [Object.assign(new GuardaMunicipalFrota(), { id: 10, frota: viatura }), Object.assign(new GuardaMunicipalFrota(), { id: 11, frota: viatura })];
    const plain = codec.encodeToJsPlain(frotas) as any[];
    expect(plain[1].frota).toBe(plain[0].frota['@id']);
    // A second vehicle is needed to see the make twice. In the list above the repeated vehicle is
    // a bare number, so its make is written just once there.
    const outra = Object.assign(new CGFFrota(), { id: 3, marca });
    const duas = codec.encodeToJsPlain([viatura, outra]) as any[];
    expect(duas[0].marca).toEqual({ id: 2, nome: 'Fiat' });
    expect(duas[1].marca).toEqual({ id: 2, nome: 'Fiat' });
  });
});

describe('guard record defaults and display values', () => {
  it('new records carry their defaults; decoded ones keep the scalar defaults the reply lacks and lose the typed ones', () => {
    const recibo = new OcorrenciaRecibo();
    // A receipt includes every section unless told otherwise, so these flags start as true, unlike
    // the party's flags, which start as false.
    expect([recibo.incluiArmasBranca, recibo.incluiArmasFogo, recibo.incluiEnvolvidos, recibo.incluiVeiculosEnvolvidos]).toEqual([true, true, true, true]);
    const parte = new OcorrenciaParte();
    expect([parte.sinalSubstanciaToxica, parte.usaEtilometro, parte.usaAlgemaImobiliza]).toEqual([false, false, false]);
    expect(new GuardaMunicipalEquipe().ativa).toBe(false);
    const ocorrencia = new Ocorrencia();
    expect([ocorrencia.ocorrenciaEvento, ocorrencia.ocorrenciaGuarda]).toEqual([[], []]);
    // A field that is declared but never assigned must not exist on the object at all. If class
    // fields were compiled with define semantics, both names would be present with the value
    // undefined and these checks would fail.
    expect('ano' in ocorrencia).toBe(false);
    expect('ocorrenciaParte' in ocorrencia).toBe(false);
    expect(new GuardaMunicipalConfiguracao().ggmConfiguracaoEspecificacaoMaterialServico).toEqual([]);
    expect(new GuardaMunicipalFrota().escalaServicoFrota).toEqual([]);
    const pedido = new OcorrenciaSolicitacao();
    expect(pedido.descricao).toBeInstanceOf(Texto);
    // Each request must get a text object of its own; a shared one would let an edit in one
    // request show up in another.
    expect(pedido.descricao).not.toBe(new OcorrenciaSolicitacao().descricao);
    expect(new OcorrenciaFilterVO().buscaEncerramento).toBe(true);
    expect(new UnidadeAlmoxarifado().versao).toBe(0);

    // An explicit false replaces the default true, while the flag missing from the reply keeps it.
    const reciboLido = codec.decode<OcorrenciaRecibo>({ '@id': 1, id: 1, incluiArmasFogo: false }, OcorrenciaRecibo);
    expect([reciboLido.incluiArmasBranca, reciboLido.incluiArmasFogo]).toEqual([true, false]);
    expect(codec.decode<OcorrenciaParte>({ '@id': 1, id: 1, usaEtilometro: true }, OcorrenciaParte).usaAlgemaImobiliza).toBe(false);
    expect(codec.decode<GuardaMunicipalEquipe>({ '@id': 1, id: 1 }, GuardaMunicipalEquipe).ativa).toBe(false);
    expect(codec.decode<GuardaMunicipalEquipe>({ '@id': 1, id: 1, ativa: true }, GuardaMunicipalEquipe).ativa).toBe(true);
    const ocorrenciaLida = codec.decode<Ocorrencia>({ '@id': 1, id: 1 }, Ocorrencia);
    // Typed members behave differently from scalars: a list that a new record starts as [] becomes
    // null when the reply lacks it. Code handling decoded incidents must therefore check for null
    // before it loops.
    expect([ocorrenciaLida.ocorrenciaEvento, ocorrenciaLida.ocorrenciaGuarda]).toEqual([null, null]);
    // The same holds for a single record: a new request has a text, a decoded one without it has
    // null.
    expect(codec.decode<OcorrenciaSolicitacao>({ '@id': 1, id: 1 }, OcorrenciaSolicitacao).descricao).toBeNull();
  });

  // Returns the record it was given, now with a name, and keeps its type, so `getDisplayValue` can
  // still be called on it in the table.
  const comNome = <T extends object>(record: T) => Object.assign(record, { nome: 'Nome' });
  // Some rows hold more than the result needs, to fix a rule. The fleet unit has both a
  // description and a different name, and the description wins. The calibre with an empty name
  // shows no dangling separator.
  it.each([
    ['calibre with calibre and name', Object.assign(new GuardaMunicipalCalibreArmamento(), { calibre: '.38', nome: 'Revólver' }), '.38 - Revólver'],
    ['calibre with its name only', Object.assign(new GuardaMunicipalCalibreArmamento(), { nome: 'Revólver' }), 'Revólver'],
    ['calibre with its calibre only', Object.assign(new GuardaMunicipalCalibreArmamento(), { calibre: '.38', nome: '' }), '.38'],
    ['fleet unit, by its description', Object.assign(new CGFUnidade(), { descricao: 'Frota central', nome: 'outro' }), 'Frota central'],
    ['registration mode', comNome(new ModoCadastroOcorrencia()), 'Nome'],
    ['outside body', comNome(new OrgaoGuardaMunicipal()), 'Nome'],
    ['nature table', comNome(new TabelaNaturezaOcorrencia()), 'Nome'],
    ['incident nature', comNome(new TipoNaturezaOcorrencia()), 'Nome'],
    ['request kind', comNome(new TipoSolicitacao()), 'Nome'],
    ['measure nature', comNome(new TipoNaturezaMedidaProtetiva()), 'Nome'],
    ['guard unit', comNome(new GuardaMunicipalUnidade()), 'Nome'],
    ['asset unit', comNome(new PatrimonioUnidade()), 'Nome'],
    ['stock unit', comNome(new UnidadeAlmoxarifado()), 'Nome'],
    ['guard, by the person', Object.assign(new Guarda(), { pessoa: Object.assign(new Pessoa(), { nome: 'ANA' }) }), 'ANA'],
  ])('%s', (_name, record, expected) => {
    expect(record.getDisplayValue()).toBe(expected);
  });
});

describe('guard enums', () => {
  // Each row gives the enum's name for the title, the wire key, a builder, the attribute, the
  // constant and the label. The label is written out again as text, so a respelled constant is
  // noticed here.
  it.each([
    ['OrigemSolicitacao', 'TESSALY', () => new OcorrenciaSolicitacao(), 'origemSolicitacao', OrigemSolicitacao.TESSALY, 'Morvala'],
    ['OrigemSolicitacao', 'MODILE', () => new OcorrenciaSolicitacao(), 'origemSolicitacao', OrigemSolicitacao.MODILE, 'Aplicação Mobile'],
    ['OrigemOcorrencia', 'TESSALY', () => new Ocorrencia(), 'origemOcorrencia', OrigemOcorrencia.TESSALY, 'Morvala'],
    ['PapelPessoaMedidaProtetiva', 'VITIMA', () => new MedidaProvisoriaPessoa(), 'papelPessoaMedidaProtetiva', PapelPessoaMedidaProtetiva.VITIMA, 'VÍtima'],
    ['TipoConcessor', 'MINISTERIO_PUBLICO', () => new medida.MedidaProtetiva(), 'tipoConcessor', TipoConcessor.MINISTERIO_PUBLICO, 'Ministerio Publico'],
    ['TipoUnidadeGuarda', 'UNIDADE_MILITAR', () => new GuardaMunicipalUnidade(), 'tipoUnidade', TipoUnidadeGuarda.UNIDADE_MILITAR, 'Policia Militar'],
    ['NaturezaUnidadeAlmoxarifado', 'TEMPORARIA', () => new UnidadeAlmoxarifado(), 'natureza', NaturezaUnidadeAlmoxarifado.TEMPORARIA, 'Temporaria'],
    ['TipoDanoVeiculo', 'GRANDE', () => new partes.OcorrenciaVeiculoEnvolvido(), 'tipoDano', enums.TipoDanoVeiculo.GRANDE, 'Grande Monta'],
    ['TipoImagemOcorrencia', 'ARMA_FOGO', () => new partes.OcorrenciaArquivoDigital(), 'tipoImagem', enums.TipoImagemOcorrencia.ARMA_FOGO, 'Arma de Fogo'],
  ] as const)('%s: key %s reads as its label and the label writes the key', (_enum, key, build, attr, value, label) => {
    expect(value).toBe(label);
    // The class is taken from a freshly built record, so the row needs no separate column for it.
    const cls = build().constructor as any;
    // Both directions are checked: the key is read as the label, then a new record holding the
    // label must write the same key.
    const lido = codec.decode<any>({ '@id': 1, id: 1, [attr]: key }, cls);
    expect(lido[attr]).toBe(label);
    expect(codec.encodeToJsPlain(Object.assign(build(), { [attr]: label }))[attr]).toBe(key);
  });

  it('a label the enum lacks is written as null, and a key it lacks is read as null', () => {
    // "Aplicativo" is a label of the incident's origin enum but not of the request's, so mixing up
    // the two enums loses the value without an error.
    expect(codec.encodeToJsPlain(Object.assign(new OcorrenciaSolicitacao(), { origemSolicitacao: 'Aplicativo' })).origemSolicitacao).toBeNull();
    // Setting the key where the label belongs also ends as null: the encoder looks values up by
    // label, and "MODILE" is a key.
    expect(codec.encodeToJsPlain(Object.assign(new OcorrenciaSolicitacao(), { origemSolicitacao: 'MODILE' })).origemSolicitacao).toBeNull();
    // The known key is spelled "MODILE", so the usual spelling is an unknown key. It decodes to
    // null and does not throw.
    expect(codec.decode<OcorrenciaSolicitacao>({ '@id': 1, origemSolicitacao: 'MOBILE' }, OcorrenciaSolicitacao).origemSolicitacao).toBeNull();
  });
});

describe('the current rank of a guard', () => {
  // Days of January 2024, since month 0 is January: `dia(10)` is 10 January. Only the order of the
  // days matters to the cases.
  const dia = (d: number) => new Date(2024, 0, d);
  /** A guard with one rank per entry: the rank's id and the rank's end day (none for an open rank). */
  function guardaCom(ranks: [number, number | null][]): Guarda {
    const g = new Guarda();
    // An open rank gets no `fim` property at all, rather than one set to null. The pair [1, 10]
    // gives a rank with id 1 that ended on 10 January.
    g.guardaPatentes = ranks.map(([id, fim]) =>
      Object.assign(new GuardaPatente(), { id, patente: Object.assign(new Patente(), { id }), ...(fim === null ? {} : { fim: dia(fim) }) }),
    );
    return g;
  }
  // Reads the ids in stored order, which shows how a call has rearranged the list.
  const ids = (g: Guarda) => g.guardaPatentes!.map((p) => p.id);

  // Each row gives the ranks, the id expected as current and the list order afterwards. Open ranks
  // come first, then the later end date; equal ones come out in reverse list order. So ends on
  // days 5, 20 and 20 for ids 1, 2 and 3 leave 3, 2, 1.
  it.each([
    ['an open rank before two ended ones', [[1, 10], [2, null], [3, 20]], 2, [2, 3, 1]],
    ['of two ended ranks, the one that ended later', [[1, 10], [3, 20]], 3, [3, 1]],
    ['of two open ranks, the later in the list', [[1, null], [2, null]], 2, [2, 1]],
    ['of two ranks ended the same day, the later in the list', [[1, 5], [2, 20], [3, 20]], 3, [3, 2, 1]],
    ['one rank', [[7, 3]], 7, [7]],
  ] as const)('%s', (_name, ranks, expected, order) => {
    // `as const` makes the pairs read-only, so they are copied into new pairs that the helper's
    // parameter type accepts.
    const g = guardaCom(ranks.map(([id, fim]) => [id, fim]));
    // The call has to come before the order check, because it is the call that rearranges the
    // list.
    expect(g.getPatenteAtual()?.id).toBe(expected);
    expect(ids(g)).toEqual(order);
  });

  it('two open ranks take turns, since each call reorders the stored list', () => {
    const g = guardaCom([[1, null], [2, null]]);
    // Starting from 1, 2 the first call turns the list into 2, 1 and answers 2. The second turns
    // it back and answers 1. Callers that need a steady answer should ask once and keep the
    // result.
    expect(g.getPatenteAtual()?.id).toBe(2);
    expect(g.getPatenteAtual()?.id).toBe(1);
    expect(ids(g)).toEqual([1, 2]);
  });

  it('without ranks there is none, and nothing fails', () => {
    // Three ways of having no rank are covered: the list never set, empty, and null as a decoded
    // reply may leave it. All three answer null.
    const sem = new Guarda();
    expect(sem.getPatenteAtual()).toBeNull();
    const vazio = Object.assign(new Guarda(), { guardaPatentes: [] });
    expect(vazio.getPatenteAtual()).toBeNull();
    // The empty list must stay an empty list, neither removed nor turned into null by the call.
    expect(vazio.guardaPatentes).toEqual([]);
    expect(Object.assign(new Guarda(), { guardaPatentes: null }).getPatenteAtual()).toBeNull();
  });
});
