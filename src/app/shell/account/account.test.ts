/*
 * Drives the account page, the user card and the user data dialog against a faked server, device
 * storage and overlays. Tests usually sign in first, create a component, and then answer the
 * request it has sent, since the expectations depend on that answer. The shell is set up before
 * each test and torn down after it, so storage entries, toasts and requests belong to one test.
 * Waits between the steps stand for work that the components start without handing back a promise.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { Organizacao } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalVO, UsuarioPortal } from '../../model/sistema/usuario';
import '../../model/pessoa/model-types';
import { ArquivoDigitalUtils } from '../../ui/attachments/arquivo-digital-utils';
import { MODAL_BACK_PRESSED } from '../../ui/page/base-page';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { LOGIN_URL, ShellTestBed, TENANT, WS, answer, refusal, setUpShell, signInReply, tearDownShell } from '../../../testing/shell-testing';
import { AccountPage } from './account.page';
import { DadosUsuarioModal } from './dados-usuario.modal';
import { AnexoFotoPerfil, FotoPerfilSource } from './foto-perfil';
import { MinhaContaComponent } from './minha-conta.component';

const CONFIG = `${WS}/configuracaoApresentacao/get`;
const EXCLUIR = `${WS}/usuarioPortal/excluirUsuario`;
const VANTIRO = `${WS}/usuario-portal/getUsuarioVantiro`;
const UPDATE = `${WS}/usuario-portal/updateUsuarioPortalByMobile`;
/**
 * One key serves both stores: the database holds the user's document under it, and the secure
 * store holds the password under it and the token under the same key with ".token" added.
 */
const DOC = 'MobileUsuarioPortalNovoVO_42';

/** From the markup: the framework's scoped elements patch their own text. */
const text = (el: Element | null | undefined) => (el?.innerHTML ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

describe('account', () => {
  let bed: ShellTestBed;
  let foto: { obter: ReturnType<typeof vi.fn> };

  // The photo source is replaced by a mock, so no camera or gallery is opened; each photo test
  // decides what `obter` gives. The organisation's name set here is the heading the guest card is
  // expected to show.
  beforeEach(() => {
    foto = { obter: vi.fn() };
    bed = setUpShell([{ provide: FotoPerfilSource, useValue: foto }]);
    bed.app.setCurrentOrganization(Object.assign(new Organizacao(), { nomeOrgao: 'PREFEITURA MUNICIPAL DE OURO PRETO' }));
  });
  afterEach(() => tearDownShell(bed));

  // Signs in through the real service with a canned reply. The login promise is created before the
  // request is answered and awaited after it, because awaiting it first would never end. The user
  // is then published by hand, which is what turns the card from guest to signed in.
  async function signIn(remember = true, reply = signInReply()) {
    const done = firstValueFrom(TestBed.inject(AuthService).login(new UsuarioPortal(), remember));
    await answer(bed, LOGIN_URL, reply);
    bed.app.setCurrentUser(await done);
    // The entry may be written after the login promise resolves, so tests that read or clear
    // storage start from a finished write.
    await vi.waitFor(() => expect(bed.entry('LOCAL_USERS')).toBeDefined());
  }

  // Creating the page already sends the configuration request from its constructor, so the answer
  // comes after creation. The second round of change detection draws what that answer changed.
  async function open(config: unknown = { configuracaoApresentacao: { faleConosco: true } }, opts?: { status: number; statusText: string }) {
    const fixture = TestBed.createComponent(AccountPage);
    fixture.detectChanges();
    await answer(bed, CONFIG, config as never, opts);
    fixture.detectChanges();
    return fixture;
  }
  // Draws first and then reads the labels in screen order, so one comparison checks which options
  // exist and how they are ordered.
  const options = (fixture: ComponentFixture<AccountPage>) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-list ion-item'), (i) => text(i.querySelector('ion-label')));
  };
  // The comma expression redraws before querying, so each call sees the section of the current
  // state, guest or signed in, and no element is kept across a sign-out.
  const card = (fixture: ComponentFixture<AccountPage>) => (fixture.detectChanges(), fixture.nativeElement.querySelector('minha-conta-component section'));

  // The rows separate a missing setting from a missing configuration: an empty presentation part
  // hides the option, while no part at all, or a 500 answer, leaves it shown.
  it.each([
    ['on', { configuracaoApresentacao: { faleConosco: true } }, undefined, true],
    ['off', { configuracaoApresentacao: { faleConosco: false } }, undefined, false],
    ['absent from the configuration', { configuracaoApresentacao: {} }, undefined, false],
    ['without a presentation configuration', {}, undefined, true],
    ['not readable', '', { status: 500, statusText: 'E' }, true],
  ] as const)('a guest sees the guest card; "Fale Conosco" %s', async (_name, config, opts, shown) => {
    const fixture = await open(config, opts);
    expect(card(fixture).getAttribute('aria-label')).toBe('Área de autenticação');
    expect(text(card(fixture).querySelector('h2'))).toBe('PREFEITURA MUNICIPAL DE OURO PRETO');
    expect(card(fixture).querySelector('img').getAttribute('src')).toBe(`${TENANT}/servlets/images/downloadBrasao`);
    // "Excluir Usuário" and "Sair" are missing from the guest's list; the signed-in test expects
    // them at its end.
    expect(options(fixture)).toEqual(['Alterar Órgão Público', ...(shown ? ['Fale Conosco'] : []), 'Sobre', 'Ajuda']);
  });

  it('without a server address the card shows the app\'s coat of arms', async () => {
    // The client is cleared before the component exists, so the address of the coat of arms is
    // worked out without a server and falls back to the bundled image.
    bed.app.setCurrentClient(null);
    const fixture = TestBed.createComponent(MinhaContaComponent);
    expect(fixture.componentInstance.urlBrasao()).toBe('assets/images/morvala.png');
  });

  it('signed in: photo, name, delete and sign out; sign-out turns to the guest view and keeps the remembered login', async () => {
    await signIn();
    const fixture = await open();
    expect(card(fixture).getAttribute('aria-label')).toBe('Informações do usuário');
    expect(card(fixture).querySelector('img').getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    expect(options(fixture)).toEqual(['Alterar Órgão Público', 'Fale Conosco', 'Sobre', 'Ajuda', 'Excluir Usuário', 'Sair']);

    await fixture.componentInstance.logout();
    expect(card(fixture).getAttribute('aria-label')).toBe('Área de autenticação');
    // Signing out keeps the remembered login name for the next sign-in.
    expect(bed.entry('LAST_USER_CONNECTED').usuarioPortal.login).toBe('maria@exemplo.com.br');
    // The stored copies are searched as one text, so the session token is caught wherever it might
    // sit, at any depth.
    expect(JSON.stringify([await bed.database.get(DOC), bed.entry('LOCAL_USERS'), bed.entry('LAST_USER_CONNECTED')])).not.toContain('tok-1');

    // A user without a photo, signed in on the same page, gets the default picture.
    await signIn(false, { ...signInReply('tok-2'), avatar: '' });
    // The page was not created again, so this also proves that the card follows a change of user
    // and does not keep the previous photo.
    expect(card(fixture).querySelector('img').getAttribute('src')).toBe('assets/images/paciente.png');
  });

  describe('deleting the user', () => {
    // Opens the question and presses a button by calling its handler, as the overlay would.
    // `excluirUsuario` resolves once the question is up, not once it is answered, so the alert can
    // be read right after it.
    async function ask(fixture: ComponentFixture<AccountPage>, button: 'Não' | 'Sim') {
      await fixture.componentInstance.excluirUsuario();
      const alert = bed.fakes.alert.last();
      expect([alert.options['header'], alert.options['message'], alert.options['backdropDismiss']]).toEqual(['Atenção', 'Deseja excluir este usuário?', false]);
      alert.button(button).handler!();
      // The handler returns before the deletion has got past showing its overlay. The flush lets
      // the request go out, and for "Não" it gives an unwanted request the time to appear before
      // `expectNone` looks.
      await flushPromises();
    }

    it('"Não" sends nothing', async () => {
      await signIn();
      await ask(await open(), 'Não');
      bed.http.expectNone(EXCLUIR);
    });

    it('a refusal closes the overlay, shows the error and keeps the user', async () => {
      await signIn();
      const fixture = await open();
      await ask(fixture, 'Sim');
      expect(bed.fakes.loading.last().options['message']).toBe('Excluindo usuário...');
      await answer(bed, EXCLUIR, ...refusal(['x', 'Usuário com pendências']));
      // The page closes the overlay without awaiting it, so the dismissal is polled for.
      await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());
      expect(bed.fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Recusado\nUsuário com pendências');
      // The token is still there, which shows that a refused deletion does not sign the user out.
      expect(bed.app.currentUser.value?.token).toBe('tok-1');
    });

    it('success signs out and leaves no copy, entry or password of the user on the device', async () => {
      await signIn(true);
      // Proves that the password was stored to begin with; without this the null expected later
      // would hold even if nothing had ever been saved.
      expect(await bed.secure.get(DOC)).toBe('123456');
      const fixture = await open();
      await ask(fixture, 'Sim');
      const req = await answer(bed, EXCLUIR, true);
      expect(req.request.method).toBe('PUT');
      // The body is the portal account, id 9001, and not the record around it.
      expect(JSON.parse(req.request.body)).toMatchObject({ id: 9001, login: 'maria@exemplo.com.br' });
      // Removal from the device follows sign-out and is not awaited by the page. Once the password
      // is gone the remaining expectations are read directly.
      await vi.waitFor(() => expect(bed.secure.get(DOC)).resolves.toBeNull());
      expect(await bed.secure.get(DOC + '.token')).toBeNull();
      expect(bed.app.currentUser.value).toBeNull();
      expect(await bed.database.get(DOC)).toBeUndefined();
      expect(bed.entry('LOCAL_USERS')).toEqual([]);
      // Null and undefined both count as no entry.
      expect(bed.entry('LAST_USER_CONNECTED') ?? undefined).toBeUndefined();
      expect(bed.fakes.loading.last().dismissal).toBeDefined();
      expect(bed.fakes.toast.last().options['message']).toBe('\u2705  Usuário excluído com sucesso');
      expect(card(fixture).getAttribute('aria-label')).toBe('Área de autenticação');
    });
  });

  describe('user data', () => {
    // A function, so every call gives a fresh record and a test that edits one does not alter the
    // next answer.
    const registro = () => ({
      id: 42,
      usuarioPortal: { '@id': 1, id: 9001, login: 'maria@exemplo.com.br', pessoa: { '@id': 2, id: 501, nome: 'MARIA', documento: '12345678909', nascimento: '1980-03-05T00:00:00.000', nomeMae: 'ANA', sexo: 'F' } },
      endereco: { id: 7, numero: '12', logradouro: { id: 3, nome: 'Rua Direita' }, bairro: { id: 4, nome: 'Pilar' } },
      redefinirSenhaProximoLogin: false,
    });

    // Follows the path from "Editar" to the dialog: sign in, answer the card's request, and read
    // the options given to the modal controller. The controller is a fake that draws nothing, so
    // the dialog is then created by hand with the same record. The card is returned too, for tests
    // that hand the result back to it.
    async function openModal() {
      await signIn();
      const card = TestBed.createComponent(MinhaContaComponent).componentInstance;
      card.onEditarClick();
      const req = await answer(bed, VANTIRO, registro());
      expect(JSON.parse(req.request.body)).toMatchObject({ id: 9001 });
      await vi.waitFor(() => expect(bed.fakes.modal.created).toHaveLength(1));
      const modal = bed.fakes.modal.last();
      expect(modal.options['component']).toBe(DadosUsuarioModal);
      const fixture = TestBed.createComponent(DadosUsuarioModal);
      // The input is set before the first change detection, so the first drawing already has the
      // record.
      fixture.componentRef.setInput('mobileUsuarioPortalVO', modal.options['componentProps'].mobileUsuarioPortalVO);
      fixture.detectChanges();
            // The fields of the user segment register themselves with the validation context;
            // counting errors before all five are there would miss some.
            await vi.waitFor(() => expect(fixture.componentInstance.defaultValidationContext.mapComponents.size).toBe(5));
      // The frame clears the marks of the first filling a few turns after opening.
      await new Promise((r) => setTimeout(r, 5));
      return { card, modal, fixture, page: fixture.componentInstance };
    }

    // The three rows tell apart a server that was not reached, one that failed, and one that
    // refused. Only a refusal shows the server's own words; the other two have fixed texts.
    it.each<[string, boolean, unknown, { status: number; statusText: string }, string]>([
      ['offline, the server was not reached', false, '', { status: 0, statusText: 'Unknown Error' }, 'Não foi possível efetuar a ação desejada, servidor indisponível no momento.'],
      ['a server failure, the data could not be read', true, '', { status: 500, statusText: 'E' }, 'Não foi possível carregar os seus dados. Tente novamente.'],
      ['a refusal, its own message', true, ...refusal(['usuario', 'Cadastro bloqueado.']), 'Cadastro bloqueado.'],
    ])('"Editar" that cannot read the record opens nothing and says why: %s', async (_name, alcancavel, body, opts, mensagem) => {
      await signIn();
      // The reachability flag is set by hand to fit the row: false goes with status 0, true with
      // an answer that did arrive.
      bed.app.setKzmStatus(alcancavel);
      const card = TestBed.createComponent(MinhaContaComponent).componentInstance;
      card.onEditarClick();
      await answer(bed, VANTIRO, body as never, opts);
      expect(bed.fakes.modal.created).toHaveLength(0);
      expect(bed.fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  ' + mensagem);
    });

    it('shows the record; an emptied name keeps the modal open with one error on "Usuario", the address rules do not', async () => {
      const { fixture, page } = await openModal();
      expect(page.nascimentoTexto).toBe('05/03/1980');
      // The server's "F" has become the enum's "Mulher" on reading; the saving test checks that it
      // goes out as "F" again.
      expect(page.pessoa.sexo).toBe('Mulher');
      expect(fixture.nativeElement.querySelector('.photo-area ion-icon')).not.toBeNull();

      // Redraw, let pending promises run, redraw again: the second round shows what the first one
      // set off.
      const settle = async () => {
        // The record is written here directly, as no box does: the screen is told, as a box's event would.
        fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
        fixture.detectChanges();
        await flushPromises();
        fixture.detectChanges();
      };
      page.pessoa.nome = '';
      // Breaks a rule of the address segment as well, so the two validation contexts each hold one
      // error.
      page.numero = '';
      await settle();
      page.enderecoValidationContext.validate();
      // The close is stubbed, so whether applying reached it can be seen without a real overlay.
      const closing = vi.spyOn(page.editModalComponent!, 'close').mockResolvedValue(true);
      page.applyResult();
      // Gives the validation time to finish; checking at once would pass even if the dialog were
      // about to close.
      await new Promise((r) => setTimeout(r, 5));
      expect(closing).not.toHaveBeenCalled();
      expect(page.defaultValidationContext.getErrorCount()).toBe(1);
      expect(page.enderecoValidationContext.getErrorCount()).toBe(1);
      page.pessoa.nome = 'MARIA DA SILVA';
      await settle();
      page.applyResult();
      // Only the name was repaired. The house number is still empty, and the dialog closes all the
      // same, which shows that address errors do not hold it back.
      await vi.waitFor(() => expect(closing).toHaveBeenCalledWith(page.mobileUsuarioPortalVO));
    });

    it('the card saves the applied record and says so; the back arrow saves nothing', async () => {
      const { card, modal } = await openModal();
      const record = modal.options['componentProps'].mobileUsuarioPortalVO as MobileUsuarioPortalVO;
      record.usuarioPortal!.pessoa!.nome = 'MARIA DA SILVA';
      // The back arrow hands over a marker in place of a record, and the card must not take it for
      // something to save, even though the record has been edited by then.
      card.modalClosed(MODAL_BACK_PRESSED);
      bed.http.expectNone(UPDATE);
      card.modalClosed(record);
      const req = await answer(bed, UPDATE, registro());
      // The round trip must not change the wire format: the sex returns as the letter and the
      // birth date as the same text that was received.
      expect(JSON.parse(req.request.body).usuarioPortal.pessoa).toMatchObject({ nome: 'MARIA DA SILVA', sexo: 'F', nascimento: '1980-03-05T00:00:00.000' });
      expect(bed.fakes.toast.last().options['message']).toBe('\u2705  Usuario editado com sucesso.');
      // The same record is sent again after a success, this time to be refused, so both toasts are
      // covered by one opened dialog.
      card.modalClosed(record);
      await answer(bed, UPDATE, ...refusal(['x', 'CPF inválido']));
      expect(bed.fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Recusado\nCPF inválido');
    });

    // Without an error the mock resolves to undefined, a cancelled choice, and a warning is
    // expected; with an error it rejects, and the toast is the red one. Each row also checks the
    // wording of its own source.
    it.each([
      ['Câmera', undefined, { message: 'Nenhuma imagem capturada ou operação cancelada.', color: 'warning', duration: 2000 }],
      ['Galeria', new Error('falhou'), { message: 'Erro ao selecionar imagem.', color: 'danger', duration: 2000 }],
    ] as const)('%s without a photo: a plain toast and the photo stays', async (fonte, error, toast) => {
      const { page } = await openModal();
      foto.obter.mockImplementation(() => (error ? Promise.reject(error) : Promise.resolve(undefined)));
      await page.obterFoto(fonte);
      expect(bed.fakes.toast.last().options).toMatchObject(toast);
      // The record came without a file, so an empty picture and null mean that nothing was
      // touched.
      expect([page.avatar(), page.mobileUsuarioPortalVO.arquivoDigital ?? null]).toEqual(['', null]);
    });

    it('the photo goes through the attach flow with the upload on', async () => {
      // The attach menu is replaced by a stream that yields null, as when nothing is chosen;
      // `obter` must turn that into undefined. The leading `true` is the upload switch.
      const flow = vi.spyOn(ArquivoDigitalUtils, 'exibeAnexoMenu').mockReturnValue(of(null));
      expect(await new AnexoFotoPerfil().obter('Galeria', 'Anexo_1')).toBeUndefined();
      expect(flow).toHaveBeenCalledWith(true, 'Galeria', expect.objectContaining({ nomeArquivo: 'Anexo_1', permiteExtensoesImagens: true }));
    });

    it('an uploaded photo becomes the record\'s file by its id and shows at once', async () => {
      const { page } = await openModal();
      // The id marks the file as uploaded, and the three bytes are the content: 1, 2, 3 give
      // "AQID" in base64, which the last expectation looks for behind the PNG type.
      const arquivo = Object.assign(new ArquivoDigitalVO(), { id: 5001, mimeType: 'image/png', conteudo: new Uint8Array([1, 2, 3]) });
      foto.obter.mockResolvedValue(arquivo);
      await page.obterFoto('Câmera');
      expect(foto.obter).toHaveBeenCalledWith('Câmera', 'Anexo_1');
      // The record has to point to the uploaded file by its id, since the picture shown on screen
      // is a separate value.
      expect(page.mobileUsuarioPortalVO.arquivoDigital).toMatchObject({ id: 5001 });
      expect(page.avatar()).toBe('data:image/png;base64,AQID');
    });
  });
});
