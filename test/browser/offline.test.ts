/*
 * Checks that one visit is enough to use the whole app without a network, and that filling the
 * cache costs no second download. The first test compares the files in the build folder with the
 * paths in the browser's caches, then cuts the network and opens each page in the same context,
 * which shares the worker and its caches. The second runs its own server, whose record of
 * responses shows what was sent in full. Both need a finished build in `dist` and wait for the
 * worker to be active before they look at anything it did.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { PAGES } from '../../src/shell/page/pages';
import { FIRST_PLAY_FRAME } from '../../src/shell/page/timing-marks';
import { chromiumPath, closeBrowser, launch, openPage } from './support/browser';
import { serveSite } from './support/site';

afterAll(closeBrowser);

const DIST = resolve(import.meta.dirname, '../../dist');

/** Files of the build that the site serves but that are not themselves cached: the worker, the font licence and the install sheet's stills in every language. */
const NOT_CACHED = [/^offline-worker\.js$/, /^fonts\/LICENSE$/, /^images\/(\w+\/)?app\/screenshot-\d+\.jpg$/];

/**
 * Each level returns paths relative to `DIST` and not to its own folder, so the results of the
 * recursion can be joined as they are. Backslashes become slashes, because the paths are compared
 * with those from URLs.
 */
function builtFiles(dir = DIST): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? builtFiles(full) : [relative(DIST, full).split('\\').join('/')];
  });
}

/** Waits until the page's service worker has installed its whole precache and is active. */
function offlineReady(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // `ready` resolves once there is an active worker, but that worker may still be in the state
    // 'activating'. In that case the wait goes on until its state changes to 'activated'.
    const worker = registration.active!;
    if (worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
  });
}

/** Site paths of everything in the page's caches, without workbox's revision parameter. */
function cachedPaths(page: Page, base: string): Promise<string[]> {
  return page.evaluate(async (base) => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        // The base ends in a slash, so cutting it off leaves 'images/a.png' with no slash in
        // front, the same form that `builtFiles` gives.
        paths.push(url.href.slice(base.length));
      }
    }
    return paths;
  }, base);
}

/** Records every request of the context that failed or was answered with an error. */
function watchRequests(context: BrowserContext): string[] {
  // The caller gets the live array, which goes on filling after the return, so it can be checked
  // at several points of a test.
  const failures: string[] = [];
  context.on('requestfailed', (request) => failures.push(`${request.url()}: ${request.failure()?.errorText}`));
  context.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: HTTP ${response.status()}`);
  });
  return failures;
}

describe.skipIf(!chromiumPath)('offline app', () => {
  it('caches the whole build on the first visit, then opens and plays every page with no network', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
    const failures = watchRequests(context);

    const first = await openPage('index', {}, { context });
    await offlineReady(first.page);
    const base = new URL('.', first.page.url()).href;
    const expected = builtFiles().filter((path) => !NOT_CACHED.some((pattern) => pattern.test(path)));
    // Makes sure that the build on disk holds sounds, so that the comparison below covers them.
    expect(expected.filter((path) => path.endsWith('.mp3')).length).toBeGreaterThan(0);
    // Both lists are sorted, since cache order and folder order differ. A file cached twice fails
    // here just as a missing one does.
    expect((await cachedPaths(first.page, base)).sort()).toEqual(expected.sort());
    expect(first.errors).toEqual([]);

    await context.setOffline(true);
    for (const name of PAGES) {
      const { page, errors } = await openPage(name, {}, { context });
      // A controller shows that the page runs under the worker, and not merely from the browser's
      // own cache.
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await page.evaluate(() => window.toy!.step(60));
      expect(errors, name).toEqual([]);
      await page.close();
    }

    // Every picture, sound and font answers from the cache, whole, as the players fetch them.
    const { page, errors } = await openPage('main', {}, { context });
    const unreadable = await page.evaluate(async (paths) => {
      const bad: string[] = [];
      for (const path of paths) {
        // A rejected fetch becomes null, so one bad file is listed and the loop goes on. An empty
        // body counts as bad as well.
        const response = await fetch(path).catch(() => null);
        if (!response?.ok || (await response.arrayBuffer()).byteLength === 0) bad.push(path);
      }
      return bad;
    }, expected);
    expect(unreadable).toEqual([]);
    expect(failures).toEqual([]);

    await playCrossingOffline(page);
    expect(errors).toEqual([]);
    expect(failures).toEqual([]);
    await context.close();
  });

  it('starts after the first frame of play and downloads nothing the page already has', async () => {
    const site = await serveSite();
    const context = await (await launch()).newContext({ viewport: { width: 1136, height: 640 }, hasTouch: true });
    try {
      const { page } = await openPage('main', {}, { context, base: site.base });
      await offlineReady(page);
      // Start times count from each page's or worker's own origin, so the mark is turned into
      // absolute time. With an origin of 1000 and a mark at 400 the frame was shown at 1400, and a
      // worker that started at 1600 passes.
      const shown = await page.evaluate((mark) => {
        const entry = performance.getEntriesByName(mark)[0];
        return entry ? performance.timeOrigin + entry.startTime : null;
      }, FIRST_PLAY_FRAME);
      const started = await context.serviceWorkers()[0]!.evaluate(() => performance.timeOrigin);
      expect(shown).not.toBeNull();
      expect(started).toBeGreaterThan(shown!);

      // The worker only asks after what the page fetched (304); nothing is sent in full twice.
      const sent = site
        .responses()
        .filter((response) => response.status === 200)
        .map((response) => response.path);
      expect(sent.filter((path) => path.endsWith('.png')).length).toBeGreaterThan(100);
      // `indexOf` finds the first place of a path, so just the repeats are left: a, b, a gives a.
      expect(sent.filter((path, i) => sent.indexOf(path) !== i)).toEqual([]);
      expect(site.responses().filter((response) => response.status === 304).length).toBeGreaterThan(100);
    } finally {
      // Runs after a failed check too, so neither the context nor the server stays open.
      await context.close();
      await site.close();
    }
  });
});

/** Plays the crossing scene past its start menu; going offline brings its notice on screen. */
async function playCrossingOffline(page: Page): Promise<void> {
  const start = (await page.evaluate(() => window.toy!.sprite('start')))!;
  expect(start.scene).toBe('start_menu');
  const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
  await page.evaluate(([x, y]) => window.toy!.tap(x, y), [x, y]);
  expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root']);
  await page.evaluate(() => window.toy!.step(250));

  // Sends the event and steps past it in one call, since the notice moves into place with a frame
  // and not with the event.
  await page.evaluate(() => {
    window.toy!.emit('offline');
    window.toy!.step(2);
  });
  const state = await page.evaluate(() => window.toy!.state());
  expect(state.net).toBe(0);
  const notice = (await page.evaluate(() => window.toy!.sprite('netalart')))!;
  // The notice stands 70 units from SCREENZERO, not from the canvas edge: with a SCREENZERO of 20
  // it would be at 90.
  expect(notice.x).toBe((state.SCREENZERO as number) + 70);
  expect(notice.visible).toBe(true);
}
