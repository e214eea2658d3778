export * from './valida-documento.service';
