import { JacksonType } from '../../codec';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import '../sistema/usuario';
import '../registers/model-types';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { SituacaoFuncionario, TipoGrauParentesco, TipoPerfil } from '../pessoa/enums';
import { Pessoa } from '../pessoa/pessoa';
import {
  TipoConfiguracaoAlmoxarifado,
  UnidadeAlmoxarifadoConfiguracaoFilterVO,
  UnidadeAlmoxarifadoFilterVO,
} from './almoxarifado-filters';
import { BairroFilterVO, EnderecoFilterVO, LogradouroFilterVO } from './endereco-filters';
import {
  FuncionarioFilterVO,
  LocalFisicoFilterVO,
  LocalFisicoResponsavelFilterVO,
  PosicaoAdministrativaFilterVO,
} from './local-fisico-filters';
import {
  AtividadeEconomicaFilterVO,
  PessoaContratoSocialFilterVO,
  PessoaDocumentoFilterVO,
  PessoaEnderecoFilterVO,
  PessoaFilterVO,
} from './pessoa-filters';
import { PessoaBuscaVO, PessoaResponsavelVO } from './pessoa-vos';
import { SolicitacaoAcessoMobileFilterVO, UsuarioPortalFilterVO } from './usuario-filters';

const codec = new JacksonCodecCore();

// Records of the other model families (a person's records, countries) are not loaded here; the codec names each one it misses.
beforeEach(() => {
  // Replaces console.error with a silent stub before each test; the hook below puts the real one
  // back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Filters that other model families declare; only named (never built) by the filters here.
@JacksonType('AtividadeEconomicaVersaoFilterVO')
class AtividadeEconomicaVersaoFilterVO {}
/**
 * Declaring the class is enough, because its decorator registers the name when the class is
 * defined.
 */
@JacksonType('PessoaContratoSocialSocioFilterVO')
class PessoaContratoSocialSocioFilterVO {}
@JacksonType('PessoaContratoSocialAtividadeEconomicaFilterVO')
class PessoaContratoSocialAtividadeEconomicaFilterVO {}
@JacksonType('OrderByAttributeVO')
class OrderByAttributeVO {}
// Reads the names without any effect, so the classes count as used although nothing builds them.
void [
  AtividadeEconomicaVersaoFilterVO,
  PessoaContratoSocialSocioFilterVO,
  PessoaContratoSocialAtividadeEconomicaFilterVO,
  OrderByAttributeVO,
];

/** A filter tree reduced to its nested records: {} for a leaf record, null for a refused filter. */
function shape(value: unknown): unknown {
  // Has to come first: Object.entries would throw on null.
  if (value === null) return null;
  const out: Record<string, unknown> = {};
  // Keeps null, which marks a refused filter, and recurses into records. Text, booleans, undefined
  // members, dates and lists are dropped, so the employee filter's empty `situacoesFuncionario`
  // and the street filter's `buscarLikeNome` do not show up in a tree.
  for (const [key, v] of Object.entries(value as object)) {
    if (v === null || (typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date))) out[key] = shape(v);
  }
  return out;
}

/** Builds a filter the way a service area does: as the nested filter of a filter of its own. */
function inside<T>(cls: new () => T): T {
  // Declared within the function, so each call gets a new class that cannot be mistaken for one of
  // the filters under test.
  class Holder {
    nested: T | null;
    constructor() {
      // Follows the same order as the real filters: the holder records itself, then asks for its
      // nested filter.
      FilterVOContext.init(Holder);
      this.nested = FilterVOContext.create(cls);
    }
  }
  // The cast drops null from the type; a refused filter would still arrive as null at run time.
  return new Holder().nested as T;
}

// Trees as the creation rule gives them.
const UF = { paisFilterVO: {} };
/**
 * Holds two countries, one under the state and one of its own, since the city filter asks for
 * both.
 */
const CIDADE = { ufFilterVO: UF, paisFilterVO: {} };
/**
 * At the top the street and the neighbourhood each have a city. Only the neighbourhood inside the
 * street goes without one.
 */
const ENDERECO_TOP = {
  cidadeFilterVO: CIDADE,
  logradouroFilterVO: { tipoLogradouro: {}, cidadeFilterVO: CIDADE, bairroFilterVO: { cidadeFilterVO: null } },
  bairroFilterVO: { cidadeFilterVO: CIDADE },
  ufFilterVO: UF,
};
/**
 * Differs from the tree above in two places: the street's city and the address's own
 * neighbourhood's city are null as well.
 */
const ENDERECO_INSIDE = {
  cidadeFilterVO: CIDADE,
  logradouroFilterVO: { tipoLogradouro: {}, cidadeFilterVO: null, bairroFilterVO: { cidadeFilterVO: null } },
  bairroFilterVO: { cidadeFilterVO: null },
  ufFilterVO: UF,
};
/**
 * Takes as arguments the two parts that depend on where the person filter is built: its economic
 * activity, which may nest another person filter, and its address, which may be null.
 */
function pessoa(atividade: unknown, endereco: unknown = ENDERECO_INSIDE) {
  return {
    pessoaEnderecoFilterVO: { enderecoFilterVO: endereco },
    pessoaFiliacaoFilterVO: {},
    pessoaNacionalidadeFilterVO: {},
    pessoaNaturalidadeFilterVO: {},
    pessoaDocumentoFilterVO: { emissao: {}, validade: {} },
    pessoaAtividadeEconomicaFilterVO: atividade,
    pessoaCategoriaTrabalhadorFilterVO: {},
    naturezaJuridicaFilterVO: {},
    pessoaContratoSocialFilterVO: {},
    dataCriacao: {},
  };
}
/**
 * Inside another filter the economic-activity part is built, but its person filter is refused.
 */
const PESSOA_INSIDE = pessoa({ pessoaFilterVO: null, atividadeEconomicaFilterVO: {} });
/**
 * The responsible person here has no address although the location itself has one. At the top
 * level that person gets the full nested address instead, which is why the row for that case uses
 * PESSOA_INSIDE.
 */
const LOCAL_FISICO_INSIDE = {
  enderecoFilter: ENDERECO_INSIDE,
  localFisicoFilter: null,
  localFisicoPosicaoAdministrativaFilter: {},
  localFisicoResponsavelFilter: {
    pessoaFilterVO: pessoa({ pessoaFilterVO: null, atividadeEconomicaFilterVO: {} }, null),
    funcionarioFilterVO: { pessoaFilterVO: null },
  },
};

describe('filter trees', () => {
  // A row holds a builder instead of a finished filter, so the construction happens inside its own
  // test and after the hooks have run.
  it.each<[string, () => unknown, unknown]>([
    ['neighbourhood filter at the top', () => new BairroFilterVO(), { cidadeFilterVO: CIDADE }],
    [
      'street filter at the top',
      () => new LogradouroFilterVO(),
      { tipoLogradouro: {}, cidadeFilterVO: CIDADE, bairroFilterVO: { cidadeFilterVO: CIDADE } },
    ],
    ['address filter at the top', () => new EnderecoFilterVO(), ENDERECO_TOP],
    ['address filter inside another', () => inside(EnderecoFilterVO), ENDERECO_INSIDE],
    ['person filter inside another', () => inside(PessoaFilterVO), PESSOA_INSIDE],
    [
      'person filter at the top: one nested person filter in its economic-activity part',
      () => new PessoaFilterVO(),
      pessoa({ pessoaFilterVO: pessoa(null), atividadeEconomicaFilterVO: {} }),
    ],
    ['person-document filter, alone or inside', () => inside(PessoaDocumentoFilterVO), { emissao: {}, validade: {} }],
    [
      'portal-user filter at the top',
      () => new UsuarioPortalFilterVO(),
      { tokenValidacaoFilterVO: {}, pessoaFilterVO: PESSOA_INSIDE },
    ],
    ['position filter at the top: both ranges', () => new PosicaoAdministrativaFilterVO(), { inicioRangeVO: {}, fimRangeVO: {} }],
    ['position filter inside: first range only', () => inside(PosicaoAdministrativaFilterVO), { inicioRangeVO: {}, fimRangeVO: null }],
    ['employee filter at the top', () => new FuncionarioFilterVO(), { pessoaFilterVO: PESSOA_INSIDE }],
    ['physical location inside another', () => inside(LocalFisicoFilterVO), LOCAL_FISICO_INSIDE],
    [
      'physical location at the top: one nested copy of itself',
      () => new LocalFisicoFilterVO(),
      {
        enderecoFilter: ENDERECO_INSIDE,
        localFisicoFilter: LOCAL_FISICO_INSIDE,
        localFisicoPosicaoAdministrativaFilter: {},
        localFisicoResponsavelFilter: { pessoaFilterVO: PESSOA_INSIDE, funcionarioFilterVO: { pessoaFilterVO: null } },
      },
    ],
    [
      'stock unit inside another',
      () => inside(UnidadeAlmoxarifadoFilterVO),
      {
        unidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO: { ultimoCalculoDateRange: {} },
        posicaoAdministrativaFilterVO: { inicioRangeVO: {}, fimRangeVO: null },
        unidadeAlmoxarifadoFilterVO: null,
        unidadeAlmoxarifadoConfiguracaoFilterVO: { unidadeAlmoxarifadoFilter: null, usuarioFilter: {}, inicioDateRange: {} },
        unidadeAlmoxarifadoLocalFisicoAtendidoFilterVO: {
          localFisicoFilterVO: LOCAL_FISICO_INSIDE,
          unidadeAlmoxarifadoFilterVO: null,
        },
        unidadeAlmoxarifadoResponsavelFilterVO: {
          funcionarioFilterVO: { pessoaFilterVO: PESSOA_INSIDE },
          unidadeAlmoxarifadoFilterVO: null,
        },
      },
    ],
  ])('%s', (_name, build, expected) => {
    // A refused filter has to be written as null in the expected tree; leaving its key out would
    // fail.
    expect(shape(build())).toEqual(expected);
  });

  it('builds the employee filter of a responsible person without a person filter', () => {
    // Null shows that the filter was asked for and refused. A member nobody had tried to build
    // would be undefined and fail here.
    expect(inside(LocalFisicoResponsavelFilterVO).funcionarioFilterVO!.pessoaFilterVO).toBeNull();
  });

  it('leaves the creation context empty after each top-level filter', () => {
    // These filters contain each other or themselves, so they put many classes into the context
    // while they are being built.
    for (const build of [
      () => new PessoaFilterVO(),
      () => new UnidadeAlmoxarifadoConfiguracaoFilterVO(),
      () => new LocalFisicoFilterVO(),
      () => new UnidadeAlmoxarifadoFilterVO(),
    ]) {
      // The result is thrown away because only the state left behind in the context matters.
      build();
      // A class still recorded at this point could make a later top-level filter come out with
      // null where it should have a nested filter.
      for (const cls of [PessoaFilterVO, EnderecoFilterVO, UnidadeAlmoxarifadoFilterVO, LocalFisicoFilterVO]) {
        expect(FilterVOContext.hasType(cls)).toBe(false);
      }
    }
    // The same class gives the same tree every time.
    expect(shape(new PessoaFilterVO())).toEqual(shape(new PessoaFilterVO()));
  });
});

describe('filter bodies', () => {
  it('sends the neighbourhood picker filter with the city id in its city filter', () => {
    // Built at the top, so its city filter exists and the non-null assertion below holds.
    const filter = new BairroFilterVO();
    filter.normalizado = true;
    filter.nome = 'Centro';
    filter.cidadeFilterVO!.id = 12;
    expect(codec.encodeToJson(filter)).toBe(
      '{"cidadeFilterVO":{"@id":1,"ufFilterVO":{"@id":2,"paisFilterVO":{"@id":3}},"paisFilterVO":{"@id":4},"id":12},' +
        '"normalizado":true,"nome":"Centro"}',
    );
  });

  it('starts the street filter with buscarLikeNome false', () => {
    const body = JSON.parse(codec.encodeToJson(new LogradouroFilterVO()));
    // JavaScript keeps text keys in insertion order, so this holds only while the constructor sets
    // the flag before its nested filters.
    expect(Object.keys(body)[0]).toBe('buscarLikeNome');
    expect(body.buscarLikeNome).toBe(false);
  });

  it('sends the self-registration checks by CPF and by e-mail', () => {
    const porCpf = new UsuarioPortalFilterVO();
    porCpf.pessoaFilterVO!.documento = '12345678909';
    const cpf = JSON.parse(codec.encodeToJson(porCpf));
    expect(cpf['@id']).toBe(1);
    expect(cpf.pessoaFilterVO.documento).toBe('12345678909');
    expect(cpf.tokenValidacaoFilterVO).toEqual({});
    // `usuarioPortal` is a typed member that nobody built, so it is written as null, while the
    // plain member `login` is left out when it has no value.
    expect(cpf.usuarioPortal).toBeNull();
    expect('login' in cpf).toBe(false);

    // A new filter, so the document number set above cannot carry over into the e-mail check.
    const porEmail = new UsuarioPortalFilterVO();
    porEmail.login = 'ana@exemplo.com.br';
    const email = JSON.parse(codec.encodeToJson(porEmail));
    expect(email.login).toBe('ana@exemplo.com.br');
    // Looks for the key itself, since a check by e-mail must not send an empty document number
    // along.
    expect('documento' in email.pessoaFilterVO).toBe(false);
  });

  it('writes enum members of filters by key', () => {
    const funcionario = new FuncionarioFilterVO();
    // The list starts empty instead of null, so a caller can push into it straight away.
    expect(JSON.parse(codec.encodeToJson(funcionario)).situacoesFuncionario).toEqual([]);
    funcionario.situacoesFuncionario!.push(SituacaoFuncionario.ATIVO, SituacaoFuncionario.DEMITIDO);
    // The labels pushed into the list leave as keys, in the order they were added.
    expect(JSON.parse(codec.encodeToJson(funcionario)).situacoesFuncionario).toEqual(['ATIVO', 'DEMITIDO']);

    const acesso = new SolicitacaoAcessoMobileFilterVO();
    acesso.idSolicitante = 5;
    acesso.tipoPerfilEnum = TipoPerfil.PACIENTE_PORTAL;
    expect(codec.encodeToJson(acesso)).toBe('{"idSolicitante":5,"tipoPerfilEnum":"PACIENTE_PORTAL"}');

    const configuracao = new UnidadeAlmoxarifadoConfiguracaoFilterVO();
    configuracao.tipoConfiguracao = TipoConfiguracaoAlmoxarifado.EXIBIR_ESTOQUE_SAIDA;
    // The value assigned is a long label, yet only its key reaches the body.
    expect(JSON.parse(codec.encodeToJson(configuracao)).tipoConfiguracao).toBe('EXIBIR_ESTOQUE_SAIDA');
  });

  it('sends declared nested filters that are never built as null', () => {
    // The nested version filter is only declared, never built, and still has to appear in the body
    // as null.
    expect(codec.encodeToJson(new AtividadeEconomicaFilterVO())).toBe('{"@id":1,"atividadeEconomicaVersaoFilterVO":null}');
    expect(codec.encodeToJson(new PessoaContratoSocialFilterVO())).toBe(
      '{"entradaVigor":null,"pessoaContratoSocialSocioFilterVO":null,"pessoaContratoSocialAtividadeEconomicaFilterVO":null}',
    );
    const posicao = JSON.parse(codec.encodeToJson(new PosicaoAdministrativaFilterVO()));
    // The sort list follows the same rule: until it is assigned it goes out as null, not as an
    // empty list.
    expect(posicao.orderByAttributeVOList).toBeNull();
  });

  it('round-trips a person filter and an address part', () => {
    const filter = new PessoaFilterVO();
    filter.id = 9;
    // The Date constructor counts months from 0, so 4 is May and this is 17 May 1990 in local
    // time.
    filter.nascimento = new Date(1990, 4, 17);
    const text = codec.encodeToJson(filter);
    // Parses the text first, so the decoder gets plain data and not the objects it was written
    // from.
    const read = codec.decode<PessoaFilterVO>(JSON.parse(text), PessoaFilterVO);
    expect(read).toBeInstanceOf(PessoaFilterVO);
    expect(read.nascimento).toEqual(new Date(1990, 4, 17));
    expect(read.pessoaEnderecoFilterVO).toBeInstanceOf(PessoaEnderecoFilterVO);
    // Walks four levels down to the state filter, which shows that nested parts come back filled
    // and not just the outermost one.
    expect(read.pessoaEnderecoFilterVO!.enderecoFilterVO!.cidadeFilterVO!.ufFilterVO).toBeTruthy();
    // Equal text means that keys, their order, numbers and nulls came through the decoding
    // unchanged.
    expect(codec.encodeToJson(read)).toBe(text);
  });
});

describe('guardian request', () => {
  it('carries the kinship under tipoGrauParentescoEnu and the typed names as plain text', () => {
    const responsavel = new Pessoa();
    responsavel.id = 4;
    const busca = new PessoaBuscaVO();
    busca.nome = 'Bia';
    busca.nomeMae = 'Ana';
    // Month 2 is March, which gives 2015-03-05 in the body below, written without a time zone.
    busca.dataNascimento = new Date(2015, 2, 5);
    const vo = new PessoaResponsavelVO();
    vo.responsavel = responsavel;
    vo.pessoaBuscaVO = busca;
    // The member's name is the key in the body, so the spelling ending in `Enu` has to be kept.
    vo.tipoGrauParentescoEnu = TipoGrauParentesco.MAE;
    vo.sistema = 'GSP';

    const body = JSON.parse(codec.encodeToJson(vo));
    expect(body.tipoGrauParentescoEnu).toBe('MAE');
    expect(body.sistema).toBe('GSP');
    expect(body.responsavel['@type']).toBe('br.com.zelvan.cadastrosgerais.model.pessoa.Pessoa');
    // Checks the three typed values only and lets other members of the search data pass.
    expect(body.pessoaBuscaVO).toMatchObject({ nome: 'Bia', nomeMae: 'Ana', dataNascimento: '2015-03-05T00:00:00.000' });

    const read = codec.decode<PessoaResponsavelVO>(body, PessoaResponsavelVO);
    // The key MAE comes back as its label, so code comparing against TipoGrauParentesco.MAE works
    // on a decoded request too.
    expect(read.tipoGrauParentescoEnu).toBe('Mãe');
    expect(read.responsavel).toBeInstanceOf(Pessoa);
    expect(read.pessoaBuscaVO!.dataNascimento).toEqual(new Date(2015, 2, 5));
  });
});
