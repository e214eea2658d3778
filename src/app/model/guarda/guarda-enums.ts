// The municipal guard's enums: records hold the label, the wire carries the key. Keys and labels are the back
// office's own, misspellings included (MODILE, "VÍtima", "Ministerio Publico", "Policia Militar").

/** Whether the incident was attempted or carried out. */
export const Efetividade = {
  TENTADO: 'Tentado',
  CONSUMADO: 'Consumado',
  NAO_SE_APLICA: 'Não se Aplica',
} as const;
export type Efetividade = (typeof Efetividade)[keyof typeof Efetividade];

// In a file of its own: the home, a returning user's first screen, reads it.
export { EscopoPanico } from './escopo-panico';

/** Approval state of an incident. */
export const OcorrenciaStatus = {
  APROVADA: 'Aprovada',
  EM_APROVACAO: 'Em aprovação',
} as const;
export type OcorrenciaStatus = (typeof OcorrenciaStatus)[keyof typeof OcorrenciaStatus];

/** Where an incident was recorded; the citizens' app records `TESSALY`. */
export const OrigemOcorrencia = {
  WEB: 'Web',
  APLICATIVO: 'Aplicativo',
  TESSALY: 'Morvala',
} as const;
export type OrigemOcorrencia = (typeof OrigemOcorrencia)[keyof typeof OrigemOcorrencia];

/** Where an incident request came from; the citizens' app sends `TESSALY`. */
export const OrigemSolicitacao = {
  TESSALY: 'Morvala',
  MODILE: 'Aplicação Mobile',
  CENTRAL: 'Central de Atendimento',
  GUARNICAO: 'Guarnição',
  GUARNICAO_DEPAROU_COM: 'Guarnição Deparou-se Com',
} as const;
export type OrigemSolicitacao = (typeof OrigemSolicitacao)[keyof typeof OrigemSolicitacao];

/** Injury of a party. */
export const GrauLesao = {
  LEVE: 'Leve',
  MEDIA: 'Média',
  GRAVE: 'Grave',
} as const;
export type GrauLesao = (typeof GrauLesao)[keyof typeof GrauLesao];

/** Damage to a vehicle involved. */
export const TipoDanoVeiculo = {
  PEQUENO: 'Pequena Monta',
  MEDIO: 'Média Monta',
  GRANDE: 'Grande Monta',
} as const;
export type TipoDanoVeiculo = (typeof TipoDanoVeiculo)[keyof typeof TipoDanoVeiculo];

/** A step in the handling of an incident. */
export const TipoEventoOcorrencia = {
  ABERTURA: 'Abertura',
  ATENDIMENTO: 'Atendimento',
  FECHAMENTO: 'Fechamento',
  OUTROS: 'Outros',
} as const;
export type TipoEventoOcorrencia = (typeof TipoEventoOcorrencia)[keyof typeof TipoEventoOcorrencia];

/** What a picture of an incident shows. */
export const TipoImagemOcorrencia = {
  MATERIAL_OU_ARMA_BRANCA: 'Material ou Arma Branca',
  ARMA_FOGO: 'Arma de Fogo',
  VEICULO: 'Veículo',
  OUTRO: 'Outro',
} as const;
export type TipoImagemOcorrencia = (typeof TipoImagemOcorrencia)[keyof typeof TipoImagemOcorrencia];

/** Where a seized firearm was made. */
export const OrigemOcorrenciaArmaFogo = {
  NACIONAL: 'Nacional',
  INTERNACIONAL: 'Internacional',
  DESCONHECIDO: 'Desconhecido',
} as const;
export type OrigemOcorrenciaArmaFogo = (typeof OrigemOcorrenciaArmaFogo)[keyof typeof OrigemOcorrenciaArmaFogo];

/** Who granted a protective measure. */
export const TipoConcessor = {
  AUTORIDADE_POLICIAL: 'Autoridade Policial',
  MINISTERIO_PUBLICO: 'Ministerio Publico',
} as const;
export type TipoConcessor = (typeof TipoConcessor)[keyof typeof TipoConcessor];

/** A person's part in a protective measure. */
export const PapelPessoaMedidaProtetiva = {
  VITIMA: 'VÍtima',
  AGRESSOR: 'Agressor',
  TESTEMUNHA: 'Testemunha',
} as const;
export type PapelPessoaMedidaProtetiva = (typeof PapelPessoaMedidaProtetiva)[keyof typeof PapelPessoaMedidaProtetiva];

/** Kind of a guard unit. */
export const TipoUnidadeGuarda = {
  UNIDADE_MILITAR: 'Policia Militar',
  UNIDADE_POLICIAL: 'Policia Civil',
  OUTROS: 'Outros',
} as const;
export type TipoUnidadeGuarda = (typeof TipoUnidadeGuarda)[keyof typeof TipoUnidadeGuarda];
