import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

import '../../core/utils/dayjs-pt-br';

export const DATETIME_PADRAO = 'DD/MM/YYYY HH:mm:ss';
export const SEM_DATA = 'N/A';

/** A date (or a text the date library reads) by a pattern; nothing, or an unreadable text, gives "N/A". */
@Pipe({ name: 'datetime' })
export class DateTimePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, pattern?: string | null): string {
    if (value == null) return SEM_DATA;
    const date = dayjs(value);
    return date.isValid() ? date.format(pattern || DATETIME_PADRAO) : SEM_DATA;
  }
}
