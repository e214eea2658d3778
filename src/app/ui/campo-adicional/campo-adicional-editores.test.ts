/*
 * Checks the additional-field editors in two layers. The first block calls the plain functions for
 * rules, whole numbers and masks directly. The second mounts each editor through `monta`, feeds it
 * events the way its control would, and looks at what the box shows, which record is emitted and
 * whether validation passes. Defaults and validation finish on a later turn, so tests advance the
 * fake clock before asserting on them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CampoCadastroBaseEntity, CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import {
  CampoValidacao,
  CampoValidacaoDataHora,
  CampoValidacaoNumero,
  CampoValidacaoObrigatorio,
  CampoValidacaoTexto,
} from '../../model/campos/campo-validacao';
import { DocumentoFormularioItem } from '../../model/cadastro/documento-envio';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from '../../model/documento/documento-campos';
import { configureUiTesting } from '../testing/ui-fakes';
import { getEditorMark } from '../validation/editor';
import { ValidationContext } from '../validation/validation-context';
import { CampoAdicionalCheckboxItemComponent } from './campo-adicional-checkbox-item.component';
import { CampoAdicionalDateItemComponent } from './campo-adicional-date-item.component';
import { CampoAdicionalItem } from './campo-adicional-item';
import { mascaraDoCampo } from './campo-adicional-mascara';
import { CampoAdicionalListboxItemComponent } from './campo-adicional-listbox-item.component';
import { CampoAdicionalNumberItemComponent } from './campo-adicional-number-item.component';
import { CampoAdicionalRadiogroupItemComponent } from './campo-adicional-radiogroup-item.component';
import { inteiroInicial, primeiraFalha } from './campo-adicional-regras';
import { CampoAdicionalTextItemComponent } from './campo-adicional-text-item.component';
import { CampoAdicionalTextareaItemComponent } from './campo-adicional-textarea-item.component';
import { detalhe, opcao, regra } from './testing/campo-adicional-testing';

/**
 * Passed to the rule check to write dates in its messages. Months count from 0 in `Date`, hence
 * the + 1: `new Date(2024, 2, 1, 8)` gives "01/03/2024 08:00:00".
 */
const formata = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

describe('the rule check', () => {
  // In these three helpers a null bound means no limit on that side.
  const texto = (tamanhoMinimo: number | null, tamanhoMaximo: number | null) => regra(CampoValidacaoTexto, { tamanhoMinimo, tamanhoMaximo });
  const numero = (minimo: number | null, maximo: number | null) => regra(CampoValidacaoNumero, { minimo, maximo });
  const periodo = (inicio: Date | null, fim: Date | null) => regra(CampoValidacaoDataHora, { inicio, fim });
  const obrigatorio = regra(CampoValidacaoObrigatorio);

  // Each row gives a name, the rules, the value and the expected message, null meaning that it
  // passes. Bounds are inclusive: 10 passes 0..10 and five characters pass a maximum of 5. A
  // numeric bound of 0 is not applied, so -3 passes. The row with limits 3 and 1 breaks both with
  // "ab", which shows that the lower bound is reported first.
  it.each<[string, CampoValidacao[], unknown, string | null]>([
    ['text 0..5: empty passes', [texto(0, 5)], '', null],
    ['text 0..5: five characters pass', [texto(0, 5)], 'abcde', null],
    ['text 0..5: six characters fail', [texto(0, 5)], 'abcdef', 'Valor deve ter no máximo 5 caracteres'],
    ['text 3..5: two characters fail on the lower bound first', [texto(3, 1)], 'ab', 'Valor deve ter ao menos 3 caracteres'],
    ['text rule skips a number', [texto(3, 5)], 12, null],
    ['number 0..10: -3 passes, a bound of 0 is not tested', [numero(0, 10)], -3, null],
    ['number 0..10: 10 passes', [numero(0, 10)], 10, null],
    ['number 0..10: 11 fails', [numero(0, 10)], 11, 'Valor deve ser menor que 10'],
    ['number 2..null: 1 fails', [numero(2, null)], 1, 'Valor deve ser maior que 2'],
    ['number rule skips a text', [numero(2, 10)], '1', null],
    ['date from 1 March 08:00: 29 February fails', [periodo(new Date(2024, 2, 1, 8), null)], new Date(2024, 1, 29), 'Valor deve ser posterior a 01/03/2024 08:00:00'],
    ['date from 1 March 08:00: that moment passes', [periodo(new Date(2024, 2, 1, 8), null)], new Date(2024, 2, 1, 8), null],
    ['date up to 10 March: 11 March fails', [periodo(null, new Date(2024, 2, 10, 23, 59, 59))], new Date(2024, 2, 11), 'Valor deve ser inferior a 10/03/2024 23:59:59'],
    ['required: none fails', [obrigatorio], null, 'Campo obrigatório'],
    ['required: blanks fail', [obrigatorio], '   ', 'Campo obrigatório'],
    ['required: zero is an answer', [obrigatorio], 0, null],
    ['the first failing rule speaks', [texto(0, 2), obrigatorio], '', 'Campo obrigatório'],
    ['a rule of another kind is skipped', [regra(CampoValidacao)], '', null],
  ])('%s', (_name, regras, value, expected) => {
    // Rules are tried in the order given. For an empty text with a length rule of 0..2 and then a
    // required rule, the first passes and the second supplies the message.
    expect(primeiraFalha(regras, value, formata)).toBe(expected);
  });

  // Leading blanks and a sign are accepted and reading stops at the first character that does not
  // fit, so "12.5" is cut to 12, not rounded. With no digits at the start the result is null, not
  // 0.
  it.each<[string, number | null]>([
    ['12.5', 12],
    ['  -7 dias', -7],
    ['+3', 3],
    ['abc', null],
    ['', null],
  ])('the whole number at the start of %j is %s', (text, expected) => {
    expect(inteiroInicial(text)).toBe(expected);
  });

  it('turns a field mask into one Maskito reads', () => {
    expect(mascaraDoCampo(null)).toBeNull();
    // A stands for a letter, 9, # and 0 each for a digit, and * for either; the hyphen stays a
    // fixed character. The letter ranges include accented letters but leave out the multiplication
    // and division signs, which sit among them in the character table.
    expect(mascaraDoCampo('AAA-9#0*')!.mask).toEqual([/[A-Za-zÀ-ÖØ-öø-ÿ]/, /[A-Za-zÀ-ÖØ-öø-ÿ]/, /[A-Za-zÀ-ÖØ-öø-ÿ]/, '-', /\d/, /\d/, /\d/, /[\dA-Za-zÀ-ÖØ-öø-ÿ]/]);
  });
});

describe('the field editors', () => {
  beforeEach(() => {
    // Installed before any editor is made, so that the work editors put off to a later turn waits
    // for the test to advance the clock.
    vi.useFakeTimers();
    configureUiTesting();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // What a test needs from a mounted editor. `emitted` collects the records themselves, not
  // copies, so an entry shows later changes to the same record.
  interface Montado<T> {
    fixture: ComponentFixture<T>;
    item: T;
    emitted: CampoCadastroBaseEntity[];
    el(selector: string): HTMLElement & { value?: unknown };
  }

  // Mounts an editor as a host would. Leaving `valor` out never sets that input, while passing
  // null sets it to null; the tests use both.
  function monta<T extends CampoAdicionalItem>(
    type: Type<T>,
    campo: CampoCadastroDetalhesVO,
    valor?: CampoCadastroBaseEntity | null,
    inputs: Record<string, unknown> = {},
  ): Montado<T> {
    const fixture = TestBed.createComponent(type);
    const emitted: CampoCadastroBaseEntity[] = [];
    // Subscribed before the inputs are set, so no early emission is missed.
    fixture.componentInstance.valorChange.subscribe((v) => emitted.push(v));
    fixture.componentRef.setInput('campoCadastro', campo);
    // The class of the records the editor creates when the host gives none. It is set before
    // `inputs` so that a test can replace it there.
    fixture.componentRef.setInput('tipoValor', DocumentoMetaDado);
    if (valor !== undefined) fixture.componentRef.setInput('valor', valor);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, item: fixture.componentInstance, emitted, el: (s) => fixture.nativeElement.querySelector(s) };
  }

  /** A control reports a value the way Ionic's do. */
  function informa(el: HTMLElement & { value?: unknown }, event: string, detail: Record<string, unknown>): void {
    // The control's own value is changed before the event, so the element and the event agree. A
    // check box sends `checked` and skips this step.
    if ('value' in detail) el.value = detail['value'];
    el.dispatchEvent(new CustomEvent(event, { detail }));
  }

  // Builds a true instance of the record class, which a plain object would not be.
  const valorCom = (fields: Partial<DocumentoMetaDado>) => Object.assign(new DocumentoMetaDado(), fields);

  describe('defaults', () => {
    // Two options carry the default flag; the expected "02" shows that the first of them wins.
    const lista = [opcao('01', 'Sim'), opcao('02', 'Não', true), opcao('03', 'Talvez', true)];
    // The last two columns are the fields written to the record and the value `getValor` returns.
    // They differ for the list box, which stores "|02 - Não|" and shows "02 - Não". For numbers,
    // "12.5" gives 12, while "doze" gives null and still hands out a record.
    it.each<[string, Type<CampoAdicionalItem>, Parameters<typeof detalhe>[0], Partial<CampoCadastroBaseEntity>, unknown]>([
      ['text', CampoAdicionalTextItemComponent, { valorPadrao: 'Rua A' }, { valorTexto: 'Rua A' }, 'Rua A'],
      ['text area', CampoAdicionalTextareaItemComponent, { valorPadrao: 'Sem observações' }, { valorTexto: 'Sem observações' }, 'Sem observações'],
      ['number of 12.5', CampoAdicionalNumberItemComponent, { valorPadrao: '12.5' }, { valorNumerico: 12 }, 12],
      ['number of letters', CampoAdicionalNumberItemComponent, { valorPadrao: 'doze' }, { valorNumerico: null }, null],
      ['radio group', CampoAdicionalRadiogroupItemComponent, { opcoes: lista }, { valorTexto: '02' }, '02'],
      ['list box', CampoAdicionalListboxItemComponent, { opcoes: lista }, { valorTexto: '|02 - Não|' }, '02 - Não'],
      ['date', CampoAdicionalDateItemComponent, { valorPadrao: '05/03/2024 00:00:00' }, { valorDataHora: new Date(2024, 2, 5) }, new Date(2024, 2, 5)],
    ])('%s: shown at once, handed out on the next turn', async (_name, type, campo, written, shown) => {
      const { item, emitted } = monta(type, detalhe(campo));
      expect(item.getValor()).toEqual(shown);
      // Nothing may be emitted during the first rendering; the record goes out only after the
      // clock is advanced.
      expect(emitted).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      // More than one emission is accepted, and the last one is checked as the final state.
      expect(emitted.length).toBeGreaterThanOrEqual(1);
      const valor = emitted[emitted.length - 1];
      expect(valor).toBeInstanceOf(DocumentoMetaDado);
      // A record made by the editor must point to its field, which is the inner `campoCadastro` of
      // the details the host passed.
      expect(valor.campo).toBe(item.campoCadastro!.campoCadastro);
      expect(valor).toMatchObject(written);
    });

    it('shows a date default in the box as "DD/MM/YYYY"', () => {
      const { fixture, el } = monta(CampoAdicionalDateItemComponent, detalhe({ valorPadrao: '05/03/2024 00:00:00' }));
      // A further pass after `monta` has already run one, so that the box shows the default taken
      // up during setup.
      fixture.detectChanges();
      expect(el('ion-input').value).toBe('05/03/2024');
    });

    // Cases in which no default may be written. A stored 0 counts as an answer, so the default 5
    // must not replace it. The check box has no default at all, even when its field carries
    // "TRUE".
    it.each<[string, Type<CampoAdicionalItem>, Parameters<typeof detalhe>[0], Partial<DocumentoMetaDado>]>([
      ['a stored zero', CampoAdicionalNumberItemComponent, { valorPadrao: '5' }, { valorNumerico: 0 }],
      ['a stored text', CampoAdicionalTextItemComponent, { valorPadrao: 'Rua A' }, { valorTexto: 'Rua B' }],
      ['a field without default', CampoAdicionalTextItemComponent, {}, {}],
      ['a check box', CampoAdicionalCheckboxItemComponent, { valorPadrao: 'TRUE' }, {}],
    ])('%s is left alone', async (_name, type, campo, stored) => {
      const valor = valorCom(stored);
      // Rows without stored fields mount with null, so nothing may be created for them either.
      const { emitted } = monta(type, detalhe(campo), Object.keys(stored).length ? valor : null);
      await vi.advanceTimersByTimeAsync(10);
      expect(emitted).toEqual([]);
      // Compared with a freshly built record, to catch a change made to the stored one without an
      // emission.
      expect(valor).toEqual(valorCom(stored));
    });

    it('goes into the empty answer the host gave, which keeps what ties it to its form item', async () => {
      const formItem = Object.assign(new DocumentoFormularioItem(), { id: 9 });
      const vazio = new DocumentoFormularioItemValor(formItem);
      // The record exists but holds no answer, so the default applies; it has to be filled in, not
      // replaced by a new one, or its link to the form item would be lost.
      const { emitted } = monta(CampoAdicionalTextItemComponent, detalhe({ valorPadrao: 'Rua A' }), vazio, { tipoValor: DocumentoFormularioItemValor });
      await vi.advanceTimersByTimeAsync(0);
      expect(emitted).toEqual([vazio]);
      // Looks at the host's own object, which proves that it was the one written to.
      expect(vazio).toMatchObject({ valorTexto: 'Rua A', documentoFormularioItem: formItem });
    });
  });

  it('shows a stored answer and writes each change into the same record', () => {
    const stored = valorCom({ id: 3, valorTexto: 'Rua B' });
    const { item, emitted, el } = monta(CampoAdicionalTextItemComponent, detalhe(), stored);
    expect(el('ion-input').value).toBe('Rua B');
    informa(el('ion-input'), 'ionInput', { value: 'Rua C' });
    // The emitted record is the stored one, and the next line reads the change from `stored`
    // itself, so the host sees the edit without copying anything back.
    expect(emitted).toEqual([stored]);
    expect(stored.valorTexto).toBe('Rua C');
    expect(item.getValor()).toBe('Rua C');
  });

  it('a number box writes the number typed and keeps the text as typed', () => {
    const { fixture, item, emitted, el } = monta(CampoAdicionalNumberItemComponent, detalhe({ tipoDado: 'Numérico' }));
    const box = el('ion-input');
    informa(box, 'ionInput', { value: '12.0' });
    // Hands the emitted record back as a host would. The record now holds 12, and the box must not
    // turn the typed "12.0" into "12", which would disturb someone still typing decimals.
    fixture.componentRef.setInput('valor', emitted[0]);
    fixture.detectChanges();
    expect([item.getValor(), box.value]).toEqual([12, '12.0']);
    informa(box, 'ionInput', { value: '' });
    // Both entries read null because they are the same record, emitted twice and cleared by the
    // second change; the next line confirms the identity.
    expect(emitted.map((v) => v.valorNumerico)).toEqual([null, null]);
    expect(emitted[0]).toBe(emitted[1]);
  });

  describe('the list box', () => {
    it('lists the options by code as text, reordering the field\'s own list', () => {
      const campo = detalhe({ opcoes: [opcao('10', 'Dez'), opcao('2', 'Dois'), opcao('1', 'Um')] });
      const { item } = monta(CampoAdicionalListboxItemComponent, campo);
      // Codes are compared as text, so "10" comes before "2".
      expect(item.itens()).toEqual(['1 - Um', '10 - Dez', '2 - Dois']);
      // The sort happens in place, so the array belonging to the field given by the host changes
      // order as well.
      expect(campo.campoCadastroOpcoes!.map((o) => o.codigo)).toEqual(['1', '10', '2']);
    });

    it('shows a stored answer without its bars, stores it again in the bar form and stores a choice between bars', async () => {
      const stored = valorCom({ valorTexto: '|07 - Sim|' });
      const { item, emitted, el } = monta(CampoAdicionalListboxItemComponent, detalhe({ opcoes: [opcao('07', 'Sim'), opcao('08', 'Não')] }), stored);
      expect(item.getValor()).toBe('07 - Sim');
      // No choice has been made yet, but the editor writes the stored answer back on the next
      // turn. The text comes out the same, and the host still gets one emission.
      await vi.advanceTimersByTimeAsync(0);
      expect(emitted).toEqual([stored]);
      expect(stored.valorTexto).toBe('|07 - Sim|');
      // The control reports the option without bars; the editor adds them when it stores the
      // choice.
      informa(el('ion-select'), 'ionChange', { value: '08 - Não' });
      await vi.advanceTimersByTimeAsync(0);
      expect(stored.valorTexto).toBe('|08 - Não|');
      expect(emitted).toEqual([stored, stored]);
    });
  });

  describe('the check box', () => {
    it('never touched and given no record shows unchecked and emits nothing; ticked and unticked stores "FALSE"', async () => {
      // `valor` is left out, so the editor has no record until the first tick creates one.
      const { fixture, item, emitted, el } = monta(CampoAdicionalCheckboxItemComponent, detalhe({ nome: 'Aceito os termos' }));
      await vi.advanceTimersByTimeAsync(10);
      expect(item.getValor()).toBe(false);
      expect(emitted).toEqual([]);
      expect(el('ion-checkbox').textContent!.trim()).toBe('Aceito os termos');
      informa(el('ion-checkbox'), 'ionChange', { checked: true });
      expect(emitted[0].valorTexto).toBe('TRUE');
      // Returns the new record to the editor, so that unticking changes it instead of creating a
      // second one.
      fixture.componentRef.setInput('valor', emitted[0]);
      informa(el('ion-checkbox'), 'ionChange', { checked: false });
      expect(emitted).toEqual([emitted[0], emitted[0]]);
      // Unticking leaves an explicit "FALSE", which differs from the untouched state, where there
      // is no record.
      expect(emitted[0].valorTexto).toBe('FALSE');
    });

    it('ignores a change before it knows its field and the class of its records', () => {
      // Mounted by hand because `monta` always sets `tipoValor`. Here the field is known but the
      // record class is not, and a direct call must still emit nothing.
      const fixture = TestBed.createComponent(CampoAdicionalCheckboxItemComponent);
      const emitted: unknown[] = [];
      fixture.componentInstance.valorChange.subscribe((v) => emitted.push(v));
      fixture.componentRef.setInput('campoCadastro', detalhe());
      fixture.detectChanges();
      fixture.componentInstance.atualizaValor(true);
      expect(emitted).toEqual([]);
    });
  });

  describe('the "required" rule', () => {
    // The boolean tells whether an empty answer passes. Having the required rule in the list is
    // enough, even when it was built with false. A minimum length of 3 alone does not make the
    // field required, so an empty text passes there.
    it.each<[string, Type<CampoAdicionalItem>, CampoValidacao[], boolean]>([
      ['text with a required rule', CampoAdicionalTextItemComponent, [regra(CampoValidacaoObrigatorio)], false],
      ['text with a switched-off required rule, still required', CampoAdicionalTextItemComponent, [new CampoValidacaoObrigatorio(false)], false],
      ['text with only a length rule', CampoAdicionalTextItemComponent, [regra(CampoValidacaoTexto, { tamanhoMinimo: 3 })], true],
      ['number with a required rule', CampoAdicionalNumberItemComponent, [regra(CampoValidacaoObrigatorio)], false],
      ['date with a required rule', CampoAdicionalDateItemComponent, [regra(CampoValidacaoObrigatorio)], false],
      ['list box with a required rule', CampoAdicionalListboxItemComponent, [regra(CampoValidacaoObrigatorio)], false],
    ])('%s: an empty answer passes: %s', async (_name, type, regras, passes) => {
      const contexto = new ValidationContext('campos');
      monta(type, detalhe({ regras }), null, { validationContext: contexto });
      await vi.advanceTimersByTimeAsync(0);
      // Makes sure the editor's validator has registered; without it, the row expected to pass
      // would prove nothing.
      expect(contexto.mapComponents.size).toBe(1);
      expect(contexto.validate()).toBe(passes);
    });

    it('a number box holding zero has an answer', async () => {
      const contexto = new ValidationContext('campos');
      // Zero must count as filled: a check that took 0 for empty would fail here.
      const { fixture } = monta(CampoAdicionalNumberItemComponent, detalhe({ regras: [regra(CampoValidacaoObrigatorio)] }), valorCom({ valorNumerico: 0 }), {
        validationContext: contexto,
      });
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      expect(contexto.validate()).toBe(true);
    });

    it('a date chosen on the roller takes away a "required" mark', async () => {
      const contexto = new ValidationContext('campos');
      const { fixture, item, el } = monta(CampoAdicionalDateItemComponent, detalhe({ regras: [regra(CampoValidacaoObrigatorio)] }), null, {
        validationContext: contexto,
      });
      await vi.advanceTimersByTimeAsync(0);
      // This first, failing validation puts the mark on the box that the choice below has to
      // remove.
      expect(contexto.validate()).toBe(false);
      // Calls the handler directly with the kind of text the popover reports, instead of driving
      // the roller.
      item.escolhido('2024-03-07T10:00:00');
      fixture.detectChanges();
      // The new check waits until the box shows the date, so both a rendering pass and a turn of
      // the clock are needed before the mark is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(el('ion-input').value).toBe('07/03/2024');
      expect(getEditorMark(el('ion-input')).isValid).toBe(true);
      // The 10:00 in the chosen text is gone: the record holds midnight of that day.
      expect(item.valor!.valorDataHora).toEqual(new Date(2024, 2, 7));
    });
  });

  describe('the radio group', () => {
    const opcoes = [opcao('01', 'Sim'), opcao('02', 'Não')];

    // The text rule measures the code, not the label: "01" has two characters and fails a minimum
    // of 3.
    it.each<[string, CampoValidacao[], string | null, string | null]>([
      ['required rule and no choice', [regra(CampoValidacaoObrigatorio)], null, 'Campo obrigatório'],
      ['text rule of at least 3 and the code 01', [regra(CampoValidacaoTexto, { tamanhoMinimo: 3 })], '01', 'Valor deve ter ao menos 3 caracteres'],
      ['required rule and a choice', [regra(CampoValidacaoObrigatorio)], '02', null],
    ])('its own rule: %s', async (_name, regras, codigo, message) => {
      const grupo = new ValidationContext('grupo');
      const { el } = monta(CampoAdicionalRadiogroupItemComponent, detalhe({ regras, opcoes }), null, { validationGroup: grupo });
      await vi.advanceTimersByTimeAsync(0);
      // Set on the element without an event, so this test covers only validation asked for by the
      // group, not the check made on a choice.
      el('ion-radio-group').value = codigo;
      expect(await grupo.validateAsync()).toBe(message === null);
      // The mark on the element must hold exactly the expected message, or none when the choice
      // passes.
      expect(getEditorMark(el('ion-radio-group')).validationErrors.map((e) => e.message)).toEqual(message === null ? [] : [message]);
    });

    it('runs its rule on each choice, without a group of the host, and writes the chosen code', async () => {
      const { fixture, item, emitted, el } = monta(
        CampoAdicionalRadiogroupItemComponent,
        detalhe({ regras: [regra(CampoValidacaoTexto, { tamanhoMinimo: 3 })], opcoes }),
        null,
        { horizontal: false },
      );
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      const grupo = el('ion-radio-group');
      expect(grupo.classList.contains('vertical')).toBe(true);
      // Options show only their names here, unlike the list box, where the code is part of the
      // text.
      expect([...fixture.nativeElement.querySelectorAll('ion-radio')].map((r: HTMLElement) => r.textContent!.trim())).toEqual(['Sim', 'Não']);
      informa(grupo, 'ionChange', { value: '01' });
      await vi.advanceTimersByTimeAsync(0);
      // The code is written although it breaks the rule; validation marks the group but does not
      // hold back the answer.
      expect(emitted.map((v) => v.valorTexto)).toEqual(['01']);
      expect(item.getValor()).toBe('01');
      // No validation group was passed and nobody called a validate method, so this message comes
      // from the check that the choice itself started.
      expect(getEditorMark(grupo).validationErrors[0]?.message).toBe('Valor deve ter ao menos 3 caracteres');
    });
  });
});
