/*
 * Keeps one value chosen from a list of texts and opens that list on a tap or at the screen's
 * request. Values from the screen, from the list and from clearing all go through valueChanged,
 * which stores and emits only real changes. Openings all go through one private method, which
 * holds a request made too early until the view is ready. The file also supplies the comparison
 * and the shared types of the enum picker.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild, ViewEncapsulation, inject, signal } from '@angular/core';
import { closeCircle } from '../icons/close-circle';

import { looseEquals } from '../../core/utils/enum-utils';
import { ObjectUtilsService } from '../../core/utils/object-utils.service';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { IonInput } from '../ionic/ion-input';
import { IonItem } from '../ionic/ion-item';
import { IonSelect } from '../ionic/ion-select';
import { IonSelectOption } from '../ionic/ion-select-option';
import { TextBoxSeletorDirective } from './text-box-seletor.directive';

export type SelectInterface = 'action-sheet' | 'alert' | 'popover';
export type SelectMode = 'ios' | 'md';

/** Equal for the pickers: the same value, both empty, or a number and its text. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a == null && b == null) || looseEquals(a, b);
}

/** Options of the framework's list: an action sheet shows no cancel button, a tap outside closes it. */
export const PICKER_SHEET_CSS = 'picker-sheet';

/** A text box that takes no typing and opens a list of texts. */
@Component({
  selector: 'select-text',
  templateUrl: './select-text.component.html',
  styleUrl: './select.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonInput, IonItem, IonSelect, IonSelectOption, TextBoxSeletorDirective],
})
export class SelectTextComponent implements AfterViewInit {
  @Input() items: unknown[] | null | undefined = [];
  @Input() label: string | undefined;
  @Input() placeHolder: string | undefined;
  @Input() showClearButton = true;
  @Input() multiple = false;
  @Input() disabled = false;
  @Input() interface: SelectInterface = 'action-sheet';
  @Input() mode: SelectMode = 'ios';
  @Input() okText = 'Aplicar';
  @Input() cancelText = 'Fechar';
  @Input() selectFirst = true;
  @Input() visible = true;

  @Output() readonly valueChange = new EventEmitter<unknown>();

  @ViewChild(IonSelect) select: IonSelect | undefined;
  @ViewChild(IonInput) input: IonInput | undefined;

  readonly icons = { closeCircle };
  readonly sheetOptions = { cssClass: PICKER_SHEET_CSS };
  private readonly objectUtils = inject(ObjectUtilsService);
  readonly #current = signal<unknown>(undefined);
  /**
   * Starts as false, so a first openSelector of false is no change and opens nothing.
   */
  private openRequest = false;
  private viewReady = false;
  private openPending = false;

  /**
   * Angular sets inputs during the screen's change detection, so a new value is emitted back to
   * the screen within that same pass.
   */
  @Input() set value(value: unknown) {
    this.valueChanged(value);
  }
  get value(): unknown {
    return this.#current();
  }

  /** A request of the embedding screen: each new value opens the list. */
  @Input() set openSelector(request: boolean | null | undefined) {
    const next = !!request;
    if (next === this.openRequest) return;
    this.openRequest = next;
    this.open();
  }
  get openSelector(): boolean {
    return this.openRequest;
  }

  get valueText(): string | null {
    return this.#current() == null ? null : String(this.#current());
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    // Inputs are bound before the select exists, so a request that came with them is carried out
    // here.
    if (this.openPending) this.open();
    // Put off until the current change detection pass is over: emitting within it could change a
    // binding already checked, which Angular reports as an error in development. The first item
    // then replaces a value the screen gave.
    setTimeout(() => this.doSelectFist());
  }

  doSelectFist(): void {
    if (this.selectFirst && !this.objectUtils.isEmpty(this.items)) this.valueChanged(this.items![0]);
  }

  openSelectorClicked(event?: Event): void {
    if ((event?.target as HTMLElement | null)?.closest?.('.picker-clear')) return;
    // Recorded as the last request, so a following openSelector of true is no change, while one of
    // false is.
    this.openRequest = true;
    this.open();
  }

  /** Sets the value; a change, whatever its source, is announced once. */
  valueChanged(value: unknown): void {
    // An empty text is stored as null, so a cleared box and a null from the screen are the same
    // state. After "Galeria", null is emitted once and a later undefined is not.
    const next = value === '' ? null : value;
    if (sameValue(next, this.#current())) return;
    this.#current.set(next);
    this.valueChange.emit(next);
  }

  /**
   * Stores the text and not the item behind it: with the number 3 current, a chosen "3" counts as
   * equal and the number stays.
   */
  onSelectedValue(text: unknown): void {
    this.valueChanged(text);
  }

  clear(): void {
    this.valueChanged(null);
  }

  getItemsString(): string[] {
    return (this.items ?? []).map((item) => String(item));
  }

  getInternalElement(): IonInput | undefined {
    return this.input;
  }

  private open(): void {
    // A request made while disabled is dropped, not kept: enabling the picker later does not open
    // it.
    if (this.disabled) return;
    if (!this.viewReady || !this.select) {
      this.openPending = true;
      return;
    }
    this.openPending = false;
    void this.select.open();
  }
}
