import { DateType, JacksonType, JsonIgnore, JsPlainObject } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { Pessoa } from '../pessoa/pessoa';
import type { SSPAgrupaExame, SSPExame, SSPAProfissionais } from './catalogo';
import { SSPAProfissionaisFilterVO } from './catalogo';
import type { SSPExameVO } from './exame';
import type { EspecialidadeLegadoVO, GrupoExameLegadoVO, PacienteLegadoVO, ProcedimentoLegadoVO } from './legado';
import type { SSPProfissionais, SSPProfissoes } from './profissional';
import { SSPProfissionaisFilterVO } from './profissional';
import type { SSPUnidades } from './unidade-saude';
import { SSPUnidadesFilterVO } from './unidade-saude';

// A citizen's health requests. Appointments and exams are one record, told apart by `tpsolicitacao`
// (1 appointment, 2 exam); `status` is 1 waiting, 2 returned, 3 scheduled, 4 notified.

/** The document of a request. */
@JacksonType('SSPSolicitaAgendaDocumento')
export class SSPSolicitaAgendaDocumento extends BaseEntity {}

/** The key of an exam of a request: the exam group's code and the exam's. */
@JacksonType('SSPSolicitaExamePK')
export class SSPSolicitaExamePK {
  exame?: number | string | null;
  exameItem?: number | string | null;
}

/** One exam asked for in a request. */
@JacksonType('SSPSolicitaExame')
export class SSPSolicitaExame extends BaseEntity {
  @JacksonType('SSPSolicitaExamePK') override id?: SSPSolicitaExamePK | null;
  @JacksonType('SSPExame') exame?: SSPExame | null;
  /** The laboratory's record of this exam, matched on the device; never on the wire. */
  @JsonIgnore() sspExameVO?: SSPExameVO | null;
}

/** One appointment or exam request of a patient. */
@JacksonType('SSPSolicitaAgenda')
export class SSPSolicitaAgenda extends BaseEntity {
  declare id?: number | null;
  tpsolicitacao?: number | null;
  status?: number | null;
  realizada?: boolean | null;
  @DateType() dataSolic?: Date | null;
  /** The scheduled date and time. */
  @DateType() datamarc?: Date | null;
  @DateType() dataRejeitado?: Date | null;
  cancelDesc?: string | null;
  /** Patient's full name, mother's name and birth date: the request lists query by these three. */
  paciente?: string | null;
  mae?: string | null;
  @DateType() nascimento?: Date | null;
  especialidade?: unknown;
  @JacksonType('SSPAProfissionais') sspaProfissionais?: SSPAProfissionais | null;
  /** The exam group's code. */
  exame?: number | string | null;
  @JacksonType('SSPAgrupaExame') sspAgrupaExame?: SSPAgrupaExame | null;
  @JacksonType('SSPSolicitaExame') listaExames?: SSPSolicitaExame[] | null;
  /** The stored file of the attached doctor's order. */
  idDigital?: number | null;
  @JacksonType('SSPUnidades') unidade?: SSPUnidades | null;
  @JacksonType('SSPUnidades') unidadeSolicita?: SSPUnidades | null;
  @JacksonType('SSPSolicitaAgendaDocumento') documento?: SSPSolicitaAgendaDocumento | null;
  @JacksonType('PacienteLegadoVO') pacienteLegadoVO?: PacienteLegadoVO | null;
  @JacksonType('EspecialidadeLegadoVO') sspEspecialidadeLegadoVO?: EspecialidadeLegadoVO | null;
  @JacksonType('GrupoExameLegadoVO') sspGrupoExameLegadoVO?: GrupoExameLegadoVO | null;
  @JacksonType('ProcedimentoLegadoVO') sspProcedimentoLegadoVO?: ProcedimentoLegadoVO | null;
  @JacksonType('SSPProfissoes') sspProfissao?: SSPProfissoes | null;
  @JacksonType('SSPProfissionais') sspProfissional?: SSPProfissionais | null;
  @JacksonType('SSPProfissionais') profissional?: SSPProfissionais | null;
  /** The person the request belongs to: the screens set it; it travels as it is and comes back in the answer. */
  @JsPlainObject() pessoa?: Pessoa | null;
  // Display fields the lists add on the device; the back office does not send them.
  badgeText?: string;
  badgeColor?: string;
  dataSolicitada?: string;
}

/** The query of every request list (exams, appointments, elective surgeries); it always holds its four nested filters. */
@JacksonType('SSPSolicitaAgendaFilterVO')
export class SSPSolicitaAgendaFilterVO {
  @JacksonType('SSPUnidadesFilterVO') unidadeFilterVO?: SSPUnidadesFilterVO | null;
  @JacksonType('SSPUnidadesFilterVO') unidadeSolicitaFilterVO?: SSPUnidadesFilterVO | null;
  @JacksonType('SSPAProfissionaisFilterVO') sspaProfissionaisFilterVO?: SSPAProfissionaisFilterVO | null;
  @JacksonType('SSPProfissionaisFilterVO') profissionalFilterVO?: SSPProfissionaisFilterVO | null;
  paciente?: string | null;
  mae?: string | null;
  @DateType() nascimento?: Date | null;
  tpsolicitacao?: number | null;
  idPessoa?: number | null;
  @DateType() inicioDataCriacao?: Date | null;
  @DateType() fimDataCriacao?: Date | null;
  @DateType() dataSolic?: Date | null;
  @DateType() datamarc?: Date | null;
  @DateType() dataRejeitado?: Date | null;

  constructor() {
    FilterVOContext.init(SSPSolicitaAgendaFilterVO);
    this.unidadeFilterVO = FilterVOContext.create(SSPUnidadesFilterVO);
    // The context refuses a second filter of a class in one constructor; the requesting unit needs its own.
    this.unidadeSolicitaFilterVO = new SSPUnidadesFilterVO();
    this.sspaProfissionaisFilterVO = FilterVOContext.create(SSPAProfissionaisFilterVO);
    this.profissionalFilterVO = FilterVOContext.create(SSPProfissionaisFilterVO);
  }
}
