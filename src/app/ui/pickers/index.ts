export * from './select-text.component';
export * from './select-enum.component';
export * from './grid-list.component';
export * from './visibility-condition.directive';
export * from './text-box-seletor.directive';
