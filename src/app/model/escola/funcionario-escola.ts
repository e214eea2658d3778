import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { SituacaoVaga, TipoCargoEnum } from './escola-enums';
import type { Escola } from './escola';
import type { EtapaEnsino } from './plano-curricular';
import type { Turno } from './turma-disciplina';

// Staff vacancies of the schools and the posts that fill them.

/** How a post is held. */
export const NaturezaOcupacao = {
  TITULAR: 'Titular',
  SUBSTITUTO: 'Substituto',
} as const;
export type NaturezaOcupacao = (typeof NaturezaOcupacao)[keyof typeof NaturezaOcupacao];

export const SituacaoOcupacao = {
  EXERCICIO: 'Em Exercício',
  AFASTADO: 'Afastado',
} as const;
export type SituacaoOcupacao = (typeof SituacaoOcupacao)[keyof typeof SituacaoOcupacao];

/** The key and the label differ in wording. */
export const SituacaoPoloRegional = {
  EM_ATIVIDADE: 'Ativa',
  BAIXADO: 'Baixado',
} as const;
export type SituacaoPoloRegional = (typeof SituacaoPoloRegional)[keyof typeof SituacaoPoloRegional];

export const ResultadoCalculoRemocao = {
  NAO_CALCULADO: 'Não Calculado',
  SUCESSO: 'Concluído com Sucesso',
  FALHA: 'Falha',
} as const;
export type ResultadoCalculoRemocao = (typeof ResultadoCalculoRemocao)[keyof typeof ResultadoCalculoRemocao];

/** The kind of a vacancy: a staff role, for a teaching stage. */
@JacksonType('TipoVaga')
export class TipoVaga extends BaseEntity {
  @EnumType(TipoCargoEnum) tipoCargo?: TipoCargoEnum | null;
  @JacksonType('EtapaEnsino') etapaEnsino?: EtapaEnsino | null;
}

@JacksonType('PoloRegionalEducacao')
@JsonIdentityInfo()
export class PoloRegionalEducacao extends BaseEntity {
  @EnumType(SituacaoPoloRegional) situacao?: SituacaoPoloRegional | null;
}

/** A staff vacancy of a school in a shift. */
@JacksonType('VagaEducacao')
export class VagaEducacao extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('PoloRegionalEducacao') poloRegional?: PoloRegionalEducacao | null;
  @JacksonType('TipoVaga') tipoVaga?: TipoVaga | null;
  @JacksonType('Turno') turno?: Turno | null;
  @EnumType(SituacaoVaga) situacao?: SituacaoVaga | null;
}

/** A staff removal process: its period, assignment and closing, publications, and choosing and sign-up windows. */
@JacksonType('ProcessoRemocao')
@JsonIdentityInfo()
export class ProcessoRemocao extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @DateType() dataAtribuicao?: Date | null;
  @DateType() encerramento?: Date | null;
  @DateType() publicacaoVagas?: Date | null;
  @DateType() publicacaoResultado?: Date | null;
  @DateType() inicioOpcao?: Date | null;
  @DateType() fimOpcao?: Date | null;
  @DateType() inicioInscricao?: Date | null;
  @DateType() fimInscricao?: Date | null;
  @EnumType(ResultadoCalculoRemocao) resultadoCalculo?: ResultadoCalculoRemocao | null;
}

@JacksonType('MotivoAfastamento')
@JsonIdentityInfo()
export class MotivoAfastamento extends BaseEntity {}

/**
 * A staff member's post on a school vacancy over a period. A designated teacher shows its employee's `nome`.
 * Not referenceable: written in full wherever it occurs.
 */
@JacksonType('FuncionarioEscola')
export class FuncionarioEscola extends BaseEntity {
  /** The staff member in the personnel register. */
  @JacksonType('GFPFuncionario') funcionario?: { nome?: string | null } | null;
  @JacksonType('VagaEducacao') vagaEducacao?: VagaEducacao | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(NaturezaOcupacao) naturezaOcupacao?: NaturezaOcupacao | null;
  @EnumType(SituacaoOcupacao) situacaoOcupacao?: SituacaoOcupacao | null;
  /** The removal process that ended the post. */
  @JacksonType('ProcessoRemocao') processoRemocaoFim?: ProcessoRemocao | null;
  @JacksonType('MotivoAfastamento') motivoAfastamento?: MotivoAfastamento | null;
}

@JacksonType('FuncionarioEscolaFilterVO')
export class FuncionarioEscolaFilterVO {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    FilterVOContext.init(FuncionarioEscolaFilterVO);
  }
}
