import { Directive } from '@angular/core';
import { RouterLinkDelegateDirective, RouterLinkWithHrefDelegateDirective } from '@ionic/angular/common';

/** `routerLink` on an Ionic element: the direction and animation of the page transition it starts. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it rides on the router's own attribute
@Directive({ selector: ':not(a):not(area)[routerLink]' })
export class IonRouterLink extends RouterLinkDelegateDirective {}

/** `routerLink` on a link. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it rides on the router's own attribute
@Directive({ selector: 'a[routerLink],area[routerLink]' })
export class IonRouterLinkWithHref extends RouterLinkWithHrefDelegateDirective {}
