import { Coordenada } from '../../model/endereco/coordenada';
import { DirectionsRequest, LatLng } from '../../platform/map-service';

export interface RoutePoint {
  lat: number;
  lng: number;
  visited?: boolean;
}

/** A route as the monitor draws it. */
export interface MonitorPath {
  origin?: RoutePoint | null;
  destiny?: RoutePoint | null;
  stoppingPoints: RoutePoint[];
}

export const emptyPath = (): MonitorPath => ({ origin: null, destiny: null, stoppingPoints: [] });

const hasOrdem = (c: Coordenada) => c.ORDEM != null && !Number.isNaN(Number(c.ORDEM));

/** Ascending by `ORDEM`; points without it last; ties keep the order of the reply. */
export function sortByOrdem(points: readonly Coordenada[]): Coordenada[] {
  return [...points].sort((a, b) => {
    if (!hasOrdem(a) || !hasOrdem(b)) return Number(hasOrdem(b)) - Number(hasOrdem(a));
    return Number(a.ORDEM) - Number(b.ORDEM);
  });
}

const pointOf = (c: Coordenada): RoutePoint => ({ lat: Number(c.latitude), lng: Number(c.longitude) });

/** First point, last point and the ones between them; an empty list gives an empty path. */
export function routePathOf(points: readonly Coordenada[] | null | undefined): MonitorPath {
  const sorted = sortByOrdem(points ?? []);
  if (sorted.length === 0) return emptyPath();
  return {
    origin: pointOf(sorted[0]),
    destiny: pointOf(sorted[sorted.length - 1]),
    stoppingPoints: sorted.slice(1, -1).map(pointOf),
  };
}

/** Driving from origin to destiny through every stopping point not yet visited; none until both ends exist. */
export function directionsRequestOf(path: MonitorPath | null | undefined): DirectionsRequest | undefined {
  if (!path?.origin || !path.destiny) return undefined;
  const at = (p: RoutePoint) => ({ lat: p.lat, lng: p.lng });
  return {
    origin: at(path.origin),
    destination: at(path.destiny),
    waypoints: (path.stoppingPoints ?? []).filter((p) => !p.visited).map((p) => ({ location: at(p), stopover: false })),
    travelMode: 'DRIVING',
  };
}

/** The middle of the box around the route's points; none without a point. */
export function routeCentre(path: MonitorPath | null | undefined): LatLng | undefined {
  const points = [path?.origin, ...(path?.stoppingPoints ?? []), path?.destiny].filter((p): p is RoutePoint => !!p);
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return { lat: (Math.min(...lats) + Math.max(...lats)) / 2, lng: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
}
