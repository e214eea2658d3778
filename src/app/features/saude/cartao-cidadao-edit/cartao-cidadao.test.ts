/*
 * Checks the citizen health card in two parts: the functions that turn patient data into the
 * card's texts, and the rendered page with its two requests, one for the card and one for the
 * photo. The open helper signs in a user, then creates the page, which reads that user while
 * starting. A test answers the requests by hand, in either order, and reads the inputs, the
 * picture, the QR code and the toasts. The toggle helper turns the card over, since the address
 * and the code are on the back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import cartoes from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/cartao-cidadao.json';
import { ShellTestBed, TENANT, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { CartaoCidadaoVO, SSPPacienteDadosPessoais } from '../../../model/saude/paciente';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { qrPath } from '../../../ui/shared/qr-path';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { cartaoDe, documentoDoCartao, idadeEm, logradouroDoCartao } from './cartao-cidadao';
import { CartaoCidadaoEditPage, FOTO_PADRAO, MSG_DADOS_INCOMPLETOS } from './cartao-cidadao-edit.page';

beforeAll(() => registerAreaModelTypes());

const CARTAO = `${WS}/cartaocidadao/getCartaoCidadao`;
/**
 * The number is the id of the portal user set in the open helper, not the person's 501 or the
 * session user's 42.
 */
const FOTO = `${TENANT}/tessaly/webservices/paciente-foto/get/9001`;
/**
 * Builds a real instance and copies the given fields onto it, so a field left out of a row stays
 * as the class defines it.
 */
const dados = (fields: Record<string, unknown>) => Object.assign(new SSPPacienteDadosPessoais(), fields);

describe('card texts', () => {
  // Bare digits gain dots and a dash, and a CPF already in that form is unchanged. A person
  // without a CPF gets a dash, whereas no personal data at all gives an empty text.
  it.each<[string, SSPPacienteDadosPessoais | null, string]>([
    ['eleven digits', dados({ cpf: '12345678909' }), '123.456.789-09'],
    ['a CPF already written out', dados({ cpf: '123.456.789-09' }), '123.456.789-09'],
    ['an empty CPF', dados({ cpf: '' }), '-'],
    ['no CPF', dados({}), '-'],
    ['no personal data', null, ''],
  ])('the document of %s', (_name, dadosPessoais, texto) => {
    expect(documentoDoCartao(dadosPessoais)).toBe(texto);
  });

  // Months count from 0, so 4 is May. From 12 May 1984 to 11 May 2026 at 23:59 the year difference
  // is 42, but the birthday has not come yet, so the age is 41; the hour plays no part. Someone
  // born on 29 February turns a year older on 1 March in a common year.
  it.each<[string, Date, Date, number]>([
    ['on the birthday', new Date(1984, 4, 12), new Date(2026, 4, 12, 8), 42],
    ['the day before it', new Date(1984, 4, 12), new Date(2026, 4, 11, 23, 59), 41],
    ['in an earlier month', new Date(1984, 4, 12), new Date(2026, 0, 31), 41],
    ['born on 29 February, on 28 February', new Date(2000, 1, 29), new Date(2025, 1, 28), 24],
    ['born on 29 February, on 1 March', new Date(2000, 1, 29), new Date(2025, 2, 1), 25],
    ['born today', new Date(2026, 4, 12), new Date(2026, 4, 12, 18), 0],
  ])('the age %s', (_name, nascimento, hoje, anos) => {
    expect(idadeEm(nascimento, hoje)).toBe(anos);
  });

  // Blank or absent parts are dropped together with their space, and the house number may arrive
  // as text or as a number.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['street, number and complement', { nomeLogradouro: 'RUA DIREITA', numero: '123', complemento: 'APTO 2' }, 'RUA DIREITA 123 APTO 2'],
    ['street and number', { nomeLogradouro: 'RUA SÃO JOSÉ', numero: 45 }, 'RUA SÃO JOSÉ 45'],
    ['a blank complement', { nomeLogradouro: 'RUA SÃO JOSÉ', numero: '45', complemento: ' ' }, 'RUA SÃO JOSÉ 45'],
    ['a number alone', { numero: '45' }, '45'],
    ['no address', null, ''],
  ])('the address line of %s', (_name, endereco, linha) => {
    expect(logradouroDoCartao(dados({ sspPacienteEndereco: endereco }))).toBe(linha);
  });

  it('a reply without a patient gives no card; the blood type joins group and factor', () => {
    const jackson = TestBed.inject(JacksonService);
    // A card number alone does not make a card; the result is null, the same as for no reply at
    // all.
    expect(cartaoDe(jackson.decode<CartaoCidadaoVO>({ dadosPessoais: { '@id': 1, cartaoCidadao: '1' } }, CartaoCidadaoVO), new Date())).toBeNull();
    expect(cartaoDe(null, new Date())).toBeNull();
    // The date is fixed so the age stays put: 21 July 2026 is the 41st birthday of someone born on
    // 21/07/1985.
    const cartao = cartaoDe(jackson.decode<CartaoCidadaoVO>(cartoes[1].cartao, CartaoCidadaoVO), new Date(2026, 6, 21));
    expect(cartao).toMatchObject({ nome: 'JOSÉ PEREIRA', nascimento: '21/07/1985', idade: '41', tipoSanguineo: 'A -', documento: '111.444.777-35', logradouro: 'RUA SÃO JOSÉ 45' });
  });
});

describe('citizen health card', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<CartaoCidadaoEditPage>;
  const el = (): HTMLElement => fixture.nativeElement;
  // Reads the element's property, not its attribute. An input that is not rendered gives
  // undefined, so expecting an empty string also proves that the input is there.
  const value = (name: string) => (el().querySelector(`ion-input[name="${name}"]`) as unknown as { value: string } | null)?.value;
  const foto = () => el().querySelector('.foto img')?.getAttribute('src');
  // The request body is a JSON string by now and must be parsed before its fields can be compared.
  const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);

  beforeEach(() => {
    bed = setUpShell([provideZonelessChangeDetection()]);
    // Object.assign changes the current client in place, so the shell set-up must already have
    // provided one.
    bed.app.setCurrentClient(Object.assign(bed.app.currentClient.value!, { id: 7 }));
    bed.app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  // The default person has the name, mother's name and birth date that init insists on. A test
  // that passes its own person replaces the whole object, with no merging of fields.
  async function open(pessoa: Partial<Pessoa> = { id: 501, nome: 'MARIA DA SILVA', nomeMae: 'ANA DA SILVA', nascimento: new Date(1984, 4, 12) }): Promise<void> {
    const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 'sessao-1' });
    user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), pessoa) });
    // Must come before the component is created: init reads the current user and gives up with a
    // toast if the person's data is incomplete.
    bed.app.setCurrentUser(user);
    fixture = TestBed.createComponent(CartaoCidadaoEditPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  async function toggle(verso: boolean): Promise<void> {
    const toggle = el().querySelector('ion-toggle')!;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: verso } }));
    await fixture.whenStable();
  }

  // Each row leaves out one of the three required fields. init returns before either call, so the
  // photo is not fetched either.
  it.each<[string, Partial<Pessoa>]>([
    ['a name', { id: 501, nomeMae: 'ANA DA SILVA', nascimento: new Date(1984, 4, 12) }],
    ["a mother's name", { id: 501, nome: 'MARIA DA SILVA', nascimento: new Date(1984, 4, 12) }],
    ['a birth date', { id: 501, nome: 'MARIA DA SILVA', nomeMae: 'ANA DA SILVA' }],
  ])('a person without %s is sent to a health unit and nothing is asked', async (_name, pessoa) => {
    await open(pessoa);
    await vi.waitFor(() => expect(bed.fakes.toast.created).toHaveLength(1));
    expect(bed.fakes.toast.created[0].options['message']).toContain(MSG_DADOS_INCOMPLETOS);
    // The matcher accepts any request, which covers the card and the photo at once.
    bed.http.expectNone(() => true);
    expect(foto()).toBe(FOTO_PADRAO);
    expect(value('nome')).toBe('');
  });

  it("asks for the person's card and photo, shows the front, and the back with the address and the card's QR code", async () => {
    await open();
    expect(el().querySelector('base-view ion-title')?.textContent?.trim()).toBe('Cartão Cidadão');
    expect(foto()).toBe(FOTO_PADRAO);
    const req = await vi.waitFor(() => bed.http.expectOne(CARTAO));
    expect(req.request.method).toBe('POST');
    // The local birth date of 12 May 1984 goes out as the same calendar day, with midnight as its
    // time and no zone.
    expect(bodyOf(req)).toMatchObject({ idPessoa: 501, nome: 'MARIA DA SILVA', mae: 'ANA DA SILVA', nascimento: '1984-05-12T00:00:00.000' });
    // The photo goes through the app's client: the tenant and the session go with it.
    const foto$ = bed.http.expectOne(FOTO);
    // The session header carries the token given to the user in the open helper.
    expect([foto$.request.method, foto$.request.headers.get('portalAuth'), foto$.request.headers.get('cgc')]).toEqual(['GET', 'sessao-1', '18295295000136']);
    req.flush(cartoes[0].cartao);
    // The blob already has an image type, so the page keeps it as it is. Had the type been
    // something else, the address matched below would begin with image/jpeg.
    foto$.flush(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
    // Turning the blob into a data address is asynchronous, so the picture changes some time after
    // the flush.
    await vi.waitFor(() => expect(foto()).toMatch(/^data:image\/png;base64,/));

    // The page works out the age from the real current date, so the expected value is computed for
    // today as well; a fixed number would fail after the next birthday.
    const hoje = new Date();
    expect(['nome', 'cartaoCidadao', 'cartaoSUS', 'mae', 'nascimento', 'idade', 'documento', 'tipoSanguineo'].map(value)).toEqual([
      'MARIA DA SILVA',
      '2026000501',
      '898001234567890',
      'ANA DA SILVA',
      '12/05/1984',
      String(idadeEm(new Date(1984, 4, 12), hoje)),
      '123.456.789-09',
      'O +',
    ]);
    // The front never draws the code, even with the card number already known.
    expect(el().querySelector('qr-code')).toBeNull();

    await toggle(true);
    expect(['logradouro', 'bairro', 'cep', 'cartaoCidadao'].map(value)).toEqual(['RUA DIREITA 123 APTO 2', 'CENTRO', '35400-000', '2026000501']);
    // The expected drawing comes from the same path function, given the card number and level M,
    // so this proves which text is encoded and not how the drawing is made.
    await vi.waitFor(() => expect(el().querySelector('qr-code path')?.getAttribute('d')).toBe(qrPath('2026000501', 'M').d));
    expect(el().querySelector('qr-code svg')?.getAttribute('width')).toBe('300');
    expect(el().querySelector('.foto')).toBeNull();

    await toggle(false);
    // The picture element is gone while the back is shown, but its address stays in the page's
    // signal, so turning the card over again brings the photo back.
    expect(foto()).toMatch(/^data:image\/png;base64,/);
    expect(value('nome')).toBe('MARIA DA SILVA');
  });

  it('a card without a number draws no code and says so', async () => {
    await open();
    // Both levels are copied before the number is set to null; changing the imported fixture
    // itself would spoil it for the other tests.
    const semNumero = { ...cartoes[0].cartao, dadosPessoais: { ...cartoes[0].cartao.dadosPessoais, cartaoCidadao: null } };
    (await vi.waitFor(() => bed.http.expectOne(CARTAO))).flush(semNumero);
    // An empty blob counts as no photo, and the page leaves its default picture in place.
    bed.http.expectOne(FOTO).flush(new Blob([]));
    await toggle(true);
    await flushPromises();
    expect(el().querySelector('qr-code')).toBeNull();
    expect(el().querySelector('.qrcode-vazio')?.textContent?.trim()).toBe('Cartão sem número: não há QR code a mostrar.');
  });

  // The last column lists the toasts expected. With the server marked unreachable the card request
  // still goes out, and its failure is put down to the server being unavailable. An empty reply is
  // not a failure, so it shows no toast.
  it.each<[string, boolean, (req: TestRequest) => void, string[]]>([
    ['a failed request', true, (req) => req.flush('erro', { status: 500, statusText: 'Erro' }), ['Erro ao buscar dados.']],
    ['a request while the server cannot be reached', false, (req) => req.error(new ProgressEvent('error')), [MSG_SERVIDOR_INDISPONIVEL]],
    ['a reply without a patient', true, (req) => req.flush(''), []],
  ])('%s leaves the card empty, saying why it failed; a missing photo leaves the app picture', async (_name, alcancavel, answer, said) => {
    bed.app.setKzmStatus(alcancavel);
    await open();
    answer(await vi.waitFor(() => bed.http.expectOne(CARTAO)));
    // The photo's 404 is swallowed by the page, so it must add nothing to the toasts compared
    // below.
    bed.http.expectOne(FOTO).flush(new Blob(['{"error":"Foto não encontrada"}']), { status: 404, statusText: 'Not Found' });
    await flushPromises();
    await fixture.whenStable();
    expect(['nome', 'cartaoCidadao', 'documento', 'idade'].map(value)).toEqual(['', '', '', '']);
    expect(foto()).toBe(FOTO_PADRAO);
    // The whole list is compared, so a second toast would fail the test as surely as a wrong text.
    await vi.waitFor(() => expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual(said.map((m) => '\u26A0\uFE0F  ' + m)));
    await toggle(true);
    expect(el().querySelector('qr-code')).toBeNull();
    // A card that did not come is not known to be without a number.
    expect(el().querySelector('.qrcode-vazio') !== null).toBe(said.length === 0);
  });
});
