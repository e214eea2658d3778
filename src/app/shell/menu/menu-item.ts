import { CurrentMenuEntry } from '../../core/state/current-menu-entry';
import { ItemDinamicoItemEnum, MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';

/** One entry of the home menu, held in memory only. */
export class MenuItem implements CurrentMenuEntry {
  menuEnum?: MenuMobileCustomizavelEnum | null;
  titulo?: string;
  descricao?: string;
  icone?: string;
  cor?: string;
  url?: string;
  ordem?: number;
  itemDinamicoItem?: ItemDinamicoItemEnum | null;
  /** A top-level entry's sub-entries, sorted; sub-entries have none. */
  subMenuItems?: MenuItem[];
}

/** One of the signed-in user's most used services. */
export class FavoriteItem {
  constructor(
    public item: ItemDinamicoItemEnum,
    public menuItem: MenuItem,
  ) {}
}
