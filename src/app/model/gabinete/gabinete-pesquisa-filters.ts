/*
 * Builds the nested filters with which the survey lists are queried, from the office up through
 * questions, surveys and possible answers to the answer sets. Constructors call `init` and then
 * request the level beneath them from FilterVOContext, so creating an outer filter can prepare the
 * whole path on which a screen sets an `id`. Several branches lead to the same class, which makes
 * the order of the `create` calls significant. Ranges of the office and survey filters are built
 * with `new` and do not depend on the context.
 */
import { DateType, JacksonType } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { createFilterById } from '../../codec/filter-vo-by-id';
import { DateRangeVO } from '../comum/date-range-vo';
import { PosicaoAdministrativaFilterVO } from '../filters/local-fisico-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import type { UnidadeSaudeFilterVO } from '../saude/unidade-saude';

// Query-by-example bodies of the survey lists. The screens set `id` of the nested filters.

@JacksonType('GabineteFilterVO')
export class GabineteFilterVO {
  @DateType() inicio?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  @JacksonType('PosicaoAdministrativaFilterVO') posicaoAdministrativaFilterVO?: PosicaoAdministrativaFilterVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(GabineteFilterVO);
    // Built directly, yet its constructor calls `init` and `create` itself, so the shared context
    // is used again in the middle of this constructor.
    this.posicaoAdministrativaFilterVO = new PosicaoAdministrativaFilterVO();
    // Both ranges come from `new`, so they exist even when this filter is nested in another one.
    this.fimDateRangeVO = new DateRangeVO();
    this.inicioDateRangeVO = new DateRangeVO();
  }
}

@JacksonType('GabinetePerguntaFilterVO')
export class GabinetePerguntaFilterVO {
  @JacksonType('GabineteFilterVO') gabineteFilterVO?: GabineteFilterVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(GabinetePerguntaFilterVO);
    // Questions are narrowed by office through this filter: the path to the office key is
    // `gabineteFilterVO.id`.
    this.gabineteFilterVO = FilterVOContext.create(GabineteFilterVO);
  }
}

@JacksonType('GabinetePerguntaRespostaPossivelFilterVO')
export class GabinetePerguntaRespostaPossivelFilterVO {
  @JacksonType('GabinetePerguntaFilterVO') gabinetePerguntaFilterVO?: GabinetePerguntaFilterVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(GabinetePerguntaRespostaPossivelFilterVO);
    this.gabinetePerguntaFilterVO = FilterVOContext.create(GabinetePerguntaFilterVO);
  }
}

@JacksonType('GabinetePesquisaFilterVO')
export class GabinetePesquisaFilterVO {
  @JacksonType('GabineteFilterVO') gabineteFilterVO?: GabineteFilterVO | null;
  /**
   * Single dates and ranges are independent criteria: setting `inicio` does not fill
   * `inicioDateRangeVO`, nor the reverse.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  @DateType() inicioPublicacao?: Date | null;
  @DateType() fimPublicacao?: Date | null;
  id?: number;
  /** Only the surveys shown to citizens. */
  exibirTessaly?: boolean;

  constructor() {
    FilterVOContext.init(GabinetePesquisaFilterVO);
    this.gabineteFilterVO = FilterVOContext.create(GabineteFilterVO);
    this.fimDateRangeVO = new DateRangeVO();
    this.inicioDateRangeVO = new DateRangeVO();
  }
}

@JacksonType('GabinetePesquisaPerguntaFilterVO')
export class GabinetePesquisaPerguntaFilterVO {
  @JacksonType('GabinetePesquisaFilterVO') gabinetePesquisaFilterVO?: GabinetePesquisaFilterVO | null;
  @JacksonType('GabinetePerguntaFilterVO') gabinetePerguntaFilterVO?: GabinetePerguntaFilterVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(GabinetePesquisaPerguntaFilterVO);
    // The survey comes before the question because both constructors ask for a GabineteFilterVO;
    // in this order the survey's request is made first.
    this.gabinetePesquisaFilterVO = FilterVOContext.create(GabinetePesquisaFilterVO);
    this.gabinetePerguntaFilterVO = FilterVOContext.create(GabinetePerguntaFilterVO);
  }
}

/** The possible answers of a survey's questions: the screens set `gabinetePesquisaPerguntaFilterVO.gabinetePesquisaFilterVO.id`. */
@JacksonType('GabinetePesquisaPerguntaRespostaPossivelFilterVO')
export class GabinetePesquisaPerguntaRespostaPossivelFilterVO {
  @JacksonType('GabinetePesquisaPerguntaFilterVO') gabinetePesquisaPerguntaFilterVO?: GabinetePesquisaPerguntaFilterVO | null;
  @JacksonType('GabinetePerguntaRespostaPossivelFilterVO')
  gabinetePerguntaRespostaPossivelFilterVO?: GabinetePerguntaRespostaPossivelFilterVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(GabinetePesquisaPerguntaRespostaPossivelFilterVO);
    // Keep this branch first. It leads to the survey whose `id` the screens set, and it also
    // requests a GabinetePerguntaFilterVO, which the possible-answer branch below asks for again.
    this.gabinetePesquisaPerguntaFilterVO = FilterVOContext.create(GabinetePesquisaPerguntaFilterVO);
    this.gabinetePerguntaRespostaPossivelFilterVO = FilterVOContext.create(GabinetePerguntaRespostaPossivelFilterVO);
  }
}

/** Answer sets by survey and person: the screens set `gabinetePesquisaFilterVO.id` and `pessoaFilterVO.id`. */
@JacksonType('GabinetePesquisaRespostaFilterVO')
export class GabinetePesquisaRespostaFilterVO {
  @JacksonType('GabinetePesquisaFilterVO') gabinetePesquisaFilterVO?: GabinetePesquisaFilterVO | null;
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  /** The health area's filter, nested by type id. */
  @JacksonType('UnidadeSaudeFilterVO') unidadeSaudeFilterVO?: UnidadeSaudeFilterVO | null;
  @DateType() dataHora?: Date | null;
  @JacksonType('DateRangeVO') dataHoraRangeVO?: DateRangeVO | null;
  id?: number;

  constructor() {
    FilterVOContext.init(GabinetePesquisaRespostaFilterVO);
    this.gabinetePesquisaFilterVO = FilterVOContext.create(GabinetePesquisaFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    // Looked up by its type id, so the health module is needed only as a type and not loaded from
    // here. The cast is unchecked: the string has to match the type by hand, and the result may be
    // null.
    this.unidadeSaudeFilterVO = createFilterById('UnidadeSaudeFilterVO') as UnidadeSaudeFilterVO | null;
    // Requested from the context, unlike the survey's ranges, and after the survey branch, which
    // can itself ask for DateRangeVO by way of PosicaoAdministrativaFilterVO. Code that sets its
    // bounds must allow for null.
    this.dataHoraRangeVO = FilterVOContext.create(DateRangeVO);
  }
}
