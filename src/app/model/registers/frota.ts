import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Marca } from './material';

/** A vehicle of the fleet register. */
@JacksonType('CGFFrota')
@JsonIdentityInfo()
export class CGFFrota extends BaseEntity {
  @JacksonType('CGFMarca') marca?: CGFMarca | null;
  /** Write-off. */
  @DateType() databaixa?: Date | null;
  /** Last odometer change. */
  @DateType() trocahodometro?: Date | null;
  @JacksonType('CGFCombustivel') combustivel?: CGFCombustivel | null;
}

/** A vehicle make of the fleet register; not referenceable, so each occurrence travels in full. */
@JacksonType('CGFMarca')
export class CGFMarca extends BaseEntity {}

/** A fuel of the fleet register. */
@JacksonType('CGFCombustivel')
@JsonIdentityInfo()
export class CGFCombustivel extends BaseEntity {}

/** The composite key of a driver. */
@JacksonType('CGFMotoristaPk')
export class CGFMotoristaPk {}

/** A driver of the fleet register; not referenceable. */
@JacksonType('CGFMotorista')
export class CGFMotorista extends BaseEntity {
  @JacksonType('CGFMotoristaPk') cgfmotoristaPk?: CGFMotoristaPk | null;
}

/** A unit of the fleet register; not referenceable. */
@JacksonType('CGFUnidade')
export class CGFUnidade extends BaseEntity {
  descricao?: string;

  getDisplayValue(): string | undefined {
    return this.descricao;
  }
}

/** Category of a vehicle involved in an incident. */
@JacksonType('VeiculoCategoria')
@JsonIdentityInfo()
export class VeiculoCategoria extends BaseEntity {}

/** Kind of a vehicle involved in an incident. */
@JacksonType('VeiculoEspecieTipo')
@JsonIdentityInfo()
export class VeiculoEspecieTipo extends BaseEntity {}

/** A make of vehicles, as a brand of the general register. */
@JacksonType('VeiculoMarca')
@JsonIdentityInfo()
export class VeiculoMarca extends BaseEntity {
  @JacksonType('Marca') marca?: Marca | null;
}

/** A model of a vehicle make. */
@JacksonType('VeiculoMarcaModelo')
@JsonIdentityInfo()
export class VeiculoMarcaModelo extends BaseEntity {
  @JacksonType('VeiculoMarca') veiculoMarca?: VeiculoMarca | null;
}
