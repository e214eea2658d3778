/*
 * Describes a stock unit as a codec record that builds on `UnidadeAutorizacao` and can point to
 * another unit of its own class.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { UnidadeAutorizacao } from '../cadastro/unidades';
import { NaturezaUnidadeAlmoxarifado } from '../filters/almoxarifado-filters';
import { Situacao } from '../pessoa/enums';
import type { LocalFisico, PosicaoAdministrativa } from './organizacao';

/** A stock unit of the materials register; a sub-unit names the main unit above it. Starts at `versao` 0. */
@JacksonType('UnidadeAlmoxarifado')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.materiais.model.almoxarifado.unidadealmoxarifado.UnidadeAlmoxarifado', type: 'UnidadeAutorizacao' })
export class UnidadeAlmoxarifado extends UnidadeAutorizacao {
  @EnumType(NaturezaUnidadeAlmoxarifado) natureza?: NaturezaUnidadeAlmoxarifado | null;
  @EnumType(Situacao) situacao?: Situacao | null;
  /**
   * Naming the class by its type id lets it refer to itself while it is still being defined.
   */
  @JacksonType('UnidadeAlmoxarifado') unidadePrincipal?: UnidadeAlmoxarifado | null;
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
  @JacksonType('PosicaoAdministrativa') posicaoAdministrativa?: PosicaoAdministrativa | null;
  @DateType() dataCriacao?: Date | null;
  /**
   * A plain value without a decorator, and the sole source of the display text; when unset, that
   * text is undefined.
   */
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}
