import { MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';
import { MenuMobileInfo } from './menu-mobile-info';
import { MENU_ICONS } from './menu-icons';

describe('menu icons', () => {
  it('registers the icon of every catalogue entry, so no tile is drawn without one', () => {
    const missing = Object.values(MenuMobileCustomizavelEnum)
      .map((label) => MenuMobileInfo.getInfo(label)?.icone)
      .filter((icone): icone is string => !!icone && !(icone in MENU_ICONS));
    expect(missing).toEqual([]);
  });
});
