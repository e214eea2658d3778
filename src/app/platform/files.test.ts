/*
 * Checks how file names are made safe, how the browser build stores files in memory, and which
 * addresses its opener accepts. The name tests call safeBaseName directly; the storage test goes
 * through a write and a read, and the opener tests replace window.open to record addresses without
 * opening a tab.
 */
import { DEFAULT_FILE_NAME, safeBaseName } from './files';
import { WebDeviceFiles, WebFileOpener } from './files.device';

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('device files', () => {
  // Both kinds of slash separate folders and only the last piece counts, so "a/b/" ends in an
  // empty piece and gets the default name. Leading dots are dropped, which empties ".." as well,
  // while a refused or control character becomes an underscore.
  it.each([
    ['guia.pdf', 'guia.pdf'],
    ['Relatório Anual', 'Relatório Anual'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/data/user/0/app/files/x.pdf', 'x.pdf'],
    ['.hidden', 'hidden'],
    ['..', DEFAULT_FILE_NAME],
    ['a/b/', DEFAULT_FILE_NAME],
    ['', DEFAULT_FILE_NAME],
    [null, DEFAULT_FILE_NAME],
    ['nota\u0000fiscal<1>.pdf', 'nota_fiscal_1_.pdf'],
    ['a:b*c?.txt', 'a_b_c_.txt'],
  ])('safeBaseName(%j) is %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).length;
  // The extension takes 4 of the 255 bytes and leaves 251 for the rest: 251 one-byte characters,
  // 125 of two bytes (250 + 4 = 254), 62 of four (248 + 4 = 252), or 83 letters with their mark at
  // 3 bytes (249 + 4 = 253).
  it.each([
    ['one-byte characters', 'x', 255],
    ['two-byte characters', '\u00e3', 254],
    ['four-byte characters', '\u{1F44D}', 252],
    ['a letter and its mark', 'a\u0303', 253],
  ])('cuts a long name of %s to the 255 bytes a file system takes, keeping its extension and whole characters', (_case, unit, size) => {
    const safe = safeBaseName(`${unit.repeat(300)}.pdf`);
    expect(bytes(safe)).toBe(size);
    expect(safe.endsWith('.pdf')).toBe(true);
    // Splitting by the unit leaves only empty pieces when whole units remain; a character cut in
    // half would show up as a leftover.
    expect(safe.slice(0, -4).split(unit).every((piece) => piece === '')).toBe(true);
  });

  // Direction marks are removed rather than replaced by underscores, so a name made only of them
  // falls back to the default.
  it.each([
    ['fdp\u202Efdp.exe', 'fdpfdp.exe'],
    ['\u2067nota\u2069\u200F.pdf\u200E', 'nota.pdf'],
    ['\u202A\u202B\u202C\u202D\u2066\u2068\u061C', DEFAULT_FILE_NAME],
  ])('drops the direction marks of %j, which would show another extension than the real one', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  it('the browser build writes under the safe name, reads it back and replaces a file of the same name', async () => {
    const files = new WebDeviceFiles();
    const first = await files.writeDataFile('../guia.pdf', btoa('primeira'));
    expect(first.name).toBe('guia.pdf');
    const read = (await files.readFile(first.uri)) as Blob;
    expect(read.type).toBe('application/pdf');
    expect(await textOf(read)).toBe('primeira');
    const second = await files.writeDataFile('guia.pdf', btoa('segunda'));
    expect(await textOf((await files.readFile(second.uri)) as Blob)).toBe('segunda');
    // The second write revoked the first object address and replaced its entry, so the old address
    // is no longer found in memory and fetching it fails.
    await expect(files.readFile(first.uri)).rejects.toThrow();
  });

  describe('the browser build\'s file opener', () => {
    let opened: string[];
    beforeEach(() => {
      opened = [];
      // The mock returns an object because a null result would count as a blocked window and send
      // the opener down its download path.
      vi.spyOn(window, 'open').mockImplementation((url) => (opened.push(String(url)), {} as Window));
    });
    afterEach(() => vi.restoreAllMocks());

    // Matching ignores case, so mixed capitals do not help a script address. File paths and
    // addresses starting with a slash are accepted only on a native platform, which this test does
    // not run on.
    it.each([
      'javascript:alert(document.domain)',
      'JaVaScRiPt:alert(1)',
      'vbscript:msgbox(1)',
      'file:///data/data/app/databases/app.db',
      'intent://scan/#Intent;scheme=zxing;end',
      'ftp://servidor.test/guia.pdf',
      '//outro.test/guia.pdf',
    ])('refuses %s, opening nothing', async (path) => {
      await expect(new WebFileOpener().open(path, 'application/pdf')).rejects.toThrow();
      expect(opened).toEqual([]);
    });

    it('opens an http or https address as it is', async () => {
      for (const path of ['https://orgao.test/guia.pdf', 'http://orgao.test/guia.pdf']) await new WebFileOpener().open(path, 'application/pdf');
      expect(opened).toEqual(['https://orgao.test/guia.pdf', 'http://orgao.test/guia.pdf']);
    });

    it.each([
      ['a picture', 'data:image/png;base64,iVBORw0KGgo=', 'image/png', 'image/png'],
      ['a page', 'data:text/html,<script>alert(1)</script>', 'text/html', 'text/plain'],
      ['a drawing, which may hold script', 'data:image/svg+xml,<svg onload="alert(1)"/>', 'image/svg+xml', 'text/plain'],
    ])('opens %s given as a data address through an address of its own, never as a page of the app', async (_case, path, type, shown) => {
      const made: Blob[] = [];
      // The fake keeps the blob handed to it, so the test can check the type that the tab would
      // show: the picture keeps its own, while the page and the drawing become plain text.
      vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (made.push(blob as Blob), 'blob:app/1'));
      await new WebFileOpener().open(path, type);
      expect(opened).toEqual(['blob:app/1']);
      expect(made.map((b) => b.type)).toEqual([shown]);
    });
  });
});
