/*
 * Declares the demo task, its nested responsible person and its list filter, each registered under
 * a type name for the codec.
 */
import { JacksonType } from '../../../codec/annotations';
import { BaseEntity } from '../../../codec/base-entity';

@JacksonType('CrudDemoResponsavel')
export class CrudDemoResponsavel {
  nome?: string;
}

/** A task of the browser-test list and edit screens. */
@JacksonType('CrudDemoTarefa')
export class CrudDemoTarefa extends BaseEntity {
  titulo?: string;
  categoria?: string;
  descricao?: string;
  /**
   * The name must match the one registered on the CrudDemoResponsavel class above.
   */
  @JacksonType('CrudDemoResponsavel') responsavel?: CrudDemoResponsavel;
}

@JacksonType('CrudDemoTarefaFilterVO')
export class CrudDemoTarefaFilterVO {
  categoria?: string;
}
