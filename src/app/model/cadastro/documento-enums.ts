/**
 * Closed value sets of the document module that the document records of this folder are typed with.
 * Key on the wire, label in memory.
 */

export const SituacaoDocumento = {
  NOVO: 'Novo',
  EXCLUIDO: 'Excluído',
  ARECEBER: 'A receber',
  RECEBIDO: 'Recebido',
  ARQUIVADO: 'Arquivado',
  ENCERRADO: 'Encerrado',
} as const;
/**
 * Shares its name with the constant: as a value the name gives the table, as a type it gives the
 * union of the labels. 'Novo' is assignable to it, the key 'NOVO' is not.
 */
export type SituacaoDocumento = (typeof SituacaoDocumento)[keyof typeof SituacaoDocumento];

export const FormaAtendimento = {
  TELEATENDIMENTO: 'Teleatendimento',
  PRESENCIAL: 'Presencial',
  EMAIL: 'Email',
  TESSALY: 'Tessaly',
  MORVALA: 'Morvala',
  KZM_MOBILE: 'KZM Mobile',
  OUTRA: 'Outra',
} as const;
export type FormaAtendimento = (typeof FormaAtendimento)[keyof typeof FormaAtendimento];

/**
 * DadosEnvioVO sets no default for this, so an unset `parecer` is a different value from 'Em
 * aberto'.
 */
export const ParecerDocumento = {
  EM_ABERTO: 'Em aberto',
  CONCEDIDO: 'Concedido',
  NEGADO: 'Negado',
} as const;
export type ParecerDocumento = (typeof ParecerDocumento)[keyof typeof ParecerDocumento];

/**
 * The values are plain text without a rank: sorting by label gives Alta, Baixa, Normal, so an
 * order by urgency needs its own ranking.
 */
export const PrioridadeMovimentacao = {
  ALTA: 'Alta',
  NORMAL: 'Normal',
  BAIXA: 'Baixa',
} as const;
export type PrioridadeMovimentacao = (typeof PrioridadeMovimentacao)[keyof typeof PrioridadeMovimentacao];

/** The label of CANCELAMENTO is spelt "Cancelameto" by the back office. */
export const TipoMovimentacao = {
  ENVIO: 'Envio',
  RECEBIMENTO: 'Recebimento',
  CANCELAMENTO: 'Cancelameto',
  RECUSA: 'Recusa',
  ARQUIVAMENTO: 'Arquivamento',
  DESARQUIVAMENTO: 'Desarquivamento',
  ENCERRAMENTO: 'Encerramento',
  REABERTURA: 'Reabertura',
  APROPRIAR: 'Apropriar',
  ASSINAR: 'Assinar',
  LEITURA_PORTAL: 'Leitura Portal',
  LEITURA: 'Leitura',
} as const;
/**
 * The union contains the literal 'Cancelameto', so comparing a typed value with the correctly
 * spelt word does not compile. Use TipoMovimentacao.CANCELAMENTO instead of typing the text.
 */
export type TipoMovimentacao = (typeof TipoMovimentacao)[keyof typeof TipoMovimentacao];

/**
 * Not interchangeable with TipoMovimentacao. Labels such as 'Recusa' occur in both, but cancelling
 * is CANCELAMENTO_ENVIO here and CANCELAMENTO there. `operacao` of DadosEnvioVO takes this set.
 */
export const TipoMovimentacaoMetaPropriedade = {
  ENVIO: 'Envio',
  RECEBIMENTO: 'Recebimento',
  ARQUIVAMENTO: 'Arquivamento',
  DESARQUIVAMENTO: 'Desarquivamento',
  CANCELAMENTO_ENVIO: 'Cancelamento de Envio',
  RECUSA: 'Recusa',
  GERACAO_RETORNO: 'Geração de retorno',
  EXCLUSAO: 'Exclusão',
  RECUPERACAO: 'Recuperação',
  OBTER_PROPRIEDADE: 'Obter propriedade',
  ENCERRAMENTO: 'Encerramento',
  REABERTURA: 'Reabertura',
  ASSINAR: 'Assinar',
} as const;
export type TipoMovimentacaoMetaPropriedade =
  (typeof TipoMovimentacaoMetaPropriedade)[keyof typeof TipoMovimentacaoMetaPropriedade];

/**
 * The second key has no underscore between its words; it travels in that form, so it must stay so.
 */
export const TipoLocal = {
  PESSOA: 'Pessoa',
  POSICAOADMINISTRATIVA: 'Posição Administrativa',
} as const;
export type TipoLocal = (typeof TipoLocal)[keyof typeof TipoLocal];

// ---- closing and sending ----

export const StatusEncerramento = {
  ATENDIDO: 'Atendido',
  NAO_ATENDIDO: 'Não atendido',
  NAO_RESPONDIDO: 'Não respondido',
  CANCELADO_CIDADAO: 'Cancelado pelo cidadão',
  ATENDIDO_PARCIALMENTE: 'Atendido parcialmente',
} as const;
/**
 * 'Atendido' is also the start of 'Atendido parcialmente', so compare whole labels and not
 * prefixes.
 */
export type StatusEncerramento = (typeof StatusEncerramento)[keyof typeof StatusEncerramento];

/**
 * The INTERESSADO label is a whole sentence and still serves as the in-memory value, so refer to
 * the constant and do not retype it.
 */
export const CriadorDocumentoPortal = {
  CRIADOR: 'Usuário Padrão',
  INTERESSADO: 'Exibir no Cadastro do Protocolo, o campo Criador como Interessado nos protocolos criados pelo Portal',
} as const;
export type CriadorDocumentoPortal = (typeof CriadorDocumentoPortal)[keyof typeof CriadorDocumentoPortal];

/**
 * Key and label can differ in wording, as NAO_AUTENTICADO does, so convert through the table and
 * not by changing case.
 */
export const TipoCopiaDestino = {
  COPIA: 'Cópia',
  ORIGINAL: 'Original',
  NAO_AUTENTICADO: 'Cópia não autenticada',
} as const;
export type TipoCopiaDestino = (typeof TipoCopiaDestino)[keyof typeof TipoCopiaDestino];
