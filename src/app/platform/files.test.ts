import { DEFAULT_FILE_NAME, safeBaseName } from './files';
import { WebDeviceFiles } from './files.device';

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

describe('device files', () => {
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
  it.each([
    ['one-byte characters', 'x', 255],
    ['two-byte characters', '\u00e3', 254],
    ['four-byte characters', '\u{1F44D}', 252],
    ['a letter and its mark', 'a\u0303', 253],
  ])('cuts a long name of %s to the 255 bytes a file system takes, keeping its extension and whole characters', (_case, unit, size) => {
    const safe = safeBaseName(`${unit.repeat(300)}.pdf`);
    expect(bytes(safe)).toBe(size);
    expect(safe.endsWith('.pdf')).toBe(true);
    expect(safe.slice(0, -4).split(unit).every((piece) => piece === '')).toBe(true);
  });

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
    await expect(files.readFile(first.uri)).rejects.toThrow();
  });
});
