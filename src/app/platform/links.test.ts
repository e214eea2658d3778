/*
 * Checks which addresses WebLinks passes on to window.open, which a spy replaces in each case so
 * that no real window appears.
 */
import { WebLinks } from './links.device';

describe('WebLinks.openStorePage', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens a window: %s', async (url, opens) => {
    // A null return suffices here, because the store path ignores what window.open gives back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebLinks().openStorePage(url);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
    open.mockRestore();
  });
});

describe('WebLinks.openInAppBrowser', () => {
  it.each([
    ['https://sso.acesso.gov.br/authorize?client_id=x', true],
    ['http://localhost:3333/govbr', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    ['', false],
  ])('%s opens the in-app browser: %s', async (url, opens) => {
    // Holds just what the code touches: opener and location.href are written on opening, closed is
    // read and close called at the end. A null here would make openInAppBrowser throw.
    const popup = { opener: {}, location: { href: '' }, closed: false, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = new WebLinks();
    await links.openInAppBrowser(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(popup.location.href).toBe(opens ? url : '');
    if (opens) expect(popup.opener).toBeNull();
    else expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Links: endereço com esquema não permitido/));
    // Stops the 500 ms poll that an accepted address starts, so no interval outlives the case.
    await links.closeInAppBrowser();
    vi.restoreAllMocks();
  });
});
