import type { AnyClass } from '../../codec/types';
import { Contribuinte } from './contribuinte';
import { GuiaTypeVO, ParcelaIPTUTypeVO, RetornoTributacaoFacadeTypeVO } from './guia';
import {
  IPTConfiguracaoCalculo,
  IPTConfiguracaoCalculoParcela,
  IPTConfiguracaoCalculoParcelaPk,
  IPTConfiguracaoCalculoPk,
  IPTConfiguracaoCalculoVO,
  IPTDeclaracao,
  IPTValores,
  IPTValoresPk,
} from './ipt-calculo';
import { IPTBairros, IPTImoveis, IPTLogradouros, IPTTipoLograd } from './ipt-imoveis';
import {
  ComposicaoFaturaTypeVO,
  ConsumoTypeVO,
  FaturaAguaTypeVO,
  FaturaAguaViewVO,
  FaturaDividaTypeVO,
  FaturaServicoTypeVO,
  HidrometroTypeVO,
  LigacaoTypeVO,
  ParcelaFaturaTypeVO,
  QualidadeAguaTypeVO,
  RetornoSaneamentoFacadeTypeVO,
  SAEFilterVO,
  SaneamentoFacadeFilterVO,
} from './saneamento';
import {
  TRBContribuinte,
  TRBContribuintePk,
  TRBMobiliarios,
  TRBOutrosTributos,
  TRBOutrosTributosGerarGuiaVO,
  TRBOutrosTributosItemVO,
  TRBServicosWebViewVO,
  TrbMobiliarioViewVO,
} from './trb-registros';
import {
  CampoTypeVO,
  CertidaoTypeVO,
  ContribuinteTypeVO,
  DividaTypeVO,
  ImovelTypeVO,
  IptuTypeVO,
  ItbiTypeVO,
  ItemGuiaTypeVO,
  MensagemTypeVO,
  MobiliarioTypeVO,
  OcorrenciaTypeVO,
  OutrosTributosTypeVO,
  ParcDividaTypeVO,
  ParcelaCalculoTypeVO,
  ParcelaTypeVO,
  TipoCalculoTypeVO,
} from './tributacao-facade';
import {
  ContribuinteFilterVO,
  FaturaFilterVO,
  IPTBairrosFilterVO,
  IPTImovelFilterVO,
  IPTImoveisFilterVO,
  IPTLogradourosFilterVO,
  IPTTipoLogradFilterVO,
} from './tributos-filters';
import { CertidaoVO, ExtratoFinanceiroPorGuiaVO, ExtratoFinanceiroVO, IPTUParcelaFilterVO, TributoParcelaFilterVO } from './tributos-requests';

/** Every model class of the tax and water-bill area, for the app's registration list. */
export const TRIBUTOS_MODEL_TYPES: readonly AnyClass[] = [
  // tax register
  TRBContribuintePk, TRBContribuinte, TRBMobiliarios, TrbMobiliarioViewVO, TRBOutrosTributos, TRBOutrosTributosGerarGuiaVO,
  TRBOutrosTributosItemVO, TRBServicosWebViewVO, Contribuinte,
  // property-tax register and calculation
  IPTImoveis, IPTLogradouros, IPTTipoLograd, IPTBairros, IPTConfiguracaoCalculoPk, IPTConfiguracaoCalculo,
  IPTConfiguracaoCalculoParcelaPk, IPTConfiguracaoCalculoParcela, IPTDeclaracao, IPTValoresPk, IPTValores,
  IPTConfiguracaoCalculoVO,
  // filters and requests
  IPTImovelFilterVO, IPTImoveisFilterVO, ContribuinteFilterVO, IPTLogradourosFilterVO, IPTTipoLogradFilterVO,
  IPTBairrosFilterVO, FaturaFilterVO, ExtratoFinanceiroVO, ExtratoFinanceiroPorGuiaVO, TributoParcelaFilterVO,
  IPTUParcelaFilterVO, CertidaoVO,
  // tax facade answers
  RetornoTributacaoFacadeTypeVO, GuiaTypeVO, ParcelaIPTUTypeVO, CampoTypeVO, CertidaoTypeVO, ContribuinteTypeVO,
  DividaTypeVO, ImovelTypeVO, IptuTypeVO, ItbiTypeVO, ItemGuiaTypeVO, MensagemTypeVO, MobiliarioTypeVO,
  OcorrenciaTypeVO, OutrosTributosTypeVO, ParcDividaTypeVO, ParcelaCalculoTypeVO, ParcelaTypeVO, TipoCalculoTypeVO,
  // water bills
  FaturaAguaTypeVO, FaturaAguaViewVO, ComposicaoFaturaTypeVO, ConsumoTypeVO, QualidadeAguaTypeVO, FaturaDividaTypeVO,
  FaturaServicoTypeVO, ParcelaFaturaTypeVO, HidrometroTypeVO, LigacaoTypeVO, RetornoSaneamentoFacadeTypeVO,
  SAEFilterVO, SaneamentoFacadeFilterVO,
];
