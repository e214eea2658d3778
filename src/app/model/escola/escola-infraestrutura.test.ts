import { jacksonMetadata } from '../../codec/jackson-metadata';
import type { AnyClass } from '../../codec/types';
import { Bairro } from '../endereco/endereco';
import { TipoColetaLixo, TipoLocalFuncionamento } from '../enums/enums';
import { FinalidadeAto, TipoAcessibilidadeEnum, TipoAgua, TipoDependenciaFisicaEnum, TipoEquipamentoEnum,
  TipoEsgotoSanitario } from './censo-enums';
import {
  DependenciaFisicaEscola,
  DependenciaFisicaTurma,
  EscolaAcessibilidade,
  EscolaAto,
  EscolaBairro,
  EscolaEquipamento,
  EscolaEquipamentoTipo,
  EscolaInfraestrutura,
  EscolaInfraestruturaAbastecimentoAgua,
  EscolaInfraestruturaAbastecimentoAguaFilterVO,
  EscolaInfraestruturaAbastecimentoEnergia,
  EscolaInfraestruturaColetaLixo,
  EscolaInfraestruturaLocalFuncionamento,
  EscolaMaterialAprendizagem,
  EscolaOrgaoColegiado,
  EscolaReservaVaga,
  TipoAbastecimentoAgua,
  TipoAbastecimentoEnergia,
  TipoConstrucao,
  TipoOcupacaoPredio,
  TipoOrgaoColegiado,
  TipoReservaVaga,
} from './escola-infraestrutura';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';

/**
 * Must name the same ten flags that the `EscolaEquipamento` constructor sets. A flag added there
 * and not here would turn up as an extra false in the encoded record, and `toEqual` would reject
 * it.
 */
const EQUIPAMENTO_FLAGS = ['bandaLarga', 'internet', 'internetAdm', 'internetEnsino', 'internetAluno', 'internetComunidade',
  'acessoInternetComputadorEscola', 'acessoInternetComputadorPessoal', 'redeLocalCabo', 'redeLocalWireless'];
/**
 * `falses(['internet'])` gives `{ internet: false }`. Spread the result first and the exceptions
 * after it, since the later key wins in an object literal.
 */
const falses = (names: string[]) => Object.fromEntries(names.map((name) => [name, false]));
const infra = () => nulls('escolaInfraestrutura');

/**
 * Builds a new room on each call, so cases share no instance. `at` counts months from 1: `at(2010,
 * 5, 3)` is written as 2010-05-03, whereas the `Date` constructor would read 5 as June.
 */
const sala = () =>
  Object.assign(new DependenciaFisicaEscola(), {
    id: 1,
    nome: 'Sala 1',
    tipo: TipoDependenciaFisicaEnum.SALA_AULA,
    tipoConstrucao: TipoConstrucao.DRYWALL,
    climatizada: true,
    dataConstrucao: at(2010, 5, 3),
  });
const SALA_JSON = {
  temAula: false,
  foraPredio: false,
  climatizada: true,
  temAcessibilidade: false,
  id: 1,
  nome: 'Sala 1',
  tipo: 'SALA_AULA',
  tipoConstrucao: 'DRYWALL',
  dataConstrucao: '2010-05-03T00:00:00.000',
  ...nulls('escola', 'localFisico'),
};

const cases: RoundTripCase[] = [
  { name: 'an air-conditioned drywall classroom', build: sala, json: { '@id': 1, ...SALA_JSON } },
  {
    name: 'the room a class uses',
    build: () => Object.assign(new DependenciaFisicaTurma(), { id: 2, dependencia: sala() }),
    json: { '@id': 1, id: 2, dependencia: { '@id': 2, ...SALA_JSON }, turma: null },
  },
  {
    name: 'a district served from February',
    // The unset reference `escola` is expected as null, but the unset date `fim` is not. `toEqual`
    // treats an undefined value like a missing key, so either form of `fim` passes.
    build: () => Object.assign(new EscolaBairro(), { id: 3, inicio: at(2024, 2, 1), bairro: Object.assign(new Bairro(), { id: 4, nome: 'Centro' }) }),
    json: { '@id': 1, id: 3, inicio: '2024-02-01T00:00:00.000', bairro: { '@id': 2, id: 4, nome: 'Centro', cidade: null }, escola: null },
  },
  {
    name: 'broadband and a satellite dish',
    // In the JSON, `bandaLarga: true` follows the ten falses and replaces one of them, so nine
    // stay false. The dish is an entry of its own, not a flag.
    build: () =>
      Object.assign(new EscolaEquipamento(), {
        id: 5,
        bandaLarga: true,
        escolaEquipamentoTipoList: [Object.assign(new EscolaEquipamentoTipo(), { id: 6, equipamento: TipoEquipamentoEnum.PARABOLICA })],
      }),
    json: {
      '@id': 1,
      ...falses(EQUIPAMENTO_FLAGS),
      bandaLarga: true,
      id: 5,
      escolaEquipamentoTipoList: [{ '@id': 2, id: 6, equipamento: 'PARABOLICA', escolaEquipamento: null }],
      escola: null,
    },
  },
  {
    name: 'filtered water from a well, renewable power, recycling, a lent temple',
    build: () =>
      Object.assign(new EscolaInfraestrutura(), {
        id: 7,
        tipoAgua: TipoAgua.FILTRADA,
        tipoEsgotoSanitario: TipoEsgotoSanitario.FOSSA,
        escolaInfraAbastecimentoAguaList: [Object.assign(new EscolaInfraestruturaAbastecimentoAgua(), { id: 8, abastecimentoAgua: TipoAbastecimentoAgua.POCO_ARTESIANO })],
        escolaInfraAbastecimentoEnergiaList: [Object.assign(new EscolaInfraestruturaAbastecimentoEnergia(), { id: 9, abastecimentoEnergia: TipoAbastecimentoEnergia.GERADOR })],
        escolaInfraColetaLixoList: [Object.assign(new EscolaInfraestruturaColetaLixo(), { id: 10, coletaLixo: TipoColetaLixo.RECICLA })],
        escolaInfraLocalFuncionamentoList: [
          Object.assign(new EscolaInfraestruturaLocalFuncionamento(), {
            id: 11,
            localFuncionamento: TipoLocalFuncionamento.TEMPO,
            ocupacaoPredio: TipoOcupacaoPredio.CEDIDO,
          }),
        ],
      }),
    json: {
      '@id': 1,
      id: 7,
      tipoAgua: 'FILTRADA',
      tipoEsgotoSanitario: 'FOSSA',
      escolaInfraAbastecimentoAguaList: [{ '@id': 2, id: 8, abastecimentoAgua: 'POCO_ARTESIANO', ...infra() }],
      escolaInfraAbastecimentoEnergiaList: [{ '@id': 3, id: 9, abastecimentoEnergia: 'GERADOR', ...infra() }],
      escolaInfraColetaLixoList: [{ '@id': 4, id: 10, coletaLixo: 'RECICLA', ...infra() }],
      escolaInfraLocalFuncionamentoList: [
        {
          '@id': 5,
          id: 11,
          localFuncionamento: 'TEMPO',
          ocupacaoPredio: 'CEDIDO',
          ...infra(),
          ...nulls(...[1, 2, 3, 4, 5, 6].map((n) => `escolaCompartilhada${n}`)),
        },
      ],
      escola: null,
    },
  },
  {
    name: 'an act that changed the name',
    build: () => Object.assign(new EscolaAto(), { id: 12, finalidade: FinalidadeAto.ALTERACAO_NOME, emissao: at(1998, 3, 2) }),
    json: { '@id': 1, id: 12, finalidade: 'ALTERACAO_NOME', emissao: '1998-03-02T00:00:00.000', escola: null },
  },
];

describe('school census records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // Equal JSON would not prove that decoding built the right class, so that is checked
    // separately; `build()` is called here just to reach the constructor.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  // A row reads as class, attribute, wire key, expected label. Labels written out as text pin the
  // wording, while rows using a constant follow the table. REDE_PUBLICA occurs for both power and
  // water because a key is looked up in the table of its own field.
  it.each<[AnyClass, string, string, string]>([
    [EscolaInfraestruturaAbastecimentoEnergia, 'abastecimentoEnergia', 'GERADOR', TipoAbastecimentoEnergia.GERADOR],
    [EscolaInfraestruturaAbastecimentoEnergia, 'abastecimentoEnergia', 'ALTERNATIVA', 'Gerador Movido a Combustível Fóssil'],
    [EscolaInfraestruturaAbastecimentoEnergia, 'abastecimentoEnergia', 'REDE_PUBLICA', 'Rede Pública'],
    [EscolaInfraestruturaAbastecimentoAgua, 'abastecimentoAgua', 'REDE_PUBLICA', 'Rede Pública'],
    [EscolaInfraestruturaAbastecimentoAgua, 'abastecimentoAgua', 'RIO', 'Fonte, Rio, Igarapé ou Córrego'],
    [DependenciaFisicaEscola, 'tipoConstrucao', 'CONCRETO', 'Paredes de Concreto'],
    [EscolaOrgaoColegiado, 'orgaoColegiado', 'PAIS_MESTRES', TipoOrgaoColegiado.PAIS_MESTRES],
    [EscolaReservaVaga, 'reservaVaga', 'PPI', TipoReservaVaga.PPI],
    [EscolaAcessibilidade, 'tipoAcessibilidade', 'SIZALIZACAO_VISUAL', TipoAcessibilidadeEnum.SIZALIZACAO_VISUAL],
    [EscolaMaterialAprendizagem, 'tipoMaterialAprendizagem', 'MULTIMIDIA', 'Acervo Multimídia'],
    [EscolaInfraestruturaLocalFuncionamento, 'ocupacaoPredio', 'ALUGADO', 'Alugado'],
  ])('%o.%s: the key %s holds "%s" and writes back as its own key', (cls, attr, key, label) => {
    const read = codec.decode({ id: 1, [attr]: key }, cls) as Record<string, unknown>;
    expect(read[attr]).toBe(label);
    // Memory holds the label, so writing has to find the key from it: 'Alugado' goes out as
    // ALUGADO again.
    expect((codec.encodeToJsPlain(read) as Record<string, unknown>)[attr]).toBe(key);
  });

  // Two keys with one label could not be told apart when writing back. Each table is checked
  // alone, so 'Outros' may stand in both the power and the collegiate-body table.
  it('no two keys of one census enum share a label', () => {
    for (const table of [TipoConstrucao, TipoAbastecimentoAgua, TipoAbastecimentoEnergia, TipoOcupacaoPredio, TipoOrgaoColegiado, TipoReservaVaga]) {
      const labels = Object.values(table);
      expect(new Set(labels).size).toBe(labels.length);
    }
  });

  it('equipment read with only internet true holds the nine other flags false', () => {
    // Nine flags are missing from the input, so the false set by the constructor has to stay for
    // them.
    const equipamento = codec.decode<EscolaEquipamento>({ '@id': 1, id: 1, internet: true }, EscolaEquipamento);
    expect(equipamento).toMatchObject({ ...falses(EQUIPAMENTO_FLAGS), internet: true });
  });

  it('an infrastructure record whose four lists point back at it by number holds entries pointing at itself', () => {
    const registro = codec.decode<EscolaInfraestrutura>(
      {
        '@id': 1,
        id: 7,
        escolaInfraAbastecimentoAguaList: [{ '@id': 2, escolaInfraestrutura: 1 }],
        escolaInfraAbastecimentoEnergiaList: [{ '@id': 3, escolaInfraestrutura: 1 }],
        escolaInfraColetaLixoList: [{ '@id': 4, escolaInfraestrutura: 1 }],
        escolaInfraLocalFuncionamentoList: [{ '@id': 5, escolaInfraestrutura: 1 }],
      },
      EscolaInfraestrutura,
    );
    // The `!` marks have no effect at run time; spreading a list that stayed null or undefined
    // would throw and fail the test.
    const entradas = [
      ...registro.escolaInfraAbastecimentoAguaList!,
      ...registro.escolaInfraAbastecimentoEnergiaList!,
      ...registro.escolaInfraColetaLixoList!,
      ...registro.escolaInfraLocalFuncionamentoList!,
    ];
    // Without this count, empty lists would let the loop below pass with nothing checked.
    expect(entradas).toHaveLength(4);
    // `toBe` asks for the same object, so an equal copy of the record would fail.
    for (const entrada of entradas) expect(entrada.escolaInfraestrutura).toBe(registro);
  });

  it('a room shows its name; a district served has no getId, having no base', () => {
    expect(sala().getDisplayValue()).toBe('Sala 1');
    // `in` also looks along the prototype chain, so this rules out an inherited `getId` too.
    expect('getId' in new EscolaBairro()).toBe(false);
  });

  it('a new water-supply filter builds the infrastructure filter and is written without "@id"', () => {
    const filtro = new EscolaInfraestruturaAbastecimentoAguaFilterVO();
    expect(filtro.escolaInfraestruturaFilterVO).toBeInstanceOf(jacksonMetadata.getJacksonType('EscolaInfraestruturaFilterVO')!);
    filtro.abastecimentoAgua = TipoAbastecimentoAgua.CISTERNA;
    const plain = codec.encodeToJsPlain(filtro) as Record<string, unknown>;
    expect(plain).not.toHaveProperty('@id');
    expect(plain['abastecimentoAgua']).toBe('CISTERNA');
  });
});
