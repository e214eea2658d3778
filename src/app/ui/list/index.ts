export * from './grupo-listagem';
export * from './list-rows';
export * from './crud-list.component';
export * from './crud-list-page';
