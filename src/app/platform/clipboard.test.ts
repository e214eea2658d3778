/*
 * Checks that the default injected clipboard is the Capacitor one, that its web path hands the
 * text to the browser unchanged, and that it rejects without a browser clipboard. The navigator is
 * replaced globally, so the stub must be undone after each test.
 */
import { TestBed } from '@angular/core/testing';

import { CapacitorDeviceClipboard, DeviceClipboard } from './clipboard';

describe('device clipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is the plugin by default and writes the text unchanged through the browser clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const clipboard = TestBed.inject(DeviceClipboard);
    expect(clipboard).toBeInstanceOf(CapacitorDeviceClipboard);
    await clipboard.write('00020126 PIX*');
    expect(writeText).toHaveBeenCalledWith('00020126 PIX*');
  });

  it('fails where the browser offers no clipboard', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(new CapacitorDeviceClipboard().write('123')).rejects.toBeTruthy();
  });
});
