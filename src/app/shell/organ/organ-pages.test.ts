/*
 * Drives the two pages that list a city's organs, one reading the city from the address and the
 * other also from the stored city, through their rendered markup. The directory, the switch and
 * the city store are stubs that record their calls and read variables of the suite when called, so
 * a test sets `directory`, `storedCity` or `switching` first and then opens the page. A shared
 * group runs both pages on a fake clock to check how they ask again after a failure. The query
 * parameter reader of the service is checked on its own at the end.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ClienteSistemaService } from '../../core/directory/cliente-sistema.service';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { UiFakes, configureUiTesting, fakeActivatedRoute, flushPromises } from '../../ui/testing/ui-fakes';
import { CityStore } from '../city-selection/city.store';
import { ChangeOrganPage, MSG_FALHA_NOVO_CLIENTE } from './change-organ.page';
import { ClientSelectedService } from './client-selected.service';
import { MSG_FALHA_CLIENTES_CIDADE, OrganSelectionPage } from './organ-selection.page';
import { MSG_FALHA_ORGAOS, OrganSelectionService } from './organ-selection.service';
import { retryDelayMs } from '../../core/utils/retry-schedule';

const organ = (cgc: string, nomeOrgao: string) => Object.assign(new ClienteSistemaVO(), { cgc, nomeOrgao });
const PREFEITURA = organ('1', 'Prefeitura Municipal De Ouro Preto');
const SAAE = organ('2', 'Serviço Municipal De Água E Esgoto');

function routeWith(query: Record<string, string>) {
  const route = fakeActivatedRoute();
  // The cast lets the test put a real parameter map on the fake snapshot, where the page reads it
  // on every load.
  (route.snapshot as { queryParamMap?: unknown }).queryParamMap = convertToParamMap(query);
  return route;
}

describe('organ pages', () => {
  let fakes: UiFakes;
  // Called anew for each request, so one function can fail at first and answer later.
  let directory: (city: unknown) => Observable<ClienteSistemaVO[]>;
  const asked: unknown[] = [];
  // `running` and `result` are independent: the stub does not set the mark when a switch starts,
  // so a test that needs a running switch sets it by hand.
  const switching = { running: false, calls: [] as ClienteSistemaVO[], result: (): Observable<unknown> => of({}) };
  const stored: unknown[] = [];
  let storedCity: unknown;

  // Clears the records and the running mark, but not `directory`, `storedCity` or
  // `switching.result`, which keep the value of an earlier test unless the test sets its own.
  function setUp(query: Record<string, string>) {
    asked.length = 0;
    stored.length = 0;
    switching.calls = [];
    switching.running = false;
    fakes = configureUiTesting({
      route: routeWith(query),
      providers: [
        { provide: ClienteSistemaService, useValue: { getCapitalizedClientList: (c: unknown) => (asked.push(c), directory(c)) } },
        {
          provide: ClientSelectedService,
          useValue: {
            // A getter, so the page sees a change of `running` made after it was created; a plain
            // property would freeze the value at setup.
            get isSwitching() {
              return switching.running;
            },
            selectClient: (c: ClienteSistemaVO) => (switching.calls.push(c), switching.result()),
          },
        },
        {
          provide: CityStore,
          useValue: { setCity: async (c: unknown) => void stored.push(c), getCity: async () => storedCity, city: new BehaviorSubject(null) },
        },
      ],
    });
  }

  /** The text under an element, from its markup (the framework's scoped elements patch their text and child lists). */
  const text = (el: Element) => el.innerHTML.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();

  describe('organ selection', () => {
    async function open(query: Record<string, string> = { city: 'Ouro Preto', state: 'MG' }) {
      setUp(query);
      const fixture = TestBed.createComponent(OrganSelectionPage);
      // The first check starts the page, which puts its load off to a microtask; the flush lets
      // the answer in and the second check draws it.
      fixture.detectChanges();
      await flushPromises();
      fixture.detectChanges();
      return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
    }

    it('a city without organs shows the empty card with the city label', async () => {
      directory = () => of([]);
      const { el } = await open();
      expect(asked).toEqual([{ city: 'Ouro Preto', state: 'MG' }]);
      const card = el.querySelector('empty-organ-card')!;
      expect(text(card)).toContain('Ah, que pena :(');
      expect(text(card)).toContain(
        'Infelizmente, Ouro Preto, MG, ainda não tem nenhum órgão público cadastrado. Estamos trabalhando para trazer os serviços públicos para mais perto de você.',
      );
      expect(card.querySelector('strong')?.textContent).toBe('Ouro Preto, MG');
    });

    it('a city without state in the address: the label is the name alone, the directory asked without state', async () => {
      directory = () => of([]);
      const { el } = await open({ city: 'Ouro Preto' });
      expect(asked).toEqual([{ city: 'Ouro Preto', state: undefined }]);
      expect(el.querySelector('empty-organ-card strong')?.textContent).toBe('Ouro Preto');
    });

    it('lists the organs in the order given; a tap stores the city and switches, a second tap meanwhile does nothing', async () => {
      directory = () => of([PREFEITURA, SAAE]);
      // A subject that stays silent holds the first switch open for as long as the test needs.
      const pending = new Subject<unknown>();
      switching.result = () => pending;
      const { page, el } = await open();
      expect([...el.querySelectorAll('ion-item ion-label')].map((l) => text(l))).toEqual([PREFEITURA.nomeOrgao, SAAE.nomeOrgao]);
      const first = page.selectOrgan(PREFEITURA);
      // From here the page must return before doing anything: the second tap neither calls the
      // switch nor stores the city again, so both records keep one entry.
      switching.running = true;
      await page.selectOrgan(SAAE);
      expect(switching.calls).toEqual([PREFEITURA]);
      expect(stored).toEqual([{ city: 'Ouro Preto', state: 'MG' }]);
      // The value has to be truthy. The service takes a null as "the citizen kept the organ" and
      // would not open the home page.
      pending.next({});
      pending.complete();
      await first;
      expect(fakes.nav.calls.map((c) => c.url)).toEqual(['/main/home']);
    });

    it('a directory failure ends the loading with its toast', async () => {
      directory = () => throwError(() => new Error('500'));
      const { page } = await open();
      // The first failure in a row is what brings the toast; the loader has to end as well, or it
      // would hide the failure message.
      expect(page.loading()).toBe(false);
      expect(fakes.toast.last().options['message']).toBe(`⚠️  ${MSG_FALHA_CLIENTES_CIDADE}`);
    });
  });

  describe('change organ', () => {
    async function open(query: Record<string, string>) {
      setUp(query);
      const fixture = TestBed.createComponent(ChangeOrganPage);
      // The test creates the page without Ionic's outlet, which would fire this event, so it is
      // called by hand to start the load.
      fixture.componentInstance.ionViewWillEnter();
      await flushPromises();
      fixture.detectChanges();
      return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
    }

    // Each row gives the address, then the city expected to be asked. City and state count as a
    // pair: "Mariana" without a state is dropped and the stored "Ouro Preto, MG" is used whole,
    // not mixed with it.
    it.each([
      ['city and state in the address', { city: 'Mariana', state: 'MG' }, { city: 'Mariana', state: 'MG' }],
      ['no parameters: the stored city', {}, { city: 'Ouro Preto', state: 'MG' }],
      ['a city without state: the stored city', { city: 'Mariana' }, { city: 'Ouro Preto', state: 'MG' }],
    ])('%s', async (_label, query, city) => {
      storedCity = { city: 'Ouro Preto', state: 'MG' };
      directory = () => of([SAAE]);
      await open(query);
      expect(asked).toEqual([city]);
    });

    it('without any city nothing is asked and nothing shows', async () => {
      storedCity = undefined;
      directory = () => of([SAAE]);
      const { page } = await open({});
      expect(asked).toEqual([]);
      // The loader must end even though no request was made, since no answer will come to end it.
      expect([page.loading(), page.organs()]).toEqual([false, []]);
    });

    it('the empty card offers another city', async () => {
      storedCity = { city: 'Ouro Preto', state: 'MG' };
      directory = () => of([]);
      const { el } = await open({});
      const button = el.querySelector('empty-organ-card ion-button') as HTMLElement;
      expect(text(button)).toBe('Selecionar outra cidade');
      button.click();
      expect(fakes.nav.calls).toEqual([{ method: 'forward', url: '/change-city', options: undefined }]);
    });

    it('a failed switch shows its own toast and stays', async () => {
      storedCity = { city: 'Ouro Preto', state: 'MG' };
      directory = () => of([SAAE]);
      switching.result = () => throwError(() => new Error('500'));
      const { page } = await open({});
      // Awaited without a catch: the page handles the failure itself, so `selectOrgan` resolves
      // and the citizen stays on the list.
      await page.selectOrgan(SAAE);
      expect(fakes.nav.calls).toEqual([]);
      expect(fakes.toast.last().options['message']).toBe(`⚠️  ${MSG_FALHA_NOVO_CLIENTE}`);
    });
  });

  // The last column is the number of toasts expected over a row of failures: the selection page
  // shows one for the first failure, the other page none.
  describe.each([
    ['organ selection', OrganSelectionPage, 1],
    ['change organ', ChangeOrganPage, 0],
  ] as const)('%s after a failed directory request', (_name, pageClass, toasts) => {
    // The clock is replaced before the page opens, so that the timer of the next attempt is set on
    // the fake one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    async function open() {
      setUp({ city: 'Ouro Preto', state: 'MG' });
      const fixture = TestBed.createComponent<OrganSelectionPage | ChangeOrganPage>(pageClass as Type<OrganSelectionPage | ChangeOrganPage>);
      fixture.detectChanges();
      // One page loads from its first check, the other on entering the view; the check before this
      // line covers the former.
      if (fixture.componentInstance instanceof ChangeOrganPage) fixture.componentInstance.ionViewWillEnter();
      // Advancing by zero lets the pending promises run without reaching the time of the next
      // attempt.
      await vi.advanceTimersByTimeAsync(0);
      return fixture;
    }

    it('keeps its message in the list\'s place and asks again by itself, later each time, until the list comes', async () => {
      storedCity = { city: 'Ouro Preto', state: 'MG' };
      let failures = 2;
      // The counter is compared and then lowered: 2 and 1 fail, 0 answers. The third request is
      // the one that brings the list.
      directory = () => (failures-- > 0 ? throwError(() => new Error('500')) : of([PREFEITURA]));
      const fixture = await open();
      const el = fixture.nativeElement as HTMLElement;
      const shown = () => {
        fixture.detectChanges();
        return {
          failure: [...el.querySelectorAll('app-load-failure p, app-load-failure button')].map((e) => text(e)),
          organs: [...el.querySelectorAll('ion-item ion-label')].map((l) => text(l)),
        };
      };
      expect(shown()).toEqual({ failure: [MSG_FALHA_ORGAOS, 'Tentar novamente'], organs: [] });
      expect(asked).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(retryDelayMs(1));
      expect(asked).toHaveLength(2);
      expect(shown().failure).toEqual([MSG_FALHA_ORGAOS, 'Tentar novamente']);
      // Stops one millisecond short of the second delay, where the count must still be 2; the last
      // millisecond then sets off the third request. This pins the delay exactly, not just that a
      // retry comes at some point.
      await vi.advanceTimersByTimeAsync(retryDelayMs(2) - 1);
      expect(asked).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown()).toEqual({ failure: [], organs: [PREFEITURA.nomeOrgao] });
      // One toast for the failures in a row (none where the page is silent about them), gone with the list.
      expect(fakes.toast.created).toHaveLength(toasts);
      // Where no toast was created this holds for the empty list, so the check serves both pages.
      expect(fakes.toast.created.every((t) => t.dismissal)).toBe(true);
      fixture.destroy();
    });

    it('"Tentar novamente" asks at once, and nothing more comes once the page is gone', async () => {
      storedCity = { city: 'Ouro Preto', state: 'MG' };
      directory = () => throwError(() => new Error('500'));
      const fixture = await open();
      fixture.detectChanges();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('app-load-failure button')!.click();
      await vi.advanceTimersByTimeAsync(0);
      // Two requests are the opening one and the one from the button: the click takes the place of
      // the attempt already scheduled.
      expect(asked).toHaveLength(2);
      fixture.destroy();
      // The request made by the button failed too, so another attempt would be due. Two minutes on
      // the fake clock without a third request show that leaving the page cancelled it.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(asked).toHaveLength(2);
    });
  });

  it('reads the city of the query parameters, each part none when missing', () => {
    setUp({});
    const service = TestBed.inject(OrganSelectionService);
    expect(service.getCityFromQueryParams(convertToParamMap({ city: 'Ouro Preto', state: 'MG' }))).toEqual({ city: 'Ouro Preto', state: 'MG' });
    // The parameter map gives null for a missing name, and the service turns it into undefined,
    // the form a `CityEntry` uses for a missing part.
    expect(service.getCityFromQueryParams(convertToParamMap({}))).toEqual({ city: undefined, state: undefined });
  });
});
