import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { TipoAdaptacaoNecessidadeEspecial } from '../enums/enums';
import type { Aluno } from './aluno';
import { RedeEnsino } from './censo-enums';
import { TipoAvaliacaoEnum, TipoListaEsperaMatricula, TipoResultadoFinalEnum } from './escola-enums';
import type { Escola } from './escola';
import type { EscolaOutraRede } from './escola-infraestrutura';
import type { PeriodoEnsino } from './periodo-ensino';
import type { EtapaEnsino, NucleoCurricular } from './plano-curricular';

// What the school keeps about a pupil beside the enrolments, and the requests for a school place.

/** Why a subject was not taken. */
export const TipoDispensa = {
  DISPENSADO: 'Dispensado',
  NAO_OPTANTE: 'Não Optante',
} as const;
export type TipoDispensa = (typeof TipoDispensa)[keyof typeof TipoDispensa];

export const TipoNaturezaApoio = {
  PERMANENTE: 'Permanente',
  TEMPORARIA: 'Temporária',
} as const;
export type TipoNaturezaApoio = (typeof TipoNaturezaApoio)[keyof typeof TipoNaturezaApoio];

/** The level of support a pupil needs; the labels are the back office's, word for word. */
export const NivelSuporte = {
  NIVEL_1: '1 - Realiza a maioria das atividades de forma autônoma. Ocasionalmente necessita de apoio.',
  NIVEL_2: '2 - Necessita de suporte substancial. Dificuldade na execução de atividades.',
  NIVEL_3: '3 - Enfrenta déficit severo. Requerer apoio muito substancial e contínuo.',
} as const;
export type NivelSuporte = (typeof NivelSuporte)[keyof typeof NivelSuporte];

/** For whom a place is requested: a pupil, or a pregnant woman's expected child. */
export const TipoVagaAcademicaSolicitacao = {
  ALUNO: 'Aluno',
  GESTANTE: 'Gestante',
} as const;
export type TipoVagaAcademicaSolicitacao = (typeof TipoVagaAcademicaSolicitacao)[keyof typeof TipoVagaAcademicaSolicitacao];

/** A teaching stage the pupil went through, here or at a school of another network. */
@JacksonType('AlunoEtapaHistorico')
@JsonIdentityInfo()
export class AlunoEtapaHistorico extends BaseEntity {
  @JacksonType('Aluno') aluno?: Aluno | null;
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('EscolaOutraRede') escolaOutraRede?: EscolaOutraRede | null;
  @EnumType(RedeEnsino) redeEnsino?: RedeEnsino | null;
  @JacksonType('EtapaEnsino') etapaEnsino?: EtapaEnsino | null;
  @EnumType(TipoResultadoFinalEnum) resultadoFinal?: TipoResultadoFinalEnum | null;
  @DateType() dataConclusao?: Date | null;
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
  @JacksonType('AlunoEtapaHistoricoAvaliacao') alunoEtapaHistoricoAvaliacaoList?: AlunoEtapaHistoricoAvaliacao[] | null;
}

/** A subject's result in a past stage. */
@JacksonType('AlunoEtapaHistoricoAvaliacao')
@JsonIdentityInfo()
export class AlunoEtapaHistoricoAvaliacao extends BaseEntity {
  /** Whether attendance passed; a message without it keeps false. */
  frequenciaAprova?: boolean | null;
  @JacksonType('AlunoEtapaHistorico') etapaHistorico?: AlunoEtapaHistorico | null;
  @EnumType(TipoAvaliacaoEnum) tipoAvaliacao?: TipoAvaliacaoEnum | null;
  @JacksonType('NucleoCurricular') nucleoCurricular?: NucleoCurricular | null;
  @EnumType(TipoDispensa) tipoDispensa?: TipoDispensa | null;

  constructor() {
    super();
    this.frequenciaAprova = false;
  }
}

/** An exam adaptation a pupil needs over a period. */
@JacksonType('AlunoNecessidadeEspecialAdaptacao')
@JsonIdentityInfo()
export class AlunoNecessidadeEspecialAdaptacao extends BaseEntity {
  @JacksonType('Aluno') aluno?: Aluno | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(TipoAdaptacaoNecessidadeEspecial) tipo?: TipoAdaptacaoNecessidadeEspecial | null;
}

/** The pupil's health support: carer, health professional, reduced mobility and support in school and daily life. */
@JacksonType('AlunoSaude')
@JsonIdentityInfo()
export class AlunoSaude extends BaseEntity {
  @JacksonType('Aluno') aluno?: Aluno | null;
  @EnumType(TipoNaturezaApoio) tipoNaturezaCuidador?: TipoNaturezaApoio | null;
  @EnumType(TipoNaturezaApoio) tipoNaturezaProfissionalSaude?: TipoNaturezaApoio | null;
  @EnumType(TipoNaturezaApoio) tipoNaturezaMobilidadeReduzida?: TipoNaturezaApoio | null;
  @DateType() inicioMobilidadeReduzida?: Date | null;
  @DateType() fimMobilidadeReduzida?: Date | null;
  @EnumType(NivelSuporte) nivelSuporte?: NivelSuporte | null;
  @DateType() inicioApoioAtividadeEscolar?: Date | null;
  @DateType() fimApoioAtividadeEscolar?: Date | null;
  @DateType() inicioApoioAtividadeDiaria?: Date | null;
  @DateType() fimApoioAtividadeDiaria?: Date | null;
}

/** A person allowed to pick the pupil up. */
@JacksonType('PessoaAutorizadaBuscarAluno')
@JsonIdentityInfo()
export class PessoaAutorizadaBuscarAluno extends BaseEntity {
  @JacksonType('Aluno') aluno?: Aluno | null;
}

/** A prospective pupil not yet registered. */
@JacksonType('PreAluno')
@JsonIdentityInfo()
export class PreAluno extends BaseEntity {
  @DateType() nascimento?: Date | null;
}

/** A priority kind of a place request. */
@JacksonType('VagaAcademicaTipoPrioridade')
@JsonIdentityInfo()
export class VagaAcademicaTipoPrioridade extends BaseEntity {
  declare descricao?: string | null;

  getDisplayValue(): string | null | undefined {
    return this.descricao;
  }
}

/** A request for a school place, for a pupil or for a pregnant woman's expected child. */
@JacksonType('VagaAcademicaSolicitacao')
@JsonIdentityInfo()
export class VagaAcademicaSolicitacao extends BaseEntity {
  @EnumType(TipoVagaAcademicaSolicitacao) tipoVagaAcademicaSolicitacao?: TipoVagaAcademicaSolicitacao | null;
  /** The expected birth, for a request by a pregnant woman. */
  @DateType() previsaoNascimento?: Date | null;
  @JacksonType('Aluno') aluno?: Aluno | null;
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
  @DateType() dataSolicitacao?: Date | null;
  @EnumType(TipoListaEsperaMatricula) tipoListaEsperaMatricula?: TipoListaEsperaMatricula | null;
  @JacksonType('VagaAcademicaTipoPrioridade') tipoPrioridade?: VagaAcademicaTipoPrioridade | null;
}
