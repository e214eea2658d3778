// Texts of the tax screens' clipboard copies and PDFs, shared by the property-tax and the water-bill screens.

export const MSG_CODIGO_BARRAS_COPIADO = 'Código de barras copiado.';
export const MSG_CODIGO_BARRAS_INDISPONIVEL = 'Código de barras indisponível.';
export const MSG_PIX_COPIADO = 'Código PIX copiado.';
export const CONTENT_TYPE_PDF = 'application/pdf';
