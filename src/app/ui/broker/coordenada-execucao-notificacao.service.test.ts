/*
 * Exercises the notifier and the connection service together over a STOMP client whose socket is a
 * fake, so the assertions look at frames, sockets and received records instead of mocked calls.
 * Each test sets a tenant, lets the services connect, opens the fake socket by hand and then
 * delivers, loses or sends. A position travels from the socket through the decoding in
 * `WebsocketService.watch` to the notifier's subject, and a published one goes the other way.
 * Everything runs on a fake clock, so pending work moves only when a test advances the time.
 */
import { provideHttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { CoordenadaExecucao } from '../../model/endereco/coordenada';
import { BrokerClient } from '../../platform/broker';
import { FakeBrokerSocket } from '../../platform/broker.fake-socket';
import { StompBrokerClient } from '../../platform/broker.stomp';
import { AppService } from '../../core/state/app.service';
import { ServiceLocator } from '../../core/state/service-locator';
import type { TrajetoExecucao } from '../../model/endereco/endereco-rota';
import { CoordenadaExecucaoNotificacaoService } from './coordenada-execucao-notificacao.service';
import { WebsocketService } from './websocket.service';

const CGC = '18295295000136';
/**
 * Only `id` is filled in, since it is the one field the notifier reads to build a destination.
 */
const run = (id: number) => ({ id }) as TrajetoExecucao;
/**
 * Written out instead of built from `POSICOES_PREFIX`, so a change to that constant fails here.
 */
const positions = (id: number) => `/queue/coordenadaExecucao/${CGC}/${id}`;
/**
 * The date carries no zone and is expected to decode as local time.
 */
const BODY = '{"id":1,"dataHora":"2027-03-04T07:30:15.000","tipo":"PARADA_TRANSPORTE_COLETIVO","latitude":-20.3847,"longitude":-43.5043}';

describe('live positions of a run', () => {
  let broker: StompBrokerClient;
  let appService: AppService;

  beforeEach(() => {
    vi.useFakeTimers();
    // The list of sockets is shared by the whole class, so it is emptied before each test;
    // otherwise the counts below would include earlier tests.
    FakeBrokerSocket.made = [];
    broker = new StompBrokerClient((url) => new FakeBrokerSocket(url));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), { provide: BrokerClient, useValue: broker }] });
    ServiceLocator.injector = TestBed.inject(Injector);
    appService = TestBed.inject(AppService);
    // Must come before the notifier is made, because its constructor already calls `init`, which
    // does nothing without a tenant. The closing slash is deliberate: the expected address has
    // only one slash before "message".
    appService.setCurrentClient({ cgc: CGC, urlKZM: 'http://tenant.test/' } as ClienteSistemaVO);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Closes the connection while the fake clock is still in place, since the connection was
    // started on that clock.
    await broker.disconnect();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The notifier, made as the first monitor makes it, on an open connection. */
  async function following(id: number) {
    // Making the notifier starts the connection; the `init` below calls for it again and finds the
    // tenant already set.
    const notifier = TestBed.inject(CoordenadaExecucaoNotificacaoService);
    const received: CoordenadaExecucao[] = [];
    // The subject keeps no last value, so the subscription has to exist before anything is
    // delivered.
    notifier.coordenadaExecucaoSubject.subscribe((c) => received.push(c));
    notifier.init(run(id));
    // Lets the pending work of connecting run, so that there is a socket for `last()` to return.
    await vi.advanceTimersByTimeAsync(0);
    FakeBrokerSocket.last().open();
    return { notifier, received };
  }

  it('connects once, to the tenant server\'s "/message", with heart-beats of 4000 ms each way', async () => {
    const { notifier } = await following(55);
    TestBed.inject(WebsocketService).init();
    // A fourth request to connect, after the constructor, `following` and the direct call; there
    // must still be one socket.
    notifier.init(run(56));
    await vi.advanceTimersByTimeAsync(0);

    expect(FakeBrokerSocket.made.map((s) => s.url)).toEqual(['http://tenant.test/message']);
    expect(FakeBrokerSocket.last().of('CONNECT')[0].headers['heart-beat']).toBe('4000,4000');
  });

  it('waits for a tenant before connecting', async () => {
    // Cleared before the service is made. `init` then returns without recording a tenant, which is
    // what allows the second call to connect.
    appService.setCurrentClient(null);
    const service = TestBed.inject(WebsocketService);
    service.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeBrokerSocket.made).toHaveLength(0);

    appService.setCurrentClient({ cgc: CGC, urlKZM: 'http://tenant.test' } as ClienteSistemaVO);
    service.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeBrokerSocket.made).toHaveLength(1);
  });

  it('a change of organ closes the connection; the next start connects to the new server, the same organ keeps it', async () => {
    await following(55);
    const first = FakeBrokerSocket.last();
    const service = TestBed.inject(WebsocketService);

    // Differs from the first address only by the closing slash. Both must give the same tenant
    // key, or the service would disconnect and `init` would open a second socket.
    appService.setCurrentClient({ cgc: CGC, urlKZM: 'http://tenant.test' } as ClienteSistemaVO);
    service.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeBrokerSocket.made).toHaveLength(1);

    // Same server but another cgc: the key holds both, so this alone closes the connection.
    appService.setCurrentClient({ cgc: '02459476000102', urlKZM: 'http://tenant.test' } as ClienteSistemaVO);
    await vi.advanceTimersByTimeAsync(0);
    // 3 is the CLOSED state of a web socket.
    expect(first.readyState).toBe(3);
    // No connection is recorded at this point, so this change closes nothing; the `init` that
    // follows connects to the address current at that moment.
    appService.setCurrentClient({ cgc: '02459476000102', urlKZM: 'http://outro.test' } as ClienteSistemaVO);
    service.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeBrokerSocket.made.map((s) => s.url)).toEqual(['http://tenant.test/message', 'http://outro.test/message']);
  });

  it('decodes each position of the run into a record, dropping bodies that are not one, without logging each', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { received } = await following(55);
    const socket = FakeBrokerSocket.last();
    expect(socket.activeSubscriptions(positions(55))).toHaveLength(1);
    // Forgets what was logged while connecting, so the last assertion covers only the deliveries.
    vi.mocked(console.log).mockClear();

    // The second body fails to parse, while the array and `null` parse but are refused as records.
    // Each gives one warning and an empty stream, so the final good body still arrives: 5
    // delivered, 3 dropped, 2 received.
    for (const body of [BODY, 'não é json', '[1,2]', 'null', BODY]) socket.deliver(positions(55), body);

    expect(received).toHaveLength(2);
    expect(received[0]).toBeInstanceOf(CoordenadaExecucao);
    expect(received[0].dataHora).toEqual(new Date(2027, 2, 4, 7, 30, 15));
    expect(received[0].latitude).toBe(-20.3847);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('after a loss reconnects 1000 ms later and subscribes the run again, so positions resume', async () => {
    const { received } = await following(55);
    FakeBrokerSocket.last().lose();

    // One millisecond short of `RECONNECT_DELAY_MS`, so a shorter delay would show up as a second
    // socket.
    await vi.advanceTimersByTimeAsync(999);
    expect(FakeBrokerSocket.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeBrokerSocket.made).toHaveLength(2);

    const again = FakeBrokerSocket.last();
    again.open();
    // Nobody calls `init` again after the loss; the live `watch` subscription has to be restored
    // on the new socket by the broker client.
    expect(again.activeSubscriptions(positions(55))).toHaveLength(1);
    again.deliver(positions(55), BODY);
    expect(received).toHaveLength(1);
  });

  it('follows two runs one after the other on the same connection', async () => {
    const { notifier } = await following(55);
    const socket = FakeBrokerSocket.last();
    // Ends the subscription but leaves the connection open for the next run.
    notifier.destroy();
    notifier.init(run(77));

    expect(FakeBrokerSocket.made).toHaveLength(1);
    expect(socket.of('UNSUBSCRIBE')).toHaveLength(1);
    // The full list equals the list for run 77, so nothing is left over from run 55.
    expect(socket.activeSubscriptions()).toEqual(socket.activeSubscriptions(positions(77)));
    expect(socket.activeSubscriptions()).toHaveLength(1);
  });

  it('publishes a position as the codec writes it, once the connection opens when it was not open yet', async () => {
    // `following` is not used here because it opens the socket, and this test needs it still
    // closed when the position is published.
    const notifier = TestBed.inject(CoordenadaExecucaoNotificacaoService);
    const position = new CoordenadaExecucao();
    position.latitude = -20.3847;
    position.longitude = -43.5043;
    position.dataHora = new Date(2027, 2, 4, 7, 30, 15);
    notifier.notificaCoordenadaExecucao(run(55), position);
    await vi.advanceTimersByTimeAsync(0);
    const socket = FakeBrokerSocket.last();
    expect(socket.of('SEND')).toHaveLength(0);

    socket.open();
    const [sent] = socket.of('SEND');
    // The destination is spelled out in full, so any change to `PUBLICACAO_PREFIX` is noticed.
    expect(sent.headers['destination']).toBe(`/app/coodernadaExecucao/notificaCoordenadaExecucacao/${CGC}/55`);
    // Compares the whole object: the unset `trajetoExecucao` must be written as null, and any
    // further key in the body would fail the test.
    expect(JSON.parse(sent.body)).toEqual({ latitude: -20.3847, longitude: -43.5043, dataHora: '2027-03-04T07:30:15.000', trajetoExecucao: null });
  });
});
