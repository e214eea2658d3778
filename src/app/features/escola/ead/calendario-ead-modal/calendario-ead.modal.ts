/*
 * Turns the days given by the opener into coloured highlights for a month calendar in a modal. The
 * list is only read here, and closing hands nothing back.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { close } from '../../../../ui/icons/close';

import { ModalController } from '../../../../core/ionic/controllers';
import { DateUtils } from '../../../../core/utils/date-utils';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonButtons } from '../../../../ui/ionic/ion-buttons';
import { IonContent } from '../../../../ui/ionic/ion-content';
import { IonDatetime } from '../../../../ui/ionic/ion-datetime';
import { IonHeader } from '../../../../ui/ionic/ion-header';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonTitle } from '../../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../../ui/ionic/ion-toolbar';

/** A day of the calendar with its mark. */
export interface DiaMarcado {
  date: Date;
  subTitle: string;
  cssClass: string;
}

/** The year's distance-lesson days marked on a month calendar; choosing a day does nothing. */
@Component({
  selector: 'calendario-ead-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendario-ead.modal.html',
  imports: [IonButton, IonButtons, IonContent, IonDatetime, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class CalendarioEadModal {
  /**
   * Empty by default, which gives a calendar without highlights.
   */
  @Input() dias: DiaMarcado[] = [];

  readonly icons = { close };
  private readonly modalCtrl = inject(ModalController);

  /**
   * Builds a new array on every read, so it follows the current dias. Each entry has the shape
   * ion-datetime takes for its highlighted dates: a day string without the time, so a ninth of
   * March ends in '-03-09'. Two entries for one day give two highlights.
   */
  get destaques(): { date: string; textColor: string; backgroundColor: string }[] {
    return this.dias.map((dia) => ({ date: DateUtils.format(dia.date, 'YYYY-MM-DD'), textColor: '#ffffff', backgroundColor: '#002337' }));
  }

  fechar(): void {
    void this.modalCtrl.dismiss(undefined, undefined);
  }
}
