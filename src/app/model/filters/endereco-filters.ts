/*
 * Search filters for addresses, from country through state, city and neighbourhood to street and
 * full address. The larger filters nest the smaller ones, and the same city filter is wanted at
 * several levels, so FilterVOContext decides which of them are built and which become null. Each
 * constructor must call init before its first create.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { TipoCidade, TipoLocalizacao, TipoLogradouro, TipoUF } from '../endereco/endereco';

/**
 * The end of the chain: it nests nothing, so it needs no constructor and no entry in the context.
 */
@JacksonType('PaisFilterVO')
@JsonIdentityInfo()
export class PaisFilterVO {
  id?: number;
}

@JacksonType('UFFilterVO')
@JsonIdentityInfo()
export class UFFilterVO {
  @JacksonType('PaisFilterVO') paisFilterVO?: PaisFilterVO | null;
  @EnumType(TipoUF) tipo?: TipoUF | null;
  @DateType() dataReferencia?: Date | null;
  id?: number;

  constructor() {
    FilterVOContext.init(UFFilterVO);
    this.paisFilterVO = FilterVOContext.create(PaisFilterVO);
  }
}

@JacksonType('CidadeFilterVO')
@JsonIdentityInfo()
export class CidadeFilterVO {
  @JacksonType('PaisFilterVO') paisFilterVO?: PaisFilterVO | null;
  @JacksonType('UFFilterVO') ufFilterVO?: UFFilterVO | null;
  @EnumType(TipoCidade) tipo?: TipoCidade | null;
  id?: number;

  constructor() {
    FilterVOContext.init(CidadeFilterVO);
    this.ufFilterVO = FilterVOContext.create(UFFilterVO);
    this.paisFilterVO = FilterVOContext.create(PaisFilterVO);
  }
}

@JacksonType('BairroFilterVO')
export class BairroFilterVO {
  @JacksonType('CidadeFilterVO') cidadeFilterVO?: CidadeFilterVO | null;
  nome?: string;
  normalizado?: boolean;

  constructor() {
    FilterVOContext.init(BairroFilterVO);
    // Present in a neighbourhood filter built on its own, but null in the one inside an address's
    // street filter.
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
  }
}

@JacksonType('LogradouroFilterVO')
export class LogradouroFilterVO {
  @JacksonType('TipoLogradouro') tipoLogradouro?: TipoLogradouro | null;
  @JacksonType('CidadeFilterVO') cidadeFilterVO?: CidadeFilterVO | null;
  @JacksonType('BairroFilterVO') bairroFilterVO?: BairroFilterVO | null;
  nome?: string;
  normalizado?: boolean;
  buscarLikeNome?: boolean;

  constructor() {
    // Set before the nested filters so that it is the first key of the JSON body.
    this.buscarLikeNome = false;
    FilterVOContext.init(LogradouroFilterVO);
    // The street kind is an empty record, built through the context like a nested filter.
    this.tipoLogradouro = FilterVOContext.create(TipoLogradouro);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
    this.bairroFilterVO = FilterVOContext.create(BairroFilterVO);
  }
}

@JacksonType('EnderecoFilterVO')
export class EnderecoFilterVO {
  @JacksonType('CidadeFilterVO') cidadeFilterVO?: CidadeFilterVO | null;
  @JacksonType('LogradouroFilterVO') logradouroFilterVO?: LogradouroFilterVO | null;
  @JacksonType('BairroFilterVO') bairroFilterVO?: BairroFilterVO | null;
  @EnumType(TipoLocalizacao) tipoLocalizacao?: TipoLocalizacao | null;
  @JacksonType('UFFilterVO') ufFilterVO?: UFFilterVO | null;

  /**
   * At the top, both the street and the neighbourhood get a city; inside another filter neither
   * does.
   */
  constructor() {
    FilterVOContext.init(EnderecoFilterVO);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
    this.logradouroFilterVO = FilterVOContext.create(LogradouroFilterVO);
    this.bairroFilterVO = FilterVOContext.create(BairroFilterVO);
    this.ufFilterVO = FilterVOContext.create(UFFilterVO);
  }
}
