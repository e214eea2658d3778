import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonPopover as IonPopoverBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/** A popover written in the template: its content is drawn while it is open. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-popover',
  template: `@if (isCmpOpen || keepContentsMounted) {<ng-container [ngTemplateOutlet]="template"></ng-container>}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
})
export class IonPopover extends IonPopoverBase {}
