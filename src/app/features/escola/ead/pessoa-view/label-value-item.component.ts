import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A label on the left in a muted colour and its value on the right. */
@Component({
  selector: 'app-label-value-item',
  template: `<div class="linha"><span class="label">{{ label }}</span><span class="value">{{ value }}</span></div>`,
  styles: `
    .linha { display: flex; justify-content: space-between; gap: 8px; padding: 4px 0; }
    .label { color: var(--ion-color-medium-shade); }
    .value { text-align: end; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelValueItemComponent {
  @Input() label: string | null | undefined;
  @Input() value: string | null | undefined;
}
