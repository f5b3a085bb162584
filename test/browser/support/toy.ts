import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

export const SHOTS = 'test-results/screenshots';

/** The middle of a sprite, in logical canvas units. */
export async function centre(page: Page, name: string): Promise<[number, number]> {
  const s = await page.evaluate((n) => window.toy!.sprite(n), name);
  if (!s) throw new Error(`no sprite ${name}`);
  return [s.x + s.width / 2, s.y + s.height / 2];
}

/** A tap on the middle of a sprite, through the same hit test as a finger. */
export async function tap(page: Page, name: string): Promise<void> {
  const [x, y] = await centre(page, name);
  await page.evaluate(([px, py]) => window.toy!.tap(px!, py!), [x, y]);
}

/**
 * A frame after the web font came in and newly shown pictures and
 * characters had come (the loader decodes on first show, off the frame; the
 * browser fetches a face's subset once text needs it), then a picture.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(async () => {
    await document.fonts.ready;
    window.toy!.step(1);
    await Promise.all([window.toy!.settled(), document.fonts.ready]);
    window.toy!.step(1);
  });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Reads the gate's question and types its product on the keypad, as a grown-up would. */
export async function passGate(page: Page): Promise<void> {
  const product = await page.evaluate(() => {
    const [, a, b] = /^(\d) × (\d) = \?$/.exec(window.toy!.sprite('gate_question')!.text!)!;
    return String(Number(a) * Number(b));
  });
  for (const digit of product) await tap(page, `gate_key_${digit}`);
}
