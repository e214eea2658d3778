import { Location } from '@angular/common';
import { Attribute, ChangeDetectionStrategy, Component, ElementRef, Optional, SkipSelf, ViewChild, ViewContainerRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as IonRouterOutletBase } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

import { NO_ZONE } from './ion-proxy';

defineCustomElement();

/** Ionic's stack of pages for the router: page transitions, the swipe back and each page's lifecycle events. */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRouterOutlet extends IonRouterOutletBase {
  // Static, so the pages go inside the element rather than beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    activatedRoute: ActivatedRoute,
    // The enclosing outlet, so that going back from a nested stack reaches it.
    @SkipSelf() @Optional() override readonly parentOutlet?: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, NO_ZONE, activatedRoute, parentOutlet);
  }
}
