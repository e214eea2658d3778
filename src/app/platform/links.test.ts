import { WebLinks } from './links';

describe('WebLinks.openStorePage', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens a window: %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebLinks().openStorePage(url);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
    open.mockRestore();
  });
});
