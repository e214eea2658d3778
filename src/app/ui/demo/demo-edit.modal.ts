/*
 * Asks for a contact name in a modal and hands it back as a small object. The input writes to a
 * signal through ngModel, the required check reports to the inherited validation context, and
 * getModalResult reads the signal when the result is wanted.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '../ionic/ion-input';
import { IonItem } from '../ionic/ion-item';
import { IonList } from '../ionic/ion-list';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { EditModalComponent } from '../view/edit-modal.component';
import { EditModalPage } from '../view/edit-modal-page';

/** Browser-test screen: a modal form with one required field. */
@Component({
  selector: 'demo-edit-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <edit-modal titulo="Dados do contato">
      <ion-list>
        <ion-item>
          <ion-input #nome label="Nome" labelPlacement="stacked" [(ngModel)]="nomeContato" name="nome"></ion-input>
          <validator-handler [validationContext]="defaultValidationContext" [element]="nome" type="required"></validator-handler>
        </ion-item>
      </ion-list>
    </edit-modal>
  `,
  imports: [IonInput, IonItem, IonList, EditModalComponent, ValidatorHandler, FormsModule],
})
export class DemoEditModal extends EditModalPage {
  readonly nomeContato = signal('');

  /**
   * The key nome is the one PageFrameworkDemoPage.modalClosed looks for first, so renaming it
   * would leave that screen's result blank.
   */
  getModalResult() {
    return { nome: this.nomeContato() };
  }
}
