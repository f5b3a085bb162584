import type { Browser, BrowserContext } from 'playwright-core';
import { FIRST_PLAY_FRAME } from '../src/shell/page/timing-marks';
import { withPreviewBrowser } from './support/preview-browser';
import { CPU_RATES, SOURCES, TABLET, launchContext, median, spread, throttledPage } from './support/tablet';

const RUNS = 7;
/** As the first-visit benchmark's fetch-only peer: far more than a host's connections, in the page's order. */
const PEER_IN_FLIGHT = 64;

interface Row {
  readonly name: string;
  /** The page opened, and the page whose first frame of play ends the launch where that is another. */
  readonly open: string;
  readonly shows: string;
}

/** Every page a family opens, the crossing first; the launch page hands a returning family over to the crossing. */
const ROWS: readonly Row[] = [
  { name: 'crossing (main.html)', open: 'main', shows: 'main' },
  { name: "a returning family's start (index.html → pp.html)", open: 'index', shows: 'pp' },
  { name: 'train catalogue (list.html)', open: 'list', shows: 'list' },
  { name: 'car catalogue (kuruma_list.html)', open: 'kuruma_list', shows: 'kuruma_list' },
  { name: 'title menu (menu.html)', open: 'menu', shows: 'menu' },
  { name: 'edition (sell.html)', open: 'sell', shows: 'sell' },
  { name: 'maker info (info.html)', open: 'info', shows: 'info' },
];

/**
 * The everyday launch, against the production build (`npm run build` first):
 * warm repeat visits on an emulated cheap tablet, from the worker's cache and
 * from local files, at 1× and 4× CPU. Each page's time to its first frame of
 * play is set against two peers of the same run, from the same cache:
 * fetching the files the page fetched before that frame ("fetch-only"), and a
 * blank page fetching, decoding and drawing just the pictures that frame
 * shows ("limit").
 */
export default function everydayLaunch(): Promise<void> {
  return withPreviewBrowser('everyday launch', async (browser, base) => {
    const shown = await firstFramePictures(browser, base);
    for (const source of SOURCES) {
      const context = await launchContext(browser, base, source);
      try {
        for (const rate of CPU_RATES) {
          console.log(
            `\neveryday launch, ${source}, ${rate}× CPU (medians of ${RUNS}; spread of the page's runs in ms)`,
          );
          console.log(
            '| page | first play frame | fetch-only | limit | requests before the first frame | first frame / limit |',
          );
          console.log('|---|---|---|---|---|---|');
          for (const row of ROWS) await launchRow(context, base, rate, row, shown.get(row.shows)!);
        }
      } finally {
        await context.close();
      }
    }
  });
}

async function launchRow(
  context: BrowserContext,
  base: string,
  rate: number,
  row: Row,
  pictures: string[],
): Promise<void> {
  const times: number[] = [];
  const fetchOnly: number[] = [];
  const limits: number[] = [];
  const requests: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const launch = await timeLaunch(context, base, rate, row);
    times.push(launch.time);
    requests.push(launch.files.length);
    fetchOnly.push(await timePeer(context, base, rate, fetchFiles, launch.files));
    limits.push(await timePeer(context, base, rate, drawPictures, pictures));
  }
  const [time, fetched, limit] = [median(times), median(fetchOnly), median(limits)];
  console.log(
    `| ${row.name} | ${time.toFixed(0)} ms (${spread(times)}) | ${fetched.toFixed(0)} ms | ${limit.toFixed(0)} ms | ${median(requests)} | ${(time / limit).toFixed(1)} |`,
  );
}

/**
 * Time from the launch's navigation to the first frame of play, and every
 * file fetched before it (the pages themselves included), across the hand-over
 * where the launch page opens another.
 */
async function timeLaunch(
  context: BrowserContext,
  base: string,
  rate: number,
  row: Row,
): Promise<{ time: number; files: string[] }> {
  const page = await throttledPage(context, rate);
  await page.addInitScript(() => {
    if (location.protocol === 'about:') return;
    // Each document of the launch leaves its start and its files for the last one.
    const launch = JSON.parse(sessionStorage.getItem('launch') ?? 'null') as { origin: number; files: string[] } | null;
    if (!launch) sessionStorage.setItem('launch', JSON.stringify({ origin: performance.timeOrigin, files: [] }));
    addEventListener('pagehide', () => {
      const kept = JSON.parse(sessionStorage.getItem('launch')!) as { origin: number; files: string[] };
      const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
      sessionStorage.setItem(
        'launch',
        JSON.stringify({ ...kept, files: [...kept.files, location.href, ...resources] }),
      );
    });
  });
  await page.goto(`${base}${row.open}.html`);
  if (row.shows !== row.open) await page.waitForURL(`**/${row.shows}.html`);
  const result = await page.evaluate(async (mark) => {
    while (performance.getEntriesByName(mark).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const at = performance.getEntriesByName(mark)[0]!.startTime;
    const launch = JSON.parse(sessionStorage.getItem('launch')!) as { origin: number; files: string[] };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const files = [
      ...launch.files,
      location.href,
      ...resources.filter((entry) => entry.responseEnd <= at).map((entry) => entry.name),
    ];
    return { time: performance.timeOrigin + at - launch.origin, files };
  }, FIRST_PLAY_FRAME);
  await page.close();
  return result;
}

/** Runs in a blank document of the site as it is made: fetches the files, 64 at a time, in order. */
function fetchFiles(files: string[], inFlight: number): Promise<void> {
  let next = 0;
  return Promise.all(
    Array.from({ length: inFlight }, async () => {
      while (next < files.length) await (await fetch(files[next++]!)).arrayBuffer();
    }),
  ).then(() => undefined);
}

/** Runs in a blank document of the site as it is made: fetches, decodes and draws the pictures, then waits for the paint. */
async function drawPictures(files: string[]): Promise<void> {
  const bitmaps = await Promise.all(files.map(async (file) => createImageBitmap(await (await fetch(file)).blob())));
  const canvas = document.createElement('canvas');
  canvas.width = 1136;
  canvas.height = 710;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  for (const bitmap of bitmaps) ctx.drawImage(bitmap, 0, 0);
  document.documentElement.append(canvas);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** From the navigation start of a small document of the site to the end of the peer's work in it. */
async function timePeer(
  context: BrowserContext,
  base: string,
  rate: number,
  work: (files: string[], inFlight: number) => Promise<void>,
  files: string[],
): Promise<number> {
  const page = await throttledPage(context, rate);
  await page.addInitScript(
    ({ source, files, inFlight }) => {
      if (location.protocol === 'about:') return;
      const run = new Function(`return (${source})`)() as (files: string[], inFlight: number) => Promise<void>;
      (window as unknown as PeerPage).peerDone = run(files, inFlight).then(() => performance.now());
    },
    { source: work.toString(), files, inFlight: PEER_IN_FLIGHT },
  );
  await page.goto(`${base}fonts/LICENSE`);
  const time = await page.evaluate(() => (window as unknown as PeerPage).peerDone);
  await page.close();
  return time;
}

interface PeerPage {
  peerDone: Promise<number>;
}

/** The pictures each screen's first frame shows on the canvas, read through the test port on the same tablet. */
async function firstFramePictures(browser: Browser, base: string): Promise<Map<string, string[]>> {
  const context = await browser.newContext(TABLET);
  const shown = new Map<string, string[]>();
  for (const screen of new Set(ROWS.map((row) => row.shows))) {
    const page = await context.newPage();
    // The crossing's first frame is the same on each of its pages; pp would hand over to itself otherwise.
    await page.goto(`${base}${screen === 'pp' ? 'main' : screen}.html?test=1&clock=manual&seed=1`);
    await page.waitForFunction(() => window.toy !== undefined);
    await page.evaluate(() => window.toy!.ready);
    shown.set(
      screen,
      await page.evaluate(() => {
        const state = window.toy!.state();
        const [width, height] = [state.SCREENWIDTH as number, state.SCREENHEIGHT as number];
        const pictures = new Set<string>();
        for (const scene of window.toy!.tree()) {
          const groups = new Map(scene.nodes.filter((n) => n.kind === 'Group').map((n) => [n.name, n]));
          for (const node of scene.nodes) {
            if (!node.image) continue;
            let [x, y, shown] = [node.x, node.y, node.visible && node.opacity > 0];
            for (
              let g = node.group ? groups.get(node.group) : undefined;
              g;
              g = g.group ? groups.get(g.group) : undefined
            ) {
              x += g.x;
              y += g.y;
              shown &&= g.visible && g.opacity > 0;
            }
            if (shown && x < width && y < height && x + node.width > 0 && y + node.height > 0)
              pictures.add(new URL(node.image, location.href).href);
          }
        }
        return [...pictures];
      }),
    );
    await page.close();
  }
  await context.close();
  return shown;
}
