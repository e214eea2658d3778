/*
 * Simulates back presses and checks which outcome follows: an alert dismissed, the side menu
 * closed, a question about leaving, or a step back. The stubs read `top`, `menuOpen` and `url`
 * when they are called, so a test sets these before it presses and may change them between
 * presses. Alerts asked for pile up in `created`, and the spies record the rest.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController, MenuController } from '../ionic/controllers';

import { BackButtonService } from './back-button.service';
import { AppEvents } from '../../platform/app-events';
import { AppService } from '../state/app.service';
import { Organizacao } from '../../model/sistema/cliente-sistema';

describe('BackButtonService', () => {
  let top: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  let menuOpen: boolean;
  let url: string;
  const created: { message?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  const menuClose = vi.fn();
  const back = vi.fn();
  const exitApp = vi.fn();

  beforeEach(() => {
    top = undefined;
    menuOpen = false;
    // Emptied in place, since the array is a constant that the alert stub pushes into.
    created.length = 0;
    [menuClose, back, exitApp].forEach((f) => f.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { getTop: async () => top, create: async (o: never) => (created.push(o), { present: async () => undefined }) } },
        { provide: MenuController, useValue: { isOpen: async () => menuOpen, close: menuClose } },
        { provide: NavController, useValue: { back } },
        { provide: Router, useValue: { get url() { return url; } } },
        { provide: AppEvents, useValue: { exitApp, onBackButton: () => () => undefined } },
      ],
    });
  });

  // Calls the handler directly, because the `onBackButton` stub never fires its listener. Awaiting
  // it lets the checks see the finished press.
  const press = () => TestBed.inject(BackButtonService).handle();

  it('only closes an open alert', async () => {
    top = { dismiss: vi.fn() };
    // On this page a press can also ask to leave, so an empty `created` shows that the open alert
    // comes first.
    url = '/main/home';
    await press();
    expect(top.dismiss).toHaveBeenCalled();
    expect(created).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('on the home page closes the side menu, or asks to leave', async () => {
    url = '/main/home';
    menuOpen = true;
    await press();
    expect(menuClose).toHaveBeenCalled();
    expect(created).toHaveLength(0);

    menuOpen = false;
    await press();
    expect(created).toHaveLength(1);
    expect(created[0].message).toBe('Deseja realmente sair?');
    expect(created[0].buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
    expect(exitApp).not.toHaveBeenCalled();
    // The stubbed alert shows nothing, so the test runs the handler of 'Sim' (index 1) itself.
    created[0].buttons[1].handler?.();
    expect(exitApp).toHaveBeenCalled();
  });

  it('on the organ list asks to leave only while no organ is current', async () => {
    url = '/orgao/list';
    await press();
    expect(created).toHaveLength(1);
    TestBed.inject(AppService).setCurrentOrganization(new Organizacao());
    await press();
    // The count covers both presses: still 1 means the second one, with an organ set, asked
    // nothing and went back.
    expect(created).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('elsewhere goes back one screen', async () => {
    url = '/login?x=1';
    await press();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
