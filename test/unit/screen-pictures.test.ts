/*
 * Runs the screens headless under long series of random taps and checks after each frame that the
 * sprites on the scene stack show a valid frame of a picture from their own screen's table. Cases
 * are crossed with devices, and each run has fixed seeds, so a failure can be repeated. Faults and
 * the names seen are gathered in sets during the run and judged at the end. The second part tests
 * the fault finder itself with single sprites, good and bad, since the long runs prove nothing if
 * it overlooks a fault.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine';
import { HeadlessLoader } from '../../src/engine/headless-loader';
import { crossingScreen } from '../../src/main/screen';
import { THEMES } from '../../src/main/themes';
import { infoScreen } from '../../src/screens/info/screen';
import { kuruma_listScreen } from '../../src/screens/kuruma_list/screen';
import { listScreen } from '../../src/screens/list/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import type { ScreenDefinition } from '../../src/shell/page/screen';
import { normalisePath, sheetOf } from '../../src/shell/pictures/sheets';
import { WAITING_PICTURE } from '../../src/shell/loading/waiting-picture';
import { answerGate } from '../support/gate';
import { startHeadless } from '../support/headless';
import { pictureFault, spritesUnder } from '../support/picture-faults';
import { soak } from '../support/soak';
import { memoryBackend } from '../support/storage-backends';

interface ScreenCase {
  page: string;
  definition: ScreenDefinition;
  consent?: boolean;
  /**
   * How many frames the soak runs; it has to be long enough for the random taps to bring up all
   * the names in `reaches`.
   */
  frames: number;
  /** Scenes and sprite kinds the soak must have shown, so the check covered them. */
  reaches: readonly string[];
  /**
   * The number of different themes the soak must have met. Where it is absent, that check is
   * skipped.
   */
  themes?: number;
}

/**
 * The index and menu screens appear twice, without and with stored consent, because they show
 * different things: the menu, for one, must reach `pp_menu` in the first case and `Start` in the
 * second.
 */
const CASES: readonly ScreenCase[] = [
  {
    page: 'index',
    definition: ppScreen,
    frames: 5_000,
    reaches: ['Bg', 'Start', 'parent_gate', 'Gate_key', 'Gate_grownup'],
  },
  { page: 'index', definition: ppScreen, consent: true, frames: 1_000, reaches: ['root'] },
  {
    page: 'main',
    definition: crossingScreen,
    frames: 20_000,
    // the popups, the grown-ups' gate and settings, and the spawned sprites
    reaches: [
      'start_menu',
      'list_page',
      'list2_page',
      'sell_page',
      'parent_gate',
      'parent_settings',
      'Sl_smoke',
      'Tyrano',
      'Ufo',
      'sakura_hubuki',
      'Orimasu',
    ],
    themes: THEMES.length,
  },
  { page: 'menu', definition: menuScreen, frames: 5_000, reaches: ['pp_menu', 'parent_gate'] },
  { page: 'menu', definition: menuScreen, consent: true, frames: 5_000, reaches: ['Start', 'parent_gate'] },
  {
    page: 'list',
    definition: listScreen,
    frames: 10_000,
    reaches: ['Mamonaku', 'Densha01', 'Kapiro_app_list', 'Modoru'],
  },
  {
    page: 'kuruma_list',
    definition: kuruma_listScreen,
    frames: 10_000,
    reaches: ['Mamonaku', 'Bus', 'Fire_truck', 'Kyukyu', 'Patcar', 'Kapiro_app_list', 'Modoru'],
  },
  { page: 'info', definition: infoScreen, frames: 5_000, reaches: ['parent_gate'] },
  { page: 'sell', definition: sellScreen, frames: 5_000, reaches: ['parent_gate'] },
];

/** A notch phone, a tablet and an Android phone: three canvases, insets and sets of masks. */
const DEVICES = {
  'a notch phone': { isIOS: true, model: 'iPhone10,3', innerWidth: 812, innerHeight: 375 },
  'a tablet': { isIOS: true, model: 'iPad7,5', innerWidth: 1024, innerHeight: 768 },
  'an Android phone': { isAndroid: true, innerWidth: 731, innerHeight: 411 },
} as const;

/**
 * Nine cases on three devices make 27 runs, each with its own title.
 */
const runs = CASES.flatMap((c) => Object.entries(DEVICES).map(([device, info]) => ({ ...c, device, info })));
const label = ({ page, consent, device }: (typeof runs)[number]) =>
  `${page}${consent ? ' after consent' : ''} on ${device}`;

describe('every sprite of every screen shows a frame of its own picture under random taps', () => {
  it.each(runs.map((run) => [label(run), run] as const))(
    '%s',
    async (_, run) => {
      // Consent is set up as a stored value before the screen starts, so the screen finds it there
      // as it would on a later visit. Each run gets its own storage and leaves nothing for the
      // next.
      const storage = memoryBackend(run.consent ? { S_FIRST_PLAY: '1' } : {});
      const screen = await startHeadless(run.definition, {
        seed: 5,
        storage,
        device: run.info,
        pagePath: `/${run.page}.html`,
      });
      // The table's paths are normalised so that different spellings of the same path count as one
      // picture.
      const table = new Set(Object.values(run.definition.imgPath).map(normalisePath));
      // A set, because a faulty sprite that stays on screen would otherwise report the same fault
      // in thousands of frames.
      const faults = new Set<string>();
      const seen = new Set<string>();
      // Notes the kind of each sprite before judging it, so that a faulty sprite still counts as
      // seen.
      const check = (sprites: readonly Sprite[], allowed: ReadonlySet<string>) => {
        for (const sprite of sprites) {
          seen.add(sprite.kind);
          const fault = pictureFault(sprite, allowed);
          if (fault) faults.add(fault);
        }
      };
      // The loading scene has left the stack by now; what it showed stays in it.
      check(spritesUnder(screen.game.loadingScene.children), new Set([...table, WAITING_PICTURE]));
      // Both the screen's seed and this one are fixed, so a changed random draw in the code can
      // alter the path of the taps and with it what the run reaches.
      const result = soak(screen, run.frames, {
        seed: 7,
        randomGaps: true,
        aimed: true,
        afterFrame: () => {
          // Scene names go into the same set as sprite kinds, which is why `reaches` can mix the
          // two, such as `parent_gate` and `Ufo`. The whole stack is read, so a scene beneath a
          // popup counts too.
          for (const scene of screen.game.scenes) seen.add(scene.name);
          check(spritesUnder(screen.game.scenes), table);
          // A grown-up at hand answers every gate, so the taps reach what lies behind it.
          if (screen.game.currentScene.name === 'parent_gate') answerGate(screen, 'right');
        },
      });
      // Spread into a list so that a failure prints all the different faults of the run, not just
      // the first.
      expect([...faults]).toEqual([]);
      // Without this, a run stuck on its first scene would pass with no faults. What remains after
      // the filter is the list of names never shown.
      expect(run.reaches.filter((name) => !seen.has(name))).toEqual([]);
      if (run.themes) expect(result.themes).toHaveLength(run.themes);
    },
    60_000,
  );
});

describe('the picture check', () => {
  const SHEET = 'images/item/humikiri1.png';
  // Size and frame count come from the sheet table, so the cases below follow it: the last good
  // frame is `frames - 1`, and `frames` is already one too many.
  const { frameWidth: w, frameHeight: h, frames } = sheetOf(SHEET);
  const loader = new HeadlessLoader();
  // [case, frame, width, height, picture, the fault named or null]
  it.each([
    ['the last frame', frames - 1, w, h, SHEET, null],
    ['the top-left part of frame 0', 0, w / 2, h / 2, SHEET, null],
    ['a frame past the last', frames, w, h, SHEET, `frame ${frames} of ${frames}`],
    ['a negative frame', -1, w, h, SHEET, `frame -1 of ${frames}`],
    ['a fractional frame', 1.5, w, h, SHEET, `frame 1.5 of ${frames}`],
    ['a sprite wider than its cell', 0, w + 1, h, SHEET, `${w + 1} × ${h} over its ${w} × ${h} cell`],
    ['a sprite taller than its cell', 0, w, h + 1, SHEET, `${w} × ${h + 1} over its ${w} × ${h} cell`],
    ['a smaller sprite on frame 1', 1, w / 2, h, SHEET, `frame 1 of a ${w / 2} × ${h} cut`],
    ['a picture outside the table', 0, w, h, 'images/item/humikiri2.png', "not in the screen's pictures"],
  ])('%s', async (_, frame, width, height, path, fault) => {
    const sprite = new Sprite('Item', width, height);
    // The path is loaded with a leading `./` while the allowed set has it without, so the good
    // cases also show that the check treats both as the same picture.
    sprite.image = await loader.load(`./${path}`);
    sprite.frame = frame;
    const found = pictureFault(sprite, new Set([SHEET]));
    // A good sprite must give exactly null. For a bad one the message need only contain the
    // expected words, so it may also name the sprite or its picture.
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });
});
