/*
 * Checks how an unordered list of points becomes a drawn path and then a driving request. `ponto`
 * and `at` derive the same coordinates from an id, so an expected path can name its points by id
 * alone; change the formula in one and the other must follow.
 */
import { Coordenada } from '../../model/endereco/coordenada';
import { directionsRequestOf, routePathOf, sortByOrdem } from './route-path';

function ponto(id: number, ordem?: number): Coordenada {
  const c = new Coordenada();
  c.id = id;
  if (ordem !== undefined) c.ORDEM = ordem;
  c.latitude = -20 - id / 1000;
  c.longitude = -43 - id / 1000;
  return c;
}
const at = (id: number) => ({ lat: -20 - id / 1000, lng: -43 - id / 1000 });

describe('route of a run', () => {
  it('orders by ORDEM, points without it last, ties in the order of the reply', () => {
    // Ids 3 and 6 carry orders 1 and 2, ids 2 and 4 share order 3 and keep their input order, and
    // 1 and 5 have none.
    const sorted = sortByOrdem([ponto(1), ponto(2, 3), ponto(3, 1), ponto(4, 3), ponto(5), ponto(6, 2)]);
    expect(sorted.map((p) => p.id)).toEqual([3, 6, 2, 4, 1, 5]);
  });

  it.each([
    ['no point', [], { origin: null, destiny: null, stoppingPoints: [] }],
    ['one point, both ends', [ponto(1, 1)], { origin: at(1), destiny: at(1), stoppingPoints: [] }],
    ['two points, no stop', [ponto(2, 2), ponto(1, 1)], { origin: at(1), destiny: at(2), stoppingPoints: [] }],
    ['the points between as stops', [ponto(4, 4), ponto(1, 1), ponto(3, 3), ponto(2, 2)], { origin: at(1), destiny: at(4), stoppingPoints: [at(2), at(3)] }],
  ])('path of %s', (_case, points, path) => {
    expect(routePathOf(points)).toEqual(path);
  });

  it('asks for driving directions through the stops not yet visited, none before both ends exist', () => {
    // Stop 3 is visited, so stop 2 is the sole waypoint left.
    const request = directionsRequestOf({ origin: at(1), destiny: at(4), stoppingPoints: [at(2), { ...at(3), visited: true }] });
    expect(request).toEqual({ origin: at(1), destination: at(4), waypoints: [{ location: at(2), stopover: false }], travelMode: 'DRIVING' });
    expect(directionsRequestOf({ origin: at(1), destiny: null, stoppingPoints: [] })).toBeUndefined();
  });
});
