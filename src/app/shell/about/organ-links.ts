import type { Organizacao } from '../../core/model/cliente-sistema';
import { formataCep } from './cep.pipe';

export const DEFAULT_MAPS_HOST = 'maps.google.com';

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
