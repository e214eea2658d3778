import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { SSPAProfissionais } from './catalogo';
import type { SSPUnidades } from './unidade-saude';

// The professionals of the health system, their professions and specialities, and the procedures they perform.

@JacksonType('SSPProfissionaisPK')
export class SSPProfissionaisPK {}

/** A health professional; the screens show `nome` and `cargo` (the position). */
@JacksonType('SSPProfissionais')
export class SSPProfissionais extends BaseEntity {
  @JacksonType('SSPProfissionaisPK') override id?: SSPProfissionaisPK | null;
  @DateType() nascimento?: Date | null;
  @JacksonType('SSPProfissoes') profissao?: SSPProfissoes | null;
  nome?: string | null;
  cargo?: string | null;
}

/** The professional query; the request lists send it empty. */
@JacksonType('SSPProfissionaisFilterVO')
@JsonIdentityInfo()
export class SSPProfissionaisFilterVO {
  @DateType() nascimento?: Date | null;
}

@JacksonType('SSPProfissoesPK')
export class SSPProfissoesPK {}

@JacksonType('SSPProfissoes')
export class SSPProfissoes extends BaseEntity {
  @JacksonType('SSPProfissoesPK') override id?: SSPProfissoesPK | null;
}

/** The key of a profession's speciality in a unit. */
@JacksonType('SSPProfissaoEspecialPK')
export class SSPProfissaoEspecialPK {
  @JacksonType('SSPProfissoes') profissao?: SSPProfissoes | null;
  @JacksonType('SSPUnidades') unidade?: SSPUnidades | null;
  @JacksonType('SSPAProfissionais') especialidade?: SSPAProfissionais | null;
}

/** The hours a profession serves a speciality in a unit. */
@JacksonType('SSPProfissaoEspecial')
export class SSPProfissaoEspecial extends BaseEntity {
  @JacksonType('SSPProfissaoEspecialPK') override id?: SSPProfissaoEspecialPK | null;
  @DateType() hInicial?: Date | null;
  @DateType() hFinal?: Date | null;
}

@JacksonType('SSPProcedimentos')
@JsonIdentityInfo()
export class SSPProcedimentos extends BaseEntity {
  @DateType() vigenciaInicio?: Date | null;
  @DateType() vigenciaFim?: Date | null;
}
