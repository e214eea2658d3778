import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A thin line between blocks of a page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-divider',
  template: `<div class="app-divider" role="separator"></div>`,
  styles: [':host { display: block; } .app-divider { height: 1px; margin: 8px 0; background: var(--ion-color-light-shade, #e0e0e0); }'],
})
export class DividerComponent {}
