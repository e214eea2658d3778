/*
 * Exercises the authorisation and status lookups as tables of values, then the view page through
 * its real template. Each page test plays the user's part by dismissing the fake list window with
 * a surgery, waits for the view to be redrawn and reads the resulting elements. The window, the
 * device links and the session come from a shell rebuilt for every test, so counts of opened
 * windows and links start afresh.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPCirurgiaEletiva } from '../../../model/saude/cirurgia-eletiva';
import { AppEvents } from '../../../platform/app-events';
import { FakeOverlay, flushPromises } from '../../../ui/testing/ui-fakes';
import { CirurgiaEletivaListPage } from '../cirurgia-eletiva-list/cirurgia-eletiva-list.page';
import { signIn, textOf } from '../../../../testing/paciente-testing';
import { CirurgiaEletivaEditPage } from './cirurgia-eletiva-edit.page';
import { autorizacaoDe, statusCirurgiaDe } from './cirurgia-eletiva-situacao';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const cirurgia = (fields: Record<string, unknown>) => TestBed.inject(JacksonService).decode<SSPCirurgiaEletiva>({ '@id': 1, ...fields }, SSPCirurgiaEletiva);

describe('elective surgery screens', () => {
  // The text '1' finds nothing because a Map compares keys without converting them: only the
  // number 1 matches.
  it.each<[unknown, [string, string] | null]>([
    [0, ['Não Informado', 'info']],
    [1, ['Autorizado', 'success']],
    [2, ['Autorização Negada', 'danger']],
    [3, ['Inconclusivo', 'warning']],
    [4, null],
    [null, null],
    ['1', null],
  ])('authorisation %s: %s', (valor, esperado) => {
    const a = autorizacaoDe(valor as number);
    expect(a ? [a.texto, a.tom] : null).toEqual(esperado);
  });

  // Unlike the authorisation table, this one has no entry for 0, so 0 gives null just as 6 does.
  it.each<[unknown, string | null]>([
    [1, 'Pŕe-Operatório'],
    [2, 'Fila de Espera'],
    [3, 'Aguardando Agenda'],
    [4, 'Finalizado'],
    [5, 'Desistência'],
    [6, null],
    [0, null],
    [undefined, null],
  ])('status %s: %s', (valor, esperado) => {
    expect(statusCirurgiaDe(valor as number)).toBe(esperado);
  });

  describe('view page', () => {
    let bed: ShellTestBed;
    let fixture: ComponentFixture<CirurgiaEletivaEditPage>;
    let list: FakeOverlay;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    // Segments that are not selected stay in the document with an inline display of none, so
    // finding an element does not prove it is visible. Checks on the current segment go through
    // this filter.
    const visivel = () => Array.from(el().querySelectorAll<HTMLElement>('.segmento')).filter((s) => s.style.display !== 'none');
    // Reads label and value as properties of the ion-input elements, giving pairs in document
    // order.
    const campos = (segmento: Element) =>
      Array.from(segmento.querySelectorAll<HTMLIonInputElement>('ion-input')).map((i) => [i.label, i.value]);
    // The tab bar measures itself until it has a width, so the zone never settles here: changes are drawn by hand.
    const settle = async () => {
      // The dismissal reaches the page through promises, so they must run before the redraw; the
      // other way round, the old surgery would still be on screen.
      await flushPromises();
      fixture.detectChanges();
    };

    beforeEach(async () => {
      // The replacement back-button hook returns a function that does nothing, so a subscriber
      // still has something to call when it unsubscribes.
      bed = setUpShell([{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
      // The status and the sign-in come before the component is created, because the page opens
      // its list by itself once it starts.
      bed.app.setKzmStatus(true);
      signIn(bed);
      fixture = TestBed.createComponent(CirurgiaEletivaEditPage);
      fixture.autoDetectChanges();
      // The list opens asynchronously, so the handle is taken only after the window exists.
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
      list = bed.fakes.modal.last();
      expect(list.options['component']).toBe(CirurgiaEletivaListPage);
    });
    afterEach(() => tearDownShell(bed));

    it('shows the chosen surgery read only, "Descrição" first: authorisation, status and the dates as DD/MM/YYYY', async () => {
      await list.dismiss(
        cirurgia({
          sspCid: { '@id': 2, descricao: 'H25 - CATARATA SENIL' },
          datasolicitacao: '2026-11-20T15:45:00.000',
          cirurgiadata: '2027-01-05T07:00:00.000',
          autorizasituacao: 2,
          statuscirurgia: 1,
        }),
      );
      await settle();
      expect(page().segmentos.map((s) => [s.key, s.label])).toEqual([
        ['DESCRICAO', 'Descrição'],
        ['DATAS', 'Datas'],
        ['ANESTESIA', 'Anestesia'],
        ['UNIDADE', 'Unidade'],
        ['PROFISSIONAL', 'Profissionais'],
      ]);
      // The second class of a segment element carries its own name; the first is the shared
      // 'segmento'.
      expect(visivel().map((s) => s.classList[1])).toEqual(['descricao']);
      expect(textOf(el().querySelector('.autorizacao'))).toBe('Autorização Negada');
      expect(el().querySelector('.autorizacao')?.classList).toContain('tom-danger');
      expect(textOf(el().querySelector('.status-cirurgia'))).toBe('Pŕe-Operatório');
      expect(campos(visivel()[0])).toEqual([
        ['Especialidade', 'H25 - CATARATA SENIL'],
        ['Solicitação', ''],
        ['Data Solicitação', '20/11/2026'],
        ['Internação', ''],
        ['Cirurgia', '05/01/2027'],
      ]);
      // Covers the boxes of hidden segments as well as the visible one. An empty list would also
      // satisfy every(), but the check above has already found five boxes.
      expect(Array.from(el().querySelectorAll<HTMLIonInputElement>('.segmento ion-input')).every((i) => i.disabled)).toBe(true);
    });

    it('keeps the segment chosen for the next surgery; no authorisation block or status line for values outside the tables', async () => {
      await list.dismiss(cirurgia({ autorizasituacao: 1, exameautoriza: '2026-06-20T00:00:00.000' }));
      await settle();
      // Sets the signal directly in place of a tap on the tab bar.
      page().selectedSegment.set('DATAS');
      await settle();
      expect(campos(visivel()[0])).toEqual([
        ['Autorização', '20/06/2026'],
        ['Realização', ''],
        ['Retorno', ''],
      ]);

      page().backToCaller();
      // The fake keeps closed windows in its list, so the reopened one is the second; waiting for
      // it stops last() from returning the first again.
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
      // 4 and 6 lie just past the end of their tables, so both lookups return null.
      await bed.fakes.modal.last().dismiss(cirurgia({ autorizasituacao: 4, statuscirurgia: 6, examerealizado: '2026-07-02T00:00:00.000' }));
      await settle();
      expect(visivel().map((s) => s.classList[1])).toEqual(['datas']);
      expect(campos(visivel()[0])[1]).toEqual(['Realização', '02/07/2026']);
      expect(el().querySelector('.autorizacao')).toBeNull();
      expect(el().querySelector('.status-cirurgia')).toBeNull();
    });

    // Each case gives the unit fields, the two headings with the requesting unit first, and the
    // executing unit's address, null when there is none. The postcode '35400000' is expected as
    // '35.400-000'.
    it.each([
      [
        'an executing unit only',
        { sspUnidadeExecutora: { '@id': 2, nome: 'SANTA CASA', endereco: 'RUA JOSÉ MOREIRA', bairro: 'CENTRO', estado: 'MG', cep: '35400000', fone: '(31) 3551-1000' } },
        ['Unidade solicitante não informada', 'SANTA CASA'],
        'RUA JOSÉ MOREIRA - CENTRO - MG, 35.400-000',
      ],
      ['no unit', {}, ['Unidade solicitante não informada', 'Unidade executora não informada'], null],
    ])('the units of a surgery with %s', async (_name, unidades, titulos, endereco) => {
      await list.dismiss(cirurgia(unidades));
      await settle();
      page().selectedSegment.set('UNIDADE');
      await settle();
      expect(Array.from(el().querySelectorAll('.unidade .secao')).map(textOf)).toEqual(['Unidade Solicitante', 'Unidade Executora']);
      expect(Array.from(el().querySelectorAll('.unidade .unidade-nome')).map(textOf)).toEqual(titulos);
      // Blank text becomes null here, to match the case without a unit.
      expect(textOf(el().querySelector('.unidade-executora .unidade-endereco')) || null).toBe(endereco);
      // A unit's phone dials its digits; a unit without one offers nothing to tap.
      const ligar = el().querySelector<HTMLButtonElement>('.unidade-executora .ligar');
      // Without a button the click is skipped, and the next check then expects no link to have
      // been opened.
      ligar?.click();
      expect(bed.links.external).toEqual(ligar ? ['tel:3135511000'] : []);
    });

    it('lists the professionals; the list given back carries the patient for its new query', async () => {
      const surgery = cirurgia({
        profissionalSolicitacao: { '@id': 2, nome: 'DR. PAULO MENDES', cargo: 'MÉDICO ORTOPEDISTA' },
        profissionalCirurgia: { '@id': 3, nome: 'DR. RICARDO ALVES' },
      });
      // Added after decoding, so the patient stays a plain object that has not passed through the
      // codec.
      Object.assign(surgery, { pessoa: { id: 1104, nome: 'LUCAS DA SILVA' } });
      await list.dismiss(surgery);
      await settle();
      page().selectedSegment.set('PROFISSIONAL');
      await settle();
      expect(campos(visivel()[0])).toEqual([
        ['Solicitante', 'DR. PAULO MENDES'],
        ['Cargo Solicitante', 'MÉDICO ORTOPEDISTA'],
        ['Autorizador', ''],
        ['Cirurgião', 'DR. RICARDO ALVES'],
      ]);
      page().backToCaller();
      await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
      // Compares by identity: the list must receive the very instance it handed over, with its
      // added patient, not an equal copy.
      expect(bed.fakes.modal.last().options['componentProps']['activeRecord']).toBe(surgery);
    });
  });
});
