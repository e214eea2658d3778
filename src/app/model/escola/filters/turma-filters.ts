/*
 * Holds the query filters that callers fill to search classes, class subjects, curricula, school
 * days and designated teachers, annotated for the JSON codec. A constructor that nests other
 * filters first calls `FilterVOContext.init` with its own class and then asks
 * `FilterVOContext.create` for its children; a child with such a constructor does the same, so one
 * `new` can grow a whole tree. The class, period, cycle and subject filters all lead down to the
 * curriculum filter, which leads on to the school and the teaching stage. The context is shared
 * while a tree is built, so the order of these calls matters. Filters without a constructor start
 * empty, and callers attach what they need.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../../codec/annotations';
import { FilterVOContext } from '../../../codec/filter-vo-context';
import type { DateRangeVO } from '../../comum/date-range-vo';
import type { Escola } from '../escola';
import {
  DisciplinaInepEnum,
  TipoAtendimentoTurma,
  TipoAvaliacaoEnum,
  TipoChamada,
  TipoCiclo,
  TipoDisciplinaPeriodoEnum,
  TipoNaturezaAcademica,
  TipoOrdemChamada,
} from '../escola-enums';
import type { FuncionarioEscola, FuncionarioEscolaFilterVO } from '../funcionario-escola';
import type { Turma } from '../turma';
import type { TurmaDisciplina } from '../turma-disciplina';
import { EscolaFilterVO, EscolaTurnoFilterVO, EtapaEnsinoFilterVO } from './escola-filters';

// Query filters of classes, class subjects and curricula. The staff and curriculum records they name live with
// the other school families and are imported for their types only.

/** A class; the dependant registration fills `escolaFilterVO.id`, `anoLetivo` and `buscarApenasTurmasDesignadas`. */
@JacksonType('TurmaFilterVO')
export class TurmaFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('EscolaTurnoFilterVO') escolaTurnoFilterVO?: EscolaTurnoFilterVO | null;
  @EnumType(TipoOrdemChamada) tipoOrdemChamada?: TipoOrdemChamada | null;
  @EnumType(TipoChamada) tipoChamada?: TipoChamada | null;
  @EnumType(TipoAtendimentoTurma) tipoAtendimento?: TipoAtendimentoTurma | null;
  @JacksonType('PeriodoPlanoCurricularFilterVO') periodoPlanoCurricularFilterVO?: PeriodoPlanoCurricularFilterVO | null;
  @JacksonType('CicloPlanoCurricularFilterVO') cicloPlanoCurricularFilterVO?: CicloPlanoCurricularFilterVO | null;
  @JacksonType('ProgramaExtensaoFilterVO') programaExtensaoFilterVO?: ProgramaExtensaoFilterVO | null;
  id?: number;
  /** The school year. */
  anoLetivo?: number;
  /** Only classes that have designated teachers. */
  buscarApenasTurmasDesignadas?: boolean;

  constructor() {
    // Announces this class to the context before any child is asked for. The constructors below
    // keep the same order, so each child request is made with its parent already known.
    FilterVOContext.init(TurmaFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.escolaTurnoFilterVO = FilterVOContext.create(EscolaTurnoFilterVO);
    // Starts the deepest branch. The period asks for a curriculum (school, teaching stage) and a
    // teaching period (teaching stage, `EtapaInepFilterVO`); the cycle on the next line asks for a
    // curriculum again. If the context refused nothing, the school filter would thus be requested
    // three times: directly above, through the period and through the cycle.
    this.periodoPlanoCurricularFilterVO = FilterVOContext.create(PeriodoPlanoCurricularFilterVO);
    this.cicloPlanoCurricularFilterVO = FilterVOContext.create(CicloPlanoCurricularFilterVO);
    this.programaExtensaoFilterVO = FilterVOContext.create(ProgramaExtensaoFilterVO);
  }
}

/**
 * A class outside the curricular plan. The back office names it with the extracurricular class's own key; keys
 * are looked up per base type, so it never meets that record.
 */
@JacksonType('TurmaExtraCurricularFilterVO')
@JsonSubType({ key: 'br.com.zelvan.escola.model.turma.TurmaExtraCurricular', type: 'TurmaFilterVO' })
export class TurmaExtraCurricularFilterVO extends TurmaFilterVO {
  @DateType() inicioMatricula?: Date | null;
  @DateType() fimMatricula?: Date | null;

  constructor() {
    // Runs the whole base constructor first, so the base's `init` and its five children come
    // before this class announces itself.
    super();
    // Builds the extension programme once more: alone it replaces the base's; nested, the base's build at the
    // same level makes the context refuse it.
    FilterVOContext.init(TurmaExtraCurricularFilterVO);
    // The assignment is unconditional: the field ends up with the result of this call, whatever
    // `super()` had stored there.
    this.programaExtensaoFilterVO = FilterVOContext.create(ProgramaExtensaoFilterVO);
  }
}

/** A class of the curricular plan; not a sub-type of the class filter. */
@JacksonType('TurmaCurricularFilterVO')
@JsonIdentityInfo()
export class TurmaCurricularFilterVO {
  @JacksonType('PeriodoPlanoCurricularFilterVO') periodoPlanoCurricularFilterVO?: PeriodoPlanoCurricularFilterVO | null;
  @JacksonType('CicloPlanoCurricularFilterVO') cicloPlanoCurricularFilterVO?: CicloPlanoCurricularFilterVO | null;
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;

  constructor() {
    // No base constructor runs here, so the three requests below are all that this filter makes
    // itself. The shift and the extension programme of the general class filter have no
    // counterpart.
    FilterVOContext.init(TurmaCurricularFilterVO);
    this.periodoPlanoCurricularFilterVO = FilterVOContext.create(PeriodoPlanoCurricularFilterVO);
    this.cicloPlanoCurricularFilterVO = FilterVOContext.create(CicloPlanoCurricularFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
  }
}

/** The subjects of a class; callers set `turmaFilterVO` to a new class filter with the class `id`. */
@JacksonType('TurmaDisciplinaFilterVO')
export class TurmaDisciplinaFilterVO {
  /**
   * `Escola` and `Turma` are full records, not filters. They are imported as types only, which
   * leaves the string names as the sole run-time link to their classes.
   */
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('TurmaFilterVO') turmaFilterVO?: TurmaFilterVO | null;
}

/**
 * Narrows the class-subject filter by the subject's place in the curricular plan. The sub-type key
 * is part of the wire format, so it must stay as it is even if the TypeScript class is renamed or
 * moved.
 */
@JacksonType('TurmaDisciplinaCurricularFilterVO')
@JsonSubType({ key: 'br.com.zelvan.escola.model.vo.TurmaDisciplinaCurricularFilterVO', type: 'TurmaDisciplinaFilterVO' })
export class TurmaDisciplinaCurricularFilterVO extends TurmaDisciplinaFilterVO {
  @JacksonType('DisciplinaPeriodoPlanoCurricularFilterVO')
  disciplinaPeriodoPlanoCurricularFilterVO?: DisciplinaPeriodoPlanoCurricularFilterVO | null;

  constructor() {
    // The base has no constructor of its own, so this builds nothing and `turmaFilterVO` stays
    // unset. Only the curricular branch below is created automatically.
    super();
    FilterVOContext.init(TurmaDisciplinaCurricularFilterVO);
    this.disciplinaPeriodoPlanoCurricularFilterVO = FilterVOContext.create(DisciplinaPeriodoPlanoCurricularFilterVO);
  }
}

/**
 * Carries no criteria. As an empty class it also gives no type protection: TypeScript accepts any
 * non-null value where this type is expected.
 */
@JacksonType('TurmaDisciplinaHorarioFilterVO')
export class TurmaDisciplinaHorarioFilterVO {}

/**
 * The meeting point of the period, cycle and content filters. A change to its children therefore
 * shows up in every tree that reaches it, including those of the class and school-day filters.
 */
@JacksonType('PlanoCurricularFilterVO')
export class PlanoCurricularFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('EtapaEnsinoFilterVO') etapaEnsinoFilterVO?: EtapaEnsinoFilterVO | null;

  constructor() {
    FilterVOContext.init(PlanoCurricularFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.etapaEnsinoFilterVO = FilterVOContext.create(EtapaEnsinoFilterVO);
  }
}

/** A period of a curricular plan (the waiting list restricts by its `id`). */
@JacksonType('PeriodoPlanoCurricularFilterVO')
export class PeriodoPlanoCurricularFilterVO {
  @JacksonType('PlanoCurricularFilterVO') planoCurricularFilterVO?: PlanoCurricularFilterVO | null;
  @JacksonType('PeriodoEnsinoFilterVO') periodoEnsinoFilterVO?: PeriodoEnsinoFilterVO | null;
  id?: number;

  constructor() {
    // The teaching stage can be reached twice from here, through the curriculum and through the
    // teaching period. These are separate requests, so setting a criterion on one path does not
    // set it on the other.
    FilterVOContext.init(PeriodoPlanoCurricularFilterVO);
    this.planoCurricularFilterVO = FilterVOContext.create(PlanoCurricularFilterVO);
    this.periodoEnsinoFilterVO = FilterVOContext.create(PeriodoEnsinoFilterVO);
  }
}

@JacksonType('PeriodoEnsinoFilterVO')
export class PeriodoEnsinoFilterVO {
  @JacksonType('EtapaEnsinoFilterVO') etapaEnsinoFilterVO?: EtapaEnsinoFilterVO | null;
  @JacksonType('EtapaInepFilterVO') etapaInepFilterVO?: EtapaInepFilterVO | null;

  constructor() {
    FilterVOContext.init(PeriodoEnsinoFilterVO);
    this.etapaEnsinoFilterVO = FilterVOContext.create(EtapaEnsinoFilterVO);
    this.etapaInepFilterVO = FilterVOContext.create(EtapaInepFilterVO);
  }
}

/**
 * Has no constructor and so never announces itself to the context; it ends its branch of the tree.
 */
@JacksonType('EtapaInepFilterVO')
export class EtapaInepFilterVO {}

/**
 * Alternative route to the curriculum for plans organised in cycles. Unlike the period filter it
 * has no `id`, so it can only restrict by `ciclo` or by the curriculum beneath it.
 */
@JacksonType('CicloPlanoCurricularFilterVO')
export class CicloPlanoCurricularFilterVO {
  @JacksonType('PlanoCurricularFilterVO') planoCurricularFilterVO?: PlanoCurricularFilterVO | null;
  @EnumType(TipoCiclo) ciclo?: TipoCiclo | null;

  constructor() {
    FilterVOContext.init(CicloPlanoCurricularFilterVO);
    this.planoCurricularFilterVO = FilterVOContext.create(PlanoCurricularFilterVO);
  }
}

@JacksonType('ProgramaExtensaoFilterVO')
export class ProgramaExtensaoFilterVO {
  constructor() {
    // Announces itself although it has no children, unlike the other field-less filters here,
    // which have no constructor at all.
    FilterVOContext.init(ProgramaExtensaoFilterVO);
  }
}

@JacksonType('DisciplinaFilterVO')
export class DisciplinaFilterVO {
  @EnumType(TipoNaturezaAcademica) tipo?: TipoNaturezaAcademica | null;
  @EnumType(DisciplinaInepEnum) disciplinaInep?: DisciplinaInepEnum | null;
}

/** A subject in a period of a curricular plan. */
@JacksonType('DisciplinaPeriodoPlanoCurricularFilterVO')
export class DisciplinaPeriodoPlanoCurricularFilterVO {
  @JacksonType('ConteudoCurricularFilterVO') conteudoCurricularFilterVO?: ConteudoCurricularFilterVO | null;
  @JacksonType('PeriodoPlanoCurricularFilterVO') periodoPlanoCurricularFilterVO?: PeriodoPlanoCurricularFilterVO | null;
  @EnumType(TipoAvaliacaoEnum) tipoAvaliacao?: TipoAvaliacaoEnum | null;
  @EnumType(TipoDisciplinaPeriodoEnum) tipo?: TipoDisciplinaPeriodoEnum | null;

  constructor() {
    // Both children lead to a curriculum filter, one through the content and one through the
    // period, so criteria on the plan have two possible places in this tree.
    FilterVOContext.init(DisciplinaPeriodoPlanoCurricularFilterVO);
    this.conteudoCurricularFilterVO = FilterVOContext.create(ConteudoCurricularFilterVO);
    this.periodoPlanoCurricularFilterVO = FilterVOContext.create(PeriodoPlanoCurricularFilterVO);
  }
}

@JacksonType('ConteudoCurricularFilterVO')
@JsonIdentityInfo()
export class ConteudoCurricularFilterVO {
  @JacksonType('PlanoCurricularFilterVO') planoCurricularFilterVO?: PlanoCurricularFilterVO | null;
  @JacksonType('DisciplinaFilterVO') disciplinaFilterVO?: DisciplinaFilterVO | null;
  @JacksonType('NucleoCurricularFilterVO') nucleoCurricularFilterVO?: NucleoCurricularFilterVO | null;
  @JacksonType('AreaConhecimentoFilterVO') areaConhecimentoFilterVO?: AreaConhecimentoFilterVO | null;

  constructor() {
    FilterVOContext.init(ConteudoCurricularFilterVO);
    this.planoCurricularFilterVO = FilterVOContext.create(PlanoCurricularFilterVO);
    // The subject filter is a leaf whose two enum criteria start unset, so building it adds no
    // restriction by itself.
    this.disciplinaFilterVO = FilterVOContext.create(DisciplinaFilterVO);
    this.nucleoCurricularFilterVO = FilterVOContext.create(NucleoCurricularFilterVO);
    this.areaConhecimentoFilterVO = FilterVOContext.create(AreaConhecimentoFilterVO);
  }
}

@JacksonType('NucleoCurricularFilterVO')
export class NucleoCurricularFilterVO {}

@JacksonType('AreaConhecimentoFilterVO')
export class AreaConhecimentoFilterVO {}

/** A school day. */
@JacksonType('DiaLetivoFilterVO')
export class DiaLetivoFilterVO {
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('PlanoCurricularFilterVO') planoCurricularFilterVO?: PlanoCurricularFilterVO | null;
  /** Range of the school day. */
  @JacksonType('DateRangeVO') diaDateRangeVO?: DateRangeVO | null;

  // Callers may pass an argument; nothing reads it.
  constructor(_ignored?: unknown) {
    FilterVOContext.init(DiaLetivoFilterVO);
    // Requested directly and again through the curriculum below. `turmaDisciplina` and the day
    // range are not built, so callers must set them before use.
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.planoCurricularFilterVO = FilterVOContext.create(PlanoCurricularFilterVO);
  }
}

/** The teachers designated to classes; the academic monitor sets `idTurmas`. */
@JacksonType('ProfessorDesignadoFilterVO')
export class ProfessorDesignadoFilterVO {
  /**
   * With no constructor, none of the nested filters exists after `new`. A caller must assign
   * `turmaFilterVO` before setting anything inside it.
   */
  @JacksonType('TurmaFilterVO') turmaFilterVO?: TurmaFilterVO | null;
  @JacksonType('TurmaDisciplinaFilterVO') turmaDisciplinaFilterVO?: TurmaDisciplinaFilterVO | null;
  @JacksonType('FuncionarioEscolaFilterVO') funcionarioEscolaFilterVO?: FuncionarioEscolaFilterVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  /**
   * The annotation names the element type; the array itself appears only in the TypeScript type.
   */
  @JacksonType('FuncionarioEscola') inFuncionarioEscolaList?: FuncionarioEscola[] | null;
  @JacksonType('DateRangeVO') inicioRange?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimRange?: DateRangeVO | null;
  /** In force on this day. */
  @DateType() vigenteEm?: Date | null;
  @JacksonType('DateRangeVO') vigenteEmRange?: DateRangeVO | null;
  /** Ids of the classes whose designations are asked for. */
  idTurmas?: number[];
}
