import { DateType, JacksonType } from '../../codec/annotations';
import type { MensagemTypeVO } from './tributacao-facade';
import type { FaturaFilterVO } from './tributos-filters';

// The water utility's sanitation facade: a connection with its meter, water, service and debt bills,
// consumption and messages. Scalars travel by name as sent, so a bill sent back for its PDF carries every
// member it came with. The empty lists are defaults of records the app creates; a decoded record holds
// nothing where its answer had nothing.

/** One line of a bill's composition. */
@JacksonType('ComposicaoFaturaTypeVO')
export class ComposicaoFaturaTypeVO {
  descricao?: string;
  valor?: number;
}

@JacksonType('ConsumoTypeVO')
export class ConsumoTypeVO {}

@JacksonType('QualidadeAguaTypeVO')
export class QualidadeAguaTypeVO {}

@JacksonType('ParcelaFaturaTypeVO')
export class ParcelaFaturaTypeVO {}

@JacksonType('HidrometroTypeVO')
export class HidrometroTypeVO {}

/** A water connection and its meter. */
@JacksonType('LigacaoTypeVO')
export class LigacaoTypeVO {
  @JacksonType('HidrometroTypeVO') hidrometro?: HidrometroTypeVO | null;
}

/** One water bill of a connection. */
@JacksonType('FaturaAguaTypeVO')
export class FaturaAguaTypeVO {
  @JacksonType('ComposicaoFaturaTypeVO') composicaoFatura?: ComposicaoFaturaTypeVO[] | null;
  @JacksonType('QualidadeAguaTypeVO') qualidadeAgua?: QualidadeAguaTypeVO[] | null;
  @JacksonType('ConsumoTypeVO') ultimoConsumo?: ConsumoTypeVO[] | null;
  /** The reference period, the bill's title. */
  referencia?: string;
  /** "DD/MM/YYYY", "YYYY-MM-DD" or "DD-MM-YYYY"; some servers send a number. */
  vencimento?: string | number;
  valorParcela?: number;
  /** Above 0 means paid. */
  valorPago?: number;
  /** Cubic metres. */
  consumo?: number;
  dataLeitura?: string;
  /** "DD-MM-YYYY". */
  dataInicioConsumo?: string;
  dataFimConsumo?: string;
  leituraAnterior?: number;
  leituraAtual?: number;
  juros?: number;
  multas?: number;
  linhaDigitavel?: string;

  // Set by the water-bill screens and sent back with the bill when its PDF is asked for.
  referenciaFormatada?: string;
  dataVencimentoFormatada?: unknown;
  valorParcelaFormatado?: string;
  consumoFormatado?: string;
  dataLeituraFormatada?: unknown;
  textBadage?: string;
  colorBadage?: string;
  iconName?: string;
  /** The search that listed the bill, kept when the bill was chosen. */
  @JacksonType('FaturaFilterVO') filtroVO?: FaturaFilterVO | null;
  /** The consumption period read from its texts. */
  @DateType() dataInicioConsumoDate?: Date | null;
  @DateType() dataFimConsumoDate?: Date | null;

  constructor() {
    this.composicaoFatura = [];
    this.qualidadeAgua = [];
    this.ultimoConsumo = [];
  }
}

/** Read model of a water bill; its type id names the water-bill service's model. */
@JacksonType('FaturaAguaViewVO')
export class FaturaAguaViewVO {
  @DateType() anoReferencia?: Date | null;
  @DateType() vencimento?: Date | null;
  @DateType() recebimento?: Date | null;
  @DateType() dataInicioConsumo?: Date | null;
  @DateType() dataFimConsumo?: Date | null;
}

/** A debt bill with the water bills it gathers and its instalments. */
@JacksonType('FaturaDividaTypeVO')
export class FaturaDividaTypeVO {
  @JacksonType('FaturaAguaTypeVO') faturaAgua?: FaturaAguaTypeVO[] | null;
  @JacksonType('ParcelaFaturaTypeVO') parcelaFatura?: ParcelaFaturaTypeVO[] | null;

  constructor() {
    this.faturaAgua = [];
    this.parcelaFatura = [];
  }
}

/** A bill for services. */
@JacksonType('FaturaServicoTypeVO')
export class FaturaServicoTypeVO {
  @JacksonType('ComposicaoFaturaTypeVO') composicaoFatura?: ComposicaoFaturaTypeVO[] | null;
  @JacksonType('ParcelaFaturaTypeVO') parcelaFatura?: ParcelaFaturaTypeVO[] | null;

  constructor() {
    this.composicaoFatura = [];
    this.parcelaFatura = [];
  }
}

/** The sanitation facade's full answer for a connection. */
@JacksonType('RetornoSaneamentoFacadeTypeVO')
export class RetornoSaneamentoFacadeTypeVO {
  @JacksonType('LigacaoTypeVO') ligacao?: LigacaoTypeVO | null;
  @JacksonType('FaturaAguaTypeVO') faturaAgua?: FaturaAguaTypeVO[] | null;
  @JacksonType('FaturaServicoTypeVO') faturaServico?: FaturaServicoTypeVO[] | null;
  @JacksonType('FaturaDividaTypeVO') faturaDivida?: FaturaDividaTypeVO[] | null;
  @JacksonType('ConsumoTypeVO') consumo?: ConsumoTypeVO[] | null;
  @JacksonType('MensagemTypeVO') mensagem?: MensagemTypeVO[] | null;

  constructor() {
    this.faturaAgua = [];
    this.faturaServico = [];
    this.faturaDivida = [];
    this.consumo = [];
    this.mensagem = [];
  }
}

/** A request to the sanitation facade carrying a previous answer. */
@JacksonType('SAEFilterVO')
export class SAEFilterVO {
  @JacksonType('RetornoSaneamentoFacadeTypeVO') retornoSaneamentoFacadeTypeVO?: RetornoSaneamentoFacadeTypeVO | null;
}

/** A plain request to the sanitation facade. */
@JacksonType('SaneamentoFacadeFilterVO')
export class SaneamentoFacadeFilterVO {}
