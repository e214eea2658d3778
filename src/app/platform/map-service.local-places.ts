/*
 * Builds a small table of Brazilian addresses in the shape of geocoder answers, for the local map
 * service to search. The rows are converted once, when the module loads, and each result's
 * components and formatted text come from the same row, so they agree. The results are shared by
 * everyone who imports them.
 */
import type { AddressComponent, GeocoderResult } from './map-service';

/**
 * A missing optional part leaves out both its component and its piece of the formatted text.
 */
interface Place {
  route?: string;
  number?: string;
  district?: string;
  city: string;
  /**
   * Full name first, then the abbreviation, as in "Minas Gerais" and "MG".
   */
  state: [string, string];
  cep?: string;
  lat: number;
  lng: number;
}

/** Addresses the local map knows: the sample city of the fake back office and its neighbour. */
const PLACES: Place[] = [
  { route: 'Praça Tiradentes', number: '41', district: 'Centro', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.38556, lng: -43.50361 },
  { route: 'Rua Conde de Bobadela', number: '94', district: 'Centro', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.3847, lng: -43.5043 },
  { route: 'Rua São José', number: '140', district: 'Centro', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.3864, lng: -43.506 },
  { route: 'Rua Cláudio Manoel', number: '61', district: 'Centro', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.3872, lng: -43.503 },
  { route: 'Rua Padre Rolim', number: '769', district: 'São Cristóvão', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.3816, lng: -43.4985 },
  { route: 'Rua do Pilar', number: '20', district: 'Pilar', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.3893, lng: -43.5083 },
  { route: 'Rua Professor Paulo Magalhães Gomes', number: '122', district: 'Bauxita', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.3949, lng: -43.5102 },
  // A highway stretch: no number and no neighbourhood, as the outside geocoder answers for such points.
  { route: 'Rodovia dos Inconfidentes', city: 'Ouro Preto', state: ['Minas Gerais', 'MG'], cep: '35400-000', lat: -20.372, lng: -43.495 },
  { route: 'Praça Gomes Freire', number: '1', district: 'Centro', city: 'Mariana', state: ['Minas Gerais', 'MG'], cep: '35420-000', lat: -20.378, lng: -43.416 },
];

/**
 * Only the state and the country have a short form of their own; the other parts pass the same
 * text twice.
 */
function component(long: string, short: string, ...types: string[]): AddressComponent {
  return { long_name: long, short_name: short, types };
}

function toResult(p: Place): GeocoderResult {
  const components: AddressComponent[] = [];
  if (p.number) components.push(component(p.number, p.number, 'street_number'));
  if (p.route) components.push(component(p.route, p.route, 'route'));
  if (p.district) components.push(component(p.district, p.district, 'political', 'sublocality', 'sublocality_level_1'));
  components.push(component(p.city, p.city, 'administrative_area_level_2', 'political'));
  components.push(component(p.state[0], p.state[1], 'administrative_area_level_1', 'political'));
  components.push(component('Brasil', 'BR', 'country', 'political'));
  if (p.cep) components.push(component(p.cep, p.cep, 'postal_code'));
  // Filtering drops a missing part together with its separator: with no number, the street is the
  // route alone, without a trailing comma.
  const street = [p.route, p.number].filter(Boolean).join(', ');
  const place = [street, p.district].filter(Boolean).join(' - ');
  // The first row gives "Praça Tiradentes, 41 - Centro, Ouro Preto - MG, 35400-000, Brasil", the
  // highway "Rodovia dos Inconfidentes, Ouro Preto - MG, 35400-000, Brasil". The leading comma
  // relies on the row having a route, number or district.
  const formatted = `${place}, ${p.city} - ${p.state[1]}${p.cep ? `, ${p.cep}` : ''}, Brasil`;
  return { address_components: components, formatted_address: formatted, geometry: { location: { lat: p.lat, lng: p.lng } } };
}

/**
 * The readonly type protects the list but not the objects in it, so whoever hands a result out
 * should copy it first.
 */
export const LOCAL_PLACES: readonly GeocoderResult[] = PLACES.map(toResult);
