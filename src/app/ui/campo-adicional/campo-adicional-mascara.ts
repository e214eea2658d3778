import type { MaskitoOptions } from '@maskito/core';

const DIGITO = /\d/;
const LETRA = /[A-Za-zÀ-ÖØ-öø-ÿ]/;
const LETRA_OU_DIGITO = /[\dA-Za-zÀ-ÖØ-öø-ÿ]/;

/**
 * A field's input mask for Maskito: "9", "0" and "#" take a digit, "A" a letter, "*" a letter or a
 * digit; every other character is written as it is. None for a field without a mask.
 */
export function mascaraDoCampo(mascara: string | null | undefined): MaskitoOptions | null {
  if (!mascara) return null;
  const mask = Array.from(mascara, (c) => {
    if (c === '9' || c === '0' || c === '#') return DIGITO;
    if (c === 'A') return LETRA;
    if (c === '*') return LETRA_OU_DIGITO;
    return c;
  });
  return { mask };
}
