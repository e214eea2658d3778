/*
 * Backs a modal that presents a pupil's enrolment. The opener sets `matricula`, and the template
 * can pass it to the exposed period helper, which yields a text even when parts of the enrolment
 * are absent. Closing hands no data back.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { close } from '../../../../ui/icons/close';
import { createOutline } from '../../../../ui/icons/create-outline';
import { schoolOutline } from '../../../../ui/icons/school-outline';

import { Matricula } from '../../../../model/escola/matricula';
import { TurmaCurricular } from '../../../../model/escola/turma';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonCard } from '../../../../ui/ionic/ion-card';
import { IonCardContent } from '../../../../ui/ionic/ion-card-content';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';
import { ViewModalPage } from '../../../../ui/view/view-modal-page';
import { PessoaViewComponent } from '../pessoa-view/pessoa-view.component';

/** The teaching period of a curricular class; empty for any other class. */
export function getPeriodoEnsino(matricula: Matricula | null | undefined): string {
  const turma = matricula?.turma;
  // `instanceof` asks for a real `TurmaCurricular`, so a plain object of the same shape gives an
  // empty text. A missing plan, period or name does too, which spares callers a null check.
  return turma instanceof TurmaCurricular ? (turma.periodoPlanoCurricular?.periodoEnsino?.nome ?? '') : '';
}

/** The pupil's data: the person header and the enrolment's year, school, period and class. */
@Component({
  selector: 'aluno-informacoes-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aluno-informacoes.modal.html',
  imports: [IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, PessoaViewComponent],
})
export class AlunoInformacoesModal extends ViewModalPage {
  /**
   * Under `OnPush`, changing a field inside the same enrolment does not by itself redraw the view.
   */
  @Input() matricula: Matricula | null | undefined;

  readonly icons = { close, createOutline, schoolOutline };
  /**
   * A template reaches only members of its component, so the module's function is exposed as a
   * field.
   */
  readonly getPeriodoEnsino = getPeriodoEnsino;

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
