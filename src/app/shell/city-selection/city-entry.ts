/** A city as the app passes it around: its name and its state's two-letter code. */
export interface CityEntry {
  city?: string;
  state?: string;
}

/** "Ouro Preto, MG"; empty without a city. */
export function cityLabel(entry: CityEntry | null | undefined): string {
  if (!entry?.city) return '';
  return entry.state ? `${entry.city}, ${entry.state}` : entry.city;
}
