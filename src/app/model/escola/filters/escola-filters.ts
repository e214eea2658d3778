/*
 * Describes the search criteria for a school, for the parts of its census record such as shifts,
 * vacancies, rooms, equipment and legal acts, and for schools of other networks. Constructing a
 * filter with nested parts announces its class to the shared `FilterVOContext` and then takes
 * those parts from it one after another; a null answer marks the place where a loop is cut.
 * Callers then fill in single fields and the codec writes the tree as JSON. Code that walks such a
 * tree must expect null where a class comes round again.
 */
import { DateType, EnumType, JacksonType } from '../../../codec/annotations';
import { FilterVOContext } from '../../../codec/filter-vo-context';
import type { OrderByAttributeVO } from '../../cadastro/mensagens';
import { BairroFilterVO, CidadeFilterVO, EnderecoFilterVO } from '../../filters/endereco-filters';
import { LocalFisicoFilterVO } from '../../filters/local-fisico-filters';
import { PessoaFilterVO } from '../../filters/pessoa-filters';
import {
  DependenciaAdministrativa,
  FinalidadeAto,
  LocalizacaoDiferenciada,
  LocalizacaoEscola,
  MaterialDidaticoEspecifico,
  OfereceAEEEnum,
  OfereceAtividadeComplementarEnum,
  RedeEnsino,
  SituacaoEscola,
  SituacaoRegulamentacao,
  TipoAcessibilidadeEnum,
  TipoAgua,
  TipoDependenciaFisicaEnum,
  TipoEquipamentoEnum,
  TipoEsgotoSanitario,
  TipoMaterialAprendizagemEnum,
  TipoVinculoEscola,
} from '../censo-enums';
import { RegimeCurricular, SituacaoVaga, TipoCargoEnum, TipoTurno } from '../escola-enums';

// Query filters of a school and of its census parts. The school filter holds every census filter and each of
// them holds a school filter again; the filter context leaves a nested filter empty where its class is already
// being built, so the trees end. Nested filters are built in the order the back office expects, which is not
// always the order in which they are declared.

/** A school; the picker fills `nomeEscola` with the typed text. */
@JacksonType('EscolaFilterVO')
export class EscolaFilterVO {
  /**
   * This and the enum fields below are undefined on a new filter. An enum value travels as its
   * key: `SituacaoEscola.EM_ATIVIDADE` is sent as 'EM_ATIVIDADE'.
   */
  @EnumType(SituacaoEscola) situacao?: SituacaoEscola | null;
  @EnumType(DependenciaAdministrativa) dependenciaAdministrativa?: DependenciaAdministrativa | null;
  @EnumType(LocalizacaoEscola) localizacao?: LocalizacaoEscola | null;
  @EnumType(OfereceAEEEnum) ofereceAEE?: OfereceAEEEnum | null;
  @EnumType(OfereceAtividadeComplementarEnum) atividadeComplementar?: OfereceAtividadeComplementarEnum | null;
  @EnumType(LocalizacaoDiferenciada) localizacaoDiferenciada?: LocalizacaoDiferenciada | null;
  @EnumType(MaterialDidaticoEspecifico) materialDidaticoEspecifico?: MaterialDidaticoEspecifico | null;
  @EnumType(SituacaoRegulamentacao) escolaRegulamentada?: SituacaoRegulamentacao | null;
  @EnumType(TipoVinculoEscola) escolaVinculo?: TipoVinculoEscola | null;
  /** The school this one is linked to. */
  @JacksonType('EscolaFilterVO') escolaVinculadaFilterVO?: EscolaFilterVO | null;
  @JacksonType('LinguaIndigenaFilterVO') linguaIndigenaFilterVO?: LinguaIndigenaFilterVO | null;
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @JacksonType('EscolaTurnoFilterVO') escolaTurnoFilterVO?: EscolaTurnoFilterVO | null;
  @JacksonType('VagaEducacaoFilterVO') vagaEducacaoFilterVO?: VagaEducacaoFilterVO | null;
  @JacksonType('EscolaMaterialAprendizagemFilterVO')
  escolaMaterialAprendizagemFilterVO?: EscolaMaterialAprendizagemFilterVO | null;
  @JacksonType('DependenciaFisicaEscolaFilterVO') dependenciaFisicaEscolaFilterVO?: DependenciaFisicaEscolaFilterVO | null;
  @JacksonType('EscolaInfraestruturaFilterVO') escolaInfraestruturaFilterVO?: EscolaInfraestruturaFilterVO | null;
  @JacksonType('EscolaAcessibilidadeFilterVO') escolaAcessibilidadeFilterVO?: EscolaAcessibilidadeFilterVO | null;
  @JacksonType('EscolaAtoFilterVO') escolaAtoFilterVO?: EscolaAtoFilterVO | null;
  @JacksonType('EscolaBairroFilterVO') escolaBairroFilterVO?: EscolaBairroFilterVO | null;
  @JacksonType('EscolaEquipamentoFilterVO') escolaEquipamentoFilterVO?: EscolaEquipamentoFilterVO | null;
  /**
   * Left out of the JSON while unset, like `nomeEscola`. A nested filter that the context refused
   * is different: it is written as null.
   */
  id?: number;
  /** Part of the school's name. */
  nomeEscola?: string;

  constructor() {
    // Runs for a root school and for one made inside `create`, since both pass through this
    // constructor. A further nested filter needs its own `create` line below, at the right place
    // in the sequence, because the tests compare the exact order.
    FilterVOContext.init(EscolaFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    // Filled for a root school, null for a school that itself came from the context. `new
    // EscolaFilterVO()` therefore has a linked school, and that linked school has none, which is
    // what ends the recursion.
    this.escolaVinculadaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.linguaIndigenaFilterVO = FilterVOContext.create(LinguaIndigenaFilterVO);
    // From here on come the nine census filters, each of which asks for a school again. Under a
    // root school it gets one: `escolaTurnoFilterVO.escolaFilterVO` is filled, lacks a linked
    // school and a shift filter, and has the other eight census filters, whose `escolaFilterVO` is
    // null.
    this.escolaTurnoFilterVO = FilterVOContext.create(EscolaTurnoFilterVO);
    this.vagaEducacaoFilterVO = FilterVOContext.create(VagaEducacaoFilterVO);
    this.escolaMaterialAprendizagemFilterVO = FilterVOContext.create(EscolaMaterialAprendizagemFilterVO);
    this.dependenciaFisicaEscolaFilterVO = FilterVOContext.create(DependenciaFisicaEscolaFilterVO);
    this.escolaInfraestruturaFilterVO = FilterVOContext.create(EscolaInfraestruturaFilterVO);
    this.escolaAcessibilidadeFilterVO = FilterVOContext.create(EscolaAcessibilidadeFilterVO);
    this.escolaAtoFilterVO = FilterVOContext.create(EscolaAtoFilterVO);
    this.escolaBairroFilterVO = FilterVOContext.create(EscolaBairroFilterVO);
    this.escolaEquipamentoFilterVO = FilterVOContext.create(EscolaEquipamentoFilterVO);
  }
}

/** A shift of a school. */
@JacksonType('EscolaTurnoFilterVO')
export class EscolaTurnoFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('TurnoFilterVO') turnoFilterVO?: TurnoFilterVO | null;

  constructor() {
    FilterVOContext.init(EscolaTurnoFilterVO);
    // Counts as a nested school even when the shift filter is the root, so it comes without a
    // linked school and without an `escolaTurnoFilterVO`.
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.turnoFilterVO = FilterVOContext.create(TurnoFilterVO);
  }
}

/**
 * A shift by type, with a sort order. It nests no filter, so its constructor makes no call to the
 * context.
 */
@JacksonType('TurnoFilterVO')
export class TurnoFilterVO {
  @EnumType(TipoTurno) tipo?: TipoTurno | null;
  @JacksonType('OrderByAttributeVO') orderByAttributeVOList?: OrderByAttributeVO[] | null;

  constructor() {
    // An empty list, not undefined, so callers can push to it and the JSON holds `[]`. An entry
    // for 'nome' with 'Descendente' is written as `{ attributeName: 'nome', direction: 'DESC' }`.
    this.orderByAttributeVOList = [];
  }
}

/** Vacancies of a school. */
@JacksonType('VagaEducacaoFilterVO')
export class VagaEducacaoFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('PoloRegionalEducacaoFilterVO') poloRegionalEducacaoFilterVO?: PoloRegionalEducacaoFilterVO | null;
  @JacksonType('TipoVagaFilterVO') tipoVagaFilterVO?: TipoVagaFilterVO | null;
  @JacksonType('TurnoFilterVO') turnoFilterVO?: TurnoFilterVO | null;
  @EnumType(SituacaoVaga) situacao?: SituacaoVaga | null;

  constructor() {
    FilterVOContext.init(VagaEducacaoFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.poloRegionalEducacaoFilterVO = FilterVOContext.create(PoloRegionalEducacaoFilterVO);
    this.tipoVagaFilterVO = FilterVOContext.create(TipoVagaFilterVO);
    this.turnoFilterVO = FilterVOContext.create(TurnoFilterVO);
  }
}

/**
 * Has no fields; a vacancy filter still builds one and sends it along.
 */
@JacksonType('PoloRegionalEducacaoFilterVO')
export class PoloRegionalEducacaoFilterVO {}

/**
 * Starts a chain from the vacancy type to the teaching stage to the teaching modality. None of
 * these three classes refers back to the school.
 */
@JacksonType('TipoVagaFilterVO')
export class TipoVagaFilterVO {
  @EnumType(TipoCargoEnum) tipoCargo?: TipoCargoEnum | null;
  @JacksonType('EtapaEnsinoFilterVO') etapaEnsinoFilterVO?: EtapaEnsinoFilterVO | null;

  constructor() {
    FilterVOContext.init(TipoVagaFilterVO);
    this.etapaEnsinoFilterVO = FilterVOContext.create(EtapaEnsinoFilterVO);
  }
}

/** A teaching stage. */
@JacksonType('EtapaEnsinoFilterVO')
export class EtapaEnsinoFilterVO {
  @JacksonType('ModalidadeEnsinoFilterVO') modalidadeEnsinoFilterVO?: ModalidadeEnsinoFilterVO | null;
  @EnumType(RegimeCurricular) regimeCurricular?: RegimeCurricular | null;

  constructor() {
    FilterVOContext.init(EtapaEnsinoFilterVO);
    this.modalidadeEnsinoFilterVO = FilterVOContext.create(ModalidadeEnsinoFilterVO);
  }
}

/**
 * The end of the chain that starts at `TipoVagaFilterVO`: no fields and no constructor.
 */
@JacksonType('ModalidadeEnsinoFilterVO')
export class ModalidadeEnsinoFilterVO {}

/**
 * Learning material by type, tied to a school and to a shift.
 */
@JacksonType('EscolaMaterialAprendizagemFilterVO')
export class EscolaMaterialAprendizagemFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('TurnoFilterVO') turnoFilterVO?: TurnoFilterVO | null;
  @EnumType(TipoMaterialAprendizagemEnum) tipoMaterialAprendizagem?: TipoMaterialAprendizagemEnum | null;

  constructor() {
    FilterVOContext.init(EscolaMaterialAprendizagemFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.turnoFilterVO = FilterVOContext.create(TurnoFilterVO);
  }
}

/** A room of a school. */
@JacksonType('DependenciaFisicaEscolaFilterVO')
export class DependenciaFisicaEscolaFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('LocalFisicoFilterVO') localFisicoFilterVO?: LocalFisicoFilterVO | null;
  @EnumType(TipoDependenciaFisicaEnum) tipo?: TipoDependenciaFisicaEnum | null;

  constructor() {
    FilterVOContext.init(DependenciaFisicaEscolaFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.localFisicoFilterVO = FilterVOContext.create(LocalFisicoFilterVO);
  }
}

@JacksonType('EscolaInfraestruturaFilterVO')
export class EscolaInfraestruturaFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @EnumType(TipoAgua) tipoAgua?: TipoAgua | null;
  @EnumType(TipoEsgotoSanitario) tipoEsgotoSanitario?: TipoEsgotoSanitario | null;

  constructor() {
    FilterVOContext.init(EscolaInfraestruturaFilterVO);
    // Depends on where this filter hangs. Below a root school it is filled, but below that
    // school's `escolaVinculadaFilterVO` it is null, because the linked school is still being
    // built when this line runs.
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
  }
}

/**
 * Accessibility by type; its school filter follows the same rule as that of the infrastructure
 * filter.
 */
@JacksonType('EscolaAcessibilidadeFilterVO')
export class EscolaAcessibilidadeFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @EnumType(TipoAcessibilidadeEnum) tipoAcessibilidade?: TipoAcessibilidadeEnum | null;

  constructor() {
    FilterVOContext.init(EscolaAcessibilidadeFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
  }
}

/** A legal act of a school. */
@JacksonType('EscolaAtoFilterVO')
export class EscolaAtoFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @EnumType(FinalidadeAto) finalidade?: FinalidadeAto | null;
  /**
   * A single day of issue. To search a span of days, a caller has no range field here.
   */
  @DateType() emissao?: Date | null;

  constructor() {
    FilterVOContext.init(EscolaAtoFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
  }
}

/** A neighbourhood a school serves. */
@JacksonType('EscolaBairroFilterVO')
export class EscolaBairroFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  @JacksonType('BairroFilterVO') bairroFilterVO?: BairroFilterVO | null;
  /**
   * `inicio` and `fim` are independent optional dates, so either can be set alone.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    FilterVOContext.init(EscolaBairroFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    this.bairroFilterVO = FilterVOContext.create(BairroFilterVO);
  }
}

@JacksonType('EscolaEquipamentoFilterVO')
export class EscolaEquipamentoFilterVO {
  @JacksonType('EscolaFilterVO') escolaFilterVO?: EscolaFilterVO | null;
  /**
   * The field name is shorter than the class name: `escolaEquipamTipoFilterVO` against
   * `EscolaEquipamentoTipoFilterVO`. It is also the JSON key, so lengthening it would change the
   * request.
   */
  @JacksonType('EscolaEquipamentoTipoFilterVO') escolaEquipamTipoFilterVO?: EscolaEquipamentoTipoFilterVO | null;
  bandaLarga?: boolean;
  internet?: boolean;

  constructor() {
    // Both flags are sent as false even if no caller touches them. They are assigned before the
    // nested filters, which puts them first among the object's keys.
    this.bandaLarga = false;
    this.internet = false;
    FilterVOContext.init(EscolaEquipamentoFilterVO);
    this.escolaFilterVO = FilterVOContext.create(EscolaFilterVO);
    // The type filter asks for an equipment filter in its turn. From `new
    // EscolaEquipamentoFilterVO()` the path runs to the type, to a second equipment filter with a
    // school of its own, and stops there, as the second one's type filter is null.
    this.escolaEquipamTipoFilterVO = FilterVOContext.create(EscolaEquipamentoTipoFilterVO);
  }
}

/**
 * The kind of equipment, with a way back to the equipment filter. The two classes build each
 * other, so replacing `create` by a plain `new` in both would recurse without end.
 */
@JacksonType('EscolaEquipamentoTipoFilterVO')
export class EscolaEquipamentoTipoFilterVO {
  @JacksonType('EscolaEquipamentoFilterVO') escolaEquipamentoFilterVO?: EscolaEquipamentoFilterVO | null;
  @EnumType(TipoEquipamentoEnum) equipamento?: TipoEquipamentoEnum | null;

  constructor() {
    FilterVOContext.init(EscolaEquipamentoTipoFilterVO);
    this.escolaEquipamentoFilterVO = FilterVOContext.create(EscolaEquipamentoFilterVO);
  }
}

@JacksonType('LinguaIndigenaFilterVO')
export class LinguaIndigenaFilterVO {
  constructor() {
    // The class records itself although it builds nothing afterwards. A test constructs one
    // between two other trees and expects the second tree to be unchanged.
    FilterVOContext.init(LinguaIndigenaFilterVO);
  }
}

/** A school of another network. */
@JacksonType('EscolaOutraRedeFilterVO')
export class EscolaOutraRedeFilterVO {
  @EnumType(RedeEnsino) redeEnsino?: RedeEnsino | null;
  @JacksonType('CidadeFilterVO') cidadeFilterVO?: CidadeFilterVO | null;
  @JacksonType('EnderecoFilterVO') enderecoFilterVO?: EnderecoFilterVO | null;
  @JacksonType('EscolaOutraRedeFuncionarioFilterVO')
  escolaOutraRedeFuncionarioFilterVO?: EscolaOutraRedeFuncionarioFilterVO | null;

  constructor() {
    FilterVOContext.init(EscolaOutraRedeFilterVO);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
    this.enderecoFilterVO = FilterVOContext.create(EnderecoFilterVO);
    // School and staff of another network refer to each other. A root school gets a staff filter,
    // which gets a school again, and that inner school's `escolaOutraRedeFuncionarioFilterVO` is
    // null.
    this.escolaOutraRedeFuncionarioFilterVO = FilterVOContext.create(EscolaOutraRedeFuncionarioFilterVO);
  }
}

/** A staff member of a school of another network. */
@JacksonType('EscolaOutraRedeFuncionarioFilterVO')
export class EscolaOutraRedeFuncionarioFilterVO {
  @JacksonType('EscolaOutraRedeFilterVO') escolaOutraRedeFilterVO?: EscolaOutraRedeFilterVO | null;
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  /**
   * The same enum as in `TipoVagaFilterVO`, so a change to `TipoCargoEnum` affects vacancies as
   * well as staff.
   */
  @EnumType(TipoCargoEnum) tipoCargo?: TipoCargoEnum | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    FilterVOContext.init(EscolaOutraRedeFuncionarioFilterVO);
    // Starting from a staff filter the loop closes a step earlier: this school is filled, but has
    // no staff filter.
    this.escolaOutraRedeFilterVO = FilterVOContext.create(EscolaOutraRedeFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
  }
}
