/*
 * Exercises the health services against a mocked HTTP backend, with the sample back office's
 * fixtures as replies. A table of cases covers the wire format: each row makes one call, names the
 * request expected, supplies the reply and checks both the decoded result and what was sent.
 * Separate cases then cover an empty reply, an unreachable server and the device lists of
 * switched-off notifications. Those last ones seed the key-value store before injecting the
 * service or context that reads it, so the order of their steps matters.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, sentBody as body, settle, useServiceTestBed } from '../../../../testing/rest-testing';
import agendas from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/agenda-por-paciente.json';
import cirurgiasPorPessoa from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/cirurgia-eletiva-list.json';
import consultas from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/consulta-medica-list.json';
import exames from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/exame-list.json';
import prontuarios from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/prontuario-digital.json';
import itensPorLote from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/same-itens.json';
import unidades from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/unidades-list.json';
import vacinasPorPaciente from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/vacinacao-historico.json';
import { JacksonService } from '../../../codec/jackson.service';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPAgenda } from '../../../model/saude/atendimento';
import { SSPCirurgiaEletiva } from '../../../model/saude/cirurgia-eletiva';
import { SSPProntuarioDigitalVO, SSPSameDigitalItemViewVO } from '../../../model/saude/prontuario-digital';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import '../../../model/saude/testing/saude-testing';
import { SSPUnidades } from '../../../model/saude/unidade-saude';
import { SSPABVacinacaoHistoricoVO } from '../../../model/saude/vacinacao';
import { CirurgiaEletivaService } from './cirurgia-eletiva.service';
import { ConsultaMedicaAgendaListService } from './consulta-medica-agenda-list.service';
import { ConsultaMedicaService } from './consulta-medica.service';
import { ExameService } from './exame.service';
import { ConsultaMedicaNotificationContext } from './saude-notification-contexts';
import { SameDigitalService } from './same-digital.service';
import { SspPacientesService } from './ssp-pacientes.service';
import { SSPUnidadesService } from './ssp-unidades.service';
import { VacinacaoService } from './vacinacao.service';

// The sample back office keeps these by person, patient name or batch.
const cirurgias = cirurgiasPorPessoa['501'];
const vacinas = vacinasPorPaciente['MARIA DA SILVA'];
/**
 * This is the content of batch 8801, although the case below asks for batch 77. The mock answers
 * with whatever it is given, so the number in the path and the reply are checked independently.
 */
const itens = itensPorLote['8801'];

describe('health services', () => {
  const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL } });
  const { call } = bed;
  // Assigning onto a real instance keeps the class, which the encoder and the notification list's
  // type id need; a plain object literal would lose it.
  const agenda = (fields: Partial<SSPSolicitaAgenda>) => Object.assign(new SSPSolicitaAgenda(), fields);
  const filtro = () => Object.assign(new SSPSolicitaAgendaFilterVO(), { tpsolicitacao: 2, idPessoa: 501, paciente: 'MARIA DA SILVA' });
  // Months count from zero in `Date`, so this birth date is 7 March 2000.
  const paciente = () => Object.assign(new Pessoa(), { nome: 'MARIA DA SILVA', nomeMae: 'ANA DA SILVA', nascimento: new Date(2000, 2, 7) });

  // In order: test name, call to make, HTTP method, path below the web service root, reply, and
  // checks on the result and request. The call is a function because the table is built before any
  // test runs, when nothing may be injected yet.
  type Row = [string, () => Observable<unknown>, string, string, unknown, (result: any, req: TestRequest) => void];
  const rows: Row[] = [
    [
      'elective surgeries: PUT with the filter',
      () => TestBed.inject(CirurgiaEletivaService).list(filtro()),
      'PUT',
      '/cirurgiaEletiva/list',
      cirurgias,
      (result, req) => {
        // `filtro` sets neither the unit nor the professional sub-filter, yet both must reach the
        // server as objects and not be null or absent.
        expect(body(req)).toMatchObject({ tpsolicitacao: 2, idPessoa: 501, unidadeFilterVO: {}, profissionalFilterVO: {} });
        expect(result[0]).toBeInstanceOf(SSPCirurgiaEletiva);
        expect(result[0].id).toMatchObject({ cirurgia: 15, ano: 2026 });
        // `toBe` compares identity: two surgeries at the same unit must end up sharing one decoded
        // object, not two equal copies.
        expect(result[1].sspUnidadeExecutora).toBe(result[0].sspUnidadeExecutora);
      },
    ],
    [
      'appointments: list by PUT',
      () => TestBed.inject(ConsultaMedicaService).list(filtro()),
      'PUT',
      '/consultaMedica/list',
      consultas,
      (result, req) => {
        expect(body(req)).toMatchObject({ paciente: 'MARIA DA SILVA' });
        // Compares the whole list, so a lost, added or reordered record fails, and the third
        // column proves that every element was decoded into its class.
        expect(result.map((r: SSPSolicitaAgenda) => [r.id, r.status, r instanceof SSPSolicitaAgenda])).toEqual([
          [3101, 3, true],
          [3102, 1, true],
          [3103, 2, true],
          [3104, 4, true],
          [3105, 3, true],
          [3106, 5, true],
        ]);
      },
    ],
    [
      'appointments: save by POST',
      () => TestBed.inject(ConsultaMedicaService).save(agenda({ tpsolicitacao: 1, status: 1, paciente: 'MARIA DA SILVA' })),
      'POST',
      '/consultaMedica',
      { id: 5000, tpsolicitacao: 1, status: 1 },
      (result, req) => {
        expect(body(req)).toMatchObject({ tpsolicitacao: 1, status: 1, paciente: 'MARIA DA SILVA' });
        // The reply carries no `excludeNotification`; the inherited `save` adds it, as false
        // because a saved record is no longer on the switched-off list.
        expect(result).toMatchObject({ id: 5000, excludeNotification: false });
      },
    ],
    [
      'appointments: one request by id',
      () => TestBed.inject(ConsultaMedicaService).findById(3101),
      'GET',
      '/consultaMedica/3101',
      consultas[0],
      (result) => expect(result).toMatchObject({ id: 3101, datamarc: new Date(2027, 1, 10, 14, 30) }),
    ],
    [
      'appointments: the acknowledgement, whatever its reply says',
      () => TestBed.inject(ConsultaMedicaService).solicitacaoAvisada(3101),
      'GET',
      '/consultaMedica/solicitacaoAvisada/3101',
      'ok, not JSON',
      (result, req) => {
        expect(req.request.body).toBeNull();
        // The service asks for plain text and maps it to undefined. Parsed as JSON, this reply
        // would turn a successful acknowledgement into an error.
        expect(result).toBeUndefined();
      },
    ],
    [
      'exams: list by PUT',
      () => TestBed.inject(ExameService).list(filtro()),
      'PUT',
      '/saude/exame/list',
      exames,
      (result) => expect(result[0].listaExames.map((e: any) => e.exame.nomeexame)).toEqual(['GLICEMIA DE JEJUM', 'COLESTEROL TOTAL']),
    ],
    [
      'exams: save by POST',
      () => TestBed.inject(ExameService).save(agenda({ tpsolicitacao: 2, exame: 5 })),
      'POST',
      '/saude/exame',
      { id: 5001, tpsolicitacao: 2, exame: 5 },
      (result, req) => {
        expect(body(req)).toMatchObject({ tpsolicitacao: 2, exame: 5 });
        expect(result).toMatchObject({ id: 5001 });
      },
    ],
    [
      'vaccinations: GET with the patient as query values, no body',
      () => TestBed.inject(VacinacaoService).buscaHistoricoVacinacaoPaciente(paciente()),
      'GET',
      '/sspabvacinacao/getHistorico',
      vacinas,
      (result, req) => {
        // The date goes out as year minus 1900, zero-based month, day, hour, minute and second: 7
        // March 2000 gives 2000 - 1900 = 100, then 2, 7 and three zeros. Comparing the full key
        // list also rules out extra parameters.
        expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual([
          ['paciente', 'MARIA DA SILVA'],
          ['mae', 'ANA DA SILVA'],
          ['nascimento', '100-2-7-0-0-0'],
        ]);
        expect(req.request.body).toBeNull();
        expect(result[0]).toBeInstanceOf(SSPABVacinacaoHistoricoVO);
        expect(result[0].dataAtendimento).toEqual(new Date(2026, 3, 15, 9, 0));
      },
    ],
    [
      'scanned record: the items of a batch',
      () => TestBed.inject(SameDigitalService).getItens(77),
      'GET',
      '/ssp-same/itens/77',
      itens,
      (result) => {
        expect(result[0]).toBeInstanceOf(SSPSameDigitalItemViewVO);
        expect(result.map((i: SSPSameDigitalItemViewVO) => i.idDigital)).toEqual([7301, 7302, 7303]);
      },
    ],
    [
      "a patient's agenda: PUT of a tuple holding the person's id",
      () => TestBed.inject(ConsultaMedicaAgendaListService).listarAgendamentoPorPaciente(501),
      'PUT',
      '/SSPAtendimento/listarAgendamentoPorPaciente',
      agendas['501'],
      (result, req) => {
        // With `dataAsTuple`, the array `[501]` is sent as an object whose keys are `val` plus the
        // position, not as a JSON array.
        expect(body(req)).toEqual({ val0: 501 });
        expect(result[0]).toBeInstanceOf(SSPAgenda);
        expect(result[0]).toMatchObject({ especialidade: 'CLÍNICA GERAL', meetingNumberZOOM: '85412369870', datam: new Date(2026, 11, 14, 9, 30) });
        expect(result[1].sspAtendimento.statusfila).toBe('EM_ATENDIMENTO');
      },
    ],
    [
      "the digital record of one's own: PUT of the bare person id",
      () => TestBed.inject(SspPacientesService).getPacientePorPessoa(501),
      'PUT',
      '/sspPacientes/getProntuarioDigital',
      prontuarios['501'],
      (result, req) => {
        // The body is already the JSON text of a number. Angular would label a string body as
        // text/plain, so the JSON content type has to be set explicitly, as the next check
        // confirms.
        expect(req.request.body).toBe('501');
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(result[0]).toBeInstanceOf(SSPProntuarioDigitalVO);
        expect(result.map((r: SSPProntuarioDigitalVO) => r.digitalizacao)).toEqual([8801, 8802]);
      },
    ],
    [
      "a dependant's digital record: PUT of a tuple, the guardian's id first",
      () => TestBed.inject(SspPacientesService).getProntuarioDigitalDependente(501, 1104),
      'PUT',
      '/sspPacientes/getProntuarioDigitalDependente',
      prontuarios['1104'],
      (result, req) => {
        // Position alone tells the two ids apart: `val0` is the guardian and `val1` the dependant.
        // Swapping the arguments would still produce a well-formed request, for the wrong pair.
        expect(body(req)).toEqual({ val0: 501, val1: 1104 });
        expect(result[0]).toMatchObject({ unidade: 'UBS BAUXITA', dataAtendimento: new Date(2026, 7, 12, 8, 20) });
      },
    ],
    [
      'health units: POST without a body',
      () => TestBed.inject(SSPUnidadesService).listOnline(),
      'POST',
      '/sspunidades/list',
      unidades,
      (result, req) => {
        expect(req.request.body).toBeNull();
        expect(result.map((u: SSPUnidades) => u.getId())).toEqual([1, 2, 3]);
      },
    ],
  ];

  it.each(rows)('%s', async (_name, make, method, path, reply, check) => {
    // `make()` runs here, inside the test, once the test bed is configured. `call` returns the
    // decoded result together with the captured request, so one callback can check both.
    const [result, req] = await call(make(), method, path, reply as never);
    check(result, req);
  });

  it('an empty reply body lists nothing', async () => {
    // A null body becomes an empty array through `asList`, so screens can iterate the result
    // without a null check.
    const [result] = await call(TestBed.inject(ExameService).list(filtro()), 'PUT', '/saude/exame/list', null);
    expect(result).toEqual([]);
  });

  describe('while the server is unreachable', () => {
    // Sets the outcome of the last server poll, which the inherited list, save and find methods
    // consult before sending.
    beforeEach(() => bed.app.setKzmStatus(false));

    it.each<[string, () => Observable<unknown>]>([
      ['exam list', () => TestBed.inject(ExameService).list(filtro())],
      ['exam save', () => TestBed.inject(ExameService).save(agenda({ tpsolicitacao: 2 }))],
      ['appointment by id', () => TestBed.inject(ConsultaMedicaService).findById(3101)],
      ['appointment save', () => TestBed.inject(ConsultaMedicaService).save(agenda({ tpsolicitacao: 1 }))],
      ['surgery list', () => TestBed.inject(CirurgiaEletivaService).list(filtro())],
    ])('%s fails at once, sending nothing', async (_name, make) => {
      await expect(firstValueFrom(make())).rejects.toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
      // The predicate accepts any request, so this proves nothing was sent at all, whatever its
      // URL. The rejection alone would not show that.
      bed.http.expectNone(() => true);
    });

    it('the appointment list is still sent, and marks nothing', async () => {
      // Puts 3101, which is in the reply below, on the switched-off list first. Without this,
      // unmarked records would prove nothing, since there would be nothing to mark.
      await TestBed.inject(ConsultaMedicaNotificationContext).addExcludeds(agenda({ id: 3101 }));
      const [result] = await call(TestBed.inject(ConsultaMedicaService).list(filtro()), 'PUT', '/consultaMedica/list', consultas);
      // `ConsultaMedicaService` overrides `list` itself and so bypasses the marking in the base.
      // The flag stays undefined, which differs from the false that a marked listing gives to
      // records not on the list.
      expect(result.map((r) => r.excludeNotification)).toEqual(consultas.map(() => undefined));
    });
  });

  describe('lists of switched-off notifications', () => {
    // Reads the stored text directly and not through a context, so it shows what would survive a
    // restart. An absent entry reads as null.
    const entry = () => JSON.parse(bed.keyValues.entries.get('SSPSolicitaAgenda') ?? 'null');

    it('one device entry for appointments and exams, keeping the type id and key only; another type with the same key never matches', async () => {
      // A foreign entry under the same storage key, seeded before the context is created. Its id
      // 3202 is also the id of an exam in the reply used later.
      await bed.keyValues.set('SSPSolicitaAgenda', JSON.stringify([{ typeId: 'Senha', id: 3202 }]));
      const consultaContext = TestBed.inject(ConsultaMedicaNotificationContext);
      await settle();
      // The exam is excluded through the appointment context on purpose: both contexts share one
      // list, and the exam service must see the entry afterwards.
      await consultaContext.addExcludeds(TestBed.inject(JacksonService).decode<SSPSolicitaAgenda>(exames[0], SSPSolicitaAgenda));
      expect(entry()).toEqual([
        { typeId: 'Senha', id: 3202 },
        { typeId: 'SSPSolicitaAgenda', id: 3201 },
      ]);

      const exame = TestBed.inject(ExameService);
      await settle();
      const [listed] = await call(exame.list(filtro()), 'PUT', '/saude/exame/list', exames);
      // 3201 is marked because of the entry added above. 3202 is not: the stored 3202 has type
      // `Senha`, and the type id must match as well as the key.
      expect(listed.map((r) => [r.id, r.excludeNotification])).toEqual([
        [3201, true],
        [3202, false],
        [3203, false],
        [3204, false],
        [3205, false],
      ]);
    });

    it('a save takes the record off the list, leaving the others', async () => {
      await bed.keyValues.set('SSPSolicitaAgenda', JSON.stringify([{ typeId: 'SSPSolicitaAgenda', id: 3201 }, { typeId: 'SSPSolicitaAgenda', id: 3102 }]));
      const exame = TestBed.inject(ExameService);
      await settle();
      const [saved] = await call(exame.save(agenda({ id: 3201, tpsolicitacao: 2 })), 'POST', '/saude/exame', exames[0]);
      expect(saved.excludeNotification).toBe(false);
      expect(entry()).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 3102 }]);
      // The context's list in memory must agree with the stored entry checked just before;
      // updating one without the other would let a removed exclusion linger or come back.
      expect(exame.getNotificationContext().getExcludeds()).toEqual([{ typeId: 'SSPSolicitaAgenda', id: 3102 }]);
    });

    it('a surgery is matched only when both its number and its year agree', async () => {
      await bed.keyValues.set('SSPCirurgiaEletiva', JSON.stringify([{ typeId: 'SSPCirurgiaEletiva', id: { cirurgia: 15, ano: 2026 } }]));
      const service = TestBed.inject(CirurgiaEletivaService);
      await settle();
      // Adds near misses to the three fixture surgeries: the right year with another number, the
      // right number without a year, and no key at all. The last also checks that a null key is
      // tolerated.
      const reply = [...cirurgias, { id: { cirurgia: 16, ano: 2026 } }, { id: { cirurgia: 15 } }, { id: null }];
      const [listed] = await call(service.list(filtro()), 'PUT', '/cirurgiaEletiva/list', reply);
      // Only 15/2026 matches. Comparing the number alone would also mark `{ cirurgia: 15 }`, and
      // comparing the year alone would mark 16/2026.
      expect(listed.map((r) => r.excludeNotification)).toEqual([true, false, false, false, false, false]);
    });
  });
});
