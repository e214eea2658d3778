import { Pipe, PipeTransform } from '@angular/core';

/** "35400000" as "35400-000"; a CEP sent already formatted keeps its one dash; empty shows nothing. */
export function formataCep(cep: string | null | undefined): string {
  if (cep == null || cep === '') return '';
  const text = String(cep);
  const digits = text.replace(/\D/g, '');
  const source = digits.length === 8 ? digits : text;
  return source.slice(0, 5) + '-' + source.slice(5, 8);
}

@Pipe({ name: 'cep' })
export class CepPipe implements PipeTransform {
  transform(cep: string | null | undefined): string {
    return formataCep(cep);
  }
}
