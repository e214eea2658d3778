/*
 * Checks that a page is redrawn when an answer arrives from outside Angular in an app without
 * zone.js, where changing a plain field schedules no drawing. A fake port is wrapped by
 * `refreshingPort`, a small component registers through `refreshOnAnswers`, and each case sets the
 * component's text from a different kind of answer. The rendered text is compared rather than the
 * field, since the field changes either way.
 */
import { ChangeDetectorRef, Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { provideViewRefresh, refreshOnAnswers, refreshing, refreshingPort } from './view-refresh';

/**
 * Answers come from a timer, after the call that started them has returned.
 */
const later = (fn: () => void) => setTimeout(fn, 5);

/**
 * An object made by the port that takes a callback of its own. The handler is stored in the shared
 * hub, so a test can fire it later.
 */
class Marker {
  constructor(private readonly hub: { tap?: () => void }) {}
  onTap(handler: () => void): void {
    this.hub.tap = handler;
  }
}

/** A device port answering in every way a port can: a promise, a callback, an observable, an object it makes. */
class FakePort {
  readonly hub: { tap?: () => void } = {};
  readonly events = new Subject<string>();
  readonly plain = { answer: 'dado' };

  answer(): Promise<string> {
    return new Promise((resolve) => later(() => resolve('promessa')));
  }

  watch(handler: (text: string) => void): void {
    later(() => handler('retorno'));
  }

  stream(): Observable<string> {
    // A `Subject` does not replay, so the value is sent later, once the caller has subscribed.
    later(() => this.events.next('fluxo'));
    return this.events;
  }

  marker(): Marker {
    return new Marker(this.hub);
  }

  data(): { answer: string } {
    return this.plain;
  }
}

@Component({ selector: 'app-shown', template: '<p>{{ text }}</p>' })
class ShownComponent {
  text = '';
  constructor() {
    // `inject` works only while the component is being constructed, so the registration belongs in
    // the constructor.
    refreshOnAnswers(inject(ChangeDetectorRef));
  }
}

describe('drawing after outside answers without zone.js', () => {
  let port: FakePort;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideViewRefresh()] });
    port = refreshingPort(new FakePort());
  });

  // Draws the empty page first and lets it settle, so text found at the end must come from a later
  // redraw. The 30 ms wait leaves room for the 5 ms answers.
  const shown = async (start: (page: ShownComponent) => void): Promise<string> => {
    const fixture = TestBed.createComponent(ShownComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    start(fixture.componentInstance);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent!.trim();
  };

  it.each<[string, (page: ShownComponent) => void, string]>([
    ['a promise the port returns', (page) => void port.answer().then((t) => (page.text = t)), 'promessa'],
    ['a callback handed to the port', (page) => port.watch((t) => (page.text = t)), 'retorno'],
    ['an observable the port returns', (page) => void port.stream().subscribe((t) => (page.text = t)), 'fluxo'],
    [
      'a callback handed to an object the port made',
      (page) => {
        port.marker().onTap(() => (page.text = 'toque'));
        // Plays the user's tap after the handler has been stored.
        later(() => port.hub.tap?.());
      },
      'toque',
    ],
    ['a timer through refreshing()', (page) => void setTimeout(refreshing(() => (page.text = 'relógio')), 5), 'relógio'],
  ])('%s is drawn', async (_case, start, text) => {
    expect(await shown(start)).toBe(text);
  });

  it('a plain timer is not drawn by itself, which is why the answers ask', async () => {
    // The field does become 'perdido', but nothing asks for a drawing, so the page still shows the
    // empty text. This proves that the cases above pass because of the wrappers.
    expect(await shown((page) => void setTimeout(() => (page.text = 'perdido'), 5))).toBe('');
  });

  it('the port stays what it was: its class, its data objects, its own fields', () => {
    expect(port).toBeInstanceOf(FakePort);
    // `toBe` compares references: a copy made for each call would fail here.
    expect(port.data()).toBe((port as unknown as { plain: object }).plain);
    expect(port.marker()).toBeInstanceOf(Marker);
  });
});
