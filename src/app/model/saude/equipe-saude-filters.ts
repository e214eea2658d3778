/*
 * Holds the search criteria for health teams, their professionals, agendas and forms of hiring,
 * with the label sets that some fields draw on. The filters are plain data holders, and decorators
 * tell the codec the type of their fields. Those with a constructor announce their own class to
 * FilterVOContext first and only then ask it for their nested filters; the two without one start
 * with those fields unset. Nested types are named by string id, so a class can refer to one
 * declared further down or imported as a type only.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { DateRangeVO } from '../comum/date-range-vo';
import { TipoEquipeSaude } from '../enums/enums';
import { ProfissionalSaudeVinculoFilterVO } from '../enums/profissional-saude-vinculo-filter-vo';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import type { ComplexoReguladorFilterVO } from './unidade-saude';
import { UnidadeSaudeFilterVO } from './unidade-saude';

// Query filters of the general register's health teams. They refer to each other in circles; the filter
// context leaves a nested filter empty once its class is being built, so every tree ends.

/** A professional's role in a regulation complex. */
export const TipoPapelComplexoRegulador = {
  COORDENADOR: 'Coordenador',
  REGULADOR: 'Regulador',
} as const;
/**
 * The type shares the constant's name but covers its values, not its keys: 'Coordenador' is
 * assignable, 'COORDENADOR' is not.
 */
export type TipoPapelComplexoRegulador = (typeof TipoPapelComplexoRegulador)[keyof typeof TipoPapelComplexoRegulador];

/** Why a professional left a team. */
export const MotivoSaidaEquipe = {
  PROBLEMA_ESTRUTURA_FISICA: 'Problema de Estrutura Física',
  AUDITORIA_SUPERVISAO: 'Auditoria / Supervisão',
  FALTA_EQUIPE_MINIMA: 'Falta de Equipe Mínima',
} as const;
export type MotivoSaidaEquipe = (typeof MotivoSaidaEquipe)[keyof typeof MotivoSaidaEquipe];

/**
 * Full weekday labels. The order of the entries carries meaning, because the index class below
 * derives positions from it; moving or inserting one renumbers those after it.
 */
export const DiaSemanaExtenso = {
  DOMINGO: 'Domingo',
  SEGUNDA: 'Segunda-feira',
  TERCA: 'Terça-feira',
  QUARTA: 'Quarta-feira',
  QUINTA: 'Quinta-feira',
  SEXTA: 'Sexta-feira',
  SABADO: 'Sábado',
} as const;
export type DiaSemanaExtenso = (typeof DiaSemanaExtenso)[keyof typeof DiaSemanaExtenso];

/** Weekday labels by position, Sunday first. */
export class DiaSemanaExtensoIndice {
  /**
   * Object.values keeps the order in which these keys are written, so 'Domingo' is at 0 and
   * 'Sábado' at 6, the same numbering as Date.getDay().
   */
  static readonly byIndex: readonly DiaSemanaExtenso[] = Object.values(DiaSemanaExtenso);

  private constructor() {}

  /** Position of a weekday label, 0 for "Domingo"; nothing for anything else, keys such as "SEGUNDA" included. */
  static byName(label: string | null | undefined): number | undefined {
    // The cast only satisfies the compiler; null or unknown text simply finds no match and gives
    // -1, which becomes undefined. The comparison is exact: 'Terça-feira' gives 2, 'terça-feira'
    // nothing. Sunday's 0 is falsy, so a caller must test the result against undefined rather than
    // for truth.
    const i = DiaSemanaExtensoIndice.byIndex.indexOf(label as DiaSemanaExtenso);
    return i < 0 ? undefined : i;
  }
}

@JacksonType('ProfissionalSaudeFilterVO')
@JsonIdentityInfo()
export class ProfissionalSaudeFilterVO {
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO?: ProfissionalSaudeVinculoFilterVO | null;
  /**
   * Start and end can each be given as a single date or as a range. The constructor sets none of
   * the four, and nothing here links a date to its range.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;

  constructor() {
    // Must come before the create calls: the context has to know that this class is under
    // construction when a nested filter, at whatever depth, asks for it again.
    FilterVOContext.init(ProfissionalSaudeFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    this.profissionalSaudeVinculoFilterVO = FilterVOContext.create(ProfissionalSaudeVinculoFilterVO);
  }
}

/** A link's agenda configuration. */
@JacksonType('ProfissionalSaudeVinculoConfiguraAgendaFilterVO')
@JsonIdentityInfo()
export class ProfissionalSaudeVinculoConfiguraAgendaFilterVO {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  /**
   * With no constructor here, this stays undefined after `new`; a caller that filters by link has
   * to assign it, unlike in the agenda-entry filter below.
   */
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO?: ProfissionalSaudeVinculoFilterVO | null;
  @EnumType(DiaSemanaExtenso) diaSemana?: DiaSemanaExtenso | null;
  @DateType() horaInicio?: Date | null;
}

/** A link's agenda entries. */
@JacksonType('ProfissionalSaudeVinculoAgendaFilterVO')
@JsonIdentityInfo()
export class ProfissionalSaudeVinculoAgendaFilterVO {
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO?: ProfissionalSaudeVinculoFilterVO | null;
  @DateType() dataHora?: Date | null;
  @JacksonType('DateRangeVO') dataHoraDateRangeVO?: DateRangeVO | null;

  constructor() {
    FilterVOContext.init(ProfissionalSaudeVinculoAgendaFilterVO);
    this.profissionalSaudeVinculoFilterVO = FilterVOContext.create(ProfissionalSaudeVinculoFilterVO);
  }
}

/** A health team. */
@JacksonType('EquipeSaudeFilterVO')
@JsonIdentityInfo()
export class EquipeSaudeFilterVO {
  @EnumType(TipoEquipeSaude) tipo?: TipoEquipeSaude | null;
  @JacksonType('UnidadeSaudeFilterVO') unidadeSaudeFilterVO?: UnidadeSaudeFilterVO | null;
  /**
   * The member filter is declared later in the file. The string id avoids touching that class
   * while this one is being defined; the constructor uses it directly, but runs only once an
   * instance is made.
   */
  @JacksonType('EquipeSaudeProfissionalFilterVO') equipeSaudeProfissionalFilterVO?: EquipeSaudeProfissionalFilterVO | null;

  constructor() {
    // Team and member filters point at each other. Starting from a team, the member filter is
    // requested, and its own request for a team filter comes back empty because this call has
    // already marked the team class. Starting from a member, the empty link is the team's.
    FilterVOContext.init(EquipeSaudeFilterVO);
    this.unidadeSaudeFilterVO = FilterVOContext.create(UnidadeSaudeFilterVO);
    this.equipeSaudeProfissionalFilterVO = FilterVOContext.create(EquipeSaudeProfissionalFilterVO);
  }
}

/** A member of a health team. */
@JacksonType('EquipeSaudeProfissionalFilterVO')
@JsonIdentityInfo()
export class EquipeSaudeProfissionalFilterVO {
  @JacksonType('EquipeSaudeFilterVO') equipeSaudeFilterVO?: EquipeSaudeFilterVO | null;
  @JacksonType('ProfissionalSaudeVinculoFilterVO') profissionalSaudeVinculoFilterVO?: ProfissionalSaudeVinculoFilterVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(MotivoSaidaEquipe) motivoSaida?: MotivoSaidaEquipe | null;

  constructor() {
    FilterVOContext.init(EquipeSaudeProfissionalFilterVO);
    this.equipeSaudeFilterVO = FilterVOContext.create(EquipeSaudeFilterVO);
    this.profissionalSaudeVinculoFilterVO = FilterVOContext.create(ProfissionalSaudeVinculoFilterVO);
  }
}

/** A professional's role in a regulation complex. */
@JacksonType('ComplexoReguladorProfissionalFilterVO')
export class ComplexoReguladorProfissionalFilterVO {
  @JacksonType('ComplexoReguladorFilterVO') complexoReguladorFilterVO?: ComplexoReguladorFilterVO | null;
  @JacksonType('ProfissionalSaudeFilterVO') profissionalSaudeFilterVO?: ProfissionalSaudeFilterVO | null;
  @EnumType(TipoPapelComplexoRegulador) tipoPapel?: TipoPapelComplexoRegulador | null;
  @DateType() inicio?: Date | null;
  /**
   * The ranges are called inicioRangeVO and fimRangeVO here, not inicioDateRangeVO and
   * fimDateRangeVO as in the filters above, so code shared between them cannot rely on one field
   * name.
   */
  @JacksonType('DateRangeVO') inicioRangeVO?: DateRangeVO | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') fimRangeVO?: DateRangeVO | null;
}

// The forms of hiring of the national health system, each holding the next.

@JacksonType('SUSTipoFormaContratacaoProfissionalSaudeFilterVO')
export class SUSTipoFormaContratacaoProfissionalSaudeFilterVO {
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO')
  susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO?: SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO | null;

  constructor() {
    FilterVOContext.init(SUSTipoFormaContratacaoProfissionalSaudeFilterVO);
    this.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO = FilterVOContext.create(
      SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO,
    );
  }
}

/**
 * The middle link of the hiring chain, pointing both outwards and inwards. Built on its own it
 * requests both neighbours, and each neighbour's link back to it stays empty. Built from the outer
 * filter, its outward link is the empty one and only the detail filter is added below it.
 */
@JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO')
export class SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO {
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeFilterVO')
  susTipoFormaContratacaoProfissionalSaudeFilterVO?: SUSTipoFormaContratacaoProfissionalSaudeFilterVO | null;
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO')
  susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO?: SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO | null;

  constructor() {
    FilterVOContext.init(SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO);
    this.susTipoFormaContratacaoProfissionalSaudeFilterVO = FilterVOContext.create(SUSTipoFormaContratacaoProfissionalSaudeFilterVO);
    this.susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO = FilterVOContext.create(
      SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO,
    );
  }
}

@JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO')
export class SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO {
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO')
  susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO?: SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO | null;

  /**
   * The innermost link, with only a way back. When the chain starts here, the middle filter is
   * built under it, and that one still requests the outer filter, so the outer level is reached
   * from this end too.
   */
  constructor() {
    FilterVOContext.init(SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO);
    this.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO = FilterVOContext.create(
      SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO,
    );
  }
}
