/*
 * Tests the toasts, alerts, loading overlays, error list and popover. Fake controllers record each
 * overlay's options, whether it was presented and how it was dismissed, and the tests read those
 * records instead of a real overlay. Choosing the control a toast stands above is tested on real
 * elements whose boxes are stubbed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { AlertUtils } from './alert-utils';
import { errorListHtml } from './error-list';
import { LoadingUtils } from './loading-utils';
import { PopoverComponent } from './popover.component';
import { TOAST_ABOVE_FAB_CLASS, ToastType, ToastUtils, toastAnchor } from './toast-utils';
import { WithLoading } from './with-loading';

let fakes: UiFakes;
beforeEach(() => {
  fakes = configureUiTesting();
  // These static fields outlive a test. Left set, a manual toast or a `dismiss` would act on an
  // overlay from the test before.
  ToastUtils.toast = undefined;
  LoadingUtils.loading = undefined;
});

describe('ToastUtils', () => {
  // Only a success stays when its screen is left.
  const outlives = { htmlAttributes: { 'data-outlives-screen': '' } };
  // The last row shows that a missing type gives the same toast as INFO.
  it.each([
    [ToastType.ERROR, '\u26A0\uFE0F  Falhou', 'danger', {}],
    [ToastType.WARNING, '\u26A0\uFE0F  Falhou', 'warning', {}],
    [ToastType.SUCCESS, '\u2705  Falhou', 'success', outlives],
    [ToastType.INFO, '\u2139\uFE0F  Falhou', 'primary', {}],
    [undefined, '\u2139\uFE0F  Falhou', 'primary', {}],
  ])('%s toast', async (kind, message, color, kept) => {
    await ToastUtils.presentToast({ message: 'Falhou', toastType: kind });
    const toast = fakes.toast.last();
    // Compares the whole options object, so the outliving attribute on any type but SUCCESS fails
    // here.
    expect(toast.options).toEqual({ message, color, position: 'bottom', duration: 3500, cssClass: 'custom-toast', mode: 'md', ...kept });
    expect(toast.presented).toBe(true);
    expect(ToastUtils.toast).toBe(toast);
  });

  it('keeps earlier standard toasts open', async () => {
    await ToastUtils.presentToast({ message: 'a' });
    await ToastUtils.presentToast({ message: 'b' });
    // An undefined `dismissal` means the toast was not closed; the second toast left the first one
    // alone.
    expect(fakes.toast.created.map((t) => t.dismissal)).toEqual([undefined, undefined]);
  });

  // Only known positions pass; any other text, such as "somewhere", ends up as undefined.
  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['somewhere', undefined],
  ])('manual toast at %s', async (position, expected) => {
    await ToastUtils.presentManualDismissToast('Leia', position, ToastType.WARNING);
    expect(fakes.toast.last().options).toEqual({
      message: 'Leia',
      position: expected,
      cssClass: 'warning',
      buttons: [{ text: 'Fechar', role: 'cancel' }],
    });
  });

  it('a manual toast may stay past its screen', async () => {
    // The fourth argument, false here, would drop the button, and the last one marks the toast as
    // staying when its screen is left.
    await ToastUtils.presentManualDismissToast('Leia', 'bottom', ToastType.WARNING, false, null, true);
    expect(fakes.toast.last().options['htmlAttributes']).toEqual(outlives.htmlAttributes);
  });

  it('manual toast closes the one shown last and can go without a button', async () => {
    await ToastUtils.presentToast({ message: 'antes' });
    const before = fakes.toast.last();
    await ToastUtils.presentManualDismissToast('Leia', 'top', null, true);
    // The manual toast found `before` through `ToastUtils.toast`, which the standard toast had
    // set.
    expect(before.dismissal).toBeDefined();
    expect(fakes.toast.last().options['buttons']).toEqual([]);
    expect(fakes.toast.last().options['cssClass']).toBe('primary');
  });
});

describe('where a toast at the bottom stands', () => {
  // The boxes below are measured up from this bottom edge, so the cases hold for any window height
  // that leaves the controls at 200 to 340 px high up.
  const height = window.innerHeight;
  /** Controls drawn at [top, bottom] px; a modal on top holds those marked so. */
  function draw(controls: { tag: string; at: [number, number]; inModal?: boolean; hiddenPage?: boolean }[]): HTMLElement[] {
    const modal = document.createElement('ion-modal');
    const page = document.createElement('div');
    page.className = 'ion-page-hidden';
    document.body.append(modal, page);
    // The modal's box covers the full height, as an open modal would.
    vi.spyOn(modal, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: height, left: 0, right: 390, width: 390, height } as DOMRect);
    // Without a control of its own the modal is taken out again, otherwise it would count as the
    // one on top in cases about the page alone.
    if (!controls.some((c) => c.inModal)) modal.remove();
    return controls.map(({ tag, at: [top, bottom], inModal, hiddenPage }) => {
      // "ion-button expand=block" gives the element name and one attribute; a tag without a space
      // gets no attribute.
      const [name, attr] = tag.split(' ');
      const el = document.createElement(name);
      if (attr) el.setAttribute(...(attr.split('=') as [string, string]));
      (inModal ? modal : hiddenPage ? page : document.body).append(el);
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ top, bottom, left: 300, right: 380, width: 80, height: bottom - top } as DOMRect);
      return el;
    });
  }
  // `toastAnchor` takes no arguments and looks at the document, so controls left over from one
  // case could be chosen in the next.
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // `anchor` is an index into `controls`. In the second case the bar starts 56 px above the bottom
  // edge and the main button 120 px, so the button is higher and the answer is 1.
  it.each([
    { caso: 'a floating button low on the screen', controls: [{ tag: 'ion-fab', at: [height - 66, height - 10] }], anchor: 0 },
    { caso: 'the higher of a bar and a main button', controls: [{ tag: 'ion-footer', at: [height - 56, height] }, { tag: 'ion-button expand=block', at: [height - 120, height - 84] }], anchor: 1 },
    { caso: 'a button high on the screen', controls: [{ tag: 'ion-button expand=block', at: [200, 240] }], anchor: undefined },
    { caso: 'a plain button, not a main one', controls: [{ tag: 'ion-button', at: [height - 50, height - 10] }], anchor: undefined },
    { caso: 'a floating button under the modal on top', controls: [{ tag: 'ion-fab', at: [height - 66, height - 10] }, { tag: 'ion-button expand=block', at: [300, 340], inModal: true }], anchor: undefined },
    { caso: 'a floating button of a page left in the stack', controls: [{ tag: 'ion-fab', at: [height - 66, height - 10], hiddenPage: true }], anchor: undefined },
  ] as { caso: string; controls: Parameters<typeof draw>[0]; anchor: number | undefined }[])('$caso: above it is $anchor', ({ controls, anchor }) => {
    const drawn = draw(controls);
    // Compared by identity: it has to be the drawn element itself, not one like it.
    expect(toastAnchor()).toBe(anchor === undefined ? undefined : drawn[anchor]);
  });

  it('a toast stands above the floating button; a kept one with none under it stands above its place', async () => {
    const [fab] = draw([{ tag: 'ion-fab', at: [height - 66, height - 10] }]);
    await ToastUtils.presentToast({ message: 'Falhou', toastType: ToastType.ERROR });
    expect((fakes.toast.last() as unknown as { positionAnchor: unknown }).positionAnchor).toBe(fab);
    // With the button gone no control is left to anchor to, so the next toast has to rely on the
    // CSS class.
    fab.remove();
    await ToastUtils.presentManualDismissToast('Usuário ainda não embarcou', 'bottom', ToastType.WARNING, false, null, true);
    const kept = fakes.toast.last() as unknown as { positionAnchor?: unknown; classList?: DOMTokenList };
    expect(kept.positionAnchor).toBeUndefined();
    expect(kept.classList?.contains(TOAST_ABOVE_FAB_CLASS)).toBe(true);
  });
});

describe('AlertUtils', () => {
  it('asks with refusing then accepting button, not closed by a tap outside', async () => {
    const answers: string[] = [];
    await AlertUtils.confirm({
      titleMessage: 'Confirmação',
      askMessage: 'Deseja salvar o registro?',
      successCallback: () => answers.push('sim'),
      failCallback: () => answers.push('não'),
    });
    const alert = fakes.alert.last();
    expect(alert.options['header']).toBe('Confirmação');
    expect(alert.options['message']).toBe('Deseja salvar o registro?');
    expect(alert.options['backdropDismiss']).toBe(false);
    expect(alert.options['cssClass']).toBe('custom-alert');
    expect(alert.options['buttons'].map((b: any) => [b.text, b.cssClass])).toEqual([
      ['Não', 'custom-alert-button-secondary'],
      ['Sim', 'custom-alert-button'],
    ]);
    // The fake runs only the handler, so both buttons can be pressed on one alert to show which
    // callback belongs to which.
    alert.button('Não').handler!();
    alert.button('Sim').handler!();
    expect(answers).toEqual(['não', 'sim']);
  });

  it('uses the given button texts', async () => {
    await AlertUtils.confirm({ titleMessage: 'Atenção', askMessage: '?', acceptButtonText: 'Continuar', refuseButtonText: 'Voltar' });
    expect(fakes.alert.last().options['buttons'].map((b: any) => b.text)).toEqual(['Voltar', 'Continuar']);
  });

  it('runs the failure callbacks when the alert cannot be shown', async () => {
    // Makes creating the alert fail, so neither call gets as far as presenting; both promises
    // still resolve.
    fakes.alert.failCreate = true;
    const failed: string[] = [];
    await AlertUtils.confirm({ askMessage: '?', failCallback: () => failed.push('confirm') });
    await AlertUtils.showMessageCallback('h', 's', undefined, () => failed.push('message'));
    expect(failed).toEqual(['confirm', 'message']);
  });

  it('shows a message with OK and an error headed "Aviso"', async () => {
    let ok = 0;
    await AlertUtils.showMessageCallback('Atualização obrigatória', 'Texto', () => ok++);
    const message = fakes.alert.last();
    expect([message.options['header'], message.options['subHeader'], message.options['backdropDismiss']]).toEqual(['Atualização obrigatória', 'Texto', true]);
    message.button('OK').handler!();
    expect(ok).toBe(1);
    await AlertUtils.showError('Não foi possível');
    expect(fakes.alert.last().options).toMatchObject({ header: 'Aviso', subHeader: 'Não foi possível', cssClass: 'custom-alert' });
  });
});

describe('loading overlays', () => {
  it('showLoading says "Processando..." and dismiss closes only the last one', async () => {
    // With no overlay stored, `dismiss` has to pass quietly and create nothing.
    await LoadingUtils.dismiss();
    expect(fakes.loading.created).toEqual([]);
    await LoadingUtils.showLoading(null);
    await LoadingUtils.showLoading(null, 'Outro');
    expect(fakes.loading.created.map((l) => [l.options['message'], l.options['translucent']])).toEqual([
      ['Processando...', true],
      ['Outro', true],
    ]);
    // The second overlay replaced the first in `LoadingUtils.loading`, so only the second is
    // closed and the first stays open: false, true.
    await LoadingUtils.dismiss();
    expect(fakes.loading.created.map((l) => !!l.dismissal)).toEqual([false, true]);
    expect(LoadingUtils.loading).toBeUndefined();
  });

  // One method returns a stream, the other a plain value, the two kinds of result the decorator is
  // tried with.
  class Work {
    @WithLoading('Salvando dados...')
    save(source: Subject<number>) {
      return source;
    }
    @WithLoading()
    quick() {
      return 1;
    }
  }

  it('WithLoading keeps the overlay until the stream ends', async () => {
    // Switched on before the decorated call, so every timer it starts is a fake one that
    // `runAllTimersAsync` can run out, along with the promises between them.
    vi.useFakeTimers();
    try {
      const source = new Subject<number>();
      // The caller gets the very same stream back, not a wrapped one.
      expect(new Work().save(source)).toBe(source);
      await vi.runAllTimersAsync();
      const overlay = fakes.loading.last();
      expect([overlay.options['message'], overlay.presented, !!overlay.dismissal]).toEqual(['Salvando dados...', true, false]);
      // A value alone must not close the overlay; only the end of the stream does.
      source.next(1);
      await vi.runAllTimersAsync();
      expect(overlay.dismissal).toBeUndefined();
      source.complete();
      await vi.runAllTimersAsync();
      expect(overlay.dismissal).toBeDefined();

      // The value comes back synchronously, yet the overlay is still presented and then dismissed.
      expect(new Work().quick()).toBe(1);
      await vi.runAllTimersAsync();
      const flash = fakes.loading.last();
      expect([flash.options['message'], flash.presented, !!flash.dismissal]).toEqual(['Processando...', true, true]);
    } finally {
      // Runs even when an expectation fails, so later tests do not wait on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('error lists and the popover', () => {
  // Feeds the popover through a template binding, as a parent component would.
  @Component({ selector: 'popover-host', template: '<app-popover [mensagens]="html"></app-popover>', imports: [PopoverComponent] })
  class Host {
    html = '';
  }

  it('escapes the texts of the list and sanitises what the popover shows, without logging it', async () => {
    // The exact string matters, including the two spaces after `<ul`.
    expect(errorListHtml(['a < b', '<img src=x onerror=alert(1)>'])).toBe(
      "<ul  style='list-style-position: outside;'><li>a &lt; b</li><li>&lt;img src=x onerror=alert(1)&gt;</li></ul>",
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Angular warns on the console in development mode when it strips HTML; this keeps that out of
    // the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(Host);
    // One part for each outcome: plain markup that stays, a script that goes, and an image that
    // loses only its event attribute.
    fixture.componentInstance.html = '<ul><li><b>Nome</b></li></ul><script>alert(1)</script><img src="x" onerror="alert(1)">';
    fixture.detectChanges();
    await flushPromises();
    const box: HTMLElement = fixture.nativeElement.querySelector('.popover-messages');
    expect(box.querySelector('b')?.textContent).toBe('Nome');
    expect(box.querySelector('script')).toBeNull();
    // A removed image would give undefined here and fail, so the image has to remain, without its
    // `onerror`.
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // What the user reads is not written to the device console.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    warn.mockRestore();
  });
});
