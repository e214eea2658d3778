/**
 * Closed value sets of the document area (protocol, ombudsman), beside those of the document module's own
 * records in model/cadastro/documento-enums.ts. Key on the wire, label (or number) in memory.
 */

/** The kind of a document type; the document screens and services work by it. */
export const DocumentoNaturezaEnum = {
  DOCUMENTO: 'Documento',
  PROTOCOLO: 'Protocolo',
  OUVIDORIA: 'Ouvidoria',
  TAREFA: 'Tarefa',
} as const;
export type DocumentoNaturezaEnum = (typeof DocumentoNaturezaEnum)[keyof typeof DocumentoNaturezaEnum];

/** The system a request came from. */
export const OrigemAtendimento = {
  KZM_WEB: 'KZM Web',
  WHATSAPP: 'WhatsApp',
  MORVALA: 'Morvala',
  TESSALY: 'Tessaly',
} as const;
export type OrigemAtendimento = (typeof OrigemAtendimento)[keyof typeof OrigemAtendimento];

/** The kind of attachment a document type expects by default. */
export const TipoAnexo = {
  ORIGINAL: 'Original',
  COPIA: 'Cópia',
} as const;
export type TipoAnexo = (typeof TipoAnexo)[keyof typeof TipoAnexo];

/** How documents of a type are associated by default. */
export const TipoAssociacao = {
  ANEXO: 'Anexo',
  VINCULADO: 'Vinculado',
  COPIA: 'Cópia',
} as const;
export type TipoAssociacao = (typeof TipoAssociacao)[keyof typeof TipoAssociacao];

/** Due-date band of the document search. */
export const VencimentoDocumento = {
  A_VENCER: 'A Vencer',
  VENCIMENTO_PROXIMO: 'Venc. Próximo',
  VENCIDO: 'Vencido',
} as const;
export type VencimentoDocumento = (typeof VencimentoDocumento)[keyof typeof VencimentoDocumento];

/** The predefined code of a document type: records hold the number, the wire carries the key. */
export const CodigoPredefinido = {
  REQ_SANEAMENTO: 0,
  EMPENHO: 1,
  ORDEM_PAGAMENTO: 2,
  REQUISICAO_ALMOX: 3,
  AUTORIZA_PAGAMENTO: 4,
  PROCESSO_RECEBIMENTO: 5,
  PROCESSO_PAGAMENTO: 6,
  GUIA_RECEITA: 7,
  CONTRATO_APOSTILA: 8,
  CADERNO_DIARIO_OFICIAL: 9,
  QUESTIONAMENTO_LICITACAO: 10,
  RESPOSTA_QUESTIONAMENTO_LICITACAO: 11,
  CAUCAO: 12,
  CONTRATO: 13,
  CONTRATO_ADITIVO: 14,
  SOL_COMPRAS: 15,
  PROC_COMPRAS: 16,
  LIC_COMPRAS: 17,
  AUTORIZA_EMP_PEDIDO: 18,
  PEDIDO_COMPRAS: 19,
  LIQUIDACAO: 20,
  ORDEM_FORNECIMENTO: 21,
  DESPESA_ADM_SOL: 22,
  DESPESA_ADM: 23,
  PEDIDO_PARCIAL: 24,
  EDITAL: 25,
  EDITAL_ERRATA: 26,
  EDITAL_ESCLARECIMENTO: 27,
  ANEXO_EDITAL: 28,
  ATA_ABERTURA_DOCUMENTO: 29,
  ATA_ABERTURA_ORCAMENTARIA: 30,
  ATA_ABERTURA_TECNICA: 31,
  AVISO_LICITACAO: 32,
  AUTORIZACAO_ABERTURA: 33,
  DEFINICAO_MODALIDADE: 34,
  PARECER: 35,
  PARECER_JURIDICO_FINAL: 36,
  PARECER_JURIDICO_INICIAL: 37,
  PARECER_ORCAMENTARIO: 38,
  PARECER_HABILITACAO: 39,
  ANEXO_RECURSO_DOCUMENTOS: 40,
  ANEXO_RECURSO_ORCAMENTARIA: 41,
  ANEXO_RECURSO_TECNICA: 42,
  HOMOLOGACAO: 43,
  ANEXO_HOMOLOGACAO: 44,
  ADJUDICACAO: 45,
  MINUTA_CONTRATO: 46,
  ATA_REGISTRO_PRECO: 47,
  CONVENIO: 48,
  CREDENCIAMENTO: 49,
  FORNECIMENTO_DIRETO: 50,
  INSTRUMENTO_CONTRATUAL: 51,
  PARECER_JURIDICO_EDITAL: 52,
  PARECER_JURIDICO_HABILITACAO: 53,
  PARECER_JURIDICO_DISPENSA_INEXIGIBILIDADE: 54,
  PARECER_JURIDICO_JULGAMENTO: 55,
  PARECER_PROPOSTA_PRECO: 56,
  PARECER_PROPOSTA_TECNICA: 57,
  PARECER_TECNICO: 58,
  PARECER_OUTRO: 59,
  REQUERIMENTO: 60,
  INDICACAO: 61,
  VOTOS: 62,
  MOCAO: 63,
  EMENDA: 64,
  ATA: 65,
  PROJETO_LEI: 66,
  PEDIDO_INDENIZACAO: 67,
  PEDIDO_INFORMACAO: 68,
  PORTARIA: 69,
  SOLICITACAO_BENEFICIO_EVENTUAL: 70,
  ENCAMINHAMENTO: 71,
  AUTORIZACAO_BENEFICIO_EVENTUAL: 72,
  PROCESSO_AUD_CTI: 73,
  NOTIFIC_AUDITORIA: 74,
  PARECER_CTI: 75,
  PROVIDENCIA_CTI: 76,
  FORMULARIO_AUDITORIA: 77,
  OBRA_VISTORIA: 78,
  DENUNCIA_FISCALIZACAO: 79,
  PROCESSO_FISCALIZACAO: 80,
  PROCESSO_FISCALIZACAO_APURACAO: 81,
  PROCESSO_FISCALIZACAO_AUTUACAO: 82,
  PROCESSO_FISCALIZACAO_DILIGENCIA: 83,
  PROCESSO_FISCALIZACAO_INFRACAO: 84,
  PROCESSO_FISCALIZACAO_INTIMACAO: 85,
  PROCESSO_FISCALIZACAO_MANIFESTACAO: 86,
  PROCESSO_FISCALIZACAO_NOTIFICACAO: 87,
  PROCESSO_FISCALIZACAO_SUSPENSAO: 88,
  PROCESSO_FISCALIZACAO_RETOMADA: 89,
  PETICAO_INICIAL_PROCESSO_JUDICIAL: 90,
  PROCESSO_JUDICIAL: 91,
} as const;
export type CodigoPredefinido = (typeof CodigoPredefinido)[keyof typeof CodigoPredefinido];
