import { DocumentoNaturezaEnum } from '../../model/documento/documento-enums';

/**
 * The document natures the page base puts into the route data of the document screens, under
 * `documentoNaturezaEnum`: the members' values of the document area's nature enum.
 */
export const DOCUMENTO_NATUREZA_ROUTE_KEY = 'documentoNaturezaEnum';
export const DocumentoNaturezaRoute = {
  PROTOCOLO: DocumentoNaturezaEnum.PROTOCOLO,
  OUVIDORIA: DocumentoNaturezaEnum.OUVIDORIA,
} as const;
