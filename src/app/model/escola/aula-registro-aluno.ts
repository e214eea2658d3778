import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { Texto } from '../comum/texto';
import type { Aluno } from './aluno';
import type { AulaRegistroMaterial } from './aula-registro';
import type { ConteudoAcademicoItem } from './conteudo-academico';
import type { ConceitoPlanoCurricular } from './plano-curricular';
import type { ConteudoAcademicoItemOpcao, ResultadoAvaliacao } from './resultado-avaliacao';

/** The pupil's record for one lesson material: the answers and the finishing time. */
@JacksonType('AulaRegistroAlunoConteudoAcademico')
@JsonIdentityInfo()
export class AulaRegistroAlunoConteudoAcademico extends BaseEntity {
  @DateType() dataHora?: Date | null;
  /** Set to now each time the answer page loads the record; sent with the finish. */
  @DateType() inicio?: Date | null;
  /** Once set, the activity counts as finished. */
  @DateType() fim?: Date | null;
  @DateType() corrigido?: Date | null;
  @JacksonType('AulaRegistroMaterial') aulaRegistroMaterial?: AulaRegistroMaterial | null;
  @JacksonType('ResultadoAvaliacao') resultadoAvaliacao?: ResultadoAvaliacao | null;
  @JacksonType('Aluno') aluno?: Aluno | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademicoRetornoItem') itens?: AulaRegistroAlunoConteudoAcademicoRetornoItem[] | null;
}

/** One answer of the pupil: to a whole item, or to one option of it. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoRetornoItem')
@JsonIdentityInfo()
export class AulaRegistroAlunoConteudoAcademicoRetornoItem extends BaseEntity {
  /** A text answer, in its `conteudo`. */
  @JacksonType('Texto') retorno?: Texto | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademico') aulaRegistroAlunoConteudoAcademico?: AulaRegistroAlunoConteudoAcademico | null;
  /** A teacher's correction; the app never sets it. */
  @JacksonType('AulaRegistroAlunoConteudoAcademicoItem')
  aulaRegistroAlunoConteudoAcademicoItem?: AulaRegistroAlunoConteudoAcademicoItem | null;
  /** The chosen option (single choice), or the option this answer is about. */
  @JacksonType('ConteudoAcademicoItemOpcao') conteudoAcademicoItemOpcao?: ConteudoAcademicoItemOpcao | null;
  @JacksonType('ConteudoAcademicoItem') conteudoAcademicoItem?: ConteudoAcademicoItem | null;
  /** "NÃO DESEJO RESPONDER": the pupil declines to answer. */
  emBranco?: boolean | null;
  /** An option's mark: true marked ("V"), false unmarked ("F"); unset or null is no mark. */
  declare valor?: boolean | null;
  /** Id of the file sent as the answer. */
  declare idArquivoDigital?: number | null;

  constructor() {
    super();
    this.retorno = new Texto();
    this.emBranco = false;
  }
}

/** The teacher's correction of one item of a pupil's record. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoItem')
@JsonIdentityInfo()
export class AulaRegistroAlunoConteudoAcademicoItem extends BaseEntity {
  @JacksonType('AulaRegistroAlunoConteudoAcademico') aulaRegistroAlunoConteudoAcademico?: AulaRegistroAlunoConteudoAcademico | null;
  @JacksonType('ConteudoAcademicoItem') conteudoAcademicoItem?: ConteudoAcademicoItem | null;
  @JacksonType('Texto') observacao?: Texto | null;
  @JacksonType('ConceitoPlanoCurricular') conceito?: ConceitoPlanoCurricular | null;
}
