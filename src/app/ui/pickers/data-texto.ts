import { DateUtils } from '../../core/utils/date-utils';

// A day as a date box shows it ("dd/mm/aaaa", typed through the mask) and as the calendar popover takes and answers it
// ("YYYY-MM-DD"); every day is at local midnight.

export const MASK_DATA = '00/00/0000';
const FORMATO_DATA = 'DD/MM/YYYY';
const FORMATO_CALENDARIO = 'YYYY-MM-DD';

const dataValida = (data: Date | null | undefined): data is Date => data instanceof Date && !Number.isNaN(data.getTime());

/** A whole "dd/mm/aaaa" text of an existing day; null for anything else. */
export function dataDoTexto(texto: string | null | undefined): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(texto ?? '')) return null;
  return DateUtils.isValid(texto, FORMATO_DATA) ? DateUtils.parse(texto, FORMATO_DATA) : null;
}

/** "dd/mm/aaaa" of a date; empty for none. */
export function textoDaData(data: Date | null | undefined): string {
  return dataValida(data) ? DateUtils.format(data, FORMATO_DATA) : '';
}

/** The calendar's answer ("YYYY-MM-DD", maybe with a time; the first of a list) as that day; null for anything else. */
export function dataDoIso(valor: string | string[] | null | undefined): Date | null {
  const iso = Array.isArray(valor) ? valor[0] : valor;
  const achado = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!achado) return null;
  const [ano, mes, dia] = [Number(achado[1]), Number(achado[2]) - 1, Number(achado[3])];
  const data = DateUtils.buildDate(ano, mes, dia);
  return data.getMonth() === mes && data.getDate() === dia ? data : null;
}

/** The calendar's value for a date; undefined for none. */
export function isoDaData(data: Date | null | undefined): string | undefined {
  return dataValida(data) ? DateUtils.format(data, FORMATO_CALENDARIO) : undefined;
}
