/*
 * Runs a real router over a mocked location to check that a refused navigation leaves the address
 * of the screen still shown, whether the router started it or the address came from elsewhere. The
 * listener goes in before the first navigation and is removed at the end through the function it
 * returned.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, Router, provideRouter, withRouterConfig } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { keepAddressOfRefusedSteps } from './page-history';

@Component({ template: '' })
class Blank {}

describe('keepAddressOfRefusedSteps', () => {
  it('puts the shown screen\'s address back over a refused address that the router did not write', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'shown', component: Blank },
            { path: 'refused', component: Blank, canActivate: [() => false] },
          ],
          withRouterConfig({ canceledNavigationResolution: 'computed' }),
        ),
        provideLocationMocks(),
      ],
    });
    const router = TestBed.inject(Router);
    const location = TestBed.inject(Location) as SpyLocation;
    const stop = keepAddressOfRefusedSteps(router, location);
    router.initialNavigation();
    await router.navigateByUrl('/shown');

    expect(await router.navigateByUrl('/refused')).toBe(false);
    expect(location.path()).toBe('/shown');

    // As a link or a pushed address gives it.
    const cancelled = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationCancel)));
    // `go` adds an entry without the router's page id, whose absence lets
    // `keepAddressOfRefusedSteps` replace an address; the simulated pop then starts the navigation
    // that the guard refuses.
    location.go('/refused');
    location.simulateUrlPop('/refused');
    // The listener under test subscribed first, so the address is already replaced when this
    // resolves.
    await cancelled;
    expect([router.url, location.path()]).toEqual(['/shown', '/shown']);
    stop();
  });
});
