export * from './valida-documento.service';
export * from './mascaras';
