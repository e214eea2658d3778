/*
 * Checks the deferred ports against in-memory implementations. The first test counts loader calls
 * across a failure and a recovery; the second follows link listeners that are added, or removed,
 * before the implementation has arrived.
 */
import { Links, RemoveListener } from './links';
import { DeferredDeviceFiles, DeferredLinks } from './ports.deferred';
import { DeviceFiles, FileEntry } from './files';

class MemoryFiles extends DeviceFiles {
  override async readFile(path: string): Promise<string> {
    return 'conteúdo de ' + path;
  }
  override async writeDataFile(name: string): Promise<FileEntry> {
    return { uri: 'mem:' + name, name };
  }
}

class ListeningLinks extends Links {
  /**
   * Holds the listeners currently registered, so the test can fire a link by hand and see that
   * removal reached the implementation.
   */
  readonly handlers = new Set<(url: string) => void>();
  override openExternal = vi.fn(async () => undefined);
  override openStorePage = vi.fn(async () => undefined);
  override openInAppBrowser = vi.fn(async () => undefined);
  override closeInAppBrowser = vi.fn(async () => undefined);
  override onLinkOpened(handler: (url: string) => void): RemoveListener {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  override onInAppBrowserClosed(): RemoveListener {
    return () => undefined;
  }
}

describe('ports loaded with their first use', () => {
  it('load once, answer through the implementation, and try a failed load again', async () => {
    // Only the first load rejects; later ones resolve with the memory files.
    const load = vi.fn<() => Promise<DeviceFiles>>().mockRejectedValueOnce(new Error('sem rede')).mockResolvedValue(new MemoryFiles());
    const files = new DeferredDeviceFiles(load);
    expect(load).not.toHaveBeenCalled();
    await expect(files.readFile('a')).rejects.toThrow('sem rede');
    await expect(files.readFile('a')).resolves.toBe('conteúdo de a');
    await expect(files.writeDataFile('b.pdf', '')).resolves.toEqual({ uri: 'mem:b.pdf', name: 'b.pdf' });
    // Three port calls make two loads: the first fails, the second succeeds, and the write reuses
    // its result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a link listener is added once the code is in, and never when removed before', async () => {
    const inner = new ListeningLinks();
    const links = new DeferredLinks(async () => inner);
    const seen: string[] = [];
    const remove = links.onLinkOpened((url) => seen.push(url));
    const early = links.onLinkOpened((url) => seen.push('cedo ' + url));
    // Runs before any promise callback can, so this listener is withdrawn while the implementation
    // is still pending.
    early();
    // Awaiting a call on the same port also lets the earlier listener registration finish, because
    // its callback was queued first.
    await links.openExternal('https://exemplo.gov.br');
    expect(inner.openExternal).toHaveBeenCalledWith('https://exemplo.gov.br');
    inner.handlers.forEach((h) => h('app://retorno'));
    expect(seen).toEqual(['app://retorno']);
    remove();
    expect(inner.handlers.size).toBe(0);
  });
});
