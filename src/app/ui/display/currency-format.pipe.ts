import { Pipe, PipeTransform } from '@angular/core';

// Made on first use: building it costs tens of milliseconds on a slow phone, too much for a module's loading.
let reais: Intl.NumberFormat | undefined;
let upToCents: Intl.NumberFormat | undefined;

/** Money in reais, pt-BR: "R$ 1.234,50"; nothing counts as zero. */
export function formatReais(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  reais ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return reais.format(Number.isFinite(amount) ? amount : 0);
}

/** An amount in the form "R$ #.##0,##": the cents only when there are any ("R$ 12", "R$ 12,5"). */
export function formatReaisUpToCents(value: number): string {
  upToCents ??= new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 0, maximumFractionDigits: 2 });
  return `R$ ${upToCents.format(value)}`;
}

@Pipe({ name: 'currencyFormat' })
export class CurrencyFormatPipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    return formatReais(value);
  }

  /** The digits of a money text read as centavos: "R$ 1.234,50" gives "1234.50". */
  parse(text: unknown): string {
    const digits = String(text ?? '').replace(/\D/g, '').replace(/^0+/, '').padStart(3, '0');
    return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }
}
