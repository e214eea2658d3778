import { NgModule } from '@angular/core';

import { CustomSegmentComponent } from './custom-segment.component';

/** For screen modules that use the tab bar. */
@NgModule({
  imports: [CustomSegmentComponent],
  exports: [CustomSegmentComponent],
})
export class CustomSegmentModule {}
