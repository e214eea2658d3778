/*
 * Pins the timing of the reachability poll with fake timers and a REST stub whose probes stay open
 * until a test answers or fails them. Each test starts the service, moves the clock and compares
 * the send times of the probes, the published statuses and the period. Advancing by 0 ms matters
 * throughout: it runs the tick that a timer start schedules for the next turn.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { UsuarioAuthRepository } from '../auth/usuario-auth.repository';
import { ClienteSistemaService } from '../directory/cliente-sistema.service';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { RestAPI } from '../rest/rest-api';
import { AppService } from '../state/app.service';
import { OrganizacaoService } from './organizacao.service';
import { PROBE_PATH, StateControlService } from './state-control.service';

const tenant = (urlKZM?: string) => Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '18295295000136', urlKZM });

describe('StateControlService reachability poll', () => {
  // Kept in sending order, so the index given to answer and fail is the number of the probe, from
  // 0.
  let probes: Array<{ at: number; reply: Subject<string> }>;
  let statuses: boolean[];
  let appService: AppService;
  let t0: number;

  const now = () => Date.now() - t0;
  const probeTimes = () => probes.map((p) => p.at);
  const answer = (i: number) => {
    probes[i].reply.next('');
    probes[i].reply.complete();
  };
  const fail = (i: number) => probes[i].reply.error(new Error('offline'));

  // The tenant is set before the service is created, so its constructor already sees it and starts
  // one timer. Statuses are collected before the clock moves, hence before the first tick.
  function start(initialTenant?: ClienteSistemaVO): StateControlService {
    appService = TestBed.inject(AppService);
    if (initialTenant) appService.setCurrentClient(initialTenant);
    const service = TestBed.inject(StateControlService);
    appService.kzmStatus.subscribe((s) => statuses.push(s));
    statuses.length = 0; // the current value at subscription is not a publication of the poll
    return service;
  }

  beforeEach(() => {
    // Must come before t0 is read and the service is created: Date and the timers then share one
    // clock.
    vi.useFakeTimers();
    t0 = Date.now();
    probes = [];
    statuses = [];
    // The stub ignores the time limit passed to get, so an unanswered probe stays pending for
    // good.
    const restAPI = {
      get: vi.fn((path: string) => {
        expect(path).toBe(PROBE_PATH);
        const reply = new Subject<string>();
        probes.push({ at: now(), reply });
        return reply;
      }),
    };
    // The poll uses just RestAPI and AppService. The other three serve bootstrap, which is not
    // called here, so empty objects will do.
    TestBed.configureTestingModule({
      providers: [
        { provide: RestAPI, useValue: restAPI },
        { provide: ClienteSistemaService, useValue: {} },
        { provide: OrganizacaoService, useValue: {} },
        { provide: UsuarioAuthRepository, useValue: {} },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A test can end with the poll's interval still running, so it is dropped before real timers
    // return.
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without a tenant ticks once on the next turn, publishes false and stops with period 5000', () => {
    const service = start();
    expect(statuses).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(statuses).toEqual([false]);
    expect(service.period).toBe(5000);
    // The tick's change from 10 s to 5 s starts a new timer, which the same tick then stops, so a
    // whole minute adds nothing.
    vi.advanceTimersByTime(60_000);
    expect(statuses).toEqual([false]);
    expect(probes).toEqual([]);
  });

  it('the first timer runs every 10 s while the probes stay unanswered', () => {
    const service = start(tenant('http://tenant'));
    vi.advanceTimersByTime(25_000);
    expect(probeTimes()).toEqual([0, 10_000, 20_000]);
    expect(service.period).toBe(10_000);
    expect(statuses).toEqual([]);
  });

  // The period changes from 10 s to 3 s at 1000 ms, and that restart sends a probe at once and
  // then at 4000 and 7000. The failure at 7000 changes it to 5 s: probes at 7000, 12000 and 17000.
  it('online: a probe at once and then every 3 s; one failure: a probe at once and then every 5 s', () => {
    const service = start(tenant('http://tenant'));
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(1000);
    answer(0);
    expect(statuses).toEqual([true]);
    expect(service.kzmStatus).toBe(true);
    expect(service.period).toBe(3000);
    vi.advanceTimersByTime(0);
    expect(probeTimes()).toEqual([0, 1000]);
    answer(1); // same status: published again, period unchanged
    vi.advanceTimersByTime(6000);
    expect(probeTimes()).toEqual([0, 1000, 4000, 7000]);
    expect(statuses).toEqual([true, true]);

    // The change of period already restarts the timer, so the extra retry stays out and there is
    // one probe at 7000, not two.
    fail(3);
    expect(statuses).toEqual([true, true, false]);
    expect(service.period).toBe(5000);
    vi.advanceTimersByTime(10_000);
    expect(probeTimes()).toEqual([0, 1000, 4000, 7000, 7000, 12_000, 17_000]);

    answer(6);
    vi.advanceTimersByTime(3000);
    expect(service.period).toBe(3000);
    expect(probeTimes().slice(7)).toEqual([17_000, 20_000]);
  });

  it.each([
    ['at start, once the no-tenant tick has set the period to 5 s', () => start()],
    ['after a change of tenant through none, offline', () => {
      const service = start(tenant('http://tenant'));
      vi.advanceTimersByTime(0);
      fail(0);
      appService.setCurrentClient(null);
      vi.advanceTimersByTime(0);
      // Emptied so that indices and times in the shared test body count from the new tenant's
      // first probe.
      probes.length = 0;
      return service;
    }],
  ])('a failed probe is followed by one at once and then one every 5 s, %s', (_case, begin) => {
    const service = begin();
    vi.advanceTimersByTime(0);
    // The precondition of both cases: at 5 s already, a failure changes no period, so the
    // immediate probe can come only from the retry.
    expect(service.period).toBe(5000);
    t0 = Date.now();
    appService.setCurrentClient(tenant('http://tenant'));
    vi.advanceTimersByTime(0);
    expect(probeTimes()).toEqual([0]);
    vi.advanceTimersByTime(1000);
    fail(0);
    vi.advanceTimersByTime(0);
    expect(probeTimes()).toEqual([0, 1000]);
    // The probe sent at once fails too: no probe at once again, the next one 5 s on.
    vi.advanceTimersByTime(500);
    fail(1);
    // The clock now stands at 1000 + 500 + 9500 = 11000 ms. The interval runs from the restart at
    // 1000, giving 6000 and 11000; the second failure at 1500 did not move it.
    vi.advanceTimersByTime(9500);
    expect(probeTimes()).toEqual([0, 1000, 6000, 11_000]);
    expect(statuses.slice(-2)).toEqual([false, false]);
  });

  it('a tenant without urlKZM stops the poll after one tick, false and no request', () => {
    const service = start(tenant('http://tenant'));
    vi.advanceTimersByTime(0);
    answer(0);
    // The answer had just scheduled a tick for the next turn; the new tenant replaces that timer
    // before it fires, so no second probe goes out.
    appService.setCurrentClient(tenant(undefined));
    vi.advanceTimersByTime(30_000);
    expect(probes.length).toBe(1); // the tick due at once after the answer found the new tenant
    expect(statuses.at(-1)).toBe(false);
    expect(service.period).toBe(5000);
    const count = statuses.length;
    vi.advanceTimersByTime(30_000);
    expect(statuses.length).toBe(count);
  });

  it('none then a new tenant restarts it with the period reached so far', () => {
    const service = start(tenant('http://tenant'));
    vi.advanceTimersByTime(0);
    answer(0); // period 3000
    vi.advanceTimersByTime(0);
    answer(1);
    appService.setCurrentClient(null);
    // Set in the same turn as the null, so no tick sees the missing tenant. Had one run, the
    // period would have become 5000 instead of staying at 3000.
    appService.setCurrentClient(tenant('http://other'));
    const before = probes.length;
    vi.advanceTimersByTime(0);
    expect(probes.length).toBe(before + 1);
    vi.advanceTimersByTime(3000);
    expect(probes.length).toBe(before + 2);
    expect(service.period).toBe(3000);
  });

  it('a probe still pending after a restart sets the status when its answer comes', () => {
    start(tenant('http://tenant'));
    vi.advanceTimersByTime(0);
    appService.setCurrentClient(null);
    vi.advanceTimersByTime(0);
    expect(statuses).toEqual([false]);
    // Stopping the timer does not end the subscription of a probe already sent, so this answer
    // still publishes true.
    answer(0);
    expect(statuses).toEqual([false, true]);
  });
});
