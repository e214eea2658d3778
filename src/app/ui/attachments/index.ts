export * from './arquivo-digital-utils';
export * from './arquivo-digital.component';
export * from './arquivo-digital.service';
export * from './camera.service';
