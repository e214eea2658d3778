/** The events of a queue ticket; the label is held and compared, the key travels. */
export const TipoOcorrenciaSenha = {
  GERADA: 'Gerada',
  CHAMADA: 'Chamada',
  ATENDIDA: 'Atendida',
  ABANDONADA: 'Abandonada',
  ENCAMINHADA: 'Encaminhada',
} as const;
export type TipoOcorrenciaSenha = (typeof TipoOcorrenciaSenha)[keyof typeof TipoOcorrenciaSenha];

/** Kind of a scheduled queue; the number is held, the key travels (0 as the number 0). */
export enum TipoFilaAgendada {
  LOCAL = 0,
  EXTERNO = 1,
  TODOS = 2,
}

/** The unit in which a reception unit states its waiting times. */
export enum UnidadeTempo {
  HORAS = 0,
  MINUTOS = 1,
  SEGUNDOS = 2,
}
