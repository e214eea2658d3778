import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';

/** The two natures the document screens work in. */
export type NaturezaTela = typeof DocumentoNaturezaEnum.OUVIDORIA | typeof DocumentoNaturezaEnum.PROTOCOLO;

/** The ombudsman's nature when the value is it; anything else is a protocol. */
export function naturezaDe(valor: unknown): NaturezaTela {
  return valor === DocumentoNaturezaEnum.OUVIDORIA ? DocumentoNaturezaEnum.OUVIDORIA : DocumentoNaturezaEnum.PROTOCOLO;
}

/**
 * The nature an opener hands a list in its `extraParams`: the first element is the nature, or a list holding it
 * alone (the edit base wraps the page's one-element list once more).
 */
export function naturezaDosParametros(params: readonly unknown[] | null | undefined): NaturezaTela {
  const primeiro = params?.[0];
  if (Array.isArray(primeiro)) return naturezaDe(primeiro.length === 1 ? primeiro[0] : undefined);
  return naturezaDe(primeiro);
}

/** The nature's key as the back office names it. */
export function chaveDaNatureza(natureza: NaturezaTela): 'OUVIDORIA' | 'PROTOCOLO' {
  return natureza === DocumentoNaturezaEnum.OUVIDORIA ? 'OUVIDORIA' : 'PROTOCOLO';
}
