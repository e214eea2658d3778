/*
 * Exercises the download path with fake device files, a fake opener and Angular's HTTP test
 * controller, so requests, writes and openings are recorded rather than carried out. A download
 * requests a blob from the tenant server, turns it into base64 and hands it to `DeviceFiles`; the
 * cases stop it at different stages and check the error and the toasts. The client and user set
 * before each test supply the base address and the headers. A request stays open until it is
 * flushed, so a test subscribes, flushes and only then awaits.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { RelatorioVO } from '../../model/comum/arquivo-digital';
import { DeviceFiles, FileEntry, FileOpener } from '../../platform/files';
import { provideRestClient } from '../../core/rest/provide-rest-client';
import { AppService } from '../../core/state/app.service';
import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from './file-transfer.service';
import { ReportAction } from './report-action';
import { ReportDownloadService } from './report-download.service';

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://orgao.test';

class FakeFiles extends DeviceFiles {
  written: { name: string; base64: string }[] = [];
  /**
   * Replaceable by a test, to make a write fail or come back without an address.
   */
  answer: (name: string) => Promise<FileEntry> = async (name) => ({ uri: `file:///data/${name}`, name });
  override async readFile(): Promise<string | Blob> {
    // The downloads only write, so a read fails loudly instead of returning made-up content.
    throw new Error('not used');
  }
  override writeDataFile(name: string, base64: string): Promise<FileEntry> {
    // Recorded before the answer is asked for, so an attempt that then fails is listed too.
    this.written.push({ name, base64 });
    return this.answer(name);
  }
}

class FakeOpener extends FileOpener {
  opened: [string, string][] = [];
  override async open(path: string, contentType: string): Promise<void> {
    this.opened.push([path, contentType]);
  }
}

describe('downloads and reports', () => {
  let fakes: UiFakes;
  let files: FakeFiles;
  let opener: FakeOpener;
  let http: HttpTestingController;
  let transfer: FileTransferService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    files = new FakeFiles();
    opener = new FakeOpener();
    // The testing backend is listed after the REST client because the later provider wins. All of
    // this must precede the first `TestBed.inject`, which fixes the module's providers.
    fakes = configureUiTesting({
      providers: [provideRestClient(), provideHttpClientTesting(), { provide: DeviceFiles, useValue: files }, { provide: FileOpener, useValue: opener }],
    });
    const app = TestBed.inject(AppService);
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '18295295000136', urlKZM: URL }));
    app.setCurrentUser(Object.assign(new MobileUsuarioPortalNovoVO(), { token: 'sessao-1' }));
    http = TestBed.inject(HttpTestingController);
    transfer = TestBed.inject(FileTransferService);
  });
  afterEach(() => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    http.verify();
    vi.restoreAllMocks();
  });

  // A function, so each call reads the toasts created up to that moment.
  const toasts = () => fakes.toast.created.map((t) => t.options['message']);

  // The addresses are built inside functions because the table is evaluated while tests are
  // collected, before `beforeEach` has assigned `transfer`. In the parameter case `&` becomes %26
  // and `=` becomes %3D, so `clientPortal=false` stays part of the file name.
  it.each([
    ['report by encrypted id', () => transfer.montaUriDownloadReport('guia.pdf', 'xyz'), '/servlets/core/downloadReport?relatorioId=xyz&fileName=guia.pdf&clientPortal=true'],
    ['report by id', () => transfer.montaUriDownloadReportPorId('guia.pdf', 77), '/servlets/core/downloadReport/guia.pdf?relatorioId=77&forceDownload=true&clientPortal=TRUE'],
    ['stored file by encrypted id', () => transfer.montaUriDownloadArquivoDigital('abc'), '/servlets/tessaly/cadastrosgerais/downloadEncrypted?id=abc&forceDownload=true&clientPortal=TRUE;'],
    ['stored file by id', () => transfer.montaUriDownloadArquivoDigitalPorId(57), '/servlets/cadastrosgerais/downloadArquivoDigital?id=57&forceDownload=true'],
    [
      'values that would add parameters',
      () => transfer.montaUriDownloadReport('IPTU 2027&clientPortal=false.pdf', 'c3rt+d/a='),
      '/servlets/core/downloadReport?relatorioId=c3rt%2Bd%2Fa%3D&fileName=IPTU%202027%26clientPortal%3Dfalse.pdf&clientPortal=true',
    ],
    ['a name with a folder', () => transfer.montaUriDownloadReportPorId('../guia.pdf', 1), '/servlets/core/downloadReport/..%2Fguia.pdf?relatorioId=1&forceDownload=true&clientPortal=TRUE'],
  ])('the %s address', (_kind, build, uri) => {
    expect(build()).toBe(uri);
  });

  it('prints a report: fetched from the tenant server with its headers and written under its name', async () => {
    const relatorio = Object.assign(new RelatorioVO(), { id: 77, fileName: 'guia.pdf' });
    // `firstValueFrom` subscribes at once, which starts the deferred download, so the request is
    // already there for `expectOne`.
    const done = firstValueFrom(TestBed.inject(ReportDownloadService).printReport(relatorio));
    const req = http.expectOne(`${URL}/servlets/core/downloadReport/guia.pdf?relatorioId=77&forceDownload=true&clientPortal=TRUE`);
    expect(req.request.headers.get('cgc')).toBe('18295295000136');
    expect(req.request.headers.get('portalAuth')).toBe('sessao-1');
    req.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    const result = await done;
    // Only the base64 text is written: the `data:application/pdf;base64,` prefix is cut off at the
    // comma.
    expect(files.written).toEqual([{ name: 'guia.pdf', base64: btoa('%PDF-1.4') }]);
    expect(result).toEqual({ relatorioVO: relatorio, fileEntry: { uri: 'file:///data/guia.pdf', name: 'guia.pdf' } });
    expect(toasts()).toEqual([]);
  });

  // The empty reply stops at the size check, before any write, so it needs no answer of its own. A
  // rejected write shows the error's own message; the other two share the general text.
  it.each([
    ['an empty reply', () => new Blob([]), undefined, MSG_FALHA_DOWNLOAD],
    ['a write without an address', () => new Blob(['x']), async () => ({ uri: '', name: 'a' }), MSG_FALHA_DOWNLOAD],
    ['a failed write', () => new Blob(['x']), async () => Promise.reject(new Error('Sem espaço no aparelho')), 'Sem espaço no aparelho'],
  ])('%s shows one error toast and fails as already told', async (_case, reply, answer, message) => {
    if (answer) files.answer = answer;
    const done = firstValueFrom(transfer.download('/servlets/x', 'a.pdf'));
    http.expectOne(`${URL}/servlets/x`).flush(reply());
    await expect(done).rejects.toBeInstanceOf(DownloadError);
    // The service doesn't wait for its toast, so the pending promises must run before the list is
    // read.
    await flushPromises();
    expect(toasts()).toEqual([`\u26A0\uFE0F  ${message}`]);
  });

  it('a failed request fails with the HTTP failure and no toast of its own', async () => {
    const done = firstValueFrom(transfer.download('/servlets/x', 'a.pdf'));
    http.expectOne(`${URL}/servlets/x`).flush(new Blob(['erro']), { status: 500, statusText: 'Server Error' });
    // The request sits outside the service's `try`, so the HTTP failure arrives unchanged, not as
    // a `DownloadError`.
    await expect(done).rejects.toMatchObject({ status: 500 });
    expect(files.written).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('converts content to a data address', async () => {
    expect(await transfer.base64FromBlob(new Blob(['oi'], { type: 'text/plain' }))).toBe(`data:text/plain;base64,${btoa('oi')}`);
  });

  it('offers "Visualizar", which opens the file by its content type; a tap outside opens nothing', async () => {
    // Resolves once the alert is shown, not when a choice is made, so the test can go on to act on
    // it.
    await ReportAction.reportAction('file:///data/guia.pdf', 'application/pdf');
    const alert = fakes.alert.last();
    expect(alert.presented).toBe(true);
    expect(alert.options).toMatchObject({ header: 'Ação', message: 'Escolha a ação desejada', backdropDismiss: true });
    expect(alert.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Visualizar']);
    await alert.dismiss(undefined, 'backdrop');
    expect(opener.opened).toEqual([]);
    // The handler starts the opening without returning its promise; the fake records the call
    // synchronously, so the next line can check it straight away.
    alert.button('Visualizar').handler?.();
    expect(opener.opened).toEqual([['file:///data/guia.pdf', 'application/pdf']]);
  });
});
