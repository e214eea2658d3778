/*
 * Checks, at phone size and with touch, that controls react to a finger and that the layout keeps
 * things apart. The first two groups are tables: an entry says how to reach a screen and what to
 * look at there, and a loop turns it into a test of its own. The last two groups measure positions
 * on the screen instead of content, and so wait for the content before they measure. Long lists
 * get canned server replies, which must be in place before the app asks for them.
 */
import { Locator, Page } from '@playwright/test';

import { expect, fingerTap, navigate, openInApp, signedInHome, test } from './fixtures';

/**
 * A citizen's phone: a finger on a 360 px touch screen, in Android's browser, for which Ionic starts its input
 * shims. A mouse click reaches elements that a finger does not: the shim takes every tap from a box while it
 * brings the box into view above the keyboard.
 */
test.use({
  hasTouch: true,
  isMobile: true,
  viewport: { width: 360, height: 740 },
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
});

/**
 * Leaves out popovers that Ionic keeps in the page but has hidden, so a calendar that is present
 * and not open does not count as an answer to the tap.
 */
const calendar = (page: Page) => page.locator('ion-popover:not(.overlay-hidden) ion-datetime');

test.describe("a box's buttons, and a picker's box, answer a finger", () => {
  // The three functions run in this order: `open` brings the page to the state before the tap,
  // `button` finds what to tap, and `answered` waits for the effect. They take the page as an
  // argument because the table is built before a test has one.
  interface Control {
    name: string;
    open: (page: Page) => Promise<void>;
    button: (page: Page) => Locator;
    /** What the tap brings about. */
    answered: (page: Page) => Promise<void>;
  }

  const controls: Control[] = [
    {
      name: "the registration's calendar",
      open: (p) => openInApp(p, '/cadastros-gerais/usuario-portal/edit'),
      button: (p) => p.locator('usuario-portal-edit').getByRole('button', { name: 'Escolher data' }),
      answered: (p) => expect(calendar(p)).toBeVisible(),
    },
    {
      name: "the guard's calendar",
      open: async (p) => {
        await signedInHome(p);
        await navigate(p, '/guardamunicipal/ocorrenciasolicitacao/edit');
        await p.locator('ocorrencia-solicitacao-list .crud-card').first().click();
      },
      button: (p) => p.locator('ocorrencia-solicitacao-edit').getByRole('button', { name: 'Escolher data e hora' }),
      answered: (p) => expect(calendar(p)).toBeVisible(),
    },
    {
      name: "the user data's calendar",
      open: async (p) => {
        await signedInHome(p);
        await navigate(p, '/main/account');
        await p.getByRole('button', { name: 'Editar perfil' }).click();
      },
      button: (p) => p.locator('dados-usuario-modal').getByRole('button', { name: 'Escolher data' }),
      answered: (p) => expect(calendar(p)).toBeVisible(),
    },
    {
      name: "a new health dependant's calendar",
      open: async (p) => {
        await signedInHome(p);
        await navigate(p, '/saude/dependente/edit');
        await p.locator('dependente-list .new-button').click();
        // The list has to be gone before the tap, so that the finger does not land on a page that
        // is still being replaced.
        await expect(p.locator('dependente-list')).toHaveCount(0);
      },
      button: (p) => p.locator('dependente-edit data-box').getByRole('button', { name: 'Escolher data' }),
      answered: (p) => expect(calendar(p)).toBeVisible(),
    },
    {
      name: "an additional date field's calendar",
      open: async (p) => {
        await openInApp(p, '/__demo/campos');
        await p.locator('ion-button', { hasText: 'Mostrar campos' }).click();
      },
      button: (p) => p.locator('campo-adicional-form [data-tipo="DATE"]').first().getByRole('button', { name: 'Escolher data' }),
      answered: (p) => expect(calendar(p)).toBeVisible(),
    },
    {
      name: "the registration password's eye",
      open: async (p) => {
        await openInApp(p, '/cadastros-gerais/usuario-portal/edit');
        await p.locator('usuario-portal-edit custom-segment .segment-button', { hasText: 'Acesso' }).click();
      },
      button: (p) => p.locator('usuario-portal-edit').getByRole('button', { name: 'Mostrar senha' }),
      answered: (p) => expect(p.locator('usuario-portal-edit ion-input[name="senha"] input')).toHaveAttribute('type', 'text'),
    },
    {
      name: 'a picker box showing its value on two lines',
      // Picks a school with a long name first, since the box must already show a value when it is
      // tapped. The school list has to close here: `answered` expects one list, and a leftover
      // from this step would pass for the new one.
      open: async (p) => {
        await signedInHome(p);
        await navigate(p, '/escola/aluno-responsavel/edit');
        await p.locator('aluno-dependente-list .new-button').click();
        await p.locator('aluno-responsavel-edit ion-input[name="escola"]').click();
        await p.locator('escola-list .crud-card', { hasText: 'ANA MARIA' }).click();
        await expect(p.locator('escola-list')).toHaveCount(0);
      },
      button: (p) => p.locator('aluno-responsavel-edit ion-input[name="escola"]'),
      answered: (p) => expect(p.locator('escola-list')).toHaveCount(1),
    },
    {
      name: "the sign-in password's eye",
      open: (p) => openInApp(p, '/login'),
      button: (p) => p.locator('login').getByRole('button', { name: 'Mostrar senha' }),
      answered: (p) => expect(p.locator('login ion-input[name="senha"] input')).toHaveAttribute('type', 'text'),
    },
  ];

  // A test is registered per entry, so one failing control does not hide the state of the others,
  // and a new control needs no more than a new entry.
  for (const control of controls) {
    test(control.name, async ({ page }) => {
      await control.open(page);
      await fingerTap(page, control.button(page));
      await control.answered(page);
    });
  }
});

test.describe('the last card of a list scrolled to its end stands clear of the floating button', () => {
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Writes a date in the local time zone with the seconds set to zero. Months count from 0 in
  // JavaScript, hence the + 1: 5 March 2027 at 07:04 becomes 2027-03-05T07:04:00.000. Using
  // `toISOString` would give UTC, which near midnight can fall on another day.
  const wire = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`;
  // Builds 14 records, with `i` running from 0 to 13, so that ids derived from it stay distinct.
  const many = <T>(make: (i: number) => T) => Array.from({ length: 14 }, (_, i) => make(i));

  interface LongList {
    name: string;
    open: (page: Page, reply: (method: string, path: string, body: unknown) => Promise<void>) => Promise<void>;
    list: (page: Page) => Locator;
  }

  const lists: LongList[] = [
    {
      name: "the guard's requests",
      open: async (p, reply) => {
        // The reply is set before signing in, so that the list gets these records from its first
        // request on.
        await reply('POST', '/tessaly/webservices/ocorrenciasolicitacao/list', many((i) => ({ id: 1100 + i, numero: 20 + i, dataHoraFato: wire(today), solicitante: { id: 501, nome: 'MARIA DA SILVA' } })));
        await signedInHome(p);
        await navigate(p, '/guardamunicipal/ocorrenciasolicitacao/edit');
      },
      list: (p) => p.locator('ocorrencia-solicitacao-list'),
    },
    {
      name: "today's tickets",
      open: async (p, reply) => {
        // The ticket codes run from AG10 to AG23, and the dates are today's, as the entry is about
        // the tickets of the day.
        await reply('PUT', '/tessaly/webservices/senha/filtrar', many((i) => ({ id: 7100 + i, senha: `AG${pad(10 + i)}`, data: wire(today), emissao: wire(today), tipoProcedimento: { id: 1, nome: 'Segunda via de IPTU' } })));
        await signedInHome(p);
        await navigate(p, '/centralatendimento/senha/edit');
      },
      list: (p) => p.locator('senha-list'),
    },
    {
      name: "a guardian's dependants",
      open: async (p, reply) => {
        const pessoa = (i: number) => ({ id: 1200 + i, nome: `DEPENDENTE ${i + 1} DA SILVA`, nascimento: '2015-03-10T00:00:00.000', nomeMae: 'MARIA DA SILVA' });
        await reply('POST', '/tessaly/webservices/pessoaResponsavel/list/', many((i) => ({ id: 4200 + i, pessoa: pessoa(i), grauParentesco: 'MAE', inicio: wire(today), dataLiberacao: wire(today), tokenValidacao: { id: 300 + i, token: `T${i}` } })));
        await signedInHome(p);
        await navigate(p, '/saude/dependente/edit');
      },
      list: (p) => p.locator('dependente-list'),
    },
  ];

  for (const { name, open, list } of lists) {
    test(name, async ({ page, backoffice }) => {
      // Binds the status 200 into the reply function, so that the table entries give just method,
      // path and body.
      await open(page, (method, path, body) => backoffice.reply(method, path, 200, body));
      const cards = list(page).locator('.crud-card');
      // The ninth card shows that the long canned list is on screen. Without this wait, the count
      // below could settle on a list that has not loaded yet.
      await expect(cards.nth(8)).toBeVisible();
      // To the very end, also past the cards that come as the list scrolls on.
      const toEnd = () => list(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      // Repeats until a scroll to the end brings no further cards. If the list has 10 cards before
      // a scroll and 14 after it, the check fails and the block runs again; with 14 before and
      // after, it passes.
      await expect(async () => {
        const before = await cards.count();
        await toEnd();
        await page.waitForTimeout(300);
        expect(await cards.count()).toBe(before);
      }).toPass();
      // Scrolls once more, because cards added by the last round may have moved the end of the
      // list further down.
      await toEnd();
      const last = (await cards.last().boundingBox())!;
      const button = (await list(page).locator('.fab-button').boundingBox())!;
      // Both boxes are measured from the top of the viewport, so they can be compared directly. A
      // card at y 500 with a height of 120 ends at 620 and passes with the button's top at 620 or
      // lower on the screen.
      expect(last.y + last.height, `the last card's bottom against the button's top (${button.y})`).toBeLessThanOrEqual(button.y);
    });
  }
});

test.describe('small layout', () => {
  /** Where a text's first line and its first letter stand on the screen. */
  const firstLine = (target: Locator) =>
    target.evaluate((el) => {
      // Walks the text nodes and skips those that are only white space, such as the line breaks
      // between tags, which would give no useful place. The target must hold some visible text;
      // otherwise `nextNode` returns null.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (n) => ((n.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
      const text = walker.nextNode()!;
      const range = document.createRange();
      // The range covers a single character, the first that is not a space. For a text with two
      // leading spaces that is the range 2 to 3. Measuring the element instead would give its
      // whole box, padding and further lines included.
      range.setStart(text, (text.textContent ?? '').search(/\S/));
      range.setEnd(text, (text.textContent ?? '').search(/\S/) + 1);
      const r = range.getClientRects()[0];
      return { left: r.left, top: r.top, bottom: r.bottom };
    });

  for (const [lista, url] of [
    ['Ouvidoria', '/documento/ouvidoria/edit'],
    ['Protocolo', '/documento/protocolo/edit'],
  ]) {
    test(`the ${lista} list's title icon stands on the title's line`, async ({ page }) => {
      await signedInHome(page);
      await navigate(page, url);
      const title = page.locator('documento-new-list ion-title');
      await expect(title.locator('.title-icon')).toBeVisible();
      const icon = (await title.locator('.title-icon').boundingBox())!;
      const line = await firstLine(title.locator('.title-text'));
      const side = `the icon at ${icon.x}..${icon.x + icon.width} x ${icon.y}..${icon.y + icon.height}, the title's first letter at ${line.left} x ${line.top}..${line.bottom}`;
      // Two vertical spans overlap when each starts before the other ends. An icon at 10..30 and a
      // line at 20..40 pass; an icon at 10..20 fails, which is what happens when the title wraps
      // below its icon.
      expect(icon.y < line.bottom && icon.y + icon.height > line.top, side).toBe(true);
      // The icon has to end where the first letter starts or before it, with one pixel of
      // tolerance.
      expect(icon.x + icon.width, side).toBeLessThanOrEqual(line.left + 1);
    });
  }

  test('on the school transport cards "Nascimento:" starts under the name', async ({ page }) => {
    await signedInHome(page);
    await navigate(page, '/escola/monitortransporteescolar');
    const card = page.locator('aluno-responsavel-list-component .aluno-card').first();
    // Waits for the text of the line, since `firstLine` measures once and does not retry.
    await expect(card.locator('.aluno-linha')).toContainText('Nascimento:');
    const [nome, linha] = [await firstLine(card.locator('.aluno-nome')), await firstLine(card.locator('.aluno-linha'))];
    // Compares the left edges of the first letters, with up to one pixel of difference in either
    // direction.
    expect(Math.abs(linha.left - nome.left), `"Nascimento:" at ${linha.left}, the name at ${nome.left}`).toBeLessThanOrEqual(1);
  });
});
