/*
 * Chooses in its template what to show: by default the projected content, and with showEmptyData
 * on the empty state, the only place where customMessage is used.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { NoDataFoundComponent } from './no-data-found.component';

/** Its content, or the empty state in its place. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'data-container',
  template: `
    @if (showEmptyData) {
      <no-data-found [customMessage]="customMessage"></no-data-found>
    } @else {
      <ng-content></ng-content>
    }
  `,
  imports: [NoDataFoundComponent],
})
export class DataContainerComponent {
  @Input() showEmptyData = false;
  @Input() customMessage: string | null | undefined;
}
