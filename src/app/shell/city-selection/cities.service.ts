import { Injectable } from '@angular/core';

import { CityEntry } from './city-entry';
import municipios from './data/municipios.json';

/** A federative unit of the built-in list and its municipalities, as IBGE writes them. */
export interface EstadoMunicipios {
  sigla: string;
  cidades: string[];
}

const ESTADOS: readonly EstadoMunicipios[] = municipios as EstadoMunicipios[];

/** The rows of the city search: names holding the text, case aside; a blank text finds nothing. */
export function filterCities(list: readonly CityEntry[], text: string | null | undefined): CityEntry[] {
  if (!text || text.trim() === '') return [];
  const wanted = text.toLowerCase();
  return list.filter((entry) => (entry.city ?? '').toLowerCase().includes(wanted));
}

/** The built-in list of Brazilian municipalities by state. */
@Injectable({ providedIn: 'root' })
export class CitiesService {
  /** Every state in the list's order, each with its cities in the list's order; a new list at each call. */
  getCityList(): CityEntry[] {
    const list: CityEntry[] = [];
    for (const estado of ESTADOS) for (const city of estado.cidades) list.push({ city, state: estado.sigla });
    return list;
  }

  /** The state of the first city of that name, case aside (accents and blanks count). */
  getStateSiglaByCityName(name: string | null | undefined): string | undefined {
    if (name == null) return undefined;
    const wanted = name.toLowerCase();
    return this.getCityList().find((entry) => entry.city?.toLowerCase() === wanted)?.state;
  }

  /** Every state holding a city of that name, case aside, in the list's order. */
  getStatesByCityName(name: string | null | undefined): string[] {
    if (name == null) return [];
    const wanted = name.toLowerCase();
    return ESTADOS.filter((estado) => estado.cidades.some((c) => c.toLowerCase() === wanted)).map((estado) => estado.sigla);
  }
}
