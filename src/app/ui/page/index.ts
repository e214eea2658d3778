export * from './base-page';
export * from './subscription-manager';
export * from './page-metadata';
export * from './menu-access-registrar';
export * from './documento-natureza';
