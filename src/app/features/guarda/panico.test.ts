/*
 * Runs the panic modal against a test HTTP backend, a position stream the tests feed by hand, and
 * fakes that record modals, toasts and loading overlays. Most cases are tables of steps: `open`
 * creates the modal and answers the type list, then `run` plays one step at a time. `run` ends in
 * `settle` for every step but the closing one, and `settle` moves newly sent alerts into
 * `pedidos`. The checks then compare the bodies sent, the maps opened, the spinners, the toasts
 * and the calls to close. A case that needs a user calls `signIn` before `open`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Subject } from 'rxjs';

import { CreateOnceServer } from '../../../testing/create-once';
import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { Endereco } from '../../model/endereco/endereco';
import { Pessoa } from '../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { AppEvents } from '../../platform/app-events';
import { DevicePosition } from '../../platform/geolocation';
import { GeolocationService } from '../../ui/map/geolocation.service';
import { GoogleMapsComponentModal } from '../../ui/map/google-maps-component-modal';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { OcorrenciaPanicoModal } from './ocorrencia-panico-modal/ocorrencia-panico.modal';

const TIPOS = `${WS}/tipopanicoocorrencia/list`;
const SAVE = `${WS}/ocorrencia/`;
/**
 * The third type has `publico: false`, so it gets a card but no button. Button indexes in the
 * steps therefore run over the first two only: index 0 is id 1 and index 1 is id 2.
 */
const TIPOS_REPLY = [
  { '@id': 1, id: 1, descricao: 'Violência contra a mulher', exibeAplicativo: true, publico: true },
  { '@id': 2, id: 2, descricao: 'Assalto em andamento', exibeAplicativo: true, publico: true },
  { '@id': 3, id: 3, descricao: 'Apoio a outra guarnição', exibeAplicativo: true, publico: false },
];
const P = { latitude: -20.38556, longitude: -43.50361 };
/**
 * A and B differ in both coordinates, so the body of an alert shows which address it was sent
 * with. The latitude is set under `latidutde`, the name `coords` also reads; the alert itself
 * carries `latitude`.
 */
const A = Object.assign(new Endereco(), { latidutde: -20.3864, longitude: -43.506 });
const B = Object.assign(new Endereco(), { latidutde: -20.3901, longitude: -43.5102 });
const SUCESSO = '✅  Solicitação registrada com sucesso!.';
/**
 * Runs of whitespace from the template collapse to one space, and a missing element reads as an
 * empty string.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

function signIn(bed: ShellTestBed): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao-1';
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, login: 'maria@exemplo.com.br', pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) });
  bed.app.setCurrentUser(user);
}

describe('panic alert', () => {
  let bed: ShellTestBed;
  let position: Subject<DevicePosition | undefined>;
  let fixture: ComponentFixture<OcorrenciaPanicoModal>;
  /** Every alert sent, in order; answered by `responder`. */
  let pedidos: TestRequest[];
  // Index in `pedidos` of the next alert to answer; everything from there on is still without a
  // reply.
  let respondidos: number;
  let fechou: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  let servidor: CreateOnceServer;

  const el = (): HTMLElement => fixture.nativeElement;
  const modals = () => bed.fakes.modal.created;
  // Counts every map ever opened, dismissed ones included, in order of opening, so the last one is
  // the map a step acts on.
  const maps = () => modals().filter((m) => m.options['component'] === GoogleMapsComponentModal);
  const toasts = () => bed.fakes.toast.created.map((t) => String(t.options['message']));
  const botoes = () => Array.from(el().querySelectorAll('.panico-tipo-button')) as HTMLElement[];
  // Indexes of the buttons that show a spinner; with only the second one spinning this is [1].
  const girando = () => botoes().flatMap((b, i) => (b.querySelector('ion-spinner') ? [i] : []));
  const corpos = () => pedidos.map((r) => JSON.parse(r.request.body));

  beforeAll(() => registerAreaModelTypes());

  beforeEach(() => {
    // A plain Subject keeps no value for late subscribers, so each test decides when the position
    // arrives, or leaves it pending for good.
    position = new Subject();
    bed = setUpShell([
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: GeolocationService, useValue: { getCurrentPosition: () => position } },
      provideZonelessChangeDetection(),
    ]);
    // Marks the server as reachable; the case for an unreachable server sets this back to false
    // before it creates the modal.
    bed.app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pedidos = [];
    respondidos = 0;
    servidor = new CreateOnceServer();
    // The modal closes itself through the controller here, as it is not inside an ion-modal.
    fechou = vi.fn<() => Promise<boolean>>(async () => true);
    // The spy only counts the calls and resolves to true. The component stays alive after it asks
    // to be closed, which lets a case go on and answer a second alert.
    bed.fakes.modal.dismiss = fechou;
  });

  afterEach(async () => {
    // A case may end with alerts in flight, as the one where two taps send at once does. Those get
    // a plain reply here, before the shell is torn down.
    for (const req of pedidos.slice(respondidos)) req.flush({ '@id': 1, id: 1 });
    await tearDownShell(bed);
  });

  // Brings the modal to the point where its type buttons can be tapped. Null coordinates mean the
  // device gave no position: the stream emits undefined and then completes.
  async function open(posicao: DevicePosition['coords'] | null): Promise<void> {
    fixture = TestBed.createComponent(OcorrenciaPanicoModal);
    fixture.autoDetectChanges();
    // Has to come after the component is created and rendered, since a value emitted before anyone
    // subscribes is lost.
    position.next(posicao ? { timestamp: 1, coords: posicao } : undefined);
    position.complete();
    // `expectOne` throws while the request is not there yet, so `waitFor` repeats it until the
    // modal has asked for the types.
    const req = await vi.waitFor(() => bed.http.expectOne(TIPOS));
    req.flush(TIPOS_REPLY);
    await settle();
  }

  // Lets pending promises and rendering finish before looking for alerts, as a tap may lead to a
  // request only some turns later. `match` takes the requests it returns off the backend's open
  // list, so an alert enters `pedidos` once however often this runs.
  async function settle(): Promise<void> {
    await flushPromises();
    await fixture.whenStable();
    pedidos.push(...bed.http.match(SAVE));
  }

  // One user or server action. The number of 'tocar' is an index among the buttons, not a type id.
  // 'perdida' is a reply lost on its way back: the server has recorded the alert, but the modal
  // sees a failure.
  type Passo = ['tocar', number] | ['mapa'] | ['confirmar', Endereco] | ['voltar'] | ['responder', 200 | 409 | 'perdida'] | ['fechar'];

  async function run(passo: Passo): Promise<void> {
    switch (passo[0]) {
      case 'tocar':
        botoes()[passo[1]].click();
        break;
      case 'mapa':
        (el().querySelector('.usar-localizacao') as HTMLElement).click();
        break;
      case 'confirmar':
      case 'voltar':
        // A map with a `dismissal` has already been left, so the step needs the latest one to be
        // still open before it dismisses it.
        await vi.waitFor(() => expect(maps().at(-1)?.dismissal).toBeUndefined());
        // Both ways out end in the same call; the value passed tells them apart,
        // 'modalBackPressed' for leaving without a choice or the chosen address.
        await maps().at(-1)!.dismiss(passo[0] === 'voltar' ? 'modalBackPressed' : passo[1]);
        break;
      case 'responder': {
        // Replies go out in the order the alerts were sent. With two alerts in flight, the first
        // 'responder' answers the first tap and the next one the second.
        const req = pedidos[respondidos++];
        // A 409 is flushed directly and never reaches `servidor`, so a refused alert does not
        // count among its records.
        if (passo[1] !== 409) servidor.answer(req, passo[1] === 200 ? 'ok' : 'lost');
        else req.flush({ exceptionMessage: 'Falha ao registrar', mensagens: [{ key: 'x', message: 'Guarda indisponível' }] }, { status: 409, statusText: 'Conflict' });
        break;
      }
      case 'fechar':
        (el().querySelector('.fechar-button') as HTMLElement).click();
        // The faked dismiss removes nothing, so the component is destroyed by hand, as closing
        // would do. The return skips `settle`, but the `settle` of a following step would still
        // collect an alert sent after the close.
        fixture.destroy();
        return;
    }
    await settle();
  }

  const coords = (e: Endereco) => [e.latidutde, e.longitude];

  // Each row gives the device's position, the steps and what must be true at the end: coordinates
  // sent in order, maps opened in total and calls to close. `girando` and `toasts` are checked
  // only where given. In the failed send, the tap opens map 1 and A is sent; the 409 leaves the
  // alert waiting, so B from map 2 sends it again: two bodies, two maps, one close.
  it.each<[string, DevicePosition['coords'] | null, Passo[], { sent: (number | null | undefined)[][]; maps: number; girando?: number[]; fechou: number; toasts?: string[] }]>([
    ['a device position wins over an address picked before', P, [['mapa'], ['confirmar', A], ['tocar', 0], ['responder', 200]], { sent: [[P.latitude, P.longitude]], maps: 1, fechou: 1, toasts: [SUCESSO] }],
    ['no position: the tap opens the map, the confirmed address sends it', null, [['tocar', 0], ['confirmar', A], ['responder', 200]], { sent: [coords(A)], maps: 1, fechou: 1, toasts: [SUCESSO] }],
    ['no position, the map left: nothing sent, the spinner stays', null, [['tocar', 0], ['voltar']], { sent: [], maps: 1, girando: [0], fechou: 0 }],
    ['an address picked first: every tap sends at once', null, [['mapa'], ['confirmar', A], ['tocar', 0], ['tocar', 1]], { sent: [coords(A), coords(A)], maps: 1, girando: [0, 1], fechou: 0 }],
    [
      'a failed send waits for the next address, which sends it again',
      null,
      [['tocar', 0], ['confirmar', A], ['responder', 409], ['mapa'], ['confirmar', B], ['responder', 200]],
      { sent: [coords(A), coords(B)], maps: 2, fechou: 1, toasts: ['⚠️  Falha ao registrar\nGuarda indisponível', SUCESSO] },
    ],
    ['a failed send: the spinner goes, the modal stays', P, [['tocar', 1], ['responder', 409]], { sent: [[P.latitude, P.longitude]], maps: 0, girando: [], fechou: 0 }],
    [
      'while an alert is sent, its type ignores taps and an address does not send it twice',
      null,
      [['tocar', 0], ['confirmar', A], ['tocar', 0], ['mapa'], ['confirmar', B]],
      { sent: [coords(A)], maps: 2, girando: [0], fechou: 0 },
    ],
    ['a tap on a type waiting for an address opens the map again', null, [['tocar', 0], ['voltar'], ['tocar', 0], ['confirmar', B]], { sent: [coords(B)], maps: 2, girando: [0], fechou: 0 }],
    ['two types with a position: two alerts; the first success closes', P, [['tocar', 0], ['tocar', 1], ['responder', 200], ['responder', 200]], { sent: [[P.latitude, P.longitude], [P.latitude, P.longitude]], maps: 0, fechou: 1, toasts: [SUCESSO, SUCESSO] }],
    ['closing drops a waiting alert', null, [['tocar', 0], ['fechar'], ['confirmar', A]], { sent: [], maps: 1, fechou: 1 }],
  ])('%s', async (_name, posicao, passos, esperado) => {
    signIn(bed);
    await open(posicao);
    for (const passo of passos) await run(passo);
    expect(corpos().map((c) => [c.latitude, c.longitude])).toEqual(esperado.sent);
    expect(maps().length).toBe(esperado.maps);
    // A second map also starts from an empty address: the one confirmed before is not handed on to
    // it.
    for (const map of maps()) expect(map.options['componentProps']).toEqual({ modo: 'ADDRESS', endereco: new Endereco() });
    // An empty list is checked too and means that no spinner is left. A destroyed modal is not
    // asked for its buttons.
    if (esperado.girando && !fixture.componentRef.hostView.destroyed) expect(girando()).toEqual(esperado.girando);
    expect(fechou).toHaveBeenCalledTimes(esperado.fechou);
    if (esperado.toasts) expect(toasts()).toEqual(esperado.toasts);
  });

  // Here the server has the first alert although the app was told it failed. `alertas` is the
  // number of records the server ends up with, `enviados` the coordinates of the two requests each
  // row makes. Repeating the same alert must leave one record; tapping another type must leave
  // two.
  it.each<[string, DevicePosition['coords'] | null, Passo[], { alertas: number; enviados: (number | null | undefined)[][] }]>([
    ['the same type again, with a position: one alert', P, [['tocar', 1], ['responder', 'perdida'], ['tocar', 1], ['responder', 200]], { alertas: 1, enviados: [[P.latitude, P.longitude], [P.latitude, P.longitude]] }],
    [
      'the same type again, after waiting for an address: one alert',
      null,
      [['tocar', 0], ['confirmar', A], ['responder', 'perdida'], ['tocar', 0], ['responder', 200]],
      { alertas: 1, enviados: [coords(A), coords(A)] },
    ],
    [
      'a new address for the alert that waited: one alert',
      null,
      [['tocar', 0], ['confirmar', A], ['responder', 'perdida'], ['mapa'], ['confirmar', B], ['responder', 200]],
      { alertas: 1, enviados: [coords(A), coords(B)] },
    ],
    ['another type: another alert', P, [['tocar', 0], ['responder', 'perdida'], ['tocar', 1], ['responder', 200]], { alertas: 2, enviados: [[P.latitude, P.longitude], [P.latitude, P.longitude]] }],
  ])('a reply lost, then %s', async (_name, posicao, passos, esperado) => {
    signIn(bed);
    await open(posicao);
    for (const passo of passos) await run(passo);
    expect(servidor.records).toBe(esperado.alertas);
    expect(corpos().map((c) => [c.latitude, c.longitude])).toEqual(esperado.enviados);
    const [primeiro, segundo] = corpos();
    const mesmo = esperado.alertas === 1;
    expect(primeiro.ID_SYNC).toEqual(expect.any(String));
    // Checked in both directions: a repeated alert keeps its ID_SYNC, and an alert of another type
    // must not reuse it, or the server could not tell the two apart.
    expect(segundo.ID_SYNC === primeiro.ID_SYNC).toBe(mesmo);
    // The alert sent again is the one of the first tap: same moment.
    if (mesmo) expect(segundo.dataHoraFato).toBe(primeiro.dataHoraFato);
    // The lost reply shows the general failure text, and only the second reply reports success.
    expect(toasts()).toEqual(['⚠️  Falha ao processar requisição. Por favor, consulte seu suporte técnico', SUCESSO]);
    expect(fechou).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed in', true, { '@id': 3, id: 9001, login: 'maria@exemplo.com.br' }],
    ['without a signed-in user', false, null],
  ])('the record on the wire, %s', async (_name, signedIn, usuarioPortal) => {
    if (signedIn) signIn(bed);
    await open(P);
    const antes = new Date();
    // Button 1 is the type with id 2, and the body below must hold that type as a whole object,
    // not just its id.
    await run(['tocar', 1]);
    const body = corpos()[0];
    // Other properties may be present in the body, but the two lists must be there and be empty.
    expect(body).toMatchObject({
      ano: antes.getFullYear(),
      tipoPanicoOcorrencia: { id: 2, descricao: 'Assalto em andamento', exibeAplicativo: true, publico: true },
      origemOcorrencia: 'TESSALY',
      ocorrenciaStatus: 'EM_APROVACAO',
      efetividade: 'NAO_SE_APLICA',
      ocorrenciaEvento: [],
      ocorrenciaGuarda: [],
      latitude: P.latitude,
      longitude: P.longitude,
    });
    expect(body.usuarioPortal === null ? null : { '@id': body.usuarioPortal['@id'], id: body.usuarioPortal.id, login: body.usuarioPortal.login }).toEqual(usuarioPortal);
    // The tap's moment, as local time with milliseconds, in both dates; the busy flag does not travel.
    expect(body.dataHoraFato).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(body.dataComunicacao).toBe(body.dataHoraFato);
    // Searching the whole text finds the flag at any depth, including inside the nested type.
    expect(JSON.stringify(body)).not.toContain('isLoading');
  });

  it('shows three placeholders under the overlay, then one card per type with a button only for the offered ones', async () => {
    // Does not go through `open`, which would answer the type list before the placeholders could
    // be seen. The position never arrives in this test, so the types must not wait for it.
    fixture = TestBed.createComponent(OcorrenciaPanicoModal);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(textOf(el().querySelector('ion-title'))).toBe('Registrar Pânico');
    expect(el().querySelectorAll('.panico-placeholder ion-skeleton-text').length).toBe(3);
    const req = await vi.waitFor(() => bed.http.expectOne(TIPOS));
    // The filter already asks for offered, public types. The reply holds a non-public one all the
    // same, to show that the modal decides on the buttons itself.
    expect(JSON.parse(req.request.body)).toEqual({ exibeAplicativo: true, publico: true });
    expect(bed.fakes.loading.created.map((l) => l.options['message'])).toEqual(['Processando...']);
    req.flush(TIPOS_REPLY);
    await settle();
    // The overlay goes away asynchronously, so its dismissal is waited for.
    await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());
    expect(el().querySelector('.panico-placeholder')).toBeNull();
    expect(textOf(el().querySelector('.usar-localizacao'))).toBe('Usar localização atual');
    expect(el().querySelectorAll('.panico-tipo').length).toBe(3);
    expect(botoes().map(textOf)).toEqual(['Violência contra a mulher', 'Assalto em andamento']);
    expect(botoes().map((b) => b.getAttribute('color'))).toEqual(['danger', 'danger']);
  });

  // `before` is a function because the table is built before `beforeEach` has assigned `bed`. A
  // row without a failure body expects no request at all.
  it.each([
    ['an HTTP failure', () => undefined, { exceptionMessage: 'Erro no servidor' }],
    ['the server unreachable', () => bed.app.setKzmStatus(false), undefined],
  ])('types that cannot be listed (%s): their error instead of placeholders; the close button works', async (_name, before, failure) => {
    before();
    fixture = TestBed.createComponent(OcorrenciaPanicoModal);
    fixture.autoDetectChanges();
    if (failure) (await vi.waitFor(() => bed.http.expectOne(TIPOS))).flush(failure, { status: 500, statusText: 'Erro' });
    await settle();
    await vi.waitFor(() => expect(el().querySelector('.panico-erro')).not.toBeNull());
    expect(textOf(el().querySelector('.panico-erro'))).not.toBe('');
    expect(el().querySelector('.panico-placeholder')).toBeNull();
    expect(botoes()).toEqual([]);
    // The failure is told inside the modal only, not in a toast as well.
    expect(bed.fakes.toast.created).toEqual([]);
    (el().querySelector('.fechar-button') as HTMLElement).click();
    expect(fechou).toHaveBeenCalledTimes(1);
  });

  // The tap comes while the position is still pending, so it opens the map and the alert waits for
  // an address. The position that follows must neither send that alert nor open another map.
  it('a position that comes after the tap does not send the alert waiting for an address', async () => {
    fixture = TestBed.createComponent(OcorrenciaPanicoModal);
    fixture.autoDetectChanges();
    (await vi.waitFor(() => bed.http.expectOne(TIPOS))).flush(TIPOS_REPLY);
    await settle();
    await run(['tocar', 0]);
    position.next({ timestamp: 2, coords: P });
    await settle();
    expect(pedidos).toEqual([]);
    expect(maps().length).toBe(1);
  });
});
