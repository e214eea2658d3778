import { NgModule } from '@angular/core';

import { PopoverComponent } from '../feedback/popover.component';
import { BaseViewComponent } from './base-view.component';
import { EditModalComponent } from './edit-modal.component';
import { ViewModalComponent } from './view-modal.component';

const FRAMES = [BaseViewComponent, EditModalComponent, ViewModalComponent, PopoverComponent];

/**
 * The view and edit frames and the popover, grouped for a view modal declared in a module of screens
 * (`standalone: false`). The app's modals are standalone and import the frame they use, so none takes it.
 */
@NgModule({ imports: FRAMES, exports: FRAMES })
export class ViewModalModule {}

/** The same content as `ViewModalModule`, for the modules that import it under this name. */
@NgModule({ imports: FRAMES, exports: FRAMES })
export class ViewModalSharedModule {}
