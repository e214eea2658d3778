import { ChangeDetectionStrategy, Component } from '@angular/core';
import { grid } from '../../ui/icons/grid';
import { newspaper } from '../../ui/icons/newspaper';
import { person } from '../../ui/icons/person';

import { IconPictureComponent } from '../../ui/display/icon-picture.component';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonTabBar } from '../../ui/ionic/ion-tab-bar';
import { IonTabButton } from '../../ui/ionic/ion-tab-button';
import { IonTabs } from '../../ui/ionic/ion-tabs';

/** One tab of the bottom bar; its route is "main/" followed by `tab`. */
export interface BottomTab {
  tab: string;
  label: string;
  /** A picture of the app's set (`ui/icons`). */
  icon: string;
}

/** The bar's tabs in their order; a new tab is a line here and its route in tabs.routes.ts. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { tab: 'news', label: 'Notícias', icon: newspaper },
  { tab: 'home', label: 'Início', icon: grid },
  { tab: 'account', label: 'Minha Conta', icon: person },
];

/** The app's main frame once an organ is chosen. */
@Component({
  selector: 'app-bottom-navs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" mode="ios" [translucent]="true">
        @for (t of tabs; track t.tab) {
          <ion-tab-button [tab]="t.tab">
            <ion-icon [picture]="t.icon" aria-hidden="true"></ion-icon>
            <ion-label>{{ t.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  imports: [IconPictureComponent, IonLabel, IonTabBar, IonTabButton, IonTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomNavsPage {
  readonly tabs = BOTTOM_TABS;
}
