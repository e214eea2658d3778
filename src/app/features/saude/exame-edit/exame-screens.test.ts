import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import catalogo from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/agrupa-exame-mobile.json';
import { CreateOnceServer } from '../../../../testing/create-once';
import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { ConfiguracaoServico } from '../../../model/sistema/configuracao';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { AppEvents } from '../../../platform/app-events';
import { DeviceFiles, FileOpener } from '../../../platform/files';
import { FakeOverlay, flushPromises } from '../../../ui/testing/ui-fakes';
import { DependenteListPage } from '../dependente-list/dependente-list.page';
import { ExameListPage } from '../exame-list/exame-list.page';
import { MSG_PACIENTE_INCOMPLETO } from '../paciente/paciente-list-page';
import { MSG_SELECIONE_PACIENTE } from '../solicitacao/solicitacao-list-page';
import { ExameEditPage, MSG_ANEXE_PEDIDO, MSG_SELECIONE_EXAME } from './exame-edit.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const LIST = `${WS}/saude/exame/list`;
const SAVE = `${WS}/saude/exame`;
const CATALOGO = `${WS}/sspaagrupaexame/getSSPAgrupaExameMobileVO`;
const LABORATORIO = `${WS}/sspExames/getExamesPorPessoa`;
const LAUDO = `${WS}/exameLaudo/getExamesResultadoPDF`;
const ANEXOS = `${WS}/arquivoDigitalNew/getArquivosDigitaisVO`;

const maria = () => Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA', nomeMae: 'ANA DA SILVA', nascimento: new Date(1980, 4, 12) });
const lucas = () => Object.assign(new Pessoa(), { id: 1104, nome: 'LUCAS DA SILVA', nomeMae: 'MARIA DA SILVA', nascimento: new Date(2012, 2, 10) });

function signIn(bed: ShellTestBed, pessoa: Pessoa = maria(), id = 42): void {
  const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id, token: 'sessao-1' });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

function configuracao(bed: ShellTestBed, ...entradas: [nome: string, valor?: string | null][]): void {
  bed.app.setCurrentConfiguration(entradas.map(([nome, valor]) => Object.assign(new ConfiguracaoServico(), { nome, valor })));
}

const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const toasts = (bed: ShellTestBed) => bed.fakes.toast.created.map((t) => t.options['message']);
const erro = (texto: string) => `\u26A0\uFE0F  ${texto}`;
const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);

/** A listed request as the codec gives it. */
const solicitacao = (fields: Record<string, unknown>) => TestBed.inject(JacksonService).decode<SSPSolicitaAgenda>({ '@id': 1, tpsolicitacao: 2, ...fields }, SSPSolicitaAgenda);

describe('exam request screens', () => {
  let bed: ShellTestBed;
  const opened: [string, string][] = [];
  const written: string[] = [];

  beforeEach(() => {
    opened.length = 0;
    written.length = 0;
    bed = setUpShell([
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: FileOpener, useValue: { open: async (uri: string, type: string) => void opened.push([uri, type]) } },
      {
        provide: DeviceFiles,
        useValue: { writeDataFile: async (name: string) => (written.push(name), { uri: `file:///data/${name}`, name }) },
      },
    ]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  describe('list', () => {
    let fixture: ComponentFixture<ExameListPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const cards = () => Array.from(el().querySelectorAll('.solicitacao-card'));

    async function open(activeRecord?: unknown): Promise<void> {
      fixture = TestBed.createComponent(ExameListPage);
      if (activeRecord) fixture.componentInstance.activeRecord = activeRecord;
      fixture.autoDetectChanges();
      await fixture.whenStable();
      // The list starts on the tick after its view, a timer that whenStable does not wait for without zone.js.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
      await flushPromises();
    }

    /** The patient picker closes with a person. */
    async function choose(pessoa: Pessoa): Promise<void> {
      page().selecionaPaciente();
      await vi.waitFor(() => expect(bed.fakes.modal.last().options['component']).toBe(DependenteListPage));
      expect(bed.fakes.modal.last().options['componentProps']).toMatchObject({ isSelectMode: true, ignoreClosePage: true });
      await bed.fakes.modal.last().dismiss(pessoa);
      await flushPromises();
    }

    it("starts with the user's own person and asks nothing; a chosen patient is listed newest first with the exam badges", async () => {
      signIn(bed);
      await open();
      expect(page().paciente()?.nome).toBe('MARIA DA SILVA');
      bed.http.expectNone(LIST);
      expect(textOf(el().querySelector('.lista-inicial'))).toBe('Preencha os filtros para que os dados sejam exibidos.');

      await choose(lucas());
      const req = bed.http.expectOne(LIST);
      expect(bodyOf(req)).toMatchObject({ paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: '2012-03-10T00:00:00.000', tpsolicitacao: 2 });
      req.flush([
        { '@id': 1, id: 1, status: 4, realizada: true, dataSolic: '2026-09-10T08:00:00.000', sspAgrupaExame: { '@id': 2, descricao: 'BIOQUÍMICA' } },
        { '@id': 3, id: 2, status: 5, dataSolic: '2026-12-18T16:05:00.000', sspAgrupaExame: { '@id': 4, descricao: 'IMAGEM' } },
        { '@id': 5, id: 3, status: 2, sspAgrupaExame: { '@id': 6, descricao: 'URINÁLISE' } },
        { '@id': 7, id: 4, status: 1, dataSolic: '2026-11-28T13:20:00.000', sspAgrupaExame: { '@id': 8, descricao: 'HEMATOLOGIA' } },
      ]);
      await vi.waitFor(() => expect(cards()).toHaveLength(4));
      expect(cards().map((c) => textOf(c.querySelector('.card-title')))).toEqual(['IMAGEM', 'HEMATOLOGIA', 'BIOQUÍMICA', 'URINÁLISE']);
      expect(cards().map((c) => textOf(c.querySelector('.status-badge')))).toEqual(['Realizada', 'Aguardando', 'Avisado', 'Devolvido']);
      expect(textOf(cards()[0].querySelector('.card-line'))).toBe('Solicitação:18/12/2026 16:05');
      expect(page().dataSource.every((s: SSPSolicitaAgenda) => s.pessoa?.nome === 'LUCAS DA SILVA')).toBe(true);
    });

    it('an emptied box forgets the patient, empties the list and drops a reply still on its way', async () => {
      signIn(bed);
      await open();
      await choose(lucas());
      bed.http.expectOne(LIST).flush([{ '@id': 1, id: 1, status: 1, sspAgrupaExame: { '@id': 2, descricao: 'IMAGEM' } }]);
      await vi.waitFor(() => expect(cards()).toHaveLength(1));

      page().onPessoaChange('LUCAS');
      const late = bed.http.expectOne(LIST);
      page().onPessoaChange('');
      late.flush([{ '@id': 1, id: 9, status: 1 }]);
      await fixture.whenStable();
      expect(page().paciente()).toBeNull();
      expect(cards()).toHaveLength(0);
      expect(el().querySelector('.lista-inicial')).toBeTruthy();
      expect(el().querySelector('crud-list ion-skeleton-text')).toBeNull();

      const fecha = vi.spyOn(bed.fakes.modal, 'dismiss');
      page().botaoNovoClicado();
      expect(toasts(bed)).toEqual([erro(MSG_SELECIONE_PACIENTE)]);
      expect(fecha).not.toHaveBeenCalled();
    });

    it.each([
      ['mother', { nomeMae: undefined }],
      ['birth date', { nascimento: null }],
    ])('a patient without %s is not asked for', async (_name, falta) => {
      signIn(bed);
      await open();
      await choose(Object.assign(lucas(), falta));
      bed.http.expectNone(LIST);
      expect(toasts(bed)).toEqual([erro(MSG_PACIENTE_INCOMPLETO)]);
      expect(page().isLoading).toBe(false);
      // A new request can still be started for that patient.
      const fecha = vi.spyOn(bed.fakes.modal, 'dismiss');
      page().botaoNovoClicado();
      expect(fecha).toHaveBeenCalledWith({ novo: true, pessoa: expect.objectContaining({ nome: 'LUCAS DA SILVA' }) });
    });

    it('a failed listing says so, instead of showing an empty list', async () => {
      signIn(bed);
      await open();
      await choose(lucas());
      const [body, opts] = refusal(['x', 'Paciente não encontrado.']);
      bed.http.expectOne(LIST).flush(body, opts);
      await vi.waitFor(() => expect(toasts(bed)).toEqual([erro('Paciente não encontrado.')]));
      await fixture.whenStable();
      expect(el().querySelector('.lista-vazia')).toBeNull();
      expect(el().querySelector('crud-list ion-skeleton-text')).toBeNull();
    });

    it("opened again on a request from the server, lists that request's patient at once", async () => {
      signIn(bed);
      await open(solicitacao({ id: 7, pessoa: { id: 1104, nome: 'LUCAS DA SILVA', nomeMae: 'MARIA DA SILVA', nascimento: '2012-03-10T00:00:00.000' } }));
      expect(bodyOf(bed.http.expectOne(LIST))).toMatchObject({ paciente: 'LUCAS DA SILVA', nascimento: '2012-03-10T00:00:00.000' });
      expect(page().paciente()).toBeInstanceOf(Pessoa);
    });

    it.each<[string, [string, string | null][] | null, boolean]>([
      ['no configuration loaded', null, false],
      ['no such entry', [['outra', '']], false],
      ['the entry "false"', [['saude_permitir_solicitar_exame', 'false']], false],
      ['the entry empty', [['saude_permitir_solicitar_exame', '']], true],
      ['the entry without value', [['saude_permitir_solicitar_exame', null]], true],
      ['the entry "true"', [['saude_permitir_solicitar_exame', 'true']], true],
    ])('"Solicitar Exame" with %s: %s', async (_name, entradas, mostra) => {
      signIn(bed);
      await open();
      expect(el().querySelector('.new-button')).toBeNull();
      if (entradas) configuracao(bed, ...entradas);
      await fixture.whenStable();
      expect(textOf(el().querySelector('.new-button')) || null).toBe(mostra ? 'Solicitar Exame' : null);
    });
  });

  describe('request page', () => {
    let fixture: ComponentFixture<ExameEditPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    let list: FakeOverlay;
    // The tab bar measures itself until it has a width, so the zone never settles here: changes are drawn by hand.
    const settle = async () => {
      await flushPromises();
      fixture.detectChanges();
    };

    beforeEach(async () => {
      signIn(bed);
      fixture = TestBed.createComponent(ExameEditPage);
      fixture.autoDetectChanges();
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      list = bed.fakes.modal.last();
      expect(list.options['component']).toBe(ExameListPage);
      await settle();
      expect(el().querySelectorAll('.placeholders ion-item')).toHaveLength(10);
    });

    async function reply(url: string, body: unknown, opts?: object): Promise<TestRequest> {
      const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === url));
      req.flush(body as never, opts as never);
      await flushPromises();
      await settle();
      return req;
    }

    describe('a request carried out', () => {
      beforeEach(async () => {
        await list.dismiss(
          solicitacao({
            id: 3203,
            status: 4,
            realizada: true,
            pessoa: { id: 501, nome: 'MARIA DA SILVA' },
            listaExames: [
              { exame: { '@id': 2, exame: 201, nomeexame: 'GLICEMIA' } },
              { exame: { '@id': 3, exame: 202, nomeexame: 'COLESTEROL' } },
              { exame: { '@id': 4, exame: 203, nomeexame: 'HEMOGRAMA' } },
            ],
          }),
        );
        await flushPromises();
        page().selectedSegment.set('DETALHES');
        await settle();
      });
      const badges = () => Array.from(el().querySelectorAll('.exame-card')).map((c) => textOf(c.querySelector('.resultado, .sem-resultado')));

      it("matches the patient's laboratory records; a failed fetch says so, shows no exam as not authorised, and is tried again", async () => {
        expect(el().querySelectorAll('.detalhes .placeholders ion-item')).toHaveLength(20);
        const req = bed.http.expectOne(LABORATORIO);
        expect(req.request.body).toBe('501');
        req.flush([{ codigoExame: 201, nomeSolicitante: 'A' }, { codigoExame: '203' }, { codigoExame: 201, nomeSolicitante: 'B', nomeAutorizador: 'C' }]);
        await settle();
        expect(badges()).toEqual(['Resultado', 'Resultado não Autorizado', 'Resultado não Autorizado']);
        expect(Array.from(el().querySelectorAll('.exame-card')[0].querySelectorAll('.card-line')).map(textOf)).toEqual(['Solicitante:B', 'Autorizador:C']);

        // Shown again, the laboratory fails: the cards come without any result badge, under the failure and its retry.
        page().backToCaller();
        await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
        await bed.fakes.modal.last().dismiss(solicitacao({ id: 3204, realizada: true, pessoa: { id: 501 }, listaExames: [{ exame: { '@id': 2, exame: 201, nomeexame: 'GLICEMIA' } }] }));
        await flushPromises();
        page().selectedSegment.set('DETALHES');
        await reply(LABORATORIO, { erro: 1 }, { status: 500, statusText: 'Erro' });
        expect(el().querySelector('.detalhes .placeholders')).toBeNull();
        expect(badges()).toEqual(['']);
        expect(textOf(el().querySelector('.falha-resultados .falha-texto'))).toBe('Não foi possível carregar os resultados.');
        expect(toasts(bed)).toEqual([]);
        (el().querySelector('.falha-resultados .tentar-novamente') as HTMLElement).click();
        await settle();
        expect(el().querySelectorAll('.detalhes .placeholders ion-item')).toHaveLength(20);
        await reply(LABORATORIO, [{ codigoExame: 201 }]);
        expect(el().querySelector('.falha-resultados')).toBeNull();
        expect(badges()).toEqual(['Resultado']);
      });

      it('a result report is asked by its key, downloaded and offered; a failed one ends its spinner with the message', async () => {
        await reply(LABORATORIO, [
          { codigoExame: 201, unidade: 3, ano: '2026-01-01T00:00:00.000', atendimento: 9101, codProfissionalSolicitante: 71, codProfissaoSolicitante: 2, codProfissionalAutorizador: 82, codProfissaoAutorizador: 4, nomeSolicitante: 'X' },
          { codigoExame: 203, atendimento: 9102 },
        ]);
        const botao = () => el().querySelectorAll<HTMLButtonElement>('.exame-card .resultado')[0];
        botao().click();
        await settle();
        expect(botao().querySelector('ion-spinner')).toBeTruthy();
        const laudo = bed.http.expectOne(LAUDO);
        expect(bodyOf(laudo)).toEqual({
          unidade: 3, ano: '2026-01-01T00:00:00.000', atendimento: 9101,
          codProfissionalAutorizador: 82, codProfissaoAutorizador: 4, codProfissionalSolicitante: 71, codProfissaoSolicitante: 2,
        });
        laudo.flush({ '@id': 1, id: 9101, fileName: 'laudo glicemia.pdf', idEncrypted: 'a+b' });
        await flushPromises();
        const pdf = await vi.waitFor(() => bed.http.expectOne((r) => r.url.startsWith(`${TENANT}/servlets/core/downloadReport`)));
        expect(pdf.request.url).toBe(`${TENANT}/servlets/core/downloadReport?relatorioId=a%2Bb&fileName=laudo%20glicemia.pdf&clientPortal=true`);
        pdf.flush(new Blob(['%PDF-1.4']));
        await vi.waitFor(() => expect(bed.fakes.alert.created).toHaveLength(1));
        expect(written).toEqual(['laudo glicemia.pdf']);
        bed.fakes.alert.last().button('Visualizar').handler?.();
        expect(opened).toEqual([['file:///data/laudo glicemia.pdf', 'application/pdf']]);
        await settle();
        expect(botao().querySelector('ion-spinner')).toBeNull();

        const ultimo = () => el().querySelectorAll<HTMLButtonElement>('.exame-card .resultado')[1];
        ultimo().click();
        const [body, opts] = refusal(['laudo', 'Laudo ainda não disponível.']);
        await reply(LAUDO, body, opts);
        expect(toasts(bed)).toEqual([erro('Laudo ainda não disponível.')]);
        expect(ultimo().querySelector('ion-spinner')).toBeNull();
      });
    });

    describe('a new request', () => {
      async function novo(pessoa: Pessoa = lucas()): Promise<void> {
        await list.dismiss({ novo: true, pessoa });
        await flushPromises();
        await settle();
      }
      async function anexa(id = 88): Promise<void> {
        page().anexos!.arquivosId = [id];
        await reply(ANEXOS, [{ id, nomeArquivo: 'pedido.pdf' }]);
      }
      const checkboxes = () => Array.from(el().querySelectorAll('.checklist ion-checkbox'));
      const marca = (...nomes: string[]) => {
        for (const item of page().exames()) if (nomes.includes(item.exame.nomeexame ?? '')) page().marcaExame(item, true);
      };
      /** The save button's flow up to the question, answered "Sim" when one comes. */
      async function salva(): Promise<void> {
        const perguntas = bed.fakes.alert.created.length;
        page().saveClicked();
        await vi.waitFor(() => expect(bed.fakes.alert.created.length > perguntas || (!page().isSaving && page().errorMessages.length > 0)).toBe(true));
        if (bed.fakes.alert.created.length > perguntas) {
          expect(bed.fakes.alert.last().options['message']).toBe('Deseja salvar o registro?');
          bed.fakes.alert.last().button('Sim').handler?.();
        }
        await flushPromises();
      }

      it.each([
        ['the catalogue', () => catalogo, 7, []],
        ['a failed catalogue', () => refusal(['x', 'Catálogo indisponível.'])[0], 0, [erro('Catálogo indisponível.')]],
      ])('%s is asked under "Aguarde ...", which closes', async (_name, body, linhas, avisos) => {
        await novo();
        await vi.waitFor(() => expect(bed.fakes.loading.created).toHaveLength(1));
        expect(bed.fakes.loading.last().options['message']).toBe('Aguarde ...');
        expect(bed.fakes.loading.last().dismissal).toBeUndefined();
        const falha = linhas === 0 ? { status: 409, statusText: 'Conflict' } : undefined;
        const req = await reply(CATALOGO, body(), falha);
        expect(bodyOf(req)).toEqual({ mobile: false });
        await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());
        expect(checkboxes()).toHaveLength(linhas);
        expect(toasts(bed)).toEqual(avisos);
        expect(page().model).toMatchObject({ paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: new Date(2012, 2, 10), listaExames: [] });
      });

      it('refuses without the order file first, then without a checked exam, sending nothing', async () => {
        await novo();
        await reply(CATALOGO, catalogo);
        await salva();
        expect(page().errorMessages.map((m) => m.content)).toEqual([MSG_ANEXE_PEDIDO]);
        marca('UROCULTURA');
        await salva();
        expect(page().errorMessages.map((m) => m.content)).toEqual([MSG_ANEXE_PEDIDO]);
        page().marcaExame(page().exames().find((i) => i.isChecked)!, false);
        await anexa();
        await salva();
        expect(page().errorMessages.map((m) => m.content)).toEqual([MSG_SELECIONE_EXAME]);
        expect(bed.fakes.alert.created).toHaveLength(0);
        bed.http.expectNone(SAVE);
      });

      it('offers no order file to a user the back office does not know', async () => {
        signIn(bed, maria(), 0);
        await novo();
        await reply(CATALOGO, catalogo);
        expect(page().podeAnexar()).toBe(false);
        expect(el().querySelector('arquivo-digital .grid-list-add')).toBeNull();
      });

      it('a group whose reply was lost goes again as the same request, with the exams checked now', async () => {
        const servidor = new CreateOnceServer();
        await novo();
        await reply(CATALOGO, catalogo);
        await anexa(88);
        marca('COLESTEROL TOTAL', 'RAIO-X DE TÓRAX');
        await salva();
        const [colesterol, raioX] = bed.http.match(SAVE);
        servidor.answer(colesterol, 'ok');
        servidor.answer(raioX, 'lost');
        await vi.waitFor(() => expect(page().isSaving).toBe(false));
        expect(page().errorMessages.length).toBeGreaterThan(0);

        // The citizen adds an exam of the same group before trying again.
        marca('ULTRASSONOGRAFIA ABDOMINAL');
        await salva();
        const [denovo] = bed.http.match(SAVE);
        expect(bodyOf(denovo)).toMatchObject({ exame: 5, ID_SYNC: bodyOf(raioX).ID_SYNC, dataSolic: bodyOf(raioX).dataSolic });
        expect(bodyOf(denovo).listaExames.map((e: any) => e.id.exameItem)).toEqual([501, 502]);
        servidor.answer(denovo, 'ok');
        await vi.waitFor(() => expect(bed.fakes.modal.created).toHaveLength(2));
        expect(servidor.records).toBe(2);
      });

      it('files one request per group at once; a group refused is the only one sent again', async () => {
        await novo();
        await reply(CATALOGO, catalogo);
        await anexa(88);
        // A search shows only part of the list; the exams checked before it still go.
        marca('COLESTEROL TOTAL', 'RAIO-X DE TÓRAX', 'URINA TIPO I', 'UROCULTURA');
        page().filtrarExames('uro');
        await settle();
        expect(checkboxes().map(textOf)).toEqual(['Urocultura']);

        await salva();
        const primeira = bed.http.match(SAVE);
        expect(primeira.map((r) => [bodyOf(r).exame, bodyOf(r).idDigital, bodyOf(r).listaExames.map((e: any) => e.id.exameItem)])).toEqual([
          [2, 88, [202]],
          [5, 88, [501]],
          [7, 88, [701, 702]],
        ]);
        expect(bed.fakes.loading.created.filter((l) => l.options['message'] === 'Salvando dados...')).toHaveLength(0);
        const [recusa, status] = refusal(['grupo', 'Grupo sem agenda.']);
        primeira[0].flush({ ...bodyOf(primeira[0]), id: 6001 });
        primeira[1].flush(recusa, status);
        expect(page().isSaving).toBe(true);
        primeira[2].flush({ ...bodyOf(primeira[2]), id: 6003 });
        await vi.waitFor(() => expect(page().isSaving).toBe(false));
        expect(page().errorMessages.map((m) => m.content)).toEqual(['Grupo sem agenda.']);
        expect(bed.fakes.modal.created).toHaveLength(1);

        await salva();
        const segunda = bed.http.match(SAVE);
        expect(segunda.map((r) => bodyOf(r).exame)).toEqual([5]);
        segunda[0].flush({ ...bodyOf(segunda[0]), id: 6002 });
        await vi.waitFor(() => expect(bed.fakes.modal.created).toHaveLength(2));
        expect(toasts(bed)).toEqual(['\u2705  Registro salvo com sucesso']);
        // Back on the list, with no patient of its own: it starts with the signed-in user.
        expect(bed.fakes.modal.last().options['componentProps']['activeRecord']?.pessoa).toBeUndefined();

        // Another new request starts from a fresh, unchecked checklist and files every group again.
        await bed.fakes.modal.last().dismiss({ novo: true, pessoa: lucas() });
        await flushPromises();
        await reply(CATALOGO, catalogo);
        expect(page().exames().filter((i) => i.isChecked)).toEqual([]);
        expect(page().exames()).toHaveLength(7);
        await anexa(89);
        marca('COLESTEROL TOTAL');
        await salva();
        const terceira = bed.http.match(SAVE);
        expect(terceira.map((r) => [bodyOf(r).exame, bodyOf(r).idDigital])).toEqual([[2, 89]]);
        terceira[0].flush({ ...bodyOf(terceira[0]), id: 6004 });
        await vi.waitFor(() => expect(bed.fakes.modal.created).toHaveLength(3));
      });
    });
  });
});
