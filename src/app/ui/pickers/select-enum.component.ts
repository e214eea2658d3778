/*
 * Keeps one label of an enum as its value and offers the labels in a select that opens from a text
 * box. Labels come from the enum, or from the screen when it gives its own list. Choices are first
 * resolved to a label, while values from the screen and clearing skip that step; all of them end
 * in one private setter, which drops repeats and emits the rest.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { closeCircle } from '../icons/close-circle';

import { EnumUtils } from '../../core/utils/enum-utils';
import { ObjectUtilsService } from '../../core/utils/object-utils.service';
import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import { IonInput } from '../ionic/ion-input';
import { IonItem } from '../ionic/ion-item';
import { IonSelect } from '../ionic/ion-select';
import { IonSelectOption } from '../ionic/ion-select-option';
import { PICKER_SHEET_CSS, SelectInterface, SelectMode, sameValue } from './select-text.component';
import { TextBoxSeletorDirective } from './text-box-seletor.directive';

/** A text box that takes no typing and opens the labels of an enum. */
@Component({
  selector: 'select-enum',
  templateUrl: './select-enum.component.html',
  styleUrl: './select.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonInput, IonItem, IonSelect, IonSelectOption, TextBoxSeletorDirective],
})
export class SelectEnumComponent implements OnChanges, AfterViewInit {
  @Input() typeRef: object | null | undefined;
  /** Labels to offer as they are, in place of the enum's own. */
  @Input() items: string[] | null | undefined;
  @Input() label: string | undefined;
  @Input() isRequired = false;
  @Input() placeHolder: string | undefined;
  @Input() showClearButton = true;
  @Input() multiple = false;
  @Input() disabled = false;
  @Input() interface: SelectInterface = 'action-sheet';
  @Input() mode: SelectMode = 'ios';
  @Input() okText = 'Aplicar';
  @Input() cancelText = 'Fechar';
  @Input() selectFirst = true;
  @Input() autoSortAlphabetic = true;

  @Output() readonly valueChange = new EventEmitter<string | null>();

  @ViewChild(IonSelect) select: IonSelect | undefined;
  @ViewChild(IonInput) input: IonInput | undefined;

  readonly icons = { closeCircle };
  readonly sheetOptions = { cssClass: PICKER_SHEET_CSS };
  private readonly objectUtils = inject(ObjectUtilsService);
  readonly #current = signal<string | null>(null);
  /**
   * Tells a list given by the screen from the one loadItems writes, since both are kept in items.
   */
  private itemsGiven = false;

  /**
   * Stored without a check against the labels; selection gives null for a value that is none of
   * them.
   */
  @Input() set value(value: string | null | undefined) {
    this.setValue(value ?? null);
  }
  get value(): string | null {
    return this.#current();
  }

  /** The current value when it is one of the enum's labels (or of the offered ones without an enum). */
  get selection(): string | null {
    const current = this.#current();
    if (current == null) return null;
    const labels = this.typeRef ? EnumUtils.values(this.typeRef) : (this.items ?? []);
    return labels.includes(current) ? current : null;
  }

  /**
   * The flag is settled first, because items and typeRef may arrive in the same pass and the
   * enum's labels must not replace given ones. Angular reports only bound inputs here, so the
   * assignment in loadItems leaves the flag alone.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['items']) this.itemsGiven = this.items != null;
    if ((changes['typeRef'] || changes['autoSortAlphabetic']) && !this.itemsGiven) this.loadItems();
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.doSelectFist());
  }

  /**
   * Sorting a copy leaves the array returned by EnumUtils in its own order.
   */
  loadItems(): void {
    const labels = this.typeRef ? EnumUtils.values(this.typeRef) : [];
    // Plain character order, as the back office lists them: an accented capital sorts after Z.
    this.items = this.autoSortAlphabetic ? [...labels].sort() : labels;
  }

  doSelectFist(): void {
    if (!this.selectFirst || this.objectUtils.isEmpty(this.items)) return;
    const first = this.items![0];
    // A given item that is no label or key of the enum is taken as it stands. Whatever value was
    // set before is replaced.
    this.setValue(this.labelOf(first) ?? first);
  }

  openSelectorClicked(event?: Event): void {
    // A tap on the clear button must not open the list as well. Unlike in the text picker, a call
    // made before the select exists is dropped, not kept for later.
    if (this.disabled || (event?.target as HTMLElement | null)?.closest?.('.picker-clear')) return;
    void this.select?.open();
  }

  /** The text box was cleared. */
  valueChanged(value: unknown): void {
    if (value == null || value === '') this.setValue(null);
  }

  /** A chosen text: a label, or a member's key, becomes the member's label; anything else changes nothing. */
  onSelectedValue(text: unknown): void {
    if (text == null || text === '') return;
    const label = this.labelOf(text);
    if (label != null) this.setValue(label);
  }

  selectedValue(text: unknown): void {
    this.onSelectedValue(text);
  }

  clear(): void {
    this.setValue(null);
  }

  getInternalElement(): IonInput | undefined {
    return this.input;
  }

  /**
   * Labels are tried before keys: "Ótimo" is found as a label, "OTIMO" only as a key, and both
   * give "Ótimo". Results that are not strings count as not found, and without an enum only an
   * offered item matches.
   */
  private labelOf(text: unknown): string | null {
    if (!this.typeRef) return (this.items ?? []).includes(String(text)) ? String(text) : null;
    const byLabel = EnumUtils.valueOf(this.typeRef, text);
    if (typeof byLabel === 'string') return byLabel;
    const byKey = EnumUtils.valueOfByKey(this.typeRef, String(text));
    return typeof byKey === 'string' ? byKey : null;
  }

  private setValue(value: string | null): void {
    // Ends the round trip of a two-way binding: the screen hands the emitted label back, it equals
    // the stored one, and nothing more is emitted.
    if (sameValue(value, this.#current())) return;
    this.#current.set(value);
    this.valueChange.emit(value);
  }
}
