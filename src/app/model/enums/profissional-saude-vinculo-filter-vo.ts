/*
 * Builds a search filter whose nested filters are already created, so a caller can fill them in
 * and hand the whole to the codec. Two of them come from imported classes and the others from type
 * ids, whose classes must be registered before the constructor runs. The filters can nest this one
 * again, so `FilterVOContext` ends the recursion by giving null, and code that goes deeper has to
 * expect that.
 */
import { DateType, JacksonType } from '../../codec';
import type { DateRangeVO } from '../comum/date-range-vo';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { createFilterById } from '../../codec/filter-vo-by-id';
import { PessoaAtividadeEconomicaFilterVO, PessoaDocumentoFilterVO } from '../filters/pessoa-filters';
import type { NaturezaJuridica } from '../registers/classificacao-atividade';

/**
 * The filter of a health professional's links. The health filters it nests are declared by the
 * health model and looked up by type id when the filter is built, so this file does not import them.
 */
@JacksonType('ProfissionalSaudeVinculoFilterVO')
export class ProfissionalSaudeVinculoFilterVO {
  /**
   * The single dates, the date ranges and `naturezaJuridica` are not set by the constructor; they
   * stay undefined until a caller assigns them.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  /**
   * Typed `unknown` because the class is not imported; a reader has to cast before using its
   * fields.
   */
  @JacksonType('ProfissionalSaudeFilterVO') profissionalSaudeFilterVO?: unknown;
  @JacksonType('UnidadeSaudeFilterVO') unidadeSaudeFilterVO?: unknown;
  @JacksonType('PessoaDocumentoFilterVO') pessoaDocumentoFilterVO?: PessoaDocumentoFilterVO | null;
  @JacksonType('PessoaAtividadeEconomicaFilterVO') pessoaAtividadeEconomicaFilterVO?: PessoaAtividadeEconomicaFilterVO | null;
  @JacksonType('EquipeSaudeProfissionalFilterVO') equipeSaudeProfissionalFilterVO?: unknown;
  @JacksonType('ProfissionalSaudeVinculoConfiguraAgendaFilterVO') profissionalSaudeVinculoConfiguraAgendaFilterVO?: unknown;
  @JacksonType('ProfissionalSaudeVinculoAgendaFilterVO') profissionalSaudeVinculoAgendaFilterVO?: unknown;
  @JacksonType('NaturezaJuridica') naturezaJuridica?: NaturezaJuridica | null;
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeFilterVO') susTipoFormaContratacaoProfissionalSaudeFilterVO?: unknown;
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO')
  susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO?: unknown;
  @JacksonType('SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO')
  susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO?: unknown;
  SUS?: boolean;

  constructor() {
    // Assigned first so that `SUS` is the first own key and so comes first in the encoded text.
    // The assignments below fix the order of the other keys in the same way.
    this.SUS = false;
    // Must precede the nested filters, since they are built in the context prepared here.
    FilterVOContext.init(ProfissionalSaudeVinculoFilterVO);
    this.unidadeSaudeFilterVO = createFilterById('UnidadeSaudeFilterVO');
    // If the professional filter nests this class again, the inner link filter is built too, but
    // its own professional filter is null.
    this.profissionalSaudeFilterVO = createFilterById('ProfissionalSaudeFilterVO');
    this.profissionalSaudeVinculoConfiguraAgendaFilterVO = createFilterById('ProfissionalSaudeVinculoConfiguraAgendaFilterVO');
    this.profissionalSaudeVinculoAgendaFilterVO = createFilterById('ProfissionalSaudeVinculoAgendaFilterVO');
    // Uses `create` rather than `new`, so the imported classes obey the same nesting limit as
    // those looked up by id.
    this.pessoaAtividadeEconomicaFilterVO = FilterVOContext.create(PessoaAtividadeEconomicaFilterVO);
    this.pessoaDocumentoFilterVO = FilterVOContext.create(PessoaDocumentoFilterVO);
    this.equipeSaudeProfissionalFilterVO = createFilterById('EquipeSaudeProfissionalFilterVO');
    this.susTipoFormaContratacaoProfissionalSaudeFilterVO = createFilterById('SUSTipoFormaContratacaoProfissionalSaudeFilterVO');
    this.susTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO = createFilterById(
      'SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorFilterVO',
    );
    this.susTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO = createFilterById(
      'SUSTipoFormaContratacaoProfissionalSaudeComEmpregadorDetalhamentoFilterVO',
    );
  }
}
