/*
 * Checks how a geocoder result becomes an address, on hand-built results and with no map service
 * involved. Each component's long name differs from its short one, so an address filled from the
 * long names would fail. One complete component list is the base; the case without a neighbourhood
 * is derived from it by filtering.
 */
import { Bairro, Cidade, Endereco, Logradouro, UF } from '../../model/endereco/endereco';
import { AddressComponent, GeocoderResult } from '../../platform/map-service';
import { EnderecoGoogleUtils } from './endereco-google-utils';

const c = (short: string, ...types: string[]): AddressComponent => ({ long_name: `${short} (longo)`, short_name: short, types });

const result = (components: AddressComponent[]): GeocoderResult => ({
  address_components: components,
  formatted_address: '',
  geometry: { location: { lat: -20.38556, lng: -43.50361 } },
});

/**
 * Several entries share the type 'political', and 'Centro' has its telling type last, so the
 * lookup must search the whole type list and not just its first entry.
 */
const FULL = [
  c('41', 'street_number'),
  c('Praça Tiradentes', 'route'),
  c('Centro', 'political', 'sublocality', 'sublocality_level_1'),
  c('Ouro Preto', 'administrative_area_level_2', 'political'),
  c('MG', 'administrative_area_level_1', 'political'),
  c('BR', 'country', 'political'),
  c('35400-000', 'postal_code'),
];

describe('EnderecoGoogleUtils.getEndereco', () => {
  it('fills a new address with new records holding the short names, and the coordinates', () => {
    const e = EnderecoGoogleUtils.getEndereco(result(FULL));
    expect(e).toBeInstanceOf(Endereco);
    expect(e.logradouro).toBeInstanceOf(Logradouro);
    expect(e.bairro).toBeInstanceOf(Bairro);
    expect(e.cidade).toBeInstanceOf(Cidade);
    expect(e.uf).toBeInstanceOf(UF);
    // Compares own fields only. The country is in the input but not in the expected address,
    // because `getEndereco` does not read it.
    expect({ ...e, logradouro: { ...e.logradouro }, bairro: { ...e.bairro }, cidade: { ...e.cidade }, uf: { ...e.uf } }).toEqual({
      logradouro: { nome: 'Praça Tiradentes' },
      bairro: { nome: 'Centro' },
      numero: '41',
      cidade: { nome: 'Ouro Preto' },
      uf: { sigla: 'MG' },
      cep: '35400-000',
      latidutde: -20.38556,
      longitude: -43.50361,
    });
    expect(e.logradouro?.id).toBeUndefined();
  });

  it('keeps the neighbourhood record with an empty name when the result has none', () => {
    const e = EnderecoGoogleUtils.getEndereco(result(FULL.filter((x) => !x.types.includes('sublocality_level_1'))));
    expect(e.bairro).toBeInstanceOf(Bairro);
    expect(e.bairro?.nome).toBeUndefined();
  });

  // The lookup overwrites its find and runs on to the end, so 'Rua A' followed by 'Rua B' gives
  // 'Rua B'.
  it.each([
    ['the later of two components of one type', [c('Rua A', 'route'), c('Rua B', 'route')], 'route', 'Rua B'],
    ['nothing when no component has the type', [c('Rua A', 'route')], 'postal_code', undefined],
    ['nothing for no components', [], 'route', undefined],
  ])('getComponentAddress gives %s', (_case, components, type, expected) => {
    expect(EnderecoGoogleUtils.getComponentAddress(components, type)).toBe(expected);
  });
});
