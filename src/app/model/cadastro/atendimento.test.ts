import { JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import {
  Atendimento,
  AtendimentoOperacao,
  GrupoProcedimento,
  GrupoTipoProcedimento,
  Guiche,
  GuicheAtendimento,
  GuicheFila,
  GuicheTipoProcedimento,
  MobileUnidadeRecepcaoTipoProcedimentoVO,
  SenhaOcorrenciaTexto,
  TemplateSenha,
  TipoOperacaoAtendimento,
  UnidadeRecepcaoFuncionamento,
  UnidadeRecepcaoTipoProcedimento,
} from './atendimento';
import { DiaSemana } from './dia-semana';
import type { RoundTripCase } from './testing/cadastro-testing';
import { at, codec, roundTrip } from './testing/cadastro-testing';
import { Usuario } from './usuario';

/** The queue area's ticket event, as far as it holds a counter. */
@JacksonType('SenhaOcorrencia')
@JsonIdentityInfo()
class SenhaOcorrencia {
  @JacksonType('Guiche') guiche?: Guiche | null;
}

/**
 * Returns a new counter per call, so the cases do not share an instance. The unit is left unset,
 * which the expected JSON shows as null and not as a missing key.
 */
const guiche = () => Object.assign(new Guiche(), { id: 1 });

const cases: RoundTripCase[] = [
  { name: 'counter', build: guiche, json: { '@id': 1, id: 1, unidadeRecepcao: null } },
  {
    name: 'queue served by a counter',
    build: () => Object.assign(new GuicheFila(), { id: 2, guiche: guiche() }),
    json: { '@id': 1, id: 2, guiche: { '@id': 2, id: 1, unidadeRecepcao: null }, fila: null },
  },
  {
    name: 'procedure type of a counter',
    build: () => Object.assign(new GuicheTipoProcedimento(), { id: 3 }),
    json: { '@id': 1, id: 3, guiche: null, tipoProcedimento: null },
  },
  {
    name: 'ticket served at a counter',
    // `at` counts months from 1, so at(2024, 3, 5) is 5 March. Time parts left out become zero,
    // and the text carries no zone suffix.
    build: () => Object.assign(new GuicheAtendimento(), { id: 4, data: at(2024, 3, 5), inicio: at(2024, 3, 5, 9, 30), fim: at(2024, 3, 5, 9, 45) }),
    json: {
      '@id': 1,
      id: 4,
      data: '2024-03-05T00:00:00.000',
      inicio: '2024-03-05T09:30:00.000',
      fim: '2024-03-05T09:45:00.000',
      guiche: null,
      senha: null,
    },
  },
  {
    name: 'operation of an attendance by a back-office user',
    build: () =>
      Object.assign(new AtendimentoOperacao(), {
        id: 6,
        tipo: TipoOperacaoAtendimento.SNM_REQUERIMENTO,
        atendimento: Object.assign(new Atendimento(), {
          id: 5,
          chamada: at(2024, 3, 5, 9, 29),
          usuario: Object.assign(new Usuario(), { id: 9, nome: 'Ana' }),
        }),
      }),
    json: {
      '@id': 1,
      id: 6,
      tipo: 'SNM_REQUERIMENTO',
      atendimento: {
        '@id': 2,
        id: 5,
        chamada: '2024-03-05T09:29:00.000',
        usuario: { '@type': 'br.com.zelvan.core.model.auth.Usuario', '@id': 3, id: 9, nome: 'Ana' },
        senha: null,
        guiche: null,
        pessoa: null,
      },
    },
  },
  {
    name: 'operation of the kind numbered 0',
    // SNM_REQUERIMENTO travels as its key in the case above, but the member worth 0 travels as the
    // bare number 0.
    build: () => Object.assign(new AtendimentoOperacao(), { id: 7, tipo: TipoOperacaoAtendimento.SNM_SEGUNDA_VIA_FATURA }),
    json: { '@id': 1, id: 7, tipo: 0, atendimento: null },
  },
  {
    name: 'note of an attendance',
    build: () => Object.assign(new SenhaOcorrenciaTexto(), { id: 8, dataHora: at(2024, 3, 5, 9, 31) }),
    json: { '@id': 1, id: 8, dataHora: '2024-03-05T09:31:00.000', atendimento: null },
  },
  { name: 'ticket template', build: () => Object.assign(new TemplateSenha(), { id: 9, nome: 'Padrão' }), json: { id: 9, nome: 'Padrão' } },
  {
    name: 'Saturday opening hours',
    // 9 March 2024 is a Saturday, but nothing in the record ties the dates to `diaSemana`: the
    // weekday is an attribute of its own, and 6 goes out as SABADO.
    build: () =>
      Object.assign(new UnidadeRecepcaoFuncionamento(), {
        id: 10,
        horaInicio: at(2024, 3, 9, 8),
        horaFim: at(2024, 3, 9, 12),
        diaSemana: DiaSemana.SABADO,
      }),
    json: {
      '@id': 1,
      id: 10,
      horaInicio: '2024-03-09T08:00:00.000',
      horaFim: '2024-03-09T12:00:00.000',
      diaSemana: 'SABADO',
      unidadeRecepcao: null,
    },
  },
  {
    name: 'Sunday opening hours',
    // DOMINGO is 0, so it takes the number form instead of its key.
    build: () => Object.assign(new UnidadeRecepcaoFuncionamento(), { id: 11, diaSemana: DiaSemana.DOMINGO }),
    json: { '@id': 1, id: 11, diaSemana: 0, unidadeRecepcao: null },
  },
  {
    name: 'procedure type offered by a unit',
    build: () => Object.assign(new UnidadeRecepcaoTipoProcedimento(), { id: 12 }),
    json: { '@id': 1, id: 12, unidadeRecepcao: null, tipoProcedimento: null },
  },
  {
    name: 'mobile view of a procedure type',
    build: () => Object.assign(new MobileUnidadeRecepcaoTipoProcedimentoVO(), { nome: 'Consulta' }),
    json: { nome: 'Consulta' },
  },
  {
    name: 'procedure type in a group, under the wire names spelt "Prodimento"',
    build: () => Object.assign(new GrupoTipoProcedimento(), { id: 13, grupoProdimento: Object.assign(new GrupoProcedimento(), { id: 14 }) }),
    json: { '@id': 1, id: 13, grupoProdimento: { '@id': 2, id: 14 }, tipoProdimento: null },
  },
];

describe('service-centre attendance records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // A fresh build supplies the expected class. `toEqual` ignores classes, so a plain object with
    // the same content would otherwise pass.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    // Holding `again` to the same JSON as `plain` exposes values that were lost on the way back.
    expect(again).toEqual(c.json);
  });

  // The last row uses a key that DiaSemana does not have; decoding must give null, neither
  // throwing nor keeping the text.
  it.each([
    [AtendimentoOperacao, 'tipo', 'SNM_REQUERIMENTO', 1],
    [UnidadeRecepcaoFuncionamento, 'diaSemana', 'SABADO', 6],
    [UnidadeRecepcaoFuncionamento, 'diaSemana', 'FERIADO', null],
  ] as const)('%o.%s arriving as %s holds %s', (cls, attr, key, value) => {
    expect((codec.decode({ id: 1, [attr]: key }, cls) as Record<string, unknown>)[attr]).toBe(value);
  });

  it('reads the counter of ticket events once and shares it with a later reference', () => {
    // The second event holds only the number 2, which points to the counter that the first event
    // carries in full. Both sit in one list decoded by one call, with the full counter ahead of
    // the reference.
    const [first, second] = codec.decode<SenhaOcorrencia[]>(
      [
        { '@id': 1, guiche: { '@id': 2, id: 3, unidadeRecepcao: { '@id': 3, id: 9, nome: 'Centro' } } },
        { '@id': 4, guiche: 2 },
      ],
      SenhaOcorrencia,
    );
    expect(first.guiche).toBeInstanceOf(Guiche);
    // The counter's unit is typed `unknown`, so its class is looked up in the registry by type id.
    // It must be registered by then; the `!` only quiets the compiler.
    expect(first.guiche?.unidadeRecepcao).toBeInstanceOf(jacksonMetadata.getJacksonType('UnidadeRecepcao')!);
    // `toBe` asks for the very same object; an equal copy would fail.
    expect(second.guiche).toBe(first.guiche);
  });

  it('reads opening hours given as times of day as those times today', () => {
    const horario = codec.decode<UnidadeRecepcaoFuncionamento>({ id: 1, horaInicio: '08:30:00' }, UnidadeRecepcaoFuncionamento);
    const today = new Date();
    // Built from the current date in local time, so '08:30:00' must come out as 08:30 today with
    // zero milliseconds.
    expect(horario.horaInicio).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8, 30, 0));
  });
});
