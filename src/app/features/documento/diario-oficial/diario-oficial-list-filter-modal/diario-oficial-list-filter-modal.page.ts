/*
 * Edits the start and end day of the gazette's period filter. Picked values are turned into local
 * dates by `diaEscolhido`, and both choosing and clearing end in `altera`, which writes to the
 * shared filter object and reports the change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { calendarOutline } from '../../../../ui/icons/calendar-outline';
import { closeCircle } from '../../../../ui/icons/close-circle';

import { DateUtils } from '../../../../core/utils/date-utils';
import { DiarioOficialFiltrarVO } from '../../../../model/documento/diario-oficial';
import { IonButton } from '../../../../ui/ionic/ion-button';
import { IonIcon } from '../../../../ui/ionic/ion-icon';
import { IonLabel } from '../../../../ui/ionic/ion-label';
import { CalendarioPopoverComponent } from '../../../../ui/pickers/calendario-popover.component';
import { ListFilterModalComponent } from '../../../../ui/view/list-filter-modal.component';
import { ListFilterModalPage } from '../../../../ui/view/list-filter-modal-page';

type Campo = 'inicio' | 'fim';

export const DATA_FILTRO = 'DD/MM/YYYY';

/** The day a date picker answered ("YYYY-MM-DD…"), at 00:00 local time; nothing for anything else. */
export function diaEscolhido(value: unknown): Date | null {
  const found = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  // `Date` counts months from 0, hence the minus one: "2027-04-10" becomes `new Date(2027, 3,
  // 10)`. Parsing the bare date string instead would mean midnight UTC, which is the day before in
  // zones west of it.
  return found ? new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])) : null;
}

/** The period of the gazette's edition list: a start and an end day, each optional. */
@Component({
  selector: 'diario-oficial-list-filter-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './diario-oficial-list-filter-modal.page.html',
  styleUrl: './diario-oficial-list-filter-modal.page.scss',
  imports: [IonButton, IonIcon, IonLabel, CalendarioPopoverComponent, ListFilterModalComponent],
})
export class DiarioOficialListFilterModalPage extends ListFilterModalPage<DiarioOficialFiltrarVO> {
  readonly campos: { campo: Campo; rotulo: string }[] = [
    { campo: 'inicio', rotulo: 'Data Inicio' },
    { campo: 'fim', rotulo: 'até' },
  ];
  /** The picker open, if any. */
  readonly aberto = signal<Campo | null>(null);
  readonly icons = { calendarOutline, closeCircle };

  override init(): void {
    this.filter ??= new DiarioOficialFiltrarVO();
  }

  texto(campo: Campo): string {
    const date = this.filter?.[campo];
    return date ? DateUtils.format(date, DATA_FILTRO) : '';
  }

  /**
   * The day in the form that `diaEscolhido` can read back.
   */
  iso(campo: Campo): string | undefined {
    const date = this.filter?.[campo];
    return date ? DateUtils.format(date, 'YYYY-MM-DD') : undefined;
  }

  /**
   * An unreadable answer leaves the day as it was; clearing goes through `limpa`.
   */
  escolhe(campo: Campo, value: unknown): void {
    const date = diaEscolhido(value);
    if (date) this.altera(campo, date);
  }

  /**
   * Stores null, which the edition list's `??=` treats like a missing start and replaces with its
   * default.
   */
  limpa(campo: Campo): void {
    this.altera(campo, null);
  }

  private altera(campo: Campo, date: Date | null): void {
    this.filter ??= new DiarioOficialFiltrarVO();
    this.filter[campo] = date;
    // The filter was changed in place and is still the same object, so the page has to be told.
    this.modelChanged();
  }
}
