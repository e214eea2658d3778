import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import type { Texto } from '../comum/texto';
import type { Aluno } from './aluno';
import type { AulaRegistroMaterial } from './aula-registro';
import type { ProfessorDesignado } from './professor-designado';

/** A question the pupil sends to the teacher about a material. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoQuestao')
@JsonIdentityInfo()
export class AulaRegistroAlunoConteudoAcademicoQuestao extends BaseEntity {
  @DateType() dataHora?: Date | null;
  @JacksonType('Aluno') aluno?: Aluno | null;
  @JacksonType('Texto') questao?: Texto | null;
  @JacksonType('AulaRegistroMaterial') aulaRegistroMaterial?: AulaRegistroMaterial | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademicoQuestaoAnexo') anexos?: AulaRegistroAlunoConteudoAcademicoQuestaoAnexo[] | null;
  /** The teacher's answers, fetched on demand. */
  @JacksonType('AulaRegistroAlunoConteudoAcademicoQuestaoResposta')
  respostas?: AulaRegistroAlunoConteudoAcademicoQuestaoResposta[] | null;
  /** The pupil allows the question to be published. */
  declare publico?: boolean | null;
  /** Set by the server when the question has answers. */
  declare possuiResposta?: boolean | null;
  /** Screen state: answers shown. */
  isExpanded?: boolean;

  constructor() {
    super();
    this.isExpanded = false;
  }
}

/** A teacher's answer to a pupil's question. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoQuestaoResposta')
@JsonIdentityInfo()
export class AulaRegistroAlunoConteudoAcademicoQuestaoResposta extends BaseEntity {
  @JacksonType('ProfessorDesignado') professorDesignado?: ProfessorDesignado | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademicoQuestao')
  aulaRegistroAlunoConteudoAcademicoQuestao?: AulaRegistroAlunoConteudoAcademicoQuestao | null;
  @JacksonType('Texto') resposta?: Texto | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademicoQuestaoAnexo') anexos?: AulaRegistroAlunoConteudoAcademicoQuestaoAnexo[] | null;
}

/** A file attached to a question or an answer. */
@JacksonType('AulaRegistroAlunoConteudoAcademicoQuestaoAnexo')
@JsonIdentityInfo()
export class AulaRegistroAlunoConteudoAcademicoQuestaoAnexo extends BaseEntity {
  @DateType() dataHora?: Date | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademicoQuestao')
  aulaRegistroAlunoConteudoAcademicoQuestao?: AulaRegistroAlunoConteudoAcademicoQuestao | null;
  /** Screens show its `nomeArquivo`. */
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
  /** Id of the uploaded file, set when a question is sent. */
  declare idArquivoDigital?: number | null;
}
