/*
 * Checks the attachment list as a page would use it: small host components bind signals to it, and
 * the tests look at what is drawn, what the host signals hold and which requests go out. HTTP runs
 * against the testing backend, so an answer arrives when a test flushes it, and the states in
 * between can be checked. The device, toasts and alerts are fakes that record what happened to
 * them. The first suite redraws by hand through `detectChanges`; the second runs without zones and
 * leaves the redraw to the component. In both, the providers are configured first, then the tenant
 * is set, then the host is created.
 */
import { Component, ViewChild, provideZonelessChangeDetection, signal } from '@angular/core';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonSelect } from '../ionic/ion-select';

import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { FileOpener } from '../../platform/files';
import { provideRestClient } from '../../core/rest/provide-rest-client';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { AppService } from '../../core/state/app.service';
import { LOCAL_DATABASE_ADAPTER } from '../../core/store/local-database.service';
import '../../core/store/testing/store-testing';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { ArquivoDigitalComponent } from './arquivo-digital.component';
import { FakeDevice, sent, settle } from './testing/device-fakes';

const URL = 'https://orgao.test';
/**
 * Matched against `request.url`, which leaves out the query parameters; the requested ids are
 * therefore checked separately.
 */
const LISTA = `${URL}/tessaly/webservices/arquivoDigitalNew/getArquivosDigitaisVO`;
/**
 * An undefined id stands for a file the server does not know yet.
 */
const vo = (id: number | undefined, nomeArquivo: string, mimeType = 'application/pdf') => Object.assign(new ArquivoDigitalVO(), { id, nomeArquivo, mimeType });

/**
 * The two-way bindings write back into the host's signals, so reading `arquivos()` or `ids()`
 * after an action shows what the component handed to its page. `remover` is bound one way: the
 * component can change its own flag without the host noticing.
 */
@Component({
  selector: 'anexos-host',
  template: `<arquivo-digital
    [(arquivos)]="arquivos"
    [(arquivosId)]="ids"
    [exibeBotaoRemoverAnexo]="remover()"
    (arquivoDigitalAdicionadoChange)="adicionados.push($event)"
  ></arquivo-digital>`,
  imports: [ArquivoDigitalComponent],
})
class AnexosHost {
  @ViewChild(ArquivoDigitalComponent, { static: true }) anexos!: ArquivoDigitalComponent;
  readonly arquivos = signal<ArquivoDigitalVO[]>([]);
  /**
   * Null and undefined are admitted because a page may pass a list with a missing id, such as
   * `[null, 5]`.
   */
  readonly ids = signal<(number | null | undefined)[]>([]);
  readonly remover = signal(false);
  adicionados: ArquivoDigitalVO[] = [];
}

/**
 * The later provider of a token wins, so the testing backend has to stand after the REST client.
 * The key-value store is created anew on every call, which keeps stored values from passing
 * between tests.
 */
const anexosProviders = (device: FakeDevice) => [
  provideRestClient(),
  provideHttpClientTesting(),
  ...device.providers(),
  { provide: LOCAL_DATABASE_ADAPTER, useValue: 'memory' },
  { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
];

/**
 * Injecting creates the test module, so this must run after the providers are configured. The
 * expected addresses start with this client's `urlKZM`; `uploadArquivo` fails before sending when
 * the base address is null.
 */
function onTenant(): void {
  TestBed.inject(AppService).setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '18295295000136', urlKZM: URL }));
  TestBed.inject(AppService).setKzmStatus(true);
}

describe('arquivo-digital', () => {
  let fakes: UiFakes;
  let device: FakeDevice;
  let http: HttpTestingController;
  let fixture: ComponentFixture<AnexosHost>;
  let host: AnexosHost;
  // One entry per opening of the source menu, holding the option texts it had at that moment.
  let opened: string[][];
  // The opener below keeps a reference to this one array, so it is emptied through its length
  // before a test rather than replaced.
  const openedFiles: [string, string][] = [];

  beforeEach(() => {
    for (const method of ['log', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    device = new FakeDevice();
    openedFiles.length = 0;
    // Built on the prototype without running the constructor, so it still passes as a `FileOpener`
    // while `open` just records the path and type.
    const opener = Object.assign(Object.create(FileOpener.prototype) as FileOpener, {
      open: async (path: string, type: string) => void openedFiles.push([path, type]),
    });
    fakes = configureUiTesting({
      providers: [...anexosProviders(device), { provide: FileOpener, useValue: opener }],
    });
    onTenant();
    http = TestBed.inject(HttpTestingController);
    opened = [];
    // Patched on the prototype, before the host is created, so the select inside the component
    // gets it too. It is a plain function and not an arrow because it needs `this`, the select
    // being opened, to read its options.
    vi.spyOn(IonSelect.prototype, 'open').mockImplementation(function (this: IonSelect) {
      opened.push([...(this as unknown as { el: HTMLElement }).el.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim()));
      return Promise.resolve(undefined as never);
    });
    fixture = TestBed.createComponent(AnexosHost);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });
  // `verify` fails a test that leaves a request unclaimed, which also covers the tests that expect
  // nothing to be sent. Restoring the mocks takes the patch off the `IonSelect` prototype again.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // The redraw carries the changed signals into the component's inputs; changes made in one call
  // arrive together.
  const update = (change: (h: AnexosHost) => void) => {
    change(host);
    fixture.detectChanges();
  };
  const names = () => [...fixture.nativeElement.querySelectorAll('.arquivo-nome')].map((n: HTMLElement) => n.textContent?.trim());
  // `match` takes the requests it returns out of the pending queue, so a second call sees just
  // those made since the first. An empty result therefore means that nothing new was asked.
  const listRequests = () => http.match((r) => r.url === LISTA);
  const ids = (req: TestRequest) => req.request.params.getAll('arquivosDigitaisIds');
  const messages = () => fakes.toast.created.map((t) => t.options['message']);

  it('fetches the files of a new id list once, and empties the list without asking for [] or [null, 5]', () => {
    update((h) => h.ids.set([4, 9]));
    const [first, ...more] = listRequests();
    expect(more).toEqual([]);
    expect(ids(first)).toEqual(['4', '9']);
    first.flush([{ id: 4, nomeArquivo: 'Anexo-1.pdf' }, { id: 9, nomeArquivo: 'Anexo-2.txt' }]);
    fixture.detectChanges();
    expect(names()).toEqual(['Anexo-1.pdf', 'Anexo-2.txt']);
    // A new array with the same numbers: the signal does change, so the absence of a request shows
    // that the lists are compared by content.
    update((h) => h.ids.set([4, 9]));
    expect(listRequests()).toEqual([]);
    // One null is enough to give up the whole list: for `[null, 5]` not even file 5 is requested.
    for (const list of [[], [null, 5]]) {
      update((h) => h.ids.set(list));
      expect(listRequests()).toEqual([]);
      expect(names()).toEqual([]);
    }
  });

  it.each([
    ['a new id list', (h: AnexosHost) => h.ids.set([12])],
    ['an emptied list', (h: AnexosHost) => h.ids.set([])],
    [
      'entries given with their ids',
      (h: AnexosHost) => {
        // The entry and its id reach the component in the same redraw, while the request for 4 and
        // 9 is still open.
        h.arquivos.set([vo(12, 'Anexo1')]);
        h.ids.set([12]);
      },
    ],
  ])('drops the files of a list replaced by %s before they came', (_name, replace) => {
    update((h) => h.ids.set([4, 9]));
    const [old] = listRequests();
    update(replace);
    expect(old.cancelled).toBe(true);
    // Answers whatever the replacement asked for, possibly nothing: `[12]` needs a fetch, an
    // emptied list does not. The loop copes with both.
    http.match((r) => r.url === LISTA).forEach((r) => r.flush([{ id: 12, nomeArquivo: 'Anexo1' }]));
    fixture.detectChanges();
    expect(host.ids()).not.toEqual([4, 9]);
    expect(names()).not.toContain('Anexo-1.pdf');
  });

  // The second tap matters: the menu has to open again although no source was chosen the first
  // time.
  it('opens the source menu on each tap of the add button, with its three sources', () => {
    const add = fixture.nativeElement.querySelector('.grid-list-add') as HTMLElement;
    add.click();
    fixture.detectChanges();
    add.click();
    fixture.detectChanges();
    expect(opened).toEqual([
      ['Câmera', 'Galeria', 'Arquivos'],
      ['Câmera', 'Galeria', 'Arquivos'],
    ]);
  });

  it('uploads the third file by camera as Anexo_3.jpeg and shows it as Anexo-3.jpeg until the server list arrives', async () => {
    update((h) => h.arquivos.set([vo(4, 'Anexo-1.pdf'), vo(9, 'Anexo-2.txt')]));
    // Keeps the array as it was before the upload, to show further down that the new file is
    // pushed into that same array.
    const bound = host.arquivos();
    host.anexos.sourceChosen('Câmera');
    // The upload leaves after several asynchronous steps (photo, reading, check, assembly), so the
    // request has to be awaited.
    const upload = await sent(http, 'POST', `${URL}/servlets/cadastrosgerais/uploadArquivoDigital`);
    // Two files exist, so the new one is number 3. A name containing "Anexo" gets the photo's
    // format appended by `enviaArquivoDigital`, which gives `Anexo_3.jpeg`.
    expect(((upload.request.body as FormData).get('file') as File).name).toBe('Anexo_3.jpeg');
    // The comma after the id is needed: `idDaResposta` looks for the quoted digits followed by
    // one, and reads 57 here.
    upload.flush('{"idArquivoDigital":"57","nomeArquivo":"Anexo_3.jpeg"}');
    await settle();
    fixture.detectChanges();
    expect(names()).toEqual(['Anexo-1.pdf', 'Anexo-2.txt', 'Anexo-3.jpeg']);
    expect(bound.map((a) => a.id)).toEqual([4, 9, 57]);
    expect(host.adicionados.map((a) => a.nomeArquivo)).toEqual(['Anexo-3.jpeg']);
    const [list] = listRequests();
    expect(ids(list)).toEqual(['4', '9', '57']);
    // No success message yet: it waits for the list to be read back, so that a single message can
    // tell how the whole attach ended.
    expect(messages()).toEqual([]);
    list.flush([{ id: 4, nomeArquivo: 'Anexo-1.pdf' }, { id: 9, nomeArquivo: 'Anexo-2.txt' }, { id: 57, nomeArquivo: 'Anexo_3.jpeg' }]);
    fixture.detectChanges();
    expect(host.ids()).toEqual([4, 9, 57]);
    // The server's name replaces the provisional one, so `Anexo-3.jpeg` becomes `Anexo_3.jpeg`.
    expect(names()).toEqual(['Anexo-1.pdf', 'Anexo-2.txt', 'Anexo_3.jpeg']);
    await settle();
    expect(messages()).toEqual(['\u2139\uFE0F  Arquivo anexado com sucesso!']);
  });

  it.each([
    ['the server fails', (list: TestRequest) => list.flush({ message: 'erro' }, { status: 500, statusText: 'Server Error' })],
    ['the connection drops', (list: TestRequest) => list.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' })],
  ])('hands an uploaded file to the page at once, and keeps it and says so when reading the files back fails as %s', async (_case, fail) => {
    update((h) => h.ids.set([4]));
    listRequests()[0].flush([{ id: 4, nomeArquivo: 'Anexo-1.pdf' }]);
    fixture.detectChanges();
    host.anexos.sourceChosen('Câmera');
    (await sent(http, 'POST', `${URL}/servlets/cadastrosgerais/uploadArquivoDigital`)).flush('{"idArquivoDigital":"57","nomeArquivo":"Anexo_2.jpeg"}');
    await settle();
    // The id is handed over before the list request is answered, so a failure of that request
    // cannot lose the uploaded file.
    expect(host.ids()).toEqual([4, 57]);
    const [list] = listRequests();
    expect(ids(list)).toEqual(['4', '57']);
    fail(list);
    await settle();
    fixture.detectChanges();
    expect(host.ids()).toEqual([4, 57]);
    // With no server list to replace it, the new file keeps its provisional name with the hyphen.
    expect(names()).toEqual(['Anexo-1.pdf', 'Anexo-2.jpeg']);
    // One message, and a true one: the file is attached, only the list could not be read again.
    expect(messages()).toEqual([expect.stringMatching(/^\S+\s+Arquivo anexado, mas a lista de anexos não pôde ser atualizada\.$/)]);
  });

  it('hands the page the ids left after a removal', async () => {
    update((h) => {
      h.arquivos.set([vo(4, 'Anexo-1.pdf'), vo(9, 'Anexo-2.txt')]);
      h.ids.set([4, 9]);
      h.remover.set(true);
    });
    // The first icon area belongs to file 4, so 9 is the id that remains. No list request follows,
    // since the remaining entry is already known.
    (fixture.nativeElement.querySelector('.arquivo-icon-area') as HTMLElement).click();
    await settle();
    fakes.alert.last().button('Sim').handler?.();
    fixture.detectChanges();
    expect(host.ids()).toEqual([9]);
    expect(listRequests()).toEqual([]);
  });

  it('lets the same source be chosen again', async () => {
    // A null photo makes `abrirCamera` end with a message and no file. Two such messages prove
    // that the second, identical choice ran the flow again.
    device.photo = async () => null;
    host.anexos.sourceChosen('Câmera');
    await settle();
    host.anexos.sourceChosen('Câmera');
    await settle();
    expect(messages().filter((m) => m.endsWith('Nenhuma imagem capturada.'))).toHaveLength(2);
  });

  it('removes a file only when removal is shown and confirmed, in place and without sending', async () => {
    update((h) => h.arquivos.set([vo(4, 'Anexo-1.pdf'), vo(9, 'Anexo-2.txt')]));
    const iconAreas = () => [...fixture.nativeElement.querySelectorAll('.arquivo-icon-area')] as HTMLElement[];
    // Removal is not shown yet, so this tap must not even raise the question.
    iconAreas()[0].click();
    await settle();
    expect(fakes.alert.created).toHaveLength(0);
    update((h) => h.remover.set(true));
    iconAreas()[0].click();
    await settle();
    const question = fakes.alert.last();
    expect(question.options).toMatchObject({ header: '', message: 'Confirma a exclusão deste item?' });
    question.button('Sim').handler?.();
    fixture.detectChanges();
    expect(host.arquivos().map((a) => a.id)).toEqual([9]);
    // The host never set any ids in this test; the component derives them from its files and keeps
    // them in step with the removal.
    expect(host.anexos.arquivosId).toEqual([9]);
    expect(names()).toEqual(['Anexo-2.txt']);
  });

  it('opens a stored file through the download and the "Ação" question; a file without id starts nothing', async () => {
    update((h) => h.arquivos.set([vo(undefined, 'local.pdf'), vo(4, 'Anexo-1.pdf')]));
    const nomes = () => [...fixture.nativeElement.querySelectorAll('.arquivo-nome')] as HTMLElement[];
    // Without an id there is nothing to ask the server for, so no spinner may appear.
    nomes()[0].click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
    nomes()[1].click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-spinner')).toHaveLength(2);
    const req = await sent(http, 'GET', `${URL}/servlets/cadastrosgerais/downloadArquivoDigital?id=4&forceDownload=true`);
    req.flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
    expect(device.written.map((w) => w.name)).toEqual(['Anexo-1.pdf']);
    const acao = fakes.alert.last();
    expect(acao.options['header']).toBe('Ação');
    // The file is opened from the path where the device stored it, and not before this button is
    // chosen.
    acao.button('Visualizar').handler?.();
    expect(openedFiles).toEqual([['file:///data/Anexo-1.pdf', 'application/pdf']]);
  });

  // An empty body with a success status counts as a failure just like a 404, and both must also
  // end the loading state.
  it.each([
    ['an empty download', new Blob([]), {}],
    ['a failed download', new Blob(['x']), { status: 404, statusText: 'Not Found' }],
  ])('%s says "Não foi possível fazer o download do arquivo." once and keeps the list', async (_case, body, options) => {
    update((h) => h.arquivos.set([vo(4, 'Anexo-1.pdf')]));
    (fixture.nativeElement.querySelector('.arquivo-nome') as HTMLElement).click();
    (await sent(http, 'GET', `${URL}/servlets/cadastrosgerais/downloadArquivoDigital`)).flush(body, options);
    await settle();
    expect(messages()).toEqual(['\u26A0\uFE0F  Não foi possível fazer o download do arquivo.']);
    expect(host.anexos.loadingDownloading).toBe(false);
    expect(host.arquivos()).toHaveLength(1);
  });

  it('drops the selected files', () => {
    const [a, b] = [vo(4, 'Anexo-1.pdf'), vo(9, 'Anexo-2.txt')];
    b.selecionado = true;
    update((h) => {
      h.arquivos.set([a, b]);
      h.remover.set(true);
    });
    // The result is the selected file itself, not a boolean, hence the identity check.
    expect(host.anexos.possuiSelecionados()).toBe(b);
    host.anexos.removerArquivos();
    fixture.detectChanges();
    expect(host.arquivos()).toEqual([a]);
    // The removal also switches the component's own flag off, although the host's `remover` is
    // still true.
    expect(host.anexos.exibeBotaoRemoverAnexo).toBe(false);
  });
});

/**
 * Binds the ids alone, so the files drawn can come from nowhere but the server's answer.
 */
@Component({
  selector: 'anexos-signal-host',
  template: `<arquivo-digital [(arquivosId)]="ids"></arquivo-digital>`,
  imports: [ArquivoDigitalComponent],
})
class AnexosSignalHost {
  @ViewChild(ArquivoDigitalComponent, { static: true }) anexos!: ArquivoDigitalComponent;
  readonly ids = signal<(number | null | undefined)[]>([]);
}

describe('arquivo-digital redraws by itself after an answer', () => {
  it('draws the files the server sends, and the download under way, with nothing else asking for a redraw', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without zones a redraw happens when something notifies Angular. The test never calls
    // `detectChanges`, so a component that changed its state silently would leave the old drawing
    // in place.
    configureUiTesting({ providers: [provideZonelessChangeDetection(), ...anexosProviders(new FakeDevice())] });
    onTenant();
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AnexosSignalHost);
    const el = fixture.nativeElement as HTMLElement;
    const names = () => [...el.querySelectorAll('.arquivo-nome')].map((n) => n.textContent?.trim());
    fixture.componentInstance.ids.set([4, 9]);
    await fixture.whenStable();
    http.expectOne((r) => r.url === LISTA).flush([{ id: 4, nomeArquivo: 'Anexo-1.pdf' }, { id: 9, nomeArquivo: 'Anexo-2.txt' }]);
    await fixture.whenStable();
    expect(names()).toEqual(['Anexo-1.pdf', 'Anexo-2.txt']);
    // Called directly instead of by a click, because a template listener marks the view for redraw
    // by itself and would hide a missing notification.
    fixture.componentInstance.anexos.download(vo(4, 'Anexo-1.pdf'));
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-spinner')).toHaveLength(2);
    (await sent(http, 'GET', `${URL}/servlets/cadastrosgerais/downloadArquivoDigital`)).flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    await settle();
    await fixture.whenStable();
    expect(el.querySelector('ion-spinner')).toBeNull();
    // This suite has no `afterEach`, so the test does its own closing check and restores the
    // console.
    http.verify();
    vi.restoreAllMocks();
  });
});
