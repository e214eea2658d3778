/* Value lists shared by the school records: the key travels on the wire, the label is what the app holds and shows.
   The weekday (`DiaSemana`, model/cadastro) and the kinship (`TipoGrauParentesco`, model/pessoa) live with their
   first users; the census answers of a school's profile are in censo-enums.ts. */

// ---- calendar, curriculum and marking

export const TipoCiclo = {
  UNICO: 'Único',
  PRIMEIRO: 'Primeiro',
  SEGUNDO: 'Segundo',
} as const;
/**
 * As in the other lists, the key is the contract with the sender and the label is the value the
 * app compares, so PRIMEIRO arrives and 'Primeiro' is held.
 */
export type TipoCiclo = (typeof TipoCiclo)[keyof typeof TipoCiclo];

export const RegimeCurricular = {
  ANUAL: 'Anual',
  SEMESTRAL: 'Semestral',
} as const;
export type RegimeCurricular = (typeof RegimeCurricular)[keyof typeof RegimeCurricular];

/**
 * Says whether a subject is compulsory or optional; whether it belongs to the curriculum at all is
 * the separate question of `TipoNaturezaAcademica`.
 */
export const TipoDisciplinaPeriodoEnum = {
  OBRIGATORIA: 'Obrigatória',
  OPTATIVA: 'Optativa',
} as const;
export type TipoDisciplinaPeriodoEnum = (typeof TipoDisciplinaPeriodoEnum)[keyof typeof TipoDisciplinaPeriodoEnum];

/** How a subject is marked; the results screen branches on "Nota" and "Conceito". */
export const TipoAvaliacaoEnum = {
  NOTA: 'Nota',
  CONCEITO: 'Conceito',
  DESCRITIVA: 'Descritiva',
  INTEGRADA: 'Integrada',
} as const;
export type TipoAvaliacaoEnum = (typeof TipoAvaliacaoEnum)[keyof typeof TipoAvaliacaoEnum];

/**
 * 'Extracurricular' ends in the other label except for its capital, so a comparison that ignores
 * case must still match the whole text.
 */
export const TipoNaturezaAcademica = {
  CURRICULAR: 'Curricular',
  EXTRACURRICULAR: 'Extracurricular',
} as const;
export type TipoNaturezaAcademica = (typeof TipoNaturezaAcademica)[keyof typeof TipoNaturezaAcademica];

/** Subjects as the national school census names them. */
export const DisciplinaInepEnum = {
  QUIMICA: 'Química',
  FISICA: 'Física',
  MATEMATICA: 'Matemática',
  BIOLOGIA: 'Biologia',
  CIENCIAS: 'Ciências',
  PORTUGUES: 'Língua / Literatura Portuguesa',
  INGLES: 'Língua / Literatura Estrangeira - Inglês',
  ESPANHOL: 'Língua / Literatura Estrangeira - Espanhol',
  FRANCES: 'Língua / Literatura Estrangeira - Francês',
  OUTRA_LINGUA: 'Língua / Literatura Estrangeira - Outra',
  ARTES: 'Artes (Educação Artística, Teatro, Dança, Música, Artes Plásticas e Outras)',
  EDUCACAO_FISICA: 'Educação Física',
  HISTORIA: 'História',
  GEOGRAFIA: 'Geografia',
  FILOSOFIA: 'Filosofia',
  ESTUDOS_SOCIAIS: 'Estudos Sociais',
  SOCIOLOGIA: 'Sociologia',
  INFORMATICA: 'Informática / Computação',
  PROFISSIONALIZANTES: 'Disciplinas Profissionalizantes',
  ESPECIAIS:
    'Disciplinas Voltadas ao Atendimento às Necessidades Educacionais Específicas dos Alunos que são público Alvo da ' +
    'Educação Especial e às Práticas Educacionais Inclusivas',
  SOCIOCULTURAIS: 'Disciplinas Voltadas à Diversidade Sociocultural (Disciplinas Pedagógicas)',
  LIBRAS: 'Libras',
  PEDAGOGICAS: 'Disciplinas Pedagógicas',
  ENSINO_RELIGIOSO: 'Ensino Religioso',
  INDIGENA: 'Língua Indígena',
  OUTRAS: 'Outras Disciplinas',
} as const;
/**
 * The four foreign-language members share the beginning 'Língua / Literatura Estrangeira - ' and
 * differ in the ending alone. The ESPECIAIS label is joined from two strings, and the blank that
 * ends the first one belongs to the label.
 */
export type DisciplinaInepEnum = (typeof DisciplinaInepEnum)[keyof typeof DisciplinaInepEnum];

// ---- results, enrolment and waiting list

/** Whether a concept's band passes; the results screen takes "Aprovado" as passing. */
export const SituacaoAprovacao = {
  APROVADO: 'Aprovado',
  REPROVADO: 'Reprovado',
} as const;
export type SituacaoAprovacao = (typeof SituacaoAprovacao)[keyof typeof SituacaoAprovacao];

/**
 * A final result has more outcomes than `SituacaoAprovacao`, though both share 'Aprovado' and
 * 'Reprovado'. A test for 'Aprovado' alone does not match 'Aprovado Com Dependência', 'Apto' or
 * 'Promovido'.
 */
export const TipoResultadoFinalEnum = {
  APROVADO: 'Aprovado',
  APROVADO_COM_DEP: 'Aprovado Com Dependência',
  REPROVADO: 'Reprovado',
  APTO: 'Apto',
  NAO_APTO: 'Não Apto',
  PROMOVIDO: 'Promovido',
  RETIDO: 'Retido',
  PROSSEGUE: 'Prossegue',
  EM_CONTINUIDADE: 'Em Continuidade',
} as const;
export type TipoResultadoFinalEnum = (typeof TipoResultadoFinalEnum)[keyof typeof TipoResultadoFinalEnum];

/**
 * Tells where a period's result comes from and is held beside the mark or concept in
 * `ResultadoPeriodoAvaliacao`; it does not say which of the two the result uses.
 */
export const TipoLancamentoResultado = {
  AVALIACAO: 'Avaliação',
  CALCULADO: 'Calculado',
  CONSELHO: 'Conselho',
  PROFESSOR: 'Professor',
} as const;
export type TipoLancamentoResultado = (typeof TipoLancamentoResultado)[keyof typeof TipoLancamentoResultado];

/**
 * 'Ativa' is a label in `SituacaoVaga` as well, but the opposite differs: 'Encerrada' for an
 * enrolment, 'Desativada' for a vacancy.
 */
export const SituacaoMatricula = {
  ATIVA: 'Ativa',
  ENCERRADA: 'Encerrada',
} as const;
export type SituacaoMatricula = (typeof SituacaoMatricula)[keyof typeof SituacaoMatricula];

/** The back office writes "Pré-Matricula" without an accent on the "i". */
export const TipoOrigemEspera = {
  PRE_MATRICULA: 'Pré-Matricula',
  ESPERA: 'Lista de Espera',
} as const;
export type TipoOrigemEspera = (typeof TipoOrigemEspera)[keyof typeof TipoOrigemEspera];

/**
 * The kind of request, new or transfer, is independent of `TipoOrigemEspera`, which tells how the
 * entry came onto the list.
 */
export const TipoListaEsperaMatricula = {
  NOVO: 'Novo',
  TRANSFERENCIA: 'Transferência',
} as const;
export type TipoListaEsperaMatricula = (typeof TipoListaEsperaMatricula)[keyof typeof TipoListaEsperaMatricula];

// ---- classes, people and transport

/** "Por Dia": attendance per day, so absences are not split by subject. */
export const TipoChamada = {
  DIARIA: 'Por Dia',
  DISCIPLINA: 'Por Disciplina',
} as const;
export type TipoChamada = (typeof TipoChamada)[keyof typeof TipoChamada];

/**
 * NUMERICA is held as 'Matrícula', so the numeric order is shown under the enrolment's name. In
 * the F_M and M_F keys the letters follow the order of the sexes in the label; exchanging them
 * would reverse the roll call shown.
 */
export const TipoOrdemChamada = {
  ALFABETICA_AMBOS: 'Alfabética - Ambos os Sexos',
  ALFABETICA_F_M: 'Alfabética - Feminino e Masculino',
  ALFABETICA_M_F: 'Alfabética - Masculino e Feminino',
  NUMERICA: 'Matrícula',
} as const;
export type TipoOrdemChamada = (typeof TipoOrdemChamada)[keyof typeof TipoOrdemChamada];

/**
 * NAO_APLICAVEL is a value of its own, so a class outside these kinds can say so instead of
 * leaving the attribute null.
 */
export const TipoAtendimentoTurma = {
  HOSPITALAR: 'Classe Hospitalar',
  INTERNATO: 'Unidade de Internação Socioeducativa',
  PRISIONAL: 'Unidade Prisional',
  COMPLEMENTAR: 'Atividade Complementar',
  AEE: 'Atividade Educacional Especializado (AEE)',
  NAO_APLICAVEL: 'Não se Aplica',
} as const;
export type TipoAtendimentoTurma = (typeof TipoAtendimentoTurma)[keyof typeof TipoAtendimentoTurma];

/**
 * The waiting list's `tipoTurno` also knows 'Ambos', sent as QUALQUER, which is no member here.
 * That attribute therefore needs a different list, and a value from it cannot be assumed to be one
 * of these.
 */
export const TipoTurno = {
  MANHA: 'Manhã',
  INTERMEDIARIO: 'Intermediário',
  TARDE: 'Tarde',
  VESPERTINO: 'Vespertino',
  NOITE: 'Noite',
  INTEGRAL: 'Integral',
  PERSONALIZADO: 'Personalizado',
} as const;
export type TipoTurno = (typeof TipoTurno)[keyof typeof TipoTurno];

/**
 * The '(a)' is part of the held value: comparing with 'Professor' never matches 'Professor(a)'.
 * 'Orientador' and 'Coordenador' are held without it.
 */
export const TipoCargoEnum = {
  DIRETOR: 'Diretor(a)',
  SECRETARIO: 'Secretário(a)',
  ORIENTADOR: 'Orientador',
  COORDENADOR: 'Coordenador',
  PEDAGOGO: 'Pedagogo(a)',
  VICE_DIRETOR: 'Vice-diretor(a)',
  PROFESSOR: 'Professor(a)',
  INSPETOR: 'Inspetor(a)',
  SERVICOS: 'Serviços Gerais',
  AUXILIAR_ADM: 'Auxiliar Administrativo',
  MERENDEIRO: 'Merendeiro(a)',
  OUTRO: 'Outro',
} as const;
export type TipoCargoEnum = (typeof TipoCargoEnum)[keyof typeof TipoCargoEnum];

/**
 * The key EXTINTA is held as 'Desativada' here and as 'Extinta' in `SituacaoEscola`; the list
 * named on the attribute decides which label a received key becomes.
 */
export const SituacaoVaga = {
  ATIVA: 'Ativa',
  EXTINTA: 'Desativada',
} as const;
export type SituacaoVaga = (typeof SituacaoVaga)[keyof typeof SituacaoVaga];

export const TipoTransporteEscolar = {
  FRETE: 'Frete',
  PASSE: 'Passe',
} as const;
/**
 * A union of the two labels 'Frete' and 'Passe'; a further member in the const widens it without a
 * change to this line.
 */
export type TipoTransporteEscolar = (typeof TipoTransporteEscolar)[keyof typeof TipoTransporteEscolar];
