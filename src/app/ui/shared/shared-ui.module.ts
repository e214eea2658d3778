import { NgModule } from '@angular/core';

import { SHARED_ELEMENTS } from './shared-elements';
import { COMMON_DIRECTIVES, CONTROL_KIT, FORM_BINDINGS, NAVIGATION_LINKS, SCREEN_FRAMEWORK } from './shared-kits';
import { QrCodeComponent } from './qr-code.component';

/** The app's shared elements. */
@NgModule({ imports: [...SHARED_ELEMENTS], exports: [...SHARED_ELEMENTS] })
export class SharedCoreModule {}

/** Kept for the screens that take it; it holds nothing of its own yet. */
@NgModule({})
export class SharedExtrasModule {}

/** The control kit, with what its templates need. */
@NgModule({
  imports: [...COMMON_DIRECTIVES, ...SCREEN_FRAMEWORK, ...FORM_BINDINGS, ...CONTROL_KIT],
  exports: [...CONTROL_KIT],
})
export class SharedKitModule {}

/** Common directives, form bindings and the screen framework, grouped for `SharedUiModule` only. */
@NgModule({
  imports: [...COMMON_DIRECTIVES, ...FORM_BINDINGS, ...SCREEN_FRAMEWORK],
  exports: [...COMMON_DIRECTIVES, ...FORM_BINDINGS, ...SCREEN_FRAMEWORK],
})
class SharedBaseModule {}

const SHARED_UI_CONTENT = [
  ...COMMON_DIRECTIVES,
  ...SCREEN_FRAMEWORK,
  ...FORM_BINDINGS,
  SharedCoreModule,
  SharedExtrasModule,
  SharedKitModule,
  ...CONTROL_KIT,
  QrCodeComponent,
];

/** One import that gives a screen the screen framework, the control kit and the app's shared elements. */
@NgModule({ imports: [...SHARED_UI_CONTENT, SharedBaseModule], exports: SHARED_UI_CONTENT })
export class SharedUiModule {}

/** `SharedUiModule` with the links between screens. */
@NgModule({
  imports: [...COMMON_DIRECTIVES, ...SCREEN_FRAMEWORK, ...NAVIGATION_LINKS, ...FORM_BINDINGS, SharedCoreModule, SharedUiModule],
  exports: [...NAVIGATION_LINKS, ...SHARED_ELEMENTS],
})
export class SharedComponentsModule {}

/** For the screens that take both shared modules under one name. */
@NgModule({ imports: [SharedUiModule, SharedComponentsModule] })
export class CommonSharedModule {}

/** For the wizard, registration and school screens that take both shared modules under this name. */
@NgModule({ imports: [SharedUiModule, SharedComponentsModule] })
export class ComumWrapperModule {}

/** The standalone form: `imports: [SHARED_UI]` in a screen gives it what the two shared modules give. */
export const SHARED_UI = [SharedUiModule, SharedComponentsModule] as const;
