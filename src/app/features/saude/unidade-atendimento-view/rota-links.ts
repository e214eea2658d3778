import type { RouteAppHosts } from '../../../../environments/environment.model';
import type { SSPUnidades } from '../../../model/saude/unidade-saude';

/** The public hosts of the route apps, kept where the build names none. */
export const ROUTE_APP_HOSTS: RouteAppHosts = {
  googleMaps: 'www.google.com',
  appleMaps: 'maps.apple.com',
  waze: 'waze.com',
  uber: 'm.uber.com',
  noventaENove: '99app.com',
};

export type AppRota = keyof RouteAppHosts;

/** Where a route goes: the destination text of the links and, when the unit has them, its coordinates. */
export interface DestinoRota {
  destino: string;
  coordenadas?: { latitude: string; longitude: string };
}

// The unit's coordinates come from the server as text: each is encoded, so none adds to the address.
const c = (value: string): string => encodeURIComponent(value);
const emPar = (coordenadas: { latitude: string; longitude: string }): string => `${c(coordenadas.latitude)},${c(coordenadas.longitude)}`;

const presente = (value: unknown): boolean => value != null && String(value).trim() !== '';
const texto = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The unit's address as one URI component ("Rua A 10, Centro, Cidade X"), else its coordinates; null when it
 * has neither, and then no route is offered.
 */
export function destinoRota(unidade: SSPUnidades | null | undefined): DestinoRota | null {
  if (!unidade) return null;
  const coordenadas =
    presente(unidade.latitude) && presente(unidade.longitude)
      ? { latitude: texto(unidade.latitude), longitude: texto(unidade.longitude) }
      : undefined;
  let destino: string;
  if (presente(unidade.endereco)) {
    const endereco = `${texto(unidade.endereco)} ${texto(unidade.numero)}, ${texto(unidade.bairro)}, ${texto(unidade.cidade)}`;
    destino = encodeURIComponent(endereco);
  } else if (coordenadas) {
    destino = emPar(coordenadas);
  } else {
    return null;
  }
  return coordenadas ? { destino, coordenadas } : { destino };
}

/** The app's link to the destination; the navigation and ride apps take the coordinates when there are some. */
export function linkDeRota(app: AppRota, rota: DestinoRota, hosts: RouteAppHosts = ROUTE_APP_HOSTS): string {
  const { destino: d, coordenadas: xy } = rota;
  switch (app) {
    case 'googleMaps':
      return `https://${hosts.googleMaps}/maps/dir/?api=1&destination=${d}`;
    case 'appleMaps':
      return `http://${hosts.appleMaps}/?daddr=${d}`;
    case 'waze':
      return `https://${hosts.waze}/ul?` + (xy ? `ll=${emPar(xy)}&navigate=yes` : `query=${d}&navigate=yes`);
    case 'uber':
      return (
        `https://${hosts.uber}/ul/?action=setPickup&` +
        (xy ? `dropoff[latitude]=${c(xy.latitude)}&dropoff[longitude]=${c(xy.longitude)}` : `dropoff[formatted_address]=${d}`)
      );
    case 'noventaENove':
      return `https://${hosts.noventaENove}/route?destination=` + (xy ? emPar(xy) : d);
  }
}

/** The build's hosts over the public ones; an empty setting keeps the public host. */
export function routeAppHosts(settings: Partial<RouteAppHosts> | null | undefined): RouteAppHosts {
  const hosts = { ...ROUTE_APP_HOSTS };
  for (const app of Object.keys(hosts) as AppRota[]) {
    const host = settings?.[app]?.trim();
    if (host) hosts[app] = host;
  }
  return hosts;
}
