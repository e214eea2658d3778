import { Locator, Page } from '@playwright/test';

/** A phone in the hand: a small touch screen. */
export const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } };

/**
 * A finger's tap in the middle of `target`, once it can take one (shown, still, not covered): a touch reaches
 * only what a finger on the screen would, where a mouse click may reach more.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
