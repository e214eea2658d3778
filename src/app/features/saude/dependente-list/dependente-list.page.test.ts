/*
 * Checks the patient picker, which offers the signed-in user followed by the user's dependants,
 * against fake services and fake timers. The fakes record what they were sent and answer through a
 * replaceable `reply`, so a test can fail a request, hold it open or complete it at a chosen
 * moment. The usual path is to set the current user, open the page, let pending work run, then
 * read both the page's data and its cards. The last test calls the token service directly, without
 * a page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import links from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/pessoa-responsavel-list.json';
import { JacksonService } from '../../../codec/jackson.service';
import { UsuarioPortalService } from '../../../core/auth/usuario-portal.service';
import { PessoaResponsavelService } from '../../../core/pessoa/pessoa-responsavel.service';
import { AppService } from '../../../core/state/app.service';
import { TokenValidacao } from '../../../model/cadastro/usuario';
import { PessoaResponsavelVO } from '../../../model/filters/pessoa-vos';
import { TipoPerfil } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { PessoaResponsavel } from '../../../model/pessoa/pessoa-responsavel';
import '../../../model/saude/testing/saude-testing';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { FakeOverlay, UiFakes, configureUiTesting } from '../../../ui/testing/ui-fakes';
import { PacienteTokenService } from '../services/paciente-token.service';
import { DependenteListPage } from './dependente-list.page';

class FakeResponsaveis {
  readonly calls: PessoaResponsavelVO[] = [];
  /**
   * A function, so the dependants are decoded when asked for, once the test module exists, and
   * each request gets fresh objects without display values left by an earlier opening.
   */
  reply: () => Observable<PessoaResponsavel[]> = () => of(dependentes());
  lista(vo: PessoaResponsavelVO): Observable<PessoaResponsavel[]> {
    this.calls.push(vo);
    return this.reply();
  }
}

class FakeUsuarioPortal {
  /** The password each saved record carried when it was sent. */
  readonly senhas: unknown[] = [];
  /**
   * By default the token request stays unanswered, so the tests see the page as it is while
   * waiting.
   */
  reply: (usuario: MobileUsuarioPortalNovoVO) => Observable<MobileUsuarioPortalNovoVO> = () => NEVER;
  save(usuario: MobileUsuarioPortalNovoVO): Observable<MobileUsuarioPortalNovoVO> {
    // Noted at the moment of the call, so a later change to the same record cannot alter what was
    // recorded.
    this.senhas.push(usuario.usuarioPortal?.senha);
    return this.reply(usuario);
  }
}

let fakes: UiFakes;
let responsaveis: FakeResponsaveis;
let usuarios: FakeUsuarioPortal;
let app: AppService;

/** The fixture's released and unreleased dependants, and one unreleased link without a token. */
function dependentes(): PessoaResponsavel[] {
  // Has neither a release date nor a token, so its card must show no token line.
  const semToken = { id: 4103, pessoa: { id: 1106, nome: 'PEDRO DA SILVA', nascimento: '2021-01-05T00:00:00.000', nomeMae: 'MARIA DA SILVA' } };
  return TestBed.inject(JacksonService).decode<PessoaResponsavel[]>([...links, semToken], PessoaResponsavel);
}

/**
 * A portal user who always has a stored password, so that a null one in a save can only come from
 * the code under test. `paciente` adds the patient role and `token` a validation token; without
 * options the user has neither.
 */
function usuario(options: { paciente?: boolean; token?: string } = {}): MobileUsuarioPortalNovoVO {
  const pessoa = Object.assign(new Pessoa(), { id: 503, nome: 'JOSÉ PEREIRA', nomeMae: 'JOANA PEREIRA', nascimento: new Date(1985, 6, 21) });
  const portal = Object.assign(new UsuarioPortal(), { id: 9003, pessoa, senha: 'guardada' });
  if (options.token) portal.token = Object.assign(new TokenValidacao(), { token: options.token });
  return Object.assign(new MobileUsuarioPortalNovoVO(), {
    id: 44,
    listaPapel: options.paciente ? [TipoPerfil.USUARIO_PORTAL, TipoPerfil.PACIENTE_PORTAL] : [TipoPerfil.USUARIO_PORTAL],
    usuarioPortal: portal,
  });
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // With fake timers even a zero delay waits until the clock is advanced. Advancing by 0 runs what
  // is already due and lets promises resolve, and the redraw follows.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

async function open(verificaToken?: boolean): Promise<{ fixture: ComponentFixture<DependenteListPage>; page: DependenteListPage; window: FakeOverlay }> {
  const window = await fakes.modal.create({});
  const fixture = TestBed.createComponent(DependenteListPage);
  const page = fixture.componentInstance;
  page.isSelectMode = true;
  // Left alone when the test gives nothing, so the page's own default applies. Both settings go in
  // before the first `detectChanges`, which starts the page.
  if (verificaToken !== undefined) page.verificaToken = verificaToken;
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, page, window };
}

const cards = (fixture: ComponentFixture<unknown>) => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.crud-card')];
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * The text a card's token line must have, label included.
 */
const linha = (token: string) => `Token de Validação: ${token}`;

beforeEach(() => {
  // Comes before the module is configured and any page is opened, so the timers they start are
  // under the test's control.
  vi.useFakeTimers();
  responsaveis = new FakeResponsaveis();
  usuarios = new FakeUsuarioPortal();
  fakes = configureUiTesting({
    providers: [
      { provide: PessoaResponsavelService, useValue: responsaveis },
      { provide: UsuarioPortalService, useValue: usuarios },
    ],
  });
  // Read from the module just configured, so it is the same state service that the page and the
  // token service get.
  app = TestBed.inject(AppService);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('patient picker', () => {
  it('lists the user first, then the dependants in the order received, with badges, birth dates and mothers', async () => {
    app.setCurrentUser(usuario({ paciente: true }));
    const { fixture, page } = await open();

    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('Selecione o Paciente');
    expect(fixture.nativeElement.querySelector('.new-button')).toBeNull();
    expect(fixture.nativeElement.querySelector('.filter-button')).toBeNull();
    // The user leads and has no badge; the dependants follow in the reply's order, each with one.
    expect(page.dataSource.map((p: Pessoa) => [p.nome, p.badgeText, p.dataFormatada])).toEqual([
      ['JOSÉ PEREIRA', undefined, '21-07-1985'],
      ['LUCAS DA SILVA', 'DEPENDENTE', '10-03-2012'],
      ['BEATRIZ DA SILVA', 'DEPENDENTE', '01-09-2019'],
      ['PEDRO DA SILVA', 'DEPENDENTE', '05-01-2021'],
    ]);
    const shown = cards(fixture);
    expect(shown.map((c) => text(c.querySelector('.card-title')))).toEqual(['JOSÉ PEREIRA', 'LUCAS DA SILVA', 'BEATRIZ DA SILVA', 'PEDRO DA SILVA']);
    expect(shown.map((c) => text(c.querySelector('.card-badge')))).toEqual(['', 'DEPENDENTE', 'DEPENDENTE', 'DEPENDENTE']);
    // The two lines touch because `textContent` joins neighbouring elements without a blank.
    expect(text(shown[0].querySelector('.card-body'))).toBe('Nascimento:21-07-1985Mãe:JOANA PEREIRA');
    // Only the third card has a line: the user is a confirmed patient, the second person is
    // already released and the fourth has no token.
    expect(shown.map((c) => text(c.querySelector('.card-subtitle')))).toEqual(['', '', linha('7KQ2-MX4P'), '']);
    // `toBe` asks for the very same object, so the request must carry the current user's person
    // itself.
    expect(responsaveis.calls[0].responsavel).toBe(app.currentUser.value?.usuarioPortal?.pessoa);
  });

  // The columns are the user's options, the page's `verificaToken`, the number of token requests,
  // and the token lines for the user and the three dependants. Turning the lines off does not stop
  // the request: a user without a token causes one save either way. A confirmed patient causes
  // none, and shows no line even when holding a token.
  it.each<[string, { paciente?: boolean; token?: string }, boolean | undefined, number, (string | undefined)[]]>([
    ['a confirmed patient', { paciente: true }, undefined, 0, [undefined, undefined, linha('7KQ2-MX4P'), undefined]],
    ['a confirmed patient holding a token', { paciente: true, token: 'AB12-CD34' }, undefined, 0, [undefined, undefined, linha('7KQ2-MX4P'), undefined]],
    ['a user with a token', { token: 'AB12-CD34' }, undefined, 0, [linha('AB12-CD34'), undefined, linha('7KQ2-MX4P'), undefined]],
    ['a user with a token, without token lines', { token: 'AB12-CD34' }, false, 0, [undefined, undefined, undefined, undefined]],
    ['a user without a token', {}, true, 1, [undefined, undefined, linha('7KQ2-MX4P'), undefined]],
    ['a user without a token, without token lines', {}, false, 1, [undefined, undefined, undefined, undefined]],
  ])('%s: the token requests and the token lines', async (_name, fields, verificaToken, saves, lines) => {
    app.setCurrentUser(usuario(fields));
    const { page } = await open(verificaToken);
    // Checks the count and the content together: one save must give `[null]`, meaning the stored
    // password was not sent, and no save gives `[]`.
    expect(usuarios.senhas).toEqual(Array(saves).fill(null));
    expect(page.dataSource.map((p: Pessoa) => p.token)).toEqual(lines);
  });

  it("the token reply becomes the current user, shows on the user's card at once, and the next opening asks nothing", async () => {
    // A subject keeps the request open, so the card can be checked before the reply and again
    // after it.
    const reply = new Subject<MobileUsuarioPortalNovoVO>();
    usuarios.reply = () => reply;
    app.setCurrentUser(usuario());
    const first = await open();
    expect(first.page.dataSource[0].token).toBeUndefined();

    const salvo = usuario({ token: 'NOVO-0001' });
    // Subscribers run within this call, so a redraw is enough and no timer has to be advanced.
    reply.next(salvo);
    first.fixture.detectChanges();
    expect(app.currentUser.value).toBe(salvo);
    expect(text(cards(first.fixture)[0].querySelector('.card-subtitle'))).toBe(linha('NOVO-0001'));

    const second = await open();
    // Still the one request from the first opening: the current user now holds a token.
    expect(usuarios.senhas).toEqual([null]);
    expect(second.page.dataSource[0]).toBe(salvo.usuarioPortal?.pessoa);
    expect(second.page.dataSource[0].token).toBe(linha('NOVO-0001'));
  });

  it('keeps the display values off the wire and out of the stored user record', async () => {
    app.setCurrentUser(usuario({ token: 'AB12-CD34' }));
    const { page } = await open();
    expect(page.dataSource[0].token).toBe(linha('AB12-CD34'));
    const jackson = TestBed.inject(JacksonService);
    // Three encodings: the list request, which carries the user's person, the whole user record,
    // and a dependant from the page. The pattern covers both the displayed texts and the names of
    // the fields holding them.
    for (const sent of [jackson.encodeToJson(responsaveis.calls[0]), jackson.encodeToJson(app.currentUser.value), jackson.encodeToJson(page.dataSource[1])]) {
      expect(sent).not.toMatch(/Token de Validação|DEPENDENTE|dataFormatada|badgeText/);
    }
  });

  it('a failed dependant request leaves the user alone; a failed token request shows nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    responsaveis.reply = () => throwError(() => new Error('fora do ar'));
    usuarios.reply = () => throwError(() => new Error('fora do ar'));
    app.setCurrentUser(usuario());
    const { fixture, page } = await open();
    // The user's own card does not depend on either reply, so it remains when both fail.
    expect(page.dataSource.map((p: Pessoa) => [p.nome, p.token])).toEqual([['JOSÉ PEREIRA', undefined]]);
    expect(cards(fixture)).toHaveLength(1);
    expect(fakes.toast.created).toEqual([]);
  });

  it('a tapped card returns its person, an unreleased dependant too; the back arrow returns none', async () => {
    app.setCurrentUser(usuario());
    const tapped = await open();
    // The third card is the unreleased dependant, who can be picked all the same.
    cards(tapped.fixture)[2].click();
    expect(tapped.window.dismissal?.data).toBeInstanceOf(Pessoa);
    expect(tapped.window.dismissal?.data).toMatchObject({ nome: 'BEATRIZ DA SILVA', badgeText: 'DEPENDENTE' });

    const left = await open();
    (left.fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    // Leaving gives a marker instead of a person, so a caller can tell it from a choice.
    expect(left.window.dismissal?.data).toBe(MODAL_BACK_PRESSED);
  });

  it('a user who signed out while the token was asked for stays signed out', async () => {
    const reply = new Subject<MobileUsuarioPortalNovoVO>();
    usuarios.reply = () => reply;
    app.setCurrentUser(usuario());
    const done: unknown[] = [];
    TestBed.inject(PacienteTokenService)
      .solicitaTokenValidacao()
      .subscribe((salvo) => done.push(salvo));
    // Signing out falls between the request and its reply, the one order in which the reply could
    // bring the user back.
    app.setCurrentUser(null);
    reply.next(usuario({ token: 'NOVO-0001' }));
    // The caller still receives the reply; what must not happen is that it is stored as the
    // current user.
    expect(done).toHaveLength(1);
    expect(app.currentUser.value).toBeNull();
  });
});
