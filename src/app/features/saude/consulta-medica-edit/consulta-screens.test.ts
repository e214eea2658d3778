/*
 * Drives the appointment request screens as rendered components, with HTTP requests answered by
 * hand and with modals and alerts replaced by fakes. The edit page opens its list in a modal by
 * itself; a test then plays the user by dismissing that modal with a stored request or with a
 * marker for a new one. What follows has a fixed order, and each step waits for the answer to the
 * one before: acknowledgement before reload, confirmation before save, save before the list opens
 * again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPAProfissionais } from '../../../model/saude/catalogo';
import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { AppEvents } from '../../../platform/app-events';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { FakeOverlay, flushPromises } from '../../../ui/testing/ui-fakes';
import { ConsultaMedicaListPage } from '../consulta-medica-list/consulta-medica-list.page';
import { EspecialidadeAutocompleteModalPage } from '../area-medica-autocomplete-modal/area-medica-autocomplete-modal.page';
import { ConsultaMedicaEditPage, MSG_SELECIONE_ESPECIALIDADE } from './consulta-medica-edit.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const LIST = `${WS}/consultaMedica/list`;
const SAVE = `${WS}/consultaMedica`;
const AVISO = (id: number) => `${WS}/consultaMedica/solicitacaoAvisada/${id}`;
const UM = (id: number) => `${WS}/consultaMedica/${id}`;
const ESPECIALIDADES = `${WS}/sspaprofissionais/list`;

/**
 * Serves both as the signed-in user's own person and as a chosen patient. It has neither mother
 * nor birth date, which the list test relies on.
 */
const maria = () => Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' });
/**
 * Months count from 0 in the Date constructor, so 8 is September and the save test expects
 * '2019-09-01T00:00:00.000'.
 */
const beatriz = () => Object.assign(new Pessoa(), { id: 1105, nome: 'BEATRIZ DA SILVA', nomeMae: 'MARIA DA SILVA', nascimento: new Date(2019, 8, 1) });

function signIn(bed: ShellTestBed): void {
  const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 'sessao-1' });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: maria() });
  bed.app.setCurrentUser(user);
}

/**
 * Runs of whitespace shrink to one space, so template indentation does not matter. A missing
 * element gives '', the same as an empty one.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const bodyOf = (req: TestRequest) => JSON.parse(req.request.body as string);
/**
 * Decoding through the codec gives the pages a typed request, as a server answer would, instead of
 * a plain object. It needs the injector, so call it inside a test or hook, after the shell is set
 * up. The fields are spread last and may override the defaults.
 */
const solicitacao = (fields: Record<string, unknown>) => TestBed.inject(JacksonService).decode<SSPSolicitaAgenda>({ '@id': 1, tpsolicitacao: 1, ...fields }, SSPSolicitaAgenda);

describe('appointment request screens', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell([{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
    bed.app.setKzmStatus(true);
    // Expected failures stay out of the output; lift this while debugging, because real errors are
    // silenced too.
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    signIn(bed);
  });
  afterEach(() => tearDownShell(bed));

  describe('list', () => {
    it("lists a patient without mother or birth date as given, in the server's order, and names a chosen patient by id from then on", async () => {
      const fixture = TestBed.createComponent(ConsultaMedicaListPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      const page = fixture.componentInstance;
      // Stands in for the picker closing with a person. This path puts the patient's id in the
      // filter.
      page.modalClosed(maria());
      const req = bed.http.expectOne(LIST);
      expect(bodyOf(req)).toMatchObject({ paciente: 'MARIA DA SILVA', tpsolicitacao: 1, idPessoa: 501 });
      expect(bodyOf(req).mae).toBeUndefined();
      // The order of the rows matters: sorting by id, by title or by newest date would swap them,
      // so the expectation below holds only if the server's order is kept.
      req.flush([
        { '@id': 1, id: 2, status: 5, dataSolic: '2026-01-01T00:00:00.000', sspaProfissionais: { '@id': 2, descricao: 'PEDIATRIA' } },
        { '@id': 3, id: 1, status: 2, realizada: true, dataSolic: '2026-12-01T00:00:00.000', datamarc: '2026-12-20T14:30:00.000', especialidade: 14, sspaProfissionais: { '@id': 4, descricao: 'CARDIOLOGIA' } },
      ]);
      await fixture.whenStable();
      const cards = Array.from(fixture.nativeElement.querySelectorAll('.solicitacao-card')) as Element[];
      expect(cards.map((c) => [textOf(c.querySelector('.card-title')), textOf(c.querySelector('.status-badge'))])).toEqual([
        ['PEDIATRIA', ''],
        ['CARDIOLOGIA', 'Realizada'],
      ]);
      // Lines without a value are left out: the first entry has no datamarc and no especialidade,
      // so one line remains out of three.
      expect(Array.from(cards[0].querySelectorAll('.card-line')).map(textOf)).toEqual(['Data Solic.:01/01/2026']);
      expect(Array.from(cards[1].querySelectorAll('.card-line')).map(textOf)).toEqual(['Data Solic.:01/12/2026', 'Consulta:20/12/2026 14:30', 'Especialidade:14']);

      // The box's own text change lists again for the same patient, still by id.
      page.onPessoaChange('MARIA');
      // The first request was already taken by its own expectOne, so this one can match only the
      // new lookup.
      expect(bodyOf(bed.http.expectOne(LIST)).idPessoa).toBe(501);
    });
  });

  describe('request page', () => {
    let fixture: ComponentFixture<ConsultaMedicaEditPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    let list: FakeOverlay;

    beforeEach(async () => {
      fixture = TestBed.createComponent(ConsultaMedicaEditPage);
      fixture.autoDetectChanges();
      // The page opens the list without a tap. The handle kept here is what the tests dismiss to
      // hand over a choice.
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      list = bed.fakes.modal.last();
      expect(list.options['component']).toBe(ConsultaMedicaListPage);
      await fixture.whenStable();
      // Until a record arrives the page draws twenty placeholder items.
      expect(el().querySelectorAll('.placeholders ion-item')).toHaveLength(20);
    });

    // The second column says whether opening the request acknowledges it. That takes status 3 with
    // realizada not true; an absent realizada counts as not carried out.
    it.each<[string, boolean, Record<string, unknown>]>([
      ['booked, not carried out', true, { status: 3, realizada: false }],
      ['booked, realizada absent', true, { status: 3 }],
      ['booked and carried out', false, { status: 3, realizada: true }],
      ['notified', false, { status: 4 }],
      ['waiting', false, { status: 1 }],
      ['returned', false, { status: 2 }],
    ])('a request %s: acknowledged at its opening, %s', async (_name, avisa, estado) => {
      await list.dismiss(solicitacao({ id: 3101, ...estado, pessoa: { id: 501, nome: 'MARIA DA SILVA' } }));
      await flushPromises();
      if (!avisa) {
        // The predicate matches whatever is pending, so this rules out a reload as well as an
        // acknowledgement.
        bed.http.expectNone(() => true);
        return;
      }
      // The reload must wait for the acknowledgement's answer; sent earlier, it could still read
      // the old status.
      bed.http.expectNone(UM(3101));
      bed.http.expectOne((r) => r.method === 'GET' && r.url === AVISO(3101)).flush('');
      await flushPromises();
      // The answer brings status 4 and a date the listed request lacked, so the checks below pass
      // only if the page shows the reloaded record.
      bed.http.expectOne((r) => r.method === 'GET' && r.url === UM(3101)).flush({ '@id': 1, id: 3101, tpsolicitacao: 1, status: 4, datamarc: '2027-02-10T14:30:00.000' });
      await fixture.whenStable();
      expect(page().model).toMatchObject({ id: 3101, status: 4 });
      expect(textOf(el().querySelector('.status-rotulo'))).toBe('Avisado');
      expect(textOf(el().querySelector('.marcacao'))).toBe('Marcação10-02-2027 14:30');
    });

    it('a failed acknowledgement keeps the listed request and shows why in the error badge', async () => {
      const listada = solicitacao({ id: 3101, status: 3, realizada: false });
      await list.dismiss(listada);
      await flushPromises();
      // Of the two strings in the refusal, the second is the one expected in the badge.
      const [body, opts] = refusal(['x', 'Solicitação bloqueada.']);
      bed.http.expectOne(AVISO(3101)).flush(body, opts);
      await fixture.whenStable();
      bed.http.expectNone(UM(3101));
      // Compared by identity: the page must still hold the very object the list handed over,
      // neither a copy nor a reloaded one.
      expect(page().model).toBe(listada);
      expect(page().errorMessages.map((m) => m.content)).toEqual(['Solicitação bloqueada.']);
      expect(textOf(el().querySelector('.status-rotulo'))).toBe('Agendado');
    });

    it('a new request needs a speciality; a cleared one refuses again; it goes with the patient and no order file', async () => {
      // This marker object, in place of a stored request, starts a new one for the given patient.
      await list.dismiss({ novo: true, pessoa: beatriz() });
      await flushPromises();
      await fixture.whenStable();
      expect(textOf(el().querySelector('crud-edit ion-header ion-title'))).toBe('Nova Consulta');

      page().selecionaEspecialidade();
      await vi.waitFor(() => expect(bed.fakes.modal.last().options['component']).toBe(EspecialidadeAutocompleteModalPage));
      // Leaving the picker by its back arrow hands over the marker and no speciality, so saving
      // must still be refused.
      await bed.fakes.modal.last().dismiss(MODAL_BACK_PRESSED);
      await flushPromises();
      expect(page().canSave()).toBe(false);
      // Read after canSave, whose refusal leaves the message here; once a speciality is set the
      // list must be empty again.
      expect(page().errorMessages.map((m) => m.content)).toEqual([MSG_SELECIONE_ESPECIALIDADE]);

      page().modalClosed(Object.assign(new SSPAProfissionais(), { id: 21, codigo: 21, descricao: 'PEDIATRIA' }));
      expect(page().canSave()).toBe(true);
      expect(page().errorMessages).toEqual([]);
      // Emptying the text must also drop the speciality chosen before, otherwise PEDIATRIA would
      // be saved behind an empty box.
      page().onEspecialidadeChange('');
      expect(page().canSave()).toBe(false);
      page().modalClosed(Object.assign(new SSPAProfissionais(), { id: 14, codigo: 14, descricao: 'CARDIOLOGIA' }));
      await fixture.whenStable();
      expect((el().querySelector('ion-input[name="especialidade"]') as unknown as { value: string }).value).toBe('CARDIOLOGIA');

      page().saveClicked();
      await vi.waitFor(() => expect(bed.fakes.alert.created).toHaveLength(1));
      // Saving asks first, so the POST is looked for only after the handler of 'Sim' has been run
      // by hand.
      bed.fakes.alert.last().button('Sim').handler?.();
      const req = await vi.waitFor(() => bed.http.expectOne((r) => r.method === 'POST' && r.url === SAVE));
      const enviado = bodyOf(req);
      // The patient travels twice, as flat fields and as the nested pessoa, and the speciality
      // likewise, as the number 14 and as its own object. CARDIOLOGIA, the last choice, must be
      // the one sent.
      expect(enviado).toMatchObject({
        tpsolicitacao: 1,
        status: 1,
        paciente: 'BEATRIZ DA SILVA',
        mae: 'MARIA DA SILVA',
        nascimento: '2019-09-01T00:00:00.000',
        especialidade: 14,
        sspaProfissionais: { codigo: 14, descricao: 'CARDIOLOGIA' },
        pessoa: { id: 1105, nome: 'BEATRIZ DA SILVA' },
      });
      expect(enviado).not.toHaveProperty('idDigital');
      // The request date is taken from the clock, so it is compared with a minute's tolerance
      // instead of a fixed value.
      expect(Math.abs(new Date(enviado.dataSolic).getTime() - Date.now())).toBeLessThan(60_000);
      req.flush({ ...enviado, id: 5000 });
      // Back on the list with the stored request, whose patient is listed at once.
      await vi.waitFor(() => expect(bed.fakes.modal.created).toHaveLength(3));
      // Third modal of this test, after the first list and the speciality picker. It receives the
      // saved record with the id 5000 from the server's answer.
      expect(bed.fakes.modal.last().options['componentProps']['activeRecord']).toMatchObject({ id: 5000, pessoa: { nome: 'BEATRIZ DA SILVA' } });
    });
  });

  it('the speciality picker asks with the quick-search text and closes with the tapped speciality; its back arrow hands nothing', async () => {
    // The picker is created directly, not through a modal, so a fake one is opened first to give
    // backToCaller something to dismiss and to record what it hands over.
    const window = await bed.fakes.modal.create({});
    const fixture = TestBed.createComponent(EspecialidadeAutocompleteModalPage);
    // Set before the first change detection so that the page starts in select mode, where the
    // button for a new entry is absent.
    fixture.componentInstance.isSelectMode = true;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const req = await vi.waitFor(() => bed.http.expectOne(ESPECIALIDADES));
    expect(bodyOf(req)).toEqual({ mobile: true, descricao: '' });
    req.flush([{ '@id': 1, id: 21, codigo: 21, descricao: 'PEDIATRIA' }]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.new-button')).toBeNull();
    fixture.componentInstance.backToCaller();
    await flushPromises();
    expect(window.dismissal?.data).toBe(MODAL_BACK_PRESSED);
  });
});
