export * from './editor';
export * from './validation-rules';
export * from './validation-context';
export * from './validator-handler.component';
export * from './validated-page';
export * from './crud-page';
export * from './page-loading';
