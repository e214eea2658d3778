import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { createFilterById } from '../../codec/filter-vo-by-id';
import type { Usuario } from '../cadastro/usuario';
import type { Texto } from '../comum/texto';
import type { Trajeto } from '../endereco/endereco-rota';
import type { Pessoa } from '../pessoa/pessoa';
import { TipoTransporteEscolar } from './escola-enums';
import type { Escola } from './escola';
import type { EscolaOutraRede } from './escola-infraestrutura';
import type { EscolaFilterVO, EscolaOutraRedeFilterVO } from './filters/escola-filters';
import type { PeriodoEnsino } from './periodo-ensino';
import type { EtapaEnsino } from './plano-curricular';
import type { Turno } from './turma-disciplina';

// The school-bus service: lines, their routes per period and shift, the people who work on and ride the buses,
// and the filters of line queries.

export const TipoProfissionalTransporte = {
  MONITOR: 'Monitor',
  MOTORISTA: 'Motorista',
} as const;
export type TipoProfissionalTransporte = (typeof TipoProfissionalTransporte)[keyof typeof TipoProfissionalTransporte];

export const TipoSolicitacaoTransporte = {
  INCLUSAO: 'Inclusão',
  EXCLUSAO: 'Exclusão',
} as const;
export type TipoSolicitacaoTransporte = (typeof TipoSolicitacaoTransporte)[keyof typeof TipoSolicitacaoTransporte];

export const SituacaoSolicitacaoTransporte = {
  EM_PROCESSAMENTO: 'Em processamento',
  DEFERIDO: 'Deferido',
  INDEFERIDO: 'Indeferido',
  ATENDIMENTO_EXCEPCIONAL: 'Atendimento Excepcional',
} as const;
export type SituacaoSolicitacaoTransporte = (typeof SituacaoSolicitacaoTransporte)[keyof typeof SituacaoSolicitacaoTransporte];

/** Who rides. */
export const TipoUsuarioTransporte = {
  ALUNO_REDE_MUNICIPAL: 'Aluno da Rede Municipal',
  ALUNO_REDE_ESTADUAL: 'Aluno da Rede Estadual',
  ALUNO_REDE_FEDERAL: 'Aluno da Rede Federal',
  ALUNO_NECESSIDADE_ESPECIAL: 'Aluno com Necessidades Especiais',
  PROFESSOR: 'Professor',
  ACOMPANHANTE: 'Acompanhante',
  OUTRO: 'Outros',
} as const;
export type TipoUsuarioTransporte = (typeof TipoUsuarioTransporte)[keyof typeof TipoUsuarioTransporte];

/** A bus line, named by scalars; written in full wherever it occurs. */
@JacksonType('TransporteEscolarLinha')
export class TransporteEscolarLinha extends BaseEntity {}

/** The route of a line over a period. */
@JacksonType('TransporteEscolarLinhaTrajeto')
@JsonIdentityInfo()
export class TransporteEscolarLinhaTrajeto extends BaseEntity {
  @JacksonType('TransporteEscolarLinha') transporteEscolarLinha?: TransporteEscolarLinha | null;
  @JacksonType('Texto') texto?: Texto | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A line's route in one shift; its `trajeto` is the route drawn on the transport monitor's map. */
@JacksonType('TransporteEscolarLinhaTrajetoTurno')
@JsonIdentityInfo()
export class TransporteEscolarLinhaTrajetoTurno extends BaseEntity {
  @JacksonType('TransporteEscolarLinhaTrajeto') transporteEscolarLinhaTrajeto?: TransporteEscolarLinhaTrajeto | null;
  @JacksonType('Turno') turno?: Turno | null;
  @JacksonType('Trajeto') trajeto?: Trajeto | null;
}

@JacksonType('TransporteEscolarMonitor')
export class TransporteEscolarMonitor extends BaseEntity {}

/** A driver or monitor working on a bus over a period. */
@JacksonType('TransporteEscolarProfissional')
export class TransporteEscolarProfissional extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(TipoProfissionalTransporte) tipoProfissional?: TipoProfissionalTransporte | null;
  /** A driver of the fleet register. */
  @JacksonType('CGFMotorista') motorista?: unknown;
  @JacksonType('TransporteEscolarMonitor') monitor?: TransporteEscolarMonitor | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
}

/** A request to include a person in the school transport, or to exclude one. */
@JacksonType('TransporteEscolarSolicitacao')
@JsonIdentityInfo()
export class TransporteEscolarSolicitacao extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('EtapaEnsino') etapaEnsino?: EtapaEnsino | null;
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
  @JacksonType('Turno') turno?: Turno | null;
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('EscolaOutraRede') escolaOutraRede?: EscolaOutraRede | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
  @EnumType(TipoSolicitacaoTransporte) tipoSolicitacao?: TipoSolicitacaoTransporte | null;
  @EnumType(TipoTransporteEscolar) tipoTransporte?: TipoTransporteEscolar | null;
  @DateType() dataHoraSolicitacao?: Date | null;
  @EnumType(SituacaoSolicitacaoTransporte) situacao?: SituacaoSolicitacaoTransporte | null;
  @EnumType(TipoUsuarioTransporte) tipoUsuario?: TipoUsuarioTransporte | null;
  @DateType() dataHoraResposta?: Date | null;
}

/** A rider of the school transport over a period. */
@JacksonType('TransporteEscolarUsuario')
export class TransporteEscolarUsuario extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('TransporteEscolarSolicitacao') solicitacaoInclusao?: TransporteEscolarSolicitacao | null;
  @JacksonType('TransporteEscolarSolicitacao') solicitacaoExclusao?: TransporteEscolarSolicitacao | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(TipoUsuarioTransporte) tipoUsuario?: TipoUsuarioTransporte | null;
}

// The three line filters nest each other; the filter context leaves the repeated one empty, so the chain ends.

@JacksonType('TransporteEscolarLinhaFilterVO')
export class TransporteEscolarLinhaFilterVO {
  @JacksonType('TransporteEscolarLinhaContratoFilterVO')
  transporteEscolarLinhaContratoFilterVO?: TransporteEscolarLinhaContratoFilterVO | null;
  @JacksonType('TransporteEscolarLinhaEscolaFilterVO')
  transporteEscolarLinhaEscolaFilterVO?: TransporteEscolarLinhaEscolaFilterVO | null;

  constructor() {
    FilterVOContext.init(TransporteEscolarLinhaFilterVO);
    this.transporteEscolarLinhaContratoFilterVO = FilterVOContext.create(TransporteEscolarLinhaContratoFilterVO);
    this.transporteEscolarLinhaEscolaFilterVO = FilterVOContext.create(TransporteEscolarLinhaEscolaFilterVO);
  }
}

/** Lines by contract; the contract year, too, travels as a date. */
@JacksonType('TransporteEscolarLinhaContratoFilterVO')
export class TransporteEscolarLinhaContratoFilterVO {
  @JacksonType('TransporteEscolarLinhaFilterVO') transporteEscolarLinhaFilterVO?: TransporteEscolarLinhaFilterVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @DateType() ano?: Date | null;

  constructor() {
    FilterVOContext.init(TransporteEscolarLinhaContratoFilterVO);
    this.transporteEscolarLinhaFilterVO = FilterVOContext.create(TransporteEscolarLinhaFilterVO);
  }
}

/** Lines by the schools they serve, of this network or another. */
@JacksonType('TransporteEscolarLinhaEscolaFilterVO')
export class TransporteEscolarLinhaEscolaFilterVO {
  @JacksonType('TransporteEscolarLinhaFilterVO') transporteEscolarLinhaFilterVO?: TransporteEscolarLinhaFilterVO | null;
  /** The school filters are the education filters' own, nested by type id. */
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('EscolaOutraRedeFilterVO') escolaOutraRedeFilterVO?: EscolaOutraRedeFilterVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    FilterVOContext.init(TransporteEscolarLinhaEscolaFilterVO);
    this.transporteEscolarLinhaFilterVO = FilterVOContext.create(TransporteEscolarLinhaFilterVO);
    this.escolaFilterVO = createFilterById<EscolaFilterVO>('EscolaFilterVO');
    this.escolaOutraRedeFilterVO = createFilterById<EscolaOutraRedeFilterVO>('EscolaOutraRedeFilterVO');
  }
}

@JacksonType('TransporteEscolarLinhaTrajetoTurnoFilterVO')
export class TransporteEscolarLinhaTrajetoTurnoFilterVO {}
