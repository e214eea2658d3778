/*
 * Drives CodeLoading with the real CodeFetching over a fake fetcher, so that the order and number
 * of file requests can be read off.
 */
import { CodeFetch, CodeFetching, CodeMap } from './code-fetching';
import { CodeLoading } from './code-loading';

const MAP: CodeMap = { files: ['x1', 'x2'], loads: [[0, 1]] };
/**
 * Lets the chained promises of the fetching part and the map run, with no timer involved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
// Idle moments come at once here: what this file shows does not wait for one.
const now = (work: () => void) => {
  work();
  return { unsubscribe: () => undefined };
};

function loaderWith(fetcher: CodeFetch): CodeLoading {
  return new CodeLoading(async (canSend) => new CodeFetching(fetcher, canSend), now);
}

describe('the code loader', () => {
  it('asks again for a file that could not be fetched, at the next import that needs it', async () => {
    const sent: string[] = [];
    let fail = true;
    const code = loaderWith({
      preload: async (url) => {
        sent.push(url);
        if (fail && url === 'x2') throw new Error('offline');
      },
      map: async () => MAP,
    });
    code.startWhenIdle();
    await settle();
    const importer = vi.fn(() => Promise.resolve('x'));
    await code.ahead(() => code.load(importer, 0));
    fail = false;
    await code.load(importer, 0);
    // Ahead, the files go in reverse, x2 then x1. The failed x2 is forgotten while x1 stays known,
    // so the second import sends x2 alone; the importer runs both times.
    expect([sent, importer.mock.calls.length]).toEqual([['x2', 'x1', 'x2'], 2]);
  });

  // With no map, `fetchAhead` returns before queueing a file, and the importer follows it.
  it('without a map (the dev server), an import fetched ahead still runs', async () => {
    const preload = vi.fn(async () => undefined);
    const code = loaderWith({ preload, map: async () => undefined });
    await expect(code.ahead(() => code.load(() => Promise.resolve('x'), 0))).resolves.toBe('x');
    expect(preload).not.toHaveBeenCalled();
  });
});
