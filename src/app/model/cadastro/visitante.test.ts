/*
 * Checks that the visitor records keep their exact JSON form in both directions. Each case pairs a
 * record builder with the expected JSON, and one parameterised test runs them all through
 * `roundTrip`. The remaining tests cover what that comparison does not state directly: shared
 * references, the text held for a badge kind and the default of a new `VisitaVO`.
 */
import { Texto } from '../comum/texto';
import type { RoundTripCase } from './testing/cadastro-testing';
import { at, codec, recordOf, roundTrip } from './testing/cadastro-testing';
import {
  Cracha,
  MotivoVisitaNaoRealizada,
  TipoCrachaAtendimento,
  TipoMotivoVisitaNaoRealizada,
  Visita,
  VisitaFuncionario,
  VisitaLocalFisico,
  VisitaPosicaoAdministrativa,
  VisitaVO,
} from './visitante';

/**
 * Unset attributes that refer to other records are written as null, so they must appear in the
 * expected JSON. The two date attributes are left out because an unset date is not written as
 * null. Cases spread this first, so that their own values replace the nulls.
 */
const VISITA_NULLS = { pessoa: null, recepcionista: null, pessoaIdentificacaoBiometrica: null, unidadeEntrada: null, unidadeSaida: null, cracha: null, solicitacao: null };

/** A visit that enters and leaves through the same reception unit. */
function visitaMesmaUnidade(): Visita {
  const unidade = recordOf('UnidadeRecepcao', { id: 9 });
  return Object.assign(new Visita(), {
    id: 1,
    unidadeEntrada: unidade,
    unidadeSaida: unidade,
    cracha: Object.assign(new Cracha(), { id: 4, tipo: Object.assign(new TipoCrachaAtendimento(), { id: 5, tipo: 'Funcionário' }) }),
    dataHoraEntrada: at(2024, 3, 5, 14),
    solicitacao: Object.assign(new Texto(), { id: 6, conteudo: 'Protocolo' }),
  });
}

const cases: RoundTripCase[] = [
  {
    name: 'visit through one reception unit, with a badge and a request',
    build: visitaMesmaUnidade,
    json: {
      ...VISITA_NULLS,
      '@id': 1,
      id: 1,
      unidadeEntrada: { '@id': 2, id: 9 },
      unidadeSaida: 2,
      cracha: { '@id': 3, id: 4, tipo: { '@id': 4, id: 5, tipo: 'FUNCIONARIO' } },
      dataHoraEntrada: '2024-03-05T14:00:00.000',
      solicitacao: { '@id': 5, id: 6, conteudo: 'Protocolo' },
    },
  },
  {
    name: 'employee visited',
    // With only an id set, this pins down that both references are written as null.
    build: () => Object.assign(new VisitaFuncionario(), { id: 2 }),
    json: { '@id': 1, id: 2, visita: null, funcionario: null },
  },
  {
    name: 'place visited',
    build: () => Object.assign(new VisitaLocalFisico(), { id: 3 }),
    json: { '@id': 1, id: 3, visita: null, localFisico: null },
  },
  {
    name: 'organisational unit visited',
    build: () => Object.assign(new VisitaPosicaoAdministrativa(), { id: 4 }),
    json: { '@id': 1, id: 4, visita: null, posicaoAdministrativa: null },
  },
  {
    name: 'visit that did not take place',
    build: () =>
      Object.assign(new MotivoVisitaNaoRealizada(), {
        id: 5,
        dataHoraRegistro: at(2024, 3, 6, 10),
        tipoMotivo: Object.assign(new TipoMotivoVisitaNaoRealizada(), { id: 6, descricao: 'Ausente' }),
      }),
    json: {
      '@id': 1,
      id: 5,
      dataHoraRegistro: '2024-03-06T10:00:00.000',
      tipoMotivo: { '@id': 2, id: 6, descricao: 'Ausente' },
      visita: null,
      motivo: null,
    },
  },
  {
    name: 'visit with its details',
    build: () => {
      const visita = Object.assign(new Visita(), { id: 1 });
      return Object.assign(new VisitaVO(), {
        visita,
        visitaFuncionarioList: [Object.assign(new VisitaFuncionario(), { id: 2, visita })],
        tipoCracha: 'Prestador de Serviços',
        dataInicio: at(2024, 3, 5),
      });
    },
    json: {
      autorizaNotificacao: false,
      visita: { ...VISITA_NULLS, '@id': 1, id: 1 },
      visitaFuncionarioList: [{ '@id': 2, id: 2, visita: 1, funcionario: null }],
      tipoCracha: 'PRESTADOR_SERVICOS',
      dataInicio: '2024-03-05T00:00:00.000',
      visitaLocalFisicoList: null,
      visitaPosicaoAdministrativaList: null,
      motivoVisitaNaoRealizada: null,
      pessoaVO: null,
      tipoProcedimento: null,
    },
  },
];

describe('visitor register records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    // `roundTrip` decodes the expected JSON and not this output, so the encoding and decoding
    // checks do not depend on each other.
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    // Encoding the decoded record again shows that its contents survived; the check above looks
    // only at its class.
    expect(again).toEqual(c.json);
  });

  it('reads the entry and exit units of one message as the same record', () => {
    const visita = codec.decode<Visita>(codec.encodeToJsPlain(visitaMesmaUnidade()), Visita);
    // Needed before the identity check, which would also pass if both units were undefined.
    expect(visita.unidadeEntrada).toBeTruthy();
    expect(visita.unidadeSaida).toBe(visita.unidadeEntrada);
  });

  it('holds the badge kind as its text', () => {
    // The key PRESTADOR_SERVICOS comes from the wire, and the decoded record holds the matching
    // text.
    expect(codec.decode<VisitaVO>({ tipoCracha: 'PRESTADOR_SERVICOS' }, VisitaVO).tipoCracha).toBe('Prestador de Serviços');
  });

  it('a new visit record does not authorise notifications', () => {
    expect(codec.encodeToJsPlain(new VisitaVO())).toMatchObject({ autorizaNotificacao: false });
  });
});
