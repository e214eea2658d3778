/*
 * Drives the guardian's list page and the dependant registration page through their rendered
 * elements, against a mocked HTTP backend and fake overlays, toasts and navigation. In the first
 * suite open() must come before lists(): the first mounts the page and starts its requests, the
 * second answers the pending listing. The second suite mounts its page in beforeEach, writes the
 * fields with fill() and taps save. Both start from the user built by usuario(), and what they
 * check is the requests sent, the text shown, the messages raised and the navigation asked for.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import links from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/pessoa-responsavel-list.json';
import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { TokenValidacao } from '../../../model/cadastro/usuario';
import { TipoPerfil } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { FakeOverlay, flushPromises } from '../../../ui/testing/ui-fakes';
import {
  MSG_CAMPOS_OBRIGATORIOS,
  MSG_CARREGANDO_DEPENDENTE,
  PacienteResponsavelEditPage,
  URL_PACIENTES,
} from '../paciente-responsavel-edit/paciente-responsavel-edit.page';
import {
  MSG_CARREGANDO_DEPENDENTES,
  MSG_PROCESSANDO,
  MSG_TOKEN_NAO_LIBERADO,
  PacienteResponsavelListPage,
  URL_CADASTRO_DEPENDENTE,
} from './paciente-responsavel-list.page';

beforeAll(() => registerAreaModelTypes());

/**
 * expectOne and expectNone compare a string with the whole URL, so a listing is not counted as a
 * save even though SAVE is a prefix of LIST.
 */
const LIST = `${WS}/pessoaResponsavel/list/`;
const SAVE = `${WS}/pessoaResponsavel/`;
const SALVA_USUARIO = `${TENANT}/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo`;

/**
 * Runs of whitespace become one space, so template line breaks do not matter. A missing element
 * reads as an empty string, the same as an element without text.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);

/**
 * Builds fresh objects on each call, so a test can alter its user without touching another's. The
 * month is zero-based: 6 is July, which the card shows as 21/07/1985. The paciente option adds the
 * role that makes the user a confirmed patient; the token option fills the portal user's
 * validation token, separate from the session token that is always set.
 */
function usuario(options: { paciente?: boolean; token?: string } = {}): MobileUsuarioPortalNovoVO {
  const pessoa = Object.assign(new Pessoa(), { id: 503, nome: 'JOSÉ PEREIRA', nomeMae: 'JOANA PEREIRA', nascimento: new Date(1985, 6, 21) });
  const portal = Object.assign(new UsuarioPortal(), { id: 9003, pessoa });
  if (options.token) portal.token = Object.assign(new TokenValidacao(), { token: options.token });
  return Object.assign(new MobileUsuarioPortalNovoVO(), {
    id: 44,
    token: 'sessao-1',
    listaPapel: options.paciente ? [TipoPerfil.USUARIO_PORTAL, TipoPerfil.PACIENTE_PORTAL] : [TipoPerfil.USUARIO_PORTAL],
    usuarioPortal: portal,
  });
}

/** The user record as the back office answers a save that issued a token. */
const comToken = (token: string) => ({
  id: 44,
  listaPapel: ['USUARIO_PORTAL'],
  usuarioPortal: { '@id': 1, id: 9003, token: { '@id': 2, id: 77, token }, pessoa: { '@id': 3, id: 503, nome: 'JOSÉ PEREIRA', nomeMae: 'JOANA PEREIRA' } },
});

/**
 * Messages in the order the overlays were created, dismissed ones included.
 */
const mensagensDe = (overlays: FakeOverlay[]) => overlays.map((o) => o.options['message']);
/** A card's rows, each its label and its value. */
const linhas = (card: Element | null) => [...(card?.querySelectorAll('.linha') ?? [])].map((l) => [...l.children].map(textOf).join(' '));

// The listing goes out at each showing, so each test has to answer one request per call of
// ionViewWillEnter.
describe("the guardian's patients", () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<PacienteResponsavelListPage>;
  // A function rather than a constant, because fixture is assigned anew in each test.
  const el = (): HTMLElement => fixture.nativeElement;
  const dependentes = () => [...el().querySelectorAll('.paciente-card.dependente')] as HTMLElement[];

  // Route data and user are in place before the component exists, since the page subscribes to the
  // current user in its constructor and init decides from that user whether to ask for a token.
  // ionViewWillEnter is an Ionic lifecycle hook that TestBed does not call, so it is called by
  // hand to start the listing.
  async function open(user: MobileUsuarioPortalNovoVO, data: Record<string, unknown> = {}): Promise<void> {
    Object.assign(bed.fakes.route.snapshot.data, data);
    bed.app.setCurrentUser(user);
    fixture = TestBed.createComponent(PacienteResponsavelListPage);
    fixture.autoDetectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  async function lists(reply: unknown): Promise<TestRequest> {
    // expectOne throws until exactly one listing is pending, so waitFor retries until the page has
    // sent it.
    const req = await vi.waitFor(() => bed.http.expectOne(LIST));
    req.flush(reply as never);
    // The promises settle first and then the view, so callers can read the rendered cards right
    // after this helper.
    await flushPromises();
    await fixture.whenStable();
    return req;
  }

  beforeEach(() => {
    bed = setUpShell([provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    // Errors and warnings are kept off the console, so only the assertions report a problem.
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  it('a confirmed patient: the own card without a token, then one card per link in order, a token row only while unreleased', async () => {
    await open(usuario({ paciente: true, token: 'AB12-CD34' }));
    // The own token request would start in init, so its absence is checked before the listing is
    // answered.
    bed.http.expectNone(SALVA_USUARIO);
    const req = await lists(links);
    expect(bodyOf(req).responsavel).toMatchObject({ id: 503, nome: 'JOSÉ PEREIRA' });
    expect(mensagensDe(bed.fakes.loading.created)).toEqual([MSG_CARREGANDO_DEPENDENTES]);
    // Dismissal is asynchronous, hence the wait. An empty array would also pass every(), but the
    // line above has already shown that one loading was created.
    await vi.waitFor(() => expect(bed.fakes.loading.created.every((l) => l.dismissal)).toBe(true));

    const proprio = el().querySelector('.paciente-card.usuario');
    // The last row is the label alone: this user holds AB12-CD34, yet token() gives undefined for
    // a confirmed patient. An empty value element would leave a trailing space after the label and
    // fail the comparison.
    expect(linhas(proprio)).toEqual([
      'Nome JOSÉ PEREIRA',
      'Data de Nascimento 21/07/1985',
      'Nome da mãe JOANA PEREIRA',
      'Token de Validação',
    ]);
    expect(textOf(proprio!.querySelector('ion-button'))).toBe('Clique aqui para mais detalhes');
    // The fixture's first link is released and has no token row; the second is not and shows its
    // token.
    expect(dependentes().map(linhas)).toEqual([
      ['Dependente LUCAS DA SILVA', 'Data de Nascimento 10/03/2012', 'Nome da mãe MARIA DA SILVA'],
      ['Dependente BEATRIZ DA SILVA', 'Data de Nascimento 01/09/2019', 'Nome da mãe MARIA DA SILVA', 'Token de Validação 7KQ2-MX4P'],
    ]);
  });

  // Columns: title, options for usuario(), the card tapped (the own one or a dependant's index),
  // route data, and the expected URL, where null means a refusal. The person's id is appended to
  // the prefix, so 503 gives /saude/consultamedica/edit/503. The second row shows that holding a
  // token does not make a confirmed patient.
  it.each<[string, { paciente?: boolean; token?: string }, 'usuario' | 0 | 1, Record<string, unknown>, string | null]>([
    ['a confirmed patient taps the own card', { paciente: true }, 'usuario', { urlNavigate: '/saude/consultamedica/edit/' }, '/saude/consultamedica/edit/503'],
    ['a user holding a token taps the own card', { token: 'AB12-CD34' }, 'usuario', { urlNavigate: '/saude/consultamedica/edit/' }, null],
    ['a released dependant is tapped', { paciente: true }, 0, { urlNavigate: '/saude/consultamedica/edit/' }, '/saude/consultamedica/edit/1104'],
    ['an unreleased dependant is tapped', { paciente: true }, 1, { urlNavigate: '/saude/consultamedica/edit/' }, null],
  ])('%s', async (_name, fields, tapped, data, destino) => {
    await open(usuario(fields), data);
    await lists(links);
    // The own card is tapped on its button, a dependant's on the card itself.
    const card = tapped === 'usuario' ? (el().querySelector('.paciente-card.usuario ion-button') as HTMLElement) : dependentes()[tapped];
    card.click();
    await flushPromises();
    // Exactly one outcome is allowed: a single navigation and no toast, or a single toast and no
    // navigation.
    expect(bed.fakes.nav.calls.map((c) => c.url)).toEqual(destino ? [destino] : []);
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual(destino ? [] : [expect.stringContaining(MSG_TOKEN_NAO_LIBERADO)]);
  });

  // Both taps pass the permission check and reach segue, which returns early because urlNavigate
  // is absent.
  it('without a patient screen in the route data a permitted tap goes nowhere and says nothing', async () => {
    await open(usuario({ paciente: true }));
    await lists(links);
    dependentes()[0].click();
    (el().querySelector('.paciente-card.usuario') as HTMLElement).click();
    await flushPromises();
    expect(bed.fakes.nav.calls).toEqual([]);
    expect(bed.fakes.toast.created).toEqual([]);
  });

  it('a user without a token gets one under "Processando..." and sees it on the own card; the next showing lists again', async () => {
    await open(usuario());
    // The token request and the listing are pending together: init starts the first and
    // ionViewWillEnter the second. Neither waits for the other.
    const salvo = await vi.waitFor(() => bed.http.expectOne(SALVA_USUARIO));
    expect(bodyOf(salvo).usuarioPortal.senha).toBeNull();
    // arrayContaining leaves the order of the two loadings open.
    expect(mensagensDe(bed.fakes.loading.created)).toEqual(expect.arrayContaining([MSG_PROCESSANDO, MSG_CARREGANDO_DEPENDENTES]));
    salvo.flush(comToken('NOVO-0001'));
    await lists(links);
    // The reply replaces the current user, and the card follows through the page's subscription,
    // with no new listing needed for it.
    await vi.waitFor(() => expect(bed.app.currentUser.value?.usuarioPortal?.token?.token).toBe('NOVO-0001'));
    await fixture.whenStable();
    expect(textOf(el().querySelector('.paciente-card.usuario .token'))).toBe('NOVO-0001');
    await vi.waitFor(() => expect(bed.fakes.loading.created.every((l) => l.dismissal)).toBe(true));

    // Back from the registration page: listed again, the new link after the others.
    fixture.componentInstance.ionViewWillEnter();
    // A link and its person have different ids, 5000 and 105000. With no dataLiberacao the link is
    // unreleased, so its card shows the token.
    const novo = { '@id': 9, id: 5000, pessoa: { '@id': 10, id: 105000, nome: 'ANA CLARA', nomeMae: 'JOANA PEREIRA', nascimento: '2020-04-05T00:00:00.000' }, tokenValidacao: { '@id': 11, token: 'GP67-NWG7' } };
    await lists([...links, novo]);
    expect(dependentes().map((c) => textOf(c.querySelector('.nome')))).toEqual(['LUCAS DA SILVA', 'BEATRIZ DA SILVA', 'ANA CLARA']);
    expect(textOf(dependentes()[2].querySelector('.token'))).toBe('GP67-NWG7');
  });

  it('a failed token request and a failed listing change nothing and say nothing', async () => {
    await open(usuario());
    // One refusal body serves both failures, first for the token request and then for the second
    // listing.
    const [body, opts] = refusal(['x', 'Falhou.']);
    (await vi.waitFor(() => bed.http.expectOne(SALVA_USUARIO))).flush(body, opts);
    await lists(links);
    expect(bed.app.currentUser.value?.usuarioPortal?.token).toBeUndefined();
    expect(el().querySelector('.paciente-card.usuario .token')).toBeNull();

    fixture.componentInstance.ionViewWillEnter();
    const failed = await vi.waitFor(() => bed.http.expectOne(LIST));
    failed.flush(body, opts);
    await flushPromises();
    await fixture.whenStable();
    // The two cards come from the earlier successful listing; the error handler leaves the links
    // signal as it was.
    expect(dependentes()).toHaveLength(2);
    expect(bed.fakes.toast.created).toEqual([]);
    await vi.waitFor(() => expect(bed.fakes.loading.created.every((l) => l.dismissal)).toBe(true));
  });

  it('the floating button opens the registration page', async () => {
    await open(usuario({ paciente: true }));
    // The pending listing is answered with no links, so the button is shown to work on an empty
    // list too.
    await lists([]);
    expect(textOf(el().querySelector('custom-fab-button'))).toBe('Adicionar Dependente');
    (el().querySelector('custom-fab-button') as HTMLElement).click();
    expect(bed.fakes.nav.calls).toEqual([{ method: 'forward', url: URL_CADASTRO_DEPENDENTE, options: undefined }]);
  });
});

describe('the dependant registration page', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<PacienteResponsavelEditPage>;
  const el = (): HTMLElement => fixture.nativeElement;
  const page = () => fixture.componentInstance;

  beforeEach(async () => {
    bed = setUpShell([provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    // The default user is not a confirmed patient; registration needs only a person on the portal
    // user.
    bed.app.setCurrentUser(usuario());
    fixture = TestBed.createComponent(PacienteResponsavelEditPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });
  afterEach(() => tearDownShell(bed));

  // Writes the page's signals directly, bypassing the inputs. A field left out is reset to its
  // empty value, so each call defines the whole form.
  function fill(campos: { nomeMae?: string; nascimento?: Date | null; nome?: string }): void {
    page().nomeMae.set(campos.nomeMae ?? '');
    page().nascimento.set(campos.nascimento ?? null);
    page().nome.set(campos.nome ?? '');
  }
  const tapSave = () => (el().querySelector('custom-fab-button') as HTMLElement).click();

  it('lays out the three fields in order with their placeholders', () => {
    expect(textOf(el().querySelector('ion-title'))).toBe('Cadastro de dependentes');
    const boxes = [...el().querySelectorAll('ion-input')] as HTMLIonInputElement[];
    // querySelectorAll returns document order, so this also pins the order of the fields on
    // screen.
    expect(boxes.map((b) => [b.label, b.placeholder])).toEqual([
      ['Nome da mãe', 'nome exatamente como consta no documento'],
      ['Data de nascimento', 'dd/mm/aaaa'],
      ['Nome completo', 'nome exatamente como consta no documento'],
    ]);
    expect(textOf(el().querySelector('custom-fab-button'))).toBe('Salvar Depedente');
  });

  // Each row after the first breaks one condition of salvaDependente. The last one has text, but
  // three spaces trim to nothing and count as missing.
  it.each<[string, { nomeMae?: string; nascimento?: Date | null; nome?: string }]>([
    ['nothing', {}],
    ["the mother's name missing", { nascimento: new Date(2020, 3, 5), nome: 'ANA CLARA' }],
    ['the birth date missing', { nomeMae: 'JOANA PEREIRA', nome: 'ANA CLARA' }],
    ['the full name missing', { nomeMae: 'JOANA PEREIRA', nascimento: new Date(2020, 3, 5) }],
    ['a name of blanks', { nomeMae: 'JOANA PEREIRA', nascimento: new Date(2020, 3, 5), nome: '   ' }],
  ])('with %s sends nothing and says every field is needed', async (_name, campos) => {
    fill(campos);
    tapSave();
    // Pending promises run first, so a request sent late would still be caught by expectNone.
    await flushPromises();
    bed.http.expectNone(SAVE);
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual([expect.stringContaining(MSG_CAMPOS_OBRIGATORIOS)]);
  });

  it('a guardian unknown to the record sends nothing either', async () => {
    // The page is already mounted; the change still counts because salvaDependente reads the
    // current user at the moment of the tap. All fields are filled, which leaves the missing
    // person as the only reason to refuse.
    bed.app.setCurrentUser(Object.assign(usuario(), { usuarioPortal: new UsuarioPortal() }));
    fill({ nomeMae: 'JOANA PEREIRA', nascimento: new Date(2020, 3, 5), nome: 'ANA CLARA' });
    tapSave();
    await flushPromises();
    bed.http.expectNone(SAVE);
    expect(bed.fakes.toast.created).toHaveLength(1);
  });

  it('sends the names as typed under "Carregando dependente...", once, and returns to the guardian\'s page', async () => {
    // The blanks around the names are deliberate input: they must reach the request body
    // unchanged, as aparaNomes is false.
    fill({ nomeMae: ' JOANA PEREIRA ', nascimento: new Date(2020, 3, 5), nome: 'ANA CLARA  ' });
    tapSave();
    // The second tap comes before any reply; expectOne would fail if it had filed another request.
    tapSave();
    const req = await vi.waitFor(() => bed.http.expectOne(SAVE));
    // Month 3 is April, and the date travels as local midnight without a zone:
    // 2020-04-05T00:00:00.000.
    expect(bodyOf(req)).toMatchObject({
      sistema: 'GSP',
      responsavel: { id: 503 },
      pessoaBuscaVO: { nome: 'ANA CLARA  ', nomeMae: ' JOANA PEREIRA ', dataNascimento: '2020-04-05T00:00:00.000' },
    });
    expect(mensagensDe(bed.fakes.loading.created)).toEqual([MSG_CARREGANDO_DEPENDENTE]);
    req.flush({ '@id': 1, id: 5000, pessoa: { '@id': 2, id: 105000, nome: 'ANA CLARA' } });
    await flushPromises();
    expect(bed.fakes.nav.calls).toEqual([{ method: 'back', url: URL_PACIENTES, options: undefined }]);
    await vi.waitFor(() => expect(bed.fakes.loading.created[0].dismissal).toBeTruthy());
  });

  it("a refusal shows the server's messages and keeps what was typed", async () => {
    fill({ nomeMae: 'JOANA PEREIRA', nascimento: new Date(2020, 3, 5), nome: 'ANA CLARA' });
    tapSave();
    const [body, opts] = refusal(['a', 'Dependente já cadastrado'], ['b', 'Procure um posto de saúde']);
    (await vi.waitFor(() => bed.http.expectOne(SAVE))).flush(body, opts);
    await flushPromises();
    // Two server messages end up in a single toast, joined by a full stop and a space.
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual([expect.stringContaining('Dependente já cadastrado. Procure um posto de saúde')]);
    expect(bed.fakes.nav.calls).toEqual([]);
    // enviando must be false again, or salvaDependente would return at once and the user could not
    // retry.
    expect([page().nomeMae(), page().nome(), page().enviando()]).toEqual(['JOANA PEREIRA', 'ANA CLARA', false]);
  });
});
