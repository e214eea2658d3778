/*
 * Pins down how AppService delivers values to its subscribers and how ServiceLocator resolves
 * tokens. The AppService cases build their own instance, so nothing carries over between them; the
 * locator cases share one static injector, which is reset after each.
 */
import { Injectable, Injector } from '@angular/core';

import { AppService } from './app.service';
import { ServiceLocator } from './service-locator';

describe('AppService', () => {
  it('notifies synchronously, in subscription order, and again for an equal value', () => {
    const app = new AppService();
    const seen: string[] = [];
    app.kzmStatus.subscribe((v) => seen.push(`a:${v}`));
    app.kzmStatus.subscribe((v) => seen.push(`b:${v}`));
    app.setKzmStatus(false);
    // Its place at the end of the expected list proves that both callbacks ran inside
    // `setKzmStatus`, not after it.
    seen.push('returned');
    // The first pair is the initial false replayed at each subscribe; the second comes from
    // setting false again, which is not filtered out as a repeat.
    expect(seen).toEqual(['a:false', 'b:false', 'a:false', 'b:false', 'returned']);
  });

  it('a late subscriber gets only the last value, once, during subscribe', () => {
    const app = new AppService();
    app.setCurrentMenu({ url: '/a', titulo: 'A' });
    app.setCurrentMenu({ url: '/b', titulo: 'B' });
    const seen: unknown[] = [];
    app.currentMenu.subscribe((m) => seen.push(m?.url));
    expect(seen).toEqual(['/b']);
  });

  it('starts with none everywhere and false reachability', () => {
    const app = new AppService();
    expect([app.currentUser.value, app.currentClient.value, app.currentOrganization.value, app.currentConfiguration.value, app.currentMenu.value, app.kzmStatus.value]).toEqual([null, null, null, null, null, false]);
  });
});

@Injectable()
class Servico {}

describe('ServiceLocator', () => {
  afterEach(() => (ServiceLocator.injector = undefined));

  it('fails before the injector is stored', () => {
    ServiceLocator.injector = undefined;
    expect(() => ServiceLocator.get(Servico)).toThrow();
  });

  it('passes class and text tokens and the optional arguments on', () => {
    ServiceLocator.injector = Injector.create({ providers: [Servico, { provide: 'SYNCABLES', useValue: [1] }] });
    expect(ServiceLocator.get(Servico)).toBeInstanceOf(Servico);
    expect(ServiceLocator.get('SYNCABLES')).toEqual([1]);
    // An injector made by `Injector.create` has no root scope, so AppService is not found here
    // despite its `providedIn: 'root'`, and the null fallback comes back.
    expect(ServiceLocator.get(AppService, null, { optional: true })).toBeNull();
  });
});
