import { Locator, Page } from '@playwright/test';
import axe from 'axe-core';
import { test, expect, navigate } from './fixtures';

/**
 * Every built screen, checked the same way: nothing wider than a 360 or 390 px phone, and nothing that axe
 * rates serious or critical under the WCAG 2.1 A and AA rules. A new screen joins by one entry in SCREENS.
 */

/** Where a screen is reached from: a first start, the prefecture of Ouro Preto/MG chosen, or MARIA DA SILVA signed in there. */
type Start = 'first-start' | 'organ' | 'signed-in';

interface Screen {
  name: string;
  start: Start;
  /** Opened by the app's router once the start is done; none stays where the start ends. */
  url?: string;
  /** Taps after the address: a modal, a sheet, a tab. */
  open?: (page: Page) => Promise<void>;
  /** Visible once the screen is drawn. */
  ready: (page: Page) => Locator;
}

const OURO_PRETO = '?city=Ouro%20Preto&state=MG';
const GUARDA = '/guardamunicipal/ocorrenciasolicitacao/edit';
const question = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' });

export const SCREENS: Screen[] = [
  { name: 'city selection', start: 'first-start', ready: (p) => p.locator('app-city-selection h2') },
  {
    name: 'city search',
    start: 'first-start',
    open: async (p) => {
      await p.locator('app-city-selection ion-searchbar input').click();
      await p.locator('app-search-cities ion-searchbar input').fill('ouro');
    },
    ready: (p) => p.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }),
  },
  { name: 'organ selection', start: 'first-start', url: `/organ-selection${OURO_PRETO}`, ready: (p) => p.locator('app-organ-selection ion-item').first() },
  { name: 'home', start: 'organ', url: '/main/home', ready: (p) => p.locator('app-menugrid-component .menu-title').first() },
  {
    name: 'home group sheet',
    start: 'organ',
    url: '/main/home',
    open: (p) => p.getByRole('button', { name: 'Saúde' }).click(),
    ready: (p) => p.locator('sub-menu-modal ion-item').first(),
  },
  { name: 'news', start: 'organ', url: '/main/news', ready: (p) => p.locator('mensagem-push-list .news-card').first() },
  { name: 'news categories', start: 'organ', url: '/cadastros-gerais/categoria-push/list', ready: (p) => p.locator('ion-content').last() },
  { name: 'account', start: 'organ', url: '/main/account', ready: (p) => p.locator('app-account minha-conta-component h2') },
  { name: 'sign-in', start: 'organ', url: '/login', ready: (p) => p.locator('login .submit-button') },
  {
    name: 'registration',
    start: 'organ',
    url: '/cadastros-gerais/usuario-portal/edit',
    ready: (p) => p.locator('usuario-portal-edit ion-input[name="cpf"]'),
  },
  {
    name: 'registration address',
    start: 'organ',
    url: '/cadastros-gerais/usuario-portal/edit',
    open: (p) => p.locator('usuario-portal-edit custom-segment .segment-button', { hasText: 'Endereço' }).click(),
    ready: (p) => p.locator('usuario-portal-edit ion-input[name="cep"]'),
  },
  { name: 'change city', start: 'organ', url: '/change-city', ready: (p) => p.locator('app-change-city h2') },
  { name: 'change organ', start: 'organ', url: `/change-organ${OURO_PRETO}`, ready: (p) => p.locator('app-change-organ ion-item').first() },
  { name: 'about', start: 'organ', url: '/sobre', ready: (p) => p.locator('ion-content').last() },
  { name: 'help', start: 'organ', url: '/contato', ready: (p) => p.locator('ion-content').last() },
  { name: 'contact us', start: 'organ', url: '/fale-conosco', ready: (p) => p.locator('fale-conosco ion-textarea') },
  { name: 'home signed in', start: 'signed-in', url: '/main/home', ready: (p) => p.locator('app-menugrid-component ion-segment-button', { hasText: 'MAIS UTILIZADOS' }) },
  {
    name: 'home favourites',
    start: 'signed-in',
    url: '/main/home',
    open: (p) => p.locator('app-menugrid-component ion-segment-button', { hasText: 'MAIS UTILIZADOS' }).click(),
    ready: (p) => p.locator('app-menugrid-component .favorites ion-card').first(),
  },
  { name: 'account signed in', start: 'signed-in', url: '/main/account', ready: (p) => p.locator('app-account minha-conta-component h2') },
  {
    name: 'user data',
    start: 'signed-in',
    url: '/main/account',
    open: (p) => p.getByRole('button', { name: 'Editar perfil' }).click(),
    ready: (p) => p.locator('ion-modal ion-input').first(),
  },
  { name: 'change password', start: 'signed-in', url: '/change-password', ready: (p) => p.locator('app-change-password ion-input').first() },
  { name: 'access request', start: 'signed-in', url: '/__demo/area-escola', ready: (p) => p.locator('usuario-acesso-edit ion-button.solicitar') },
  { name: 'guard requests', start: 'signed-in', url: GUARDA, ready: (p) => p.locator('ocorrencia-solicitacao-list .crud-card').first() },
  ...(['Descrição', 'Endereço', 'Anexo'] as const).map((aba) => ({
    name: `guard request ${aba}`,
    start: 'signed-in' as const,
    url: GUARDA,
    open: async (p: Page) => {
      await p.locator('ocorrencia-solicitacao-list .crud-card').first().click();
      await p.locator('ocorrencia-solicitacao-edit custom-segment .segment-button', { hasText: aba }).click();
    },
    ready: (p: Page) => p.locator(`ocorrencia-solicitacao-edit .aba:not([hidden]) ${{ Descrição: '.ql-editor', Endereço: 'ion-input[name="cep"]', Anexo: 'arquivo-digital .arquivo-nome' }[aba]}`).first(),
  })),
];

async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/city-selection$/);
  await question(page).getByRole('button', { name: 'Não' }).click();
  await expect(question(page)).toHaveCount(0);
}

async function chooseOrgan(page: Page): Promise<void> {
  await firstStart(page);
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

async function signIn(page: Page): Promise<void> {
  await chooseOrgan(page);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.getByRole('button', { name: 'Entrar na sua conta' }).click();
  const login = page.locator('login');
  await login.locator('ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
  await login.locator('ion-input.login-field input').nth(1).fill('123456');
  await login.locator('.submit-button').click();
  await expect(page.locator('app-account minha-conta-component h2')).toHaveText('MARIA DA SILVA');
}

const STARTS: Record<Start, (page: Page) => Promise<void>> = { 'first-start': firstStart, organ: chooseOrgan, 'signed-in': signIn };

/** Waits until nothing moves: transitions and the toasts of the start are over. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
}

/**
 * The document's width, and every drawn element that reaches past either side of the screen, inside the
 * components' own shadow trees too. An element clipped by a scroller still counts: its cut part is what
 * the user misses.
 */
function overflow(): { documentWidth: number; viewport: number; outside: string[] } {
  const viewport = window.innerWidth;
  const outside: string[] = [];
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const r = el.getBoundingClientRect();
    return `${el.tagName.toLowerCase()}${cls} [${Math.round(r.left)}..${Math.round(r.right)}] ${text}`;
  };
  const visit = (root: Document | ShadowRoot) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // A ripple is tap feedback, drawn past the tapped control and cut by it.
      if (el.shadowRoot && el.tagName !== 'ION-RIPPLE-EFFECT') visit(el.shadowRoot);
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (r.left < -0.5 || r.right > viewport + 0.5) outside.push(describe(el));
    }
  };
  visit(document);
  return { documentWidth: document.documentElement.scrollWidth, viewport, outside };
}

for (const screen of SCREENS) {
  test(`${screen.name}: fits a 360 and a 390 px phone and has no serious accessibility fault`, async ({ page }) => {
    await STARTS[screen.start](page);
    if (screen.url) await navigate(page, screen.url);
    await screen.open?.(page);
    await expect(screen.ready(page)).toBeVisible();
    await settled(page);

    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await settled(page);
      const found = await page.evaluate(overflow);
      expect.soft(found.documentWidth, `document width at ${width} px`).toBe(width);
      expect.soft(found.outside, `elements past the edge at ${width} px`).toEqual([]);
    }

    await page.addScriptTag({ content: axe.source });
    const violations = await page.evaluate(async () => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        // The page's zoom setting is the app's own choice for a phone.
        rules: { 'meta-viewport': { enabled: false } },
      });
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim()}`) }));
    });
    expect.soft(violations).toEqual([]);
  });
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
