/*
 * Models a visit, the employees, places and organisational units visited, the badge, and the
 * reason when a visit does not take place. Detail records point to their `Visita`, which has no
 * lists of them; `VisitaVO` brings the visit and its details together in one message. Models from
 * other files are imported as types only, so at run time the codec finds their classes through the
 * type ids, and a class must be registered under an id for its attribute to be decoded as that
 * class.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import type { Pessoa } from '../pessoa/pessoa';
import type { PessoaViewVO } from '../pessoa/pessoa-view-vo';
import type { Funcionario, LocalFisico, PosicaoAdministrativa } from '../registers/organizacao';
import type { PessoaIdentificacaoBiometrica } from './pessoa-cadastro';
import type { Usuario } from './usuario';

// The visitor register at the reception of public buildings; no screen reads these records.

@JacksonType('Visita')
@JsonIdentityInfo()
export class Visita extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Usuario') recepcionista?: Usuario | null;
  @JacksonType('PessoaIdentificacaoBiometrica') pessoaIdentificacaoBiometrica?: PessoaIdentificacaoBiometrica | null;
  /**
   * Typed as unknown, so code must narrow the value before reading its attributes. Entry and exit
   * may be the same unit, in which case decoding gives one shared object for both.
   */
  @JacksonType('UnidadeRecepcao') unidadeEntrada?: unknown;
  @JacksonType('UnidadeRecepcao') unidadeSaida?: unknown;
  @JacksonType('Cracha') cracha?: Cracha | null;
  /**
   * Either time may be unset, and an unset date is not written as null, unlike the references to
   * other records.
   */
  @DateType() dataHoraEntrada?: Date | null;
  @DateType() dataHoraSaida?: Date | null;
  @JacksonType('Texto') solicitacao?: Texto | null;
}

@JacksonType('VisitaFuncionario')
@JsonIdentityInfo()
export class VisitaFuncionario extends BaseEntity {
  @JacksonType('Visita') visita?: Visita | null;
  @JacksonType('Funcionario') funcionario?: Funcionario | null;
}

@JacksonType('VisitaLocalFisico')
@JsonIdentityInfo()
export class VisitaLocalFisico extends BaseEntity {
  @JacksonType('Visita') visita?: Visita | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
}

@JacksonType('VisitaPosicaoAdministrativa')
@JsonIdentityInfo()
export class VisitaPosicaoAdministrativa extends BaseEntity {
  @JacksonType('Visita') visita?: Visita | null;
  @JacksonType('PosicaoAdministrativa') posicaoAdministrativa?: PosicaoAdministrativa | null;
}

@JacksonType('MotivoVisitaNaoRealizada')
@JsonIdentityInfo()
export class MotivoVisitaNaoRealizada extends BaseEntity {
  @JacksonType('Visita') visita?: Visita | null;
  /**
   * `motivo` is a free text and `tipoMotivo` a reference to a registered kind; either can be set
   * without the other.
   */
  @JacksonType('Texto') motivo?: Texto | null;
  @DateType() dataHoraRegistro?: Date | null;
  @JacksonType('TipoMotivoVisitaNaoRealizada') tipoMotivo?: TipoMotivoVisitaNaoRealizada | null;
}

@JacksonType('TipoMotivoVisitaNaoRealizada')
@JsonIdentityInfo()
export class TipoMotivoVisitaNaoRealizada extends BaseEntity {}

export const TipoCracha = {
  AVULSO: 'Avulso',
  PRESTADOR_SERVICOS: 'Prestador de Serviços',
  FUNCIONARIO: 'Funcionário',
} as const;
/**
 * The texts must stay distinct, because the held text is what leads back to the key on encoding:
 * 'Funcionário' is written as FUNCIONARIO.
 */
export type TipoCracha = (typeof TipoCracha)[keyof typeof TipoCracha];

/** A visitor badge. */
@JacksonType('Cracha')
@JsonIdentityInfo()
export class Cracha extends BaseEntity {
  /**
   * This is a record and not the constant itself, so the badge kind of a visit is read through
   * `cracha.tipo.tipo`.
   */
  @JacksonType('TipoCrachaAtendimento') tipo?: TipoCrachaAtendimento | null;
}

@JacksonType('TipoCrachaAtendimento')
@JsonIdentityInfo()
export class TipoCrachaAtendimento extends BaseEntity {
  @EnumType(TipoCracha) tipo?: TipoCracha | null;
}

/** One visit with its details, as the back office's visit screens exchange it. */
@JacksonType('VisitaVO')
export class VisitaVO {
  @JacksonType('Visita') visita?: Visita | null;
  @JacksonType('VisitaFuncionario') visitaFuncionarioList?: VisitaFuncionario[] | null;
  @JacksonType('VisitaLocalFisico') visitaLocalFisicoList?: VisitaLocalFisico[] | null;
  @JacksonType('VisitaPosicaoAdministrativa') visitaPosicaoAdministrativaList?: VisitaPosicaoAdministrativa[] | null;
  @JacksonType('MotivoVisitaNaoRealizada') motivoVisitaNaoRealizada?: MotivoVisitaNaoRealizada | null;
  @JacksonType('PessoaViewVO') pessoaVO?: PessoaViewVO | null;
  @DateType() dataInicio?: Date | null;
  @DateType() dataFim?: Date | null;
  /**
   * Holds the constant's text directly, without the `TipoCrachaAtendimento` record that a badge
   * goes through.
   */
  @EnumType(TipoCracha) tipoCracha?: TipoCracha | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: unknown;
  autorizaNotificacao?: boolean;

  constructor() {
    // Set here so that a new record sends an explicit false instead of leaving the attribute
    // undefined.
    this.autorizaNotificacao = false;
  }
}
