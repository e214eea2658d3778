import { Injectable } from '@angular/core';

import { CityEntry } from './city-entry';

/** A federative unit of the built-in list and its municipalities, as IBGE writes them. */
export interface EstadoMunicipios {
  sigla: string;
  cidades: string[];
}

/** The rows of the city search: names holding the text, case aside; a blank text finds nothing. */
export function filterCities(list: readonly CityEntry[], text: string | null | undefined): CityEntry[] {
  if (!text || text.trim() === '') return [];
  const wanted = text.toLowerCase();
  return list.filter((entry) => (entry.city ?? '').toLowerCase().includes(wanted));
}

/**
 * The built-in list of Brazilian municipalities by state. The list is large and no first screen
 * draws it, so it loads with the first question asked of it.
 */
@Injectable({ providedIn: 'root' })
export class CitiesService {
  private estados: Promise<readonly EstadoMunicipios[]> | undefined;

  private load(): Promise<readonly EstadoMunicipios[]> {
    this.estados ??= import('./data/municipios.json').then(
      (m) => m.default as EstadoMunicipios[],
      (error: unknown) => {
        this.estados = undefined; // the next question tries again
        throw error;
      },
    );
    return this.estados;
  }

  /** Every state in the list's order, each with its cities in the list's order; a new list at each call. */
  async getCityList(): Promise<CityEntry[]> {
    const list: CityEntry[] = [];
    for (const estado of await this.load()) for (const city of estado.cidades) list.push({ city, state: estado.sigla });
    return list;
  }

  /** The state of the first city of that name, case aside (accents and blanks count). */
  async getStateSiglaByCityName(name: string | null | undefined): Promise<string | undefined> {
    if (name == null) return undefined;
    const wanted = name.toLowerCase();
    return (await this.load()).find((estado) => estado.cidades.some((c) => c.toLowerCase() === wanted))?.sigla;
  }

  /** Every state holding a city of that name, case aside, in the list's order. */
  async getStatesByCityName(name: string | null | undefined): Promise<string[]> {
    if (name == null) return [];
    const wanted = name.toLowerCase();
    return (await this.load()).filter((estado) => estado.cidades.some((c) => c.toLowerCase() === wanted)).map((estado) => estado.sigla);
  }
}
