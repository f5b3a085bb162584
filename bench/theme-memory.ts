import { THEME_COUNT } from '../src/shell/pictures/scenery-layers';
import { withPreviewBrowser } from './support/preview-browser';

const MiB = 2 ** 20;
/** The crossing scene's frame length: the scenery changes run in real time. */
const FRAME_MS = 40;
const CHANGE_FRAMES = 81;

/**
 * Decoded picture bytes on the crossing screen through one full cycle of the
 * themes: at start, the peak while the curtain changes the scenery, and
 * once back at the first theme; beside them, what the renderer keeps of its
 * own (still runs, turned sprites) and the stage's canvases. Between changes
 * the scene runs fast until the scenery button comes into reach; each change
 * runs in real time, so decodes land when they would on screen.
 */
export default async function themeMemory(): Promise<void> {
  await withPreviewBrowser('theme memory', async (browser, base) => {
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
    await page.goto(`${base}main.html?test=1&clock=manual&seed=3`);
    await page.waitForFunction(() => window.toy !== undefined);
    const figures = await page.evaluate(
      async ({ frameMs, changeFrames, themeCount }) => {
        const toy = window.toy!;
        await toy.ready;
        const bytes = () => toy.state().decodedBytes as number;
        const ownBytes = () =>
          (toy.state().heldBytes as number) +
          [...document.querySelectorAll('canvas')].reduce((sum, canvas) => sum + canvas.width * canvas.height * 4, 0);
        const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
        let [peak, ownPeak] = [0, 0];
        const step = async (ms: number) => {
          toy.step(1);
          await pause(ms);
          peak = Math.max(peak, bytes());
          ownPeak = Math.max(ownPeak, ownBytes());
        };
        const start = toy.sprite('start')!;
        toy.touchStart(start.x + 10, start.y + 10);
        toy.touchEnd(start.x + 10, start.y + 10);
        for (let i = 0; i < 30; i++) await step(frameMs);
        await pause(500);
        const [atStart, ownAtStart] = [bytes(), ownBytes()];
        const themes: number[] = [];
        for (let change = 0; change < themeCount; change++) {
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
        return { atStart, peak, steady: bytes(), ownAtStart, ownPeak, ownSteady: ownBytes(), themes };
      },
      { frameMs: FRAME_MS, changeFrames: CHANGE_FRAMES, themeCount: THEME_COUNT },
    );
    const mib = (bytes: number) => `${(bytes / MiB).toFixed(1)} MiB`;
    console.log(
      `decoded pictures on the crossing through the themes ${figures.themes.join(' ')}: ` +
        `${mib(figures.atStart)} at start, ${mib(figures.peak)} peak, ${mib(figures.steady)} steady after the cycle; ` +
        `renderer's own pictures and canvases ${mib(figures.ownAtStart)}, ${mib(figures.ownPeak)} peak, ${mib(figures.ownSteady)} steady`,
    );
  });
}
