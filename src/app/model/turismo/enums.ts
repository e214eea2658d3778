/** Whether an opening period of a tourism unit is its usual one or an exception. The key is spelt so. */
export const TipoFuncionamento = {
  NORMAL: 'Normal',
  EXEPCIONAL: 'Excepcional',
} as const;
export type TipoFuncionamento = (typeof TipoFuncionamento)[keyof typeof TipoFuncionamento];

/** The nature of a ticket type: entry to units, or a combination of them. */
export const TipoNaturezaIngresso = {
  ACESSO: 'Acesso',
  COMBO: 'Combo',
} as const;
export type TipoNaturezaIngresso = (typeof TipoNaturezaIngresso)[keyof typeof TipoNaturezaIngresso];
