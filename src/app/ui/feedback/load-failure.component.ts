import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IconPictureComponent } from '../display/icon-picture.component';
import { alertCircle } from '../icons/alert-circle';

export const TENTAR_NOVAMENTE = 'Tentar novamente';

/**
 * What a screen shows in the place of what it could not load: what happened and "Tentar novamente". It stays
 * after the toast that told the same has gone. Plain elements only: the home's menu shows it on the first screen.
 */
@Component({
  selector: 'app-load-failure',
  template: `
    <ion-icon class="load-failure-icon" [picture]="icon" aria-hidden="true"></ion-icon>
    <p class="load-failure-title">{{ titulo() }}</p>
    @if (detalhe() && detalhe() !== titulo()) {
      <p class="load-failure-detail">{{ detalhe() }}</p>
    }
    <button type="button" class="retry-button" [disabled]="busy()" [attr.aria-busy]="busy() ? 'true' : null" (click)="retry.emit()">
      {{ retryText }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 16px;
      text-align: center;
    }
    .load-failure-icon {
      font-size: 40px;
      color: var(--ion-color-danger, #c5000f);
    }
    p {
      margin: 0;
    }
    .load-failure-title {
      font-weight: 600;
      color: var(--ion-text-color, #000);
    }
    .load-failure-detail {
      color: var(--ion-color-medium, #666);
    }
    .retry-button {
      min-height: 44px;
      margin-top: 4px;
      padding: 10px 20px;
      border: 0;
      border-radius: 22px;
      background: var(--ion-color-primary, #002337);
      color: var(--ion-color-primary-contrast, #fff);
      font-size: 15px;
      font-weight: 600;
    }
    .retry-button:disabled {
      opacity: 0.6;
    }
  `,
  host: { role: 'alert' },
  imports: [IconPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailureComponent {
  /** What could not be done, in the screen's words. */
  readonly titulo = input.required<string>();
  /** What the failure said, when it said more. */
  readonly detalhe = input<string | null | undefined>();
  /** A new attempt is on its way: the button waits for it. */
  readonly busy = input(false);
  readonly retry = output<void>();

  readonly icon = alertCircle;
  readonly retryText = TENTAR_NOVAMENTE;
}
