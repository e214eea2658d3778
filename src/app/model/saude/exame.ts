import { DateType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

// A patient's exams as the laboratory knows them, and the result reports published for the citizen.

/** A patient's exam as the laboratory knows it; the back office spells `dataAutoriacao` so. */
@JacksonType('SSPExameVO')
export class SSPExameVO {
  codigoExame?: number | string | null;
  unidade?: number | string | null;
  @DateType() ano?: Date | null;
  atendimento?: number | string | null;
  codProfissionalSolicitante?: number | string | null;
  codProfissaoSolicitante?: number | string | null;
  codProfissionalAutorizador?: number | string | null;
  codProfissaoAutorizador?: number | string | null;
  nomeSolicitante?: string | null;
  nomeAutorizador?: string | null;
  @DateType() dataNascimento?: Date | null;
  @DateType() dataSolicitacao?: Date | null;
  @DateType() dataExame?: Date | null;
  @DateType() dataAutoriacao?: Date | null;
  @DateType() dataResultado?: Date | null;
}

/** The key of one exam-result report, copied field by field from a laboratory exam. */
@JacksonType('SSPExameResultadoVO')
export class SSPExameResultadoVO {
  unidade?: number | string | null;
  @DateType() ano?: Date | null;
  atendimento?: number | string | null;
  codProfissionalAutorizador?: number | string | null;
  codProfissaoAutorizador?: number | string | null;
  codProfissionalSolicitante?: number | string | null;
  codProfissaoSolicitante?: number | string | null;
}

@JacksonType('SSPExameLaudoPortalPk')
export class SSPExameLaudoPortalPk extends BaseEntity {
  @DateType() ano?: Date | null;
}

/** An exam report published for the citizen. */
@JacksonType('SSPExameLaudoPortal')
export class SSPExameLaudoPortal extends BaseEntity {
  @JacksonType('SSPExameLaudoPortalPk') override id?: SSPExameLaudoPortalPk | null;
}

/** The exam query; `idsGrupoExame` holds the exam groups asked for. */
@JacksonType('SSPExameFilterVO')
export class SSPExameFilterVO {
  idsGrupoExame?: (number | string)[] | null;

  constructor() {
    this.idsGrupoExame = [];
  }
}

@JacksonType('SSPExameLaudoPortalFilterReportVO')
export class SSPExameLaudoPortalFilterReportVO {}
