import { NgModule } from '@angular/core';

import { SHARED_ELEMENTS } from './shared-elements';
import { COMMON_DIRECTIVES, CONTROL_KIT, FORM_BINDINGS, NAVIGATION_LINKS, SCREEN_FRAMEWORK } from './shared-kits';
import { QrCodeComponent } from './qr-code.component';

// The grouped form of what screens draw, for a screen declared in a module of screens (`standalone: false`), which
// must take its template's elements through modules. The app's own screens are standalone and import each element
// they draw, so that its code arrives with the screen; of them only the browser-tests' CRUD demo takes `SHARED_UI`.

/** The app's shared elements. */
@NgModule({ imports: [...SHARED_ELEMENTS], exports: [...SHARED_ELEMENTS] })
export class SharedCoreModule {}

/** Holds nothing: `SharedUiModule` brings it and passes it on, so a module of screens may name it. */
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

/** Takes both shared modules and passes neither on: a module of screens that takes it gains nothing by it. */
@NgModule({ imports: [SharedUiModule, SharedComponentsModule] })
export class CommonSharedModule {}

/** Like `CommonSharedModule`, under this name: takes both shared modules and passes neither on. */
@NgModule({ imports: [SharedUiModule, SharedComponentsModule] })
export class ComumWrapperModule {}

/** The standalone form: `imports: [SHARED_UI]` in a screen gives it what the two shared modules give. */
export const SHARED_UI = [SharedUiModule, SharedComponentsModule] as const;
