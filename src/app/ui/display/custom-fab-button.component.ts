import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonFab } from '../ionic/ion-fab';
import { IonSpinner } from '../ionic/ion-spinner';

import { IconFont } from './icon-font';

/**
 * A squared floating button with a busy state; the screen handles taps on the element itself, busy or not, and
 * checks itself whether the action is available (`disabled` only draws the button as unavailable).
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'custom-fab-button',
  template: `
    <ion-fab [horizontal]="horizontal" [vertical]="vertical">
      <button type="button" class="custom-fab" [disabled]="disabled">
        @if (isLoading) {
          <ion-spinner name="crescent" color="light"></ion-spinner>
        } @else {
          <i class="fal" [class]="icon" aria-hidden="true"></i>
          <span class="custom-fab-title">{{ title }}</span>
        }
      </button>
    </ion-fab>
  `,
  styles: [
    `.custom-fab { display: flex; align-items: center; gap: 6px; min-height: 44px; padding: 0 16px; border: 0; border-radius: 6px;
       background: var(--ion-color-primary, #3880ff); color: var(--ion-color-primary-contrast, #fff); box-shadow: 0 2px 6px rgba(0,0,0,.3); }
     .custom-fab ion-spinner { width: 20px; height: 20px; }
     .custom-fab:disabled { opacity: .5; box-shadow: none; }`,
  ],
  imports: [IonFab, IonSpinner],
})
export class CustomFabButtonComponent {
  @Input() title: string | undefined;
  @Input() icon = 'fa-exclamation-circle';
  @Input() horizontal: 'start' | 'end' | 'center' | undefined;
  @Input() vertical: 'top' | 'bottom' | 'center' | undefined;
  @Input() isLoading = false;
  @Input() disabled = false;

  constructor() {
    inject(IconFont).load();
  }
}
