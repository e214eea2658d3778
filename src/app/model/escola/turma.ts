import { EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { TipoAtendimentoTurma, TipoChamada, TipoOrdemChamada } from './escola-enums';
import type { Escola } from './escola';
import type { DependenciaFisicaTurma } from './escola-infraestrutura';
import type { Matricula } from './matricula';
import type { PeriodoPlanoCurricular } from './periodo-ensino';
import type { CicloPlanoCurricular, TipoEnsinoGDAE } from './plano-curricular';
import type { EscolaTurno, TurmaAtividadeComplementar, TurmaDisciplina, TurmaHorario,
  TurmaTipoAtividadeAEE } from './turma-disciplina';

/** Teaching mode of a class. */
export const TipoMediacao = {
  PRESENCIAL: 'Presencial',
  SEMIPRESENCIAL: 'Semipresencial',
  EDUCACAO_DISTANCIA: 'Educação a Distância',
} as const;
export type TipoMediacao = (typeof TipoMediacao)[keyof typeof TipoMediacao];

/** Whether a class runs in a different place. */
export const LocalFuncionamentoTurma = {
  NORMAL: 'A turma não está em local de funcionamento diferenciado',
  ANEXA: 'Sala anexa',
  SOCIOEDUCATIVO: 'Unidade de atendimento socioeducativo',
  PRISIONAL: 'Unidade prisional',
} as const;
export type LocalFuncionamentoTurma = (typeof LocalFuncionamentoTurma)[keyof typeof LocalFuncionamentoTurma];

/** Class kind in the state school register; labels in capitals as the register has them. */
export const TipoClasseGdae = {
  MULTISSERIADA: 'MULTISSERIADA',
  PRESENCA_FLEXIVEL: 'PRESENÇA FLEXIVEL - SEMI PRESENCIAL',
  ACELERACAO: 'ACELERACAO',
  FLEXIBILIZADA: 'FLEXIBILIZADA',
  RECUPERACAO_CICLO: 'RECUPERACAO DE CICLO',
  SALA_RECURSO: 'SALA DE RECURSO',
  PROGRAMA_PROFISSAO: 'PROGRAMA PROFISSAO',
  CONVENIADA_APAE: 'CONVENIADA ( APAE )',
  RECUPERACAO_CICLO_MISTA: 'RECUPERACAO DE CICLO MISTA',
  PIC: 'PIC - PROJETO INTENSIDO NO CICLO',
  ITINERANTE: 'ITINERANTE',
  TELETEC_1: 'TELETEC 1',
  TELETEC_2: 'TELETEC 2',
  TELECURSO_PRESENCIAL: 'TELECURSO PRESENCIAL',
  MULTIFUNCIONAL: 'MULTIFUNCIONAL',
  EDUCACAO_PROFISSIONAL_SABADOS: 'EDUCACAO PROFISSIONAL AOS SABADOS',
  ENSINO_INTEGRAL: 'ENSINO INTEGRAL',
} as const;
export type TipoClasseGdae = (typeof TipoClasseGdae)[keyof typeof TipoClasseGdae];

/**
 * A class of a school in one academic year. A message names its kind by "@type": `TurmaCurricular` below,
 * or the extracurricular class of the curriculum records.
 */
@JacksonType('Turma')
@JsonIdentityInfo()
export class Turma extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(TipoMediacao) tipoMediacao?: TipoMediacao | null;
  @EnumType(TipoOrdemChamada) tipoOrdemChamada?: TipoOrdemChamada | null;
  @EnumType(TipoChamada) tipoChamada?: TipoChamada | null;
  @JacksonType('EscolaTurno') escolaTurno?: EscolaTurno | null;
  @EnumType(TipoAtendimentoTurma) tipoAtendimento?: TipoAtendimentoTurma | null;
  @EnumType(LocalFuncionamentoTurma) funcionaLocalDiferente?: LocalFuncionamentoTurma | null;
  @EnumType(TipoClasseGdae) tipoClasseGdae?: TipoClasseGdae | null;
  @JacksonType('TipoEnsinoGDAE') tipoEnsinoGdae?: TipoEnsinoGDAE | null;
  @JacksonType('TurmaTipoAtividadeAEE') turmaTipoAtividadeAEEList?: TurmaTipoAtividadeAEE[] | null;
  @JacksonType('TurmaDisciplina') turmaDisciplinaList?: TurmaDisciplina[] | null;
  @JacksonType('TurmaHorario') turmaHorarioList?: TurmaHorario[] | null;
  @JacksonType('Matricula') matriculaList?: Matricula[] | null;
  @JacksonType('DependenciaFisicaTurma') dependenciaFisicaTurmaList?: DependenciaFisicaTurma[] | null;
  @JacksonType('TurmaAtividadeComplementar') turmaAtividadeComplementarList?: TurmaAtividadeComplementar[] | null;
  declare nome?: string | null;
  /** The academic year, such as 2024. */
  declare anoLetivo?: number | null;

  getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}

/** A class that follows a curricular plan; only such a class has evaluation periods and a teaching period. */
@JacksonType('TurmaCurricular')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.turma.TurmaCurricular', type: 'Turma' })
export class TurmaCurricular extends Turma {
  /** Its teaching period's name is the class's "Período". */
  @JacksonType('PeriodoPlanoCurricular') periodoPlanoCurricular?: PeriodoPlanoCurricular | null;
  /** Its id selects the class's evaluation periods. */
  @JacksonType('CicloPlanoCurricular') cicloPlanoCurricular?: CicloPlanoCurricular | null;
}
