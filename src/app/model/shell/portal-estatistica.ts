/*
 * Describes one access by its time, its portal user and the menu item used. That item can be a
 * dynamic item record or a value of a fixed enum; both are optional, and nothing here ties one to
 * the other.
 */
import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { UsuarioPortal } from '../sistema/usuario';
import type { ItemDinamico } from '../cadastro/configuracao';
import { ItemDinamicoItemEnum } from '../cadastro/menu-enums';

/** One access to a service, as the back office counts it. */
@JacksonType('PortalEstatistica')
export class PortalEstatistica extends BaseEntity {
  @DateType() dataHora?: Date | null;
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  @JacksonType('ItemDinamico') itemDinamico?: ItemDinamico | null;
  @EnumType(ItemDinamicoItemEnum) item?: ItemDinamicoItemEnum | null;
}
