export * from './custom-segment-item';
export * from './custom-segment.component';
export * from './custom-segment.module';
