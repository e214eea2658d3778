/*
 * Exercises the Google adapter without the real library. The script element is caught before it
 * reaches the page, and each test plays the browser's part by calling its load or error handler.
 * The global window.google is the shared state: it decides whether load() adds a script at all, so
 * it is removed around the tests.
 */
import { GoogleMapService } from './map-service.google';

const SCRIPT = 'https://maps.example.test/maps/api/js';
type WithGoogle = { google?: unknown };

describe('GoogleMapService.load', () => {
  let appended: HTMLScriptElement[];

  beforeEach(() => {
    appended = [];
    delete (window as WithGoogle).google;
    // The element is kept but not attached, so nothing is fetched and the test decides when its
    // handlers run.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      appended.push(node as unknown as HTMLScriptElement);
      return node;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as WithGoogle).google;
  });

  // Both steps are needed: onload settles the pending call, while the global makes a later load()
  // answer 'Already Loaded'.
  const scriptLoads = () => {
    (window as WithGoogle).google = { maps: { Map: class {} } };
    appended[appended.length - 1].onload?.(new Event('load'));
  };

  it('answers at once when the library is already on the page, adding no script', async () => {
    (window as WithGoogle).google = { maps: { Map: class {} } };
    expect(await new GoogleMapService(SCRIPT, 'K').load()).toEqual({ loaded: true, status: 'Already Loaded' });
    expect(appended).toHaveLength(0);
  });

  it('adds one script with the configured address, version, key and both libraries, shared by calls made meanwhile', async () => {
    // The ampersand shows that the key is encoded; left bare, it would cut the key to "chave" and
    // start another parameter.
    const service = new GoogleMapService(SCRIPT, 'chave&1');
    const first = service.load();
    const second = service.load();
    // The script is added synchronously inside load(), so it can be inspected before anything is
    // awaited.
    expect(appended).toHaveLength(1);
    const url = new URL(appended[0].src);
    expect(url.origin + url.pathname).toBe(SCRIPT);
    expect(url.searchParams.get('v')).toBe('3.exp');
    expect(url.searchParams.get('key')).toBe('chave&1');
    expect(url.searchParams.getAll('libraries')).toEqual(['geometry', 'places']);

    scriptLoads();
    expect(await first).toEqual({ loaded: true, status: 'Loaded' });
    expect(await second).toEqual({ loaded: true, status: 'Loaded' });
    expect(await service.load()).toEqual({ loaded: true, status: 'Already Loaded' });
  });

  it('answers not loaded when the script fails, and tries again on the next call', async () => {
    const service = new GoogleMapService(SCRIPT, 'K');
    const first = service.load();
    appended[0].onerror?.(new Event('error'));
    // The wait matters: load() forgets the failed attempt in its then step, so only a call made
    // after the answer adds a second script.
    expect((await first).loaded).toBe(false);

    const again = service.load();
    expect(appended).toHaveLength(2);
    scriptLoads();
    expect(await again).toEqual({ loaded: true, status: 'Loaded' });
  });

  it('refuses a script address that is not https', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await new GoogleMapService('http://maps.example.test/maps/api/js', 'K').load()).loaded).toBe(false);
    expect(appended).toHaveLength(0);
  });
});

describe('GoogleMapService requests without the library', () => {
  afterEach(() => delete (window as WithGoogle).google);

  // In the first case the name google itself is missing; in the second the constructors are
  // undefined. Either way "new" throws inside the promise, which the adapter turns into the error
  // answer.
  it.each([
    ['no library at all', undefined],
    ['the library without its places part', { maps: { Map: class {} } }],
  ])('%s: each request answers its error answer', async (_label, google) => {
    delete (window as WithGoogle).google;
    if (google) (window as WithGoogle).google = google;
    const service = new GoogleMapService(SCRIPT, 'K');
    expect(await service.geocode({ address: 'Rua Direita, Ouro Preto' })).toEqual({ status: 'ERROR', results: [] });
    expect(await service.placePredictions({ input: 'Rua Dir', types: ['address'], offset: 7, country: 'br' })).toEqual({ status: 'ERROR', predictions: [] });
    expect(await service.directions({ origin: { lat: -20.38, lng: -43.5 }, destination: { lat: -20.39, lng: -43.51 }, waypoints: [], travelMode: 'DRIVING' })).toEqual({ status: 'ERROR' });
  });
});
