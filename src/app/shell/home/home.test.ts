/*
 * Checks how a background address is chosen, then drives HomePage through its silent sign-in, its
 * update check and the panic button, with the services behind them replaced by fakes. Each page
 * test sets the fakes' answers first, then puts the user into AppService, creates the page and
 * flushes promises, because the page does its first work in a microtask. After that the tests act
 * through AppService alone, setting another user or organ, and read the result from the DOM or
 * from the fakes' call counts. Fixtures need detectChanges again after such a change before the
 * DOM is read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { AlertaPanico } from '../../core/panico/alerta-panico';
import { EscopoPanico } from '../../model/guarda/guarda-enums';
import { TipoPanicoOcorrencia } from '../../model/guarda/ocorrencia-registros';
import { GuardaMunicipalConfiguracao } from '../../model/guarda/unidade-guarda';
import { Organizacao } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { UpdateVersionService } from '../../core/update/update-version.service';
import { AppService } from '../../core/state/app.service';
import { Pessoa } from '../../model/pessoa/pessoa';
import { UiFakes, configureUiTesting, flushPromises } from '../../ui/testing/ui-fakes';
import { MenuGridComponent } from '../menu/menu-grid.component';
import { BACKGROUND_PADRAO, HomePage, getBackgroundUrl } from './home.page';

/**
 * Takes the place of MenuGridComponent in the page's imports, so these tests do not depend on the
 * real service menu or on what it injects.
 */
@Component({ selector: 'app-menugrid-component', template: '' })
class NoMenu {}

/**
 * Builds a new record on every call, so toBe can tell two users apart even when their fields are
 * equal. The fixed token 'antigo' lets a test see whether the stored record was altered; leaving
 * out nome gives a person without a name.
 */
const user = (nome?: string) =>
  Object.assign(new MobileUsuarioPortalNovoVO(), {
    _id: 'MobileUsuarioPortalNovoVO_3',
    id: 3,
    token: 'antigo',
    usuarioPortal: Object.assign(new UsuarioPortal(), { login: 'maria', pessoa: Object.assign(new Pessoa(), { nome }) }),
  });

describe('getBackgroundUrl', () => {
  // The third text holds a quote and a parenthesis, which would close the url("...") that the page
  // builds around the address. Those characters fail the base64 pattern, so the default picture is
  // used and the text never reaches the style.
  it.each([
    ['the organ picture', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['no picture', undefined, BACKGROUND_PADRAO],
    ['text that is not base64', 'x") , url("http://outro', BACKGROUND_PADRAO],
  ])('%s', (_label, fundoMobile, expected) => {
    expect(getBackgroundUrl(Object.assign(new Organizacao(), { fundoMobile }))).toBe(expected);
  });
});

/** The guard as the home page sees it: answers set per test, calls counted. */
class FakeAlertaPanico extends AlertaPanico {
  /**
   * With the default empty list the page finds no first configuration, so it never asks for the
   * panic types and the button stays hidden.
   */
  configuracao: () => Observable<GuardaMunicipalConfiguracao[]> = () => of([]);
  tipos: () => Observable<TipoPanicoOcorrencia[]> = () => of([]);
  readonly calls = { configuracoes: 0, tipos: 0, abrir: 0 };
  configuracoes() {
    // Counted when the method is called, not when its observable is subscribed to. For tiposPanico
    // that means one count for each user emission the scope lets through.
    this.calls.configuracoes++;
    return this.configuracao();
  }
  tiposPanico() {
    this.calls.tipos++;
    return this.tipos();
  }
  async abrir() {
    // An async body runs synchronously up to its first await, so the count has already risen when
    // the click that caused it returns.
    this.calls.abrir++;
  }
}

describe('HomePage', () => {
  let fakes: UiFakes;
  // Assigned by each test before open(). The AuthService fake reads it only when loginNovamente is
  // called.
  let signIn: (u: MobileUsuarioPortalNovoVO) => Observable<MobileUsuarioPortalNovoVO | undefined>;
  const signedIn: MobileUsuarioPortalNovoVO[] = [];
  const checkForUpdate = vi.fn();

  async function open(current: MobileUsuarioPortalNovoVO | null, guarda = new FakeAlertaPanico()) {
    // The array is shared by the tests of this block, so it is emptied in place before each page
    // is opened.
    signedIn.length = 0;
    checkForUpdate.mockReset();
    TestBed.overrideComponent(HomePage, { remove: { imports: [MenuGridComponent] }, add: { imports: [NoMenu] } });
    fakes = configureUiTesting({
      providers: [
        { provide: AuthService, useValue: { loginNovamente: (u: MobileUsuarioPortalNovoVO) => (signedIn.push(u), signIn(u)) } },
        { provide: UpdateVersionService, useValue: { checkForUpdate } },
        { provide: AlertaPanico, useValue: guarda },
      ],
    });
    const app = TestBed.inject(AppService);
    // User and organ must be set before the page exists. The page skips the first value of
    // currentUser as the one already there, so a user set after creation would count as a later
    // sign-in.
    app.setCurrentUser(current);
    app.setCurrentOrganization(Object.assign(new Organizacao(), { nomeOrgao: 'Prefeitura Municipal De Ouro Preto' }));
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // The page puts off its silent sign-in to a microtask, so nothing has been asked of
    // AuthService until this flush.
    await flushPromises();
    return { fixture, app, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The reply is a different object from the stored user. Identity checks therefore prove that the
  // reply itself became current, and the old token proves that the stored record was not
  // overwritten with the new data.
  it('signs the stored user in again and makes the reply current, greeting the person', async () => {
    const fresh = user('Maria Souza');
    fresh.token = 'novo';
    signIn = () => of(fresh);
    const stored = user('Maria');
    const { fixture, app, el } = await open(stored);
    expect(signedIn).toEqual([stored]);
    expect(app.currentUser.value).toBe(fresh);
    expect(stored.token).toBe('antigo');
    // The update check waits for an idle moment and has no fixed time, so the test polls for it
    // instead of relying on the flush.
    await vi.waitFor(() => expect(checkForUpdate).toHaveBeenCalledTimes(1));
    fixture.detectChanges();
    // Tags become spaces and runs of blanks shrink to one, so the comparison depends on the words
    // and not on how the template splits them into elements.
    expect(el.querySelector('.welcome')?.innerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim()).toBe('Bem vindo de volta Maria Souza');
    expect(el.querySelector('ion-title')?.innerHTML).toContain('Prefeitura Municipal De Ouro Preto');
  });

  it('a refused sign-in shows the error and leaves the user as it was', async () => {
    const error = Object.assign(new ExceptionInfo(), { mensagens: [{ key: '1', message: 'Senha inválida' }] });
    signIn = () => throwError(() => error);
    const stored = user('Maria');
    const { app } = await open(stored);
    await flushPromises();
    expect(app.currentUser.value).toBe(stored);
    expect(fakes.toast.last().options['message']).toBe('⚠️  Senha inválida');
  });

  // The silent sign-in returns early without a usuarioPortal, but the update check is scheduled
  // after that call, not inside it, so it still runs.
  it('no stored user: no sign-in, no welcome line; the update check runs all the same', async () => {
    signIn = () => of(undefined);
    const { el } = await open(null);
    expect(signedIn).toEqual([]);
    expect(el.querySelector('.welcome')).toBeNull();
    await vi.waitFor(() => expect(checkForUpdate).toHaveBeenCalledTimes(1));
  });

  it("draws the organ's background, and follows a change of organ", async () => {
    signIn = () => of(undefined);
    const { fixture, app, el } = await open(null);
    // A function rather than a value, so that the style is read afresh after the organ changes.
    // The property also holds the gradient, hence toContain.
    const background = () => (el.querySelector('ion-content') as HTMLElement).style.getPropertyValue('--background');
    expect(background()).toContain(`url("${BACKGROUND_PADRAO}")`);
    app.setCurrentOrganization(Object.assign(new Organizacao(), { fundoMobile: 'iVBORw0KGgo=' }));
    fixture.detectChanges();
    expect(background()).toContain('url("data:image/png;base64,iVBORw0KGgo=")');
  });

  it('a person without a name gets no welcome line', async () => {
    signIn = (u) => of(u);
    const { fixture, el } = await open(user(undefined));
    fixture.detectChanges();
    expect(el.querySelector('.welcome')).toBeNull();
  });
});

describe('HomePage panic button', () => {
  const configuracao = (escopoPanico: EscopoPanico) => Object.assign(new GuardaMunicipalConfiguracao(), { id: 1, escopoPanico });
  const tipo = Object.assign(new TipoPanicoOcorrencia(), { id: 1, descricao: 'Assalto', exibeAplicativo: true, publico: true });
  // The factory makes a new error for each subscription, so repeated requests do not share one
  // object.
  const falha = () => throwError(() => Object.assign(new ExceptionInfo(), { exceptionMessage: 'Erro no servidor' }));
  type Passo = 'sair' | 'entrar';

  // The silent sign-in succeeds here with the same user. That reaches showExibeBotaoPanico twice,
  // through the currentUser subscription and through the sign-in's own callback; the counts
  // checked later show that the page's flags let only one of them act.
  async function open(options: { stored: boolean; configuracoes: () => Observable<GuardaMunicipalConfiguracao[]>; tipos?: () => Observable<TipoPanicoOcorrencia[]> }) {
    const panico = new FakeAlertaPanico();
    panico.configuracao = options.configuracoes;
    panico.tipos = options.tipos ?? (() => of([tipo]));
    TestBed.overrideComponent(HomePage, { remove: { imports: [MenuGridComponent] }, add: { imports: [NoMenu] } });
    const fakes = configureUiTesting({
      providers: [
        { provide: AuthService, useValue: { loginNovamente: (u: MobileUsuarioPortalNovoVO) => of(u) } },
        { provide: UpdateVersionService, useValue: { checkForUpdate: () => undefined } },
        { provide: AlertaPanico, useValue: panico },
      ],
    });
    const app = TestBed.inject(AppService);
    app.setCurrentUser(options.stored ? user('Maria') : null);
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await flushPromises();
    // The bar's code loads the first time it is offered.
    const shown = async () => {
      // The first pass draws the current state, whenStable waits for the pending task the page
      // holds while the bar's code loads, and the second pass draws the loaded bar. Without the
      // wait the button could be looked for too early.
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.panico-button') !== null;
    };
    return { fixture, app, panico, fakes, shown };
  }

  it.each<[string, { stored: boolean; configuracoes: () => Observable<GuardaMunicipalConfiguracao[]>; tipos?: () => Observable<TipoPanicoOcorrencia[]> }, Passo[], boolean[], number]>([
    ['no stored user: nothing asked until a sign-in, which decides', { stored: false, configuracoes: () => of([configuracao(EscopoPanico.LOGADOS)]) }, ['entrar', 'sair', 'entrar'], [false, true, false, true], 2],
    ['TODOS: shown, and still after signing out', { stored: true, configuracoes: () => of([configuracao(EscopoPanico.TODOS)]) }, ['sair'], [true, true], 2],
    ['LOGADOS: shown, hidden after signing out, shown after signing in', { stored: true, configuracoes: () => of([configuracao(EscopoPanico.LOGADOS)]) }, ['sair', 'entrar'], [true, false, true], 2],
    ['the first configuration decides', { stored: true, configuracoes: () => of([configuracao(EscopoPanico.LOGADOS), configuracao(EscopoPanico.TODOS)]) }, ['sair'], [true, false], 1],
    ['no configuration', { stored: true, configuracoes: () => of([]) }, ['sair', 'entrar'], [false, false, false], 0],
    ['the configuration request fails', { stored: true, configuracoes: falha }, ['sair', 'entrar'], [false, false, false], 0],
    ['no panic type offered', { stored: true, configuracoes: () => of([configuracao(EscopoPanico.TODOS)]), tipos: () => of([]) }, [], [false], 1],
    ['the types request fails', { stored: true, configuracoes: () => of([configuracao(EscopoPanico.TODOS)]), tipos: falha }, ['sair'], [false, false], 2],
  ])('%s', async (_name, options, passos, esperado, pedidosTipos) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app, panico, fakes, shown } = await open(options);
    const visto = [await shown()];
    for (const passo of passos) {
      app.setCurrentUser(passo === 'sair' ? null : user('Maria'));
      await flushPromises();
      visto.push(await shown());
    }
    expect(visto).toEqual(esperado);
    // One configuration request for the page's life, and only after a sign-in; no message either way.
    expect(panico.calls.configuracoes).toBe(options.stored || passos.includes('entrar') ? 1 : 0);
    // Catches both a missing request and a doubled one, such as two subscriptions following the
    // user, which the visible button alone would not reveal.
    expect(panico.calls.tipos).toBe(pedidosTipos);
    expect(fakes.toast.created).toEqual([]);
    vi.restoreAllMocks();
  });

  // The refusal sets no user, and the stored one was skipped as the first value, so nothing
  // triggers the guard. The later setCurrentUser passes the filter and leads to one configuration
  // request and one types request. The page is set up by hand because the shared open() always
  // accepts the sign-in.
  it('a refused silent sign-in asks nothing of the guard until the user signs in', async () => {
    const panico = new FakeAlertaPanico();
    panico.configuracao = () => of([configuracao(EscopoPanico.TODOS)]);
    TestBed.overrideComponent(HomePage, { remove: { imports: [MenuGridComponent] }, add: { imports: [NoMenu] } });
    configureUiTesting({
      providers: [
        { provide: AuthService, useValue: { loginNovamente: () => throwError(() => new ExceptionInfo()) } },
        { provide: UpdateVersionService, useValue: { checkForUpdate: () => undefined } },
        { provide: AlertaPanico, useValue: panico },
      ],
    });
    const app = TestBed.inject(AppService);
    app.setCurrentUser(user('Maria'));
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await flushPromises();
    expect(panico.calls.configuracoes).toBe(0);
    // Signing in on the login page afterwards decides as a silent sign-in would.
    app.setCurrentUser(user('Maria'));
    await flushPromises();
    expect([panico.calls.configuracoes, panico.calls.tipos]).toEqual([1, 1]);
  });

  it('shows a red "Pânico" button in the header that opens the alert', async () => {
    const { fixture, panico, shown } = await open({ stored: true, configuracoes: () => of([configuracao(EscopoPanico.TODOS)]) });
    expect(await shown()).toBe(true);
    const button = fixture.nativeElement.querySelector('ion-header .panico-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Pânico');
    expect(button.getAttribute('color')).toBe('danger');
    // A second bar of the header itself, not wrapped: Ionic styles the header's bars by their place in it.
    const barra = button.closest('ion-toolbar') as HTMLElement;
    expect(barra.parentElement?.tagName).toBe('ION-HEADER');
    // Index 1 means directly after the title bar.
    expect([...barra.parentElement!.children].indexOf(barra)).toBe(1);
    expect(barra.getAttribute('color')).toBe('primary');
    button.click();
    expect(panico.calls.abrir).toBe(1);
  });
});
