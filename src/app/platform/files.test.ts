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

  it('keeps the extension of a name cut to length', () => {
    const safe = safeBaseName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.pdf')).toBe(true);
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
