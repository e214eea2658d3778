/*
 * Tests the bus monitor page, the birth date reader, the school search and the add-dependant modal
 * without drawing any template: the classes are built in an injection context and their methods
 * called directly. Services send their requests to Angular's HTTP test backend, where a test picks
 * each one up, checks its body and flushes a reply. Time is faked, so polling and typing pauses
 * advance only when a test moves the clock, and a step of 0 ms lets pending promises finish.
 * Overlays are fakes that record their options and whether they were presented or dismissed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { ShellTestBed, TENANT, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { Aluno } from '../../../model/escola/aluno';
import { Escola } from '../../../model/escola/escola';
import { PeriodoEnsino } from '../../../model/escola/periodo-ensino';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { GoogleMapsComponentModal } from '../../../ui/map/google-maps-component-modal';
import { FakeOverlay } from '../../../ui/testing/ui-fakes';
import { PeriodoEnsinoService } from '../services/periodo-ensino.service';
import { TransporteEscolarFrequenciaService } from '../services/transporte-escolar.service';
import { AdicionaAlunoResponsavelModal, MSG_ADICIONANDO_DEPENDENTE } from './adiciona-aluno-responsavel.modal';
import { EscolaAutocomplete, MSG_BUSCANDO_ESCOLAS } from './escola-autocomplete.component';
import { MSG_NAO_EMBARCOU, MSG_SEM_TRAJETO, MonitorTransporteEscolarPage } from './monitor-transporte-escolar.page';
import { MSG_DATA_NASCIMENTO_INVALIDA, leNascimento } from './nascimento';

beforeAll(() => registerAreaModelTypes());

const WS = `${TENANT}/tessaly/webservices`;
const EXECUCOES = `${WS}/transporteescolarlinhatrajetoturnoexecucao/list`;
const EMBARQUES = `${WS}/transporteescolarfrequencia/list`;
const ESCOLAS = `${WS}/SGE/escola/list`;
const PERIODOS = `${WS}/periodoensino/list`;
const ADICIONA = `${WS}/alunoresponsavel/adicionaDependente`;

/**
 * The services send their bodies as JSON text, so it has to be parsed before fields can be
 * compared.
 */
const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);
const ana = () => Object.assign(new Aluno(), { id: 3201, pessoa: Object.assign(new Pessoa(), { id: 1201, nome: 'ANA CLARA DA SILVA' }) });
/**
 * Gives each level its own id: `execucao(55, 7)` is record 550 with `trajetoExecucao` 55 and
 * `trajeto` 7. A page that sent the wrong one of them would fail the body checks.
 */
const execucao = (trajetoExecucao: number, trajeto: number) => ({
  id: trajetoExecucao * 10,
  trajetoExecucao: { '@id': 1, id: trajetoExecucao },
  transporteEscolarLinhaTrajetoTurno: { '@id': 2, id: 4311, trajeto: { '@id': 3, id: trajeto } },
});

/**
 * The person (501), the user (44) and the portal user (9001) have different ids, so the addition
 * test can tell that the person's id is the one sent.
 */
function usuario(): MobileUsuarioPortalNovoVO {
  const pessoa = Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' });
  return Object.assign(new MobileUsuarioPortalNovoVO(), { id: 44, token: 'sessao-1', usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9001, pessoa }) });
}

/** Toasts that have not been dismissed; the real controller's `getTop` answers the last one. */
function toastsAbertos(bed: ShellTestBed): FakeOverlay[] {
  return bed.fakes.toast.created.filter((t) => t.presented && !t.dismissal);
}

describe('the school transport monitor', () => {
  let bed: ShellTestBed;
  let page: MonitorTransporteEscolarPage;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpShell([provideZonelessChangeDetection()]);
    // With `false` here requests fail without reaching the backend, as the offline tests show.
    bed.app.setKzmStatus(true);
    bed.app.setCurrentUser(usuario());
    // The page asks `getTop` before it warns. Here the answer is worked out at each call from the
    // toasts still open, so dismissing one in a test changes what the page sees next.
    Object.assign(bed.fakes.toast, { getTop: async () => toastsAbertos(bed).at(-1) });
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    page = TestBed.runInInjectionContext(() => new MonitorTransporteEscolarPage());
  });
  afterEach(async () => {
    // No fixture destroys the page, so the test does. It comes before the real timers return
    // because the polling interval belongs to the fake clock.
    page.destroy();
    vi.useRealTimers();
    await tearDownShell(bed);
  });

  // Picks the pupil and answers the run request. The 0 ms step lets the page create the map modal
  // and send its first boarding check, which `checks()` can then collect.
  async function runs(reply: unknown): Promise<TestRequest> {
    page.abreTransporte(ana());
    const req = bed.http.expectOne(EXECUCOES);
    req.flush(reply as never);
    await vi.advanceTimersByTimeAsync(0);
    return req;
  }
  // `match` also takes the requests it finds off the open list, so a second call returns only
  // checks sent since the first.
  const checks = () => bed.http.match(EMBARQUES);
  const mapas = () => bed.fakes.modal.created.filter((m) => m.options['component'] === GoogleMapsComponentModal);

  it('no run under way: the alert with "Ok", no map and no check later', async () => {
    const req = await runs([]);
    expect(bodyOf(req)).toMatchObject({ idUsuario: 1201, naoFinalizado: true });
    const alert = bed.fakes.alert.last();
    expect(alert.options['message']).toBe(MSG_SEM_TRAJETO);
    expect(alert.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Ok']);
    expect(mapas()).toHaveLength(0);
    // Long enough for three checks, had an interval been started.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(checks()).toHaveLength(0);
  });

  it('the first of two runs on the map; the first check before the map shows, then every 10 s, none after it closes', async () => {
    const lista = vi.spyOn(TestBed.inject(TransporteEscolarFrequenciaService), 'list');
    // Stays -1 if the map is never presented, so a missing `present` cannot pass for a count of
    // zero.
    let checagensAoApresentar = -1;
    const cria = bed.fakes.modal.create.bind(bed.fakes.modal);
    vi.spyOn(bed.fakes.modal, 'create').mockImplementation(async (options) => {
      const criado = await cria(options);
      const apresenta = criado.present.bind(criado);
      // Notes how many checks had been asked at the moment of presenting, then presents as usual
      // and returns that result.
      criado.present = () => ((checagensAoApresentar = lista.mock.calls.length), apresenta());
      return criado;
    });
    page.abreTransporte(ana());
    bed.http.expectOne(EXECUCOES).flush([execucao(55, 7), execucao(56, 8)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(mapas()).toHaveLength(1);
    const mapa = mapas()[0];
    const primeira = checks();
    expect(primeira).toHaveLength(1);
    // The page sends its first check before it awaits `present`, so one call is already counted.
    expect(checagensAoApresentar).toBe(1);
    expect(bodyOf(primeira[0])).toMatchObject({ trajetoExecucaoId: 55, idUsuario: 1201 });
    // A record means the pupil has boarded, so no warning appears and the toast count at the end
    // can be zero.
    primeira[0].flush([{ id: 1 }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(mapa.presented).toBe(true);
    expect(mapa.options['componentProps']).toMatchObject({ modo: 'MONITOR', trajetoExecucao: { id: 55 }, trajeto: { id: 7 } });

    // Only 0 ms steps have passed since the interval started, so 9,999 ms falls just short of the
    // first tick and one more millisecond reaches it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(checks()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    checks().forEach((r) => r.flush([{ id: 1 }]));
    await vi.advanceTimersByTimeAsync(10_000);
    const pendentes = checks();
    expect(pendentes).toHaveLength(1);
    // Left unanswered on purpose until the map has closed.
    const tardia = pendentes[0];

    // Closing clears the interval and sets the open map's number to 0. The late check still
    // carries number 1, so its reply no longer matches and is ignored.
    await mapa.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    // A reply to a check sent before the map closed shows nothing.
    tardia.flush([]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(checks()).toHaveLength(0);
    expect(bed.fakes.toast.created).toHaveLength(0);
    expect(page.verificaPresencaInterval).toBeUndefined();
  });

  it('boarding warning: shown at the bottom without time limit when no toast shows, not over another toast, and only its own goes once boarded', async () => {
    await runs([execucao(55, 7)]);
    // An empty list means not boarded yet. The warning needs the 0 ms step that follows, since the
    // page first awaits `getTop`.
    checks()[0].flush([]);
    await vi.advanceTimersByTimeAsync(0);
    const aviso = bed.fakes.toast.last();
    // It stays also once the screen is left.
    expect(aviso.options).toMatchObject({ message: MSG_NAO_EMBARCOU, position: 'bottom', cssClass: 'warning', htmlAttributes: { 'data-outlives-screen': '' } });
    expect(aviso.options['duration']).toBeUndefined();
    expect(aviso.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Fechar']);

    // Still not boarded, the warning is on screen: no second one.
    await vi.advanceTimersByTimeAsync(10_000);
    // `getTop` now answers the warning itself, and that is enough to hold back a second one.
    checks()[0].flush([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.toast.created).toHaveLength(1);

    // The user closed it and another screen's toast shows: the next empty check shows nothing.
    await aviso.dismiss();
    const outro = (await bed.fakes.toast.create({ message: 'outro aviso' })) as FakeOverlay;
    await outro.present();
    await vi.advanceTimersByTimeAsync(10_000);
    checks()[0].flush([]);
    await vi.advanceTimersByTimeAsync(0);
    // The two are the first warning and the other screen's toast; this check added none.
    expect(bed.fakes.toast.created).toHaveLength(2);

    // Once that one is gone the warning comes back; the boarding takes it away and leaves others alone.
    await outro.dismiss();
    await vi.advanceTimersByTimeAsync(10_000);
    checks()[0].flush([]);
    await vi.advanceTimersByTimeAsync(0);
    const segundo = bed.fakes.toast.last();
    expect(segundo.options['message']).toBe(MSG_NAO_EMBARCOU);
    const terceiro = (await bed.fakes.toast.create({ message: 'mais um' })) as FakeOverlay;
    await terceiro.present();
    await vi.advanceTimersByTimeAsync(10_000);
    // The newest toast is `terceiro`, yet the page dismisses the one it remembered when it warned,
    // so `segundo` goes.
    checks()[0].flush([{ id: 9 }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(segundo.dismissal).toBeDefined();
    expect(terceiro.dismissal).toBeUndefined();

    // A failed check is ignored and the next runs on time.
    await vi.advanceTimersByTimeAsync(10_000);
    // The page does nothing on a failed check, and the interval does not depend on replies, so the
    // next request is due 10 s later all the same.
    checks()[0].flush(null, { status: 500, statusText: 'erro' });
    await vi.advanceTimersByTimeAsync(10_000);
    const seguinte = checks();
    expect(seguinte).toHaveLength(1);
    seguinte[0].flush([{ id: 9 }]);
  });

  it('a failed run request shows the error toast; offline it is the unreachable-server text', async () => {
    bed.app.setKzmStatus(false);
    page.abreTransporte(ana());
    await vi.advanceTimersByTimeAsync(0);
    bed.http.expectNone(EXECUCOES);
    expect(bed.fakes.toast.last().options['message']).toContain(MSG_SERVIDOR_INDISPONIVEL);
    expect(mapas()).toHaveLength(0);
    // A failure must not be taken for an empty list of runs, which would tell the guardian that
    // the driver has not started.
    expect(bed.fakes.alert.created).toHaveLength(0);
  });
});

describe('the birth date typed', () => {
  // Three kinds of refusal are covered. `1/3/2016` and `10-03-2016` fail the pattern. `29/02/2023`
  // fits it but rolls over to 1 March, so the day no longer agrees. `10/13/2016` rolls over to
  // January 2017. In the expected dates the month counts from 0, so 2 is March.
  it.each<[string, Date | null | undefined]>([
    ['10/03/2016', new Date(2016, 2, 10)],
    [' 29/02/2024 ', new Date(2024, 1, 29)],
    ['', null],
    ['   ', null],
    ['29/02/2023', undefined],
    ['31/04/2020', undefined],
    ['1/3/2016', undefined],
    ['10-03-2016', undefined],
    ['10/13/2016', undefined],
    ['abc', undefined],
  ])('"%s"', (texto, esperado) => {
    // `toEqual` compares dates by their time and keeps `null` apart from `undefined`, so an empty
    // text and an invalid one cannot be confused.
    expect(leNascimento(texto)).toEqual(esperado);
  });
});

describe('the add-dependant modal', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpShell([provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    bed.app.setCurrentUser(usuario());
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await tearDownShell(bed);
  });

  it('the school search waits 1 s, skips an empty text and the chosen school\'s name, and closes its list on a choice', async () => {
    const box = TestBed.runInInjectionContext(() => new EscolaAutocomplete());
    const escolhidas: Escola[] = [];
    box.escolaEmitter.subscribe((e) => escolhidas.push(e));
    box.digitado('dom');
    // Typed at the same fake instant as "dom", it replaces that text in the wait, which is why a
    // single request for "dom ped" follows.
    box.digitado('dom ped');
    await vi.advanceTimersByTimeAsync(999);
    bed.http.expectNone(ESCOLAS);
    await vi.advanceTimersByTimeAsync(1);
    const req = bed.http.expectOne(ESCOLAS);
    expect(bodyOf(req).nomeEscola).toBe('dom ped');
    req.flush([{ '@id': 1, '@type': 'br.com.zelvan.escola.model.escola.Escola', id: 11, nomeEscola: 'E. M. DOM PEDRO II' }]);
    await vi.advanceTimersByTimeAsync(0);
    // One loading box for one search; the text that was replaced showed none.
    expect(bed.fakes.loading.created.map((l) => l.options['message'])).toEqual([MSG_BUSCANDO_ESCOLAS]);
    expect(box.escolas().map((e) => e.nomeEscola)).toEqual(['E. M. DOM PEDRO II']);

    box.selecionaEscola(box.escolas()[0]);
    expect(escolhidas.map((e) => e.id)).toEqual([11]);
    expect(box.escolas()).toEqual([]);
    expect(box.descricaoEscola()).toBe('E. M. DOM PEDRO II');
    // Both texts pass through the full wait and are dropped only in `buscarEscolas`. The last one
    // empties the box, yet the chosen school is still 11 afterwards.
    for (const texto of ['E. M. DOM PEDRO II', '']) {
      box.digitado(texto);
      await vi.advanceTimersByTimeAsync(1000);
      bed.http.expectNone(ESCOLAS);
    }
    expect(box.escolaSelecionada?.id).toBe(11);
    // Called by hand because no fixture owns the component.
    box.ngOnDestroy();
  });

  it('the periods are asked without a body; the addition sends the entries and closes; a refusal keeps them', async () => {
    const modal = TestBed.runInInjectionContext(() => new AdicionaAlunoResponsavelModal());
    modal.buscaPeriodosEnsino();
    const periodos = bed.http.expectOne(PERIODOS);
    // `?? null` accepts a missing body in either form, null or undefined.
    expect(periodos.request.body ?? null).toBeNull();
    periodos.flush([{ '@id': 1, id: 4321, nome: '1º Ano' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.periodosEnsino().map((p) => p.nome)).toEqual(['1º Ano']);

    modal.setEscolaSelecionada(Object.assign(new Escola(), { id: 11, nomeEscola: 'E. M. DOM PEDRO II' }));
    modal.setPeriodoEnsino(modal.periodosEnsino()[0]);
    modal.alunoResponsavelVO.nomeAluno = 'JOÃO DA SILVA';
    modal.nascimento = '10/03/2016';
    modal.adicionarDependente();
    const recusa = bed.http.expectOne(ADICIONA);
    expect(recusa.request.method).toBe('PUT');
    // The date is local midnight written without a zone, so the day typed is the day sent. The
    // responsible person is not an entry of the form: 501 is the signed-in user's person.
    expect(bodyOf(recusa)).toMatchObject({
      nomeAluno: 'JOÃO DA SILVA',
      idPessoaResponsavel: 501,
      dataNascimento: '2016-03-10T00:00:00.000',
      escola: { id: 11 },
      periodoEnsino: { id: 4321 },
    });
    // The two messages of the refusal must appear in one toast, joined by a full stop and a space.
    recusa.flush({ tipo: 'ZelvanException', mensagens: [{ key: 'a', message: 'Informe a escola' }, { key: 'b', message: 'Tente de novo' }] }, { status: 409, statusText: 'Conflict' });
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.toast.last().options['message']).toContain('Informe a escola. Tente de novo');
    expect(modal.alunoResponsavelVO.nomeAluno).toBe('JOÃO DA SILVA');
    const fechou = vi.spyOn(bed.fakes.modal, 'dismiss');
    expect(fechou).not.toHaveBeenCalled();

    // The birth date is optional: with an empty box the addition is still sent, and the body has
    // no `dataNascimento` at all. The other entries are not set again, as they outlived the
    // refusal.
    modal.nascimento = '';
    modal.adicionarDependente();
    const aceito = bed.http.expectOne(ADICIONA);
    expect(bodyOf(aceito).dataNascimento).toBeUndefined();
    aceito.flush({ id: 9100, aluno: { id: 9200 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(fechou).toHaveBeenCalledTimes(1);
    expect(bed.fakes.loading.created.map((l) => l.options['message'])).toContain(MSG_ADICIONANDO_DEPENDENTE);
  });

  it('a birth date that is no real date is not sent and warns', async () => {
    const modal = TestBed.runInInjectionContext(() => new AdicionaAlunoResponsavelModal());
    modal.alunoResponsavelVO.nomeAluno = 'JOÃO';
    // Has the right form but is no real day: February 2016 has 29 days, so the date rolls over to
    // 2 March and is refused.
    modal.nascimento = '31/02/2016';
    modal.adicionarDependente();
    await vi.advanceTimersByTimeAsync(0);
    bed.http.expectNone(ADICIONA);
    expect(bed.fakes.toast.last().options['message']).toContain(MSG_DATA_NASCIMENTO_INVALIDA);
  });

  it('offline the periods fail with the unreachable-server text', async () => {
    bed.app.setKzmStatus(false);
    const service = TestBed.inject(PeriodoEnsinoService);
    // Shows first that the service itself fails while offline; the modal below then has to turn
    // the same failure into a toast and keep its list empty.
    await expect(firstValueFrom(service.list())).rejects.toBeTruthy();
    const modal = TestBed.runInInjectionContext(() => new AdicionaAlunoResponsavelModal());
    modal.buscaPeriodosEnsino();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.fakes.toast.last().options['message']).toContain(MSG_SERVIDOR_INDISPONIVEL);
    expect(modal.periodosEnsino()).toEqual([] as PeriodoEnsino[]);
  });
});
