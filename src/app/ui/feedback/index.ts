export * from './toast-utils';
export * from './alert-utils';
export * from './loading-utils';
export * from './with-loading';
export * from './popover.component';
export * from './error-list';
export * from './busy-mark';
