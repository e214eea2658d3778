import type { Organizacao } from '../../model/sistema/cliente-sistema';

export const DEFAULT_MAPS_HOST = 'maps.google.com';

/** "35400000" as "35400-000"; a CEP sent already formatted keeps its one dash; empty shows nothing. */
export function formataCep(cep: string | null | undefined): string {
  if (cep == null || cep === '') return '';
  const text = String(cep);
  const digits = text.replace(/\D/g, '');
  const source = digits.length === 8 ? digits : text;
  return source.slice(0, 5) + '-' + source.slice(5, 8);
}

/** The organ's street address in one line; an absent piece is empty and the separators stay. */
export function linhaEndereco(organ: Organizacao | null | undefined): string {
  const o = organ ?? ({} as Organizacao);
  const t = (v: string | null | undefined) => v ?? '';
  return `${t(o.endereco)}, ${t(o.numero)} - ${t(o.bairro)} , ${t(o.cidade)} - ${t(o.estado)}, ${formataCep(o.cep)}`;
}

export function mailtoLink(organ: Organizacao | null | undefined): string {
  return 'mailto:' + (organ?.email ?? '').trim();
}

export function telLink(organ: Organizacao | null | undefined): string {
  return 'tel:' + (organ?.telefone ?? '').trim();
}

/** Directions in the device's maps app to the organ's street, the street alone. */
export function mapsLink(organ: Organizacao | null | undefined, host: string = DEFAULT_MAPS_HOST): string {
  return `maps://${host}/?${new URLSearchParams({ daddr: organ?.endereco ?? '' }).toString()}`;
}
