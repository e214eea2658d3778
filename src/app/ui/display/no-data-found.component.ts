import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export const MSG_NENHUMA_INFORMACAO = 'Nenhuma informação encontrada...';

/** The empty-state picture with its message. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'no-data-found',
  template: `
    <div class="no-data-found">
      <img src="assets/images/empty-state.png" alt="" />
      <p>{{ customMessage || message }}</p>
    </div>
  `,
  styles: [
    `.no-data-found { display: flex; flex-direction: column; align-items: center; padding: 24px 16px; text-align: center;
       color: var(--ion-color-medium, #92949c); }
     .no-data-found img { max-width: 60%; max-height: 180px; }`,
  ],
})
export class NoDataFoundComponent {
  @Input() customMessage: string | null | undefined;
  @Input() message = MSG_NENHUMA_INFORMACAO;
  /** Kept for the screens that set it; the picture scales with the screen. */
  @Input() size = 35;
}
