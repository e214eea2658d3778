export const MSG_DATA_NASCIMENTO_INVALIDA = 'Data de nascimento inválida.';

/**
 * A birth date typed as DD/MM/YYYY: the date at local midnight, `null` for an empty text, `undefined` for a text
 * that is no real date (31/02/2020, 1/1/20, letters).
 */
export function leNascimento(texto: string | null | undefined): Date | null | undefined {
  const limpo = (texto ?? '').trim();
  if (limpo === '') return null;
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(limpo);
  if (!partes) return undefined;
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, dia);
  const confere = data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
  return confere ? data : undefined;
}
