import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { createFilterById } from '../../codec/filter-vo-by-id';
import type { Bairro, Cidade, Endereco } from '../endereco/endereco';
import { TipoColetaLixo, TipoLocalFuncionamento } from '../enums/enums';
import type { LocalFisico } from '../registers/organizacao';
import { FinalidadeAto, RedeEnsino, TipoAcessibilidadeEnum, TipoAgua, TipoDependenciaFisicaEnum, TipoEquipamentoEnum,
  TipoEsgotoSanitario, TipoMaterialAprendizagemEnum } from './censo-enums';
import type { Escola } from './escola';
import type { EscolaInfraestruturaFilterVO } from './filters/escola-filters';
import type { Turma } from './turma';

// What a school reports to the national school census: rooms, accessibility, legal acts, districts served,
// equipment, infrastructure, learning materials, collegiate bodies and reserved places; and other networks' schools.

/** How a room was built. */
export const TipoConstrucao = {
  ALVENARIA: 'Alvenaria',
  CONTAINER: 'Container',
  DRYWALL: 'Drywall',
  CONCRETO: 'Paredes de Concreto',
  PRE_FABRICADA: 'Pré-fabricada',
  STEELFRAME: 'Steel Frame',
  WOODFRAME: 'Wood Frame',
} as const;
/**
 * The type shares the table's name and is the union of its labels, not of its keys: a field holds
 * 'Paredes de Concreto', and CONCRETO is the wire form. Labels must stay distinct within a table,
 * since writing finds the key from the label.
 */
export type TipoConstrucao = (typeof TipoConstrucao)[keyof typeof TipoConstrucao];

/**
 * CISTERNA also covers 'Poço', so an ordinary well belongs there and not under POCO_ARTESIANO.
 * Changing a label alters what fields hold in memory; changing a key alters the wire form.
 */
export const TipoAbastecimentoAgua = {
  REDE_PUBLICA: 'Rede Pública',
  POCO_ARTESIANO: 'Poço Artesiano',
  CISTERNA: 'Cacimba, Cisterna ou Poço',
  RIO: 'Fonte, Rio, Igarapé ou Córrego',
  INEXISTENTE: 'Não Há Abastecimento de Água',
} as const;
export type TipoAbastecimentoAgua = (typeof TipoAbastecimentoAgua)[keyof typeof TipoAbastecimentoAgua];

/** Power supply; GERADOR stands for the renewable sources and ALTERNATIVA for the fossil-fuel generator. */
export const TipoAbastecimentoEnergia = {
  REDE_PUBLICA: 'Rede Pública',
  GERADOR: 'Fontes de Energia Renováveis ou Alternativas (Gerador Eólico, Solar, Outras)',
  ALTERNATIVA: 'Gerador Movido a Combustível Fóssil',
  OUTROS: 'Outros',
  INEXISTENTE: 'Não há Energia Elétrica',
} as const;
export type TipoAbastecimentoEnergia = (typeof TipoAbastecimentoEnergia)[keyof typeof TipoAbastecimentoEnergia];

/** How the premises are held. */
export const TipoOcupacaoPredio = {
  PROPRIO: 'Próprio',
  ALUGADO: 'Alugado',
  CEDIDO: 'Cedido',
} as const;
export type TipoOcupacaoPredio = (typeof TipoOcupacaoPredio)[keyof typeof TipoOcupacaoPredio];

export const TipoOrgaoColegiado = {
  PAIS: 'Associação de Pais',
  PAIS_MESTRES: 'Associação de pais e mestres',
  CONSELHO: 'Conselho escolar',
  GREMIO: 'Grêmio estudantil',
  OUTROS: 'Outros',
} as const;
export type TipoOrgaoColegiado = (typeof TipoOrgaoColegiado)[keyof typeof TipoOrgaoColegiado];

/** Groups for which places are reserved. */
export const TipoReservaVaga = {
  PPI: 'Autodeclarado preto, pardo ou indígena (PPI)',
  RENDA: 'Condição de renda',
  ESCOLA_PUBLICA: 'Oriundo de escola pública',
  PCD: 'Pessoa com deficiência (PCD)',
  OUTROS: 'Outros grupos que não os listados',
} as const;
export type TipoReservaVaga = (typeof TipoReservaVaga)[keyof typeof TipoReservaVaga];

/** A room of a school. The four flags travel as false until answered. */
@JacksonType('DependenciaFisicaEscola')
@JsonIdentityInfo()
export class DependenciaFisicaEscola extends BaseEntity {
  temAula?: boolean | null;
  foraPredio?: boolean | null;
  climatizada?: boolean | null;
  temAcessibilidade?: boolean | null;
  /**
   * Held as a `Date` and written like 2010-05-03T00:00:00.000, with no zone suffix.
   */
  @DateType() dataConstrucao?: Date | null;
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
  @EnumType(TipoDependenciaFisicaEnum) tipo?: TipoDependenciaFisicaEnum | null;
  @EnumType(TipoConstrucao) tipoConstrucao?: TipoConstrucao | null;
  /**
   * `declare` gives the type without creating a property, so this class defines nothing for `nome`
   * until a value is assigned.
   */
  declare nome?: string | null;

  /**
   * The flags are set after `super()`, which must come first in a derived class. A key missing
   * from decoded input leaves false in place, and a value assigned later, such as `climatizada:
   * true`, replaces it.
   */
  constructor() {
    super();
    this.temAula = false;
    this.foraPredio = false;
    this.climatizada = false;
    this.temAcessibilidade = false;
  }

  /**
   * Has no fallback: a room without a name gives null or undefined, which the caller must handle.
   */
  getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}

/** A room a class uses. */
@JacksonType('DependenciaFisicaTurma')
@JsonIdentityInfo()
export class DependenciaFisicaTurma extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('DependenciaFisicaEscola') dependencia?: DependenciaFisicaEscola | null;
}

/**
 * One record holds one kind of accessibility; a school with several has several entries in its
 * `escolaAcessibilidadeList`.
 */
@JacksonType('EscolaAcessibilidade')
@JsonIdentityInfo()
export class EscolaAcessibilidade extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(TipoAcessibilidadeEnum) tipoAcessibilidade?: TipoAcessibilidadeEnum | null;
}

/** A legal act of a school. */
@JacksonType('EscolaAto')
@JsonIdentityInfo()
export class EscolaAto extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(FinalidadeAto) finalidade?: FinalidadeAto | null;
  @DateType() emissao?: Date | null;
}

/** A district the school serves over a period. It has no base class, so no `getId()`. */
@JacksonType('EscolaBairro')
@JsonIdentityInfo()
export class EscolaBairro {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('Bairro') bairro?: Bairro | null;
  /**
   * Declared here because there is no `BaseEntity` to supply it; the records that extend that base
   * don't declare an `id`.
   */
  declare id?: number | null;
}

/** A school's equipment and internet access. The ten flags travel as false until answered. */
@JacksonType('EscolaEquipamento')
@JsonIdentityInfo()
export class EscolaEquipamento extends BaseEntity {
  /**
   * A false flag can mean "no" or "not answered", as the two look alike once the constructor has
   * run.
   */
  bandaLarga?: boolean | null;
  internet?: boolean | null;
  internetAdm?: boolean | null;
  internetEnsino?: boolean | null;
  internetAluno?: boolean | null;
  internetComunidade?: boolean | null;
  acessoInternetComputadorEscola?: boolean | null;
  acessoInternetComputadorPessoal?: boolean | null;
  redeLocalCabo?: boolean | null;
  redeLocalWireless?: boolean | null;
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('EscolaEquipamentoTipo') escolaEquipamentoTipoList?: EscolaEquipamentoTipo[] | null;

  /**
   * Only the flags get a starting value. The list stays unset, so code that reads
   * `escolaEquipamentoTipoList` must allow for null or undefined. Decoding a record with just
   * `internet: true` gives one true flag and nine false.
   */
  constructor() {
    super();
    this.bandaLarga = false;
    this.internet = false;
    this.internetAdm = false;
    this.internetEnsino = false;
    this.internetAluno = false;
    this.internetComunidade = false;
    this.acessoInternetComputadorEscola = false;
    this.acessoInternetComputadorPessoal = false;
    this.redeLocalCabo = false;
    this.redeLocalWireless = false;
  }
}

/**
 * One kind of equipment per record, such as PARABOLICA; `EscolaEquipamento` gathers them in its
 * list, beside its yes-or-no flags.
 */
@JacksonType('EscolaEquipamentoTipo')
@JsonIdentityInfo()
export class EscolaEquipamentoTipo extends BaseEntity {
  @JacksonType('EscolaEquipamento') escolaEquipamento?: EscolaEquipamento | null;
  @EnumType(TipoEquipamentoEnum) equipamento?: TipoEquipamentoEnum | null;
}

/** A school's water, sewage, power, waste handling and premises. */
@JacksonType('EscolaInfraestrutura')
@JsonIdentityInfo()
export class EscolaInfraestrutura extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(TipoAgua) tipoAgua?: TipoAgua | null;
  @EnumType(TipoEsgotoSanitario) tipoEsgotoSanitario?: TipoEsgotoSanitario | null;
  @JacksonType('EscolaInfraestruturaAbastecimentoAgua')
  escolaInfraAbastecimentoAguaList?: EscolaInfraestruturaAbastecimentoAgua[] | null;
  @JacksonType('EscolaInfraestruturaAbastecimentoEnergia')
  escolaInfraAbastecimentoEnergiaList?: EscolaInfraestruturaAbastecimentoEnergia[] | null;
  @JacksonType('EscolaInfraestruturaColetaLixo') escolaInfraColetaLixoList?: EscolaInfraestruturaColetaLixo[] | null;
  @JacksonType('EscolaInfraestruturaLocalFuncionamento')
  escolaInfraLocalFuncionamentoList?: EscolaInfraestruturaLocalFuncionamento[] | null;
}

@JacksonType('EscolaInfraestruturaAbastecimentoAgua')
@JsonIdentityInfo()
export class EscolaInfraestruturaAbastecimentoAgua extends BaseEntity {
  /**
   * Putting an entry in the parent's list doesn't set this link. Unless the caller or the JSON
   * fills it, it is written as null.
   */
  @JacksonType('EscolaInfraestrutura') escolaInfraestrutura?: EscolaInfraestrutura | null;
  @EnumType(TipoAbastecimentoAgua) abastecimentoAgua?: TipoAbastecimentoAgua | null;
}

@JacksonType('EscolaInfraestruturaAbastecimentoEnergia')
@JsonIdentityInfo()
export class EscolaInfraestruturaAbastecimentoEnergia extends BaseEntity {
  @JacksonType('EscolaInfraestrutura') escolaInfraestrutura?: EscolaInfraestrutura | null;
  /**
   * Go by the label when choosing a value: a fuel-driven generator is held as 'Gerador Movido a
   * Combustível Fóssil' and written as ALTERNATIVA, not GERADOR.
   */
  @EnumType(TipoAbastecimentoEnergia) abastecimentoEnergia?: TipoAbastecimentoEnergia | null;
}

@JacksonType('EscolaInfraestruturaColetaLixo')
@JsonIdentityInfo()
export class EscolaInfraestruturaColetaLixo extends BaseEntity {
  @JacksonType('EscolaInfraestrutura') escolaInfraestrutura?: EscolaInfraestrutura | null;
  @EnumType(TipoColetaLixo) coletaLixo?: TipoColetaLixo | null;
}

/** Where a school works; up to six schools may share the premises (fixed members, not a list). */
@JacksonType('EscolaInfraestruturaLocalFuncionamento')
@JsonIdentityInfo()
export class EscolaInfraestruturaLocalFuncionamento extends BaseEntity {
  /**
   * Six separate fields mean six keys in the JSON, and an unset one is written as null. A seventh
   * school would need a new field here.
   */
  @JacksonType('Escola') escolaCompartilhada1?: Escola | null;
  @JacksonType('Escola') escolaCompartilhada2?: Escola | null;
  @JacksonType('Escola') escolaCompartilhada3?: Escola | null;
  @JacksonType('Escola') escolaCompartilhada4?: Escola | null;
  @JacksonType('Escola') escolaCompartilhada5?: Escola | null;
  @JacksonType('Escola') escolaCompartilhada6?: Escola | null;
  @JacksonType('EscolaInfraestrutura') escolaInfraestrutura?: EscolaInfraestrutura | null;
  @EnumType(TipoLocalFuncionamento) localFuncionamento?: TipoLocalFuncionamento | null;
  @EnumType(TipoOcupacaoPredio) ocupacaoPredio?: TipoOcupacaoPredio | null;
}

/** Water-supply entries by their infrastructure; the infrastructure filter is the education filters' own. */
@JacksonType('EscolaInfraestruturaAbastecimentoAguaFilterVO')
export class EscolaInfraestruturaAbastecimentoAguaFilterVO {
  @JacksonType('EscolaInfraestruturaFilterVO') escolaInfraestruturaFilterVO?: EscolaInfraestruturaFilterVO | null;
  @EnumType(TipoAbastecimentoAgua) abastecimentoAgua?: TipoAbastecimentoAgua | null;

  /**
   * `FilterVOContext.init` receives this class before the nested filter is built. That filter is
   * made from its registered name because its class is imported only as a type, which leaves
   * nothing to call `new` on.
   */
  constructor() {
    FilterVOContext.init(EscolaInfraestruturaAbastecimentoAguaFilterVO);
    this.escolaInfraestruturaFilterVO = createFilterById<EscolaInfraestruturaFilterVO>('EscolaInfraestruturaFilterVO');
  }
}

@JacksonType('EscolaMaterialAprendizagem')
@JsonIdentityInfo()
export class EscolaMaterialAprendizagem extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(TipoMaterialAprendizagemEnum) tipoMaterialAprendizagem?: TipoMaterialAprendizagemEnum | null;
}

/**
 * One collegiate body per record; a school with two of them has two entries in
 * `escolaOrgaoColegiadoList`.
 */
@JacksonType('EscolaOrgaoColegiado')
@JsonIdentityInfo()
export class EscolaOrgaoColegiado extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(TipoOrgaoColegiado) orgaoColegiado?: TipoOrgaoColegiado | null;
}

/** A school of another network, met in a pupil's stage history and in transport requests. */
@JacksonType('EscolaOutraRede')
@JsonIdentityInfo()
export class EscolaOutraRede extends BaseEntity {
  /**
   * The school's place is held directly, through a city and an address; the class declares no link
   * to an `Escola` record.
   */
  @JacksonType('Cidade') cidade?: Cidade | null;
  @JacksonType('Endereco') endereco?: Endereco | null;
  @EnumType(RedeEnsino) redeEnsino?: RedeEnsino | null;
}

/**
 * Names one reserved group per record and declares no field for the number of places.
 */
@JacksonType('EscolaReservaVaga')
@JsonIdentityInfo()
export class EscolaReservaVaga extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @EnumType(TipoReservaVaga) reservaVaga?: TipoReservaVaga | null;
}

/**
 * Adds no fields to `BaseEntity`. The class is still needed so that the name 'LinguaIndigena',
 * used by `Escola`, has a type to stand for.
 */
@JacksonType('LinguaIndigena')
@JsonIdentityInfo()
export class LinguaIndigena extends BaseEntity {}
