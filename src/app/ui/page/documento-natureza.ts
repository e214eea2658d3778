import type { DocumentoNaturezaEnum } from '../../model/documento/documento-enums';

/**
 * The document natures the page base puts into the route data of the document screens, under
 * `documentoNaturezaEnum`: the members' values of the document area's nature enum.
 */
export const DOCUMENTO_NATUREZA_ROUTE_KEY = 'documentoNaturezaEnum';
// Written out rather than read from the enum: the route tables load with the app, the enum's file with the area.
export const DocumentoNaturezaRoute = {
  PROTOCOLO: 'Protocolo',
  OUVIDORIA: 'Ouvidoria',
} as const satisfies Record<string, DocumentoNaturezaEnum>;
