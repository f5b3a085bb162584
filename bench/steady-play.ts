import type { Browser, Page } from 'playwright-core';
import { tapButton } from '../test/browser/support/crossing';
import { stepToBusyFrame } from '../test/browser/support/busy-crossing';
import { withPreviewBrowser } from './support/preview-browser';
import { CPU_RATES, TABLET, median, spread } from './support/tablet';

const RUNS = 3;
/** Seconds of play measured in each run, after the page has settled. */
const WINDOW_S = 20;
/** Longer than the audio's rest after silence, so an untouched page is measured at rest. */
const SETTLE_MS = 8000;

interface Play {
  readonly name: string;
  readonly fps: number;
  /** Opens the page and brings it to the state measured; it then plays on its own clock. */
  open(browser: Browser, base: string, rate: number): Promise<Page>;
}

const PLAYS: readonly Play[] = [
  { name: 'crossing idle (started, untouched)', fps: 25, open: (b, base, rate) => startedCrossing(b, base, rate) },
  { name: 'crossing busy (snow, steam puffs, traffic)', fps: 25, open: (b, base, rate) => busyCrossing(b, base, rate) },
  {
    name: 'crossing under its start menu, untouched',
    fps: 25,
    open: (b, base, rate) => plainPage(b, `${base}main.html`, rate),
  },
  { name: 'train catalogue', fps: 20, open: (b, base, rate) => plainPage(b, `${base}list.html`, rate) },
  { name: 'car catalogue', fps: 20, open: (b, base, rate) => plainPage(b, `${base}kuruma_list.html`, rate) },
];

/**
 * Steady play on an emulated cheap tablet, against the production build:
 * main-thread time per second of play, at 1× and 4× CPU, against the floor of
 * the same run (a page that blits one finished frame per engine frame at the
 * screen's rate), with the longest gap between display frames.
 */
export default function steadyPlay(): Promise<void> {
  return withPreviewBrowser('steady play', async (browser, base) => {
    for (const rate of CPU_RATES) {
      console.log(`\nsteady play, ${rate}× CPU (${WINDOW_S} s windows, medians of ${RUNS}, spread)`);
      console.log('| page | main thread | floor | ours / floor | longest gap between display frames |');
      console.log('|---|---|---|---|---|');
      const floors = new Map<number, number[]>();
      for (const fps of new Set(PLAYS.map((play) => play.fps))) {
        const runs: number[] = [];
        for (let run = 0; run < RUNS; run++) runs.push((await measure(await floorPage(browser, base, rate, fps))).busy);
        floors.set(fps, runs);
      }
      for (const play of PLAYS) {
        const runs: { busy: number; gap: number }[] = [];
        for (let run = 0; run < RUNS; run++) runs.push(await measure(await play.open(browser, base, rate)));
        const busy = runs.map((r) => r.busy);
        const floor = median(floors.get(play.fps)!);
        console.log(
          `| ${play.name} | ${median(busy).toFixed(1)} ms/s (${spread(busy)}) | ${floor.toFixed(1)} ms/s (${spread(floors.get(play.fps)!)}) | ` +
            `${(median(busy) / floor).toFixed(2)} | ${Math.max(...runs.map((r) => r.gap)).toFixed(0)} ms |`,
        );
      }
    }
  });
}

/** Main-thread time per second over the window, and the longest gap between display frames in it; closes the page. */
async function measure(page: Page): Promise<{ busy: number; gap: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const taskSeconds = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    const gaps = { last: 0, longest: 0 };
    (window as unknown as GapPage).gaps = gaps;
    const tick = (now: number) => {
      if (gaps.last > 0) gaps.longest = Math.max(gaps.longest, now - gaps.last);
      gaps.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const [t0, w0] = [await taskSeconds(), performance.now()];
  await page.waitForTimeout(WINDOW_S * 1000);
  const [t1, w1] = [await taskSeconds(), performance.now()];
  const gap = await page.evaluate(() => (window as unknown as GapPage).gaps.longest);
  await page.context().close();
  return { busy: ((t1 - t0) * 1000) / ((w1 - w0) / 1000), gap };
}

interface GapPage {
  gaps: { last: number; longest: number };
}

async function throttled(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext(TABLET);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** A page as a family opens it, on its own clock and with its real sound. */
async function plainPage(browser: Browser, url: string, rate: number): Promise<Page> {
  const page = await throttled(browser, rate);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-play-frame').length > 0);
  return page;
}

/** The crossing, its start button touched as a finger would: the scene plays on with its sounds. */
async function startedCrossing(browser: Browser, base: string, rate: number): Promise<Page> {
  // Where the start button stands on this tablet, read once through the test port.
  const probe = await throttled(browser, 1);
  await probe.goto(`${base}main.html?test=1&clock=manual&seed=1`);
  await probe.waitForFunction(() => window.toy !== undefined);
  const point = await probe.evaluate(async () => {
    await window.toy!.ready;
    const start = window.toy!.sprite('start')!;
    const box = document.getElementById('stage')!.getBoundingClientRect();
    const k = box.width / (window.toy!.state().SCREENWIDTH as number);
    return { x: box.left + (start.x + start.width / 2) * k, y: box.top + (start.y + start.height / 2) * k };
  });
  await probe.context().close();
  const page = await plainPage(browser, `${base}main.html`, rate);
  await page.waitForTimeout(1000);
  await page.touchscreen.tap(point.x, point.y);
  return page;
}

/**
 * The busiest crossing: stepped to the snowy theme with 32 steam puffs on the
 * test port's manual clock, then run at 25 frames a second by the page, which
 * taps the steam button again whenever it comes by, so the puffs go on.
 */
async function busyCrossing(browser: Browser, base: string, rate: number): Promise<Page> {
  const page = await throttled(browser, 1);
  await page.goto(`${base}main.html?test=1&clock=manual&seed=3`);
  await page.waitForFunction(() => window.toy !== undefined);
  await page.evaluate(() => window.toy!.ready);
  await stepToBusyFrame(page);
  await tapButton(page, 'icon301');
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    const toy = window.toy!;
    let [last, carry, frames] = [0, 0, 0];
    const tick = (now: number) => {
      requestAnimationFrame(tick);
      carry += last > 0 ? Math.min(now - last, 250) : 40;
      last = now;
      let n = 0;
      while (carry >= 39.5 && n < 3) {
        carry -= 40;
        n++;
      }
      if (n === 0) return;
      frames += n;
      if (frames % 25 < n) {
        const steam = toy.sprite('icon301')!;
        if (steam.visible && steam.y >= 100 && steam.y + steam.height <= 400)
          toy.tap(steam.x + steam.width / 2, steam.y + steam.height / 2);
      }
      toy.step(n);
    };
    requestAnimationFrame(tick);
  });
  return page;
}

/** The floor: a page of the site that blits one finished frame of the screen's size per engine frame. */
async function floorPage(browser: Browser, base: string, rate: number, fps: number): Promise<Page> {
  const page = await throttled(browser, rate);
  await page.addInitScript((fps) => {
    if (location.protocol === 'about:') return;
    addEventListener('DOMContentLoaded', () => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [1136, 710];
      Object.assign(canvas.style, { position: 'fixed', left: '0', top: '0', width: '100vw', height: '100vh' });
      document.body.append(canvas);
      const ctx = canvas.getContext('2d', { alpha: false })!;
      const frame = new OffscreenCanvas(1136, 710);
      const paint = frame.getContext('2d')!;
      const gradient = paint.createLinearGradient(0, 0, 1136, 710);
      gradient.addColorStop(0, '#8fd3ff');
      gradient.addColorStop(1, '#6cbf4a');
      paint.fillStyle = gradient;
      paint.fillRect(0, 0, 1136, 710);
      const bitmap = frame.transferToImageBitmap();
      let [last, carry] = [0, 0];
      const tick = (now: number) => {
        requestAnimationFrame(tick);
        carry += last > 0 ? Math.min(now - last, 250) : 1000 / fps;
        last = now;
        if (carry < 1000 / fps - 0.5) return;
        carry -= 1000 / fps;
        ctx.drawImage(bitmap, 0, 0);
      };
      requestAnimationFrame(tick);
    });
  }, fps);
  await page.goto(`${base}fonts/LICENSE`);
  return page;
}
