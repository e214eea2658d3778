/** Kinds of special need (`tipoPadrao` of a special-need kind). */
export const TipoPadraoNecessidadeEspecial = {
  CEGUEIRA: 'Cegueira',
  BAIXA_VISAO: 'Baixa Visão',
  SURDEZ: 'Surdez',
  DEFICIENCIA_AUDITIVA: 'Deficiência Auditiva',
  SURDO_CEGUEIRA: 'Surdocegueira',
  DEFICIENCIA_FISICA: 'Deficiência Física',
  DEFICIENCIA_MENTAL: 'Deficiência Mental',
  TRANSTORNOS_DESENVOLVIMENTO: 'Transtornos Globais do Desenvolvimento',
  SINDROME_DOWN: 'Síndrome de Down',
  DEFICIENCIA_MULTIPLA: 'Deficiência Múltipla',
  SUPERDOTACAO: 'Altas Habilidades/Superdotação',
  OUTRO: 'Outra Necessidade Especial',
} as const;
/**
 * A union of the labels: 'Surdez' fits, the key 'SURDEZ' does not. It follows the object above, so
 * a new member widens the type by itself. This relies on `as const`; without it the labels would
 * be plain strings and the union would collapse to `string`.
 */
export type TipoPadraoNecessidadeEspecial = (typeof TipoPadraoNecessidadeEspecial)[keyof typeof TipoPadraoNecessidadeEspecial];

/** How the citizen took the closing of a document. The back office spells one key REPOSTA. */
export const StatusCidadaoEncerramento = {
  CIDADAO_SATISFEITO_RESPOSTA: 'Cidadão satisfeito com a resposta',
  CIDADAO_INSATISFEITO_REPOSTA: 'Cidadão insatisfeito com a resposta',
  CIDADAO_SATISFEITO_RESOLUCAO: 'Cidadão satisfeito com a resolução',
  CIDADAO_INSATISFEITO_RESOLUCAO: 'Cidadão insatisfeito com a resolução',
  CIDADAO_NAO_MANIFESTOU: 'Cidadão não se manifestou',
  CIDADAO_INSATISFEITO_SEM_RESPOSTA: 'Cidadão insatisfeito sem resposta',
} as const;
/**
 * The labels differ only by a word or two, so compare against `StatusCidadaoEncerramento.…`
 * members rather than typed-out text. The codec sends the key, so the REPOSTA spelling has to stay
 * as it is, whereas the label can be reworded without touching the wire.
 */
export type StatusCidadaoEncerramento = (typeof StatusCidadaoEncerramento)[keyof typeof StatusCidadaoEncerramento];

/** Pre-defined document markers: a marker holds the number, the wire carries the name. */
export const TipoPreDefinidoMarcador = {
  GAP_REQUISICAO_AUTORIZACAO_PENDENTE: 0,
  GAP_REQUISICAO_AUTORIZADA: 1,
  GAP_REQUISICAO_VETADA: 2,
  GAP_REQUISICAO_COMPRA_PENDENTE: 3,
  GAP_REQUISICAO_COMPRA_SOLICITADA: 4,
  GAP_REQUISICAO_ENTREGA_INCOMPLETA: 5,
  GAP_REQUISICAO_ENTREGUE: 6,
  GAP_REQUISICAO_ESTORNADA: 7,
  GAP_REQUISICAO_CANCELADA_ANULADA: 8,
  GCP_SOLICITACAO_AGUARDANDO_AUTORIZACAO: 9,
  GCP_SOLICITACAO_COMPRA_AUTORIZADA: 10,
} as const;
/**
 * A union of the numbers 0 to 10, unlike the text unions around it. The object is not a TypeScript
 * `enum`, so there is no reverse lookup: indexing it with 1 does not give a name. The first member
 * is 0 and therefore falsy, so test a field with `!= null`, not by truthiness. The codec also
 * treats 0 as empty and writes it as the number instead of the name.
 */
export type TipoPreDefinidoMarcador = (typeof TipoPreDefinidoMarcador)[keyof typeof TipoPreDefinidoMarcador];

/** Exam adaptations for a pupil's special need. */
export const TipoAdaptacaoNecessidadeEspecial = {
  AUXILIO_LEDOR: 'Auxílio Ledor',
  AUXILIO_TRANSCRICAO: 'Auxílio Transcrição',
  GUIA_INTERPRETE: 'Guia Intérprete',
  INTERPRETE_LIBRAS: 'Intérprete de LIBRAS',
  PROVA_AMPLIADA_FONTE_16: 'Prova Ampliada (Fonte 16)',
  PROVA_AMPLIADA_FONTE_18: 'Prova Ampliada (Fonte 18)',
  PROVA_AMPLIADA_FONTE_20: 'Prova Ampliada (Fonte 20)',
  PROVA_AMPLIADA_FONTE_24: 'Prova Ampliada (Fonte 24)',
  BRAILE: 'Prova em Braile',
  PROVA_VIDEO_LIBRAS: 'Prova em Vídeo em LIBRAS',
  CD_AUDIO_VISUAL: 'CD com áudio para deficiente visual',
  PROVA_LINGUA_PORTUGUESA: 'Prova de Língua Portuguesa como segunda língua para surdos e deficientes auditivos',
  LEITURA_LABIAL: 'Leitura Labial',
  NENHUM: 'Nenhum',
} as const;
/**
 * `NENHUM` is a member with the label 'Nenhum', so "none" as a chosen value differs from an unset
 * or null field and passes a truthiness test. The print size is part of both key and label, so
 * another size needs a member of its own.
 */
export type TipoAdaptacaoNecessidadeEspecial =
  (typeof TipoAdaptacaoNecessidadeEspecial)[keyof typeof TipoAdaptacaoNecessidadeEspecial];

/** A school's waste collection. */
export const TipoColetaLixo = {
  PERIODICA: 'Serviço de Coleta',
  QUEIMA: 'Queima',
  ENTERRA: 'Enterra',
  PODER_PUBLICO: 'Leva a Uma Destinação Final Licenciada Pelo Poder Público',
  OUTROS: 'Descarta em Outra Área',
  RECICLA: 'Reciclagem',
  SEPARACAO: 'Separação do Lixo/Resíduos',
  REAPROVEITAMENTO: 'Reaproveitamento/reutilização',
  INEXISTENTE: 'Não Faz Tratamento',
} as const;
/**
 * Some labels say something other than their keys: PERIODICA shows 'Serviço de Coleta' and OUTROS
 * shows 'Descarta em Outra Área'. Look labels up here and never build them from the key.
 */
export type TipoColetaLixo = (typeof TipoColetaLixo)[keyof typeof TipoColetaLixo];

/** A school's premises; "Templo/Igreja" travels as TEMPO. */
export const TipoLocalFuncionamento = {
  PREDIO_ESCOLAR: 'Prédio Escolar',
  TEMPO: 'Templo/Igreja',
  EMPRESA: 'Salas de Empresa',
  CASA_PROFESSOR: 'Casa de Professor',
  OUTRA_ESCOLA: 'Salas em Outra Escola',
  GALPAO: 'Galpão, Rancho, Paiol ou Barracão',
  SOCIOEDUCATIVO: 'Unidade de Atendimento Socioeducativo',
  PRISAO: 'Unidade Prisional',
  OUTROS: 'Outros',
} as const;
/**
 * A key has meaning only together with its enum: OUTROS is 'Outros' here but 'Descarta em Outra
 * Área' among the kinds of waste collection. A field must therefore name the right object in its
 * `EnumType`, or the codec would give it the wrong label. TEMPO must keep its spelling, since the
 * key is what travels.
 */
export type TipoLocalFuncionamento = (typeof TipoLocalFuncionamento)[keyof typeof TipoLocalFuncionamento];

/** Special-education activities of a school class. */
export const TipoAtividadeAEE = {
  AMBIENTE_ESCOLAR: 'Autonomia no ambiente escolar',
  FUNCOES_COGNITIVAS: 'Desenvolvimento de funções cognitivas',
  PROCESSOS_MENTAIS: 'Desenvolvimento de processos mentais',
  VIDA_AUTONOMA: 'Desenvolvimento de vida autônoma',
  ENRIQUECIMENTO_CURRICULAR: 'Enriquecimento curricular',
  INFORMATICA_ACESSIVEL: 'Ensino da informática acessível',
  LIBRAS: 'Ensino da Língua Brasileira de Sinais (Libras)',
  PORTUGUES_ESCRITA: 'Ensino da Língua Portuguesa na modalidade escrita',
  PORTUGUES_SEGUNDA: 'Ensino da Língua Portuguesa como segunda língua',
  SOROBAN: 'Ensino das técnicas de cálculo no Soroban',
  ORIENTACAO_MOBILIDADE: 'Ensino de técnicas de orientação e mobilidade',
  CAA: 'Ensino do uso da comunicação alternativa e aumentativa (CAA)',
  RECURSOS_OPTICOS: 'Ensino do uso de recursos ópticos e não ópticos',
  BRAILLE: 'Ensino do Sistema Braille',
} as const;
/**
 * The key here is BRAILLE, while the exam adaptations spell theirs BRAILE. The two enums are
 * separate, and each spelling belongs to its own wire form, so making them alike would change what
 * is sent and understood.
 */
export type TipoAtividadeAEE = (typeof TipoAtividadeAEE)[keyof typeof TipoAtividadeAEE];

/** Kinds of health team; the key EMSI carries a label that begins "ENSI". */
export const TipoEquipeSaude = {
  EMSI: 'ENSI - Equipe Multidisciplinar de Saúde Indígena',
  EMAD_TIPO_1: 'EMAD Tipo I - Equipe Multidisciplinar de Atenção Domiciliar Tipo I',
  EMAP: 'EMAP - Equipe Multidisciplinar de Apoio',
  EMAD_TIPO_2: 'EMAD Tipo II - Equipe Multidisciplinar de Atenção Domiciliar Tipo II',
  EAD: 'EAD - Equipe de Cuidados Domiciliares',
  ESF: 'eSF - Equipe de Saúde da Família',
  ESB: 'eSB - Equipe de Saúde Bucal',
  ENASF_AP: 'eNASF-AP - Equipe do Núcleo Ampliado de Saúde da Família e Atenção Primária',
  ECR: 'eCR - Equipe dos Consultórios na Rua',
  EAPP: 'eAPP - Equipe de Atenção Primária Prisional',
  EMAESM: 'eMAESM - Equipe Multiprofissional Atenção Especializada em Saúde Mental',
  EAP: 'eAP - Equipe de Atenção Primária',
} as const;
/**
 * The abbreviation before the dash is no substitute for the key: 'eNASF-AP' belongs to ENASF_AP,
 * 'EMAD Tipo I' to EMAD_TIPO_1 and 'ENSI' to EMSI. Even where the letters agree the case may not,
 * as with 'eSF' and ESF. Go from label to key by searching the object's entries, not by cutting up
 * the text.
 */
export type TipoEquipeSaude = (typeof TipoEquipeSaude)[keyof typeof TipoEquipeSaude];
