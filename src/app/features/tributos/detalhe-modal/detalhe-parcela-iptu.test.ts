/*
 * Renders the property-tax instalment modal and checks its rows, its pie and its export. Requests
 * end at Angular's testing HTTP backend, where the test answers them, while the file transfer is a
 * fake that records addresses and succeeds at once. open builds the instalment with a statement
 * attached and draws the modal; rows then reads the amounts of one card as text.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { ParcelaIPTUTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import '../../../model/tributos/model-types';
import { FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { DetalheParcelaIptuModal } from './detalhe-parcela-iptu.modal';

const URL = 'https://orgao.test';
const PDF = `${URL}/tessaly/webservices/IPTU/getHTMLGuiaPDFMobile`;

let fakes: UiFakes;
let http: HttpTestingController;
let fixture: ComponentFixture<DetalheParcelaIptuModal>;
const downloads: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the fake pushes to this same constant array and downloads from an
  // earlier test would otherwise show up in the next.
  downloads.length = 0;
  fakes = configureUiTesting({
    providers: [
      provideRestClient(),
      provideHttpClientTesting(),
      {
        provide: FileTransferService,
        useValue: {
          montaUriDownloadReport: (nome: string, id: string) => `${id}/${nome}`,
          // Records the address, then returns an observable that emits the file synchronously, so
          // the download is over as soon as it is subscribed to.
          download: (uri: string) => (downloads.push(uri), of({ uri: 'file:///guia.pdf', name: 'guia.pdf' })),
        },
      },
    ],
  });
  // Injected after configureUiTesting, since TestBed accepts no further providers once something
  // has been injected.
  http = TestBed.inject(HttpTestingController);
  const app = TestBed.inject(AppService);
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(campos: Partial<ParcelaIPTUTypeVO>): Promise<HTMLElement> {
  fixture = TestBed.createComponent(DetalheParcelaIptuModal);
  // The export takes its year and property code from this statement: the request test expects 2026
  // and 1207 from here.
  const extrato = Object.assign(new RetornoTributacaoFacadeTypeVO(), { guia: [{ anoGuia: 2026, imovel: { codigo: 1207 } }] });
  // campos comes last so that it overrides the defaults, and the instalment is set before the
  // first detectChanges because init reads it once.
  fixture.componentInstance.parcela = Object.assign(new ParcelaIPTUTypeVO(), { numero: 2, descricao: '2', sequencial: 3, retornoTributacaoFacadeTypeVO: extrato }, campos);
  fixture.detectChanges();
  await flushPromises();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Collapsing white space also turns a no-break space after R$ into a plain one, so the expected
 * texts can be typed normally.
 */
const rows = (el: HTMLElement, card: string) =>
  [...el.querySelectorAll(`.${card} .linha-valor`)].map((r) => [...r.children].map((c) => c.textContent).join(' ').replace(/\s+/g, ' ').trim());

it('shows the parts above 0, the interest and fines when there are any, the pie of all of them and the totals', async () => {
  // Lighting at 0, the expediente fee at -1 and the fine at 0 must be missing from the rows and
  // the pie alike.
  const el = await open({ territorial: 40, predial: 126, iluminacao: 0, coleta: 6, expediente: -1, juros: 3.6, multas: 0, valorParcela: 180, descontos: 0, totalParcela: 183.6 });
  expect(el.querySelector('view-modal ion-title')?.textContent).toBe('Detalhe da Parcela');
  expect(rows(el, 'itens-guia')).toEqual(['Imposto Territorial R$ 40,00', 'Imposto Predial R$ 126,00', 'Coleta de Lixo R$ 6,00']);
  expect(rows(el, 'juros-multa')).toEqual(['Juros R$ 3,60']);
  expect(fixture.componentInstance.dadosGrafico()).toEqual([
    { label: 'Territorial', value: 40 },
    { label: 'Predial', value: 126 },
    { label: 'Coleta de Lixo', value: 6 },
    { label: 'Juros', value: 3.6 },
  ]);
  expect(el.querySelector('app-chart-pie-component canvas')?.getAttribute('aria-label')).toBe('Distribuição de Valores do IPTU');
  expect(rows(el, 'total')).toEqual(['Valor da parcela R$ 180,00', 'Valor total da parcela R$ 183,60']);
});

it('without interest or fines there is no such card; a discount shows in the totals', async () => {
  // The discount of 10 is above 0 and gets its row between 100 and 90; in the test above it is 0
  // and the row is absent.
  const el = await open({ territorial: 10, valorParcela: 100, descontos: 10, totalParcela: 90 });
  expect(el.querySelector('.juros-multa')).toBeNull();
  expect(rows(el, 'total')).toEqual(['Valor da parcela R$ 100,00', 'Descontos R$ 10,00', 'Valor total da parcela R$ 90,00']);
});

it('"Exportar Guia" asks for the parcel\'s PDF and offers the file; a failed request shows the server\'s message', async () => {
  const el = await open({ territorial: 10 });
  (el.querySelector('custom-fab-button') as HTMLElement).click();
  // Already true, as the click has sent the request and nothing has answered it yet.
  expect(fixture.componentInstance.exportando()).toBe(true);
  const req = http.expectOne(PDF);
  expect(JSON.parse(req.request.body as string)).toMatchObject({ ano: 2026, codigoReduzido: 1207, parcela: 2, sequencial: 3 });
  req.flush({ fileName: 'guia.pdf', idEncrypted: 'k1' });
  await flushPromises();
  expect([fixture.componentInstance.exportando(), downloads]).toEqual([false, ['k1/guia.pdf']]);
  expect(fakes.alert.last().options['header']).toBe('Ação');

  // The first export has finished by now, so expectOne again finds a single open request.
  fixture.componentInstance.gerarRelatorio();
  http.expectOne(PDF).flush({ mensagens: [{ message: 'Sem guia.' }] }, { status: 409, statusText: 'Conflito' });
  await flushPromises();
  // The list has exactly one entry, so the successful export before it raised no toast. The
  // server's text is matched as a part of the message, whatever the toast puts around it.
  expect(fakes.toast.created.map((t) => String(t.options['message']))).toEqual([expect.stringContaining('Sem guia.')]);
});
