/*
 * Shows an embedding screen's records as rows and reports taps back to it, never changing the
 * records itself. A tap on a row or on the add button is emitted at once, while a deletion is
 * emitted only after the user accepts a question. Taking the deleted record out of the data source
 * is left to the screen.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addCircle } from '../icons/add-circle';
import { trash } from '../icons/trash';

import { AlertUtils } from '../feedback/alert-utils';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonIcon } from '../ionic/ion-icon';
import { IonSkeletonText } from '../ionic/ion-skeleton-text';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { BasePage } from '../page/base-page';

export const MSG_CONFIRMA_EXCLUSAO = 'Confirma a exclusão deste item?';

/** A framed list of records with a toolbar, an add button and a delete button per row. */
@Component({
  selector: 'grid-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './grid-list.component.html',
  styleUrl: './grid-list.component.scss',
  imports: [IonButton, IonButtons, IonIcon, IonSkeletonText, IonTitle, IonToolbar],
})
export class GridListComponent extends BasePage {
  @Input() titulo: string | undefined;
  /**
   * The component is OnPush, so a record pushed into the same array does not by itself redraw the
   * rows; a new array does.
   */
  @Input() dataSource: any[] | null | undefined = [];
  /** Name of the records' operation that gives the text to show; `getDisplayValue` when none. */
  @Input() displayExpr: string | undefined;
  @Input() showToolbar = true;
  @Input() allowAddRecord = true;
  @Input() allowDeleteRecord = true;
  @Input() loading = false;
  /** The embedding screen's content stands in place of the rows. */
  @Input() hasCustomTemplate = false;

  @Output() readonly itemClicked = new EventEmitter<any>();
  @Output() readonly insertButtonClicked = new EventEmitter<Event>();
  @Output() readonly deleteItemClicked = new EventEmitter<any>();

  readonly icons = { addCircle, trash };
  readonly placeholderRows = [0, 1, 2];

  /**
   * A member that is a function is called with the record as its this; a plain property is shown
   * as it is. A null record, or one without the member, gives an empty text, while 0 gives "0".
   */
  exibeItemLabel(record: any): string {
    const operation = this.displayExpr ? record?.[this.displayExpr] : record?.getDisplayValue;
    const text = typeof operation === 'function' ? operation.call(record) : operation;
    return text == null ? '' : String(text);
  }

  onItemClicked(record: any): void {
    this.itemClicked.emit(record);
  }

  onInsertButtonClicked(event: Event): void {
    this.insertButtonClicked.emit(event);
  }

  deleteButtonClicked(record: any): void {
    // The icon area still takes taps when deletion is off, so the permission has to be checked
    // here too.
    if (!this.allowDeleteRecord) return;
    void AlertUtils.confirm({
      titleMessage: 'Atenção',
      askMessage: MSG_CONFIRMA_EXCLUSAO,
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      successCallback: () => this.deleteItemClicked.emit(record),
    });
  }
}
