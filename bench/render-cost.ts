/*
 * Times the engine's frame and a naive peer's redraw alternately inside one page, then prints both
 * medians and their ratio. Each density gets a fresh context, where the toy must be ready before
 * the peer is installed and the scene stepped to its busy frame. The measuring loop runs wholly in
 * the page, so no round trip to this process falls inside a timing.
 */
import { stepToBusyFrame } from '../test/browser/support/busy-crossing';
import { installNaivePeer } from '../test/browser/support/naive-redraw';
import { withPreviewBrowser } from './support/preview-browser';

const FRAMES = 100;

/**
 * The busy crossing frame in Chromium's software canvas: one engine frame
 * with its drawing, against the naive redraw of the same sprite list in the
 * same page, frame by frame, at pixel densities 2 and 1. Both times include
 * rasterising the canvas.
 */
export default async function renderCost(): Promise<void> {
  await withPreviewBrowser('render cost', async (browser, base) => {
    for (const density of [2, 1]) {
      const context = await browser.newContext({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: density });
      const page = await context.newPage();
      await page.goto(`${base}main.html?test=1&clock=manual&seed=3`);
      await page.waitForFunction(() => window.toy !== undefined);
      await page.evaluate(() => window.toy!.ready);
      await installNaivePeer(page);
      await stepToBusyFrame(page);
      const { ours, naive, sprites } = await page.evaluate(
        async ({ frames, density }) => {
          const toy = window.toy!;
          const peer = window.naivePeer!;
          // Sorts the given array in place and takes the upper middle: index 50 of 100 times.
          const median = (times: number[]) => times.sort((a, b) => a - b)[times.length >> 1]!;
          const timed = (run: () => void) => {
            const start = performance.now();
            run();
            return performance.now() - start;
          };
          const [ours, naive]: number[][] = [[], []];
          let sprites = 0;
          for (let i = 0; i < frames; i++) {
            ours.push(
              timed(() => {
                toy.step(1);
                // Reading back a pixel makes the browser finish each canvas's queued drawing
                // before the clock stops; otherwise the time could cover little more than issuing
                // the commands.
                for (const canvas of document.querySelectorAll('canvas'))
                  canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
              }),
            );
            // Awaited outside the timed call, so the naive figure covers draw() alone.
            await peer.prepare(density);
            naive.push(timed(() => peer.draw()));
            sprites = Math.max(
              sprites,
              toy.tree().reduce((n, scene) => n + scene.nodes.length, 0),
            );
          }
          return { ours: median(ours), naive: median(naive), sprites };
        },
        { frames: FRAMES, density },
      );
      console.log(
        `busy crossing frame, density ${density} (${sprites} nodes, ${FRAMES} frames): ` +
          `${ours.toFixed(1)} ms vs naive redraw ${naive.toFixed(1)} ms, ratio ${(ours / naive).toFixed(2)}`,
      );
      await context.close();
    }
  });
}
