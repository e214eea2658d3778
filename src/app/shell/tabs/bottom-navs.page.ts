import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { grid } from '../../ui/icons/grid';
import { newspaper } from '../../ui/icons/newspaper';
import { person } from '../../ui/icons/person';

import { IconPictureComponent } from '../../ui/display/icon-picture.component';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonTabBar } from '../../ui/ionic/ion-tab-bar';
import { IonTabButton } from '../../ui/ionic/ion-tab-button';
import { IonTabs } from '../../ui/ionic/ion-tabs';
import { MenuNavigator } from '../menu/menu-navigator.service';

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
      <ion-tab-bar slot="bottom" mode="ios" [translucent]="true" (ionTabButtonClick)="onTabTap($event)">
        @for (t of tabs; track t.tab) {
          <ion-tab-button [tab]="t.tab" (pointerdown)="prepare(t.tab)">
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
  @ViewChild(IonTabs) private tabsFrame?: IonTabs;
  @ViewChild(IonTabBar, { read: ElementRef }) private tabBar?: ElementRef<HTMLIonTabBarElement>;
  private readonly menuNavigator = inject(MenuNavigator);

  constructor() {
    // A tab's opening that did not happen gives the mark back to the tab on screen.
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationCancel || e instanceof NavigationError),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const shown = this.tabsFrame?.getSelected();
        if (this.tabBar && shown) this.tabBar.nativeElement.selectedTab = shown;
      });
    // The tabs are always in reach: their screens' code comes in the main thread's spare moments.
    this.menuNavigator.prepareWhenIdle(this.tabs.map((t) => ({ url: `/main/${t.tab}` })));
  }

  /**
   * The tapped tab is marked at once: the frame marks it only once its screen is in, which on a first opening
   * waits for that screen's code.
   */
  onTabTap(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (tab && this.tabBar) this.tabBar.nativeElement.selectedTab = tab;
  }

  /** A tab's first touch: its screen's code starts coming before the tap ends. */
  prepare(tab: string): void {
    void this.menuNavigator.prepare({ url: `/main/${tab}` });
  }
}
