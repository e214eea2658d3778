export * from './qr-code.component';
export * from './shared-kits';
export * from './shared-elements';
export * from './shared-ui.module';
