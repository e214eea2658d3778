/*
 * Decides what a back press does once it reaches the app's own handler. An open alert is closed
 * first; the root screens then close the menu or ask before leaving; everywhere else navigation
 * goes back. Each press is judged afresh from the router address and the chosen organ.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController, MenuController } from '../ionic/controllers';

import { AppEvents } from '../../platform/app-events';
import { AppService } from '../state/app.service';

/** The app's own back-button handler; screens that need the button first register above it. */
export const APP_BACK_BUTTON_PRIORITY = 0;

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly alerts = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly app = inject(AppService);
  private readonly events = inject(AppEvents);

  install(): () => void {
    return this.events.onBackButton(APP_BACK_BUTTON_PRIORITY, () => void this.handle());
  }

  async handle(): Promise<void> {
    const alert = await this.alerts.getTop();
    // This also covers the exit question itself: a second press closes it instead of stacking
    // another.
    if (alert) {
      await alert.dismiss();
      return;
    }
    // Without the cut, an address such as '/main/home?x=1' would miss the comparisons below and go
    // back.
    const url = this.router.url.split('?')[0];
    if (url === '/main/home') {
      if (await this.menu.isOpen()) await this.menu.close();
      else await this.askExit();
      return;
    }
    // Once an organ is chosen, the same list address falls through to `nav.back()`.
    if (!this.app.currentOrganization.value && url === '/orgao/list') {
      await this.askExit();
      return;
    }
    this.nav.back();
  }

  private async askExit(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'Deseja realmente sair?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => this.events.exitApp() },
      ],
    });
    await alert.present();
  }
}
