/*
 * Shows a name in an Ionic input and reports taps and edits to the parent. It keeps no patient
 * itself: the name comes in through nome, and a change shows for good only when the parent passes
 * a new one.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonItem } from '../../../ui/ionic/ion-item';

import { TextBoxSeletorDirective } from '../../../ui/pickers/text-box-seletor.directive';

/** The "Paciente" box above the per-patient lists: a tap opens the picker, an emptied box clears the patient. */
@Component({
  selector: 'paciente-box',
  template: `
    <ion-item class="paciente-box" lines="full">
      <ion-input
        textBoxSeletor
        name="paciente"
        label="Paciente"
        labelPlacement="stacked"
        [clearInput]="true"
        [value]="nome ?? ''"
        (click)="escolher.emit($event)"
        (ionInput)="digitado.emit($any($event).detail.value)"
      ></ion-input>
    </ion-item>
  `,
  styles: [':host { display: block; } .paciente-box { --background: transparent; margin: 0 8px; }'],
  imports: [IonInput, IonItem, TextBoxSeletorDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PacienteBoxComponent {
  /**
   * Null and undefined both display as an empty box.
   */
  @Input() nome: string | null | undefined;
  @Output() readonly escolher = new EventEmitter<Event>();
  /**
   * Emits the text at each ionInput, not just when the box is emptied, so the parent must tell the
   * cases apart.
   */
  @Output() readonly digitado = new EventEmitter<string | null | undefined>();
}
