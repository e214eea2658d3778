/*
 * Drives the whole map modal, child components included, through its address picker, read-only and
 * monitoring modes, with fakes for the map, the device position, the broker's socket and the route
 * points. A test arranges those fakes first, because the modal consults them while it opens; it
 * then opens the modal through one helper and reads both the page and the map surface made last.
 * Live positions are pushed in through the fake socket. The closing suite opens the modal without
 * zones and without asking for change detection, to show that it redraws by itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { of, throwError } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { Coordenada } from '../../model/endereco/coordenada';
import { Endereco, Logradouro } from '../../model/endereco/endereco';
import { BrokerClient } from '../../platform/broker';
import { FakeBrokerSocket } from '../../platform/broker.fake-socket';
import { StompBrokerClient } from '../../platform/broker.stomp';
import { DeviceGeolocation, DevicePosition } from '../../platform/geolocation';
import { MapService } from '../../platform/map-service';
import { LocalMapService, LocalMapSurface } from '../../platform/map-service.local';
import { AppService } from '../../core/state/app.service';
import type { Trajeto, TrajetoExecucao } from '../../model/endereco/endereco-rota';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { CoordenadaService } from './coordenada.service';
import { EnderecoAutocompleteComponent } from './endereco-autocomplete.component';
import { GoogleMapsComponentModal, ModoMapa } from './google-maps-component-modal';
import { GoogleMapsEnderecoViewComponent } from './google-maps-endereco-view.component';
import { GoogleMapsEnderecoComponent } from './google-maps-endereco.component';

const CGC = '18295295000136';
const TIRADENTES = { lat: -20.38556, lng: -43.50361 };
const SAO_JOSE = { lat: -20.3864, lng: -43.506 };
const TIRADENTES_TEXT = 'Praça Tiradentes - 41 - Centro - Ouro Preto - MG';

/**
 * Clearing `position` before the modal opens makes the device refuse: the promise rejects, and the
 * real `GeolocationService` above it logs the error and gives no position.
 */
class FakeGeolocation extends DeviceGeolocation {
  position: DevicePosition | undefined = { timestamp: 0, coords: { latitude: TIRADENTES.lat, longitude: TIRADENTES.lng } };
  getCurrentPosition(): Promise<DevicePosition> {
    return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('User denied Geolocation'));
  }
  watchPosition(): Promise<string> {
    return Promise.resolve('1');
  }
  clearWatch(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * `ORDEM` is the point's place along the route; the tests hand points over out of order to show
 * that it decides, not the order of the list.
 */
function ponto(ordem: number, at: { lat: number; lng: number }): Coordenada {
  return Object.assign(new Coordenada(), { ORDEM: ordem, latitude: at.lat, longitude: at.lng });
}

describe('google-maps-component-modal', () => {
  let fakes: UiFakes;
  let maps: LocalMapService;
  let geo: FakeGeolocation;
  let broker: StompBrokerClient;
  let coordenadas: { list: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<GoogleMapsComponentModal>;

  beforeEach(() => {
    maps = new LocalMapService();
    geo = new FakeGeolocation();
    // The list is static and outlives a test, so sockets of earlier tests are dropped here.
    FakeBrokerSocket.made = [];
    broker = new StompBrokerClient((url) => new FakeBrokerSocket(url));
    // No route points unless a test replaces this answer before opening.
    coordenadas = { list: vi.fn(() => of([])) };
    fakes = configureUiTesting({
      providers: [
        provideHttpClient(),
        { provide: MapService, useValue: maps },
        { provide: DeviceGeolocation, useValue: geo },
        { provide: BrokerClient, useValue: broker },
        { provide: CoordenadaService, useValue: coordenadas },
      ],
    });
    // The client's `cgc` is part of the queue name on which the monitoring tests deliver
    // positions.
    TestBed.inject(AppService).setCurrentClient({ cgc: CGC, urlKZM: 'http://tenant.test' } as ClienteSistemaVO);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Destroyed while the broker is still connected, so the modal's own clean-up runs first. A
    // test that has already destroyed its fixture is fine, since a second destroy does nothing.
    fixture?.destroy();
    await broker.disconnect();
    vi.restoreAllMocks();
  });

  // Each round lets resolved promises run before the zero timeout fires, then renders. One round
  // is not enough: a render can create a child that starts the next wait, such as position, then
  // geocoding, then text. It relies on real timers.
  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 0));
      fixture.detectChanges();
    }
  }

  async function open(modo: ModoMapa, inputs: Partial<GoogleMapsComponentModal> = {}): Promise<GoogleMapsComponentModal> {
    fixture = TestBed.createComponent(GoogleMapsComponentModal);
    // Assigned before the first change detection, so the inputs are in place when the component
    // initialises. Plain assignment does not trigger `ngOnChanges`.
    Object.assign(fixture.componentInstance, { modo, ...inputs });
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // A function and not a constant, because the surface exists only after the modal has opened and
  // differs from test to test.
  const surface = () => maps.lastSurface as LocalMapSurface;
  const picker = () => fixture.debugElement.query(By.directive(GoogleMapsEnderecoComponent)).componentInstance as GoogleMapsEnderecoComponent;
  const search = () => fixture.debugElement.query(By.directive(EnderecoAutocompleteComponent)).componentInstance as EnderecoAutocompleteComponent;
  const confirmButton = () => fixture.nativeElement.querySelector('ion-button.confirm') as HTMLElement | null;
  // Shown markers other than the position circle, which is told apart by its class alone.
  const pins = () => surface().shownMarkers().filter((m) => !m.element.classList.contains('local-map-position'));
  // Searches hidden markers too, since the monitoring tests need the circle before it is shown.
  const circle = () => surface().markers.find((m) => m.element.classList.contains('local-map-position'))!;

  it('reads "Localização" in its header in every mode', async () => {
    await open('SHOW_ADDRESS');
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Localização');
  });

  describe('ADDRESS', () => {
    it('opens at the device position with the address found there, and "Confirmar" answers that address', async () => {
      const dismiss = vi.spyOn(fakes.modal, 'dismiss');
      // The address passed in lies at 1, 2, yet the expectations below are the device's position:
      // in this mode the given coordinates do not decide where the map opens.
      await open('ADDRESS', { endereco: Object.assign(new Endereco(), { latidutde: 1, longitude: 2 }) });

      expect(surface().center).toEqual(TIRADENTES);
      expect(circle().getPosition()).toEqual(TIRADENTES);
      expect(pins().map((m) => m.getPosition())).toEqual([TIRADENTES]);
      expect(fixture.nativeElement.querySelector('ion-card-content').textContent.trim()).toBe(TIRADENTES_TEXT);

      confirmButton()!.click();
      // The first argument of the dismissal is the address itself, the one settled by reverse
      // geocoding the device position.
      const answer = dismiss.mock.calls[0][0] as Endereco;
      expect(answer).toBeInstanceOf(Endereco);
      expect(answer.logradouro?.nome).toBe('Praça Tiradentes');
      expect([answer.latidutde, answer.longitude]).toEqual([TIRADENTES.lat, TIRADENTES.lng]);
    });

    it('moves the place to a tap; a tap where nothing is known moves only the marker', async () => {
      await open('ADDRESS');
      surface().tap(SAO_JOSE);
      await settle();
      expect(picker().addressFormatted).toBe('Rua São José - 140 - Centro - Ouro Preto - MG');
      expect(pins().map((m) => m.getPosition())).toEqual([SAO_JOSE]);

      // A point for which the local geocoder has no address. The marker follows the tap at once,
      // while the text and the chosen place stay those of the previous tap, so the two differ from
      // here on.
      const far = { lat: -19.9, lng: -43.9 };
      surface().tap(far);
      await settle();
      expect(pins().map((m) => m.getPosition())).toEqual([far]);
      expect(picker().addressFormatted).toBe('Rua São José - 140 - Centro - Ouro Preto - MG');
      expect(picker().placeSelected?.logradouro?.nome).toBe('Rua São José');
    });

    it('of two quick taps, the second one\'s place stands even when the first one\'s answer comes last', async () => {
      await open('ADDRESS');
      // Bound before the spy replaces the method; calling `maps.geocode` inside the replacement
      // would go through the spy again.
      const geocode = maps.geocode.bind(maps);
      let release!: () => void;
      // Installed after opening, because opening geocodes the device position and would use up the
      // single replacement. Only the first tap's request is held back; the second goes straight
      // through.
      vi.spyOn(maps, 'geocode').mockImplementationOnce(async (request) => {
        await new Promise<void>((r) => (release = r));
        return geocode(request);
      });
      surface().tap(SAO_JOSE);
      surface().tap(TIRADENTES);
      await settle();
      // By now the second tap has its answer, so the first one arrives last. Its place must be
      // dropped, or the marker would stand at Tiradentes beside the text of Rua São José.
      release();
      await settle();

      expect(pins().map((m) => m.getPosition())).toEqual([TIRADENTES]);
      expect(picker().placeSelected?.logradouro?.nome).toBe('Praça Tiradentes');
      expect(picker().addressFormatted).toBe(TIRADENTES_TEXT);
    });

    it('takes a place chosen in the search box, and an emptied search leaves it', async () => {
      await open('ADDRESS');
      await search().search('Rua Padre');
      // The predictions are set after an await, so they need another render before their rows can
      // be found.
      fixture.detectChanges();
      const rows = fixture.nativeElement.querySelectorAll('.predictions ion-item');
      expect([...rows].map((r: Element) => r.textContent?.trim())).toEqual(['Rua Padre Rolim, 769 - São Cristóvão, Ouro Preto - MG, 35400-000, Brasil']);

      (rows[0] as HTMLElement).click();
      await settle();
      expect(picker().addressFormatted).toBe('Rua Padre Rolim - 769 - São Cristóvão - Ouro Preto - MG');
      // The marker of the device position is gone: choosing a place moves the pin and does not add
      // a second one.
      expect(pins()).toHaveLength(1);
      expect(search().searchText()).toBe('');
      // Exactly one overlay was created during the choice, and it has been dismissed.
      expect(fakes.loading.created.map((o) => [o.options['message'], !!o.dismissal])).toEqual([['Processando...', true]]);

      // An empty text makes the search box emit null. The picker must not take that as a choice,
      // so the place chosen before stays.
      await search().search('');
      await settle();
      expect(picker().placeSelected?.logradouro?.nome).toBe('Rua Padre Rolim');
    });

    it('the back arrow answers no address', async () => {
      const dismiss = vi.spyOn(fakes.modal, 'dismiss');
      await open('ADDRESS');
      (fixture.nativeElement.querySelector('ion-button.back-button') as HTMLElement).click();
      // The dismissal carries this text where "Confirmar" carries an address, so whoever opened
      // the modal can tell the two apart.
      expect(dismiss).toHaveBeenCalledWith('modalBackPressed');
    });
  });

  describe('SHOW_ADDRESS', () => {
    const withText = () => Object.assign(new Endereco(), { logradouro: Object.assign(new Logradouro(), { nome: 'Rua São José' }), numero: '140' });

    // The three sources in their order of preference; the last column tells whether the geocoder
    // is needed. Own coordinates keep the address's own text, 'Rua São José - 140'. With a text
    // only, the geocoder's address replaces the given one, which is why the expected text gains
    // the neighbourhood, city and state.
    it.each([
      ['with coordinates, shown as they are', () => Object.assign(withText(), { latidutde: -20.3816, longitude: -43.4985 }), { lat: -20.3816, lng: -43.4985 }, 'Rua São José - 140', false],
      ['with a text only, geocoded', withText, SAO_JOSE, 'Rua São José - 140 - Centro - Ouro Preto - MG', true],
      ['with neither, the device position and its address', () => new Endereco(), TIRADENTES, TIRADENTES_TEXT, true],
    ])('an address %s', async (_case, endereco, at, text, geocoded) => {
      // The spy still calls the real method and only counts. It has to be set before opening, when
      // the geocoding takes place.
      const geocode = vi.spyOn(maps, 'geocode');
      await open('SHOW_ADDRESS', { endereco: endereco() });
      const view = fixture.debugElement.query(By.directive(GoogleMapsEnderecoViewComponent)).componentInstance as GoogleMapsEnderecoViewComponent;

      expect(pins().map((m) => m.getPosition())).toEqual([at]);
      expect(surface().center).toEqual(at);
      expect(surface().zoom).toBe(18);
      expect(view.addressFormatted).toBe(text);
      expect(fixture.nativeElement.querySelector('.view-toolbar').textContent.trim()).toBe(text);
      expect(geocode).toHaveBeenCalledTimes(geocoded ? 1 : 0);
    });
  });

  describe('MONITOR', () => {
    const trajeto = { id: 7 } as Trajeto;
    const trajetoExecucao = { id: 55 } as TrajetoExecucao;
    // Made of the client's `cgc` and the id of the run, 55, not the id 7 of the route.
    const positions = `/queue/coordenadaExecucao/${CGC}/55`;

    it('draws the route from its ordered points and moves the circle with each live position, without panning', async () => {
      const a = { lat: -20.3856, lng: -43.5036 };
      const b = { lat: -20.3847, lng: -43.5043 };
      const c = { lat: -20.3864, lng: -43.506 };
      const d = { lat: -20.3893, lng: -43.5083 };
      // Delivered as 3, 1, 4, 2 and expected as a, b, c, d. After sorting, the first point is the
      // origin, the last the destination, and those between become waypoints.
      coordenadas.list.mockReturnValue(of([ponto(3, c), ponto(1, a), ponto(4, d), ponto(2, b)]));
      const directions = vi.spyOn(maps, 'directions');
      await open('MONITOR', { trajeto, trajetoExecucao });

      expect(coordenadas.list.mock.calls[0][0]).toEqual({ trajeto });
      // With `stopover: false` the intermediate points only shape the route and do not split it
      // into legs.
      expect(directions.mock.calls.at(-1)?.[0]).toEqual({
        origin: a,
        destination: d,
        waypoints: [{ location: b, stopover: false }, { location: c, stopover: false }],
        travelMode: 'DRIVING',
      });
      expect(surface().route?.path).toEqual([a, b, c, d]);
      expect(fakes.loading.created.map((o) => [o.options['message'], !!o.dismissal])).toEqual([['Carregando mapa...', true]]);
      // The device position is known, but in this mode the circle stands for the run, so it stays
      // hidden until the first live position.
      expect(circle().isShown()).toBe(false);
      expect(fixture.nativeElement.querySelector('.sem-localizacao')).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-button.recenter')).not.toBeNull();

      const socket = FakeBrokerSocket.last();
      socket.open();
      await settle();
      // Taken before the live position arrives, so that an unchanged centre afterwards proves that
      // the map was not panned.
      const centre = surface().center;
      socket.deliver(positions, '{"latitude":-20.39,"longitude":-43.51,"tipo":"TRAJETO"}');
      expect(circle().isShown()).toBe(true);
      expect(circle().getPosition()).toEqual({ lat: -20.39, lng: -43.51 });
      expect(surface().center).toEqual(centre);

      // Destroying the modal has to end its subscription to the run's queue, or positions would go
      // on arriving for a closed screen.
      fixture.destroy();
      expect(socket.activeSubscriptions(positions)).toHaveLength(0);
    });

    it('without the device position draws the route centred on it, says the position is missing, and follows the run', async () => {
      geo.position = undefined;
      const a = { lat: -20.3856, lng: -43.5036 };
      const d = { lat: -20.3894, lng: -43.5084 };
      coordenadas.list.mockReturnValue(of([ponto(2, d), ponto(1, a)]));
      // Spied on the prototype because the surface is created during opening, too late to spy on
      // the instance.
      const setCenter = vi.spyOn(LocalMapSurface.prototype, 'setCenter');
      await open('MONITOR', { trajeto, trajetoExecucao });
      expect(surface().route?.path).toEqual([a, d]);
      // Halfway between the ends: latitudes -20.3856 and -20.3894 give -20.3875, longitudes
      // -43.5036 and -43.5084 give -43.506.
      expect(setCenter).toHaveBeenCalledWith({ lat: (a.lat + d.lat) / 2, lng: (a.lng + d.lng) / 2 });
      expect(fixture.nativeElement.querySelector('.sem-localizacao')?.textContent.trim()).toBe('Sua localização não está disponível.');
      // No position of the guardian to go back to.
      expect(fixture.nativeElement.querySelector('ion-button.recenter')).toBeNull();
      expect(fakes.loading.created.every((o) => o.dismissal)).toBe(true);
      expect(circle().isShown()).toBe(false);

      FakeBrokerSocket.last().open();
      FakeBrokerSocket.last().deliver(positions, '{"latitude":-20.39,"longitude":-43.51}');
      // The circle follows the run's messages and does not need the device position.
      expect(circle().isShown()).toBe(true);
      expect(circle().getPosition()).toEqual({ lat: -20.39, lng: -43.51 });
    });

    it('without route points draws no route, says nothing, and still follows the run', async () => {
      // The query fails on subscription. That must cost only the route: no message to the user,
      // and the live positions go on.
      coordenadas.list.mockReturnValue(throwError(() => new Error('offline')));
      await open('MONITOR', { trajeto, trajetoExecucao });
      expect(surface().route).toBeUndefined();
      expect(fakes.toast.created).toHaveLength(0);

      FakeBrokerSocket.last().open();
      FakeBrokerSocket.last().deliver(positions, '{"latitude":-20.39,"longitude":-43.51}');
      expect(circle().getPosition()).toEqual({ lat: -20.39, lng: -43.51 });
    });
  });

  // Unlike monitoring, these modes make no map surface without the device position, so there is no
  // address to confirm either.
  it.each<ModoMapa>(['ADDRESS', 'SHOW_ADDRESS'])('in %s without the device position: no map, nothing left open', async (modo) => {
    geo.position = undefined;
    await open(modo, { trajetoExecucao: { id: 55 } as TrajetoExecucao });
    expect(maps.lastSurface).toBeUndefined();
    expect(confirmButton()).toBeNull();
    // Holds also when no overlay was created; what matters is that none is left open.
    expect(fakes.loading.created.every((o) => o.dismissal)).toBe(true);
    // Logged by the position service; the `Error` is the fake device's refusal.
    expect(console.error).toHaveBeenCalledWith('Erro ao obter localização:', expect.any(Error));
  });
});

// Separate from the suite above because its set-up and its `settle` helper, which forces renders,
// would hide a missing redraw.
describe('google-maps-component-modal redraws by itself after the device position', () => {
  it('shows the address found at the device position, and "Confirmar", with nothing else asking for a redraw', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const broker = new StompBrokerClient((url) => new FakeBrokerSocket(url));
    configureUiTesting({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        { provide: MapService, useValue: new LocalMapService() },
        { provide: DeviceGeolocation, useValue: new FakeGeolocation() },
        { provide: BrokerClient, useValue: broker },
        { provide: CoordenadaService, useValue: { list: () => of([]) } },
      ],
    });
    TestBed.inject(AppService).setCurrentClient({ cgc: CGC, urlKZM: 'http://tenant.test' } as ClienteSistemaVO);
    const fixture = TestBed.createComponent(GoogleMapsComponentModal);
    // `setInput` marks the component for checking, which a plain assignment would not do.
    fixture.componentRef.setInput('modo', 'ADDRESS');
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 0));
      // Waits for renders that are already scheduled and does not ask for one, unlike
      // `detectChanges`.
      await fixture.whenStable();
    }
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-card-content')?.textContent?.trim()).toBe(TIRADENTES_TEXT);
    expect(el.querySelector('ion-button.confirm')).not.toBeNull();
    // Cleaned up here because the `afterEach` of the other suite does not reach this one.
    fixture.destroy();
    await broker.disconnect();
    vi.restoreAllMocks();
  });
});
