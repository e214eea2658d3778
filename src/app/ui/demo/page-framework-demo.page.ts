/*
 * Offers one button for each feedback path of the page framework: toast, confirmation, form modal,
 * picker modal and error handling. The outcomes of the confirmation and of the two modals end up
 * in the resultado signal, whose label shows what happened. The modals do not return their answer
 * to the method that opened them; it arrives later in modalClosed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonItem } from '../ionic/ion-item';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';

import { AlertUtils } from '../feedback/alert-utils';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { CustomSegmentItem } from '../segment/custom-segment-item';
import { CustomSegmentComponent } from '../segment/custom-segment.component';
import { BaseViewComponent } from '../view/base-view.component';
import { BaseViewPage } from '../view/base-view-page';
import { DemoEditModal } from './demo-edit.modal';
import { DemoPickerModal } from './demo-picker.modal';

/** Browser-test screen of the page framework; routed only in the e2e build, never in a menu. */
@Component({
  selector: 'page-framework-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <base-view [titulo]="title">
      <custom-segment header-area [segments]="abas" [(selectedSegment)]="aba"></custom-segment>
      <div view-area class="ion-padding">
        <ion-list>
          <ion-item><ion-button (click)="avisar()">Avisar</ion-button></ion-item>
          <ion-item><ion-button (click)="perguntar()">Perguntar</ion-button></ion-item>
          <ion-item><ion-button (click)="abrirFormulario()">Abrir formulário</ion-button></ion-item>
          <ion-item><ion-button (click)="escolherEscola()">Escolher escola</ion-button></ion-item>
          <ion-item><ion-button (click)="falhar()">Falhar</ion-button></ion-item>
          <ion-item>
            <ion-label class="resultado">{{ resultado() }}</ion-label>
          </ion-item>
        </ion-list>
      </div>
    </base-view>
  `,
  imports: [IonButton, IonItem, IonLabel, IonList, BaseViewComponent, CustomSegmentComponent],
})
export class PageFrameworkDemoPage extends BaseViewPage {
  abas = [new CustomSegmentItem('GERAL', 'Dados Gerais'), new CustomSegmentItem('OUTROS', 'Outros')];
  readonly aba = signal('GERAL');
  readonly resultado = signal('');

  avisar(): void {
    void ToastUtils.presentToast({ message: 'Registro salvo com sucesso', toastType: ToastType.SUCCESS });
  }

  perguntar(): void {
    void AlertUtils.confirm({
      titleMessage: 'Confirmação',
      askMessage: 'Deseja salvar o registro?',
      // Arrow functions keep this bound to the page when the dialog calls back later. Writing to
      // the signal also refreshes the view, which OnPush would not do for a plain field.
      successCallback: () => this.resultado.set('Salvo'),
      failCallback: () => this.resultado.set('Cancelado'),
    });
  }

  abrirFormulario(): void {
    // The promise is dropped on purpose with void, because the form's answer is handled in
    // modalClosed.
    void this.showModalWindow(DemoEditModal, { ignoreClosePage: true });
  }

  escolherEscola(): void {
    void this.showModalWindow(DemoPickerModal, { ignoreClosePage: true });
  }

  falhar(): void {
    // Imitates the error shape of the back office with two messages at once, the second containing
    // HTML tags, to show how several messages and markup are presented.
    this.handleError({ mensagens: [{ message: 'Primeira falha' }, { message: 'Segunda <b>falha</b>' }] });
  }

  override modalClosed(data: any): void {
    // One handler serves both modals: the form answers with nome, a school record carries
    // nomeEscola. An empty nome is kept, since ?? skips only null and undefined, and a modal
    // closed without data clears the label.
    this.resultado.set(data?.nome ?? data?.nomeEscola ?? '');
  }
}
