/*
 * Ties the menu table, the bundled pictures and the tile component together: the first test walks
 * the enum through the table into the picture set, the next two call the lookups directly, and the
 * last renders a tile and changes its name.
 */
import { TestBed } from '@angular/core/testing';

import { MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';
import { MenuIconComponent } from './menu-icon.component';
import { MenuMobileInfo } from './menu-mobile-info';
import { MENU_ICONS, menuIconAddress, menuIconPicture } from './menu-icons';

describe('menu icons', () => {
  it('has the picture of every catalogue entry’s icon, so no tile is drawn without one', () => {
    // Enum values without a row give undefined and drop out, so what remains is the icon names
    // themselves and a failure prints them.
    const missing = Object.values(MenuMobileCustomizavelEnum)
      .map((label) => MenuMobileInfo.getInfo(label)?.icone)
      .filter((icone): icone is string => !!icone && !(icone in MENU_ICONS));
    expect(missing).toEqual([]);
  });

  it("give each tile its own copy of a catalogue icon's picture, and nothing for another name", () => {
    const first = menuIconPicture('book-outline');
    const second = menuIconPicture('book-outline');
    expect(first?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(first?.querySelector('path.ionicon-fill-none')).not.toBeNull();
    // A DOM node has one parent, so a shared picture would leave the first tile as soon as a
    // second one took it.
    expect(second).not.toBe(first);
    expect(second?.outerHTML).toBe(first?.outerHTML);
    // Every object inherits 'constructor' and 'toString', so only an own-key test turns them away.
    for (const name of ['nao-existe', 'constructor', 'toString', '', undefined]) expect(menuIconPicture(name), String(name)).toBeUndefined();
  });

  it('give the icon element the picture of a catalogue name, and any other name as it is', () => {
    expect(menuIconAddress('bus')).toBe(MENU_ICONS['bus']);
    expect([menuIconAddress('nao-existe'), menuIconAddress('toString'), menuIconAddress(undefined)]).toEqual(['nao-existe', 'toString', undefined]);
    // What the organ's server sends that is no name is not drawn at all.
    expect(menuIconAddress(`data:image/svg+xml,<svg><image href=x onerror=alert(1) /></svg>`)).toBeUndefined();
  });

  it('draw the picture of the name they are given, and follow it', () => {
    const fixture = TestBed.createComponent(MenuIconComponent);
    // The input is required, so it is set before the first detectChanges runs the effect that
    // reads it.
    fixture.componentRef.setInput('name', 'bus');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.getAttribute('role')).toBe('img');
    expect(host.querySelector('svg')?.outerHTML).toBe(menuIconPicture('bus')?.outerHTML);
    fixture.componentRef.setInput('name', 'school');
    fixture.detectChanges();
    // One svg shows that the new picture replaced the old one.
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('svg')?.outerHTML).toBe(menuIconPicture('school')?.outerHTML);
  });
});
