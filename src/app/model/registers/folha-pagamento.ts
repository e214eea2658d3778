import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';

/** An employee of the payroll; a school post names its teacher by it. */
@JacksonType('GFPFuncionario')
@JsonIdentityInfo()
export class GFPFuncionario {
  @DateType() dataCadastro?: Date | null;
  id?: number;
  nome?: string;
}
