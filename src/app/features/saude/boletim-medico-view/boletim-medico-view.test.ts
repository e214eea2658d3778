/*
 * Checks the bulletin lookup at two levels: the service, for the body, content type and decoding
 * of the exchange, and the rendered page, for the cards, empty state and toasts a typed code leads
 * to. Both suites set up a new shell for each test, tear it down afterwards and answer the request
 * by hand, mostly with one shared reply. An online page test searches, flushes the request it gets
 * back, then settles before reading the DOM. Offline there is no request to flush, so those tests
 * look for the error instead.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { BoletimMedicoInternacaoVO, SSPBoletimMedico } from '../../../model/saude/internacao';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { SSPInternacaoService } from '../services/ssp-internacao.service';
import { BoletimMedicoViewPage, MSG_BUSCANDO_BOLETINS } from './boletim-medico-view.page';

beforeAll(() => registerAreaModelTypes());

const GET_BOLETIM = `${WS}/SSPInternacao/getBoletim`;
const VAZIO = 'Nenhuma informação encontrada...';

/**
 * An element that is not there reads as an empty string, just like an empty one, so a test that
 * cares about absence has to check for null or count elements itself.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** A card row: its bold label and its text. */
const linha = (row: Element) => [textOf(row.querySelector('.rotulo')), textOf(row.querySelector('.valor'))];

/**
 * Without a date the dataHora key is left out altogether, not sent as undefined; the page then
 * heads that card with "N/A".
 */
const boletim = (id: number, dataHora: string | undefined, nome: string) => ({
  '@id': id,
  ...(dataHora ? { dataHora } : {}),
  nomeProfissional: nome,
  estadoGeral: 'Estável',
  nivelAlimentacao: 'Boa aceitação',
  nivelPressao: '12 x 8',
  respiracao: 'Espontânea',
  urina: 'Normal',
  diagnostico: 'Pneumonia',
  observacao: 'Antibiótico venoso',
  previsaoAlta: 'Em 3 dias',
});

/**
 * The ids differ across the whole reply: 1 for the reply, 2 for the stay, 3 and 4 for the
 * bulletins. The second bulletin has no date on purpose of the heading check further down.
 */
const RESPOSTA = {
  '@id': 1,
  internacao: { '@id': 2, paciente: 'JOÃO BATISTA DOS SANTOS', nascimento: '1948-05-12T00:00:00.000', dataEntrada: '2024-03-05T14:20:00.000' },
  listaBoletimMedico: [boletim(3, '2024-03-06T09:30:00.000', 'DRA. HELENA MOURA'), boletim(4, undefined, 'DR. CARLOS PRADO')],
};

describe('hospital bulletin service', () => {
  let bed: ShellTestBed;
  beforeEach(() => (bed = setUpShell()));
  afterEach(() => tearDownShell(bed));

  // Spaces and case survive in the body, so trimming the code anywhere on the way would break the
  // first row. An empty string and undefined are both sent as a null body under the JSON content
  // type.
  it.each([
    ['a code with spaces and lower case goes exactly as typed, as plain text', ' hosp-0815 ', ' hosp-0815 ', 'text/plain'],
    ['nothing typed sends no body', '', null, 'application/json'],
    ['no code at all sends no body', undefined, null, 'application/json'],
  ])('%s', async (_name, codigo, body, contentType) => {
    bed.app.setKzmStatus(true);
    // firstValueFrom subscribes at once, which sends the request; the promise is awaited after the
    // flush, since awaiting it here would never end.
    const result = firstValueFrom(TestBed.inject(SSPInternacaoService).findById(codigo));
    const req = bed.http.expectOne(GET_BOLETIM);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toBe(body);
    expect(req.request.headers.get('Content-type')).toBe(contentType);
    req.flush(RESPOSTA);
    const vo = (await result) as BoletimMedicoInternacaoVO;
    expect(vo).toBeInstanceOf(BoletimMedicoInternacaoVO);
    // Months count from 0, so 2 is March. The text carries no zone and is expected to be read as
    // local time.
    expect(vo.internacao?.dataEntrada).toEqual(new Date(2024, 2, 5, 14, 20));
    // An element that was not decoded into its class maps to false instead of a name, so this one
    // comparison covers class, name and order.
    expect(vo.listaBoletimMedico?.map((b) => b instanceof SSPBoletimMedico && b.nomeProfissional)).toEqual(['DRA. HELENA MOURA', 'DR. CARLOS PRADO']);
  });

  it('fails at once while the server is unreachable, sending nothing', async () => {
    bed.app.setKzmStatus(false);
    // The rejection has to come by itself, as no response is flushed in this test.
    await expect(firstValueFrom(TestBed.inject(SSPInternacaoService).findById('HOSP-0815'))).rejects.toMatchObject({
      exceptionMessage: MSG_SERVIDOR_INDISPONIVEL,
    });
    bed.http.expectNone(GET_BOLETIM);
  });
});

describe('hospital bulletin page', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<BoletimMedicoViewPage>;
  const el = (): HTMLElement => fixture.nativeElement;
  const page = () => fixture.componentInstance;
  const cards = () => Array.from(el().querySelectorAll('ion-card'));
  const emptyState = () => textOf(el().querySelector('no-data-found'));

  beforeEach(async () => {
    bed = setUpShell([provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(BoletimMedicoViewPage);
    // Lets signal changes reach the DOM without each test calling detectChanges.
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });
  afterEach(() => tearDownShell(bed));

  /** Types the code into the box and taps the search icon. */
  async function search(codigo: string): Promise<TestRequest> {
    // Ionic's input reports its text in the event's detail, so a plain DOM input event would not
    // carry the code.
    const input = el().querySelector('ion-input[name="senhaInternacao"]') as HTMLElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: codigo } }));
    (el().querySelector('ion-button.boletim-buscar') as HTMLElement).click();
    // The request may leave later than the tap, hence the retry. expectOne also takes the matched
    // request off the pending list, which lets a second search on the same address find just its
    // own.
    return vi.waitFor(() => bed.http.expectOne(GET_BOLETIM));
  }

  // Pending promises run first, then a real 10 ms pause lets timers fire, and last the fixture
  // finishes rendering. Reading the DOM straight after a flush could still show the old cards.
  async function settle(): Promise<void> {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 10));
    await fixture.whenStable();
  }

  it('opens on the empty state under the entry line, then shows the patient card and one card per bulletin in order', async () => {
    expect(el().querySelector('ion-input')?.getAttribute('label')).toBe('Digite a senha informada pelo Hospital');
    expect(emptyState()).toBe(VAZIO);
    expect(cards()).toHaveLength(0);

    const req = await search('Hosp-0815');
    expect(req.request.body).toBe('Hosp-0815');
    // Checked before the flush, while the search is still running.
    expect(bed.fakes.loading.last().options['message']).toBe(MSG_BUSCANDO_BOLETINS);
    req.flush(RESPOSTA);
    await settle();
    // The loading message may close after the cards are drawn, so its dismissal is awaited
    // separately.
    await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());

    expect(el().querySelector('no-data-found')).toBeNull();
    // The patient card comes first and the bulletins follow in reply order: 1 + 2 gives the three
    // cards expected.
    const [paciente, primeiro, segundo] = cards();
    expect(cards()).toHaveLength(3);
    expect(textOf(paciente.querySelector('ion-card-title'))).toBe('JOÃO BATISTA DOS SANTOS');
    // Just the day is shown here: the stay's entry time of 14:20 does not appear in its row.
    expect(Array.from(paciente.querySelectorAll('.boletim-linha')).map(linha)).toEqual([
      ['Data de Nascimento', '12 de mai. de 1948'],
      ['Data da Internação', '5 de mar. de 2024'],
    ]);
    expect(textOf(primeiro.querySelector('ion-card-title'))).toBe('06/03/2024 09:30:00');
    expect(textOf(segundo.querySelector('ion-card-title'))).toBe('N/A');
    expect(Array.from(primeiro.querySelectorAll('.boletim-linha')).map(linha)).toEqual([
      ['Profissional', 'DRA. HELENA MOURA'],
      ['Estado Geral', 'Estável'],
      ['Nível de Alimentação', 'Boa aceitação'],
      ['Nível de Pressão', '12 x 8'],
      ['Respiração', 'Espontânea'],
      ['Urina', 'Normal'],
      ['Diagnóstico', 'Pneumonia'],
      ['Observação', 'Antibiótico venoso'],
      ['Previsão de Alta', 'Em 3 dias'],
    ]);
    expect(textOf(segundo.querySelector('.boletim-linha .valor'))).toBe('DR. CARLOS PRADO');
  });

  // The last column is the number of cards expected: a patient card plus one bulletin makes 2,
  // while a reply without bulletins gives 0 even when it holds a stay, because the empty flag
  // ignores the stay.
  it.each([
    ['bulletins without a stay: the patient card with an empty heading and empty dates', { listaBoletimMedico: [boletim(1, undefined, 'DRA. HELENA MOURA')] }, 2],
    ['a stay without bulletins: the empty state', { internacao: RESPOSTA.internacao, listaBoletimMedico: [] }, 0],
    ['a reply without content: the empty state', null, 0],
  ])('a second search replaces every card; %s', async (_name, reply, count) => {
    // The first search fills the page with three cards; without it, the rows expecting 0 would
    // pass on a page that never changed.
    (await search('HOSP-0815')).flush(RESPOSTA);
    await settle();
    expect(cards()).toHaveLength(3);

    (await search('OUTRO')).flush(reply);
    await settle();
    expect(cards()).toHaveLength(count);
    if (count === 0) expect(emptyState()).toBe(VAZIO);
    else {
      expect(textOf(cards()[0].querySelector('ion-card-title'))).toBe('');
      expect(Array.from(cards()[0].querySelectorAll('.valor')).map(textOf)).toEqual(['', '']);
    }
  });

  // Of each refusal pair the second text is shown, joined with a full stop and a space; the "a"
  // and "b" do not appear. The failures are functions, so a row's response is built when its test
  // runs.
  it.each([
    ['a refusal shows its messages joined', () => refusal(['a', 'Senha inválida'], ['b', 'Procure a recepção']), 'Senha inválida. Procure a recepção'],
    ['a server failure shows the general text', () => [{}, { status: 500, statusText: 'Erro' }] as const, 'Falha ao processar requisição. Por favor, consulte seu suporte técnico.'],
  ])('a failure keeps the bulletins shown: %s', async (_name, failure, message) => {
    (await search('HOSP-0815')).flush(RESPOSTA);
    await settle();

    const [body, opts] = failure();
    (await search('HOSP-0816')).flush(body, opts);
    await settle();
    await vi.waitFor(() => expect(bed.fakes.toast.created).toHaveLength(1));
    expect(bed.fakes.toast.last().options).toMatchObject({ message: `\u26A0\uFE0F  ${message}`, color: 'danger' });
    expect(cards()).toHaveLength(3);
    expect(textOf(cards()[0].querySelector('ion-card-title'))).toBe('JOÃO BATISTA DOS SANTOS');
    // The loading message must close after a failure too, not just after a good reply.
    await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());
  });

  // Calls the page directly, because the search helper waits for a request and offline none is
  // sent.
  it('offline, the search sends nothing and shows the general text', async () => {
    bed.app.setKzmStatus(false);
    page().senhaInternacao.set('HOSP-0815');
    page().buscaBoletimInternacao();
    await settle();
    bed.http.expectNone(GET_BOLETIM);
    await vi.waitFor(() => expect(bed.fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Falha ao processar requisição. Por favor, consulte seu suporte técnico.'));
    expect(emptyState()).toBe(VAZIO);
  });
});
