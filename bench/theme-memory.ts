import { withPreviewBrowser } from './support/preview-browser';

const MiB = 2 ** 20;
/** The crossing scene's frame length: the scenery changes run in real time. */
const FRAME_MS = 40;
const CHANGE_FRAMES = 81;

/**
 * Decoded picture bytes on the crossing screen through one full cycle of the
 * eight themes: at start, the peak while the curtain changes the scenery, and
 * once back at the first theme. Between changes the scene runs fast until the
 * scenery button comes into reach; each change runs in real time, so decodes
 * land when they would on screen.
 */
export default async function themeMemory(): Promise<void> {
  await withPreviewBrowser('theme memory', async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
    await page.goto(`${base}main.html?test=1&clock=manual&seed=3`);
    await page.waitForFunction(() => window.toy !== undefined);
    const figures = await page.evaluate(
      async ({ frameMs, changeFrames }) => {
        const toy = window.toy!;
        await toy.ready;
        const bytes = () => toy.state().decodedBytes as number;
        const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
        let peak = 0;
        const step = async (ms: number) => {
          toy.step(1);
          await pause(ms);
          peak = Math.max(peak, bytes());
        };
        const start = toy.sprite('start')!;
        toy.touchStart(start.x + 10, start.y + 10);
        toy.touchEnd(start.x + 10, start.y + 10);
        for (let i = 0; i < 30; i++) await step(frameMs);
        await pause(500);
        const atStart = bytes();
        const themes: number[] = [];
        for (let change = 0; change < 8; change++) {
          const inReach = () => {
            const b = toy.sprite('icon401')!;
            return b.visible && b.y >= 100 && b.y + b.height <= 400;
          };
          for (let i = 0; i < 300 && !inReach(); i++) await step(1);
          const b = toy.sprite('icon401')!;
          toy.tap(b.x + b.width / 2, b.y + b.height / 2);
          for (let i = 0; i < changeFrames; i++) await step(frameMs);
          themes.push(toy.state().bg_select as number);
        }
        await pause(1000);
        return { atStart, peak, steady: bytes(), themes };
      },
      { frameMs: FRAME_MS, changeFrames: CHANGE_FRAMES },
    );
    console.log(
      `decoded pictures on the crossing through the themes ${figures.themes.join(' ')}: ` +
        `${(figures.atStart / MiB).toFixed(1)} MiB at start, ${(figures.peak / MiB).toFixed(1)} MiB peak, ` +
        `${(figures.steady / MiB).toFixed(1)} MiB steady after the cycle`,
    );
  });
}
