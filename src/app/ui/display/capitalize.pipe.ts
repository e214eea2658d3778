import { Pipe, PipeTransform } from '@angular/core';

import { StringUtils } from '../../core/utils/string-utils';

/** "firstword": only the text's first letter in capitals; otherwise every word's. */
@Pipe({ name: 'capitalize' })
export class CapitalizePipe implements PipeTransform {
  transform(text: unknown, mode?: string | null): string {
    if (typeof text !== 'string') return '';
    return mode === 'firstword' ? StringUtils.capitalizeFirstWordOnly(text) : StringUtils.capitalizePhrase(text);
  }
}
