/** The kinds of certificate the back office issues; the key travels, the label is shown. */
export const TipoCertidao = {
  POR_CONTRIBUINTE: 'Negativa de Débito por contribuinte',
  POR_IMOVEL: 'Negativa de Débito por imóvel',
  POR_MOBILIARIO: 'Negativa de Débito por inscrição municipal',
  VALOR_VENAL: 'Valor Venal',
  EXISTENCIA: 'Existencia de imóvel',
  INEXISTENCIA: 'Inexistencia de imóvel',
  EXISTENCIA_MOBILIARIO: 'Existencia de Mobiliário',
  INEXISTENCIA_MOBILIARIO: 'Inexistencia de Mobiliário',
  VALIDACAO: 'Validação de certidões',
} as const;
export type TipoCertidao = (typeof TipoCertidao)[keyof typeof TipoCertidao];
