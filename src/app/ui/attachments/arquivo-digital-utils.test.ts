/*
 * Drives the attachment menu from the choice of source to the finished file, with a fake device in
 * place of camera, gallery and file picker. A test first arranges what the device gives, then
 * calls attach, and then checks the returned file and the toasts shown. The upload tests go one
 * step further: they catch the multipart request, answer it and check how the new id is read from
 * the reply. Expected failures end in null with or without a toast; only an unknown source
 * rejects.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { provideRestClient } from '../../core/rest/provide-rest-client';
import { AppService } from '../../core/state/app.service';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { ArquivoDigitalOpcoes, ArquivoDigitalUtils } from './arquivo-digital-utils';
import { FakeDevice, sent, settle } from './testing/device-fakes';

/**
 * Hides the global URL class within this module, so code added here cannot call new URL(...)
 * without renaming this constant.
 */
const URL = 'https://orgao.test';
const UPLOAD = `${URL}/servlets/cadastrosgerais/uploadArquivoDigital`;
const { FILE_SOURCE_CAMERA: CAMERA, FILE_SOURCE_GALERIA: GALERIA, FILE_SOURCE_ARQUIVOS: ARQUIVOS } = ArquivoDigitalUtils;

describe('ArquivoDigitalUtils', () => {
  let fakes: UiFakes;
  let device: FakeDevice;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    device = new FakeDevice();
    fakes = configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting(), ...device.providers()] });
    // The upload address is built from this client's urlKZM and the cgc header from its cgc, so
    // the client must be set before a test uploads.
    TestBed.inject(AppService).setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '18295295000136', urlKZM: URL }));
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test if a request was sent that it did not catch, which is what proves "sends
    // nothing" in the tests that expect no request.
    http.verify();
    vi.restoreAllMocks();
  });

  // Reduces each toast to its colour and text. The replace drops a leading mark, that is a run of
  // non-space characters followed by two spaces; a message without one stays whole.
  const toasts = () => fakes.toast.created.map((t) => [t.options['color'], t.options['message'].replace(/^\S+ {2}/, '')]);
  // The default options apply only when the argument is left out. Passing null really means "no
  // options", which the tests below rely on.
  const attach = (source: string, options: ArquivoDigitalOpcoes | null = new ArquivoDigitalOpcoes('Anexo_3'), upload = false) =>
    firstValueFrom(ArquivoDigitalUtils.exibeAnexoMenu(upload, source, options));
  // Replaces what the file picker gives. The default path carries no extension, so the type can
  // come only from the name or mimeType unless a test passes another path.
  const pick = (name: string | undefined, mimeType: string | undefined, path = 'blob:https://app/123') =>
    (device.picked = async () => ({ path, name, mimeType }));

  // Rows with null use the device's default picture, named from the options plus the extension of
  // its type: 'Anexo_3' with image/png gives 'Anexo_3.png'. The others arrange a picked file
  // first.
  it.each([
    ['a camera photo', CAMERA, null, 'Anexo_3.jpeg', 'image/jpeg'],
    ['a gallery picture', GALERIA, null, 'Anexo_3.png', 'image/png'],
    ['a picked file keeps its name', ARQUIVOS, ['nota.pdf', 'application/pdf'], 'nota.pdf', 'application/pdf'],
    ['a picked name with the mark gets the extension again', ARQUIVOS, ['Anexo1.pdf', 'application/pdf'], 'Anexo1.pdf.pdf', 'application/pdf'],
    ['a picked file of a listed extension', ARQUIVOS, ['foto.jpg', 'image/jpeg'], 'foto.jpg', 'image/jpeg'],
  ] as const)('names %s %s', async (_case, source, picked, nome, mimeType) => {
    if (picked) pick(picked[0], picked[1]);
    const arquivo = await attach(source);
    expect(arquivo).toBeInstanceOf(ArquivoDigitalVO);
    expect(arquivo).toMatchObject({ nomeArquivo: nome, mimeType });
    expect(arquivo?.id).toBeUndefined();
    expect(new TextDecoder().decode(arquivo?.conteudo as ArrayBuffer)).toBe('conteudo');
    expect(toasts()).toEqual([]);
  });

  // 'FOTO.JPG' is refused although its type is image/jpeg and 'foto.jpg' passes above, so a right
  // type does not make up for an extension outside the list.
  it.each([
    ['an extension in capitals, since the check is exact', 'FOTO.JPG', 'image/jpeg'],
    ['an extension outside the lists', 'planilha.ods', 'application/vnd.oasis.opendocument.spreadsheet'],
    ['a type neither the picker nor the path tells', 'dados.xyz', undefined],
  ])('refuses %s', async (_case, name, mimeType) => {
    pick(name, mimeType);
    expect(await attach(ARQUIVOS)).toBeNull();
    expect(toasts()).toEqual([['danger', 'Arquivo com formato não suportado.']]);
  });

  // The same .ods file is refused when options are given, so the limit on formats comes with the
  // options.
  it('without options takes any typed content, the picked name or "Anexo"', async () => {
    pick('planilha.ods', 'application/vnd.oasis.opendocument.spreadsheet');
    expect(await attach(ARQUIVOS, null)).toMatchObject({ nomeArquivo: 'planilha.ods' });
    expect(await attach(CAMERA, null)).toMatchObject({ nomeArquivo: 'Anexo.jpeg' });
  });

  it('keeps the type of bytes the device gives typed, and types the others by extension or path', async () => {
    device.content = async () => new Blob(['x'], { type: 'image/webp' });
    expect(await attach(CAMERA, null)).toMatchObject({ mimeType: 'image/webp' });
    // A Blob made without a type has an empty one, so the type must be found elsewhere. The name
    // 'relatorio' has no extension either, which leaves the path's .pdf to decide.
    device.content = async () => new Blob(['x']);
    pick('relatorio', undefined, 'file:///sdcard/relatorio.pdf');
    expect(await attach(ARQUIVOS, null)).toMatchObject({ mimeType: 'application/pdf' });
  });

  // A function rather than a ready promise: the rejection arises only when the device is asked,
  // and does not sit unhandled while the table is built.
  const falha = () => Promise.reject(new Error('sem permissão'));
  // The rows take the device as an argument because the variable is still unassigned when the
  // table is built; beforeEach fills it later.
  it.each<[string, string, (d: FakeDevice) => void, string[]]>([
    [CAMERA, 'no photo', (d) => (d.photo = async () => null), ['primary', 'Nenhuma imagem capturada.']],
    [CAMERA, 'a camera failure', (d) => (d.photo = falha), ['danger', 'Erro ao acessar câmera: sem permissão']],
    [GALERIA, 'no picture', (d) => (d.gallery = async () => []), ['primary', 'Nenhuma imagem selecionada.']],
    [GALERIA, 'a gallery failure', (d) => (d.gallery = falha), ['danger', 'Erro ao acessar galeria: sem permissão']],
  ])('%s with %s ends without a file and says so', async (source, _case, arrange, toast) => {
    arrange(device);
    expect(await attach(source)).toBeNull();
    expect(toasts()).toEqual([toast]);
  });

  it.each([
    [CAMERA, 'Erro ao processar imagem: ilegível'],
    [GALERIA, 'Erro ao processar imagem da galeria: ilegível'],
  ])('an unreadable %s picture ends without a file', async (source, message) => {
    device.content = async () => Promise.reject(new Error('ilegível'));
    expect(await attach(source)).toBeNull();
    expect(toasts()).toEqual([['danger', message]]);
  });

  // Unlike the camera and the gallery, the file picker shows no toast in either case; the caller
  // just gets null.
  it('a cancelled pick or an unreadable picked file ends quietly', async () => {
    expect(await attach(ARQUIVOS)).toBeNull();
    pick('nota.pdf', 'application/pdf');
    device.content = async () => Promise.reject(new Error('ilegível'));
    expect(await attach(ARQUIVOS)).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('fails at once for an unknown source, without the overlay', async () => {
    await expect(attach('Scanner')).rejects.toThrow('Fonte de arquivo desconhecida');
    // No overlay was created, so the source is checked before the overlay opens and none is left
    // on screen by the error.
    expect(fakes.loading.created).toHaveLength(0);
  });

  it('shows the overlay while the step runs and closes it at its end', async () => {
    await attach(CAMERA);
    // attach resolves with the file itself; this wait gives the overlay time to finish closing
    // before its dismissal is read.
    await settle();
    expect(fakes.loading.created).toHaveLength(1);
    expect(fakes.loading.last().options['message']).toBe('Processando...');
    expect(fakes.loading.last().dismissal).toBeDefined();
  });

  describe('upload', () => {
    // Starts an upload, checks the request and answers it with a text or an error status. The
    // result must not be awaited before the flush, since it cannot arrive until the server has
    // replied.
    async function upload(reply: string | { status: number }): Promise<ArquivoDigitalVO | null> {
      const done = attach(CAMERA, new ArquivoDigitalOpcoes('Anexo_3'), true);
      // Awaited because the photo and its bytes are read asynchronously before the request goes
      // out.
      const req = await sent(http, 'POST', UPLOAD);
      const file = (req.request.body as FormData).get('file') as File;
      expect(file.name).toBe('Anexo_3.jpeg');
      expect(file.type).toBe('image/jpeg');
      expect(req.request.headers.get('cgc')).toBe('18295295000136');
      if (typeof reply === 'string') req.flush(reply);
      else req.flush('falha', { status: reply.status, statusText: 'Erro' });
      return done;
    }

    it('sends the file as the part "file" and reads the new id from the reply text', async () => {
      const arquivo = await upload('{"idArquivoDigital":"57","nomeArquivo":"Anexo_3.jpeg"}');
      // The id "57" arrives as text and ends up as a number. The url is the photo's path on the
      // device; the reply holds no such member.
      expect(arquivo).toMatchObject({ id: 57, nomeArquivo: 'Anexo_3.jpeg', mimeType: 'image/jpeg', url: 'file:///cache/foto.jpeg' });
      expect(toasts()).toEqual([['primary', 'Arquivo anexado com sucesso!']]);
    });

    // All three replies come with a success status, yet without a readable id the file counts as
    // not attached and null is returned.
    it.each([
      ['the id as a bare number', '{"idArquivoDigital":57,"nomeArquivo":"x"}'],
      ['the id as the last member', '{"nomeArquivo":"x","idArquivoDigital":"57"}'],
      ['no id', 'OK'],
    ])('a reply with %s gives the retry message', async (_case, reply) => {
      expect(await upload(reply)).toBeNull();
      expect(toasts()).toEqual([['danger', 'Falha ao anexar o arquivo, tente novamente!']]);
    });

    // The text differs from the retry message above, which tells a failed request from a reply
    // without a readable id.
    it('a failed request gives its own message', async () => {
      expect(await upload({ status: 500 })).toBeNull();
      expect(toasts()).toEqual([['danger', 'Falha ao anexar o arquivo selecionado!']]);
    });

    it('sends nothing without a tenant address', async () => {
      // Undoes the client set in beforeEach, which leaves no address to upload to.
      TestBed.inject(AppService).setCurrentClient(null);
      expect(await attach(CAMERA, new ArquivoDigitalOpcoes('Anexo_1'), true)).toBeNull();
      expect(toasts()).toEqual([['danger', 'Falha ao anexar o arquivo selecionado!']]);
    });
  });

  // The reply is searched as text and not parsed: 'ok {...' is no valid JSON and still gives 1204.
  // The id must be in quotes right after the colon with a comma directly behind it, so a space or
  // a line break there gives null.
  it.each([
    ['idArquivoDigital then another member', '{"idArquivoDigital":"57","x":1}', 57],
    ['a longer reply', 'ok {"a":"b","idArquivoDigital":"1204","nomeArquivo":"n"}', 1204],
    ['spaces around the colon', '{"idArquivoDigital" : "57",}', null],
    ['a line break inside', '{"idArquivoDigital":"57"\n,"x":1}', null],
  ])('reads the id from %s', (_case, reply, id) => {
    expect(ArquivoDigitalUtils.idDaResposta(reply)).toBe(id);
  });

  // Unknown or missing input gives undefined instead of an error. The bytes of 'oi' become
  // 'data:text/plain;base64,b2k='.
  it('converts between extensions and types and writes bytes as a data address', () => {
    expect(ArquivoDigitalUtils.extensionToMime('jpeg')).toBe('image/jpeg');
    expect(ArquivoDigitalUtils.extensionToMime('desconhecida')).toBeUndefined();
    expect(ArquivoDigitalUtils.mimeToExtension('application/pdf')).toBe('pdf');
    expect(ArquivoDigitalUtils.mimeToExtension(undefined)).toBeUndefined();
    expect(ArquivoDigitalUtils.arrayBufferToBase64(new TextEncoder().encode('oi'), 'text/plain')).toBe(`data:text/plain;base64,${btoa('oi')}`);
  });
});
