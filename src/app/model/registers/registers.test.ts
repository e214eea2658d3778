/*
 * Checks the registers against the JSON codec and pins their display texts and code formatting.
 * The first group compares the exported model classes with `MAIN_MODEL_TYPES`; the next builds
 * records, encodes them, compares the exact text and reads it back. Importing the modules and
 * declaring the helper classes below runs the decorators, which must happen before the codec can
 * resolve type names. Later groups call the records directly, without JSON except where an
 * incomplete format has to be read.
 */
import type { AnyClass } from '../../codec';
import { JacksonType, JacksonTypeFactory, JsonIdentityInfo, JsonSubType, jacksonMetadata } from '../../codec';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { TabelaAtividadeEconomica } from '../endereco/endereco';
import { LocalEntity } from '../pessoa/local-entity';
import { Papel } from '../pessoa/papel';
import { Pessoa } from '../pessoa/pessoa';
import { RegimeTrabalho, Situacao, SituacaoFuncionario } from '../pessoa/enums';
import { ContaBancaria, TipoContaBancaria } from './banco';
import { CampoCadastroOpcaoLista, CampoCadastroVersao } from './campo-partes';
import { AtividadeEconomica, AtividadeEconomicaVersao, NaturezaJuridica } from './classificacao-atividade';
import { Codificavel, FormatoCodigo, FormatoCodigoCampo } from './codificavel';
import {
  ContribuinteCampo,
  ContribuinteInscricao,
  ContribuinteInscricaoVersao,
  ContribuinteVersao,
  TRBContribuinteSocio,
} from './contribuinte';
import { AgentePolitico, Legislatura, Mandato, MandatoAssessor, MesaDiretora, TipoMandato } from './legislatura';
import { EspecificacaoMaterialServico, MaterialConsumo } from './material';
import { MAIN_MODEL_TYPES } from './model-types';
import { Funcionario, PosicaoAdministrativa } from './organizacao';
import { ProdutorRural, ProdutorRuralCeasa } from './produtor-rural';
import * as campoCadastro from '../campos/campo-cadastro';
import * as campoValidacao from '../campos/campo-validacao';
import * as profissionalSaude from '../enums/profissional-saude-vinculo-filter-vo';
import * as sspPacienteEndereco from '../enums/ssp-paciente-endereco';
import * as almoxarifadoFilters from '../filters/almoxarifado-filters';
import * as enderecoFilters from '../filters/endereco-filters';
import * as localFisicoFilters from '../filters/local-fisico-filters';
import * as pessoaFilters from '../filters/pessoa-filters';
import * as pessoaVos from '../filters/pessoa-vos';
import * as usuarioFilters from '../filters/usuario-filters';
import * as banco from './banco';
import * as campoPartes from './campo-partes';
import * as classificacao from './classificacao-atividade';
import * as codificavel from './codificavel';
import * as contribuinte from './contribuinte';
import * as legislatura from './legislatura';
import * as material from './material';
import * as organizacao from './organizacao';
import * as pessoaRegistros from './pessoa-registros';
import * as produtorRural from './produtor-rural';

// Classes of the taxes area that these registers name; declared here as the taxes area does.
@JacksonType('Contribuinte')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa.Papel', type: 'Papel' })
class Contribuinte extends Papel {}
/**
 * Gives the type name used by `TRBContribuinteSocio` a class to resolve to.
 */
@JacksonType('TRBContribuinte')
@JsonIdentityInfo()
class TRBContribuinte {}
// The class matters only for its decorators; this expression counts as a use of the otherwise
// unreferenced name.
void TRBContribuinte;

@JacksonType('PapelHolder')
class PapelHolder {
  @JacksonType('Papel') papel?: Papel;
}

const codec = new JacksonCodecCore();
/**
 * Most keys below share this prefix, but the taxpayer field's key has another package and is
 * spelled out in its case.
 */
const PKG = 'br.com.zelvan.cadastrosgerais.model';

/**
 * The affectionate name matters to the display tests: with it set, a person shows as 'Bia'
 * although `nome` is 'Beatriz'.
 */
function pessoa(nome: string, nomeAfetivo?: string): Pessoa {
  const p = new Pessoa();
  p.nome = nome;
  if (nomeAfetivo) p.nomeAfetivo = nomeAfetivo;
  return p;
}

/** A code format with one level per mask, each level given the id 10, 11 ... */
function formato(mascaras: (string | undefined)[], separadores: string[] = []): FormatoCodigo {
  const f = new FormatoCodigo();
  let previous: FormatoCodigoCampo | undefined;
  mascaras.forEach((mascara, i) => {
    // A new `FormatoCodigo` already has its first level, so that one is filled in and only later
    // levels are created.
    const campo = i === 0 ? f.primeiroCampo! : new FormatoCodigoCampo();
    campo.id = 10 + i;
    // An undefined mask is not assigned, leaving the level as its constructor made it; the case of
    // a level without mask relies on this.
    if (mascara !== undefined) campo.mascara = mascara;
    if (separadores[i]) campo.separador = separadores[i];
    // Links the levels into a chain through `filho`. Masks '99', '99' with the separator '.' give
    // level 10, holding the '.', followed by level 11 without a separator.
    if (previous) previous.filho = campo;
    previous = campo;
  });
  return f;
}

describe('register model list', () => {
  // Only these ten modules count towards the 64 below; the field, filter and record-body modules
  // are kept apart in `otherModules`.
  const registerModules: object[] = [contribuinte, produtorRural, codificavel, classificacao, material, campoPartes];
  registerModules.push(banco, legislatura, pessoaRegistros, organizacao);
  const otherModules: object[] = [campoCadastro, campoValidacao, sspPacienteEndereco, profissionalSaude];
  otherModules.push(enderecoFilters, pessoaFilters, pessoaVos, usuarioFilters, localFisicoFilters, almoxarifadoFilters);

  /** The model classes a module exports, by their exported names. */
  function modelClasses(modules: object[]): [string, AnyClass][] {
    // Enum tables are objects, and helpers such as `idText` are functions without a type id, so
    // both fall out and only decorated classes remain.
    return modules
      .flatMap((m) => Object.entries(m))
      .filter((entry): entry is [string, AnyClass] => typeof entry[1] === 'function' && !!jacksonMetadata.getTypeId(entry[1]));
  }

  it('names every model class once, each under its own name, and every one passes the start-up check', () => {
    const declared = modelClasses([...registerModules, ...otherModules]);
    // Compares sizes because the set comparison that follows would hide a class listed twice.
    expect(new Set(MAIN_MODEL_TYPES).size).toBe(MAIN_MODEL_TYPES.length);
    // Works in both directions: an exported class left out of the list fails, and so does a listed
    // class that these modules do not export. Order does not matter.
    expect(new Set(MAIN_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    for (const [name, cls] of declared) {
      expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
      // The type name must equal the exported name, and looking the name up must return the same
      // class. A decorator string copied from another class would fail here.
      expect(jacksonMetadata.getTypeId(cls)).toBe(name);
      expect(jacksonMetadata.getJacksonType(name)).toBe(cls);
    }
  });

  it('holds the 64 classes of the registers', () => {
    // A fixed count, so adding or removing a register class means changing this number as well as
    // the model list.
    expect(modelClasses(registerModules).length).toBe(64);
  });
});

describe('register round trips', () => {
  // A row holds the test name, a builder and the exact JSON. Later tests take rows 0, 1 and 3 by
  // position, so add new rows at the end. Members appear in the order they were assigned, with
  // constructor values first, followed by unset typed members as null; unset dates and enums are
  // left out.
  const cases: [string, () => object, string][] = [
    [
      'mandate with its political agent (back reference, enum key, sub-type key)',
      () => {
        const mandato = new Mandato();
        mandato.id = 7;
        mandato.tipoMandato = TipoMandato.VEREADOR;
        // Months count from 0, so this is 1 January. The expected text has local time without an
        // offset, so the result does not depend on the machine's time zone.
        mandato.inicio = new Date(2024, 0, 1);
        const agente = new AgentePolitico();
        agente.id = 3;
        agente.nomePolitico = 'Ana';
        agente.mandatoList!.push(mandato);
        // Closes the cycle. The mandate is number 1 and the agent number 2, so the agent's list is
        // written as [1] instead of the mandate again.
        mandato.agentePolitico = agente;
        return mandato;
      },
      '{"@id":1,"mandatoAssessorList":[],"id":7,"tipoMandato":"VEREADOR","inicio":"2024-01-01T00:00:00.000",' +
        `"agentePolitico":{"@type":"${PKG}.legislatura.AgentePolitico","@id":2,` +
        '"mandatoList":[1],"mesaDiretoraComponenteList":[],"partidoPoliticoComponenteList":[],"id":3,' +
        '"nomePolitico":"Ana","pessoa":null,"legislatura":null},"legislatura":null}',
    ],
    [
      'economic activity with its version and code format (computed values not written)',
      () => {
        const versao = new AtividadeEconomicaVersao();
        versao.id = 2;
        versao.versaoTabelaAtividade = '2.3';
        versao.entradaVigor = new Date(2024, 2, 5, 14, 7, 9);
        versao.tabelaAtividadeEco = TabelaAtividadeEconomica.CNAE;
        // Numbering goes on through nested records: activity 1, version 2, format 3 and the two
        // levels 4 and 5.
        versao.formatoCodigo = formato(['99', '99'], ['.']);
        const atividade = new AtividadeEconomica();
        atividade.id = 1;
        atividade.codigoCompletoFormatado = '12.34';
        // Assigned under the general name, yet the JSON shows it as `versaoAtividadeEconomica`,
        // the member behind the accessor.
        atividade.versaoCodificavel = versao;
        return atividade;
      },
      `{"@type":"${PKG}.classificacaoatividade.AtividadeEconomica","@id":1,"id":1,"codigoCompletoFormatado":"12.34",` +
        `"versaoAtividadeEconomica":{"@type":"${PKG}.classificacaoatividade.AtividadeEconomicaVersao","@id":2,"id":2,` +
        '"versaoTabelaAtividade":"2.3","entradaVigor":"2024-03-05T14:07:09.000","tabelaAtividadeEco":"CNAE",' +
        '"formatoCodigo":{"@id":3,"primeiroCampo":{"@id":4,"id":10,"mascara":"99","separador":".",' +
        '"filho":{"@id":5,"id":11,"mascara":"99","filho":null}}}}}',
    ],
    [
      'bank account with the agency its constructor makes',
      () => {
        const conta = new ContaBancaria(TipoContaBancaria.MOVIMENTO);
        conta.codigo = '1234';
        conta.digitoVerificador = '5';
        return conta;
      },
      '{"@id":1,"agencia":{"@id":2,"contaBancariaList":null,"banco":null},"tipo":"MOVIMENTO","codigo":"1234","digitoVerificador":"5"}',
    ],
    [
      'employee under the person package key, with record-valued enums',
      () => {
        const funcionario = new Funcionario();
        funcionario.id = 8;
        funcionario.matricula = '0042';
        // The enum values of the person area are handled as records, but the JSON still carries
        // only the key, "ATIVO".
        funcionario.situacao = SituacaoFuncionario.ATIVO;
        funcionario.regimeTrabalho = RegimeTrabalho.ESTAGIARIO;
        return funcionario;
      },
      `{"@type":"${PKG}.pessoa","@id":1,"id":8,"matricula":"0042","situacao":"ATIVO","regimeTrabalho":"ESTAGIARIO"}`,
    ],
    [
      'administrative position under its local-entity key',
      () => {
        const posicao = new PosicaoAdministrativa();
        posicao.id = 3;
        posicao.situacao = Situacao.ATIVO;
        // Month index 1 is February, hence "2023-02-01T08:30:00.000".
        posicao.inicio = new Date(2023, 1, 1, 8, 30);
        return posicao;
      },
      `{"@type":"${PKG}.organograma.PosicaoAdministrativa","@id":1,"id":3,"situacao":"ATIVO","inicio":"2023-02-01T08:30:00.000"}`,
    ],
    [
      'taxpayer version with a field value (sub-type key, missing typed attributes as null)',
      () => {
        const campo = new ContribuinteCampo();
        campo.id = 11;
        campo.valorTexto = 'X';
        const versao = new ContribuinteVersao();
        versao.id = 20;
        versao.referencia = new Date(2024, 2, 5, 9, 7, 3);
        versao.camposIncluidos = [campo];
        return versao;
      },
      '{"@id":1,"id":20,"referencia":"2024-03-05T09:07:03.000","camposIncluidos":[' +
        '{"@type":"br.com.zelvan.cadastrotecnico.model.contribuinte.ContribuinteCampo","id":11,"valorTexto":"X",' +
        '"contribuinte":null,"contribuinteInscricao":null,"versaoInicial":null,"versaoFinal":null}],' +
        '"contribuinte":null,"camposExcluidos":null}',
    ],
    [
      'field version whose options point back at it',
      () => {
        const versao = new CampoCadastroVersao();
        versao.id = 1;
        const opcao = new CampoCadastroOpcaoLista();
        opcao.id = 2;
        opcao.codigo = 'A';
        opcao.campoVersao = versao;
        versao.campoCadastroOpcaoLista = [opcao];
        return versao;
      },
      '{"@id":1,"id":1,"campoCadastroOpcaoLista":[{"id":2,"codigo":"A","campoVersao":1}],"campo":null,"campoCadastroColunaGrid":null}',
    ],
    [
      'EspecificacaoMaterialServico with the version its constructor makes',
      () => {
        // Only the id and code are set, so the nested version in the text comes wholly from the
        // constructor, and its unset enums and date are left out.
        const especificacao = new EspecificacaoMaterialServico();
        especificacao.id = 1;
        especificacao.codigo = '01';
        return especificacao;
      },
      `{"@type":"${PKG}.especificacaomaterialservico.EspecificacaoMaterialServico","@id":1,"versaoEspecificacao":` +
        `{"@type":"${PKG}.especificacaomaterialservico.EspecificacaoMaterialServicoVersao","@id":2,"formatoCodigo":null},` +
        '"id":1,"codigo":"01"}',
    ],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    const record = build();
    expect(codec.encodeToJson(record)).toBe(expected);
    // Reads the expected text rather than the encoder's output, so reading is checked against the
    // fixed format.
    const read = codec.decode(JSON.parse(expected), record.constructor as never);
    expect(read).toBeInstanceOf(record.constructor);
    // Encoding the decoded record again must give the same text, which reveals members lost, added
    // or reordered on reading.
    expect(codec.encodeToJson(read)).toBe(expected);
  });

  it('reads values back into their members and back references into shared records', () => {
    // Skips the name and builder and takes the JSON of the first row.
    const [, , mandatoJson] = cases[0];
    const mandato = codec.decode<Mandato>(JSON.parse(mandatoJson), Mandato);
    expect(mandato.tipoMandato).toBe('Vereador');
    // Identity, not equality: the reference 1 must resolve to the very mandate that is still being
    // read when the agent's list is reached.
    expect(mandato.agentePolitico!.mandatoList![0]).toBe(mandato);

    const [, , funcionarioJson] = cases[3];
    const funcionario = codec.decode<Funcionario>(JSON.parse(funcionarioJson), Papel);
    expect(funcionario).toBeInstanceOf(Funcionario);
    expect(funcionario.regimeTrabalho).toBe(RegimeTrabalho.ESTAGIARIO);
    expect(funcionario.situacao).toBe(SituacaoFuncionario.ATIVO);

    const [, , atividadeJson] = cases[1];
    const atividade = codec.decode<AtividadeEconomica>(JSON.parse(atividadeJson), Codificavel);
    expect(atividade).toBeInstanceOf(AtividadeEconomica);
    // Checks that the levels were rebuilt as working objects: masks '99' and '99' with '.' split
    // '1234' into '12' and '34'.
    expect(atividade.versaoCodificavel!.formatoCodigo!.getFormat('1234')).toBe('12.34');
    // `nome` is derived from the version's `versaoTabelaAtividade`, which is '2.3' in this row.
    expect(atividade.versaoCodificavel!.nome).toBe('2.3');
  });

  // Some keys are not the class's full name: a bare package, a name without its package, or the
  // key of the base role. They are fixed by the JSON format, so tidying the decorators would break
  // reading.
  it.each<[string, string, unknown, unknown]>([
    ['the package alone as a legal nature', `${PKG}.classificacaoatividade`, Codificavel, NaturezaJuridica],
    ['the short key as a taxpayer registration', 'contribuinte.ContribuinteInscricao', Codificavel, ContribuinteInscricao],
    ['the person package as an employee', `${PKG}.pessoa`, Papel, Funcionario],
    ['the Papel key as the taxpayer role', `${PKG}.pessoa.Papel`, Papel, Contribuinte],
    ['the position key under a local entity', `${PKG}.organograma.PosicaoAdministrativa`, LocalEntity, PosicaoAdministrativa],
  ])('reads the "@type" %s', (_name, key, declared, expected) => {
    // The declared type is a base class, so reaching the expected one depends on the key being
    // registered under that base.
    expect(codec.decode({ '@type': key, id: 1 }, declared as never)).toBeInstanceOf(expected as never);
  });

  it('writes rural producers under a role attribute as plain roles, without "@type"', () => {
    for (const record of [new ProdutorRural(), new ProdutorRuralCeasa()]) {
      record.id = 5;
      const holder = new PapelHolder();
      holder.papel = record;
      // `encode` gives plain objects rather than text, so single keys can be examined.
      const plain = codec.encode(holder) as { papel: Record<string, unknown> };
      expect(plain.papel['@type']).toBeUndefined();
      // The holder has no identity, so the role is the first record numbered and gets 1.
      expect(plain.papel['@id']).toBe(1);
      const read = codec.decode<PapelHolder>({ papel: { id: 5 } }, PapelHolder);
      // Compares the constructor itself, since an `instanceof` check would also accept a subclass.
      // The producer class is therefore not recovered from such JSON.
      expect(read.papel!.constructor).toBe(Papel);
    }
  });

  it('never writes the computed values of a taxpayer registration and skips them when reading', () => {
    const inscricao = new ContribuinteInscricao();
    inscricao.id = 1;
    inscricao.codigoCompleto = '001';
    const text = codec.encodeToJson(inscricao);
    expect(text).not.toContain('codigoCompletoFormatado');
    expect(text).not.toContain('versaoCodificavel');
    // Adds a computed member to the input by hand. The value 'X' must be ignored, and the getter
    // still answers '001' from `codigoCompleto`.
    const read = codec.decode<ContribuinteInscricao>({ ...JSON.parse(text), codigoCompletoFormatado: 'X' }, ContribuinteInscricao);
    expect(read.codigoCompletoFormatado).toBe('001');

    // The incoming `nome` is 'outro', but the getters answer from `versaoInscricao`, so two give
    // 'V1' and the third gives that member's name.
    const versao = codec.decode<ContribuinteInscricaoVersao>({ id: 2, versaoInscricao: 'V1', nome: 'outro' }, ContribuinteInscricaoVersao);
    expect([versao.nome, versao.codificavelClass, versao.nomeAtributoVersaoCodificavel]).toEqual(['V1', 'V1', 'versaoInscricao']);
  });

  it('numbers partners by their composite key object', () => {
    // Silences `console.error` while encoding; no assertion looks at the calls.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One object is shared by both partners on purpose: a matching key is what makes the second
    // count as the same record.
    const key = { contribuinte: 1, socio: 2 };
    const [a, b] = [new TRBContribuinteSocio(), new TRBContribuinteSocio()];
    a.id = key;
    b.id = key;
    const plain = codec.encode([a, b]) as unknown[];
    expect((plain[0] as Record<string, unknown>)['@id']).toBe(1);
    expect((plain[0] as Record<string, unknown>)['id']).toEqual(key);
    // The second partner is a different instance with the same key, yet it is written as the
    // reference 1 to the first.
    expect(plain[1]).toBe(1);
    error.mockRestore();
  });
});

describe('register display texts', () => {
  function make<T extends object>(cls: new () => T, values: Partial<T>): T {
    // `Object.assign` runs setters and replaces constructor defaults, so `make` can set plain
    // members and accessors with a setter, but not getter-only ones.
    return Object.assign(new cls(), values);
  }
  // A plain object is enough here because `UsuarioRef` asks only for the method.
  const usuario = { getDisplayValue: () => 'joana.login' };

  // Pairs of rows cover a preference and its fallback: date before id, political name before
  // person, person before user. The bank account without a code gives '' although its digit is 5,
  // so a digit is never shown alone.
  it.each<[string, { getDisplayValue(): unknown }, unknown]>([
    ['taxpayer version with a date', make(ContribuinteVersao, { id: 7, referencia: new Date(2023, 11, 31, 23, 59, 59) }), '31/12/2023 - 23:59:59'],
    ['taxpayer version without a date', make(ContribuinteVersao, { id: 7 }), '7'],
    ['taxpayer field', make(ContribuinteCampo, { id: 3 }), '3'],
    ['bank account code', make(ContaBancaria, { codigo: 1234 }), '1234'],
    ['bank account code and digit', make(ContaBancaria, { codigo: 1234, digitoVerificador: 5 }), '1234-5'],
    ['bank account without code', make(ContaBancaria, { digitoVerificador: 5 }), ''],
    ['taxpayer registration', make(ContribuinteInscricao, { codigoCompleto: '001', contribuinte: { pessoa: pessoa('Ana') } }), '001 - Ana'],
    ['registration without taxpayer', make(ContribuinteInscricao, { codigoCompleto: '001' }), '001'],
    ['political agent by political name', make(AgentePolitico, { nomePolitico: 'Aninha', pessoa: pessoa('Ana') }), 'Aninha'],
    ['political agent by person name', make(AgentePolitico, { nomePolitico: '', pessoa: pessoa('Ana') }), 'Ana'],
    ['aide by person display', make(MandatoAssessor, { pessoa: pessoa('Beatriz', 'Bia'), usuario }), 'Bia'],
    ['aide by back-office user', make(MandatoAssessor, { usuario }), 'joana.login'],
    ['board by legislature', make(MesaDiretora, { legislatura: make(Legislatura, { descricao: '2021-2024' }) }), '2021-2024'],
    ['employee', make(Funcionario, { matricula: '0042', pessoa: pessoa('Ana') }), '0042 - Ana'],
    ['rural producer', make(ProdutorRural, { pessoa: pessoa('Ana') }), 'Ana'],
    ['EspecificacaoMaterialServico', make(EspecificacaoMaterialServico, { codigo: '01', nome: 'Caneta' }), '01 - Caneta'],
    [
      'consumable material',
      make(MaterialConsumo, { nome: 'Caneta azul', especificacaoMaterialServico: make(EspecificacaoMaterialServico, { codigoCompletoFormatado: '01.02' }) }),
      '01.02 - Caneta azul',
    ],
    ['economic activity', make(AtividadeEconomica, { codigoCompletoFormatado: '12.34' }), '12.34'],
    ['list option', make(CampoCadastroOpcaoLista, { codigo: 'A1', descricao: 'Opção' }), 'A1'],
  ])('%s', (_name, record, expected) => {
    // Strict comparison, so an id of 7 must come out as the text '7' and not as the number.
    expect(record.getDisplayValue()).toBe(expected);
  });

  it('gives an economic activity its formatted code as text form', () => {
    // `String()` goes through the record's own conversion to text, not `getDisplayValue`, so it is
    // checked separately.
    expect(String(make(AtividadeEconomica, { codigoCompletoFormatado: '12.34' }))).toBe('12.34');
  });
});

describe('code formats', () => {
  // Masks set the width of a level and separators stand between levels. With '99', '9' and '.',
  // the text '123' gives '12' and '3', so '12.3'. Shorter text stops without a trailing separator:
  // '12' over three one-digit levels gives '1.2'. With no mask on the first level, its separator
  // comes before the whole text, giving '-12'.
  it.each<[string, (string | undefined)[], string[], string, string]>([
    ['three one-digit levels', ['9', '9', '9'], ['.', '.'], '123', '1.2.3'],
    ['an already formatted text', ['9', '9', '9'], ['.', '.'], '1.2.3', '1.2.3'],
    ['a shorter text', ['9', '9', '9'], ['.', '.'], '12', '1.2'],
    ['a two-digit first level', ['99', '9'], ['.'], '123', '12.3'],
    ['a text no longer than the first level', ['99', '9'], ['.'], '12', '12'],
    ['a level without mask', [undefined], ['-'], '12', '-12'],
  ])('formats %s', (_name, mascaras, separadores, text, expected) => {
    expect(formato(mascaras, separadores).getFormat(text)).toBe(expected);
  });

  // Levels count from 1, and 0 or undefined means the first. With masks '9' and '99', level 2 of
  // '12' starts at offset 1 and is cut to '2'. With '99' and '9' it starts at offset 2, the end of
  // the code, and gives ''.
  it.each<[string, string[], string, number | undefined, string]>([
    ['the second level', ['9', '9', '9'], '123', 2, '2'],
    ['a level beyond the last', ['9', '9', '9'], '123', 4, ''],
    ['level 0 as the first', ['9', '9', '9'], '123', 0, '1'],
    ['no level as the first', ['99', '9'], '123', undefined, '12'],
    ['a level cut at the end of the code', ['9', '99'], '12', 2, '2'],
    ['a level starting at the end of the code', ['99', '9'], '12', 2, ''],
  ])('finds the digits of %s', (_name, mascaras, codigoCompleto, n, expected) => {
    expect(formato(mascaras).getCodigoNivel({ codigoCompleto }, n)).toBe(expected);
  });

  it('finds levels by id and copies a level with its followers', () => {
    const f = formato(['9', '9', '9']);
    // Ids start at 10, so id 11 belongs to the second level.
    expect(f.getNivelByFormatoCodigoCampo(Object.assign(new FormatoCodigoCampo(), { id: 11 }))).toBe(2);
    // An unknown id gives 3, the number of levels, so this result cannot be told apart from a
    // match on the last level. Only a null argument gives null.
    expect(f.getNivelByFormatoCodigoCampo(Object.assign(new FormatoCodigoCampo(), { id: 99 }))).toBe(3);
    expect(f.getNivelByFormatoCodigoCampo(null)).toBeNull();

    const copy = f.getFormatoCodigoCampoByNivel(2)!;
    const original = f.primeiroCampo!.filho!;
    // The copy covers the level and its followers, so changing the copied chain leaves the format
    // itself untouched.
    expect(copy).not.toBe(original);
    expect(copy.filho).not.toBe(original.filho);
    // Level 2 has id 11 and its follower id 12; the last copy has `filho` undefined, not null.
    expect([copy.id, copy.filho!.id, copy.filho!.filho]).toEqual([11, 12, undefined]);
    // Here 0 is out of range and gives null, as do negative numbers and levels past the last,
    // whereas `getCodigoNivel` takes 0 as the first level.
    expect([f.getFormatoCodigoCampoByNivel(0), f.getFormatoCodigoCampoByNivel(-1), f.getFormatoCodigoCampoByNivel(4)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('read without a first level, leaves texts unformatted and codes without levels', () => {
    const f = codec.decode<FormatoCodigo>({ '@id': 1, id: 3 }, FormatoCodigo);
    // The JSON does not name `primeiroCampo`, and reading sets it to null, so the first level made
    // by the constructor does not survive. The methods must therefore cope with an empty chain.
    expect(f.primeiroCampo).toBeNull();
    expect(f.getFormat('123')).toBe('123');
    expect(f.getCodigoNivel({ codigoCompleto: '123' }, 1)).toBe('');
    // With no levels to count the result is 0, in line with the count returned for an unknown id
    // above.
    expect(f.getNivelByFormatoCodigoCampo(new FormatoCodigoCampo())).toBe(0);
  });
});
