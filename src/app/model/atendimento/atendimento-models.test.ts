import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { LocalFisicoFilterVO } from '../filters/local-fisico-filters';
import { allModelTypes } from '../register-model-types';
import * as enums from './atendimento-enums';
import { TipoFilaAgendada, TipoOcorrenciaSenha, UnidadeTempo } from './atendimento-enums';
import * as filters from './atendimento-filters';
import { FilaAgendadaFilterVO, FilaListViewVO, SenhaListViewVO, TipoProcedimentoListViewVO, UnidadeRecepcaoFilterVO } from './atendimento-filters';
import { ATENDIMENTO_MODEL_TYPES } from './model-types';
import * as senhas from './senha';
import { Senha, SenhaOcorrencia, isSenhaFinalizada } from './senha';
import * as agenda from './senha-agendada';
import { SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO } from './senha-agendada';
import { codec } from './testing/atendimento-testing';
import * as unidades from './unidade-recepcao';
import { Fila, FilaAgendada, TipoProcedimento, UnidadeRecepcao } from './unidade-recepcao';

/**
 * Takes the month as 1 to 12 and builds a local time. The JSON dates carry no offset and are read
 * as local too, so the comparisons hold in whatever time zone the tests run.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('queue tickets', () => {
  const reply = {
    '@id': 1,
    id: 7003,
    senha: 'CG012',
    qnt: 4,
    data: '2026-03-10T00:00:00.000',
    horarioMaximo: '2026-03-10T10:15:00.000',
    fila: { '@id': 2, id: 1, nome: 'Atendimento Geral', unidadeRecepcao: { '@id': 3, id: 1, nome: 'CAC Centro', unidadeTempoEspera: 'MINUTOS' } },
    ultimaOcorrencia: { '@id': 4, tipo: 'ABANDONADA', dataHora: '2026-03-10T09:55:00.000', senha: 1 },
  };

  it('reads an event key as its label, shares the ticket with its event, and writes the key back', () => {
    // Decoding gets a copy, so the fixture stays as written whatever the codec does to its input.
    const senha = codec.decode<Senha>(structuredClone(reply), Senha);
    expect(senha).toBeInstanceOf(Senha);
    expect(senha.ultimaOcorrencia).toBeInstanceOf(SenhaOcorrencia);
    expect(senha.ultimaOcorrencia?.tipo).toBe('Abandonada');
    // Identity matters here: the reference has to resolve to the very ticket being decoded, not to
    // an equal second one.
    expect(senha.ultimaOcorrencia?.senha).toBe(senha);
    expect(senha.fila?.unidadeRecepcao?.unidadeTempoEspera).toBe(UnidadeTempo.MINUTOS);
    expect(senha.horarioMaximo).toEqual(at(2026, 3, 10, 10, 15));
    expect(isSenhaFinalizada(senha)).toBe(true);

    const plain = codec.encodeToJsPlain(senha) as Record<string, any>;
    // Ticket and event point at each other, so the way back must be written as the reference 1;
    // nesting the ticket again would not end. The label "Abandonada" becomes the key "ABANDONADA"
    // again.
    expect(plain.ultimaOcorrencia).toMatchObject({ tipo: 'ABANDONADA', dataHora: '2026-03-10T09:55:00.000', senha: 1 });
    expect(plain.fila.unidadeRecepcao.unidadeTempoEspera).toBe('MINUTOS');
    expect(plain).toMatchObject({ senha: 'CG012', qnt: 4, horarioMaximo: '2026-03-10T10:15:00.000' });
  });

  it('a new ticket is followed and issued from the app; its screen state never travels', () => {
    const senha = new Senha();
    expect([senha.notifica, senha.geradaNoApp, senha.isexpanded]).toEqual([true, true, false]);
    senha.isexpanded = true;
    senha.excludeNotification = true;
    const plain = codec.encodeToJsPlain(senha) as Record<string, unknown>;
    expect(plain).toMatchObject({ notifica: true, geradaNoApp: true });
    expect(plain).not.toHaveProperty('isexpanded');
    expect(plain).not.toHaveProperty('excludeNotification');
    // The ignored attribute is skipped on reading as well: the incoming true is dropped and the
    // false set by the constructor remains.
    expect(codec.decode<Senha>({ id: 1, isexpanded: true }, Senha).isexpanded).toBe(false);
  });

  it.each<[string, TipoOcorrenciaSenha | undefined, boolean]>([
    ['issued', TipoOcorrenciaSenha.GERADA, false],
    ['called', TipoOcorrenciaSenha.CHAMADA, false],
    ['served', TipoOcorrenciaSenha.ATENDIDA, true],
    ['missed', TipoOcorrenciaSenha.ABANDONADA, true],
    ['referred', TipoOcorrenciaSenha.ENCAMINHADA, true],
    ['without an event', undefined, false],
  ])('a ticket %s is finished: %s', (_name, tipo, finished) => {
    const senha = new Senha();
    // The last row leaves `ultimaOcorrencia` unset, so `ultimoEvento` gives undefined and the
    // ticket counts as unfinished.
    if (tipo) senha.ultimaOcorrencia = Object.assign(new SenhaOcorrencia(), { tipo });
    expect(isSenhaFinalizada(senha)).toBe(finished);
  });
});

describe('booking slots and day places', () => {
  // The rows cover the 24-hour clock and the padding of both parts: 21 and 5 give "21:05", 0 and 7
  // give "00:07". Without a start the `instanceof Date` check fails and the text is empty.
  it.each<[string, Date | undefined, string]>([
    ['five past nine in the evening', at(2026, 3, 10, 21, 5), '21:05'],
    ['just after midnight', at(2026, 3, 10, 0, 7), '00:07'],
    ['no start', undefined, ''],
  ])('a slot starting %s shows "%s"', (_name, start, text) => {
    expect(Object.assign(new SenhaAgendadaViewVO(), { dataHoraAgenda: start }).getDisplayValue()).toBe(text);
  });

  it('a chosen slot travels as a booking with its plain attributes, the number kind 0 included', () => {
    // `extra` is not declared on the class; it must survive both decoding and encoding.
    const slot = codec.decode<SenhaAgendadaViewVO>(
      { data: '2026-03-10T00:00:00.000', dataHoraAgenda: '2026-03-10T09:30:00.000', tipo: 'LOCAL', extra: 'kept' },
      SenhaAgendadaViewVO,
    );
    expect(slot.tipo).toBe(TipoFilaAgendada.LOCAL);
    Object.assign(slot, {
      idPessoa: 501,
      notificarAtendimento: true,
      dataFormatada: '09:30',
      fila: Object.assign(new Fila(), { id: 3, nome: 'Atendimento por Vídeo', videoConferencia: true }),
      tipoProcedimento: Object.assign(new TipoProcedimento(), { id: 5, nome: 'Orientação tributária' }),
    });
    expect(codec.encodeToJsPlain(slot)).toEqual({
      data: '2026-03-10T00:00:00.000',
      dataHoraAgenda: '2026-03-10T09:30:00.000',
      tipo: 0,
      extra: 'kept',
      idPessoa: 501,
      notificarAtendimento: true,
      dataFormatada: '09:30',
      fila: { '@id': 2, id: 3, nome: 'Atendimento por Vídeo', videoConferencia: true, unidadeRecepcao: null },
      tipoProcedimento: { '@id': 1, id: 5, nome: 'Orientação tributária' },
    });
  });

  it('reads the places of a day, empty ones included', () => {
    const [cheio, vazio] = codec.decode<SenhaAgendadaMesVagaViewVO[]>(
      [{ data: '2026-03-11T00:00:00.000', vagas: 10, ocupadas: 10 }, { data: '2026-03-12T00:00:00.000', vagas: null }],
      SenhaAgendadaMesVagaViewVO,
    );
    expect(cheio).toEqual(Object.assign(new SenhaAgendadaMesVagaViewVO(), { data: at(2026, 3, 11), vagas: 10, ocupadas: 10 }));
    // An empty number of places stays null and does not turn into 0, so a screen can tell the two
    // apart.
    expect(vazio.vagas).toBeNull();
  });

  it('a scheduling rule with an age range and a weekday', () => {
    const regra = codec.decode<FilaAgendada>(
      { '@id': 1, id: 4, diaSemana: 'SEGUNDA', tipoFilaAgendada: 'EXTERNO', faixaEtariaInicio: 60, faixaEtariaFim: 120, fila: { '@id': 2, id: 6 } },
      FilaAgendada,
    );
    // Keys turn into numbers on reading: "SEGUNDA" gives 1 and "EXTERNO" gives 1 as well, each
    // from its own enum.
    expect(regra).toMatchObject({ diaSemana: 1, tipoFilaAgendada: TipoFilaAgendada.EXTERNO, faixaEtariaInicio: 60, faixaEtariaFim: 120 });
    expect(regra.fila).toBeInstanceOf(Fila);
  });
});

describe('queue filters', () => {
  it('two new unit filters in a row each hold a fresh location filter; the app-ticket switch stays absent', () => {
    const first = new UnidadeRecepcaoFilterVO();
    const second = new UnidadeRecepcaoFilterVO();
    expect(first.localFisicoFilterVO).toBeInstanceOf(LocalFisicoFilterVO);
    expect(second.localFisicoFilterVO).toBeInstanceOf(LocalFisicoFilterVO);
    // The second filter is the one examined further, because state left in the shared context by
    // the first could show up there as a reused or missing location filter.
    expect(second.localFisicoFilterVO).not.toBe(first.localFisicoFilterVO);
    // The location filter's own nested location filter ends the chain.
    expect(second.localFisicoFilterVO?.localFisicoFilter).toBeNull();
    expect(second.localFisicoFilterVO?.enderecoFilter).not.toBeNull();
    const plain = codec.encodeToJsPlain(second) as Record<string, unknown>;
    expect(plain).not.toHaveProperty('permiteSenhaMobile');
    expect(plain).toMatchObject({ templateSenha: null });
    // Unset attributes differ by kind: the entity `templateSenha` is written as null, while the
    // enum `unidadeTempoEspera` and the plain `permiteSenhaMobile` are left out.
    expect(plain).not.toHaveProperty('unidadeTempoEspera');
  });

  // Each row passes a function, so the filter is built inside its own test and not while the table
  // is read. The expected bodies list the switches as false and the unset entities as null.
  it.each<[string, () => object, Record<string, unknown>]>([
    [
      'queue list',
      () => Object.assign(new FilaListViewVO(), { tipoFilaAgendada: TipoFilaAgendada.TODOS }),
      { exibeDetalheSenha: false, listaInativas: false, filasAgendadas: false, unidadeRecepcao: null, tipoFilaAgendada: 'TODOS', tipoProcedimento: null },
    ],
    [
      'ticket list of a day',
      () => Object.assign(new SenhaListViewVO(), { data: at(2026, 3, 10) }),
      {
        exibirDetalhe: false,
        exibirResumido: false,
        exibirApenasEmEspera: false,
        exibirAbandonadaEmEspera: false,
        unidadeRecepcao: null,
        data: '2026-03-10T00:00:00.000',
        fila: null,
        pessoa: null,
        tipoProcedimento: null,
      },
    ],
    ['procedure list', () => new TipoProcedimentoListViewVO(), { listaInativos: false, filaAgendavelTipoProcedimento: null, tipoProcedimento: null, unidadeRecepcao: null }],
    [
      'rules of a queue for a day',
      () => Object.assign(new FilaAgendadaFilterVO(), { fila: Object.assign(new Fila(), { id: 6 }), dataAgendamento: at(2026, 3, 10) }),
      { fila: { '@id': 1, id: 6, unidadeRecepcao: null }, dataAgendamento: '2026-03-10T00:00:00.000' },
    ],
  ])('%s: starts with its switches off', (_name, build, json) => {
    expect(codec.encodeToJsPlain(build())).toEqual(json);
  });
});

describe('queue model list', () => {
  // Collects the exported classes that carry a type id, paired with their export names. The enums
  // drop out because they are objects, and helpers such as `isSenhaFinalizada` because they have
  // no type id.
  const declared = [enums, filters, senhas, agenda, unidades]
    .flatMap((m) => Object.entries(m))
    .filter(([, v]) => typeof v === 'function' && jacksonMetadata.getTypeId(v));

  it('names every model class of the folder once, each under its own name, and the app registers each alone under its id', async () => {
    expect(new Set(ATENDIMENTO_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    // The sets show that no class is missing or foreign but hide repeats; the length catches a
    // class listed twice.
    expect(ATENDIMENTO_MODEL_TYPES).toHaveLength(declared.length);
    const app = await allModelTypes();
    for (const [name, cls] of declared) {
      expect(jacksonMetadata.getTypeId(cls)).toBe(name);
      expect(app).toContain(cls);
      // Registering the class must not clash with the types already known, and looking its id up
      // afterwards must return this same class. The filter over the app's list then makes sure
      // that no class of another model folder uses the id.
      expect(() => JacksonTypeFactory.registerType(cls)).not.toThrow();
      expect(jacksonMetadata.getJacksonType(name)).toBe(cls);
      expect(app.filter((other) => jacksonMetadata.getTypeId(other) === name)).toEqual([cls]);
    }
  });

  it('the unit has no display value of its own; queue and procedure show their names', () => {
    // `in` also looks along the prototype chain, so this fails too if `BaseEntity` gains such a
    // method.
    expect('getDisplayValue' in new UnidadeRecepcao()).toBe(false);
    expect(Object.assign(new Fila(), { nome: 'Atendimento Geral' }).getDisplayValue()).toBe('Atendimento Geral');
    expect(Object.assign(new TipoProcedimento(), { nome: 'Segunda via de IPTU' }).getDisplayValue()).toBe('Segunda via de IPTU');
  });
});
