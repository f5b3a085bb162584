/*
 * Checks what a page shows and fetches while it loads: the first paint from plain HTML, the
 * loading scene drawn on the canvas, play that waits for late pictures, and the caption fonts.
 * Most of the loading states last too short a time to be observed, so the tests hold chosen
 * requests open with Playwright routes and look at the page meanwhile. Routes and request
 * listeners that must see a page's first requests are set on the context before the page opens.
 * Canvas colours are read back as pixels and compared with the screen settings.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { FACE_LIST_ID } from '../../src/engine/browser/face-list';
import { ja } from '../../src/shell/language/ja';
import { LANGUAGES } from '../../src/shell/language/languages';
import type { Words } from '../../src/shell/language/words';
import { CAPTION_FACES_CSS } from '../../src/shell/pictures/caption';
import { FIRST_PAINT_ID } from '../../src/shell/loading/first-paint';
import { PAGES, PAGE_SCREENS } from '../../src/shell/page/pages';
import { SCREEN_SETTINGS } from '../../src/shell/page/screen-settings';
import { FIRST_PLAY_FRAME } from '../../src/shell/page/timing-marks';
import { chromiumPath, closeBrowser, launch, openPage, QUICK_PACE } from './support/browser';

afterAll(closeBrowser);

const VIEWPORT = { width: 1136, height: 640 };
/** Every picture of the screens; the app's icons stay reachable for the first paint. */
const SCREEN_PICTURES = /\/images\/(?!app\/).*\.png$/;

/**
 * Takes the two digits after each of the offsets 1, 3 and 5, so '#ff8000' gives 255, 128, 0. It
 * needs the six-digit form with its leading sign; a short form such as '#fff' would end in NaN.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour the canvas shows at a point of the logical canvas. */
function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([x, y]) => {
      const canvas = document.getElementById('stage') as HTMLCanvasElement;
      // The canvas may hold more pixels than the logical screen has units. With a canvas 2272 wide
      // and a SCREENWIDTH of 1136, k is 2 and the point 100, 100 is read at 200, 200. The alpha
      // value is cut off so that the result compares directly with `rgb`.
      const k = canvas.width / (window.toy!.state().SCREENWIDTH as number);
      return [
        ...canvas
          .getContext('2d')!
          .getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1)
          .data.slice(0, 3),
      ];
    },
    [x, y],
  );
}

/** Opens a page whose matching pictures never answer, once its canvas exists; its arrival limit passes by hand. */
async function openHeld(name: string, held: RegExp): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (await launch()).newContext({ viewport: VIEWPORT });
  // A handler that neither continues, fulfils nor aborts the route leaves the request open. It has
  // to be in place before `goto`, or the first pictures would slip past it.
  await context.route(held, () => {});
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}${name}.html?test=1&clock=manual&arrival=manual&seed=1`);
  // Waits just for the canvas and the port, because the held pictures keep the page from finishing
  // its loading.
  await page.waitForFunction(() => document.getElementById('stage') !== null && window.toy !== undefined);
  return { page, context };
}

describe.skipIf(!chromiumPath)('first paint', () => {
  it.each(PAGES)(
    '%s shows its loading colour and the toy from its HTML alone, with no stylesheet to wait for',
    async (name) => {
      const context = await (await launch()).newContext({ viewport: VIEWPORT, javaScriptEnabled: false });
      // Nothing but the page itself answers: what the first paint shows must come with it.
      await context.route('**/*', (route) =>
        route.request().isNavigationRequest() ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(`${inject('baseUrl')}${name}.html`);
      const shown = await page.evaluate((id) => {
        const paint = document.getElementById(id)!;
        const picture = paint.querySelector('img')!;
        const box = picture.getBoundingClientRect();
        // `complete` is also true for a picture that failed, so `naturalWidth` is what shows that
        // it decoded. As all requests but the navigation are aborted, the picture's data must be
        // within the HTML.
        return {
          colour: getComputedStyle(paint).backgroundColor,
          covers: paint.getBoundingClientRect().width === innerWidth,
          picture: picture.complete && picture.naturalWidth > 0 && box.width > 50 && box.width < innerWidth / 2,
          stylesheets: document.querySelectorAll('link[rel="stylesheet"]').length,
        };
      }, FIRST_PAINT_ID);
      const [r, g, b] = rgb(SCREEN_SETTINGS[PAGE_SCREENS[name]].loadingColor);
      expect(shown).toEqual({ colour: `rgb(${r}, ${g}, ${b})`, covers: true, picture: true, stylesheets: 0 });
      await context.close();
    },
  );
});

describe.skipIf(!chromiumPath)('first view', () => {
  it.each(['main', 'list', 'index'] as const)(
    '%s asks for no picture, sound or face before its first paint is on screen',
    async (name) => {
      const { page, context } = await openPage(name, {}, { viewport: VIEWPORT });
      // Paint and resource entries share the page's own clock, so their start times compare
      // directly. A file counts as early when its request began before the paint, even if its
      // answer came later.
      const { painted, early } = await page.evaluate(() => {
        const painted = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
        // The scripts, and the tab's icon and manifest, which the browser asks for when it likes.
        const files = performance
          .getEntriesByType('resource')
          .filter((entry) => !/\/assets\/|manifest|\/images\/app\//.test(entry.name));
        return { painted, early: files.filter((entry) => entry.startTime < painted).map((entry) => entry.name) };
      });
      // A paint time of 0 would leave the early list empty whatever the page had fetched, so this
      // check gives the next one its meaning.
      expect(painted).toBeGreaterThan(0);
      expect(early).toEqual([]);
      await context.close();
    },
  );
});

describe.skipIf(!chromiumPath)('loading scene', () => {
  it.each(['main', 'menu', 'info', 'sell', 'list'] as const)(
    '%s draws its loading colour and an empty bar before any picture has come, in place of the first paint',
    async (name) => {
      const { page, context } = await openHeld(name, SCREEN_PICTURES);
      const colour = rgb(SCREEN_SETTINGS[name].loadingColor);
      expect(await pixel(page, 100, 100)).toEqual(colour);
      // 568 is the middle of a canvas 1136 wide, and this point falls on the bar. Another colour
      // than the loading colour there shows that the bar is drawn.
      expect(await pixel(page, 568, 448)).not.toEqual(colour);
      // Canvas pixels read the same when another element lies over them, so the first paint has to
      // be checked for itself.
      expect(
        await page.evaluate((id) => getComputedStyle(document.getElementById(id)!).visibility, FIRST_PAINT_ID),
      ).toBe('hidden');
      await context.close();
    },
  );

  it('shows the waiting picture the moment it has decoded, while the other pictures are still on their way', async () => {
    // The lookahead lets the app's icons and the waiting picture through and holds the other PNG
    // files.
    const { page, context } = await openHeld('list', /\/images\/(?!app\/|title\/mamonaku).*\.png$/);
    // Real time, not frames: the picture has to travel and decode, which stepping the clock
    // doesn't bring about.
    await page.waitForTimeout(500);
    expect(await pixel(page, 568, 293)).not.toEqual(rgb(SCREEN_SETTINGS.list.loadingColor));
    expect(
      await page.evaluate(() =>
        window
          .toy!.tree()
          .at(-1)!
          .nodes.map((node) => node.kind),
      ),
    ).toEqual(['ProgressBar', 'Mamonaku']);
    await context.close();
  });

  it('counts a picture that has not come in 10 s as failed, starts the screen and drops the late answer', async () => {
    const late = '/images/bg/00/bg05.png';
    const { page, context } = await openHeld('main', new RegExp(`${late}$`));
    // The listeners can be added after the page has opened, since the held request is still
    // pending and can only fail later.
    const failed: string[] = [];
    context.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    const warnings: string[] = [];
    page.on('console', (message) => warnings.push(message.text()));
    // The limit passes once the late picture is all the page still waits for.
    await page.waitForFunction((path) => {
      const awaited = window.toy!.awaitedArrivals();
      return awaited.length === 1 && awaited[0]!.endsWith(path);
    }, late);
    await page.evaluate(() => window.toy!.passArrivalLimit());
    await page.evaluate(() => window.toy!.ready);
    // Giving up on the picture cancels its request, which Playwright reports as failed. No other
    // request may have failed by then.
    expect(failed).toEqual([late]);
    expect(warnings.filter((line) => line.includes(late))).toHaveLength(1);
    expect(await page.evaluate(() => window.toy!.scenes())).toEqual(['root', 'start_menu']);
    // Nodes name their picture relative to the page, so the path is looked up as
    // './images/bg/00/bg05.png'. The node must be in the root scene and visible although its
    // picture never came.
    const far = await page.evaluate(
      (path) => window.toy!.tree()[0]!.nodes.find((node) => node.image === `.${path}`),
      late,
    );
    expect(far?.visible).toBe(true);
    await context.close();
  });
});

describe.skipIf(!chromiumPath)('real play', () => {
  it('holds play on the frame that would show a picture still on its way, and goes on once it has come', async () => {
    const context = await (await launch()).newContext({ viewport: VIEWPORT, hasTouch: true });
    // The next theme's scenery, which the scenery button brings behind the curtain.
    const held: Route[] = [];
    // Keeps each route so that it can be let go later. `void` drops the number that `push`
    // returns.
    await context.route('**/images/bg/02/**', (route) => void held.push(route));
    const page = await context.newPage();
    // With the display clock the frames run on without step calls, so from here the test waits for
    // states of the page and doesn't count frames.
    await page.goto(`${inject('baseUrl')}main.html?test=1&clock=display&pace=${QUICK_PACE}&seed=1`);
    await page.waitForFunction(
      (mark) => window.toy !== undefined && performance.getEntriesByName(mark).length > 0,
      FIRST_PLAY_FRAME,
    );
    await page.evaluate(() => {
      const toy = window.toy!;
      const start = toy.sprite('start')!;
      toy.tap(start.x + start.width / 2, start.y + start.height / 2);
      // The scenery button, tapped as it comes into reach up the strip.
      const tick = () => {
        // The whole button must lie between y 100 and 400, so one 60 high is tapped with its y
        // from 100 to 340. Until then the check repeats on each animation frame; after the tap it
        // asks for no further one.
        const button = toy.sprite('icon401')!;
        if (button.visible && button.y >= 100 && button.y + button.height <= 400)
          toy.tap(button.x + button.width / 2, button.y + button.height / 2);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.waitForFunction(() => window.toy!.state().bg_select === 2, undefined, { timeout: 30_000 });
    const frame = () => page.evaluate(() => window.toy!.state().frame as number);
    // The theme number has changed while its pictures are still held. A frame count that stands
    // still over 800 ms of real time shows that play is waiting.
    const heldAt = await frame();
    await page.waitForTimeout(800);
    expect(await frame()).toBe(heldAt);
    expect(held.length).toBeGreaterThan(0);
    // `splice(0)` takes out all the held routes and leaves the list empty.
    for (const route of held.splice(0)) await route.continue();
    // Play must get clearly past the held frame: if it stopped at 300, this waits for 326 or
    // later.
    await page.waitForFunction((at) => (window.toy!.state().frame as number) > at + 25, heldAt);
    expect(await page.evaluate(() => window.toy!.state().missingPictures)).toBe(0);
    await context.close();
  }, 60_000);
});

describe.skipIf(!chromiumPath)('caption faces', () => {
  it('are loaded with the crossing scene, before its first popup opens', async () => {
    const { page, context, errors } = await openPage('main');
    // `check` loads nothing by itself; it tells whether the faces needed for the given text are
    // there already. Each caption is asked for separately because a font can be split into faces
    // by character.
    const ready = await page.evaluate(
      (texts) => texts.every((text) => document.fonts.check('25px "bold"', text)),
      Object.values(ja.catalogue.trainPopup),
    );
    expect(ready).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['list', 'ja', (words: Words) => Object.values(words.catalogue.trainScreen)],
    ['list', 'en', (words: Words) => Object.values(words.catalogue.trainScreen)],
    ['kuruma_list', 'ja', (words: Words) => [words.catalogue.carScreen]],
    ['kuruma_list', 'en', (words: Words) => [words.catalogue.carScreen]],
  ] as const)(
    "%s in %s sets its captions in the toy's face from the faces its page lists, never reading the faces' sheet",
    async (name, lang, captions) => {
      const context = await (await launch()).newContext({ viewport: VIEWPORT });
      // The list fills while the page loads, so the listener is added before `openPage` and the
      // page opens in this same context.
      const fetched: string[] = [];
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      const { page, errors } = await openPage(name, { lang }, { context });
      const texts = captions(LANGUAGES[lang].words);
      expect(
        await page.evaluate((texts) => texts.every((text) => document.fonts.check('25px "bold"', text)), texts),
      ).toBe(true);
      // The list is JSON inside an element of the page, keyed by language, with one url for each
      // face.
      const listed = await page.evaluate(
        ([id, lang]) =>
          (JSON.parse(document.getElementById(id)!.textContent!) as Record<string, { url: string }[]>)[lang]!,
        [FACE_LIST_ID, lang] as const,
      );
      // Requests may start in any order, so both sides are sorted. Comparing whole lists catches a
      // face that is missing, one too many or one fetched twice.
      expect(fetched.filter((path) => path.startsWith('/fonts/')).toSorted()).toEqual(
        listed.map(({ url }) => `/${url}`).toSorted(),
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('are not fetched at all by a screen without captions', async () => {
    const context = await (await launch()).newContext({ viewport: VIEWPORT });
    const fetched: string[] = [];
    context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const { errors } = await openPage('index', {}, { context });
    expect(fetched.filter((path) => path.startsWith('/fonts/'))).toEqual([]);
    expect(fetched).not.toContain(`/${CAPTION_FACES_CSS}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
