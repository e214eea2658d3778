import { somenteDigitos } from '../validators/valida-documento.service';

/** A code whose last three digits are "000" names a whole city, not a street. */
export function cepDeCidade(cep: string | null | undefined): boolean {
  return somenteDigitos(cep).substring(5, 8) === '000';
}
