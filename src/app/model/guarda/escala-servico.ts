import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { CGFFrota } from '../registers/frota';
import type { GuardaMunicipalEquipe, GuardaPatente } from './guarda';

// Duty schedules: their shift, teams, ranks on duty and vehicles with their crews.

/** A duty schedule. */
@JacksonType('EscalaServico')
@JsonIdentityInfo()
export class EscalaServico extends BaseEntity {
  @JacksonType('Plantao') plantao?: Plantao | null;
  @JacksonType('GuardaMunicipalEquipe') equipe?: GuardaMunicipalEquipe | null;
  @JacksonType('EscalaServicoGuardaPatente') escalaServicoGuardaPatentes?: EscalaServicoGuardaPatente[] | null;
  @JacksonType('EscalaServicoEquipe') escalaServicoEquipes?: EscalaServicoEquipe[] | null;
  @JacksonType('EscalaServicoFrota') escalaServicoFrotas?: EscalaServicoFrota[] | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A shift: its days and its hours. */
@JacksonType('Plantao')
@JsonIdentityInfo()
export class Plantao extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @DateType() horaInicio?: Date | null;
  @DateType() horaFim?: Date | null;
}

/** A team on a schedule. */
@JacksonType('EscalaServicoEquipe')
@JsonIdentityInfo()
export class EscalaServicoEquipe extends BaseEntity {
  @JacksonType('EscalaServico') escalaServico?: EscalaServico | null;
  @JacksonType('GuardaMunicipalEquipe') equipe?: GuardaMunicipalEquipe | null;
}

/** A rank on duty in a schedule. */
@JacksonType('EscalaServicoGuardaPatente')
@JsonIdentityInfo()
export class EscalaServicoGuardaPatente extends BaseEntity {
  @JacksonType('EscalaServico') escalaServico?: EscalaServico | null;
  @JacksonType('GuardaPatente') guardaPatente?: GuardaPatente | null;
}

/** A guard vehicle on a schedule. */
@JacksonType('EscalaServicoFrota')
@JsonIdentityInfo()
export class EscalaServicoFrota extends BaseEntity {
  @JacksonType('EscalaServico') escalaServico?: EscalaServico | null;
  @JacksonType('GuardaMunicipalFrota') guardaMunicipalFrota?: GuardaMunicipalFrota | null;
  @JacksonType('EscalaServicoFrotaPapel') escalaServicoFrotaPapel?: EscalaServicoFrotaPapel | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A guard's role in the crew of a schedule vehicle, over a period. */
@JacksonType('EscalaServicoFrotaPapel')
@JsonIdentityInfo()
export class EscalaServicoFrotaPapel extends BaseEntity {
  @JacksonType('EscalaServicoFrota') escalaServicoFrota?: EscalaServicoFrota | null;
  @JacksonType('GuardaPatente') guardaPatente?: GuardaPatente | null;
  @JacksonType('TipoPapelFrota') tipoPapelFrota?: TipoPapelFrota | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A role in a vehicle crew. */
@JacksonType('TipoPapelFrota')
@JsonIdentityInfo()
export class TipoPapelFrota extends BaseEntity {
  @JacksonType('EscalaServicoFrotaPapel') escalaServicoFrotaPapel?: EscalaServicoFrotaPapel | null;
}

/** A fleet vehicle in the guard's service. */
@JacksonType('GuardaMunicipalFrota')
@JsonIdentityInfo()
export class GuardaMunicipalFrota extends BaseEntity {
  @JacksonType('CGFFrota') frota?: CGFFrota | null;
  @JacksonType('EscalaServicoFrota') escalaServicoFrota?: EscalaServicoFrota[] | null;

  constructor() {
    super();
    this.escalaServicoFrota = [];
  }
}
