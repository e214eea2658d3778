import { JacksonType, MapType, SetType } from '../../codec/annotations';
import type { AulaRegistro } from './aula-registro';
import type { PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from './avaliacao';
import type { Escola } from './escola';
import type { Falta } from './falta';
import type { Matricula } from './matricula';
import type { MatriculaDisciplinaDispensa, MatriculaEncerramento } from './matricula-encerramento';
import type { ConceitoPlanoCurricular, PeriodoAvaliacaoSubstitutivo } from './plano-curricular';
import type { Avaliacao, ResultadoAvaliacao, ResultadoFinal } from './resultado-avaliacao';
import type { SGEConfiguracao } from './sge-configuracao';
import type { Turma, TurmaCurricular } from './turma';
import type { DiaLetivo, TurmaDisciplina, TurmaDisciplinaCurricular, TurmaDisciplinaHorario, TurmaHorario } from './turma-disciplina';

// Bundles in which the school back office hands a class's data to a mobile client. Plain records: no base,
// no "@id"; the records they hold keep their own.

/** An absence, carried by scalars. */
@JacksonType('MobileFaltaVO')
export class MobileFaltaVO {}

@JacksonType('MobileTurmaHorarioVO')
export class MobileTurmaHorarioVO {
  @JacksonType('TurmaHorario') turmaHorario?: TurmaHorario | null;
  @JacksonType('TurmaDisciplinaHorario') horarios?: TurmaDisciplinaHorario[] | null;
}

@JacksonType('MobileTurmaDisciplinaVO')
export class MobileTurmaDisciplinaVO {
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  @JacksonType('MobileTurmaHorarioVO') horarios?: MobileTurmaHorarioVO[] | null;
}

@JacksonType('MobileMatriculaVO')
export class MobileMatriculaVO {
  @JacksonType('Matricula') matricula?: Matricula | null;
  @JacksonType('MatriculaEncerramento') matriculaEncerramento?: MatriculaEncerramento | null;
}

/** A class with its school days, enrolments and subjects. */
@JacksonType('MobileTurmaVO')
export class MobileTurmaVO {
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('DiaLetivo') diasLetivo?: DiaLetivo[] | null;
  /** Plain values, each once; a list on the wire. */
  @SetType() dias?: Set<unknown> | null;
  @JacksonType('MobileMatriculaVO') matriculas?: MobileMatriculaVO[] | null;
  @JacksonType('MobileTurmaDisciplinaVO') disciplinas?: MobileTurmaDisciplinaVO[] | null;
}

@JacksonType('MobileDadosBasicosEscolaVO')
export class MobileDadosBasicosEscolaVO {
  @JacksonType('SGEConfiguracao') configuracao?: SGEConfiguracao | null;
  @JacksonType('MobileTurmaVO') turmas?: MobileTurmaVO[] | null;
}

@JacksonType('MobileDiaLetivoFaltaVO')
export class MobileDiaLetivoFaltaVO {
  @JacksonType('DiaLetivo') diaLetivo?: DiaLetivo | null;
  @JacksonType('MobileFaltaVO') faltas?: MobileFaltaVO[] | null;
}

/** A class's attendance. */
@JacksonType('MobileFrequenciaVO')
export class MobileFrequenciaVO {
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('TurmaDisciplina') disciplinas?: TurmaDisciplina[] | null;
  @JacksonType('MobileDiaLetivoFaltaVO') mobileDiaLetivoFalta?: MobileDiaLetivoFaltaVO | null;
}

/** One school day of a lesson register, with its absences and lesson records. */
@JacksonType('MobileDiaLetivoRegistroVO')
export class MobileDiaLetivoRegistroVO {
  @JacksonType('DiaLetivo') diaLetivo?: DiaLetivo | null;
  @JacksonType('MobileFaltaVO') faltas?: MobileFaltaVO[] | null;
  @JacksonType('AulaRegistro') aulaRegistros?: AulaRegistro[] | null;

  constructor() {
    this.aulaRegistros = [];
  }
}

/** The lesson register of a class. */
@JacksonType('MobileRegistroAulaVO')
export class MobileRegistroAulaVO {
  @JacksonType('SGEConfiguracao') configuracao?: SGEConfiguracao | null;
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('TurmaDisciplina') disciplinas?: TurmaDisciplina[] | null;
  @JacksonType('MobileDiaLetivoRegistroVO') mobileDiaLetivoRegistros?: MobileDiaLetivoRegistroVO[] | null;
}

/** The academic results of a curricular class; the type id ends in "Vo", as the back office spells it. */
@JacksonType('ResultadoAcademicoViewVo')
export class ResultadoAcademicoViewVo {
  @JacksonType('TurmaCurricular') turma?: TurmaCurricular | null;
  @JacksonType('Matricula') matriculas?: Matricula[] | null;
  @JacksonType('PeriodoAvaliacao') periodosAvaliacao?: PeriodoAvaliacao[] | null;
  @JacksonType('PeriodoAvaliacaoSubstitutivo') periodosAvaliacaoSubstituidos?: PeriodoAvaliacaoSubstitutivo[] | null;
  @JacksonType('TurmaDisciplinaCurricular') disciplinasTurma?: TurmaDisciplinaCurricular[] | null;
  @JacksonType('ResultadoPeriodoAvaliacao') resultadosPeriodoAvaliacao?: ResultadoPeriodoAvaliacao[] | null;
  @JacksonType('ResultadoFinal') resultadosFinais?: ResultadoFinal[] | null;
  @JacksonType('ResultadoAvaliacao') resultadoAvaliacoes?: ResultadoAvaliacao[] | null;
  @JacksonType('ConceitoPlanoCurricular') conceitosPlanoCurricular?: ConceitoPlanoCurricular[] | null;
  @JacksonType('MatriculaDisciplinaDispensa') disciplinasDispensadasTurma?: MatriculaDisciplinaDispensa[] | null;
  @JacksonType('MatriculaEncerramento') matriculasEncerradasTurma?: MatriculaEncerramento[] | null;
  /** Absences per subject. */
  @JacksonType('Falta') faltasDisciplina?: Falta[] | null;
  /** Absences of whole days. */
  @JacksonType('Falta') faltasGlobais?: Falta[] | null;
  @JacksonType('Avaliacao') avaliacoes?: Avaliacao[] | null;
  /** The cut-off marks, plain keys and values; an object on the wire. */
  @MapType() notasCorte?: Map<unknown, unknown> | null;
}

@JacksonType('ResultadoAvaliacaoFilterVO')
export class ResultadoAvaliacaoFilterVO {
  @JacksonType('Avaliacao') avaliacao?: Avaliacao | null;
}

@JacksonType('ResultadoFinalFilterVO')
export class ResultadoFinalFilterVO {}

@JacksonType('AvaliacaoViewVO')
export class AvaliacaoViewVO {
  /** Load the assessments' files too; a message without the flag keeps true. */
  carregarArquivoDigital?: boolean | null;
  @JacksonType('Escola') escola?: Escola | null;

  constructor() {
    this.carregarArquivoDigital = true;
  }
}

@JacksonType('TurmaViewVO')
export class TurmaViewVO {
  @JacksonType('Escola') escola?: Escola | null;
}

/** A class average, carried by scalars. */
@JacksonType('MediaTurmaDisciplinaViewVO')
export class MediaTurmaDisciplinaViewVO {}
