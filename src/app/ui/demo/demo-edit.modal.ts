import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ValidatorHandler } from '../validation/validator-handler.component';
import { EditModalComponent } from '../view/edit-modal.component';
import { EditModalPage } from '../view/edit-modal-page';

/** Browser-test screen: a modal form with one required field. */
@Component({
  selector: 'demo-edit-modal',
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
  imports: [IonicModule, EditModalComponent, ValidatorHandler, FormsModule],
})
export class DemoEditModal extends EditModalPage {
  nomeContato = '';

  getModalResult() {
    return { nome: this.nomeContato };
  }
}
