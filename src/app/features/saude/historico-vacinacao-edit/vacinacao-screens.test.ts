import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPABVacinacaoHistoricoVO } from '../../../model/saude/vacinacao';
import { AppEvents } from '../../../platform/app-events';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { HistoricoVacinacaoListPage } from '../historico-vacinacao-list/historico-vacinacao-list.page';
import { MSG_PACIENTE_INCOMPLETO } from '../paciente/paciente-list-page';
import { choosePatient, erro, lucas, maria, openList, signIn, textOf, toasts } from '../../../../testing/paciente-testing';
import { HistoricoVacinacaoEditPage } from './historico-vacinacao-edit.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

const HISTORICO = `${WS}/sspabvacinacao/getHistorico`;
const REGISTROS = [
  { dataAtendimento: '2000-01-05T10:30:00.000', nomeVacina: 'BCG', nomeDose: 'DOSE ÚNICA', nomeEstrategia: 'ROTINA', nomeUnidade: 'UBS CENTRO', lote: 'B01', fabricante: 'FAP' },
  { nomeVacina: 'FEBRE AMARELA', nomeDose: 'REFORÇO' },
];

describe('vaccination history screens', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell([{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  describe('list', () => {
    let fixture: ComponentFixture<HistoricoVacinacaoListPage>;
    const el = (): HTMLElement => fixture.nativeElement;
    const cards = () => Array.from(el().querySelectorAll('.vacina-card'));

    it("asks by the patient's name, mother's name and birth date; cards show the application as DD-MM-YYYY or N/A", async () => {
      signIn(bed);
      fixture = await openList(HistoricoVacinacaoListPage);
      await choosePatient(bed, fixture.componentInstance, Object.assign(lucas(), { nascimento: new Date(2000, 0, 1) }));
      const req = bed.http.expectOne((r) => r.url === HISTORICO);
      expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual([
        ['paciente', 'LUCAS DA SILVA'],
        ['mae', 'MARIA DA SILVA'],
        ['nascimento', '100-0-1-0-0-0'],
      ]);
      req.flush(REGISTROS);
      await fixture.whenStable();
      expect(cards().map((c) => Array.from(c.querySelectorAll('.card-line')).map(textOf))).toEqual([
        ['Vacina:BCG', 'Dose:DOSE ÚNICA', 'Aplicação:05-01-2000'],
        ['Vacina:FEBRE AMARELA', 'Dose:REFORÇO', 'Aplicação:N/A'],
      ]);
    });

    it.each<[string, Partial<Pessoa>]>([
      ['mother', { nomeMae: undefined }],
      ['birth date', { nascimento: null }],
      ['name', { nome: '' }],
    ])("a patient without %s is refused before anything is sent, the list emptied under the patient's name", async (_name, falta) => {
      signIn(bed);
      fixture = await openList(HistoricoVacinacaoListPage);
      await choosePatient(bed, fixture.componentInstance, lucas());
      bed.http.expectOne((r) => r.url === HISTORICO).flush(REGISTROS);
      await fixture.whenStable();
      expect(cards()).toHaveLength(2);

      const incompleto = Object.assign(lucas(), { id: 1105, nome: 'BEATRIZ DA SILVA' }, falta);
      await choosePatient(bed, fixture.componentInstance, incompleto);
      await fixture.whenStable();
      bed.http.expectNone((r) => r.url === HISTORICO);
      expect(toasts(bed)).toEqual([erro(MSG_PACIENTE_INCOMPLETO)]);
      expect(cards()).toHaveLength(0);
      expect(textOf(el().querySelector('.lista-inicial'))).toBe('Preencha os filtros para que os dados sejam exibidos.');
      expect((el().querySelector('ion-input[name="paciente"]') as HTMLIonInputElement).value).toBe(incompleto.nome);
      expect(fixture.componentInstance.isLoading).toBe(false);
    });

    it("the user's own person without a mother's name, opened again on one of its records, sends nothing", async () => {
      const propria = Object.assign(maria(), { nomeMae: null });
      signIn(bed, propria);
      fixture = await openList(HistoricoVacinacaoListPage, { nomeVacina: 'BCG', pessoa: propria });
      bed.http.expectNone((r) => r.url === HISTORICO);
      expect(toasts(bed)).toEqual([erro(MSG_PACIENTE_INCOMPLETO)]);
    });
  });

  it('the record page shows the seven read-only boxes of the vaccine chosen, the application as DD/MM/YYYY', async () => {
    signIn(bed);
    const fixture = TestBed.createComponent(HistoricoVacinacaoEditPage);
    fixture.autoDetectChanges();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
    const codec = TestBed.inject(JacksonService);
    const boxes = () => Array.from(fixture.nativeElement.querySelectorAll('ion-input') as NodeListOf<HTMLIonInputElement>).map((i) => [i.label, i.value, i.disabled]);

    await bed.fakes.modal.last().dismiss(codec.decode(REGISTROS[0], SSPABVacinacaoHistoricoVO));
    await flushPromises();
    await fixture.whenStable();
    expect(textOf(fixture.nativeElement.querySelector('crud-edit ion-title'))).toBe('Histórico de Vacinação');
    expect(boxes()).toEqual([
      ['Vacina', 'BCG', true],
      ['Dose', 'DOSE ÚNICA', true],
      ['Tipo Dose', 'ROTINA', true],
      ['Aplicação', '05/01/2000', true],
      ['Unidade', 'UBS CENTRO', true],
      ['Lote', 'B01', true],
      ['Fabricante', 'FAP', true],
    ]);
    expect(fixture.nativeElement.querySelector('.save-button')).toBeNull();

    fixture.componentInstance.backToCaller();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
    await bed.fakes.modal.last().dismiss(codec.decode(REGISTROS[1], SSPABVacinacaoHistoricoVO));
    await flushPromises();
    await fixture.whenStable();
    expect(boxes().map(([rotulo, valor]) => [rotulo, valor])).toEqual([
      ['Vacina', 'FEBRE AMARELA'],
      ['Dose', 'REFORÇO'],
      ['Tipo Dose', ''],
      ['Aplicação', ''],
      ['Unidade', ''],
      ['Lote', ''],
      ['Fabricante', ''],
    ]);
  });
});
