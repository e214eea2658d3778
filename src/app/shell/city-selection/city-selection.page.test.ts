/*
 * Drives the city selection page through its position question, the address lookup behind it and
 * the search modal, with fakes recording alerts, toasts, modals and navigation. `open` builds the
 * page and enters it; `answerYes` taps "Sim" and waits out the chain which that tap starts. The
 * cases then check where the page navigated, which toast it showed, or that neither happened. The
 * fake device reads the shared `position` when it is asked, so a case sets it before answering.
 * `open` also creates a new `map`, so spies on the map go in after it.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceGeolocation, DevicePosition } from '../../platform/geolocation';
import { GeocodeResponse, MapService } from '../../platform/map-service';
import { LocalMapService } from '../../platform/map-service.local';
import { AppService } from '../../core/state/app.service';
import { UiFakes, configureUiTesting, flushPromises } from '../../ui/testing/ui-fakes';
import { CitySelectionPage, MSG_CIDADE_INDISPONIVEL } from './city-selection.page';

/**
 * The local map service resolves this point to Ouro Preto, MG, so no geocoder stub is needed for
 * the plain case.
 */
const OURO_PRETO = { latitude: -20.38556, longitude: -43.50361 };
/**
 * The local map service has no city for this point, so the lookup ends before the city list is
 * asked.
 */
const ALTO_MAR = { latitude: -25, longitude: -30 };

/**
 * One geocoder result with the given city and the state fixed to MG. An empty name gives an
 * address whose city has no name, which the page treats as no city.
 */
function answerWithCity(city: string): GeocodeResponse {
  const c = (name: string, type: string) => ({ long_name: name, short_name: name, types: [type] });
  return {
    status: 'OK',
    results: [{ address_components: [c(city, 'administrative_area_level_2'), c('MG', 'administrative_area_level_1')], formatted_address: city, geometry: { location: { lat: 0, lng: 0 } } }],
  };
}

describe('CitySelectionPage', () => {
  let fakes: UiFakes;
  // An Error here makes the fake device reject; anything else is the reading it returns.
  let position: DevicePosition | Error;
  let map: LocalMapService;
  const getCurrentPosition = vi.fn(async () => {
    if (position instanceof Error) throw position;
    return position;
  });

  function open(): CitySelectionPage {
    map = new LocalMapService();
    fakes = configureUiTesting({
      providers: [
        { provide: DeviceGeolocation, useValue: { getCurrentPosition } },
        { provide: MapService, useValue: map },
      ],
    });
    const fixture = TestBed.createComponent(CitySelectionPage);
    fixture.detectChanges();
    // The outlet tells the page it is on screen; a second entry (back from the organs) asks nothing more.
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    return fixture.componentInstance;
  }

  const at = (coords: { latitude: number; longitude: number }): DevicePosition => ({ timestamp: 1, coords });
  // The first flush lets the alert come into being before its button is tapped. The two at the end
  // let the remaining lookups settle, which matters to cases that expect nothing to happen and so
  // have no result to wait for.
  const answerYes = async () => {
    await flushPromises();
    fakes.alert.last().button('Sim').handler?.();
    await vi.waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
    await flushPromises();
    await flushPromises();
  };

  beforeEach(() => {
    // The mock is shared by the whole suite; calls left from an earlier case would satisfy the
    // wait in `answerYes` at once and break the "not called" checks.
    getCurrentPosition.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks once whether to use the position; "Não" asks the device nothing', async () => {
    open();
    await flushPromises();
    expect(fakes.alert.created).toHaveLength(1);
    const options = fakes.alert.last().options;
    expect([options['header'], options['message'], options['backdropDismiss']]).toEqual(['Atenção', 'Usar localização atual?', false]);
    fakes.alert.last().button('Não').handler?.();
    await flushPromises();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('the question closes with the page, unanswered, when the page goes away first', async () => {
    open();
    await flushPromises();
    // Resetting the test bed destroys the page, whose `destroy` dismisses the alert without
    // arguments; hence the undefined data and role below.
    TestBed.resetTestingModule();
    await flushPromises();
    expect(fakes.alert.last().dismissal).toEqual({ data: undefined, role: undefined });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('opens the organs of the city at the position, with the name as the geocoder wrote it', async () => {
    position = at(OURO_PRETO);
    open();
    await answerYes();
    await vi.waitFor(() => expect(fakes.nav.calls).toHaveLength(1));
    expect(fakes.nav.calls[0]).toEqual({ method: 'forward', url: '/organ-selection', options: { queryParams: { city: 'Ouro Preto', state: 'MG' } } });
    // The page publishes the reading before it looks up the address, so it stays published even
    // when a later step finds nothing.
    expect(TestBed.inject(AppService).currentPosition.value).toEqual(position);
    expect(fakes.toast.created).toHaveLength(0);
  });

  it('finds the state whatever case the geocoder writes the name in', async () => {
    position = at(OURO_PRETO);
    open();
    // Only the search for the state ignores case: the name goes on to the organs page in capitals,
    // exactly as answered here.
    vi.spyOn(map, 'geocode').mockResolvedValue(answerWithCity('OURO PRETO'));
    await answerYes();
    await vi.waitFor(() => expect(fakes.nav.calls).toHaveLength(1));
    expect(fakes.nav.calls[0].options).toEqual({ queryParams: { city: 'OURO PRETO', state: 'MG' } });
  });

  it.each([
    ['no position', () => new Error('negado'), undefined],
    ['nothing near the position', () => at(ALTO_MAR), undefined],
    ['map service not loaded', () => at(OURO_PRETO), (m: LocalMapService) => vi.spyOn(m, 'load').mockResolvedValue({ loaded: false })],
    ['an address without a city', () => at(OURO_PRETO), (m: LocalMapService) => vi.spyOn(m, 'geocode').mockResolvedValue(answerWithCity(''))],
  ])('%s: ends without a message', async (_label, where, tweak) => {
    position = where();
    open();
    // Runs after `open`, which creates the map that the tweak spies on, and before the answer,
    // which starts the lookup.
    tweak?.(map);
    await answerYes();
    await flushPromises();
    expect(fakes.nav.calls).toEqual([]);
    expect(fakes.toast.created).toHaveLength(0);
  });

  it('a city the list does not hold shows the error toast and stays', async () => {
    position = at(OURO_PRETO);
    open();
    // The city list answers without a state here. That is the one outcome with a message; a lookup
    // that throws ends silently.
    vi.spyOn(map, 'geocode').mockResolvedValue(answerWithCity('Atlântida'));
    await answerYes();
    await vi.waitFor(() => expect(fakes.toast.created).toHaveLength(1));
    expect(fakes.toast.last().options['message']).toBe(`⚠️  ${MSG_CIDADE_INDISPONIVEL}`);
    expect(fakes.toast.last().options['color']).toBe('danger');
    expect(fakes.nav.calls).toEqual([]);
  });

  it('the search modal leads to the organs of the chosen city; "Voltar" leaves the page as it was', async () => {
    const page = open();
    const choose = async (result: unknown) => {
      const done = page.openSearch();
      // Dismissed modals stay in `created`, so only the open ones are counted. The wait is needed
      // because the opener imports the modal and loads the list first.
      await vi.waitFor(() => expect(fakes.modal.created.filter((m) => !m.dismissal)).toHaveLength(1));
      await fakes.modal.last().dismiss(result);
      await done;
    };
    // Closing with nothing comes first, so the second search on the same page also shows that the
    // opener lets itself be used again.
    await choose(null);
    expect(fakes.nav.calls).toEqual([]);
    await choose({ city: 'Mariana', state: 'MG' });
    expect(fakes.nav.calls).toEqual([{ method: 'forward', url: '/organ-selection', options: { queryParams: { city: 'Mariana', state: 'MG' } } }]);
  });
});
