/*
 * Drives the access-request page through its life in a modal: the check for earlier requests, the
 * sending of a new one, the refusals, the guest's case and the way back. Before a test, the setup
 * signs in user 9002 on a reachable tenant; a test then opens the page, answers the pending
 * request by hand and compares the visible text, the last toast and the modal's dismissal. The
 * last block checks the opener that the role guard calls.
 */
import { provideHttpClientTesting, HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { provideRestClient } from '../../core/rest/provide-rest-client';
import { AccessRequestOpener } from '../../core/routing/access-request-opener';
import { AppService } from '../../core/state/app.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../ui/testing/ui-fakes';
import { ModalAccessRequestOpener, provideAccessRequestOpener } from './modal-access-request-opener';
import { UsuarioAcessoEditPage, nomeArea } from './usuario-acesso-edit.page';

const URL = 'http://tenant.test';
/**
 * The service posts to a path without "webservices"; the address that reaches the HTTP double has
 * that segment added, so the two texts differ on purpose.
 */
const LIST = `${URL}/tessaly/webservices/solicitacaoacessomobile/list`;
const SOLICITA = `${URL}/tessaly/webservices/configuracaoApresentacao/solicitaAcessoMobile`;

let fakes: UiFakes;
let http: HttpTestingController;
let app: AppService;

beforeEach(() => {
  // Fake timers go in before the page is made, so that timers it starts are under the test's
  // control.
  vi.useFakeTimers();
  fakes = configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting(), provideAccessRequestOpener()] });
  http = TestBed.inject(HttpTestingController);
  app = TestBed.inject(AppService);
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
  // The check is sent only while the server counts as reachable; with false here the tests that
  // expect a list request would find none.
  app.setKzmStatus(true);
  const user = new MobileUsuarioPortalNovoVO();
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9002, login: 'ana@exemplo.com.br' });
  app.setCurrentUser(user);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fails a test that leaves a request unanswered, which is why even a test about something else
  // has to flush the list request it caused.
  http.verify();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page as the guard opens it: inside a modal, with the role's label. */
async function open(perfil = 'Paciente Portal'): Promise<ComponentFixture<UsuarioAcessoEditPage>> {
  // Gives the fake controller a modal to record the dismissal on; without it the tests could not
  // read how the page closed.
  await fakes.modal.create({});
  const fixture = TestBed.createComponent(UsuarioAcessoEditPage);
  fixture.componentRef.setInput('perfil', perfil);
  // The page looks for an enclosing "ion-modal" element to decide between dismissing and
  // navigating back, so the fixture is moved into one. The role is set earlier because the check
  // on opening already reads it.
  document.body.appendChild(document.createElement('ion-modal')).appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  return fixture;
}

/**
 * Joins the visible headings, paragraphs and buttons with " | ", in document order, after a fresh
 * check. An empty result means that the page has nothing to offer yet.
 */
function text(fixture: ComponentFixture<unknown>): string {
  fixture.detectChanges();
  const parts = (fixture.nativeElement as HTMLElement).querySelectorAll('.acesso :is(h1, h2, p, ion-button)');
  // Only ordinary blanks are squeezed: the button's no-break space is part of its label.
  return Array.from(parts, (e) => e.textContent!.replace(/[ \t\r\n]+/g, ' ').replace(/^ | $/g, '')).join(' | ');
}

/**
 * The promises are flushed after the reply so that work chained to it is done before the test
 * looks.
 */
async function answer(req: TestRequest, body: Parameters<TestRequest["flush"]>[0]): Promise<void> {
  req.flush(body);
  await flushPromises();
}

describe('the access request page', () => {
  // The second row shows that only the first "Portal" is removed: "Portal do Portal" becomes " do
  // Portal", then "do Portal" once trimmed.
  it.each([
    ['Paciente Portal', 'Paciente'],
    ['Portal do Portal', 'do Portal'],
    ['Contribuinte', 'Contribuinte'],
  ])('heading of %s reads %s', (perfil, nome) => expect(nomeArea(perfil)).toBe(nome));

  it('checks by user and role, and offers the first request when there is none', async () => {
    const fixture = await open();
    const req = http.expectOne(LIST);
    expect(req.request.method).toBe('POST');
    expect(JSON.parse(req.request.body)).toMatchObject({ idSolicitante: 9002, tipoPerfilEnum: 'PACIENTE_PORTAL' });
    // The page hides its content before it asks, so nothing is claimed about the user's access
    // while the answer is pending.
    expect(text(fixture)).toBe('');
    await answer(req, []);
    expect(text(fixture)).toBe('Você não tem acesso à área de | Paciente | \u00a0 Solicitar Acesso');
  });

  // The page looks at whether the list is empty and not at the request's state, so a denied, a
  // granted and a pending request read the same.
  it.each(['NEGADO', 'AUTORIZADO', 'PENDENTE'])('an earlier %s request shows that one was made', async (situacao) => {
    const fixture = await open();
    await answer(http.expectOne(LIST), [{ '@id': 1, id: 3, situacao, tipoPerfilEnum: 'PACIENTE_PORTAL' }]);
    expect(text(fixture)).toBe('Prezado(a), | A solicitação de acesso já foi realizada. | \u00a0 Solicitar Novamente');
  });

  it('a role that is no TipoPerfil label travels as no role and is named as given', async () => {
    const fixture = await open('Área Secreta');
    const req = http.expectOne(LIST);
    // A label that matches no role gives undefined, and JSON leaves such a field out of the body.
    expect(JSON.parse(req.request.body).tipoPerfilEnum).toBeUndefined();
    await answer(req, []);
    expect(text(fixture)).toContain('Você não tem acesso à área de | Área Secreta |');
  });

  it('a failed check shows the messages and leaves only the back arrow', async () => {
    const fixture = await open();
    http.expectOne(LIST).flush({ exceptionMessage: 'x', mensagens: [{ message: 'Um' }, { message: 'Dois' }] }, { status: 409, statusText: 'Conflict' });
    await flushPromises();
    expect(fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Um\nDois');
    // The content was hidden when the check began and only a successful answer shows it again, so
    // a failure leaves the page blank.
    expect(text(fixture)).toBe('');
  });

  it('with the server unreachable the check fails at once and sends nothing', async () => {
    // Set before the page opens, since the check runs on opening.
    app.setKzmStatus(false);
    const fixture = await open();
    http.expectNone(LIST);
    expect(fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Falha ao processar requisição. Por favor, consulte seu suporte técnico.');
    expect(text(fixture)).toBe('');
  });

  it('a yes closes the modal after the success toast; taps during the request send nothing more', async () => {
    const fixture = await open();
    await answer(http.expectOne(LIST), []);
    const page = fixture.componentInstance;
    page.solicitarAcesso();
    // The second call finds the busy mark taken and returns; had it sent a request too, expectOne
    // would fail on finding two.
    page.solicitarAcesso();
    const req = http.expectOne(SOLICITA);
    expect(req.request.method).toBe('PUT');
    expect(JSON.parse(req.request.body)).toMatchObject({ perfil: 'PACIENTE_PORTAL', usuarioPortal: { id: 9002, login: 'ana@exemplo.com.br' } });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-button.solicitar ion-spinner')).not.toBeNull();
    await answer(req, true);
    expect(page.isSaving).toBe(false);
    expect(fakes.toast.last().options).toMatchObject({ message: '\u2705  Solicitação efetuada com sucesso', color: 'success' });
    expect(fakes.modal.last().dismissal?.data).toBe('modalBackPressed');
  });

  // The two rows take different paths: false arrives as a normal answer, while status 409 goes to
  // the error handler. Both must release the busy mark and leave the modal open.
  it.each([
    ['a no', (req: TestRequest) => req.flush(false), '\u26A0\uFE0F  Não foi possível efetuar solicitação entre em contato com setor administrativo'],
    ['a failure', (req: TestRequest) => req.flush({ mensagens: [{ message: 'Perfil indisponível' }] }, { status: 409, statusText: 'Conflict' }), '\u26A0\uFE0F  Perfil indisponível'],
  ])('%s keeps the page as it was and lets the user ask again', async (_name, reply, message) => {
    const fixture = await open();
    await answer(http.expectOne(LIST), []);
    const before = text(fixture);
    fixture.componentInstance.solicitarAcesso();
    reply(http.expectOne(SOLICITA));
    await flushPromises();
    expect(fakes.toast.last().options['message']).toBe(message);
    expect(fakes.modal.last().dismissal).toBeUndefined();
    expect(text(fixture)).toBe(before);
    // Asking again proves that the mark was released: were it still held, no second request would
    // exist for expectOne to find. It is answered so that the final verify passes.
    fixture.componentInstance.solicitarAcesso();
    http.expectOne(SOLICITA).flush(true);
    await flushPromises();
  });

  it('the back arrow answers "modalBackPressed"', async () => {
    const fixture = await open();
    await answer(http.expectOne(LIST), []);
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    await flushPromises();
    expect(fakes.modal.last().dismissal?.data).toBe('modalBackPressed');
  });

  it('a guest is offered the sign-in and nothing is sent', async () => {
    // The user is removed before opening because the page decides between the check and the
    // sign-in offer as it starts.
    app.setCurrentUser(null);
    const fixture = await open();
    http.expectNone(LIST);
    expect(text(fixture)).toBe('Você não tem acesso à área de | Paciente | Entre com o seu usuário para solicitar o acesso. | Entrar');
    fixture.componentInstance.entrar();
    await flushPromises();
    expect(fakes.modal.last().dismissal?.data).toBe('modalBackPressed');
    // The navigation follows the modal's dismissal, so the sign-in page does not open beneath a
    // modal that is still up.
    expect(fakes.nav.calls).toEqual([{ method: 'forward', url: '/login', options: undefined }]);
  });
});

describe('the opener of the role guard', () => {
  it('shows the page full screen with the role', async () => {
    const opener = TestBed.inject(AccessRequestOpener);
    expect(opener).toBeInstanceOf(ModalAccessRequestOpener);
    // The opener loads the page with a dynamic import, so the modal exists only once this promise
    // has resolved. It also swallows failures, so a failed opening would show up in the checks
    // below and not here.
    await opener.open('Paciente Portal');
    const modal = fakes.modal.last();
    expect(modal.options).toEqual({ component: UsuarioAcessoEditPage, componentProps: { perfil: 'Paciente Portal' }, cssClass: 'modal-fullscreen' });
    expect(modal.presented).toBe(true);
  });
});
