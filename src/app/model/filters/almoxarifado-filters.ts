/*
 * Search filters for stock units and for the parts hanging off them: stock follow-up,
 * configuration, locations served and people responsible. Each constructor first records its class
 * with FilterVOContext.init and then asks FilterVOContext.create for its nested filters. Several
 * parts point back to the unit filter, so plain `new` calls would recurse without end; create
 * breaks the cycle by giving null for a filter it refuses. Code that fills in a nested filter must
 * therefore allow for null, depending on where the outer filter was built.
 */
import { DateType, EnumType, JacksonType } from '../../codec';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { DateRangeVO } from '../comum/date-range-vo';
import { Situacao } from '../pessoa/enums';
import type { OrderByAttributeRef } from './local-fisico-filters';
import { FuncionarioFilterVO, LocalFisicoFilterVO, PosicaoAdministrativaFilterVO } from './local-fisico-filters';
import { UsuarioFilterVO } from './usuario-filters';

/** The nature of a stock unit; the back office writes "Temporaria" without its accent. */
export const NaturezaUnidadeAlmoxarifado = {
  PERMANENTE: 'Permanente',
  TEMPORARIA: 'Temporaria',
} as const;
export type NaturezaUnidadeAlmoxarifado = (typeof NaturezaUnidadeAlmoxarifado)[keyof typeof NaturezaUnidadeAlmoxarifado];

/** The switches a stock unit can have. */
export const TipoConfiguracaoAlmoxarifado = {
  EXIBIR_VALOR_ORIGEM_SAIDA: 'Exibir valores da origem (média e quantidade atual) no cadastro da saída',
  EXIBIR_VALOR_EMISSAO_REQUISICAO: 'Exibir valores na emissão da requisição',
  DESATIVAR_SAIDA_DIRETA: 'Desativar saída direta para esta unidade',
  EXIBIR_APENAS_UNIDADE_PRINCIPAL: 'Exibir apenas a unidade principal na requisição interna',
  HABILITAR_MONITOR_REQUISICOES: 'Habilitar monitor de requisições',
  DISPARAR_SOLICITACAO_AUTOMATICA: 'Dispara compra automática para o Depto. de Compras',
  VERIFICAR_ESTOQUE_SOLICITACAO: 'Levar em consideração estoque para geração da solicitação de compras',
  PODE_REQUISITAR_SEM_AUTORIZACAO: 'Permitir requisitar materiais sem autorização',
  REQUISITAR_APENAS_EM_ESTOQUE: 'Permitir requisitar apenas materiais que existam no estoque',
  EXIBIR_ESTOQUE_REQUISICAO: 'Exibir saldo em estoque na requisição',
  EXIBIR_ESTOQUE_ENTRADA: 'Exibir saldo em estoque na entrada',
  EXIBIR_ESTOQUE_SAIDA: 'Exibir saldo em estoque na saída',
  EXIBIR_VALOR_UNITARIO_REQUISICAO: 'Exibir valor unitário do estoque na requisição',
  CONTROLAR_ESTOQUE_POR_LOTES: 'Controlar estoques por lotes',
  CONTROLAR_ESTOQUE_POR_CENTRO_CUSTO: 'Controlar estoques por centros de custo',
  CONTROLAR_ESTOQUE_POR_LOCAL_ARMAZENAGEM: 'Controlar estoques por locais de armazenagem',
  ATENDE_QUANTIDADE_MAIOR_REQUISITADA:
    'Permitir liberar uma quantidade maior que a requisitada nas Transferências/Requisições Internas',
  EXIBIR_UNIDADE_TESSALY: 'Exibir unidade de almoxarifado no Tessaly',
  CANCELAR_SALDO_REQUISICAO_NAO_ATENDIDA: 'Cancelar saldo de requisição não atendida',
} as const;
/**
 * Renaming a key above changes what is sent, whereas rewording a label changes only the value held
 * in memory. EXIBIR_ESTOQUE_SAIDA, for example, travels under that key whatever its label says.
 */
export type TipoConfiguracaoAlmoxarifado = (typeof TipoConfiguracaoAlmoxarifado)[keyof typeof TipoConfiguracaoAlmoxarifado];

/**
 * Has no members of its own, but a stock-unit filter runs this constructor through super(), so
 * building one records both classes.
 */
@JacksonType('UnidadeAutorizacaoFilterVO')
export class UnidadeAutorizacaoFilterVO {
  constructor() {
    FilterVOContext.init(UnidadeAutorizacaoFilterVO);
  }
}

/**
 * The unit can be reached again from itself in four ways: directly, and through its configuration,
 * its served locations and its responsible people. When this filter is built inside another one,
 * those four places hold null.
 */
@JacksonType('UnidadeAlmoxarifadoFilterVO')
export class UnidadeAlmoxarifadoFilterVO extends UnidadeAutorizacaoFilterVO {
  /**
   * The type is given by name, which lets it refer to a class declared further down that does not
   * exist yet when this decorator runs.
   */
  @JacksonType('UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO')
  unidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO?: UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO | null;
  @DateType() dataCriacao?: Date | null;
  /**
   * The constructor does not build this one, so a caller must assign a location filter before
   * setting anything in it.
   */
  @JacksonType('LocalFisicoFilterVO') localFisicoFilterVO?: LocalFisicoFilterVO | null;
  @EnumType(NaturezaUnidadeAlmoxarifado) natureza?: NaturezaUnidadeAlmoxarifado | null;
  @JacksonType('PosicaoAdministrativaFilterVO') posicaoAdministrativaFilterVO?: PosicaoAdministrativaFilterVO | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @JacksonType('UnidadeAlmoxarifadoFilterVO') unidadeAlmoxarifadoFilterVO?: UnidadeAlmoxarifadoFilterVO | null;
  @JacksonType('UnidadeAlmoxarifadoConfiguracaoFilterVO')
  unidadeAlmoxarifadoConfiguracaoFilterVO?: UnidadeAlmoxarifadoConfiguracaoFilterVO | null;
  @JacksonType('UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO')
  unidadeAlmoxarifadoLocalFisicoAtendidoFilterVO?: UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO | null;
  @JacksonType('UnidadeAlmoxarifadoResponsavelFilterVO')
  unidadeAlmoxarifadoResponsavelFilterVO?: UnidadeAlmoxarifadoResponsavelFilterVO | null;
  /**
   * Also left unset by the constructor, unlike the range in the stock follow-up part.
   */
  @JacksonType('DateRangeVO') dataCriacaoDateRange?: DateRangeVO | null;
  /**
   * The TypeScript type is imported for checking only and is gone at run time; the codec relies on
   * the registered name 'OrderByAttributeVO'.
   */
  @JacksonType('OrderByAttributeVO') orderByAttributeVOList?: OrderByAttributeRef[] | null;

  constructor() {
    // Its own class is recorded before the base records its one, in the same frame.
    FilterVOContext.init(UnidadeAlmoxarifadoFilterVO);
    // `this` cannot be used before this call returns, so the nested filters can only be assigned
    // after it.
    super();
    // The order of these assignments is also the order of the keys in the JSON body, so moving
    // them changes the text that is sent.
    this.unidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO = FilterVOContext.create(
      UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO,
    );
    // In a unit built inside another filter this position filter comes with its first range only,
    // its second being null.
    this.posicaoAdministrativaFilterVO = FilterVOContext.create(PosicaoAdministrativaFilterVO);
    // Gives null when this unit is itself nested, which is what stops the direct recursion.
    this.unidadeAlmoxarifadoFilterVO = FilterVOContext.create(UnidadeAlmoxarifadoFilterVO);
    this.unidadeAlmoxarifadoConfiguracaoFilterVO = FilterVOContext.create(UnidadeAlmoxarifadoConfiguracaoFilterVO);
    this.unidadeAlmoxarifadoLocalFisicoAtendidoFilterVO = FilterVOContext.create(
      UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO,
    );
    this.unidadeAlmoxarifadoResponsavelFilterVO = FilterVOContext.create(UnidadeAlmoxarifadoResponsavelFilterVO);
  }
}

/**
 * A leaf of the tree: it does not point back to the unit and builds nothing but its range.
 */
@JacksonType('UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO')
export class UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO {
  @DateType() ultimoCalculo?: Date | null;
  @JacksonType('DateRangeVO') ultimoCalculoDateRange?: DateRangeVO | null;

  constructor() {
    FilterVOContext.init(UnidadeAlmoxarifadoAcompanhamentoEstoqueFilterVO);
    // Built with `new` because a range takes no part in the cycle, so it is present wherever this
    // filter is built.
    this.ultimoCalculoDateRange = new DateRangeVO();
  }
}

/**
 * Used both as a part of the unit filter and as a filter in its own right. As a part of a nested
 * unit its own unit filter is null, while the user filter and the range are still built.
 */
@JacksonType('UnidadeAlmoxarifadoConfiguracaoFilterVO')
export class UnidadeAlmoxarifadoConfiguracaoFilterVO {
  @DateType() inicio?: Date | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  @EnumType(TipoConfiguracaoAlmoxarifado) tipoConfiguracao?: TipoConfiguracaoAlmoxarifado | null;
  @JacksonType('UnidadeAlmoxarifadoFilterVO') unidadeAlmoxarifadoFilter?: UnidadeAlmoxarifadoFilterVO | null;
  @JacksonType('UsuarioFilterVO') usuarioFilter?: UsuarioFilterVO | null;
  @JacksonType('DateRangeVO') inicioDateRange?: DateRangeVO | null;

  constructor() {
    FilterVOContext.init(UnidadeAlmoxarifadoConfiguracaoFilterVO);
    this.unidadeAlmoxarifadoFilter = FilterVOContext.create(UnidadeAlmoxarifadoFilterVO);
    this.usuarioFilter = FilterVOContext.create(UsuarioFilterVO);
    this.inicioDateRange = new DateRangeVO();
  }
}

/**
 * Both ranges stay unset here, so searching by start or end period needs a DateRangeVO assigned
 * first.
 */
@JacksonType('UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO')
export class UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO {
  @DateType() fim?: Date | null;
  @DateType() inicio?: Date | null;
  @JacksonType('LocalFisicoFilterVO') localFisicoFilterVO?: LocalFisicoFilterVO | null;
  @JacksonType('UnidadeAlmoxarifadoFilterVO') unidadeAlmoxarifadoFilterVO?: UnidadeAlmoxarifadoFilterVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('OrderByAttributeVO') orderByAttributeVOList?: OrderByAttributeRef[] | null;

  constructor() {
    FilterVOContext.init(UnidadeAlmoxarifadoLocalFisicoAtendidoFilterVO);
    // Inside a unit this still gives a full location filter, address and responsible person
    // included, but that location's own nested location is null.
    this.localFisicoFilterVO = FilterVOContext.create(LocalFisicoFilterVO);
    this.unidadeAlmoxarifadoFilterVO = FilterVOContext.create(UnidadeAlmoxarifadoFilterVO);
  }
}

/**
 * As in the served-location part, the two ranges are left for the caller to create.
 */
@JacksonType('UnidadeAlmoxarifadoResponsavelFilterVO')
export class UnidadeAlmoxarifadoResponsavelFilterVO {
  @JacksonType('FuncionarioFilterVO') funcionarioFilterVO?: FuncionarioFilterVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('UnidadeAlmoxarifadoFilterVO') unidadeAlmoxarifadoFilterVO?: UnidadeAlmoxarifadoFilterVO | null;
  @JacksonType('DateRangeVO') inicioDateRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') fimDateRangeVO?: DateRangeVO | null;

  constructor() {
    FilterVOContext.init(UnidadeAlmoxarifadoResponsavelFilterVO);
    // The employee filter made here keeps its person filter, unlike the one under a physical
    // location's responsible person, where it is null.
    this.funcionarioFilterVO = FilterVOContext.create(FuncionarioFilterVO);
    this.unidadeAlmoxarifadoFilterVO = FilterVOContext.create(UnidadeAlmoxarifadoFilterVO);
  }
}
