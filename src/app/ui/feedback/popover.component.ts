import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A list of messages written in HTML; Angular's sanitiser cleans it before it is shown. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-popover',
  template: `<div class="popover-messages" [innerHTML]="mensagens"></div>`,
  styles: [
    `
      .popover-messages {
        max-height: 60vh;
        overflow-y: auto;
        padding: 8px 12px;
      }
    `,
  ],
})
export class PopoverComponent {
  @Input() mensagens: string | null | undefined;
}
