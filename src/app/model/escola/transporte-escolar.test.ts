/*
 * Covers the wire form of school-bus records and the way the line filters nest. The first suite
 * sends a table of records through `roundTrip` and then decodes hand-written replies to check enum
 * labels and the typed route inside a bus run. The second suite constructs the three mutually
 * nested filters, follows each chain to the null that ends it, and encodes a line filter as a
 * request body. What stops the nesting is state shared through `FilterVOContext`, so the results
 * depend on which filter is constructed first.
 */
import { FilterVOContext } from '../../codec/filter-vo-context';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { Usuario } from '../cadastro/usuario';
import { Texto } from '../comum/texto';
import { Trajeto } from '../endereco/endereco-rota';
import { TipoTransporteEscolar, TipoTurno } from './escola-enums';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';
import {
  SituacaoSolicitacaoTransporte,
  TipoProfissionalTransporte,
  TipoSolicitacaoTransporte,
  TipoUsuarioTransporte,
  TransporteEscolarLinha,
  TransporteEscolarLinhaContratoFilterVO,
  TransporteEscolarLinhaEscolaFilterVO,
  TransporteEscolarLinhaFilterVO,
  TransporteEscolarLinhaTrajeto,
  TransporteEscolarLinhaTrajetoTurno,
  TransporteEscolarProfissional,
  TransporteEscolarSolicitacao,
  TransporteEscolarUsuario,
} from './transporte-escolar';
import { TransporteEscolarLinhaTrajetoTurnoExecucao } from './transporte-frequencia';
import { Turno } from './turma-disciplina';

/**
 * Object members of a request that are expected as null when unset. Its enum and date members are
 * missing from this list because, left unset, they are not expected in the JSON at all;
 * `dataHoraResposta` in the inclusion case is an example.
 */
const SOLICITACAO_NULLS = nulls('pessoa', 'etapaEnsino', 'periodoEnsino', 'turno', 'escola', 'escolaOutraRede', 'usuario');

const cases: RoundTripCase[] = [
  {
    name: "a line's route over a period, the line written in full",
    build: () =>
      Object.assign(new TransporteEscolarLinhaTrajeto(), {
        id: 1,
        inicio: at(2024, 2, 1),
        fim: at(2024, 12, 20),
        texto: Object.assign(new Texto(), { id: 5, conteudo: 'Saída às 6h30' }),
        transporteEscolarLinha: Object.assign(new TransporteEscolarLinha(), { id: 2, descricao: 'Linha 3 - Cachoeira do Campo' }),
      }),
    json: {
      '@id': 1,
      id: 1,
      inicio: '2024-02-01T00:00:00.000',
      fim: '2024-12-20T00:00:00.000',
      texto: { '@id': 2, id: 5, conteudo: 'Saída às 6h30' },
      transporteEscolarLinha: { id: 2, descricao: 'Linha 3 - Cachoeira do Campo' },
    },
  },
  {
    name: "the route of a line's morning shift, with the drawn route",
    build: () =>
      Object.assign(new TransporteEscolarLinhaTrajetoTurno(), {
        id: 3,
        turno: Object.assign(new Turno(), { id: 4, nome: 'Matutino', tipo: TipoTurno.MANHA }),
        trajeto: Object.assign(new Trajeto(), { id: 9 }),
      }),
    json: {
      '@id': 1,
      id: 3,
      turno: { '@id': 2, id: 4, nome: 'Matutino', tipo: 'MANHA' },
      trajeto: { id: 9 },
      transporteEscolarLinhaTrajeto: null,
    },
  },
  {
    name: 'a driver, with the back-office user who records the runs',
    build: () =>
      Object.assign(new TransporteEscolarProfissional(), {
        id: 6,
        tipoProfissional: TipoProfissionalTransporte.MOTORISTA,
        inicio: at(2024, 2, 1),
        usuario: Object.assign(new Usuario(), { id: 7, nome: 'JOSÉ' }),
      }),
    json: {
      id: 6,
      tipoProfissional: 'MOTORISTA',
      inicio: '2024-02-01T00:00:00.000',
      usuario: { '@type': 'br.com.zelvan.core.model.auth.Usuario', '@id': 1, id: 7, nome: 'JOSÉ' },
      ...nulls('motorista', 'monitor'),
    },
  },
  {
    name: 'an inclusion request served exceptionally, by bus pass',
    build: () =>
      Object.assign(new TransporteEscolarSolicitacao(), {
        id: 8,
        tipoSolicitacao: TipoSolicitacaoTransporte.INCLUSAO,
        tipoTransporte: TipoTransporteEscolar.PASSE,
        situacao: SituacaoSolicitacaoTransporte.ATENDIMENTO_EXCEPCIONAL,
        tipoUsuario: TipoUsuarioTransporte.ALUNO_NECESSIDADE_ESPECIAL,
        dataHoraSolicitacao: at(2024, 2, 5, 8, 15),
      }),
    json: {
      '@id': 1,
      id: 8,
      tipoSolicitacao: 'INCLUSAO',
      tipoTransporte: 'PASSE',
      situacao: 'ATENDIMENTO_EXCEPCIONAL',
      tipoUsuario: 'ALUNO_NECESSIDADE_ESPECIAL',
      dataHoraSolicitacao: '2024-02-05T08:15:00.000',
      ...SOLICITACAO_NULLS,
    },
  },
  {
    name: 'a teacher riding, with the request that included him',
    build: () =>
      Object.assign(new TransporteEscolarUsuario(), {
        id: 10,
        tipoUsuario: TipoUsuarioTransporte.PROFESSOR,
        solicitacaoInclusao: Object.assign(new TransporteEscolarSolicitacao(), { id: 8 }),
      }),
    json: {
      id: 10,
      tipoUsuario: 'PROFESSOR',
      solicitacaoInclusao: { '@id': 1, id: 8, ...SOLICITACAO_NULLS },
      ...nulls('pessoa', 'solicitacaoExclusao'),
    },
  },
];

describe('school-bus lines, routes, staff and riders', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('a request whose state arrives as ATENDIMENTO_EXCEPCIONAL holds "Atendimento Excepcional"', () => {
    const pedido = codec.decode<TransporteEscolarSolicitacao>({ '@id': 1, situacao: 'ATENDIMENTO_EXCEPCIONAL' }, TransporteEscolarSolicitacao);
    expect(pedido.situacao).toBe('Atendimento Excepcional');
  });

  it("gives a bus run's route map a typed route, and nothing when the route per shift has none", () => {
    const [com, sem] = codec.decode<TransporteEscolarLinhaTrajetoTurnoExecucao[]>(
      [
        { id: 1, transporteEscolarLinhaTrajetoTurno: { '@id': 1, id: 3, trajeto: { id: 9, dataCriacao: '2024-01-10T07:00:00.000' } } },
        { id: 2, transporteEscolarLinhaTrajetoTurno: { '@id': 2, id: 4 } },
      ],
      TransporteEscolarLinhaTrajetoTurnoExecucao,
    );
    const trajeto = com.transporteEscolarLinhaTrajetoTurno?.trajeto;
    expect(trajeto).toBeInstanceOf(Trajeto);
    // The date string must become a `Date` on the nested route, which shows that the route was
    // decoded as its own class and not merely copied as plain data.
    expect(trajeto?.dataCriacao).toEqual(at(2024, 1, 10, 7));
    expect(sem.transporteEscolarLinhaTrajetoTurno).toBeInstanceOf(TransporteEscolarLinhaTrajetoTurno);
    expect(sem.transporteEscolarLinhaTrajetoTurno?.trajeto).toBeNull();
  });
});

describe('line filters', () => {
  // Looks the class up by type id, as the school filter's constructor does through
  // `createFilterById`. Being a function, it runs inside the test, after the imports have
  // registered the model types.
  const escolaFilter = () => jacksonMetadata.getJacksonType('EscolaFilterVO')!;
  const outraRedeFilter = () => jacksonMetadata.getJacksonType('EscolaOutraRedeFilterVO')!;

  it('a new line filter builds its contract and school filters; the chain ends at the first repeated filter', () => {
    const linha = new TransporteEscolarLinhaFilterVO();
    expect(linha.transporteEscolarLinhaContratoFilterVO).toBeInstanceOf(TransporteEscolarLinhaContratoFilterVO);
    // The contract filter would build a line filter of its own, but one is already under
    // construction, so the member is null.
    expect(linha.transporteEscolarLinhaContratoFilterVO?.transporteEscolarLinhaFilterVO).toBeNull();
    const escola = linha.transporteEscolarLinhaEscolaFilterVO!;
    expect(escola).toBeInstanceOf(TransporteEscolarLinhaEscolaFilterVO);
    expect(escola.escolaFilterVO).toBeInstanceOf(escolaFilter());
    expect(escola.escolaOutraRedeFilterVO).toBeInstanceOf(outraRedeFilter());
    // The context is emptied once the first nested filter is built, so the school branch holds one more line
    // filter, whose own branches stop at once.
    const interna = escola.transporteEscolarLinhaFilterVO!;
    // Optional chaining makes this check two things: a missing contract filter would give
    // undefined, which `toBeNull` rejects, so the filter must exist and its line member must be
    // null.
    expect(interna.transporteEscolarLinhaContratoFilterVO?.transporteEscolarLinhaFilterVO).toBeNull();
    // The school filter is still being built around this inner line filter, so a second one is not
    // created.
    expect(interna.transporteEscolarLinhaEscolaFilterVO).toBeNull();
    // Construction must leave no trace of the type behind, or the next line filter built would
    // find itself counted as a repeat.
    expect(FilterVOContext.hasType(TransporteEscolarLinhaFilterVO)).toBe(false);
  });

  it.each([
    ['contract filter', () => new TransporteEscolarLinhaContratoFilterVO()],
    ['school filter', () => new TransporteEscolarLinhaEscolaFilterVO()],
  ])('a new %s builds a line filter whose nested copy of the outer filter stays empty', (name, build) => {
    // Starting from the contract filter, the chain is contract, line, school, null; starting from
    // the school filter, it is school, line, contract, null. In both, the line filter's member for
    // the outer type is null.
    const linha = build().transporteEscolarLinhaFilterVO!;
    expect(linha).toBeInstanceOf(TransporteEscolarLinhaFilterVO);
    const contrato = linha.transporteEscolarLinhaContratoFilterVO;
    const escola = linha.transporteEscolarLinhaEscolaFilterVO;
    // The row's title selects the branch, so renaming "contract filter" in the table without
    // changing this string would send that row to the expectations of the school filter.
    if (name === 'contract filter') {
      expect(contrato).toBeNull();
      expect(escola?.transporteEscolarLinhaFilterVO).toBeNull();
    } else {
      expect(escola).toBeNull();
      expect(contrato?.transporteEscolarLinhaFilterVO).toBeNull();
    }
  });

  it('writes a line filter as a plain body: a filter left empty as null, every contract date in date form', () => {
    const linha = new TransporteEscolarLinhaFilterVO();
    // Fills the contract filter that the constructor already made instead of replacing it, so its
    // null line member stays and appears in the JSON below.
    Object.assign(linha.transporteEscolarLinhaContratoFilterVO!, { inicio: at(2024, 1, 1), fim: at(2024, 12, 31), ano: at(2024, 1, 1) });
    const plain = codec.encodeToJsPlain(linha) as Record<string, Record<string, unknown>>;
    expect(plain).not.toHaveProperty('@id');
    // An exact match: `ano` travels as a full date, with the year 2024 sent as 1 January 2024, and
    // not as a number.
    expect(plain['transporteEscolarLinhaContratoFilterVO']).toEqual({
      inicio: '2024-01-01T00:00:00.000',
      fim: '2024-12-31T00:00:00.000',
      ano: '2024-01-01T00:00:00.000',
      transporteEscolarLinhaFilterVO: null,
    });
    // A partial match, so the two school filters beside the line filter are not compared. The JSON
    // repeats the constructed chain: school, inner line, contract, null, with the inner line's
    // school member null as well.
    expect(plain['transporteEscolarLinhaEscolaFilterVO']).toMatchObject({
      transporteEscolarLinhaFilterVO: { transporteEscolarLinhaContratoFilterVO: { transporteEscolarLinhaFilterVO: null }, transporteEscolarLinhaEscolaFilterVO: null },
    });
  });
});
