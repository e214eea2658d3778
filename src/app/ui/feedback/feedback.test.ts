import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { AlertUtils } from './alert-utils';
import { errorListHtml } from './error-list';
import { LoadingUtils } from './loading-utils';
import { PopoverComponent } from './popover.component';
import { ToastType, ToastUtils } from './toast-utils';
import { WithLoading } from './with-loading';

let fakes: UiFakes;
beforeEach(() => {
  fakes = configureUiTesting();
  ToastUtils.toast = undefined;
  LoadingUtils.loading = undefined;
});

describe('ToastUtils', () => {
  // Only a success stays when its screen is left.
  const outlives = { htmlAttributes: { 'data-outlives-screen': '' } };
  it.each([
    [ToastType.ERROR, '\u26A0\uFE0F  Falhou', 'danger', {}],
    [ToastType.WARNING, '\u26A0\uFE0F  Falhou', 'warning', {}],
    [ToastType.SUCCESS, '\u2705  Falhou', 'success', outlives],
    [ToastType.INFO, '\u2139\uFE0F  Falhou', 'primary', {}],
    [undefined, '\u2139\uFE0F  Falhou', 'primary', {}],
  ])('%s toast', async (kind, message, color, kept) => {
    await ToastUtils.presentToast({ message: 'Falhou', toastType: kind });
    const toast = fakes.toast.last();
    expect(toast.options).toEqual({ message, color, position: 'bottom', duration: 3500, cssClass: 'custom-toast', mode: 'md', ...kept });
    expect(toast.presented).toBe(true);
    expect(ToastUtils.toast).toBe(toast);
  });

  it('keeps earlier standard toasts open', async () => {
    await ToastUtils.presentToast({ message: 'a' });
    await ToastUtils.presentToast({ message: 'b' });
    expect(fakes.toast.created.map((t) => t.dismissal)).toEqual([undefined, undefined]);
  });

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
    await ToastUtils.presentManualDismissToast('Leia', 'bottom', ToastType.WARNING, false, null, true);
    expect(fakes.toast.last().options['htmlAttributes']).toEqual(outlives.htmlAttributes);
  });

  it('manual toast closes the one shown last and can go without a button', async () => {
    await ToastUtils.presentToast({ message: 'antes' });
    const before = fakes.toast.last();
    await ToastUtils.presentManualDismissToast('Leia', 'top', null, true);
    expect(before.dismissal).toBeDefined();
    expect(fakes.toast.last().options['buttons']).toEqual([]);
    expect(fakes.toast.last().options['cssClass']).toBe('primary');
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
    alert.button('Não').handler!();
    alert.button('Sim').handler!();
    expect(answers).toEqual(['não', 'sim']);
  });

  it('uses the given button texts', async () => {
    await AlertUtils.confirm({ titleMessage: 'Atenção', askMessage: '?', acceptButtonText: 'Continuar', refuseButtonText: 'Voltar' });
    expect(fakes.alert.last().options['buttons'].map((b: any) => b.text)).toEqual(['Voltar', 'Continuar']);
  });

  it('runs the failure callbacks when the alert cannot be shown', async () => {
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
    await LoadingUtils.dismiss();
    expect(fakes.loading.created).toEqual([]);
    await LoadingUtils.showLoading(null);
    await LoadingUtils.showLoading(null, 'Outro');
    expect(fakes.loading.created.map((l) => [l.options['message'], l.options['translucent']])).toEqual([
      ['Processando...', true],
      ['Outro', true],
    ]);
    await LoadingUtils.dismiss();
    expect(fakes.loading.created.map((l) => !!l.dismissal)).toEqual([false, true]);
    expect(LoadingUtils.loading).toBeUndefined();
  });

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
    vi.useFakeTimers();
    try {
      const source = new Subject<number>();
      expect(new Work().save(source)).toBe(source);
      await vi.runAllTimersAsync();
      const overlay = fakes.loading.last();
      expect([overlay.options['message'], overlay.presented, !!overlay.dismissal]).toEqual(['Salvando dados...', true, false]);
      source.next(1);
      await vi.runAllTimersAsync();
      expect(overlay.dismissal).toBeUndefined();
      source.complete();
      await vi.runAllTimersAsync();
      expect(overlay.dismissal).toBeDefined();

      expect(new Work().quick()).toBe(1);
      await vi.runAllTimersAsync();
      const flash = fakes.loading.last();
      expect([flash.options['message'], flash.presented, !!flash.dismissal]).toEqual(['Processando...', true, true]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('error lists and the popover', () => {
  @Component({ selector: 'popover-host', template: '<app-popover [mensagens]="html"></app-popover>', imports: [PopoverComponent] })
  class Host {
    html = '';
  }

  it('escapes the texts of the list and sanitises what the popover shows', async () => {
    expect(errorListHtml(['a < b', '<img src=x onerror=alert(1)>'])).toBe(
      "<ul  style='list-style-position: outside;'><li>a &lt; b</li><li>&lt;img src=x onerror=alert(1)&gt;</li></ul>",
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html = '<ul><li><b>Nome</b></li></ul><script>alert(1)</script><img src="x" onerror="alert(1)">';
    fixture.detectChanges();
    await flushPromises();
    const box: HTMLElement = fixture.nativeElement.querySelector('.popover-messages');
    expect(box.querySelector('b')?.textContent).toBe('Nome');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(log).toHaveBeenCalledWith(fixture.componentInstance.html);
    log.mockRestore();
    warn.mockRestore();
  });
});
