/*
 * Models weapons tied to an incident as a base record with two subtypes, told apart on the wire by
 * a package-qualified key. The base holds the links to the incident and the party, so both kinds
 * inherit them, and the firearm adds its calibre, state, owner and origin. Related records are
 * imported as types and named by type id strings, so this file loads none of their modules at run
 * time.
 */
import { EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { UF } from '../endereco/endereco';
import type { Pessoa } from '../pessoa/pessoa';
import { joinPresent } from '../registers/contribuinte';
import { OrigemOcorrenciaArmaFogo } from './guarda-enums';
import type { Ocorrencia } from './ocorrencia';
import type { OcorrenciaParte } from './ocorrencia-partes';

const PKG = 'br.com.zelvan.guardamunicipal.model';

/** A weapon seized in an incident, found with one of its parties; base of the two kinds. */
@JacksonType('GuardaMunicipalOcorrenciaArma')
@JsonIdentityInfo()
export class GuardaMunicipalOcorrenciaArma extends BaseEntity {
  @JacksonType('OcorrenciaParte') envolvido?: OcorrenciaParte | null;
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
}

/** A bladed weapon. */
@JacksonType('GuardaMunicipalOcorrenciaArmaBranca')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.GuardaMunicipalOcorrenciaArmaBranca`, type: 'GuardaMunicipalOcorrenciaArma' })
export class GuardaMunicipalOcorrenciaArmaBranca extends GuardaMunicipalOcorrenciaArma {}

/** A firearm. */
@JacksonType('GuardaMunicipalOcorrenciaArmaFogo')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.GuardaMunicipalOcorrenciaArmaFogo`, type: 'GuardaMunicipalOcorrenciaArma' })
export class GuardaMunicipalOcorrenciaArmaFogo extends GuardaMunicipalOcorrenciaArma {
  @JacksonType('GuardaMunicipalCalibreArmamento') calibreArmamento?: GuardaMunicipalCalibreArmamento | null;
  @JacksonType('UF') uf?: UF | null;
  @JacksonType('Pessoa') proprietario?: Pessoa | null;
  @EnumType(OrigemOcorrenciaArmaFogo) origemOcorrenciaArmaFogo?: OrigemOcorrenciaArmaFogo | null;
}

/** A firearm calibre. */
@JacksonType('GuardaMunicipalCalibreArmamento')
@JsonIdentityInfo()
export class GuardaMunicipalCalibreArmamento extends BaseEntity {
  calibre?: string;
  nome?: string;

  /** Calibre and name; either alone when the other is missing. */
  getDisplayValue(): string {
    // An empty string counts as missing too: calibre ".38" with name "" gives ".38", with no
    // separator.
    return joinPresent([this.calibre, this.nome]);
  }
}
