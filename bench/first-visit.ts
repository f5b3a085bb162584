import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../test/browser/support/browser-path';
import { FIRST_PLAY_FRAME } from '../src/shell/page/timing-marks';
import { serveSite, siteBuilt, siteBytes, type ServedSite } from '../test/browser/support/site';

const PAGES = ['index', 'main', 'list'] as const;
const VIEWPORT = { width: 1136, height: 640 };
const MiB = 2 ** 20;
/**
 * Requests the fetch-only peer keeps asked for at once, in the page's order:
 * far more than the six connections a host gets, so they never stand idle.
 * All 450 of the crossing's at once stalled every one of them under
 * Chromium's network emulation.
 */
const PEER_IN_FLIGHT = 64;

/**
 * The machine's own loopback, and a family's phone network: 20 Mbit/s down,
 * 40 ms each way. Runs on a shared machine are noisy, so the quick loopback
 * takes more of them.
 */
const NETWORKS = [
  { name: 'loopback', conditions: null, runs: 11 },
  {
    name: '20 Mbit/s, 40 ms',
    conditions: { offline: false, latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 5e6 / 8 },
    runs: 5,
  },
] as const;
type Network = (typeof NETWORKS)[number];

/**
 * A family's first visit, against the production build (`npm run build`
 * first): the bytes the server sends until the offline cache is complete, and
 * the time to the first frame of play, each against its peer of the same run.
 */
export default async function firstVisit(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath || !siteBuilt()) {
    console.log('first visit: skipped (needs chromium and `npm run build`)');
    return;
  }
  const site = await serveSite();
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const name of PAGES) await bytesOfFirstVisit(browser, site, name);
    for (const network of NETWORKS) for (const name of PAGES) await firstFrame(browser, site, name, network);
  } finally {
    await browser.close();
    await site.close();
  }
}

/** Everything sent from opening the page until its offline cache is active, against the size of dist/. */
async function bytesOfFirstVisit(browser: Browser, site: ServedSite, name: string): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  site.reset();
  const page = await context.newPage();
  await page.goto(`${site.base}${name}.html`);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((done) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
    );
  });
  await context.close();
  await new Promise((resolve) => setTimeout(resolve, 200));
  const sent = site.bytesSent();
  const dist = siteBytes();
  console.log(
    `first visit to ${name}.html with the offline cache: ${(sent / MiB).toFixed(2)} MiB sent, dist/ ${(dist / MiB).toFixed(2)} MiB: ratio ${(sent / dist).toFixed(2)}`,
  );
}

/**
 * Time from navigation start to the first frame of play, cold, against a
 * cold page that only fetches the files the screen fetched before that frame.
 */
async function firstFrame(browser: Browser, site: ServedSite, name: string, network: Network): Promise<void> {
  const shown: number[] = [];
  const fetched: number[] = [];
  for (let run = 0; run < network.runs; run++) {
    const { time, files } = await timeFirstFrame(browser, site, name, network);
    shown.push(time);
    fetched.push(await timeFetchOnly(browser, site, files, network));
  }
  const [a, b] = [median(shown), median(fetched)];
  console.log(
    `first frame of ${name}.html, cold, ${network.name}: ${a.toFixed(0)} ms, fetching its files alone ${b.toFixed(0)} ms: ratio ${(a / b).toFixed(2)} (medians of ${network.runs})`,
  );
}

/** A fresh context (cold caches) with one page on the given network. */
async function coldPage(browser: Browser, network: Network): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The crossing fetches more files than the default 250 entries of resource timing.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  const page = await context.newPage();
  if (network.conditions) {
    const session = await context.newCDPSession(page);
    await session.send('Network.emulateNetworkConditions', network.conditions);
  }
  return { context, page };
}

async function timeFirstFrame(
  browser: Browser,
  site: ServedSite,
  name: string,
  network: Network,
): Promise<{ time: number; files: string[] }> {
  const { context, page } = await coldPage(browser, network);
  await page.goto(`${site.base}${name}.html`);
  const result = await page.evaluate(async (mark) => {
    while (performance.getEntriesByName(mark).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const time = performance.getEntriesByName(mark)[0]!.startTime;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const files = [location.href, ...resources.filter((entry) => entry.responseEnd <= time).map((entry) => entry.name)];
    return { time, files };
  }, FIRST_PLAY_FRAME);
  await context.close();
  return result;
}

/**
 * From the navigation start of a small page of the site to the last of the
 * files fetched. The fetches start as that page's document is made, as the
 * page's own would: asking for them from here, once the page had loaded,
 * added two round trips to this process to the peer's time.
 */
async function timeFetchOnly(browser: Browser, site: ServedSite, files: string[], network: Network): Promise<number> {
  const { context, page } = await coldPage(browser, network);
  await context.addInitScript(
    ({ files, inFlight }) => {
      // The page's first document, before the navigation, runs this too: fetching there doubled the load.
      if (location.protocol === 'about:') return;
      let next = 0;
      const fetching = Promise.all(
        Array.from({ length: inFlight }, async () => {
          while (next < files.length) await (await fetch(files[next++]!)).arrayBuffer();
        }),
      );
      (window as unknown as FetchOnlyPage).fetched = fetching.then(() => performance.now());
    },
    { files, inFlight: PEER_IN_FLIGHT },
  );
  await page.goto(`${site.base}fonts/LICENSE`);
  const time = await page.evaluate(() => (window as unknown as FetchOnlyPage).fetched);
  await context.close();
  return time;
}

interface FetchOnlyPage {
  fetched: Promise<number>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
