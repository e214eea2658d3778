import { Bairro, Cidade, Endereco, Logradouro, UF } from '../../model/endereco/endereco';
import { AddressComponent, GeocodeResponse, GeocoderResult } from '../../platform/map-service';

/** The address-component types read from a geocoder result. */
export const TipoComponenteEndereco = {
  NOME_LOGRADOURO: 'route',
  BAIRRO: 'sublocality_level_1',
  NUMERO: 'street_number',
  CIDADE: 'administrative_area_level_2',
  ESTADO: 'administrative_area_level_1',
  PAIS: 'country',
  CEP: 'postal_code',
} as const;
export type TipoComponenteEndereco = (typeof TipoComponenteEndereco)[keyof typeof TipoComponenteEndereco];

/** The first result of an "OK" answer. */
export const firstResult = (answer: GeocodeResponse): GeocoderResult | undefined =>
  answer.status === 'OK' ? answer.results[0] : undefined;

export class EnderecoGoogleUtils {
  /** The short name of the last component of the type, or nothing. */
  static getComponentAddress(components: readonly AddressComponent[] | null | undefined, type: string): string | undefined {
    let found: string | undefined;
    for (const c of components ?? []) if (c.types?.includes(type)) found = c.short_name;
    return found;
  }

  /** A new address from a geocoder result: new street, neighbourhood, city and state records with their names only. */
  static getEndereco(result: GeocoderResult): Endereco {
    const get = (type: TipoComponenteEndereco) => EnderecoGoogleUtils.getComponentAddress(result.address_components, type);
    const endereco = new Endereco();
    const logradouro = new Logradouro();
    logradouro.nome = get(TipoComponenteEndereco.NOME_LOGRADOURO);
    endereco.logradouro = logradouro;
    const bairro = new Bairro();
    bairro.nome = get(TipoComponenteEndereco.BAIRRO);
    endereco.bairro = bairro;
    endereco.numero = get(TipoComponenteEndereco.NUMERO);
    const cidade = new Cidade();
    cidade.nome = get(TipoComponenteEndereco.CIDADE);
    endereco.cidade = cidade;
    const uf = new UF();
    uf.sigla = get(TipoComponenteEndereco.ESTADO);
    endereco.uf = uf;
    endereco.cep = get(TipoComponenteEndereco.CEP);
    endereco.latidutde = result.geometry.location.lat;
    endereco.longitude = result.geometry.location.lng;
    return endereco;
  }
}
