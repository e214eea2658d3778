/*
 * Checks the delayed measure and the modal closing that frames share, using a bare probe
 * component. The probe supplies the injection context both helpers need, and its `host` plays the
 * page, set only by the tests that need one. Time is faked, so delays are stepped exactly.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../core/ionic/controllers';
import { MODAL_BACK_PRESSED } from '../page/modal-answers';
import { ModalFrameHost, measureLater, ownModal } from './frame-utils';

@Component({ selector: 'frame-probe', template: '' })
class FrameProbe {
  measures = 0;
  host: ModalFrameHost | undefined;
  readonly scheduleMeasure = measureLater(() => this.measures++, 100);
  readonly modal = ownModal(() => this.host);
  /**
   * The key is present with the value undefined, which differs from leaving it out: back then
   * hands over undefined instead of MODAL_BACK_PRESSED.
   */
  readonly silentBack = ownModal(() => this.host, { backAnswer: undefined });
}

describe('frame helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });
  afterEach(() => vi.useRealTimers());

  it('measures once for the asks within the delay, and never after the frame is gone', () => {
    const fixture = TestBed.createComponent(FrameProbe);
    const probe = fixture.componentInstance;
    probe.scheduleMeasure();
    vi.advanceTimersByTime(60);
    // The second ask, at 60 ms, restarts the 100 ms wait: nothing has run at 159 ms, and one
    // measure runs at 160.
    probe.scheduleMeasure();
    vi.advanceTimersByTime(99);
    expect(probe.measures).toBe(0);
    vi.advanceTimersByTime(1);
    expect(probe.measures).toBe(1);

    probe.scheduleMeasure();
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect(probe.measures).toBe(1);
  });

  it.each([
    ['back', (p: FrameProbe) => p.modal.back(), MODAL_BACK_PRESSED],
    ['back handing nothing over', (p: FrameProbe) => p.silentBack.back(), undefined],
    ['close with a record', (p: FrameProbe) => p.modal.close({ id: 7 }), { id: 7 }],
  ])('%s closes the modal the frame stands in, else the topmost through the page', async (_, act, answer) => {
    const fixture = TestBed.createComponent(FrameProbe);
    const probe = fixture.componentInstance;
    const dismiss = vi.fn(async () => true);
    // The probe is not inside an ion-modal yet, so closing falls back to the page's controller.
    probe.host = { getModalCtrl: () => ({ dismiss }) as unknown as ModalController };
    await act(probe);
    expect(dismiss).toHaveBeenCalledWith(answer);

    const modal = document.createElement('ion-modal') as HTMLIonModalElement & { dismiss: typeof dismiss };
    const own = vi.fn(async () => true);
    modal.dismiss = own;
    // Moving the probe into a modal is enough, as the enclosing modal is looked up at each close.
    // The controller's count must then stay at one.
    modal.appendChild(fixture.nativeElement);
    await act(probe);
    expect(own).toHaveBeenCalledWith(answer);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
