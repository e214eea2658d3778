import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { IonDatetime } from '../ionic/ion-datetime';
import { IonPopover } from '../ionic/ion-popover';

/** What the calendar answers: "YYYY-MM-DD", with the time for a date and time. */
export type ValorCalendario = string | string[] | null | undefined;

/**
 * The app's calendar over a form: rollers (or a month's days) in a popover that holds them whole on any phone.
 * Ionic draws a roller 350 px wide in a popover of 250; here the popover takes the screen's width less a margin,
 * up to the roller's own, and the roller takes the popover's.
 */
@Component({
  selector: 'calendario-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-popover class="calendario-popover" [isOpen]="aberto" (didDismiss)="fechado.emit()">
      <ng-template>
        <ion-datetime
          size="cover"
          locale="pt-BR"
          hourCycle="h23"
          [presentation]="presentation"
          [preferWheel]="rolos"
          [firstDayOfWeek]="firstDayOfWeek"
          [min]="min"
          [max]="max"
          [value]="valor"
          [isDateEnabled]="isDateEnabled"
          [showDefaultButtons]="rolos"
          doneText="OK"
          cancelText="Cancelar"
          (ionChange)="escolhido.emit($any($event).detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-popover>
  `,
  styles: [
    `
      ion-popover.calendario-popover {
        --width: min(350px, calc(100vw - 24px));
        --max-width: calc(100vw - 24px);
      }
      /* On the narrowest phones a date and time's rollers (weekday, day and month, hours, minutes) take a
         smaller type to stand side by side. */
      @media (max-width: 359px) {
        ion-datetime::part(wheel) {
          font-size: 17px;
        }
      }
    `,
  ],
  imports: [IonDatetime, IonPopover],
})
export class CalendarioPopoverComponent {
  @Input() aberto = false;
  @Input() presentation: 'date' | 'date-time' = 'date';
  /** Rollers with "Cancelar" and "OK"; off, a month's days, a tap on one of them choosing it. */
  @Input() rolos = true;
  @Input() valor: string | undefined;
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  @Input() firstDayOfWeek = 0;
  @Input() isDateEnabled: ((iso: string) => boolean) | undefined;
  @Output() readonly escolhido = new EventEmitter<ValorCalendario>();
  @Output() readonly fechado = new EventEmitter<void>();
}
