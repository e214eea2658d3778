/*
 * Checks online consultations from the action a card offers to the entry into its video meeting.
 * One table tests acaoConsulta on plain entries; the screen tests run the list page and its host
 * page with fake modals and a mocked MeetingSdk. An attempt to enter goes through the credentials
 * request, the SDK start, the check for a meeting and the join, and a second table stops it at
 * each of these points. The mocked SDK is one object shared by the screen tests, so its start and
 * join are reset before each.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { DEFAULT_MEETING_OPTIONS } from '../../../core/meeting/zoom.service';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPAgenda } from '../../../model/saude/atendimento';
import { AppEvents } from '../../../platform/app-events';
import { MeetingSdk } from '../../../platform/meeting';
import { MODAL_CLOSE } from '../../../ui/page/base-page';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { ConsultaOnlineEditPage } from '../consulta-online-edit/consulta-online-edit.page';
import { aviso, choosePatient, erro, lucas, openList, signIn, textOf, toasts } from '../../../../testing/paciente-testing';
import { acaoConsulta } from './consulta-online-acao';
import { ConsultaOnlineListPage, MSG_CONTATE_SUPORTE, MSG_NAO_INICIADO, MSG_SEM_CREDENCIAIS } from './consulta-online-list.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const AGENDA = `${WS}/SSPAtendimento/listarAgendamentoPorPaciente`;
const ZOOM = `${WS}/zoomConfiguracao/getConfiguracaoZoomPorMnemonico`;
const SEGREDO = 'segredo-ssp';

/**
 * The shorthand status becomes the nested sspAtendimento.statusfila. Left out, the entry gets no
 * attendance from here, which acaoConsulta treats as still open.
 */
const agenda = (fields: Partial<SSPAgenda> & { status?: string }) => {
  const { status, ...rest } = fields;
  return Object.assign(new SSPAgenda(), rest, status === undefined ? {} : { sspAtendimento: { statusfila: status } });
};

describe('online consultations', () => {
  // ATENDIDO is decided before the video flag, so an in-person entry can also be concluded. The
  // meeting number may be text or a number, and ' ' counts as none because it is trimmed: with
  // that value the card says 'Aguardando'.
  it.each<[string, Partial<SSPAgenda> & { status?: string }, string | null]>([
    ['video, meeting, no attendance', { videoconferencia: true, meetingNumberZOOM: '123' }, 'Iniciar Consulta'],
    ['video, meeting, being attended', { videoconferencia: true, meetingNumberZOOM: 123, status: 'EM_ATENDIMENTO' }, 'Iniciar Consulta'],
    ['video, no meeting yet, no attendance', { videoconferencia: true }, 'Aguardando'],
    ['video, empty meeting number, being attended', { videoconferencia: true, meetingNumberZOOM: ' ', status: 'EM_ATENDIMENTO' }, 'Aguardando'],
    ['video, meeting, attended', { videoconferencia: true, meetingNumberZOOM: '123', status: 'ATENDIDO' }, 'Atendimento Concluído'],
    ['in person, attended', { videoconferencia: false, status: 'ATENDIDO' }, 'Atendimento Concluído'],
    ['video, meeting, another status', { videoconferencia: true, meetingNumberZOOM: '123', status: 'AGUARDANDO' }, null],
    ['video, no meeting, another status', { videoconferencia: true, status: 'CANCELADO' }, null],
    ['in person, not attended', { videoconferencia: false, meetingNumberZOOM: '123' }, null],
  ])('%s: %s', (_name, fields, texto) => {
    expect(acaoConsulta(agenda(fields))?.texto ?? null).toBe(texto);
  });

  describe('screens', () => {
    let bed: ShellTestBed;
    let fixture: ComponentFixture<ConsultaOnlineListPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const cards = () => Array.from(el().querySelectorAll('.consulta-card'));
    const sdk = {
      initialize: vi.fn<(key: string, secret: string) => Promise<void>>(),
      joinMeeting: vi.fn<(n: string, p: string, name: string, o: object) => Promise<void>>(),
      login: vi.fn(),
      isUserLoggedIn: vi.fn(),
      logout: vi.fn(),
    };

    beforeEach(() => {
      // The reset drops call counts and any rejection set by an earlier case; both calls then
      // succeed unless a case says otherwise.
      sdk.initialize.mockReset().mockResolvedValue();
      sdk.joinMeeting.mockReset().mockResolvedValue();
      // Only the SDK beneath the meeting service is replaced, so the service's own code runs in
      // these tests.
      bed = setUpShell([
        { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
        { provide: MeetingSdk, useValue: sdk },
      ]);
      bed.app.setKzmStatus(true);
      for (const method of ['error', 'warn', 'info', 'debug'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
      signIn(bed);
    });
    afterEach(() => tearDownShell(bed));

    /** A dependant's agenda listed from the wire. */
    async function listaDeLucas(entradas: Record<string, unknown>[]): Promise<void> {
      fixture = await openList(ConsultaOnlineListPage);
      // Choosing the patient is what sends the agenda request, so the answer can be given only
      // after this.
      await choosePatient(bed, page(), lucas());
      bed.http.expectOne(AGENDA).flush(entradas);
      await fixture.whenStable();
    }

    it('draws speciality, professional, date and the one action of each entry; a card itself closes nothing', async () => {
      await listaDeLucas([
        { especialidade: 'PEDIATRIA', id: { profissional: 'DRA. ANA SOUZA' }, datam: '2026-12-16T15:20:00.000', videoconferencia: true, meetingNumberZOOM: '1' },
        { especialidade: 'CLÍNICA', id: { profissional: 'DR. JOÃO' }, datam: '2026-12-17T08:05:00.000', videoconferencia: true },
        { especialidade: 'ORTOPEDIA', videoconferencia: false, sspAtendimento: { statusfila: 'ATENDIDO' } },
        { especialidade: 'DERMATOLOGIA', videoconferencia: false },
      ]);
      expect(cards().map((c) => textOf(c.querySelector('.card-title')))).toEqual(['PEDIATRIA', 'CLÍNICA', 'ORTOPEDIA', 'DERMATOLOGIA']);
      expect(Array.from(cards()[0].querySelectorAll('.card-line')).map(textOf)).toEqual(['Profissional:DRA. ANA SOUZA', 'Data:16/12/2026 15:20']);
      // Empty text becomes null, which marks the in-person entry that was not attended and so
      // offers no action.
      expect(cards().map((c) => textOf(c.querySelector('.acao')) || null)).toEqual(['Iniciar Consulta', 'Aguardando', 'Atendimento Concluído', null]);
      // A concluded consultation shows its text without a button, as there is nothing left to
      // enter.
      expect(cards()[2].querySelector('ion-button')).toBeNull();

      const fecha = vi.spyOn(bed.fakes.modal, 'dismiss');
      (cards()[0] as HTMLElement).click();
      expect(fecha).not.toHaveBeenCalled();
    });

    // The columns inicio and juncao set how the SDK answers the start and the join. The last three
    // are expectations: the toasts in order, whether the start was called, and whether the join
    // was called.
    type Caso = [
      name: string,
      entrada: Partial<SSPAgenda>,
      configuracao: { body: unknown; opts?: object },
      inicio: 'ok' | 'falha',
      juncao: 'ok' | 'falha',
      avisos: string[],
      iniciou: boolean,
      entrou: boolean,
    ];
    const reuniao = { meetingNumberZOOM: '85412369870', meetingPasswordZOOM: 'pwd' };
    const chaves = { body: { id: 1, sdkKeyZOOM: 'chave-ssp', sdkSecretZOOM: SEGREDO } };

    // Missing credentials give two toasts: iniciaZoomSDK warns and returns false, then
    // acessarConsulta adds the support message. A failed configuration request or a failed start
    // returns false silently, so only the support message appears. The row without a meeting still
    // starts the SDK, because the meeting is checked afterwards.
    it.each<Caso>([
      ['joined under the patient\'s own name', reuniao, chaves, 'ok', 'ok', [], true, true],
      ['a refused join', reuniao, chaves, 'ok', 'falha', [erro(MSG_NAO_INICIADO)], true, true],
      ['no meeting yet: started, but no join', {}, chaves, 'ok', 'ok', [erro(MSG_NAO_INICIADO)], true, false],
      ['no key', reuniao, { body: { id: 1, sdkSecretZOOM: SEGREDO } }, 'ok', 'ok', [aviso(MSG_SEM_CREDENCIAIS), erro(MSG_CONTATE_SUPORTE)], false, false],
      ['an empty secret', reuniao, { body: { id: 1, sdkKeyZOOM: 'chave-ssp', sdkSecretZOOM: '' } }, 'ok', 'ok', [aviso(MSG_SEM_CREDENCIAIS), erro(MSG_CONTATE_SUPORTE)], false, false],
      ['a module without configuration', reuniao, { body: {} }, 'ok', 'ok', [aviso(MSG_SEM_CREDENCIAIS), erro(MSG_CONTATE_SUPORTE)], false, false],
      ['a failed configuration request', reuniao, { body: { erro: 1 }, opts: { status: 500, statusText: 'Erro' } }, 'ok', 'ok', [erro(MSG_CONTATE_SUPORTE)], false, false],
      ['a failed start', reuniao, chaves, 'falha', 'ok', [erro(MSG_CONTATE_SUPORTE)], true, false],
    ])('%s', async (_name, entrada, configuracao, inicio, juncao, avisos, iniciou, entrou) => {
      if (inicio === 'falha') sdk.initialize.mockRejectedValue(new Error('sdk'));
      if (juncao === 'falha') sdk.joinMeeting.mockRejectedValue(new Error('reunião não iniciada'));
      await listaDeLucas([{ especialidade: 'PEDIATRIA', videoconferencia: true, ...entrada }]);
      // Not awaited yet: the attempt hangs on the credentials request, which is answered a few
      // lines below.
      const tentativa = page().acessarConsulta(page().dataSource[0]);
      const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === ZOOM));
      expect(req.request.params.get('mnemonico')).toBe('SSP');
      req.flush(configuracao.body as never, configuracao.opts as never);
      await tentativa;
      await flushPromises();

      expect(toasts(bed)).toEqual(avisos);
      expect(sdk.initialize).toHaveBeenCalledTimes(iniciou ? 1 : 0);
      if (iniciou) expect(sdk.initialize).toHaveBeenCalledWith('chave-ssp', SEGREDO);
      // Comparing the whole call list checks the arguments and the count together, and an empty
      // list means no join. The name is the chosen patient's, not the signed-in user's.
      expect(sdk.joinMeeting.mock.calls).toEqual(entrou ? [['85412369870', 'pwd', 'LUCAS DA SILVA', { ...DEFAULT_MEETING_OPTIONS }]] : []);
      // The credentials went to the start only: nothing of the page holds them.
      expect(Object.values(page()).filter((v) => typeof v === 'string' && v.includes(SEGREDO))).toEqual([]);
    });

    it('every tap asks for the credentials again, through the card\'s button', async () => {
      await listaDeLucas([{ especialidade: 'PEDIATRIA', videoconferencia: true, ...reuniao }]);
      for (let vez = 1; vez <= 2; vez++) {
        (cards()[0].querySelector('ion-button') as HTMLElement).click();
        const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === ZOOM));
        req.flush(chaves.body);
        // Waiting for the join to reach this round's count ends one attempt before the next tap,
        // so only one credentials request is pending at a time.
        await vi.waitFor(() => expect(sdk.joinMeeting).toHaveBeenCalledTimes(vez));
      }
      expect(sdk.initialize).toHaveBeenCalledTimes(2);
    });

    it('the host page opens the list, takes nothing from it, and goes home when the list is left', async () => {
      const host = TestBed.createComponent(ConsultaOnlineEditPage);
      host.autoDetectChanges();
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      const lista = bed.fakes.modal.last();
      expect(lista.options['component']).toBe(ConsultaOnlineListPage);
      expect(host.nativeElement.querySelector('.save-button')).toBeNull();
      // The list is closed without an entry, which the host page answers by going to the empty
      // route, its home.
      await lista.dismiss(MODAL_CLOSE);
      await flushPromises();
      expect(bed.fakes.router.urls).toEqual(['']);
    });
  });
});
