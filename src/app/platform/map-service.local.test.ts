/*
 * Runs the local map service against its fixed address table and its drawn surface, with no
 * network or script. One service instance serves the geocoding and prediction cases, which do not
 * depend on each other. The expected texts are those the table builds, so a changed row shows up
 * here.
 */
import { LocalMapService, LocalMapSurface } from './map-service.local';

const TIRADENTES = { lat: -20.38556, lng: -43.50361 };

describe('LocalMapService', () => {
  const service = new LocalMapService();

  // Only the first result is compared. The nearby point lies about 18 m from Praça Tiradentes, and
  // other addresses within 1500 m come back behind it, so that case also checks the order.
  it.each([
    ['an address as the app writes it', { address: 'Praça Tiradentes - 41 - Centro - Ouro Preto - MG', country: 'BR' }, 'OK', 'Praça Tiradentes, 41 - Centro, Ouro Preto - MG, 35400-000, Brasil'],
    ['without accents or case', { address: 'rua sao jose ouro preto', country: 'BR' }, 'OK', 'Rua São José, 140 - Centro, Ouro Preto - MG, 35400-000, Brasil'],
    ['a point near a known address', { location: { lat: -20.3857, lng: -43.5037 } }, 'OK', 'Praça Tiradentes, 41 - Centro, Ouro Preto - MG, 35400-000, Brasil'],
    ['an unknown address', { address: 'Avenida Paulista, São Paulo', country: 'BR' }, 'ZERO_RESULTS', undefined],
    ['a point far from every known address', { location: { lat: -23.56, lng: -46.65 } }, 'ZERO_RESULTS', undefined],
    ['another country', { address: 'Praça Tiradentes', country: 'PT' }, 'ZERO_RESULTS', undefined],
  ])('geocodes %s', async (_case, request, status, first) => {
    const answer = await service.geocode(request);
    expect(answer.status).toBe(status);
    expect(answer.results[0]?.formatted_address).toBe(first);
  });

  it('gives predictions while the text is typed, limited to Brazil', async () => {
    // "rua" is matched as a whole word and "pad" as the unfinished last one, which leaves only Rua
    // Padre Rolim.
    const typed = await service.placePredictions({ input: 'Rua Pad', types: ['geocode'], offset: 4, country: 'BR' });
    expect(typed.predictions.map((p) => p.description)).toEqual(['Rua Padre Rolim, 769 - São Cristóvão, Ouro Preto - MG, 35400-000, Brasil']);
    expect((await service.placePredictions({ input: 'Rua Pad', types: ['geocode'], offset: 4, country: 'AR' })).status).toBe('ZERO_RESULTS');
  });

  it('draws markers that can be hidden, moved and removed, and reports taps', () => {
    // Never attached to the page, so its size is 0 by 0; the checks therefore look at markers and
    // taps, not at pixel positions.
    const host = document.createElement('div');
    const map = service.createMap(host, { center: TIRADENTES, zoom: 15 }) as LocalMapSurface;
    const taps: unknown[] = [];
    map.onClick((p) => taps.push(p));
    const pin = map.addMarker({ position: TIRADENTES });
    // Without a position the marker exists but is not shown until setPosition gives it one.
    const own = map.addMarker({ icon: { circle: true, scale: 10, strokeWeight: 5 } });
    expect(map.shownMarkers()).toEqual([pin]);

    own.setPosition({ lat: -20.39, lng: -43.5 });
    pin.remove();
    expect(map.shownMarkers()).toEqual([own]);
    expect(host.querySelectorAll('.local-map-marker')).toHaveLength(1);
    // Calling tap() directly skips the conversion from pixels, which could return slightly
    // different numbers.
    map.tap(TIRADENTES);
    expect(taps).toEqual([TIRADENTES]);
  });
});
