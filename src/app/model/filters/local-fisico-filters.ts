/*
 * Defines the query filters for staff, administrative positions and physical locations, with
 * decorators that tell the codec the type behind an annotated field. The constructors call
 * FilterVOContext.init with their own class and then ask the same context for their nested
 * filters, so the context, not a chain of `new`, governs what gets built. That matters because the
 * types loop: a location filter holds another location filter. Dates and single enum values stay
 * unset until a caller assigns them.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { DateRangeVO } from '../comum/date-range-vo';
import { RegimeTrabalho, Situacao, SituacaoFuncionario } from '../pessoa/enums';
import { EnderecoFilterVO } from './endereco-filters';
import { PessoaFilterVO } from './pessoa-filters';

/** The order of a physical-location list. */
export const LocalFisicoOrdenar = {
  CODIGO: 'Código',
  NOME: 'Nome',
  DEPENDENCIA: 'Dependência',
} as const;
/**
 * The union of the labels, not of the keys: `LocalFisicoOrdenar.CODIGO` is 'Código', and the bare
 * string 'CODIGO' does not type-check. Without `as const` above, this would widen to plain string.
 */
export type LocalFisicoOrdenar = (typeof LocalFisicoOrdenar)[keyof typeof LocalFisicoOrdenar];

/** One sort key; declared with the other shared records, only named here. */
export interface OrderByAttributeRef {
  attributeName?: string;
  direction?: unknown;
}

@JacksonType('FuncionarioFilterVO')
export class FuncionarioFilterVO {
  @EnumType(SituacaoFuncionario) situacao?: SituacaoFuncionario | null;
  @EnumType(SituacaoFuncionario) situacoesFuncionario?: SituacaoFuncionario[] | null;
  @EnumType(RegimeTrabalho) regimeTrabalho?: RegimeTrabalho | null;
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;

  constructor() {
    // A new filter starts with an empty list of states, not an absent one; the type still admits
    // null, so readers must allow for it.
    this.situacoesFuncionario = [];
    FilterVOContext.init(FuncionarioFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
  }
}

/** Both ranges go through the context, so inside another filter only the first one is built. */
@JacksonType('PosicaoAdministrativaFilterVO')
@JsonIdentityInfo()
export class PosicaoAdministrativaFilterVO {
  @DateType() inicio?: Date | null;
  @JacksonType('DateRangeVO') inicioRangeVO?: DateRangeVO | null;
  @DateType() fim?: Date | null;
  @JacksonType('DateRangeVO') fimRangeVO?: DateRangeVO | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @JacksonType('OrderByAttributeVO') orderByAttributeVOList?: OrderByAttributeRef[] | null;

  constructor() {
    FilterVOContext.init(PosicaoAdministrativaFilterVO);
    this.inicioRangeVO = FilterVOContext.create(DateRangeVO);
    this.fimRangeVO = FilterVOContext.create(DateRangeVO);
  }
}

@JacksonType('LocalFisicoFilterVO')
export class LocalFisicoFilterVO {
  @DateType() baixa?: Date | null;
  /**
   * The constructor leaves this range and `dataCadastroDateRange` unset, so a caller must assign a
   * DateRangeVO before setting its bounds.
   */
  @JacksonType('DateRangeVO') baixaDateRange?: DateRangeVO | null;
  @DateType() dataCadastro?: Date | null;
  @JacksonType('DateRangeVO') dataCadastroDateRange?: DateRangeVO | null;
  @JacksonType('EnderecoFilterVO') enderecoFilter?: EnderecoFilterVO | null;
  @JacksonType('LocalFisicoFilterVO') localFisicoFilter?: LocalFisicoFilterVO | null;
  @JacksonType('LocalFisicoPosicaoAdministrativaFilterVO')
  localFisicoPosicaoAdministrativaFilter?: LocalFisicoPosicaoAdministrativaFilterVO | null;
  @JacksonType('LocalFisicoResponsavelFilterVO') localFisicoResponsavelFilter?: LocalFisicoResponsavelFilterVO | null;
  @EnumType(LocalFisicoOrdenar) localFisicoOrdenar?: LocalFisicoOrdenar | null;
  @EnumType(Situacao) situacao?: Situacao | null;

  constructor() {
    FilterVOContext.init(LocalFisicoFilterVO);
    // Requested first: the responsible-person branch below can reach EnderecoFilterVO again
    // through PessoaFilterVO and PessoaEnderecoFilterVO, and this order puts the location's own
    // address ahead.
    this.enderecoFilter = FilterVOContext.create(EnderecoFilterVO);
    // A plain `new LocalFisicoFilterVO()` here would re-enter this constructor without end. Keep
    // the call on the context, and expect that the field can be null.
    this.localFisicoFilter = FilterVOContext.create(LocalFisicoFilterVO);
    this.localFisicoPosicaoAdministrativaFilter = FilterVOContext.create(LocalFisicoPosicaoAdministrativaFilterVO);
    this.localFisicoResponsavelFilter = FilterVOContext.create(LocalFisicoResponsavelFilterVO);
  }
}

@JacksonType('LocalFisicoPosicaoAdministrativaFilterVO')
export class LocalFisicoPosicaoAdministrativaFilterVO {}

@JacksonType('LocalFisicoResponsavelFilterVO')
export class LocalFisicoResponsavelFilterVO {
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @JacksonType('FuncionarioFilterVO') funcionarioFilterVO?: FuncionarioFilterVO | null;

  constructor() {
    FilterVOContext.init(LocalFisicoResponsavelFilterVO);
    // Requested before the staff filter, whose own constructor also asks for a PessoaFilterVO.
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    this.funcionarioFilterVO = FilterVOContext.create(FuncionarioFilterVO);
  }
}
