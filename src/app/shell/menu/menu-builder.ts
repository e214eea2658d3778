import { StringUtils } from '../../core/utils/string-utils';
import { ConfiguracaoMenuMobile } from '../../model/cadastro/configuracao';
import { ItemDinamicoItemEnum } from '../../model/cadastro/menu-enums';
import { FavoriteItem, MenuItem } from './menu-item';
import { ItemDinamicoItemUtils, MenuMobileInfo } from './menu-mobile-info';

/** How many favourites the menu asks for. */
export const FAVORITOS_QUANTIDADE = 5;

const orEmpty = (own: string | null | undefined, fallback: string): string =>
  StringUtils.isEmpty(own) ? fallback : (own as string);

/** The entry of a row the catalogue knows: the organ's texts and order over the catalogue's; route and item from the catalogue. */
export function configuracaoMenuMobileToMenuItem(row: ConfiguracaoMenuMobile, info: MenuMobileInfo): MenuItem {
  const item = new MenuItem();
  item.menuEnum = row.menu;
  item.titulo = orEmpty(row.nome, row.menu ?? '');
  item.descricao = orEmpty(row.descricao, info.descricao);
  item.icone = orEmpty(row.icone, info.icone);
  item.cor = orEmpty(row.cor, info.cor);
  item.url = info.url;
  const ordem = Number(row.ordem);
  item.ordem = row.ordem == null || !Number.isFinite(ordem) || ordem === 0 ? info.ordem : ordem;
  item.itemDinamicoItem = info.itemDinamicoItemEnum ?? null;
  return item;
}

/** Ascending `ordem`; equal orders keep their order of arrival. */
export function sortByOrdem(items: MenuItem[]): MenuItem[] {
  return [...items].sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
}

/**
 * The two-level menu: top-level rows the catalogue knows, each with the rows under its key. Unknown keys
 * and rows whose group is not switched on are left out.
 */
export function montaMenuItens(rows: readonly ConfiguracaoMenuMobile[]): MenuItem[] {
  const known = rows
    .map((row) => ({ row, info: MenuMobileInfo.getInfo(row?.menu) }))
    .filter((x): x is { row: ConfiguracaoMenuMobile; info: MenuMobileInfo } => x.info !== undefined);
  const top = known.filter((x) => !x.info.pai);
  return sortByOrdem(
    top.map(({ row, info }) => {
      const item = configuracaoMenuMobileToMenuItem(row, info);
      item.subMenuItems = sortByOrdem(
        known.filter((x) => x.info.pai === row.menu).map((x) => configuracaoMenuMobileToMenuItem(x.row, x.info)),
      );
      return item;
    }),
  );
}

/** The last entry carrying the item, looking into groups; an empty entry when none does. */
export function getMenuItemByItemDinamico(item: ItemDinamicoItemEnum, menuItems: readonly MenuItem[]): MenuItem {
  let found: MenuItem | undefined;
  for (const entry of menuItems) {
    if (entry.subMenuItems?.length) {
      for (const sub of entry.subMenuItems) if (sub.itemDinamicoItem === item) found = sub;
    } else if (entry.itemDinamicoItem === item) {
      found = entry;
    }
  }
  return found ?? new MenuItem();
}

/** One favourite per known item, in the order each first appears. */
export function montaFavoritos(names: readonly unknown[], menuItems: readonly MenuItem[]): FavoriteItem[] {
  const seen = new Set<ItemDinamicoItemEnum>();
  const favorites: FavoriteItem[] = [];
  for (const name of names) {
    const item = ItemDinamicoItemUtils.getEnumByString(name as string);
    if (!item || seen.has(item)) continue;
    seen.add(item);
    favorites.push(new FavoriteItem(item, getMenuItemByItemDinamico(item, menuItems)));
  }
  return favorites;
}

/** The sheet's size class. */
export function subMenuListClass(subMenu: readonly MenuItem[] | null | undefined): 'large' | 'small' {
  return (subMenu?.length ?? 0) > 5 ? 'large' : 'small';
}
