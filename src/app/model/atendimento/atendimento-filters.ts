/*
 * Declares the request bodies that narrow lists of units, queues, tickets, procedures and a
 * queue's scheduling rules. The decorators tell the codec how to write an attribute and name
 * related classes by string, so the entity modules are imported as types alone.
 * `LocalFisicoFilterVO` is imported as a value because a constructor here creates one. An entity
 * attribute left unset travels as null.
 */
import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { TemplateSenha } from '../cadastro/atendimento';
import { LocalFisicoFilterVO } from '../filters/local-fisico-filters';
import type { Pessoa } from '../pessoa/pessoa';
import { TipoFilaAgendada, UnidadeTempo } from './atendimento-enums';
import type { Fila, TipoProcedimento, UnidadeRecepcao } from './unidade-recepcao';

// Query-by-example bodies of the service-centre lists: an empty attribute does not restrict.

/** The scheduling rules of a queue for a day. */
@JacksonType('FilaAgendadaFilterVO')
export class FilaAgendadaFilterVO {
  @JacksonType('Fila') fila?: Fila | null;
  @DateType() dataAgendamento?: Date | null;
}

@JacksonType('FilaListViewVO')
export class FilaListViewVO {
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: UnidadeRecepcao | null;
  @EnumType(TipoFilaAgendada) tipoFilaAgendada?: TipoFilaAgendada | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: TipoProcedimento | null;
  exibeDetalheSenha?: boolean;
  listaInativas?: boolean;
  filasAgendadas?: boolean;

  constructor() {
    this.exibeDetalheSenha = false;
    this.listaInativas = false;
    this.filasAgendadas = false;
  }
}

@JacksonType('SenhaListViewVO')
export class SenhaListViewVO {
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: UnidadeRecepcao | null;
  @DateType() data?: Date | null;
  @JacksonType('Fila') fila?: Fila | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: TipoProcedimento | null;
  exibirDetalhe?: boolean;
  exibirResumido?: boolean;
  exibirApenasEmEspera?: boolean;
  exibirAbandonadaEmEspera?: boolean;

  /**
   * Starting at false keeps the four switches in the body; an undefined one would be left out of
   * it.
   */
  constructor() {
    this.exibirDetalhe = false;
    this.exibirResumido = false;
    this.exibirApenasEmEspera = false;
    this.exibirAbandonadaEmEspera = false;
  }
}

@JacksonType('TipoProcedimentoListViewVO')
export class TipoProcedimentoListViewVO {
  @JacksonType('Fila') filaAgendavelTipoProcedimento?: Fila | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: TipoProcedimento | null;
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: UnidadeRecepcao | null;
  listaInativos?: boolean;

  constructor() {
    this.listaInativos = false;
  }
}

/** The reception units; `permiteSenhaMobile` stays absent unless the unit picker is told it. */
@JacksonType('UnidadeRecepcaoFilterVO')
export class UnidadeRecepcaoFilterVO {
  @JacksonType('LocalFisicoFilterVO') localFisicoFilterVO?: LocalFisicoFilterVO | null;
  @EnumType(UnidadeTempo) unidadeTempoEspera?: UnidadeTempo | null;
  @JacksonType('TemplateSenha') templateSenha?: TemplateSenha | null;
  permiteSenhaMobile?: boolean;
  nome?: string | null;

  constructor() {
    // `init` sets the context for this class before `create` builds the nested filter in it. Each
    // unit filter thus gets its own location filter, whose own `localFisicoFilter` is null, which
    // ends the nesting.
    FilterVOContext.init(UnidadeRecepcaoFilterVO);
    this.localFisicoFilterVO = FilterVOContext.create(LocalFisicoFilterVO);
  }
}
