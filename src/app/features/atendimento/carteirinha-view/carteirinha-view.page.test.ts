/*
 * Checks the visitor card in two parts: the pure text and picture functions by table, then the
 * page itself over a mocked HTTP backend. `open` signs a user in and creates the page, whose
 * `init` asks for that user's person; each case then answers the request and waits for the card to
 * redraw. The user has to be set before the page is created, since without a person id `init`
 * sends nothing.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { Sexo } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { qrPath } from '../../../ui/shared/qr-path';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { CarteirinhaViewPage, NO_AVATAR, fotoDoVisitante, sexoFormatado } from './carteirinha-view.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

/**
 * Compared with `r.url`, which leaves out the query parameters; `idPessoa` is therefore checked
 * separately.
 */
const GET_VO = `${WS}/pessoaGWT/getVO`;

describe('visitor card texts', () => {
  it.each([
    [Sexo.M, 'Masculino'],
    [Sexo.F, 'Feminino'],
    [Sexo.A, ''],
    [null, ''],
  ])('sex %s is written "%s"', (sexo, texto) => {
    expect(sexoFormatado(sexo)).toBe(texto);
  });

  it.each([
    ['QUJD', 'data:image/JPEG;base64,QUJD'],
    ['', NO_AVATAR],
    [undefined, NO_AVATAR],
  ])('the picture of avatar %j is %s', (avatar, src) => {
    expect(fotoDoVisitante(avatar)).toBe(src);
    expect(NO_AVATAR).toBe('assets/images/no-avatar.png');
  });
});

describe('visitor card', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<CarteirinhaViewPage>;
  const el = (): HTMLElement => fixture.nativeElement;
  // Reads the element's `value` property, because the card's text is not in the input's text
  // content.
  const value = (name: string) => (el().querySelector(`ion-input[name="${name}"]`) as unknown as { value: string }).value;

  beforeEach(() => {
    bed = setUpShell([provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  async function open(avatar = ''): Promise<void> {
    const user = Object.assign(new MobileUsuarioPortalNovoVO(), { token: 'sessao-1', avatar });
    user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) });
    bed.app.setCurrentUser(user);
    // With zoneless change detection and `autoDetectChanges`, signal updates redraw the card by
    // themselves, so the cases wait for the result instead of calling `detectChanges`.
    fixture = TestBed.createComponent(CarteirinhaViewPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  it("shows the user's person from the register, with a QR code of the document as it came", async () => {
    await open('QUJD');
    expect(el().querySelector('base-view ion-title')?.textContent?.trim()).toBe('Visita');
    // `expectOne` throws until the request is out, and `waitFor` retries it until then.
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === GET_VO));
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual(['idPessoa']);
    expect(req.request.params.get('idPessoa')).toBe('501');
    // Before the reply the document is '', and an empty document draws no code.
    expect(el().querySelector('qr-code')).toBeNull();

    req.flush({ pessoa: { '@id': 1, id: 501, nome: 'MARIA DA SILVA', documento: '123.456.789-09', sexo: 'F' } });
    // The code holds the document with its dots and dash; stripping it to digits would draw
    // another path.
    await vi.waitFor(() => expect(el().querySelector('qr-code path')?.getAttribute('d')).toBe(qrPath('123.456.789-09', 'M').d));
    expect(el().querySelector('qr-code svg')?.getAttribute('width')).toBe('300');
    expect([value('nome'), value('documento'), value('sexo')]).toEqual(['MARIA DA SILVA', '123.456.789-09', 'Feminino']);
    expect(el().querySelector('.carteirinha-foto img')?.getAttribute('src')).toBe('data:image/JPEG;base64,QUJD');
    expect(fixture.componentInstance.pessoa()).toMatchObject({ sexoFormatado: 'Feminino' });
  });

  it('a person without a document or sex draws no code and an empty box', async () => {
    await open();
    (await vi.waitFor(() => bed.http.expectOne((r) => r.url === GET_VO))).flush({ pessoa: { '@id': 1, id: 501, nome: 'MARIA DA SILVA', sexo: 'A' } });
    await vi.waitFor(() => expect(value('nome')).toBe('MARIA DA SILVA'));
    expect([value('documento'), value('sexo')]).toEqual(['', '']);
    // The skeleton must be gone as well, which shows that loading ended although most boxes are
    // empty.
    expect(el().querySelector('qr-code, ion-skeleton-text')).toBeNull();
    expect(el().querySelector('.carteirinha-foto img')?.getAttribute('src')).toBe(NO_AVATAR);
  });

  it('a failure shows one error toast with its messages, and the card stays empty', async () => {
    await open();
    // The toast joins the second item of each pair with a line break; the keys 'a' and 'b' do not
    // appear in it.
    const [body, opts] = refusal(['a', 'Pessoa não encontrada.'], ['b', 'Consulte o cadastro.']);
    (await vi.waitFor(() => bed.http.expectOne((r) => r.url === GET_VO))).flush(body, opts);
    await vi.waitFor(() => expect(bed.fakes.toast.created.length).toBe(1));
    await flushPromises();
    await fixture.whenStable();
    expect(bed.fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Pessoa não encontrada.\nConsulte o cadastro.');
    // The error branch leaves the initial empty model in place, hence three empty boxes.
    expect([value('nome'), value('documento'), value('sexo')]).toEqual(['', '', '']);
    expect(el().querySelector('qr-code, ion-skeleton-text')).toBeNull();
  });
});
