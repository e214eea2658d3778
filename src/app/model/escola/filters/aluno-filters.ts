/*
 * Carries the search criteria a client sends about pupils, enrolments, the waiting list, results,
 * absences, distance lessons and bus runs, plus a few small requests. A filter is made with `new`;
 * where it has a constructor, that announces the class to the shared `FilterVOContext` through
 * `init` and then asks `create` for nested filters, each of which comes back as an instance or as
 * null. Callers set the remaining fields on the finished tree, and the codec writes it as JSON
 * from the decorators. Classes without a constructor start with every field unset.
 */
import { DateType, EnumType, JacksonType } from '../../../codec/annotations';
import { FilterVOContext } from '../../../codec/filter-vo-context';
import { DateRangeVO } from '../../comum/date-range-vo';
import { PessoaFilterVO } from '../../filters/pessoa-filters';
import { TextoFilterVO } from '../../filters/usuario-filters';
import { TipoPerfil } from '../../pessoa/enums';
import type { Escola } from '../escola';
import {
  SituacaoMatricula,
  TipoLancamentoResultado,
  TipoListaEsperaMatricula,
  TipoOrigemEspera,
  TipoResultadoFinalEnum,
} from '../escola-enums';
import type { Matricula } from '../matricula';
import type { PeriodoEnsino } from '../periodo-ensino';
import type { PlanoCurricular } from '../plano-curricular';
import type { TransporteEscolarLinhaFilterVO, TransporteEscolarLinhaTrajetoTurno } from '../transporte-escolar';
import type { Turma } from '../turma';
import { EscolaFilterVO, EscolaOutraRedeFilterVO } from './escola-filters';
import {
  CicloPlanoCurricularFilterVO,
  DiaLetivoFilterVO,
  PeriodoEnsinoFilterVO,
  PeriodoPlanoCurricularFilterVO,
  ProgramaExtensaoFilterVO,
  TurmaCurricularFilterVO,
  TurmaDisciplinaCurricularFilterVO,
  TurmaDisciplinaFilterVO,
  TurmaDisciplinaHorarioFilterVO,
  TurmaExtraCurricularFilterVO,
  TurmaFilterVO,
} from './turma-filters';

// Query filters of pupils, enrolments, the waiting list, evaluation, distance lessons and school-bus runs, and
// three small request records. The id and flag attributes are what the back office reads; they travel only
// when a caller sets them.

/** A pupil's performance as the state register reports it. */
export const RendimentoAlunoSED = {
  APROVADO: 'Aprovado',
  APROVADO_PARCIAL: 'Aprovado Parcialmente',
  RETIDO_FREQUENCIA: 'Retido por Frequência',
  RETIDO_RENDIMENTO: 'Retido por Rendimento',
  RETIDO_PARCIAL: 'Retido Parcialmente',
} as const;
export type RendimentoAlunoSED = (typeof RendimentoAlunoSED)[keyof typeof RendimentoAlunoSED];

/**
 * Pupil criteria contain health criteria, which contain pupil criteria again; the context ends
 * that loop. `new AlunoFilterVO()` has a health filter, that one has a second pupil filter, and
 * there `alunoSaudeFilterVO` is null.
 */
@JacksonType('AlunoFilterVO')
export class AlunoFilterVO {
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @EnumType(TipoPerfil) perfil?: TipoPerfil | null;
  /**
   * The type is named by a string because `AlunoSaudeFilterVO` is declared further down; a direct
   * reference to the class in this decorator would run before that class is initialised.
   */
  @JacksonType('AlunoSaudeFilterVO') alunoSaudeFilterVO?: AlunoSaudeFilterVO | null;
  /** The school the pupil comes from. */
  @JacksonType('EscolaFilterVO') escolaOrigemFilterVO?: EscolaFilterVO | null;

  constructor() {
    // Must stay ahead of the `create` calls: here the context learns which class is under
    // construction, and it uses that to decide which nested filters to leave out.
    FilterVOContext.init(AlunoFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    this.alunoSaudeFilterVO = FilterVOContext.create(AlunoSaudeFilterVO);
    this.escolaOrigemFilterVO = FilterVOContext.create(EscolaFilterVO);
  }
}

/**
 * The other half of the loop with `AlunoFilterVO`. Built alone, it gets a pupil filter whose own
 * `alunoSaudeFilterVO` is null.
 */
@JacksonType('AlunoSaudeFilterVO')
export class AlunoSaudeFilterVO {
  @JacksonType('AlunoFilterVO') alunoFilterVO?: AlunoFilterVO | null;

  constructor() {
    FilterVOContext.init(AlunoSaudeFilterVO);
    this.alunoFilterVO = FilterVOContext.create(AlunoFilterVO);
  }
}

/** A guardian's pupils. */
@JacksonType('AlunoResponsavelFilterVO')
export class AlunoResponsavelFilterVO {
  /** The guardian. */
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @JacksonType('AlunoFilterVO') alunoFilterVO?: AlunoFilterVO | null;

  constructor() {
    FilterVOContext.init(AlunoResponsavelFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    // This pupil is already a nested filter, so the loop ends one level sooner than under `new
    // AlunoFilterVO()`: `alunoFilterVO.alunoSaudeFilterVO` is filled, but its `alunoFilterVO` is
    // null.
    this.alunoFilterVO = FilterVOContext.create(AlunoFilterVO);
  }
}

/** Enrolments; a class record given to the constructor is the example `turma`. */
@JacksonType('MatriculaFilterVO')
export class MatriculaFilterVO {
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('TurmaFilterVO') turmaFilterVO?: TurmaFilterVO | null;
  @JacksonType('AlunoFilterVO') alunoFilterVO?: AlunoFilterVO | null;
  /** Opening of the enrolment. */
  @DateType() abertura?: Date | null;
  /**
   * Not built by the constructor, unlike `intervaloDataBaixa` of the waiting list: a caller has to
   * assign a `DateRangeVO` before setting its ends.
   */
  @JacksonType('DateRangeVO') aberturaDateRange?: DateRangeVO | null;
  @EnumType(SituacaoMatricula) situacao?: SituacaoMatricula | null;
  /**
   * Stays unset after construction and is then sent as null. Its class is imported as a type only,
   * which is erased at run time, so this file could not create one without a real import.
   */
  @JacksonType('TransporteEscolarLinhaFilterVO') transporteEscolarLinhaFilterVO?: TransporteEscolarLinhaFilterVO | null;
  @EnumType(TipoResultadoFinalEnum) resultadoFinal?: TipoResultadoFinalEnum | null;
  @EnumType(RendimentoAlunoSED) rendimentoAlunoSED?: RendimentoAlunoSED | null;
  @JacksonType('TurmaCurricularFilterVO') turmaCurricularFilterVO?: TurmaCurricularFilterVO | null;
  @JacksonType('TurmaExtraCurricularFilterVO') turmaExtraCurricularFilterVO?: TurmaExtraCurricularFilterVO | null;
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('EscolaOutraRedeFilterVO') escolaOutraRedeFilterVO?: EscolaOutraRedeFilterVO | null;
  id?: number;
  sortPeriodoNome?: boolean;
  mostraDisciplinas?: boolean;

  constructor(turma?: Turma | null) {
    // Null and undefined both count as no class. Skipping the assignment keeps the key off the
    // object, yet the codec still writes `turma: null`.
    if (turma != null) this.turma = turma;
    // The flags get a value so that they are sent as false; an unset plain field such as `id` is
    // left out of the JSON. Setting them before the nested filters also fixes the key order:
    // `turma` if given, the two flags, then `alunoFilterVO` and the rest.
    this.sortPeriodoNome = false;
    this.mostraDisciplinas = false;
    FilterVOContext.init(MatriculaFilterVO);
    this.alunoFilterVO = FilterVOContext.create(AlunoFilterVO);
    this.turmaFilterVO = FilterVOContext.create(TurmaFilterVO);
    this.turmaCurricularFilterVO = FilterVOContext.create(TurmaCurricularFilterVO);
    // This constructor first runs that of `TurmaFilterVO` and then asks for an extension programme
    // a second time. Inside an enrolment the second request is refused, so
    // `programaExtensaoFilterVO` ends up null here, while the one in `turmaFilterVO` stays filled.
    this.turmaExtraCurricularFilterVO = FilterVOContext.create(TurmaExtraCurricularFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.escolaOutraRedeFilterVO = FilterVOContext.create(EscolaOutraRedeFilterVO);
  }
}

/** The day-care waiting list. */
@JacksonType('EsperaMatriculaFilterVO')
export class EsperaMatriculaFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  /** The curricular period. */
  @JacksonType('PeriodoPlanoCurricularFilterVO') periodoEnsinoFilterVO?: PeriodoPlanoCurricularFilterVO | null;
  /**
   * A plain teaching period, easily confused with its neighbour: `periodoEnsinoFilterVO` is the
   * curricular period, and the filter with the same class as this field sits one level below it,
   * at `periodoEnsinoFilterVO.periodoEnsinoFilterVO`.
   */
  @JacksonType('PeriodoEnsinoFilterVO') novoPeriodoEnsinoFilterVO?: PeriodoEnsinoFilterVO | null;
  @JacksonType('CicloPlanoCurricularFilterVO') cicloPlanoCurricularFilterVO?: CicloPlanoCurricularFilterVO | null;
  @JacksonType('ProgramaExtensaoFilterVO') programaExtensaoFilterVO?: ProgramaExtensaoFilterVO | null;
  @JacksonType('AlunoFilterVO') alunoFilterVO?: AlunoFilterVO | null;
  /** Leaving the list. */
  @DateType() dataBaixa?: Date | null;
  /**
   * Present from construction on, so a caller can set its ends without creating it first.
   */
  @JacksonType('DateRangeVO') intervaloDataBaixa?: DateRangeVO | null;
  @EnumType(TipoOrigemEspera) tipoOrigem?: TipoOrigemEspera | null;
  @EnumType(TipoListaEsperaMatricula) tipoListaEsperaMatriculaEnum?: TipoListaEsperaMatricula | null;
  /** The school year. */
  anoLetivo?: number;
  /** Only entries that have not left the list. */
  somenteDataBaixaNull?: boolean;

  constructor() {
    FilterVOContext.init(EsperaMatriculaFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.periodoEnsinoFilterVO = FilterVOContext.create(PeriodoPlanoCurricularFilterVO);
    this.novoPeriodoEnsinoFilterVO = FilterVOContext.create(PeriodoEnsinoFilterVO);
    this.cicloPlanoCurricularFilterVO = FilterVOContext.create(CicloPlanoCurricularFilterVO);
    this.programaExtensaoFilterVO = FilterVOContext.create(ProgramaExtensaoFilterVO);
    // The range always travels, both ends empty until set.
    this.intervaloDataBaixa = new DateRangeVO();
    // Assigned last although it is declared before the range; the object's keys follow the
    // assignments, and a test compares that order.
    this.alunoFilterVO = FilterVOContext.create(AlunoFilterVO);
  }
}

/**
 * An evaluation period picked by its own id or by that of a curricular cycle. It nests nothing, so
 * it has no constructor and does not deal with the context itself.
 */
@JacksonType('PeriodoAvaliacaoFilterVO')
export class PeriodoAvaliacaoFilterVO {
  id?: number;
  idCicloPlanoCurricular?: number;
}

/** A pupil's results of an evaluation period. */
@JacksonType('ResultadoPeriodoAvaliacaoFilterVO')
export class ResultadoPeriodoAvaliacaoFilterVO {
  @JacksonType('PeriodoAvaliacaoFilterVO') periodoAvaliacaoFilterVO?: PeriodoAvaliacaoFilterVO | null;
  @JacksonType('TurmaDisciplinaCurricularFilterVO')
  turmaDisciplinaCurricularFilterVO?: TurmaDisciplinaCurricularFilterVO | null;
  @JacksonType('MatriculaFilterVO') matriculaFilterVO?: MatriculaFilterVO | null;
  @JacksonType('ConceitoPlanoCurricularFilterVO') conceitoPlanoCurricularFilterVO?: ConceitoPlanoCurricularFilterVO | null;
  /** The descriptive assessment. */
  @JacksonType('TextoFilterVO') parecerDescritivoFilterVO?: TextoFilterVO | null;
  @EnumType(TipoLancamentoResultado) tipoLancamentoResultado?: TipoLancamentoResultado | null;

  constructor() {
    FilterVOContext.init(ResultadoPeriodoAvaliacaoFilterVO);
    this.periodoAvaliacaoFilterVO = FilterVOContext.create(PeriodoAvaliacaoFilterVO);
    this.turmaDisciplinaCurricularFilterVO = FilterVOContext.create(TurmaDisciplinaCurricularFilterVO);
    // Runs the whole enrolment constructor, flags included, so a new results filter already holds
    // pupil, class and school criteria below this field. For example,
    // `matriculaFilterVO.turmaFilterVO.programaExtensaoFilterVO` is filled at once.
    this.matriculaFilterVO = FilterVOContext.create(MatriculaFilterVO);
    this.conceitoPlanoCurricularFilterVO = FilterVOContext.create(ConceitoPlanoCurricularFilterVO);
    this.parecerDescritivoFilterVO = FilterVOContext.create(TextoFilterVO);
  }
}

/** A pupil's absences. */
@JacksonType('FaltaFilterVO')
export class FaltaFilterVO {
  @JacksonType('PeriodoAvaliacaoFilterVO') periodoAvaliacaoFilterVO?: PeriodoAvaliacaoFilterVO | null;
  @JacksonType('MatriculaFilterVO') matriculaFilterVO?: MatriculaFilterVO | null;
  @JacksonType('TurmaDisciplinaHorarioFilterVO') turmaDisciplinaHorarioFilterVO?: TurmaDisciplinaHorarioFilterVO | null;
  @JacksonType('DiaLetivoFilterVO') diaLetivoFilterVO?: DiaLetivoFilterVO | null;
  /**
   * The filter built here has no class filter inside: its `turmaFilterVO` is undefined, not null,
   * and a caller who needs class criteria there has to assign them.
   */
  @JacksonType('TurmaDisciplinaFilterVO') turmaDisciplinaFilterVO?: TurmaDisciplinaFilterVO | null;

  // Callers may pass an argument; nothing reads it.
  constructor(_ignored?: unknown) {
    FilterVOContext.init(FaltaFilterVO);
    this.periodoAvaliacaoFilterVO = FilterVOContext.create(PeriodoAvaliacaoFilterVO);
    this.matriculaFilterVO = FilterVOContext.create(MatriculaFilterVO);
    this.turmaDisciplinaHorarioFilterVO = FilterVOContext.create(TurmaDisciplinaHorarioFilterVO);
    this.diaLetivoFilterVO = FilterVOContext.create(DiaLetivoFilterVO);
    this.turmaDisciplinaFilterVO = FilterVOContext.create(TurmaDisciplinaFilterVO);
  }
}

/** Concepts of a curricular plan. */
@JacksonType('ConceitoFilterVO')
export class ConceitoFilterVO {
  idPlanoCurricular?: number;
}

@JacksonType('ConceitoPlanoCurricularFilterVO')
export class ConceitoPlanoCurricularFilterVO {
  /**
   * Takes the plan record itself, where `ConceitoFilterVO` names the plan by its id.
   */
  @JacksonType('PlanoCurricular') planoCurricular?: PlanoCurricular | null;
}

/** Lessons; the distance lessons set `ead`, `idTurma` and `data`. */
@JacksonType('AulaRegistroFilterVO')
export class AulaRegistroFilterVO {
  @DateType() data?: Date | null;
  /**
   * Nothing is built for this field, as the class has no constructor. Assign a
   * `TurmaDisciplinaFilterVO` before writing to anything below it.
   */
  @JacksonType('TurmaDisciplinaFilterVO') turmaDisciplinaFilterVO?: TurmaDisciplinaFilterVO | null;
  /** Distance lessons only. */
  ead?: boolean;
  idTurma?: number;
  /** Lessons of the current year only. */
  anoCorrente?: boolean;
}

/** The materials of lessons. */
@JacksonType('AulaRegistroMaterialFilterVO')
export class AulaRegistroMaterialFilterVO {
  /**
   * Undefined on a new filter as well; the plain ids below can be set without it.
   */
  @JacksonType('AulaRegistroFilterVO') aulaRegistroFilterVO?: AulaRegistroFilterVO | null;
  /** The publication day. */
  @DateType() publicacao?: Date | null;
  idAulaRegistro?: number;
  idAluno?: number;
  idTurma?: number;
  matriculaId?: number;
  /**
   * This flag and the two after it start undefined, not false as in `MatriculaFilterVO`, so one
   * that nobody sets is left out of the JSON.
   */
  carregaStatusAula?: boolean;
  apenasPublicadas?: boolean;
  emAberto?: boolean;
}

/** A pupil's answers to an academic content. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoFilterVO')
export class AulaRegistroAlunoConteudoAcademicoFilterVO {
  @DateType() dataHora?: Date | null;
  /**
   * `inicio` and `fim` are two separate dates, not a `DateRangeVO` as for enrolments and the
   * waiting list.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @DateType() corrigido?: Date | null;
  @JacksonType('AulaRegistroMaterialFilterVO') aulaRegistroMaterialFilterVO?: AulaRegistroMaterialFilterVO | null;
  @JacksonType('AlunoFilterVO') alunoFilterVO?: AlunoFilterVO | null;
  idAluno?: number;
  idConteudoAcademico?: number;
  idAulaMaterial?: number;
  idMatricula?: number;
}

/** A pupil's questions to the teacher. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO')
export class AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO {
  idAluno?: number;
  idAulaRegistroMaterial?: number;
  publicas?: boolean;
  carregarAnexos?: boolean;
}

/**
 * Has no fields, so an instance adds no criterion.
 */
@JacksonType('ConteudoAcademicoFilterVO')
export class ConteudoAcademicoFilterVO {}

@JacksonType('ConteudoAcademicoItemFilterVO')
export class ConteudoAcademicoItemFilterVO {
  idAluno?: number;
  idConteudoAcademico?: number;
  idAulaMaterial?: number;
}

/** Runs of a school-bus route. */
@JacksonType('TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO')
export class TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO {
  @JacksonType('TransporteEscolarLinhaTrajetoTurno') transporteEscolarLinhaTrajetoTurno?: TransporteEscolarLinhaTrajetoTurno | null;
  /** The pupil's person id. */
  idUsuario?: number;
  /** Only runs not yet finished. */
  naoFinalizado?: boolean;
}

/** Asks for a pupil's report card for one enrolment. */
@JacksonType('AlunoResponsavelReportVO')
export class AlunoResponsavelReportVO {
  @JacksonType('Matricula') matricula?: Matricula | null;
  /** The report model. */
  idModelo?: number;
}

/** Asks to add a dependant pupil to a guardian. */
@JacksonType('AlunoResponsavelVO')
export class AlunoResponsavelVO {
  /**
   * Sent as date and time without a zone: 5 March 2019 becomes '2019-03-05T00:00:00.000'.
   */
  @DateType() dataNascimento?: Date | null;
  @JacksonType('Escola') escola?: Escola | null;
  /**
   * Optional; a request that names only the school sends null here.
   */
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
  nomeAluno?: string;
  /** The guardian's person id. */
  idPessoaResponsavel?: number;
}

/** Asks for the class average of each class subject in one evaluation period. */
@JacksonType('MediaTurmaDisciplinaListVO')
export class MediaTurmaDisciplinaListVO {
  /**
   * Ids of class subjects, not of subjects or classes. All of them share the single period below:
   * `[11, 12]` with period 5 asks for two averages.
   */
  idTurmaDisciplinas?: number[];
  idPeriodoAvaliacao?: number;
}
