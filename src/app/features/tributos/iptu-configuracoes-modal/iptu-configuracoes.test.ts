/*
 * Checks the rule that decides whether a payment option must be chosen, then the modal in which it
 * is chosen. The modal runs against a fake backend and fake overlays: a tap on an option leads to
 * a toast, to closing at once, or to an acceptance request that closes the modal only when it
 * succeeds. The specs follow that path through the request, the loading overlay and the recorded
 * dismissal of the window, which open creates before the component.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MSG_FALHA_GENERICA } from '../../../core/rest/exception-info.service';
import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import '../../../model/tributos/model-types';
import { FakeOverlay, UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { IptuConfiguracoesModal } from './iptu-configuracoes.modal';
import { exigeEscolhaDeOpcao } from './opcoes-pagamento';

const URL = 'https://orgao.test';
const ACEITE = `${URL}/tessaly/webservices/IPTU/aceiteConfiguracao`;

/**
 * Leaving calculo out keeps what the class itself sets, null stores an explicit null, and an
 * object becomes an IPTConfiguracaoCalculo. So opcao({}, null) is an option without a setting, and
 * opcao({}, { grupo: 3 }) one in group 3.
 */
const opcao = (campos: Partial<IPTConfiguracaoCalculoVO>, calculo?: Partial<IPTConfiguracaoCalculo> | null) =>
  Object.assign(new IPTConfiguracaoCalculoVO(), campos, calculo === undefined ? {} : { configuracaoCalculo: calculo && Object.assign(new IPTConfiguracaoCalculo(), calculo) });

describe('whether a picked property must have its payment option chosen first', () => {
  // A choice is due when at least one option has a group and none is in force; a group of 0 counts
  // as no group. In the last case a single option in group 3 is enough.
  it.each<[string, IPTConfiguracaoCalculoVO[], boolean]>([
    ['an empty list', [], false],
    ['options without a group (none, 0, no setting)', [opcao({}, { grupo: null }), opcao({}, { grupo: 0 }), opcao({}, null)], false],
    ['a grouped option beside the one in force', [opcao({}, { grupo: 1 }), opcao({ atual: true }, {})], false],
    ['grouped options, none in force', [opcao({}, { grupo: 1 }), opcao({}, { grupo: 1, exigeDeclaracao: true })], true],
    ['one grouped option among ungrouped ones', [opcao({}, null), opcao({}, { grupo: 3 })], true],
  ])('%s: %s', (_n, opcoes, escolhe) => {
    expect(exigeEscolhaDeOpcao(opcoes)).toBe(escolhe);
  });
});

describe('the option modal', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<IptuConfiguracoesModal>;
  let modal: IptuConfiguracoesModal;
  let janela: FakeOverlay;

  const usuario = Object.assign(new UsuarioPortal(), { id: 77 });
  const imovel = Object.assign(new IPTImoveis(), { codigo: 2310 });
  // These are functions because selectItem marks the option it gets as selected; a shared object
  // would carry that mark into the next case.
  const emVigor = () => opcao({ atual: true }, { descricao: 'Parcelado em 3 vezes', grupo: 1 });
  const simples = () => opcao({}, { descricao: 'cota única', grupo: 1 });
  const verde = () => opcao({}, { descricao: 'IPTU Verde com desconto', grupo: 1, exigeDeclaracao: true });

  beforeEach(() => {
    vi.useFakeTimers();
    // The year matters: the acceptance request carries the current year, which is expected as 2026
    // in val1.
    vi.setSystemTime(new Date(2026, 4, 10, 9, 0));
    fakes = configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    const app = TestBed.inject(AppService);
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL }));
    app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function settle(): Promise<void> {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  async function open(opcoes: IPTConfiguracaoCalculoVO[], usuarioPortal: UsuarioPortal | null): Promise<void> {
    // Stands for the window that holds the modal. It must exist before the component closes, so
    // that the dismissal and its data are recorded on it.
    janela = await fakes.modal.create({});
    fixture = TestBed.createComponent(IptuConfiguracoesModal);
    modal = fixture.componentInstance;
    // Assigned before the first change detection, so the first rendering already has the options.
    Object.assign(modal, { iptConfiguracaoCalculoVOList: opcoes, imovel, usuarioPortal });
    fixture.detectChanges();
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
  // Pairs each overlay's text with whether it has been dismissed: false means it is still up.
  const overlays = () => fakes.loading.created.map((l) => [l.options['message'], !!l.dismissal]);

  it('shows one row per option, in upper case, with a check-circle on the one in force and no apply button', async () => {
    await open([simples(), emVigor(), opcao({}, null)], usuario);
    expect(el().querySelector('ion-title')?.textContent).toBe('Selecione a opção');
    expect(el().querySelector('.back-button')).not.toBeNull();
    expect(el().querySelector('.apply-button')).toBeNull();
    const linhas = [...el().querySelectorAll('.opcao')];
    // An option without a setting still gets its row, with an empty label.
    expect(linhas.map((l) => l.querySelector('ion-label')?.textContent?.trim())).toEqual(['COTA ÚNICA', 'PARCELADO EM 3 VEZES', '']);
    expect(linhas.map((l) => !!l.querySelector('.opcao-atual'))).toEqual([false, true, false]);
  });

  it.each<[string, () => IPTConfiguracaoCalculoVO, boolean, [string, string] | null, boolean]>([
    ['the option in force, signed in', emVigor, true, ['Selecione uma opção diferente da atual.', 'danger'], false],
    ['the option in force, as a guest', emVigor, false, ['Selecione uma opção diferente da atual.', 'danger'], false],
    ['an option needing the declaration, signed in', verde, true, null, true],
    ['an option needing the declaration, as a guest', verde, false, ['É necessário estar logado.', 'primary'], false],
  ])('%s: nothing is sent', async (_n, nova, logado, toast, fecha) => {
    // Called once and kept, since the dismissal is compared by identity and a second call would
    // build another object.
    const escolhida = nova();
    await open([escolhida], logado ? usuario : null);
    (el().querySelector('.opcao') as HTMLElement).click();
    await settle();
    http.expectNone(ACEITE);
    expect(toasts()).toEqual(toast ? [toast] : []);
    // Without a closing there is no dismissal, so the optional chain gives undefined, the value
    // expected when the modal stays open.
    expect(janela.dismissal?.data).toBe(fecha ? escolhida : undefined);
    if (fecha) expect(escolhida.configuracaoSelecionada).toBe(true);
  });

  it.each([
    ['signed in', usuario, { id: 77 }],
    ['as a guest', null, null],
  ])('an option needing no declaration, %s, is accepted under the overlay before the modal closes with it', async (_n, usuarioPortal, enviado) => {
    const escolhida = simples();
    await open([emVigor(), escolhida], usuarioPortal);
    modal.selectItem(escolhida);
    await settle();
    const req = http.expectOne(ACEITE);
    expect(req.request.method).toBe('PUT');
    const corpo = JSON.parse(req.request.body as string);
    // val0 to val3 are the call's arguments in order: option, year, property code and user. For a
    // guest val3 has to be null.
    expect(corpo).toMatchObject({ val0: { configuracaoSelecionada: true, configuracaoCalculo: { descricao: 'cota única' } }, val1: 2026, val2: 2310, val3: enviado });
    // While the request is unanswered the overlay is up and the window is still open.
    expect([overlays(), janela.dismissal]).toEqual([[['Aguarde ...', false]], undefined]);
    // The reply describes a different option on purpose, so that an answer taken from it would be
    // noticed.
    req.flush({ atual: false, configuracaoCalculo: { descricao: 'outra' } });
    await settle();
    expect(overlays()).toEqual([['Aguarde ...', true]]);
    // The reply is not used: the modal answers the option chosen.
    expect(janela.dismissal?.data).toBe(escolhida);
  });

  it.each([
    ['the server\'s first message', { mensagens: [{ key: 'x', message: 'Opção encerrada.' }] }, 409, 'Opção encerrada.'],
    ['the general failure text', {}, 500, MSG_FALHA_GENERICA],
  ])('a refused acceptance closes the overlay, keeps the modal open and shows %s', async (_n, body, status, message) => {
    const escolhida = simples();
    await open([escolhida], usuario);
    modal.selectItem(escolhida);
    await settle();
    http.expectOne(ACEITE).flush(body, { status, statusText: 'Erro' });
    await settle();
    // The overlay must be gone after a refusal too, or it would go on covering the options.
    expect(overlays()).toEqual([['Aguarde ...', true]]);
    expect(toasts()).toEqual([[message, 'danger']]);
    expect(janela.dismissal).toBeUndefined();
    // The user may try again.
    modal.selectItem(escolhida);
    await settle();
    // A second request can exist only if the busy mark was released after the refusal; otherwise
    // the tap is ignored and expectOne fails.
    http.expectOne(ACEITE).flush(escolhida);
    await settle();
    expect(janela.dismissal?.data).toBe(escolhida);
  });

  it('taps while an acceptance is under way send nothing more', async () => {
    const escolhida = simples();
    await open([escolhida, verde()], usuario);
    modal.selectItem(escolhida);
    // No reply has come yet, so the mark taken by the first tap still holds, both for the same
    // option and for another one.
    modal.selectItem(escolhida);
    modal.selectItem(modal.opcoes[1]);
    expect(http.match(ACEITE)).toHaveLength(1);
  });
});
