export * from './frame-utils';
export * from './base-view.component';
export * from './base-view-page';
export * from './edit-modal.component';
export * from './edit-modal-page';
export * from './view-modal.component';
export * from './view-modal-page';
export * from './view-modal.module';
