/*
 * Models what hangs off an incident: parties, vehicles, guards, handling steps, receipts, natures
 * and files. Every class holds its own `ocorrencia` reference, so a part can be read without going
 * through the incident's lists, and the two directions form a cycle. The incident and most related
 * classes are imported as types only and named by string in the decorators, which keeps these
 * modules from loading each other in a circle. The enums are real imports because the decorators
 * take them as values.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { PessoaDocumento } from '../cadastro/pessoa-cadastro';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import type { Cidade } from '../endereco/endereco';
import type { Pessoa } from '../pessoa/pessoa';
import type { VeiculoCategoria, VeiculoEspecieTipo, VeiculoMarcaModelo } from '../registers/frota';
import type { EscalaServicoFrota } from './escala-servico';
import type { Guarda } from './guarda';
import { Efetividade, GrauLesao, TipoDanoVeiculo, TipoEventoOcorrencia, TipoImagemOcorrencia } from './guarda-enums';
import type { Ocorrencia } from './ocorrencia';
import type { TipoNaturezaOcorrencia, TipoParteOcorrencia } from './ocorrencia-registros';

// The parts of an incident; each points back to the incident that lists it.

/** A party involved in an incident. */
@JacksonType('OcorrenciaParte')
@JsonIdentityInfo()
export class OcorrenciaParte extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  @JacksonType('TipoParteOcorrencia') tipoParteOcorrencia?: TipoParteOcorrencia | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  /**
   * A reference separate from `pessoa`: replacing one leaves the other as it was.
   */
  @JacksonType('PessoaDocumento') pessoaDocumento?: PessoaDocumento | null;
  @EnumType(GrauLesao) grauLesao?: GrauLesao | null;
  @EnumType(Efetividade) efetividade?: Efetividade | null;
  /**
   * The nature tied to this party alone; those of the incident as a whole are separate
   * `OcorrenciaTipoNatureza` records.
   */
  @JacksonType('TipoNaturezaOcorrencia') tipoNaturezaOcorrencia?: TipoNaturezaOcorrencia | null;
  sinalSubstanciaToxica?: boolean;
  usaEtilometro?: boolean;
  usaAlgemaImobiliza?: boolean;

  constructor() {
    super();
    // The three flags start as false, so a new party answers no instead of undefined; they are set
    // after `super()`, before which `this` cannot be used.
    this.sinalSubstanciaToxica = false;
    this.usaEtilometro = false;
    this.usaAlgemaImobiliza = false;
  }
}

/** A vehicle involved in an incident. */
@JacksonType('OcorrenciaVeiculoEnvolvido')
@JsonIdentityInfo()
export class OcorrenciaVeiculoEnvolvido extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  @JacksonType('Cidade') cidadeVeiculo?: Cidade | null;
  @JacksonType('VeiculoCategoria') veiculoCategoria?: VeiculoCategoria | null;
  @JacksonType('VeiculoEspecieTipo') veiculoEspecieTipo?: VeiculoEspecieTipo | null;
  @JacksonType('VeiculoMarcaModelo') veiculoMarcaModelo?: VeiculoMarcaModelo | null;
  @EnumType(TipoDanoVeiculo) tipoDano?: TipoDanoVeiculo | null;
  /** Last payment of the vehicle tax. */
  @DateType() ultimoPagIPVA?: Date | null;
  /**
   * Points straight to the person, not to an `OcorrenciaParte`, so the role in the incident is
   * given by `tipoParteOcorrencia` below.
   */
  @JacksonType('Pessoa') envolvido?: Pessoa | null;
  @JacksonType('TipoParteOcorrencia') tipoParteOcorrencia?: TipoParteOcorrencia | null;
}

/** A guard vehicle sent to an incident. */
@JacksonType('OcorrenciaFrota')
@JsonIdentityInfo()
export class OcorrenciaFrota extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  /**
   * Refers to the fleet entry of a duty schedule, not directly to a vehicle record.
   */
  @JacksonType('EscalaServicoFrota') escalaServicoFrota?: EscalaServicoFrota | null;
  @DateType() horaChegada?: Date | null;
  /**
   * Arrival and departure may each be absent, so a length of stay can be worked out only when both
   * are set.
   */
  @DateType() horaSaida?: Date | null;
}

/** A guard sent to an incident. */
@JacksonType('OcorrenciaGuarda')
@JsonIdentityInfo()
export class OcorrenciaGuarda extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  /**
   * Refers to the guard and not to a `GuardaPatente`, so the rank held at the incident is not kept
   * here; `getPatenteAtual()` gives the rank that sorts first now, and reorders the guard's list
   * as it does so.
   */
  @JacksonType('Guarda') guarda?: Guarda | null;
}

/** A step in the handling of an incident. */
@JacksonType('OcorrenciaEvento')
@JsonIdentityInfo()
export class OcorrenciaEvento extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  @JacksonType('Guarda') guarda?: Guarda | null;
  @DateType() dataHora?: Date | null;
  @EnumType(TipoEventoOcorrencia) tipoEvento?: TipoEventoOcorrencia | null;
}

/** The receipt of an incident; the flags say what it lists, everything in a new one. */
@JacksonType('OcorrenciaRecibo')
@JsonIdentityInfo()
export class OcorrenciaRecibo extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  @DateType() data?: Date | null;
  @JacksonType('Guarda') destinatario?: Guarda | null;
  @DateType() dataCriacao?: Date | null;
  @JacksonType('Guarda') gerado?: Guarda | null;
  @JacksonType('Guarda') agenteEntrega?: Guarda | null;
  incluiArmasBranca?: boolean;
  incluiArmasFogo?: boolean;
  incluiEnvolvidos?: boolean;
  incluiVeiculosEnvolvidos?: boolean;

  constructor() {
    super();
    // All four sections start included, so leaving one out takes an explicit false: clearing only
    // `incluiArmasFogo` still leaves the other three listed.
    this.incluiArmasBranca = true;
    this.incluiArmasFogo = true;
    this.incluiEnvolvidos = true;
    this.incluiVeiculosEnvolvidos = true;
  }
}

/** One nature of an incident. */
@JacksonType('OcorrenciaTipoNatureza')
@JsonIdentityInfo()
export class OcorrenciaTipoNatureza extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  /**
   * One nature per record, so an incident with three natures needs three of these.
   */
  @JacksonType('TipoNaturezaOcorrencia') tipoNaturezaOcorrencia?: TipoNaturezaOcorrencia | null;
}

/** A file attached to an incident. */
@JacksonType('OcorrenciaArquivoDigital')
@JsonIdentityInfo()
export class OcorrenciaArquivoDigital extends BaseEntity {
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  @JacksonType('ArquivoDigital') arquivo?: ArquivoDigital | null;
  @EnumType(TipoImagemOcorrencia) tipoImagem?: TipoImagemOcorrencia | null;
}
