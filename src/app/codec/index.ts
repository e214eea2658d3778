// The codec's one public entry: model classes and services import from here.
export * from './types';
export * from './json-logger';
export * from './jackson-metadata';
export * from './date-format';
export * from './enum-table';
export * from './map-codec';
export * from './set-codec';
export * from './annotations';
export * from './jackson-type-factory';
export { BaseEntity } from './base-entity';
export * from './jackson-codec-core';
export * from './jackson.service';
