/*
 * Drives the registration page through its boxes, buttons and overlays, with HTTP caught by the
 * testing controller and camera, files and Ionic overlays faked. A test calls open() first, which
 * creates the page and answers its request for the default city; type() then enters text, and
 * settle() lets promises, timers and drawing catch up before anything is checked. saveAndCount()
 * presses save and hands back the latest toast, after which counts() reads the errors of the three
 * tabs. The variables shared by the tests are set anew in beforeEach, the page and its fixture in
 * open().
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { maskitoTransform } from '@maskito/core';

import { Bairro, Cidade, Endereco, Logradouro } from '../../model/endereco/endereco';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { AppEvents } from '../../platform/app-events';
import { DeviceCamera, DevicePhoto } from '../../platform/camera';
import { DeviceFiles } from '../../platform/files';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { provideRestClient } from '../../core/rest/provide-rest-client';
import { AppService } from '../../core/state/app.service';
import { LOCAL_DATABASE_ADAPTER, LocalDatabaseService } from '../../core/store/local-database.service';
import { emptyDatabase } from '../../core/store/testing/store-testing';
import '../../model/cadastro/model-types';
import '../../model/registers/model-types';
import { TipoPessoa } from '../../model/pessoa/enums';
import { BairroAutocompleteModal } from '../../ui/address/bairro-autocomplete-modal';
import { GoogleMapsComponentModal } from '../../ui/map/google-maps-component-modal';
import { SelectTextComponent } from '../../ui/pickers/select-text.component';
import { UiFakes, configureUiTesting, flushPromises } from '../../ui/testing/ui-fakes';
import { UsuarioPortalEditPage } from './usuario-portal-edit.page';

/**
 * Hides the global URL class within this module. The same text is given to the tenant as its
 * urlKZM, so the addresses below match the requests made for that tenant.
 */
const URL = 'http://tenant.test';
const WS = `${URL}/tessaly/webservices`;
const LIST = `${WS}/usuario-portal/list`;
const SAVE = `${URL}/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo`;
const CEP = `${WS}/endereco/getPorCEP`;
const PADRAO = `${WS}/cidade/getCidadePadrao`;

/**
 * Both ways to a picture go through foto, read at the moment of the call, so a test can replace it
 * halfway. A null becomes an empty gallery choice.
 */
class FakeCamera extends DeviceCamera {
  foto: () => Promise<DevicePhoto | null> = async () => ({ path: 'blob:foto', format: 'jpeg' });
  takePhoto = () => this.foto();
  pickFromGallery = async () => {
    const f = await this.foto();
    return f ? [f] : [];
  };
}
/**
 * conteudo is read at each call, so a changed text is what the next picture delivers.
 */
class FakeFiles extends DeviceFiles {
  conteudo = '/9j/4A==';
  readFile = async () => this.conteudo;
  writeDataFile = async () => ({ uri: '', name: '' });
}

let fakes: UiFakes;
let http: HttpTestingController;
let app: AppService;
let camera: FakeCamera;
let files: FakeFiles;
let fixture: ComponentFixture<UsuarioPortalEditPage>;
let page: UsuarioPortalEditPage;

beforeEach(async () => {
  // Comes first, so that timers set while the services and the page are built are already under
  // the test's control.
  vi.useFakeTimers();
  camera = new FakeCamera();
  files = new FakeFiles();
  // Angular takes the last provider given for a token, so the testing backend stands after the
  // REST client's providers. The database and the key-value store live in memory, and the back
  // button's registration hands back a function that does nothing.
  fakes = configureUiTesting({
    providers: [
      provideRestClient(),
      provideHttpClientTesting(),
      { provide: DeviceCamera, useValue: camera },
      { provide: DeviceFiles, useValue: files },
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: LOCAL_DATABASE_ADAPTER, useValue: 'memory' },
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  app = TestBed.inject(AppService);
  // Has to be set before the page opens, because the page asks for the default city at its start
  // and that address is built on the tenant's.
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
  // The server counts as reachable unless a test says otherwise; the last test turns this off.
  app.setKzmStatus(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The page goes before the timers and the database it may still use. The "?." covers a test that
  // failed before it created a page.
  fixture?.destroy();
  // Real time must be back before the database is emptied, as a wait on a timer would not end
  // while time stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await emptyDatabase(TestBed.inject(LocalDatabaseService));
});

/** The page after its start; the default city is answered unless told otherwise. */
async function open(cidade: object | null = { id: 3146107, nome: 'Ouro Preto' }): Promise<void> {
  fixture = TestBed.createComponent(UsuarioPortalEditPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  // Time is faked, so the start of the page needs this push before its request can be expected.
  await vi.advanceTimersByTimeAsync(10);
  // Fails unless exactly one such request is open, so each test also checks that the city is asked
  // for once.
  const padrao = http.expectOne(PADRAO);
  if (cidade) padrao.flush(cidade);
  else padrao.flush({ mensagens: [{ message: 'x' }] }, { status: 500, statusText: 'Erro' });
  await settle();
}

/**
 * Drawing comes last, so the elements show what the promises and timers have changed.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

function native(name: string): HTMLInputElement {
  const input = (fixture.nativeElement as HTMLElement).querySelector(`ion-input[name="${name}"] input`) as HTMLInputElement | null;
  // Stops with the name of the box, where a null would fail later and say less.
  if (!input) throw new Error(`no box ${name}`);
  return input;
}

/** Replaces the box's text as a keyboard would: the mask sees the typing before the box does. */
async function type(name: string, text: string, commit = false): Promise<void> {
  const input = native(name);
  input.focus();
  // Boxes for e-mail and numbers have no selection to set.
  if (/^(text|tel|search|password|url)$/.test(input.type)) input.setSelectionRange(0, input.value.length);
  // Cancelable, because a mask cancels the typing and writes its own formatted text into the box.
  const typing = new InputEvent('beforeinput', { inputType: text ? 'insertText' : 'deleteContentBackward', data: text, bubbles: true, cancelable: true });
  // dispatchEvent answers false when a listener cancelled the event. Only an entry that nobody
  // took over is written here by hand, followed by the input event a browser would send.
  if (input.dispatchEvent(typing)) {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  await settle();
  // The change event stands for a finished entry; the tests of the CPF and e-mail lookups ask for
  // it with commit.
  if (commit) input.dispatchEvent(new Event('change', { bubbles: true }));
  await settle();
}

function toasts(): string[] {
  // In order of appearance, and with the sign and two blanks that stand before the text.
  return fakes.toast.created.map((t) => String(t.options['message']));
}

/** Every list request so far with its body, answered with `reply`. */
function answerLists(reply: unknown[] | 'falha'): unknown[] {
  // match takes the requests it finds out of the open ones, so a later call sees just the newer
  // ones. With none open it gives an empty list and does not fail.
  return http.match(LIST).map((req) => {
    const body = JSON.parse(req.request.body);
    if (reply === 'falha') req.flush({}, { status: 500, statusText: 'Erro' });
    else req.flush(reply);
    return body;
  });
}

async function saveAndCount(): Promise<string> {
  page.saveClicked();
  await vi.advanceTimersByTimeAsync(10);
  await settle();
  // The latest toast of the whole test, not necessarily one from this save. An empty text means
  // that none has appeared so far, which confirm() relies on.
  return toasts().at(-1) ?? '';
}

function counts(): number[] {
  // The order is general data, address, access, which is not the order of the tabs on the screen;
  // expected triples such as [6, 4, 2] follow it.
  return [page.defaultValidationContext, page.enderecoValidationContext, page.dadosAcessoValidationContext].map((c) => c.getErrorCount());
}

describe('the registration page', () => {
  it('starts as a natural person with three tabs and asks for the default city', async () => {
    await open();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('crud-edit ion-title')?.textContent).toBe('Cadastro de Usuario');
    expect(el.querySelector('.save-button')?.textContent?.trim()).toBe('Realizar Cadastro');
    expect(el.querySelector('.delete-button')).toBeNull();
    expect(Array.from(el.querySelectorAll('custom-segment .segment-label'), (e) => e.textContent)).toEqual(['Dados Pessoais', 'Acesso', 'Endereço']);
    // Picks out the properties that matter, so a failure shows one short row for each tab.
    expect(page.segments.map((s) => [s.key, s.icon, s.validationContext?.name, s.hidden, s.disabled, s.autoValidate])).toEqual([
      ['DADOS_PESSOAIS', 'fas fa-user', 'editDefaultValidationContext', false, false, false],
      ['DADOS_ACESSO', 'fas fa-key', 'dadosAcessoValidationContext', false, false, false],
      ['ENDERECO', 'fas fa-map-marker-alt', 'enderecoValidationContext', false, false, false],
    ]);
    // The general context is not in this list; counts() reads it from its own property.
    expect(page.validationContextList.map((c) => c.name)).toEqual(['enderecoValidationContext', 'dadosAcessoValidationContext']);
    expect(Array.from(el.querySelectorAll('ion-radio'), (e) => e.textContent?.trim())).toEqual(['Física', 'Jurídica']);
    expect(page.model.usuarioPortal?.pessoa?.tipoPessoa).toBe(TipoPessoa.FISICA);
    expect(page.model.listaPapel).toEqual([]);
    expect(page.abrindo).toBe(false);
    expect(page.cidadePadrao).toBeInstanceOf(Cidade);
    // Only the chosen tab shows; the others stay in the page.
    expect(Array.from(el.querySelectorAll('.aba'), (a) => (a as HTMLElement).hidden)).toEqual([false, true, true]);
  });

  it('without a default city the pickers search every city, and nothing is said', async () => {
    await open(null);
    // The failed request leaves no city, and it must not raise a toast either.
    expect(page.cidadePadrao).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  // Before a list has come, the switchable fields are not required. An empty list requires them
  // all: mother's name, phone and birth date take the general errors from 3 to 6, and the address
  // tab goes from 0 to 4. Switching every field optional leads back to the first row.
  it.each([
    ['no list', null, [3, 0, 2], 'Corrija os erros: 3 erro(s) nos dados gerais, 2 erro(s) na aba dadosAcessoValidationContext.'],
    ['an empty list', [], [6, 4, 2], 'Corrija os erros: 6 erro(s) nos dados gerais, 4 erro(s) na aba enderecoValidationContext, 2 erro(s) na aba dadosAcessoValidationContext.'],
    ['every field switched optional', [
      { nome: 'cadastro_usuario_mae_opcional', valor: 'true' },
      { nome: 'cadastro_usuario_telefone_opcional', valor: '' },
      { nome: 'cadastro_usuario_nascimento_opcional' },
      { nome: 'cadastro_usuario_endereco_opcional', valor: 'true' },
    ], [3, 0, 2], 'Corrija os erros: 3 erro(s) nos dados gerais, 2 erro(s) na aba dadosAcessoValidationContext.'],
    ['a "false" switch', [{ nome: 'cadastro_usuario_endereco_opcional', valor: 'false' }], [6, 4, 2], undefined],
  ])('with %s an empty form counts its errors per tab', async (_name, lista, esperado, toast) => {
    await open();
    // The cast lets null and bare name and value pairs through where full configuration entries
    // are expected.
    app.setCurrentConfiguration(lista as never);
    await settle();
    const text = await saveAndCount();
    expect(counts()).toEqual(esperado);
    if (toast) expect(text).toBe('\u26A0\uFE0F  ' + toast);
    // With errors in the form, the question whether to save must not come up.
    expect(fakes.alert.created).toEqual([]);
    const obrigatorio = esperado[1] > 0;
    // The mark in the postcode's label appears just when the address is required, which the row's
    // address count tells.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-input[name="cep"] ion-text')).toEqual(obrigatorio ? expect.anything() : null);
  });

  it('stops following the switches once it is gone', async () => {
    await open();
    fixture.destroy();
    // On a page still listening, an empty list would turn nomemaeRequired to true; that it stays
    // false shows that the subscription ended.
    app.setCurrentConfiguration([]);
    expect(page.nomemaeRequired).toBe(false);
  });

  it('a legal person needs only CNPJ and name, keeps the typed document and checks its digits', async () => {
    await open();
    app.setCurrentConfiguration([]);
    await type('cpf', '529.982.247-25');
    page.tipoPessoaSelecionadoChanged(TipoPessoa.JURIDICA);
    await settle();
    // The eleven digits typed as a CPF stay and are only drawn by the other mask, which has room
    // for fourteen.
    expect(native('cnpj').value).toBe('52.998.224/725');
    expect(page.model.usuarioPortal?.pessoa?.documento).toBe('52998224725');
    await saveAndCount();
    // The CNPJ box holds a document that is no CNPJ; the name is missing.
    expect(counts()).toEqual([2, 4, 2]);
    // With a valid CNPJ just the missing name is left, so the general count falls from 2 to 1.
    await type('cnpj', '11.222.333/0001-81', true);
    await saveAndCount();
    expect(counts()[0]).toBe(1);
    // The last check digit is one too high, so the box counts as an error again and the count
    // returns to 2.
    await type('cnpj', '11.222.333/0001-82', true);
    expect(toasts()).toContain('\u26A0\uFE0F  CNPJ digitado inválido');
    await saveAndCount();
    expect(counts()[0]).toBe(2);
    // Only the CPF, when its box was left, was looked up.
    expect(answerLists([]).map((b: any) => b.pessoaFilterVO.documento)).toEqual(['52998224725']);
  });

  describe('CPF check', () => {
    // None of the three may reach the server: the digits are checked first, and the wrong entry
    // stays so that it can be corrected.
    it.each([
      ['eleven equal digits', '11111111111'],
      ['wrong check digits', '52998224724'],
      ['too few digits', '5299822472'],
    ])('%s: "CPF digitado inválido", the entry stays and nothing is asked', async (_name, cpf) => {
      await open();
      await type('cpf', cpf, true);
      expect(toasts()).toEqual(['\u26A0\uFE0F  CPF digitado inválido']);
      expect(page.model.usuarioPortal?.pessoa?.documento).toBe(cpf);
      expect(http.match(LIST)).toEqual([]);
      await saveAndCount();
      expect(counts()[0]).toBeGreaterThanOrEqual(3);
    });

    // An undefined document means that the entry was emptied. A failed check is treated as if
    // nobody had the CPF, so trouble on the server does not hold up the registration.
    it.each([
      ['a user has it', [{ id: 9001, login: 'maria@exemplo.com.br', senha: 'segredo' }], undefined, ['\u26A0\uFE0F  Já existe um usuário cadastrado com este CPF']],
      ['nobody has it', [], '12345678909', []],
      ['the check fails', 'falha' as const, '12345678909', []],
    ])('%s', async (_name, reply, documento, mensagens) => {
      await open();
      await type('cpf', '123.456.789-09', true);
      const bodies = answerLists(reply);
      await settle();
      // The filter carries the bare digits, not the masked text of the box.
      expect(bodies).toEqual([expect.objectContaining({ pessoaFilterVO: expect.objectContaining({ documento: '12345678909' }) })]);
      expect(toasts()).toEqual(mensagens);
      expect(page.model.usuarioPortal?.pessoa?.documento).toBe(documento);
      expect(native('cpf').value).toBe(documento ? '123.456.789-09' : '');
    });

    it('an answer for an entry changed meanwhile empties nothing', async () => {
      await open();
      await type('cpf', '12345678909', true);
      // The answer to the first CPF is still open here. It reports a user, but for a document that
      // is no longer in the box, so it may neither empty the entry nor raise a toast.
      await type('cpf', '52998224725');
      answerLists([{ id: 9001 }]);
      await settle();
      expect(toasts()).toEqual([]);
      expect(page.model.usuarioPortal?.pessoa?.documento).toBe('52998224725');
    });
  });

  describe('access data', () => {
    // The last column is the number of requests, and it also decides what is left: without a
    // request the malformed address stays, with one the address already in use is emptied.
    it.each([
      ['maria@exemplo', ['\u26A0\uFE0F  E-mail digitado inválido'], 0],
      ['maria@exemplo.com.br', ['\u26A0\uFE0F  Já existe um usuário cadastrado com este e-mail'], 1],
    ])('e-mail %s', async (email, mensagens, pedidos) => {
      await open();
      await type('email', email, true);
      const bodies = answerLists([{ id: 9001 }]);
      await settle();
      expect(bodies).toEqual(pedidos ? [expect.objectContaining({ login: email })] : []);
      expect(toasts()).toEqual(mensagens);
      expect(page.model.usuarioPortal?.login).toBe(pedidos ? undefined : email);
    });

    it.each([
      ['123456', 1, 'Senha precisa ter no mínimo 7 caracteres'],
      ['1234567', 0, undefined],
    ])('password %s', async (senha, erros, mensagem) => {
      await open();
      // With the e-mail filled, an error counted in this tab can come only from the password.
      await type('email', 'ana@exemplo.com.br');
      await type('senha', senha);
      expect(page.dadosAcessoValidationContext.getErrorCount()).toBe(erros);
      const box = (fixture.nativeElement as HTMLElement).querySelector('ion-input[name="senha"]') as HTMLIonInputElement;
      expect(box.errorText).toBe(mensagem);
      // The password reaches the record even when it is too short; the error alone stops the
      // saving.
      expect(page.model.usuarioPortal?.senha).toBe(senha);
    });

    it('the eye shows and hides the password', async () => {
      await open();
      const box = () => (fixture.nativeElement as HTMLElement).querySelector('ion-input[name="senha"]') as HTMLIonInputElement;
      // Looked up afresh at each call, and sorted so that the order of the classes does not
      // matter.
      const eye = () => [...((fixture.nativeElement as HTMLElement).querySelector('.olho i') as HTMLElement).classList].sort();
      expect([box().type, ...eye()]).toEqual(['password', 'fa-eye', 'fas']);
      page.togglePassword();
      fixture.detectChanges();
      expect([box().type, ...eye()]).toEqual(['text', 'fa-eye-slash', 'fas']);
    });
  });

  // Ten digits take the shorter mask and eleven the longer one. Six digits also get the longer
  // mask, so that either kind of number can still be completed, and count as an error.
  it.each([
    ['(31) 3559-1234', '3135591234', '(00) 0000-0000', 0],
    ['(31) 98765-4321', '31987654321', '(00) 00000-0000', 0],
    ['(31) 9876', '319876', '(00) 00000-0000', 1],
  ])('phone %s is kept as %s and sets the mask %s', async (typed, telefone, mask, erros) => {
    await open();
    await type('telefone', typed);
    expect(page.model.telefone).toBe(telefone);
    expect(page.maskTel).toBe(mask);
    const box = (fixture.nativeElement as HTMLElement).querySelector('ion-input[name="telefone"]') as HTMLIonInputElement;
    expect(box.errorText).toBe(erros ? 'Telefone Inválido' : undefined);
  });

  it('the phone mask follows the digits, so an eleventh one still fits after ten', async () => {
    await open();
    await type('telefone', '(31) 3559-1234');
    // Applies the mask to plain text, without a box or events.
    const mask = (text: string) => maskitoTransform(text, page.mascaras.telefone);
    // The eleventh digit moves the dash: 35591-2345 where ten digits gave 3559-1234.
    expect(mask('(31) 3559-12345')).toBe('(31) 35591-2345');
    expect(mask('313559')).toBe('(31) 3559');
    // Taking a digit away leads back: ten digits drawn in the longer form are drawn again in the
    // shorter one.
    expect(mask('(31) 35591-234')).toBe('(31) 3559-1234');
  });

  it('sex and birth date go into the person', async () => {
    await open();
    const sexo = fixture.debugElement.query(By.directive(SelectTextComponent)).componentInstance as SelectTextComponent;
    expect(sexo.value ?? null).toBeNull();
    // The picker's label and the kept value differ: "Feminino" is stored as "Mulher".
    sexo.valueChanged('Feminino');
    await type('nascimento', '15/03/1990');
    const pessoa = page.model.usuarioPortal!.pessoa!;
    // Months count from 0 in a Date, so 2 is March.
    expect([pessoa.sexo, pessoa.nascimento]).toEqual(['Mulher', new Date(1990, 2, 15)]);
    // A date picked from the calendar comes as ISO text and has to reach both the box and the
    // person.
    page.nascimentoEscolhido('1985-12-01T00:00:00');
    expect([page.nascimentoTexto(), pessoa.nascimento]).toEqual(['01/12/1985', new Date(1985, 11, 1)]);
    // A plain Date would roll 31 February 1990 over to 3 March. The entry has to leave no date at
    // all instead, and it then counts as an error although the birth date is not required here.
    await type('nascimento', '31/02/1990');
    expect(pessoa.nascimento).toBeNull();
    await saveAndCount();
    expect(counts()[0]).toBe(3);
  });
});

describe('the address tab', () => {
  // Plain objects in the shape the server answers, so the request's own conversion into model
  // objects is exercised as well.
  const viaCep = (nome: string, bairros: string[]) => ({
    logradouroSelecionado: { nome, cidade: { nome: 'Ouro Preto', uf: { sigla: 'MG' } } },
    logradouroBairros: bairros.map((b) => ({ bairro: { nome: b } })),
  });

  it('a complete postcode fills street, district, city and state', async () => {
    await open();
    // Seven digits ask for nothing; the lookup starts with the eighth, without waiting for the box
    // to be left.
    await type('cep', '3540002');
    http.expectNone((r) => r.url === CEP);
    await type('cep', '35400026');
    const req = http.expectOne((r) => r.url === CEP);
    expect(req.request.params.get('cep')).toBe('35400026');
    req.flush(viaCep('Rua Padre Rolim', ['Rosário', 'Centro', 'Antônio Dias']));
    await settle();
    expect(page.model).toMatchObject({ cep: '35400026', nomeLogradouro: 'Rua Padre Rolim', nomeBairro: 'Antônio Dias', nomeCidade: 'Ouro Preto', siglaEstado: 'MG' });
    // City and state are found by their labels, and their values show that the reply reached the
    // screen and not just the record.
    const shown = (n: string) => ((fixture.nativeElement as HTMLElement).querySelector(`ion-input[label="${n}"]`) as HTMLIonInputElement).value;
    expect([shown('Cidade'), shown('Estado')]).toEqual(['Ouro Preto', 'MG']);
  });

  // The second column names the boxes still empty afterwards. The postcode lookup brings no house
  // number, the map brings everything, and a picked district fills one box of four.
  it.each([
    ['the postcode lookup', ['numero']],
    ['the map', []],
    ['the district picker', ['cep', 'logradouro', 'numero']],
  ])('boxes filled by %s drop their errors and the tab counts only what is missing', async (source, missing) => {
    await open();
    app.setCurrentConfiguration([]);
    await settle();
    await saveAndCount();
    // The errors have to be there first, or their disappearance would prove nothing.
    expect(counts()[1]).toBe(4);
    if (source === 'the postcode lookup') {
      await type('cep', '35400026');
      http.expectOne((r) => r.url === CEP).flush(viaCep('Rua Padre Rolim', ['Antônio Dias']));
    } else if (source === 'the map') {
      const place = { cep: '35400-105', numero: '140', logradouro: Object.assign(new Logradouro(), { nome: 'Rua São José' }), bairro: Object.assign(new Bairro(), { nome: 'Pilar' }) };
      page.modalClosed(Object.assign(new Endereco(), place));
    } else {
      page.modalClosed(Object.assign(new Bairro(), { nome: 'Pilar' }));
    }
    await settle();
    expect(counts()[1]).toBe(missing.length);
    // The boxes marked red must be the very ones the tab counts, so both are compared with the
    // same list.
    const invalid = ['cep', 'bairro', 'logradouro', 'numero'].filter((n) => native(n).closest('ion-input')!.classList.contains('ion-invalid'));
    expect(invalid).toEqual(missing);
  });

  it('a district picked drops its box\'s error as its answer lands, not at the next drawing', async () => {
    await open();
    app.setCurrentConfiguration([]);
    await settle();
    await saveAndCount();
    // A function, because the same boxes are looked at before and after the answer.
    const invalid = () => ['cep', 'bairro', 'logradouro', 'numero'].filter((n) => native(n).closest('ion-input')!.classList.contains('ion-invalid'));
    expect(invalid()).toEqual(['cep', 'bairro', 'logradouro', 'numero']);
    page.modalClosed(Object.assign(new Bairro(), { nome: 'Pilar' }));
    // No drawing asked from here and no time passed: the page itself draws the box and checks it again.
    await flushPromises();
    expect(native('bairro').closest('ion-input')!.classList.contains('ion-invalid')).toBe(false);
    // One box fewer in both places: the list loses the district and the count goes from 4 to 3.
    expect([invalid(), counts()[1]]).toEqual([['cep', 'logradouro', 'numero'], 3]);
  });

  it('a failed lookup says "Erro na requisição " and keeps the address', async () => {
    await open();
    // Written straight into the record, so that there is an address the failed lookup could have
    // damaged.
    page.model.nomeLogradouro = 'Rua Antiga';
    await type('cep', '35400-026');
    http.expectOne((r) => r.url === CEP).flush({}, { status: 500, statusText: 'Erro' });
    await settle();
    // The blank at the end belongs to the text.
    expect(toasts()).toEqual(['\u26A0\uFE0F  Erro na requisição ']);
    expect(page.model.nomeLogradouro).toBe('Rua Antiga');
  });

  it('pickers open for the default city and never close the page; their answers fill the boxes', async () => {
    await open();
    page.abrirBairros();
    await flushPromises();
    const modal = fakes.modal.last();
    expect(modal.options['component']).toBe(BairroAutocompleteModal);
    // The default city narrows the search, and ignoreClosePage goes along so that closing the
    // picker leaves the registration open.
    expect(modal.options['componentProps']).toMatchObject({ cidade: page.cidadePadrao, isSelectMode: true, ignoreClosePage: true });
    await modal.dismiss(Object.assign(new Bairro(), { nome: 'Pilar' }));
    await settle();
    // The street's answer is handed to the page directly; the way through the modal has been shown
    // with the district.
    page.modalClosed(Object.assign(new Logradouro(), { nome: 'Rua Paraná' }));
    fixture.detectChanges();
    expect(page.model).toMatchObject({ nomeBairro: 'Pilar', nomeLogradouro: 'Rua Paraná' });
    // A picker closed without a choice must not move the app to another page.
    await modal.dismiss('close');
    expect(fakes.router.urls).toEqual([]);
  });

  it('the map opens in address mode with an empty address and its place replaces the address', async () => {
    await open();
    page.usarLocalizacao();
    await flushPromises();
    const modal = fakes.modal.last();
    expect(modal.options['component']).toBe(GoogleMapsComponentModal);
    expect(modal.options['componentProps']).toMatchObject({ modo: 'ADDRESS', ignoreClosePage: true });
    // toEqual compares the content, so this asks for an address with nothing filled in, not for a
    // certain object.
    expect(modal.options['componentProps']['endereco']).toEqual(new Endereco());
    await modal.dismiss(
      Object.assign(new Endereco(), {
        cep: '35400-105',
        numero: '140',
        logradouro: Object.assign(new Logradouro(), { nome: 'Rua São José' }),
        cidade: Object.assign(new Cidade(), { nome: 'Ouro Preto' }),
        latidutde: -20.3864,
        longitude: -43.506,
      }),
    );
    await settle();
    // The box works with a number, the record with text: 140 here, '140' in the model below.
    expect(page.numero()).toBe(140);
    expect(page.model).toMatchObject({ cep: '35400105', numero: '140', nomeLogradouro: 'Rua São José', nomeCidade: 'Ouro Preto', latitude: -20.3864 });
    expect(native('numero').value).toBe('140');
  });

  // 0 is no house number: with the address required, it counts as an empty box.
  it.each([
    ['0', undefined, 1],
    ['', undefined, 1],
    ['41', '41', 0],
  ])('house number %j is kept as %j, with the address required', async (typed, numero, erros) => {
    await open();
    app.setCurrentConfiguration([]);
    await settle();
    // Entered first, so that the next entry has a number to replace and an old one left behind
    // would show.
    await type('numero', '12');
    await type('numero', typed);
    expect(page.model.numero).toBe(numero);
    const box = native('numero').closest('ion-input') as HTMLIonInputElement;
    // Checks this one box, so errors in the other empty boxes play no part.
    page.enderecoValidationContext.validate(box);
    await flushPromises();
    expect(box.errorText).toBe(erros ? 'Campo obrigatório.' : undefined);
    expect(box.classList.contains('ion-invalid')).toBe(erros > 0);
  });
});

describe('the picture', () => {
  // Opens the sheet and presses the button with this text. The handler is awaited because taking
  // and reading the picture is asynchronous.
  async function choose(button: string): Promise<void> {
    await page.updateProfileImage();
    const sheet = fakes.actionSheet.last();
    expect(sheet.options).toMatchObject({ header: 'Selecionar foto de perfil', backdropDismiss: true });
    await sheet.button(button).handler?.();
    await flushPromises();
  }

  it('offers camera, gallery and cancel, with icons outside iOS', async () => {
    await open();
    await page.updateProfileImage();
    // Compared as a whole, so the order of the buttons counts too.
    expect(fakes.actionSheet.last().options['buttons'].map((b: { text: string; icon?: string }) => [b.text, b.icon])).toEqual([
      ['Câmera', 'camera'],
      ['Galeria', 'image'],
      ['Cancelar', 'close'],
    ]);
  });

  it.each(['Câmera', 'Galeria'])('%s: the avatar shows the JPEG and its bytes are sent; a second one replaces it', async (button) => {
    await open();
    await choose(button);
    expect(page.avatar()).toBe('data:image/jpeg;base64,/9j/4A==');
    // The record gets the byte values behind the Base64 text that the avatar shows: '/9j/4A==' is
    // 255, 216, 255, 224.
    expect(page.model.avatar).toEqual([255, 216, 255, 224]);
    // Differs in the last byte alone, 219 instead of 224, so the check tells a replaced picture
    // from one that stayed or was added to.
    files.conteudo = '/9j/2w==';
    await choose(button);
    fixture.detectChanges();
    expect(page.model.avatar).toEqual([255, 216, 255, 219]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.avatar img')?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/2w==');
  });

  it('a failure shows the device text in an alert and keeps the picture; giving up changes nothing', async () => {
    await open();
    // A picture has to be there before the failure, or keeping it could not be seen.
    await choose('Câmera');
    camera.foto = async () => {
      throw new Error('Camera indisponível');
    };
    await choose('Câmera');
    expect(fakes.alert.last().options).toMatchObject({ message: 'Camera indisponível', buttons: ['OK'] });
    // A null from the camera stands for giving up, which the gallery hands on as an empty choice.
    camera.foto = async () => null;
    await choose('Galeria');
    // The one alert is that of the failure before; giving up adds none.
    expect(fakes.alert.created.length).toBe(1);
    expect(page.model.avatar).toEqual([255, 216, 255, 224]);
  });
});

describe('the registration request', () => {
  // Fills everything the form requires. The address is switched optional, so its tab can stay
  // empty without stopping the save.
  async function fill(): Promise<void> {
    await open();
    app.setCurrentConfiguration([{ nome: 'cadastro_usuario_endereco_opcional', valor: 'true' }] as never);
    await settle();
    await type('cpf', '529.982.247-25');
    await type('nomeFisica', 'Ana Souza');
    await type('nascimento', '15/03/1990');
    await type('nomeMae', 'Maria Souza');
    (fixture.debugElement.query(By.directive(SelectTextComponent)).componentInstance as SelectTextComponent).valueChanged('Masculino');
    await type('telefone', '(31) 98765-4321');
    await type('email', 'ana@exemplo.com.br');
    await type('senha', 'segredo1');
  }

  async function confirm(): Promise<void> {
    // No toast at all means that no check has complained; only then does the question come up.
    expect(await saveAndCount()).toBe('');
    const question = fakes.alert.last();
    expect(question.options).toMatchObject({ header: 'Confirmação', message: 'Deseja salvar o registro?' });
    question.button('Sim').handler?.();
    await settle();
  }

  it('sends the whole record, says so and goes to the account tab without signing in', async () => {
    await fill();
    await confirm();
    // Fails if the record was sent twice or not at all.
    const req: TestRequest = http.expectOne(SAVE);
    const body = JSON.parse(req.request.body);
    // What was typed with masks goes out as bare digits, and the birth date as local midnight
    // without a time zone, so the day cannot shift on its way.
    expect(body).toMatchObject({
      listaPapel: [],
      telefone: '31987654321',
      usuarioPortal: {
        login: 'ana@exemplo.com.br',
        senha: 'segredo1',
        pessoa: { tipoPessoa: 'FISICA', documento: '52998224725', nome: 'Ana Souza', nomeMae: 'Maria Souza', sexo: 'M', nascimento: '1990-03-15T00:00:00.000' },
      },
    });
    expect(body.cep).toBeUndefined();
    // The reply gives the record its id but leaves out the person, which the last lines of this
    // test depend on.
    req.flush({ id: 1042, usuarioPortal: { id: 9042, login: 'ana@exemplo.com.br' }, listaPapel: [] });
    await settle();
    // The toast may come a little after the answer, so the check is repeated until it holds.
    await vi.waitFor(() => expect(toasts()).toContain('\u2705  Cadatro realizado com sucesso. Aguarde o e-mail de confirmação para concluir o cadastro.'));
    expect(fakes.nav.calls).toEqual([{ method: 'root', url: '/main/account', options: undefined }]);
    // The account must first be confirmed by e-mail, so a successful registration leaves nobody
    // signed in.
    expect(app.currentUser.value).toBeNull();
    expect(page.model.id).toBe(1042);
    // The reply, without the person, is the record the page draws until it has left.
    fixture.changeDetectorRef.markForCheck();
    // The template has to cope with a user who has no person, since the page is still drawn with
    // the reply for a moment.
    expect(() => fixture.detectChanges()).not.toThrow();
  });

  it('"Não" sends nothing', async () => {
    await fill();
    expect(await saveAndCount()).toBe('');
    fakes.alert.last().button('Não').handler?.();
    await settle();
    http.expectNone(SAVE);
    // Refusing has to clear the saving state too, or the page would go on as if a save were
    // running.
    expect(page.isSaving).toBe(false);
  });

  // A message in the server's answer is shown as it came; an answer without one gets the general
  // text.
  it.each([
    ['refused', (req: TestRequest) => req.flush({ mensagens: [{ message: 'CPF já cadastrado no órgão' }] }, { status: 409, statusText: 'Conflict' }), 'CPF já cadastrado no órgão'],
    ['failed', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Erro' }), 'Falha ao processar requisição. Por favor, consulte seu suporte técnico.'],
  ])('a %s registration keeps the page and its entries, listing why', async (_name, reply, motivo) => {
    await fill();
    await confirm();
    reply(http.expectOne(SAVE));
    await settle();
    expect(page.errorMessage).toContain(motivo);
    expect(fakes.nav.calls).toEqual([]);
    // The typed data stays in the record, so the user can correct it and try again.
    expect(page.model.usuarioPortal?.login).toBe('ana@exemplo.com.br');
  });

  it('with the server unreachable nothing is sent or kept', async () => {
    await fill();
    // Turned off only after the form is filled, since opening the page needs its city request
    // answered.
    app.setKzmStatus(false);
    await confirm();
    http.expectNone(SAVE);
    expect(page.errorMessage).toContain('Falha ao processar requisição. Por favor, consulte seu suporte técnico.');
    const stored = await TestBed.inject(LocalDatabaseService).getDatabase().allDocs();
    // An empty database shows that the registration was not put aside to be sent later.
    expect(stored.rows).toEqual([]);
  });
});
