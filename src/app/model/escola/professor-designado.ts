import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Turma } from './turma';
import type { TurmaDisciplina } from './turma-disciplina';
import type { FuncionarioEscola } from './funcionario-escola';

/** A teacher designated to a subject of a class for a time. Its display value is the teacher's name. */
@JacksonType('ProfessorDesignado')
@JsonIdentityInfo()
export class ProfessorDesignado extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  /** Results are matched to their teacher by its id. */
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  /** The teacher's post at the school; its employee's `nome` is the teacher's name. */
  @JacksonType('FuncionarioEscola') funcionarioEscola?: FuncionarioEscola | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  getDisplayValue(): string | null | undefined {
    return this.funcionarioEscola?.funcionario?.nome;
  }
}
