import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { Organizacao } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { UpdateVersionService } from '../../core/update/update-version.service';
import { AppService } from '../../core/state/app.service';
import { Pessoa } from '../../model/pessoa/pessoa';
import { UiFakes, configureUiTesting, flushPromises } from '../../ui/testing/ui-fakes';
import { MenuGridComponent } from '../menu/menu-grid.component';
import { BACKGROUND_PADRAO, HomePage, getBackgroundUrl } from './home.page';

@Component({ selector: 'app-menugrid-component', template: '' })
class NoMenu {}

const user = (nome?: string) =>
  Object.assign(new MobileUsuarioPortalNovoVO(), {
    _id: 'MobileUsuarioPortalNovoVO_3',
    id: 3,
    token: 'antigo',
    usuarioPortal: Object.assign(new UsuarioPortal(), { login: 'maria', pessoa: Object.assign(new Pessoa(), { nome }) }),
  });

describe('getBackgroundUrl', () => {
  it.each([
    ['the organ picture', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['no picture', undefined, BACKGROUND_PADRAO],
    ['text that is not base64', 'x") , url("http://outro', BACKGROUND_PADRAO],
  ])('%s', (_label, fundoMobile, expected) => {
    expect(getBackgroundUrl(Object.assign(new Organizacao(), { fundoMobile }))).toBe(expected);
  });
});

describe('HomePage', () => {
  let fakes: UiFakes;
  let signIn: (u: MobileUsuarioPortalNovoVO) => Observable<MobileUsuarioPortalNovoVO | undefined>;
  const signedIn: MobileUsuarioPortalNovoVO[] = [];
  const checkForUpdate = vi.fn();

  async function open(current: MobileUsuarioPortalNovoVO | null) {
    signedIn.length = 0;
    checkForUpdate.mockReset();
    TestBed.overrideComponent(HomePage, { remove: { imports: [MenuGridComponent] }, add: { imports: [NoMenu] } });
    fakes = configureUiTesting({
      providers: [
        { provide: AuthService, useValue: { loginNovamente: (u: MobileUsuarioPortalNovoVO) => (signedIn.push(u), signIn(u)) } },
        { provide: UpdateVersionService, useValue: { checkForUpdate } },
      ],
    });
    const app = TestBed.inject(AppService);
    app.setCurrentUser(current);
    app.setCurrentOrganization(Object.assign(new Organizacao(), { nomeOrgao: 'Prefeitura Municipal De Ouro Preto' }));
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await flushPromises();
    return { fixture, app, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('signs the stored user in again and makes the reply current, greeting the person', async () => {
    const fresh = user('Maria Souza');
    fresh.token = 'novo';
    signIn = () => of(fresh);
    const stored = user('Maria');
    const { fixture, app, el } = await open(stored);
    expect(signedIn).toEqual([stored]);
    expect(app.currentUser.value).toBe(fresh);
    expect(stored.token).toBe('antigo');
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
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

  it('no stored user: no sign-in, no welcome line; the update check runs all the same', async () => {
    signIn = () => of(undefined);
    const { el } = await open(null);
    expect(signedIn).toEqual([]);
    expect(el.querySelector('.welcome')).toBeNull();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('a person without a name gets no welcome line', async () => {
    signIn = (u) => of(u);
    const { fixture, el } = await open(user(undefined));
    fixture.detectChanges();
    expect(el.querySelector('.welcome')).toBeNull();
  });
});
