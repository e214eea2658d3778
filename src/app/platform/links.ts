/** Schemes the app hands to the system: web pages, mail, telephone and the maps app. */
const EXTERNAL_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'maps:'];
/** Schemes the in-app browser shows: web pages only (its address may come from a server's reply). */
const IN_APP_SCHEMES = ['http:', 'https:'];
/** The app's page in a store: Google Play on the web, the App Store through its own scheme. */
const STORE_SCHEMES = ['http:', 'https:', 'itms-apps:'];

/** Channel on which the browser build's return page hands the app the link it was opened with. */
export const WEB_LINK_CHANNEL = 'cidadao-app-links';
export const WEB_LINK_MESSAGE = 'link-opened';
/** The browser build's stand-in of the app's link scheme: a page of the app that passes its address on. */
export const WEB_LINK_RETURN_PAGE = 'assets/links/retorno.html';

/** Removes a listener; safe to call more than once. */
export type RemoveListener = () => void;

export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * Links out of the app and into it: the system's handler for mail, telephone, maps and web pages,
 * the in-app browser shown over the app, and the event of the app being opened through one of its
 * links. Link addresses may carry secrets (a sign-in token): implementations never log them.
 */
export abstract class Links {
  /** Opens the address with the system's handler, outside the app; other schemes are refused. */
  abstract openExternal(url: string): Promise<void>;
  /**
   * Opens the app's page in a store: a web address, or an App Store link ("itms-apps:") that the
   * system passes on to the store app. Any other address opens nothing.
   */
  abstract openStorePage(url: string): Promise<void>;
  /** Opens a web address (http or https) in the in-app browser, as a popover over the app; other schemes are refused. */
  abstract openInAppBrowser(url: string): Promise<void>;
  abstract closeInAppBrowser(): Promise<void>;
  /** The app was opened through one of its links; the handler gets the link's address. */
  abstract onLinkOpened(handler: (url: string) => void): RemoveListener;
  /** The user closed the in-app browser. */
  abstract onInAppBrowserClosed(handler: () => void): RemoveListener;

  protected checkExternal(url: string): boolean {
    return this.allowed(url, EXTERNAL_SCHEMES);
  }

  protected checkInAppBrowser(url: string): boolean {
    return this.allowed(url, IN_APP_SCHEMES);
  }

  private allowed(url: string, schemes: string[]): boolean {
    const scheme = schemeOf(url);
    if (schemes.includes(scheme)) return true;
    console.warn(`Links: endereço com esquema não permitido (${scheme || 'nenhum'})`);
    return false;
  }

  protected isStorePage(url: string): boolean {
    return STORE_SCHEMES.includes(schemeOf(url));
  }
}
