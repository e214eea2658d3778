export * from './autocomplete-modal.component';
export * from './autocomplete-modal-page';
