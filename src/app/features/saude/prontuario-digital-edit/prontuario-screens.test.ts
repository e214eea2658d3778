import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPProntuarioDigitalVO } from '../../../model/saude/prontuario-digital';
import { AppEvents } from '../../../platform/app-events';
import { DeviceFiles, FileOpener } from '../../../platform/files';
import { FakeOverlay, flushPromises } from '../../../ui/testing/ui-fakes';
import { ProntuarioDigitalListPage } from '../prontuario-digital-list/prontuario-digital-list.page';
import { choosePatient, erro, lucas, openList, signIn, textOf, toasts } from '../../../../testing/paciente-testing';
import { MSG_CARREGANDO_RESULTADOS, ProntuarioDigitalEditPage } from './prontuario-digital-edit.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const ITENS = (lote: number) => `${WS}/ssp-same/itens/${lote}`;
const ARQUIVOS = `${WS}/arquivoDigitalNew/getArquivosDigitaisVO`;
const DOWNLOAD = `${TENANT}/servlets/tessaly/cadastrosgerais/downloadEncrypted`;
const FALHA = 'Não foi possível fazer o download do arquivo.';

const entrada = (fields: Record<string, unknown>) => TestBed.inject(JacksonService).decode<SSPProntuarioDigitalVO>(fields, SSPProntuarioDigitalVO);

describe('digital health record screens', () => {
  let bed: ShellTestBed;
  const opened: [string, string][] = [];
  const written: string[] = [];

  beforeEach(() => {
    opened.length = 0;
    written.length = 0;
    bed = setUpShell([
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: FileOpener, useValue: { open: async (uri: string, type: string) => void opened.push([uri, type]) } },
      { provide: DeviceFiles, useValue: { writeDataFile: async (name: string) => (written.push(name), { uri: `file:///data/${name}`, name }) } },
    ]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    signIn(bed);
  });
  afterEach(() => tearDownShell(bed));

  it('the picker is opened without validation tokens', async () => {
    const fixture = await openList(ProntuarioDigitalListPage);
    const props = await choosePatient(bed, fixture.componentInstance, lucas());
    expect(props).toMatchObject({ isSelectMode: true, ignoreClosePage: true, verificaToken: false });
    bed.http.expectOne(`${WS}/sspPacientes/getProntuarioDigitalDependente`).flush([]);
  });

  describe('entry page', () => {
    let fixture: ComponentFixture<ProntuarioDigitalEditPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const documentos = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.documento'));
    const overlays = () => bed.fakes.loading.created;
    let list: FakeOverlay;

    beforeEach(async () => {
      fixture = TestBed.createComponent(ProntuarioDigitalEditPage);
      fixture.autoDetectChanges();
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      list = bed.fakes.modal.last();
      expect(list.options['component']).toBe(ProntuarioDigitalListPage);
    });

    /** The entry of batch 8801, with its three documents. */
    async function mostraEntrada(): Promise<void> {
      await list.dismiss(entrada({ unidade: 'UBS CENTRO', digitalizacao: 8801, pessoa: { id: 501, nome: 'MARIA DA SILVA' } }));
      await vi.waitFor(() => expect(overlays()).toHaveLength(1));
      expect(overlays()[0].options['message']).toBe(MSG_CARREGANDO_RESULTADOS);
      bed.http.expectOne(ITENS(8801)).flush([
        { nomeArquivo: 'raio-x.jpg', idDigital: 7301 },
        { nomeArquivo: 'ecg.png', idDigital: 7302 },
        { nomeArquivo: 'hemograma.pdf', idDigital: 7303 },
      ]);
      await vi.waitFor(() => expect(overlays()[0].dismissal).toBeDefined());
      await fixture.whenStable();
    }

    it('shows the documents of the entry chosen under "Resultado de Exame"; a failed request closes its overlay and says why', async () => {
      await mostraEntrada();
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Resultado de Exame');
      expect(documentos().map(textOf)).toEqual(['raio-x.jpg', 'ecg.png', 'hemograma.pdf']);

      page().backToCaller();
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
      expect(bed.fakes.modal.last().options['componentProps']['activeRecord'].pessoa.nome).toBe('MARIA DA SILVA');
      await bed.fakes.modal.last().dismiss(entrada({ digitalizacao: 8802 }));
      await vi.waitFor(() => expect(overlays()).toHaveLength(2));
      const [body, opts] = refusal(['x', 'Digitalização indisponível.']);
      bed.http.expectOne(ITENS(8802)).flush(body, opts);
      await vi.waitFor(() => expect(overlays()[1].dismissal).toBeDefined());
      await fixture.whenStable();
      expect(documentos()).toEqual([]);
      expect(toasts(bed)).toEqual([erro('Digitalização indisponível.')]);
    });

    it.each([
      ['a JPEG', 0, 7301, { id: 7301, nomeArquivo: 'raio-x-torax.jpg', mimeType: 'image/jpeg', idEncrypted: 'd7301a' }],
      ['a PNG', 1, 7302, { id: 7302, nomeArquivo: 'eletrocardiograma.png', mimeType: 'image/png', idEncrypted: 'd7302b' }],
      ['a PDF', 2, 7303, { id: 7303, nomeArquivo: 'hemograma-completo.pdf', mimeType: 'application/pdf', idEncrypted: 'a+b' }],
    ])('%s is downloaded under its own name and opened with its own type', async (_name, posicao, id, registro) => {
      await mostraEntrada();
      documentos()[posicao].click();
      await vi.waitFor(() => expect(overlays()).toHaveLength(2));
      expect(overlays()[1].options['message']).toBe('Aguarde ...');
      const pedido = await vi.waitFor(() => bed.http.expectOne((r) => r.url === ARQUIVOS));
      expect(pedido.request.params.getAll('arquivosDigitaisIds')).toEqual([String(id)]);
      pedido.flush([registro]);
      const arquivo = await vi.waitFor(() => bed.http.expectOne((r) => r.url.startsWith(DOWNLOAD)));
      expect(arquivo.request.url).toBe(`${DOWNLOAD}?id=${encodeURIComponent(registro.idEncrypted)}&forceDownload=true&clientPortal=TRUE;`);
      arquivo.flush(new Blob(['conteúdo']));
      await vi.waitFor(() => expect(bed.fakes.alert.created).toHaveLength(1));
      expect(overlays()[1].dismissal).toBeDefined();
      expect(written).toEqual([registro.nomeArquivo]);
      bed.fakes.alert.last().button('Visualizar').handler?.();
      expect(opened).toEqual([[`file:///data/${registro.nomeArquivo}`, registro.mimeType]]);
    });

    it.each<[string, unknown, (() => [unknown, object?]) | null]>([
      ['no file record', [], null],
      ['a record without its encrypted id', [{ id: 7301, nomeArquivo: 'raio-x.jpg' }], null],
      ['a failed file request', null, null],
      ['a missing file', [{ id: 7301, nomeArquivo: 'raio-x.jpg', idEncrypted: 'x' }], () => [new Blob(['não encontrado']), { status: 404, statusText: 'Not Found' }]],
      ['an empty file', [{ id: 7301, nomeArquivo: 'raio-x.jpg', idEncrypted: 'x' }], () => [new Blob([])]],
    ])('%s closes the overlay with one toast, and opens nothing', async (_name, registros, arquivo) => {
      await mostraEntrada();
      documentos()[0].click();
      const pedido = await vi.waitFor(() => bed.http.expectOne((r) => r.url === ARQUIVOS));
      if (registros === null) pedido.flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
      else pedido.flush(registros as never);
      if (arquivo) {
        const [body, opts] = arquivo();
        (await vi.waitFor(() => bed.http.expectOne((r) => r.url.startsWith(DOWNLOAD)))).flush(body as never, opts as never);
      }
      await vi.waitFor(() => expect(overlays()[1]?.dismissal).toBeDefined());
      await flushPromises();
      expect(toasts(bed)).toEqual([erro(FALHA)]);
      expect(bed.fakes.alert.created).toHaveLength(0);
      expect(written).toEqual([]);
    });
  });
});
