export * from './address.services';
export * from './bairro-autocomplete-modal';
export * from './logradouro-autocomplete-modal';
export * from './cep';
