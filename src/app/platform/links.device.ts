import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Links, RemoveListener, WEB_LINK_CHANNEL, WEB_LINK_MESSAGE, schemeOf } from './links';

/** A listener registered with a plugin, removable before the plugin has answered. */
function pluginListener(registration: Promise<PluginListenerHandle>): RemoveListener {
  let removed = false;
  registration.catch((error: unknown) => console.warn('Links: ouvinte não registrado', error));
  return () => {
    if (removed) return;
    removed = true;
    void registration.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/** Android and iOS: the Browser plugin and the App plugin's "appUrlOpen". */
export class CapacitorLinks extends Links {
  override async openExternal(url: string): Promise<void> {
    if (this.checkExternal(url)) await this.handOff(url);
  }

  override async openStorePage(url: string): Promise<void> {
    if (this.isStorePage(url)) await this.handOff(url);
  }

  private async handOff(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') await Browser.open({ url, presentationStyle: 'fullscreen' });
    // The native shell hands any scheme it does not serve itself to the system.
    else window.location.href = url;
  }

  override async openInAppBrowser(url: string): Promise<void> {
    if (this.checkInAppBrowser(url)) await Browser.open({ url, presentationStyle: 'popover' });
  }

  override async closeInAppBrowser(): Promise<void> {
    await Browser.close();
  }

  override onLinkOpened(handler: (url: string) => void): RemoveListener {
    return pluginListener(App.addListener('appUrlOpen', (event) => handler(event.url)));
  }

  override onInAppBrowserClosed(handler: () => void): RemoveListener {
    return pluginListener(Browser.addListener('browserFinished', () => handler()));
  }
}

/**
 * The browser build. The in-app browser is a window of its own, cut off from the app (no opener);
 * the way back is the app's return page ("assets/links/retorno.html"), which hands its own address
 * to the app over a same-origin broadcast channel, as the phone hands over the app link.
 */
export class WebLinks extends Links {
  static readonly WINDOW_NAME = 'cidadao-in-app-browser';
  static readonly CLOSED_POLL_MS = 500;

  private popup: Window | null = null;
  private closedTimer: ReturnType<typeof setInterval> | undefined;
  private readonly linkHandlers = new Set<(url: string) => void>();
  private readonly closeHandlers = new Set<() => void>();
  private channel: BroadcastChannel | undefined;

  override async openExternal(url: string): Promise<void> {
    if (this.checkExternal(url)) this.handOff(url);
  }

  override async openStorePage(url: string): Promise<void> {
    if (this.isStorePage(url)) this.handOff(url);
  }

  override async openInAppBrowser(url: string): Promise<void> {
    if (!this.checkInAppBrowser(url)) return;
    const popup = window.open('', WebLinks.WINDOW_NAME);
    if (!popup) throw new Error('O navegador bloqueou a nova janela.');
    // The provider's pages get no handle on the app's window.
    popup.opener = null;
    popup.location.href = url;
    this.popup = popup;
    this.watchClosed();
  }

  override async closeInAppBrowser(): Promise<void> {
    const popup = this.popup;
    this.popup = null;
    this.stopWatch();
    if (popup && !popup.closed) popup.close();
  }

  override onLinkOpened(handler: (url: string) => void): RemoveListener {
    this.openChannel();
    this.linkHandlers.add(handler);
    return () => void this.linkHandlers.delete(handler);
  }

  override onInAppBrowserClosed(handler: () => void): RemoveListener {
    this.closeHandlers.add(handler);
    return () => void this.closeHandlers.delete(handler);
  }

  /** Hands a link to the listeners, as the return page does. */
  deliverLink(url: string): void {
    for (const handler of [...this.linkHandlers]) handler(url);
  }

  private openChannel(): void {
    if (this.channel || typeof BroadcastChannel === 'undefined') return;
    this.channel = new BroadcastChannel(WEB_LINK_CHANNEL);
    this.channel.onmessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === WEB_LINK_MESSAGE && typeof data.url === 'string') this.deliverLink(data.url);
    };
  }

  private watchClosed(): void {
    this.stopWatch();
    this.closedTimer = setInterval(() => {
      if (this.popup && !this.popup.closed) return;
      this.popup = null;
      this.stopWatch();
      for (const handler of [...this.closeHandlers]) handler();
    }, WebLinks.CLOSED_POLL_MS);
  }

  private stopWatch(): void {
    if (this.closedTimer !== undefined) clearInterval(this.closedTimer);
    this.closedTimer = undefined;
  }

  private handOff(url: string): void {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  }
}

export function createLinks(): Links {
  return Capacitor.isNativePlatform() ? new CapacitorLinks() : new WebLinks();
}
