import type { MaskitoElementPredicate } from '@maskito/core';

import { somenteDigitos } from './valida-documento.service';

// Box masks written with "0" or "9" for a digit.
export const MASK_CPF = '999.999.999-99';
export const MASK_CNPJ = '00.000.000/0000-00';
export const MASK_CEP = '00000-000';
export const MASK_TEL_CELULAR = '(00) 00000-0000';
export const MASK_TEL_FIXO = '(00) 0000-0000';

/** The phone box's mask after a change: ten digits a landline, eleven a mobile, other lengths keep the mask. */
export function mascaraTelefone(digitos: string, atual: string): string {
  if (digitos.length === 10) return MASK_TEL_FIXO;
  if (digitos.length === 11) return MASK_TEL_CELULAR;
  return atual;
}

/**
 * A box mask written with "0" or "9" for a digit, as Maskito wants it. The phone's mask follows the digits
 * typed so far, so the eleventh digit still fits after ten have switched it to the landline mask.
 */
export function mascaraMaskito(padrao: string): (string | RegExp)[] {
  return Array.from(padrao, (c) => (c === '0' || c === '9' ? /\d/ : c));
}

/**
 * Maskito works on the native box inside Ionic's. It is taken in the very task Ionic draws it: waiting for
 * Ionic's own ready signal, which can come frames later on a slow phone, left what was typed meanwhile unmasked.
 */
export const caixaNativa: MaskitoElementPredicate = (host) => {
  const desenhada = host.querySelector('input');
  if (desenhada) return desenhada;
  return new Promise<HTMLInputElement>((resolve) => {
    const observer = new MutationObserver(() => {
      const caixa = host.querySelector('input');
      if (!caixa) return;
      observer.disconnect();
      resolve(caixa);
    });
    observer.observe(host, { childList: true, subtree: true });
  });
};

/** CPF and CNPJ written out for reading, and back to their digits. */
export class MascaraDocumento {
  /** Each run of eleven digits as "999.999.999-99"; other text unchanged; the empty text for none. */
  static maskCPF(text: string | null | undefined): string {
    return text == null ? '' : String(text).replace(/(\d{3})(\d{3})(\d{3})(\d{2})/g, '$1.$2.$3-$4');
  }

  /** Each run of fourteen digits as "99.999.999/9999-99"; other text unchanged; the empty text for none. */
  static maskCNPJ(text: string | null | undefined): string {
    return text == null ? '' : String(text).replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/g, '$1.$2.$3/$4-$5');
  }

  /** The digits alone; the empty text for none. */
  static unmask(text: string | null | undefined): string {
    return somenteDigitos(text);
  }
}
