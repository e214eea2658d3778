import { Component } from '@angular/core';
import { Routes } from '@angular/router';

import { routes } from '../../app.routes';
import { MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';
import { MenuMobileInfo } from './menu-mobile-info';
import { routeExists } from './menu-navigator.service';

@Component({ selector: 'some-screen', template: '' })
class SomeScreen {}

const load = () => Promise.resolve([]);
const screen = () => Promise.resolve(SomeScreen);
const ROUTES: Routes = [
  { path: '', loadChildren: load },
  { path: 'login', loadComponent: screen },
  { path: 'home/:nomeOrgao', loadChildren: load },
  { path: 'saude', loadChildren: load },
  { path: 'centralatendimento', children: [{ path: 'visita/carteirinha', loadComponent: screen }] },
  { path: 'diariooficial/edit', pathMatch: 'full', loadComponent: screen },
  { path: '', pathMatch: 'full', redirectTo: '/main/home' },
  { path: '**', redirectTo: '' },
];

describe('routeExists', () => {
  it.each([
    ['/login', true],
    ['login', true],
    ['/login?x=1', true],
    ['/home/Prefeitura', true],
    ['/saude/exame/edit', true],
    ['centralatendimento/visita/carteirinha', true],
    ['/centralatendimento/senha/edit', false],
    ['/diariooficial/edit', true],
    ['/diariooficial/edit/1', false],
    ['/documentacao', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, expected) => {
    expect(routeExists(ROUTES, url)).toBe(expected);
  });
});

describe("the menu catalogue's addresses", () => {
  // The documentation examples are the only entries whose screens this app leaves out.
  const WITHOUT_SCREEN: readonly string[] = [MenuMobileCustomizavelEnum.DOCUMENTACAO, MenuMobileCustomizavelEnum.ALERTS, MenuMobileCustomizavelEnum.NOTIFICATIONS];

  it("each entry with an address opens one of the app's screens", () => {
    const missing = Object.values(MenuMobileCustomizavelEnum)
      .filter((label) => !WITHOUT_SCREEN.includes(label))
      .map((label) => [label, MenuMobileInfo.getInfo(label)?.url ?? ''])
      .filter(([, url]) => url !== '' && !routeExists(routes, url));
    expect(missing).toEqual([]);
  });
});
