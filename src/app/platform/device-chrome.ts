/*
 * Wraps the status bar and splash screen plugins behind an abstract class, so callers need not
 * know whether the platform has them. Each method first asks Capacitor whether its plugin is
 * available and resolves without effect if not; a plugin's own failure still reaches the caller.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

/** The status bar and the splash screen; absent in a browser, where every call does nothing. */
export abstract class DeviceChrome {
  abstract setStatusBar(options: { overlay: boolean; color: string }): Promise<void>;
  abstract showSplash(options: { autoHide: boolean }): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

export class CapacitorDeviceChrome extends DeviceChrome {
  async setStatusBar(options: { overlay: boolean; color: string }): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    await StatusBar.setOverlaysWebView({ overlay: options.overlay });
    await StatusBar.setBackgroundColor({ color: options.color });
  }

  async showSplash(options: { autoHide: boolean }): Promise<void> {
    if (!Capacitor.isPluginAvailable('SplashScreen')) return;
    // With autoHide false the splash stays up until hideSplash is called.
    await SplashScreen.show({ autoHide: options.autoHide });
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isPluginAvailable('SplashScreen')) return;
    await SplashScreen.hide();
  }
}
