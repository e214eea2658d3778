import { DateType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

// Hospital stays and the medical bulletins published about them.

@JacksonType('SSPInternacaoPk')
export class SSPInternacaoPk {
  @DateType() ano?: Date | null;
}

/** A hospital stay; `paciente` is the patient's name. */
@JacksonType('SSPInternacao')
export class SSPInternacao extends BaseEntity {
  @JacksonType('SSPInternacaoPk') sspinternacaoPk?: SSPInternacaoPk | null;
  @DateType() datasaida?: Date | null;
  @DateType() dataalta?: Date | null;
  @DateType() respnascimento?: Date | null;
  @DateType() dataEntrada?: Date | null;
  @DateType() nascimento?: Date | null;
  paciente?: string | null;

  override getId(): any {
    return this.sspinternacaoPk;
  }
}

@JacksonType('SSPBoletimMedicoPk')
export class SSPBoletimMedicoPk {
  @DateType() ano?: Date | null;
}

/** One medical bulletin of a stay. */
@JacksonType('SSPBoletimMedico')
export class SSPBoletimMedico extends BaseEntity {
  @JacksonType('SSPBoletimMedicoPk') sspBoletimMedicoPk?: SSPBoletimMedicoPk | null;
  @DateType() dataHora?: Date | null;
  nomeProfissional?: string | null;
  estadoGeral?: string | null;
  nivelAlimentacao?: string | null;
  nivelPressao?: string | null;
  respiracao?: string | null;
  urina?: string | null;
  diagnostico?: string | null;
  observacao?: string | null;
  previsaoAlta?: string | null;

  override getId(): any {
    return this.sspBoletimMedicoPk;
  }
}

/** A stay with its bulletins; it answers the stay's key as its own. */
@JacksonType('BoletimMedicoInternacaoVO')
export class BoletimMedicoInternacaoVO extends BaseEntity {
  @JacksonType('SSPInternacao') internacao?: SSPInternacao | null;
  @JacksonType('SSPBoletimMedico') listaBoletimMedico?: SSPBoletimMedico[] | null;

  override getId(): any {
    return this.internacao?.getId();
  }
}
