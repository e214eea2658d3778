/*
 * Mounts the pickers, the record list and the two directives in one host component and drives them
 * as a screen would, through inputs, DOM events and a few direct calls. The host's arrays collect
 * what the outputs emit, so a test can check both the values and how many times they came. Ionic's
 * select never really opens: a spy notes which picker asked for it. Timers are fake, so work the
 * pickers put off to a timeout runs only when a test advances the clock.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonInput } from '../ionic/ion-input';
import { IonSelect } from '../ionic/ion-select';

import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { GridListComponent } from './grid-list.component';
import { SelectEnumComponent } from './select-enum.component';
import { SelectTextComponent } from './select-text.component';
import { SELETOR_COM_VALOR, SELETOR_VALOR, TEXT_BOX_SELETOR_PLACEHOLDER, TextBoxSeletorDirective } from './text-box-seletor.directive';
import { VisibilityConditionDirective } from './visibility-condition.directive';

/**
 * Keys, labels and their order all differ, so a test can tell a key from a label and sorted labels
 * from declared ones.
 */
const Avaliacao = { RUIM: 'Ruim', OTIMO: 'Ótimo', BOM: 'Bom' } as const;

/**
 * Host screen for the widgets. The inputs that tests change are signals, so setting one marks the
 * view for refresh. The text picker's value is bound one way and its choices are only collected,
 * while the enum picker's is bound both ways and writes into nota.
 */
@Component({
  selector: 'pickers-host',
  template: `
    <select-text
      [visible]="false"
      [items]="fontes"
      [selectFirst]="selectFirst()"
      [value]="texto()"
      [openSelector]="abrir()"
      (valueChange)="textos.push($event)"
    ></select-text>
    <select-enum [typeRef]="avaliacao" [selectFirst]="false" [(value)]="nota" (valueChange)="notas.push($event)"></select-enum>
    <grid-list titulo="Dependentes" [dataSource]="linhas" [allowDeleteRecord]="excluir()" displayExpr="rotulo" (deleteItemClicked)="excluidos.push($event)" (itemClicked)="tocados.push($event)"></grid-list>
    <div id="caixa" style="display: flex" [visibilityCondition]="visivel()"></div>
    <input id="seletor" textBoxSeletor />
    <ion-input id="caixa-seletor" textBoxSeletor label="Escola" labelPlacement="stacked" [value]="escola()"></ion-input>
  `,
  imports: [IonInput, SelectTextComponent, SelectEnumComponent, GridListComponent, VisibilityConditionDirective, TextBoxSeletorDirective],
})
class PickersHost {
  @ViewChild(SelectTextComponent, { static: true }) text!: SelectTextComponent;
  @ViewChild(SelectEnumComponent, { static: true }) enum!: SelectEnumComponent;
  fontes = ['Câmera', 'Galeria', 'Arquivos'];
  readonly selectFirst = signal(false);
  readonly texto = signal<unknown>(undefined);
  readonly abrir = signal(false);
  textos: unknown[] = [];
  avaliacao = Avaliacao;
  nota: string | null = null;
  notas: unknown[] = [];
  /**
   * The label is a method, matching displayExpr="rotulo", and the first one carries markup to show
   * that it is drawn as text.
   */
  linhas = [{ rotulo: () => 'Ana <b>Maria</b>' }, { rotulo: () => 'João' }];
  readonly excluir = signal(true);
  excluidos: unknown[] = [];
  tocados: unknown[] = [];
  readonly visivel = signal(true);
  readonly escola = signal('');
}

describe('pickers and list widgets', () => {
  let fakes: UiFakes;
  let fixture: ComponentFixture<PickersHost>;
  let host: PickersHost;
  let opened: string[];

  // The change runs before the first detectChanges, so the widgets get its values as their initial
  // inputs; update, in contrast, changes inputs already bound.
  function create(change?: (h: PickersHost) => void): void {
    fixture = TestBed.createComponent(PickersHost);
    host = fixture.componentInstance;
    change?.(host);
    fixture.detectChanges();
  }
  // Redraws once per call, so two flips of a signal need two updates: set twice inside one, only
  // the last value would reach the widget.
  const update = (change: (h: PickersHost) => void) => {
    change(host);
    fixture.detectChanges();
  };
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];

  beforeEach(() => {
    // Holds back the timeout in which the pickers select their first item, until a test advances
    // the clock.
    vi.useFakeTimers();
    opened = [];
    // A plain function and not an arrow, because it needs the IonSelect instance as this to find
    // the picker around its element.
    vi.spyOn(IonSelect.prototype, 'open').mockImplementation(function (this: IonSelect) {
      opened.push((this as unknown as { el: HTMLElement }).el.closest('select-text, select-enum')!.tagName.toLowerCase());
      return Promise.resolve(undefined as never);
    });
    fakes = configureUiTesting();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts the real open back on the IonSelect prototype, which is shared by whatever creates a
    // select afterwards.
    vi.restoreAllMocks();
  });

  describe('select-text', () => {
    it('opens on every flip of the open request, the first included, and not for a first false', async () => {
      create();
      // Lets the timeout of ngAfterViewInit run, so the empty list also covers what happens after
      // the view is ready.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened).toEqual([]);
      // The request goes false, true, false, true: three changes, so three openings, the one to
      // false included.
      update((h) => h.abrir.set(true));
      update((h) => h.abrir.set(false));
      update((h) => h.abrir.set(true));
      expect(opened).toEqual(['select-text', 'select-text', 'select-text']);
    });

    it('emits nothing until an option is chosen, then the option, then one empty value when cleared from outside', async () => {
      create();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.textos).toEqual([]);
      el('select-text ion-select').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Galeria' } }));
      expect(host.textos).toEqual(['Galeria']);
      // The picker already holds the chosen "Galeria", so the screen giving it back emits nothing.
      // Then null is a change and is emitted, and undefined counts as the same empty value.
      update((h) => h.texto.set('Galeria'));
      update((h) => h.texto.set(null));
      update((h) => h.texto.set(undefined));
      expect(host.textos).toEqual(['Galeria', null]);
    });

    it('takes the first item after the view is ready in place of a value given by the screen', async () => {
      create((h) => {
        h.selectFirst.set(true);
        h.texto.set('Arquivos');
      });
      // The given value is emitted while the inputs are bound; the first item replaces it only
      // once the timeout runs, which makes two emissions.
      expect(host.textos).toEqual(['Arquivos']);
      await vi.advanceTimersByTimeAsync(0);
      expect(host.text.value).toBe('Câmera');
      expect(host.textos).toEqual(['Arquivos', 'Câmera']);
    });

    // Taps do not go through the comparison that openSelector makes with the last request, so two
    // in a row open twice. The third comes after disabling and adds nothing.
    it('opens on each tap of its text box, but not while disabled', () => {
      create();
      host.text.openSelectorClicked();
      host.text.openSelectorClicked();
      host.text.disabled = true;
      host.text.openSelectorClicked();
      expect(opened).toEqual(['select-text', 'select-text']);
    });
  });

  describe('select-enum', () => {
    it('offers the labels in plain character order', () => {
      create();
      // The capital Ó has code 211 and R has 82, so "Ótimo" comes last; a sort by language rules
      // would put it before "Ruim".
      expect(host.enum.items).toEqual(['Bom', 'Ruim', 'Ótimo']);
      expect(all('select-enum ion-select-option').map((o) => o.textContent?.trim())).toEqual(['Bom', 'Ruim', 'Ótimo']);
    });

    it.each([
      ['a label', 'Ótimo', 'Ótimo'],
      ['a member key', 'OTIMO', 'Ótimo'],
      ['an unknown text', 'Péssimo', null],
    ])('chosen %s sets %s', (_kind, chosen, expected) => {
      create();
      host.enum.onSelectedValue(chosen);
      // Writes nota back into the picker through the two-way binding; the single entry expected in
      // notas shows that this return is not emitted again.
      fixture.detectChanges();
      expect(host.nota).toBe(expected);
      expect(host.notas).toEqual(expected == null ? [] : [expected]);
    });

    it('selects the first label after sorting when asked to', async () => {
      create();
      // The host binds selectFirst to false, so it is set on the instance. The timeout from create
      // is still waiting and reads the flag when it fires, so both timeouts select "Bom" and the
      // second changes nothing.
      host.enum.selectFirst = true;
      host.enum.ngAfterViewInit();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.enum.value).toBe('Bom');
    });
  });

  describe('grid-list', () => {
    it('shows each record by its display operation, as text, and answers a tap with the record', () => {
      create();
      const labels = all('grid-list .grid-list-label');
      expect(labels.map((l) => l.textContent?.trim())).toEqual(['Ana <b>Maria</b>', 'João']);
      // No b element may exist: the markup in the label has to stay visible characters.
      expect(el('grid-list .grid-list-label b')).toBeNull();
      labels[1].click();
      expect(host.tocados).toEqual([host.linhas[1]]);
    });

    it('deletes a record only after "Sim"', async () => {
      create();
      const areas = () => all('grid-list .grid-list-icon-area');
      areas()[0].click();
      // The question is created asynchronously, so pending promises must settle before the fake
      // can hand over its last alert.
      await flushPromises();
      const question = fakes.alert.last();
      expect(question.options).toMatchObject({ header: 'Atenção', message: 'Confirma a exclusão deste item?' });
      question.button('Não').handler?.();
      expect(host.excluidos).toEqual([]);
      // Refusing closes that question for good, so a second tap asks anew, and last() then returns
      // the new alert.
      areas()[0].click();
      await flushPromises();
      fakes.alert.last().button('Sim').handler?.();
      expect(host.excluidos).toEqual([host.linhas[0]]);
    });

    it('without deletion shows no trash icon and ignores taps on the icon area', async () => {
      create((h) => h.excluir.set(false));
      expect(all('grid-list ion-icon[aria-label="Excluir"]')).toHaveLength(0);
      expect(all('grid-list .grid-list-icon-area[role="button"]')).toHaveLength(0);
      // The area is still in the row without its button role, so the click has somewhere to land;
      // no question may come of it.
      all('grid-list .grid-list-icon-area')[0].click();
      await flushPromises();
      expect(fakes.alert.created).toHaveLength(0);
    });
  });

  describe('directives', () => {
    it('visibilityCondition hides its element and gives it its own display back', () => {
      create();
      const caixa = el('#caixa');
      // By now the directive has recorded "flex", the display it must give back instead of a
      // general "block".
      update((h) => h.visivel.set(false));
      expect(caixa.style.display).toBe('none');
      update((h) => h.visivel.set(true));
      expect(caixa.style.display).toBe('flex');
    });

    // Here "none" is already set when the view becomes ready. The directive must record the
    // display read at construction, or it would take "none" as the element's own and show it as
    // "block".
    it('visibilityCondition false from the start still restores the written display', () => {
      create((h) => h.visivel.set(false));
      const caixa = el('#caixa');
      expect(caixa.style.display).toBe('none');
      update((h) => h.visivel.set(true));
      expect(caixa.style.display).toBe('flex');
    });

    it('textBoxSeletor gives a placeholder and never keeps the focus', () => {
      create();
      const input = el('#seletor') as HTMLInputElement;
      expect(input.placeholder).toBe(TEXT_BOX_SELETOR_PLACEHOLDER);
      // The focusin listener blurs the input during this very call, so the check can follow at
      // once.
      input.focus();
      expect(document.activeElement).not.toBe(input);
    });

    it('textBoxSeletor shows the value on a line of text that wraps, while there is one; its own clear empties it', () => {
      create();
      const caixa = el('#caixa-seletor');
      const linha = caixa.querySelector(`.${SELETOR_VALOR}`) as HTMLElement;
      expect([caixa.classList.contains(SELETOR_COM_VALOR), linha.getAttribute('aria-hidden')]).toEqual([false, 'true']);
      update((h) => h.escola.set('E. M. PROFESSORA ANA MARIA DE OLIVEIRA'));
      expect([caixa.classList.contains(SELETOR_COM_VALOR), linha.textContent]).toEqual([true, 'E. M. PROFESSORA ANA MARIA DE OLIVEIRA']);
      // Imitates the box's clear button: escola still holds the school's name, so the line is
      // emptied by the event alone.
      caixa.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
      expect([caixa.classList.contains(SELETOR_COM_VALOR), linha.textContent]).toEqual([false, '']);
    });
  });
});
