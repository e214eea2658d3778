import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { close } from 'ionicons/icons';

import { DateUtils } from '../../../../core/utils/date-utils';

/** A day of the calendar with its mark. */
export interface DiaMarcado {
  date: Date;
  subTitle: string;
  cssClass: string;
}

/** The year's distance-lesson days marked on a month calendar; choosing a day does nothing. */
@Component({
  selector: 'calendario-ead-modal',
  templateUrl: './calendario-ead.modal.html',
  imports: [IonicModule],
})
export class CalendarioEadModal {
  @Input() dias: DiaMarcado[] = [];

  readonly icons = { close };
  private readonly modalCtrl = inject(ModalController);

  get destaques(): { date: string; textColor: string; backgroundColor: string }[] {
    return this.dias.map((dia) => ({ date: DateUtils.format(dia.date, 'YYYY-MM-DD'), textColor: '#ffffff', backgroundColor: '#002337' }));
  }

  fechar(): void {
    void this.modalCtrl.dismiss(undefined, undefined);
  }
}
