import { jacksonMetadata } from './jackson-metadata';
import type { AnyClass } from './types';
import { JacksonError } from './types';

export class JacksonTypeFactory {
  /** Start-up check: a class without a type id is refused with "Tipo inválido". */
  static registerType(cls: AnyClass | null | undefined): void {
    if (!cls || jacksonMetadata.getTypeId(cls) === undefined) throw new JacksonError('Tipo inválido');
  }
}
