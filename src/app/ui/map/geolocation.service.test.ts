/*
 * Runs the position service against a mocked device, so no test depends on a real permission
 * question. Each test first arranges what the device answers and then reads the service's
 * observable as a promise. Failures are logged by the service and not raised, which is why the
 * console is silenced and, in the failure cases, inspected.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DeviceGeolocation, DevicePositionCallback } from '../../platform/geolocation';
import { GeolocationService, POSITION_GUARD_MS } from './geolocation.service';

describe('GeolocationService', () => {
  const device = { getCurrentPosition: vi.fn(), watchPosition: vi.fn(), clearWatch: vi.fn() };
  let service: GeolocationService;

  beforeEach(() => {
    // `device` is shared by the tests, so answers and recorded calls of the previous one must go
    // first.
    vi.resetAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: DeviceGeolocation, useValue: device }] });
    service = TestBed.inject(GeolocationService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The failure cases install fake timers; left in place, they would stall later tests that wait
    // on real ones.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for a fresh, precise position within 20 s', async () => {
    const position = { timestamp: 1, coords: { latitude: -20.38, longitude: -43.5 } };
    device.getCurrentPosition.mockResolvedValue(position);
    expect(await firstValueFrom(service.getCurrentPosition())).toBe(position);
    expect(device.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 0 });
  });

  it.each([
    ['a refusal', () => device.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'))],
    ['a question never answered', () => device.getCurrentPosition.mockReturnValue(new Promise(() => undefined))],
  ])('gives no position after %s, and logs it', async (_case, arrange) => {
    // Must come before the subscription, which starts the guard timer. The refusal ends at once;
    // the unanswered question ends only when the clock has moved 20000 + 10000 = 30000 ms.
    vi.useFakeTimers();
    arrange();
    // Not awaited yet: the fake clock moves only on the next line, so waiting here would hang.
    const answer = firstValueFrom(service.getCurrentPosition());
    await vi.advanceTimersByTimeAsync(POSITION_GUARD_MS);
    expect(await answer).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Erro ao obter localização:', expect.anything());
  });

  it('passes watch reports with coordinates on, and one without them as an error carrying the device error', async () => {
    let report!: DevicePositionCallback;
    // The comma expression keeps the service's callback for the test to call, then returns 'w1' as
    // the watch's id.
    device.watchPosition.mockImplementation(async (_options, callback: DevicePositionCallback) => ((report = callback), 'w1'));
    const positions: unknown[] = [];
    const errors: Error[] = [];
    expect(await firstValueFrom(service.startWatchPosition((p) => positions.push(p), (e) => errors.push(e)))).toBe('w1');
    expect(device.watchPosition.mock.calls[0][0]).toEqual({ enableHighAccuracy: true, timeout: 1000 });

    const position = { timestamp: 1, coords: { latitude: 1, longitude: 2 } };
    report(position);
    // No coordinates, so this goes to the error callback and leaves `positions` with its single
    // entry.
    report(null, 'TIMEOUT');
    expect(positions).toEqual([position]);
    expect(errors[0].cause).toBe('TIMEOUT');
  });
});
