/*
 * Checks that the picture asking to turn the phone covers the toy on an upright touch device and
 * stays away elsewhere. The main test compares the toy's state and scenes before and after
 * touching the covered screen and turning it, so any touch that got through would show. `cover`
 * reads from the live document what a player would see in the middle of the window.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';

afterAll(closeBrowser);

const UPRIGHT = { width: 390, height: 844 };
const TURNED = { width: 844, height: 390 };

/** What covers the middle of the window, and whether the turn picture is showing and loaded. */
function cover(page: Page) {
  return page.evaluate(() => {
    const notice = document.querySelector<HTMLElement>('.rotate-notice')!;
    const picture = notice.querySelector('img')!;
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    // `complete` is also true for a picture that failed to load, so its natural width is checked
    // too. The topmost element may be the picture inside the notice, hence `contains`.
    return {
      shown: getComputedStyle(notice).display !== 'none',
      loaded: picture.complete && picture.naturalWidth > 0,
      onTop: top === notice || notice.contains(top),
    };
  });
}

describe.skipIf(!chromiumPath)('landscape', () => {
  it('an upright phone is asked to turn; turned, the screen goes on untouched', async () => {
    const context = await (await launch()).newContext({ viewport: UPRIGHT, hasTouch: true, isMobile: true });
    // Browsers refuse the lock outside full screen; the refusal must go unnoticed.
    await context.addInitScript(() => {
      const locks: string[] = [];
      (window as any).orientationLocks = locks;
      // The replacement notes each request and then refuses it as a browser would. It sits on the
      // prototype before the page's own scripts run, so they meet it from the start.
      Object.defineProperty(ScreenOrientation.prototype, 'lock', {
        configurable: true,
        value: (orientation: string) => {
          locks.push(orientation);
          return Promise.reject(new DOMException('not in full screen', 'NotSupportedError'));
        },
      });
    });
    const { page, errors } = await openPage('main', {}, { context });
    await page.evaluate(() => window.toy!.step(20));
    expect(await cover(page)).toEqual({ shown: true, loaded: true, onTop: true });

    const before = await page.evaluate(() => window.toy!.state());
    const scenes = await page.evaluate(() => window.toy!.scenes());
    // Where the start button would take the touch, were it not covered.
    const [x, y] = await page.evaluate(() => {
      // Turns stage units into window pixels through the canvas's place on the page. With a canvas
      // 390 wide at the left edge and a stage 1136 wide, x = 568 lands at 195.
      const canvas = document.querySelector('canvas')!.getBoundingClientRect();
      const start = window.toy!.sprite('start');
      const state = window.toy!.state();
      const [lx, ly] = start ? [start.x + start.width / 2, start.y + start.height / 2] : [568, 320];
      return [
        canvas.left + (lx / (state.SCREENWIDTH as number)) * canvas.width,
        canvas.top + (ly / (state.SCREENHEIGHT as number)) * canvas.height,
      ];
    });
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // Two touches must lead to one request for the lock, not two.
    expect(await page.evaluate(() => (window as any).orientationLocks)).toEqual(['landscape']);

    await page.setViewportSize(TURNED);
    expect((await cover(page)).shown).toBe(false);
    // The covered touches reached nothing, and the screen carries on from where it stood.
    expect(await page.evaluate(() => window.toy!.state())).toEqual(before);
    expect(await page.evaluate(() => window.toy!.scenes())).toEqual(scenes);
    await page.evaluate(() => window.toy!.step(5));
    // The state matched `before` including its frame count, so five steps must land exactly five
    // frames on.
    expect(await page.evaluate(() => window.toy!.state().frame)).toBe((before.frame as number) + 5);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Neither shape nor touch alone may bring up the picture: the first case has touch but lies
  // flat, the second is upright without touch.
  it.each([
    ['a phone lying on its side', TURNED, true],
    ['a desktop window that is tall and narrow', UPRIGHT, false],
  ])('%s gets no turn picture', async (_what, viewport, touch) => {
    const context = await (await launch()).newContext({ viewport, hasTouch: touch, isMobile: touch });
    const { page } = await openPage('menu', {}, { context });
    expect((await cover(page)).shown).toBe(false);
    await context.close();
  });
});
