import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { TipoPerfil } from './enums';
import { LocalEntity } from './local-entity';
import type { Pessoa } from './pessoa';

/** A role a person plays (taxpayer, pupil, portal user ...). */
@JacksonType('Papel')
@JsonIdentityInfo()
export class Papel extends LocalEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @EnumType(TipoPerfil) perfil?: TipoPerfil | null;

  /** The person's name; derived, never written. */
  get nome(): string | null {
    return this.pessoa?.nome ?? null;
  }

  getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}
