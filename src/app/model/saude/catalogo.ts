import { JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

// The catalogues a citizen picks from when filing a request: specialities, exam groups and exams.

/** A medical speciality offered for appointment requests. */
@JacksonType('SSPAProfissionais')
@JsonIdentityInfo()
export class SSPAProfissionais extends BaseEntity {
  codigo?: number | string | null;
  descricao?: string | null;
}

/** The speciality query; the picker sends `mobile` true and the typed search in `descricao`. */
@JacksonType('SSPAProfissionaisFilterVO')
export class SSPAProfissionaisFilterVO {
  mobile?: boolean | null;
  descricao?: string | null;
}

/** An exam group. */
@JacksonType('SSPAgrupaExame')
@JsonIdentityInfo()
export class SSPAgrupaExame extends BaseEntity {
  grupo?: number | string | null;
  descricao?: string | null;
}

@JacksonType('SSPAgrupaExameFilterVO')
export class SSPAgrupaExameFilterVO {
  mobile?: boolean | null;
}

/** An exam of the catalogue. The exam form marks it with `isChecked` and its owning group on the device. */
@JacksonType('SSPExame')
@JsonIdentityInfo()
export class SSPExame extends BaseEntity {
  exame?: number | string | null;
  nomeexame?: string | null;
  isChecked?: boolean;
}

/** One exam group with its exams. */
@JacksonType('SSPAgrupaExameMobileVO')
export class SSPAgrupaExameMobileVO {
  @JacksonType('SSPAgrupaExame') grupo?: SSPAgrupaExame | null;
  @JacksonType('SSPExame') listaExames?: SSPExame[] | null;
}
