export * from './persist-options';
export * from './validation-message';
export * from './crud-edit.component';
export * from './crud-edit-page';
