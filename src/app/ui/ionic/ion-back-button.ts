import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, Optional } from '@angular/core';
import { Config, IonBackButton as IonBackButtonBase, NavController } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

import { IonRouterOutlet } from './ion-router-outlet';
import { NO_ZONE } from './ion-proxy';

defineCustomElement();

/** The toolbar's back button: it goes back in the page's outlet, or to `defaultHref` when there is none. */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends IonBackButtonBase {
  constructor(@Optional() routerOutlet: IonRouterOutlet, navCtrl: NavController, config: Config, r: ElementRef, c: ChangeDetectorRef) {
    super(routerOutlet, navCtrl, config, r, NO_ZONE, c);
  }
}
