import { Links, RemoveListener } from '../../platform/links';
import { tokenDoLink } from './login-rules';

/**
 * One gov.br sign-in of the sign-in screen: opens the provider's page in the in-app browser and
 * waits for the app link that brings the token back. A token link counts only while a sign-in
 * started here is pending, and only once; the listeners go when it arrives or when the screen
 * closes. Links are never written to the log: they carry the token.
 */
export class GovBrSignIn {
  private removers: RemoveListener[] = [];
  private pending = false;

  constructor(
    private readonly links: Links,
    private readonly onToken: (token: string) => void,
  ) {}

  get isPending(): boolean {
    return this.pending;
  }

  async start(url: string): Promise<void> {
    this.stop();
    this.pending = true;
    this.removers.push(this.links.onLinkOpened((link) => this.linkOpened(link)));
    this.removers.push(this.links.onInAppBrowserClosed(() => console.log('gov.br: navegador fechado')));
    try {
      await this.links.openInAppBrowser(url);
    } catch (error) {
      console.error('gov.br: não foi possível abrir o navegador', error);
    }
  }

  /** Forgets the sign-in: no later link is taken. */
  stop(): void {
    this.pending = false;
    for (const remove of this.removers) remove();
    this.removers = [];
  }

  private linkOpened(link: unknown): void {
    if (!this.pending || typeof link !== 'string') return;
    const token = tokenDoLink(link);
    if (token === undefined) return;
    this.stop();
    void this.links.closeInAppBrowser().catch(() => undefined);
    if (token) this.onToken(token);
  }
}
