/*
 * Checks what the ticket, queue, unit and procedure-type services send and how they turn replies
 * into model objects, then how they act with the server down and with ticket notifications off. A
 * table drives one shared test: a row makes an Observable, `call` answers its request with the
 * row's reply, and the row's check looks at the result and the request together. The offline group
 * fills the stored copies through online calls before it sets the status to false. The
 * notification group seeds or reads one key-value entry, and waits with `settle` after creating a
 * context or service before relying on it.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, sentBody as body, sentQuery as query, settle, useServiceTestBed } from '../../../../testing/rest-testing';
import filas from '../../../../../fake-backoffice/fixtures/tenants/_default/atendimento/filas.json';
import unidades from '../../../../../fake-backoffice/fixtures/tenants/_default/atendimento/unidades.json';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { TipoOcorrenciaSenha } from '../../../model/atendimento/atendimento-enums';
import { FilaAgendadaFilterVO, FilaListViewVO, SenhaListViewVO, TipoProcedimentoListViewVO, UnidadeRecepcaoFilterVO } from '../../../model/atendimento/atendimento-filters';
import { Senha, SenhaOcorrencia } from '../../../model/atendimento/senha';
import { SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO } from '../../../model/atendimento/senha-agendada';
import '../../../model/atendimento/testing/atendimento-testing';
import { Fila, FilaAgendada, TipoProcedimento, UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';
import { Calendario } from '../../../model/comum/calendario';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';
import { ConsultaMedicaNotificationContext } from '../../saude/services/saude-notification-contexts';
import { FilaService } from './fila.service';
import { SenhaNotificationContext, SenhaNotificationInterpreter } from './senha-notification';
import { SenhaService } from './senha.service';
import { TipoProcedimentoService } from './tipo-procedimento.service';
import { UnidadeRecepcaoService } from './unidade-recepcao.service';

/**
 * Takes the month from 1, while Date counts it from 0, so at(2026, 3, 10) is 10 March 2026 at
 * local midnight.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/** A small reply of tickets: one waiting, one missed. */
const senhasReply = () => [
  { '@id': 1, id: 7001, senha: 'AG003', qnt: 3, data: '2026-03-10T08:40:00.000', ultimaOcorrencia: { '@id': 2, tipo: 'GERADA' } },
  { '@id': 3, id: 7003, senha: 'AG001', qnt: 5, data: '2026-03-10T08:10:00.000', ultimaOcorrencia: { '@id': 4, tipo: 'ABANDONADA' } },
];

describe('service-centre services', () => {
  const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL } });
  const { call } = bed;
  // The passed fields are assigned last and win over the defaults: fila({ id: 6 }) keeps the name
  // but has id 6.
  const fila = (fields: Partial<Fila> = {}) => Object.assign(new Fila(), { id: 3, nome: 'Atendimento por Vídeo' }, fields);
  const unidade = () => Object.assign(new UnidadeRecepcao(), { id: 1, nome: 'CAC Centro' });
  // Injection waits inside functions because the rows below are built while the tests are being
  // collected, before the setup of a single test has run.
  const senhas = () => TestBed.inject(SenhaService);
  const filasService = () => TestBed.inject(FilaService);
  const unidadesService = () => TestBed.inject(UnidadeRecepcaoService);

  // In order: test name, request factory, HTTP method, path, reply and check. The path leaves out
  // the '/tessaly' that FilaService puts in front. The result is `any` because the rows expect
  // different types.
  type Row = [string, () => Observable<unknown>, string, string, unknown, (result: any, req: TestRequest) => void];
  const rows: Row[] = [
    [
      'a ticket by id: GET with the id in the query',
      () => senhas().findById(7001),
      'GET',
      '/senha/get',
      senhasReply()[0],
      (result, req) => {
        // Query values travel as text, so the number 7001 arrives as '7001'.
        expect(query(req)).toEqual({ id: '7001' });
        expect(result).toBeInstanceOf(Senha);
        // The reply carries the enum's name, 'GERADA', and the model must hold the enum member
        // instead of that raw text.
        expect(result.ultimaOcorrencia.tipo).toBe(TipoOcorrenciaSenha.GERADA);
      },
    ],
    [
      'the tickets of a person on a day: PUT with the filter',
      () => senhas().list(Object.assign(new SenhaListViewVO(), { pessoa: Object.assign(new Pessoa(), { id: 501 }), data: at(2026, 3, 10) })),
      'PUT',
      '/senha/filtrar',
      senhasReply(),
      (result, req) => {
        // The row sets neither flag, yet both must go out as false. The day is written as local
        // time with no zone mark, so it cannot slip to a neighbouring date.
        expect(body(req)).toMatchObject({ pessoa: { id: 501 }, data: '2026-03-10T00:00:00.000', exibirDetalhe: false, exibirApenasEmEspera: false });
        // These are the enum members' values: the reply's 'ABANDONADA' has become 'Abandonada'.
        expect(result.map((s: Senha) => [s.id, s.ultimaOcorrencia?.tipo])).toEqual([
          [7001, 'Gerada'],
          [7003, 'Abandonada'],
        ]);
      },
    ],
    [
      'a new ticket: PUT with the ticket, the reply switched on',
      () => senhas().save(Object.assign(new Senha(), { fila: fila(), tipoProcedimento: Object.assign(new TipoProcedimento(), { id: 5 }) })),
      'PUT',
      '/senha/salvar',
      { '@id': 1, id: 7500, senha: 'AV500', qnt: 2 },
      (result, req) => {
        // The row sets neither `notifica` nor `geradaNoApp`; both must still be true in the body.
        expect(body(req)).toMatchObject({ notifica: true, geradaNoApp: true, fila: { id: 3 }, tipoProcedimento: { id: 5 } });
        // The reply has no `excludeNotification`, so the false has to be filled in on the client.
        expect(result).toMatchObject({ id: 7500, senha: 'AV500', excludeNotification: false });
      },
    ],
    [
      'a queue by id: GET with idFila',
      () => filasService().findById(3),
      'GET',
      '/CAC/fila/getById',
      filas[2],
      (result, req) => {
        // The parameter is `idFila` here, not the plain `id` of the ticket request.
        expect(query(req)).toEqual({ idFila: '3' });
        expect(result).toMatchObject({ id: 3, videoConferencia: true });
      },
    ],
    [
      'the queues of a unit: PUT with the filter, answered from the stored copies',
      () => filasService().list(Object.assign(new FilaListViewVO(), { unidadeRecepcao: unidade(), exibeDetalheSenha: true })),
      'PUT',
      '/CAC/fila/filtrar',
      filas.slice(0, 2),
      (result, req) => {
        expect(body(req)).toMatchObject({ unidadeRecepcao: { id: 1, nome: 'CAC Centro' }, exibeDetalheSenha: true, listaInativas: false });
        expect(result[0]).toBeInstanceOf(Fila);
        // The `_id` joins model name and id, as in Fila_1 for queue 1. It is not part of the Fila
        // type, hence the cast, and it shows that the list went through the store.
        expect(result.map((f: Fila & { _id?: string }) => [f._id, f.unidadeRecepcao?.nome])).toEqual([
          ['Fila_1', 'CAC Centro'],
          ['Fila_2', 'CAC Centro'],
        ]);
      },
    ],
    [
      'the places of the days: a tuple whose first and last day go at midnight',
      () => filasService().getVagasPorData(3, 5, at(2026, 3, 1, 10, 30), at(2026, 12, 31, 17, 45), 501, false),
      'PUT',
      '/CAC/fila/getVagasPorData',
      [{ data: '2026-03-02T00:00:00.000', vagas: 10, ocupadas: 9 }],
      (result, req) => {
        // The tuple's places become val0 to val5 in the order of the service's array.
        // `inicioDoDia` cuts 10:30 and 17:45 to midnight, so a time of day never narrows the range
        // of days.
        expect(body(req)).toEqual({ val0: 3, val1: 5, val2: '2026-03-01T00:00:00.000', val3: '2026-12-31T00:00:00.000', val4: 501, val5: false });
        expect(result[0]).toBeInstanceOf(SenhaAgendadaMesVagaViewVO);
        expect(result[0].data).toEqual(at(2026, 3, 2));
      },
    ],
    [
      'the slots of a day: a tuple of five, the day as given',
      () => filasService().getPorData(3, 5, at(2026, 3, 2, 7, 15), 501, true),
      'PUT',
      '/CAC/fila/getPorData',
      [{ data: '2026-03-02T00:00:00.000', dataHoraAgenda: '2026-03-02T21:05:00.000', tipo: 'LOCAL' }],
      (result, req) => {
        // `getPorData` passes its day uncut, so 07:15 stays. With one date instead of two, the
        // person moves up from val4 to val3.
        expect(body(req)).toEqual({ val0: 3, val1: 5, val2: '2026-03-02T07:15:00.000', val3: 501, val4: true });
        expect(result[0]).toBeInstanceOf(SenhaAgendadaViewVO);
        // The label must come from `dataHoraAgenda`: `data` is at midnight and would give 00:00,
        // and the reply brings no formatted text.
        expect(result[0].getDisplayValue()).toBe('21:05');
      },
    ],
    [
      'the holidays: a tuple of three',
      () => filasService().getFeriados(at(2026, 3, 1, 10, 30), at(2026, 3, 31, 10, 30), true),
      'PUT',
      '/CAC/fila/getFeriados',
      [{ '@id': 1, id: { '@id': 2, data: '2026-03-06T00:00:00.000' }, ponto: 'OBRIGATORIO' }],
      (result, req) => {
        // `getFeriados` does not cut its moments either, so 10:30 stays in both.
        expect(body(req)).toEqual({ val0: '2026-03-01T10:30:00.000', val1: '2026-03-31T10:30:00.000', val2: true });
        expect(result[0]).toBeInstanceOf(Calendario);
        // The day sits inside the nested `id` object, so the conversion from text to Date has to
        // reach below the top level.
        expect(result[0].id.data).toEqual(at(2026, 3, 6));
      },
    ],
    [
      'the scheduling rules of a queue for a day: POST with the filter',
      () => filasService().getFilaAgendada(Object.assign(new FilaAgendadaFilterVO(), { fila: fila({ id: 6 }), dataAgendamento: at(2026, 3, 2) })),
      'POST',
      '/filaAgendada/list',
      [{ '@id': 1, id: 61, faixaEtariaInicio: 60, faixaEtariaFim: 120 }],
      (result, req) => {
        // The filter object is the body itself, with its own field names, and not a tuple of val0,
        // val1 and so on.
        expect(body(req)).toMatchObject({ fila: { id: 6 }, dataAgendamento: '2026-03-02T00:00:00.000' });
        expect(result[0]).toBeInstanceOf(FilaAgendada);
        expect(result[0]).toMatchObject({ faixaEtariaInicio: 60, faixaEtariaFim: 120 });
      },
    ],
    [
      'a booking: PUT with the chosen slot, the booked ticket back',
      () =>
        filasService().agendaSenhaAtendimento(
          Object.assign(new SenhaAgendadaViewVO(), { dataHoraAgenda: at(2026, 3, 2, 9, 30), dataFormatada: '09:30', idPessoa: 501, fila: fila() }),
        ),
      'PUT',
      '/CAC/fila/agendaSenhaAtendimento',
      { '@id': 1, id: 7501, data: '2026-03-02T09:30:00.000' },
      (result, req) => {
        expect(body(req)).toMatchObject({ dataHoraAgenda: '2026-03-02T09:30:00.000', dataFormatada: '09:30', idPessoa: 501, fila: { id: 3 } });
        // A slot goes out but a ticket comes back. The reply must hold one, since the service
        // pipes it through `requireSaved` and counts an empty reply as a failure.
        expect(result).toBeInstanceOf(Senha);
        expect(result.data).toEqual(at(2026, 3, 2, 9, 30));
      },
    ],
    [
      'a unit by id: GET with idUnidadeRecepcao',
      () => unidadesService().findById(1),
      'GET',
      '/CAC/unidaderecepcao/getById',
      unidades[0],
      (result, req) => {
        expect(query(req)).toEqual({ idUnidadeRecepcao: '1' });
        expect(result).toBeInstanceOf(UnidadeRecepcao);
      },
    ],
    [
      'the units: POST with the filter',
      () => unidadesService().list(Object.assign(new UnidadeRecepcaoFilterVO(), { permiteSenhaMobile: true })),
      'POST',
      '/CAC/unidaderecepcao/list',
      unidades.slice(0, 1),
      (result, req) => {
        // The row leaves the nested place filter unset, yet it must be in the body together with
        // its inner address filter.
        expect(body(req)).toMatchObject({ permiteSenhaMobile: true, localFisicoFilterVO: { enderecoFilter: {} } });
        expect(result.map((u: UnidadeRecepcao) => u.nome)).toEqual(['CAC Centro']);
      },
    ],
    [
      'a desk event: PUT with the event, the updated ticket in the reply',
      () =>
        unidadesService().guicheAlteraStatusSenhaOcorrencia(
          Object.assign(new SenhaOcorrencia(), { tipo: TipoOcorrenciaSenha.GERADA, senha: Object.assign(new Senha(), { id: 7003 }) }),
        ),
      'PUT',
      '/unidadeRecepcaoGWT/guicheAlteraStatusSenhaOcorrencia',
      { '@id': 1, tipo: 'GERADA', senha: { '@id': 2, id: 7003, qnt: 2, ultimaOcorrencia: 1 } },
      (result, req) => {
        // On the way out the enum member turns back into its name: 'GERADA' is sent, not the value
        // 'Gerada'.
        expect(body(req)).toMatchObject({ tipo: 'GERADA', senha: { id: 7003 } });
        expect(result).toBeInstanceOf(SenhaOcorrencia);
        expect(result.senha).toBeInstanceOf(Senha);
        expect(result.senha.ultimaOcorrencia).toBe(result);
      },
    ],
    [
      'the procedure types: PUT with the filter',
      () => TestBed.inject(TipoProcedimentoService).list(new TipoProcedimentoListViewVO()),
      'PUT',
      '/tipoProcedimento/filtrar',
      [{ '@id': 1, id: 1, nome: 'Segunda via de IPTU' }],
      (result, req) => {
        // An exact comparison: unset links go as null instead of being dropped, and no further
        // field may appear.
        expect(body(req)).toEqual({ listaInativos: false, filaAgendavelTipoProcedimento: null, tipoProcedimento: null, unidadeRecepcao: null });
        expect(result[0]).toBeInstanceOf(TipoProcedimento);
      },
    ],
    [
      'the procedure types of a queue: PUT with the queue alone',
      () => TestBed.inject(TipoProcedimentoService).getProcedimentoFilaAgendada(fila()),
      'PUT',
      '/CAC/fila/getProcedimentoFilaAgendada',
      null,
      (result, req) => {
        expect(body(req)).toEqual({ '@id': 1, id: 3, nome: 'Atendimento por Vídeo', unidadeRecepcao: null });
        // A null reply becomes an empty list, so callers can loop over the result without a null
        // check.
        expect(result).toEqual([]);
      },
    ],
  ];

  // The row's items are spread over the parameters, and %s prints the first one as the test name.
  it.each(rows)('%s', async (_name, make, method, path, reply, check) => {
    // The Observable is made here, within the running test, so the injector is ready when the
    // row's factory asks for its service.
    const [result, req] = await call(make(), method, path, reply as never);
    check(result, req);
  });

  it('empty days go as nothing in the tuple', async () => {
    const [, req] = await call(filasService().getVagasPorData(3, 5, null, undefined, null, false), 'PUT', '/CAC/fila/getVagasPorData', []);
    // Null and undefined both end up as null and keep their places. Leaving them out would move
    // the later values, and the flag would no longer be val5.
    expect(body(req)).toEqual({ val0: 3, val1: 5, val2: null, val3: null, val4: null, val5: false });
  });

  describe('while the server is unreachable', () => {
    // Order matters: both lists have to be answered while the server counts as reachable, because
    // those answers become the stored copies. The status goes to false last.
    async function storeOnline(): Promise<void> {
      await call(filasService().list(new FilaListViewVO()), 'PUT', '/CAC/fila/filtrar', filas);
      await call(unidadesService().list(new UnidadeRecepcaoFilterVO()), 'POST', '/CAC/unidaderecepcao/list', unidades);
      bed.app.setKzmStatus(false);
    }

    // Unlike the queue and unit lists below, these calls have no stored answer to fall back on and
    // must reject.
    it.each<[string, () => Observable<unknown>]>([
      ['the ticket list', () => senhas().list(new SenhaListViewVO())],
      ['a ticket by id', () => senhas().findById(7001)],
      ['a new ticket', () => senhas().save(new Senha())],
      ['the procedure types', () => TestBed.inject(TipoProcedimentoService).list(new TipoProcedimentoListViewVO())],
    ])('%s fails at once, sending nothing', async (_name, make) => {
      bed.app.setKzmStatus(false);
      await expect(firstValueFrom(make())).rejects.toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
      // The matcher accepts whatever request there is, so a single one still open would fail the
      // test.
      bed.http.expectNone(() => true);
    });

    it("the queues come from the stored copies, only the chosen unit's", async () => {
      await storeOnline();
      // The unit carries a name and no id, which is enough because `FilaRepository.filter`
      // compares names.
      const deUnidade = (nome: string) => Object.assign(new FilaListViewVO(), { unidadeRecepcao: Object.assign(new UnidadeRecepcao(), { nome }) });
      const centro = await firstValueFrom(filasService().list(deUnidade('CAC Centro')));
      // Queue 5 is missing because it belongs to the other unit.
      expect(centro.map((f) => f.id)).toEqual([1, 2, 3, 4, 6]);
      expect(centro[0]).toBeInstanceOf(Fila);
      const distrito = await firstValueFrom(filasService().list(deUnidade('Posto Distrital de Cachoeira do Campo')));
      expect(distrito.map((f) => f.id)).toEqual([5]);
      // Without a filter there is no unit name to compare, so all stored queues stay: five of one
      // unit and one of the other.
      expect((await firstValueFrom(filasService().list())).length).toBe(6);
      bed.http.expectNone(() => true);
    });

    it('the units come from the stored copies; asked for app tickets, only the units that issue them', async () => {
      await storeOnline();
      const todas = await firstValueFrom(unidadesService().list(new UnidadeRecepcaoFilterVO()));
      expect(todas.map((u) => u.nome)).toEqual(['CAC Centro', 'Posto Distrital de Cachoeira do Campo']);
      // The same stored units, narrowed by one flag: of the two above, one is left.
      const doApp = await firstValueFrom(unidadesService().list(Object.assign(new UnidadeRecepcaoFilterVO(), { permiteSenhaMobile: true })));
      expect(doApp.map((u) => u.nome)).toEqual(['CAC Centro']);
      expect(doApp[0]).toBeInstanceOf(UnidadeRecepcao);
    });
  });

  describe('tickets whose notifications are off', () => {
    // The raw content of the device entry, parsed, or null when it has not been written yet.
    const entry = () => JSON.parse(bed.keyValues.entries.get('SSPSolicitaAgenda') ?? 'null');

    it('share the health requests\' device list, and a health request with the same id marks no ticket', async () => {
      // The health request is put on the list before the ticket service is created, so that
      // service starts with a foreign entry already stored.
      const consultas = TestBed.inject(ConsultaMedicaNotificationContext);
      await settle();
      await consultas.addExcludeds(Object.assign(new SSPSolicitaAgenda(), { id: 7001 }));

      const service = senhas();
      await settle();
      const [listed] = await call(service.list(new SenhaListViewVO()), 'PUT', '/senha/filtrar', senhasReply());
      // Ticket 7001 has the same number as the health request, but the entry's `typeId` differs,
      // so it stays unmarked.
      expect(listed.map((s) => [s.id, s.excludeNotification])).toEqual([
        [7001, false],
        [7003, false],
      ]);

      // Switching off marks the listed object in place and adds a 'Senha' entry behind the health
      // request's, which must survive the write.
      await firstValueFrom(service.removeNotification(listed[1]));
      expect(listed[1].excludeNotification).toBe(true);
      expect(entry()).toEqual([
        { typeId: 'SSPSolicitaAgenda', id: 7001 },
        { typeId: 'Senha', id: 7003 },
      ]);
      // The second listing yields fresh tickets from a reply without the mark, so the true for
      // 7003 can only come from the device list.
      const [again] = await call(service.list(new SenhaListViewVO()), 'PUT', '/senha/filtrar', senhasReply());
      expect(again.map((s) => s.excludeNotification)).toEqual([false, true]);
    });

    it('a saved ticket is switched on again, its entry alone taken off the list', async () => {
      // Both entries have id 7003, so a removal that looked at the id alone would take the health
      // request's entry too. They are written before the service is created.
      await bed.keyValues.set('SSPSolicitaAgenda', JSON.stringify([{ typeId: 'SSPSolicitaAgenda', id: 7003 }, { typeId: 'Senha', id: 7003 }]));
      const service = senhas();
      await settle();
      const announced: Senha[] = [];
      // Subscribed before the save, so that its announcement is not missed; exactly one is
      // expected.
      service.getCrudSubject().subscribe((s) => announced.push(s));
      const [saved] = await call(service.save(Object.assign(new Senha(), { id: 7003 })), 'PUT', '/senha/salvar', senhasReply()[1]);
      expect(saved.excludeNotification).toBe(false);
      expect(announced).toEqual([saved]);
      expect(entry()).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 7003 }]);
      // The context's list in memory must agree with the stored entry after the removal.
      expect(service.getNotificationContext().getExcludeds()).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 7003 }]);
    });

    // The last column is the expected answer for the ticket's own topic: false while the ticket is
    // on the list.
    it.each<[string, unknown, boolean]>([
      ['a ticket on the list', 7003, false],
      ['the same ticket, its id as text', '7003', false],
      ['a ticket whose id only a health request has', 7001, true],
    ])('the interpreter follows %s: %s', async (_name, id, subscribe) => {
      await bed.keyValues.set('SSPSolicitaAgenda', JSON.stringify([{ typeId: 'SSPSolicitaAgenda', id: 7001 }, { typeId: 'Senha', id: 7003 }]));
      const context = TestBed.inject(SenhaNotificationContext);
      await settle();
      const interpreter = TestBed.inject(SenhaNotificationInterpreter);
      // The interpreter takes its ticket from the context, so this has to come before the three
      // questions. The id '7003' as text must match the stored number 7003.
      context.setCurrentModel(Object.assign(new Senha(), { id }));
      // The general topic and the unsubscribing answer true in all three rows; the list affects
      // the ticket's own topic alone.
      expect(interpreter.interpretToRootSubscribe(context)).toBe(true);
      expect(interpreter.interpretToSubscribe(context)).toBe(subscribe);
      expect(interpreter.interpretToUnsubscribe(context)).toBe(true);
    });
  });
});
