import { DateType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { Papel } from '../pessoa/papel';
import type { EscalaServicoEquipe, EscalaServicoFrotaPapel, EscalaServicoGuardaPatente } from './escala-servico';

/**
 * A guard: a person's role in the municipal guard. The back office knows it by the role class's own key, which
 * the taxpayer role carries too; registered after the taxpayer, the guard is the class that key reads as.
 */
@JacksonType('Guarda')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa.Papel', type: 'Papel' })
export class Guarda extends Papel {
  @JacksonType('GuardaPatente') guardaPatentes?: GuardaPatente[] | null;

  /**
   * The current rank: the ranks ordered by end date, latest first and open ones before any, ties in the reverse
   * of their order before; the list keeps that order. Nothing without ranks.
   */
  getPatenteAtual(): Patente | null | undefined {
    const patentes = this.guardaPatentes;
    if (!Array.isArray(patentes) || patentes.length === 0) return null;
    const ordered = [...patentes].reverse().sort(latestFirst);
    this.guardaPatentes = ordered;
    return ordered[0]?.patente;
  }
}

/** Later end first; the sort is stable, so ties keep the reversed order. */
function latestFirst(a: GuardaPatente | null | undefined, b: GuardaPatente | null | undefined): number {
  const x = fimOrder(a);
  const y = fimOrder(b);
  return x > y ? -1 : x < y ? 1 : 0;
}

/** The end of a rank as a number for ordering; an open rank counts as the latest of all. */
function fimOrder(patente: GuardaPatente | null | undefined): number {
  const fim = patente?.fim;
  if (fim == null) return Number.POSITIVE_INFINITY;
  const time = fim instanceof Date ? fim.getTime() : new Date(fim as unknown as string).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** A rank of the guard. */
@JacksonType('Patente')
@JsonIdentityInfo()
export class Patente extends BaseEntity {
  @JacksonType('GuardaPatente') guardaPatentes?: GuardaPatente[] | null;
}

/** A rank a guard held over a period, with the teams and schedules it served in. */
@JacksonType('GuardaPatente')
@JsonIdentityInfo()
export class GuardaPatente extends BaseEntity {
  @JacksonType('Guarda') guarda?: Guarda | null;
  @JacksonType('Patente') patente?: Patente | null;
  @JacksonType('GuardaPatenteEquipe') guardaPatenteEquipes?: GuardaPatenteEquipe[] | null;
  @JacksonType('EscalaServicoGuardaPatente') escalaServicoGuardaPatentes?: EscalaServicoGuardaPatente[] | null;
  @JacksonType('EscalaServicoFrotaPapel') escalaServicoFrotaPapel?: EscalaServicoFrotaPapel | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A rank's membership of a team over a period. */
@JacksonType('GuardaPatenteEquipe')
@JsonIdentityInfo()
export class GuardaPatenteEquipe extends BaseEntity {
  @JacksonType('GuardaMunicipalEquipe') equipe?: GuardaMunicipalEquipe | null;
  @JacksonType('GuardaPatente') guardaPatente?: GuardaPatente | null;
  @JacksonType('EscalaServicoFrotaPapel') escalaServicoFrotaPapel?: EscalaServicoFrotaPapel | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A team of guards; a new one is not active. */
@JacksonType('GuardaMunicipalEquipe')
@JsonIdentityInfo()
export class GuardaMunicipalEquipe extends BaseEntity {
  @JacksonType('GuardaPatenteEquipe') guardaPatenteEquipes?: GuardaPatenteEquipe[] | null;
  @JacksonType('EscalaServicoEquipe') escalaServicoEquipes?: EscalaServicoEquipe[] | null;
  ativa?: boolean;

  constructor() {
    super();
    this.ativa = false;
  }
}
