import { NgModule } from '@angular/core';

import { CustomSegmentComponent } from './custom-segment.component';

/**
 * The tab bar for a page declared in a module of screens (`standalone: false`). The app's pages are standalone and
 * import `CustomSegmentComponent` themselves, so none takes it.
 */
@NgModule({
  imports: [CustomSegmentComponent],
  exports: [CustomSegmentComponent],
})
export class CustomSegmentModule {}
