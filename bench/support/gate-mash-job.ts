import type { Game } from '../../src/engine';
import { crossingScreen } from '../../src/main/screen';
import { infoScreen } from '../../src/screens/info/screen';
import { menuScreen } from '../../src/screens/menu/screen';
import { ppScreen } from '../../src/screens/pp/screen';
import { sellScreen } from '../../src/screens/sell/screen';
import { createRandom } from '../../src/shell/page/rand';
import type { ScreenDefinition } from '../../src/shell/page/screen';
import { startHeadless, type HeadlessScreen } from '../../test/support/headless';
import { memoryBackend } from '../../test/support/storage-backends';

/** Every screen with something the gate guards, as a child finds it. */
export const MASHED_SCREENS = {
  main: { definition: crossingScreen, storage: {} },
  menu: { definition: menuScreen, storage: {} },
  'menu after consent': { definition: menuScreen, storage: { S_FIRST_PLAY: '1' } },
  index: { definition: ppScreen, storage: {} },
  info: { definition: infoScreen, storage: {} },
  sell: { definition: sellScreen, storage: {} },
} as const satisfies Record<string, { definition: ScreenDefinition; storage: Record<string, string> }>;

export type MashedScreen = keyof typeof MASHED_SCREENS;

export interface MashJob {
  readonly screen: MashedScreen;
  readonly seed: number;
  readonly hours: number;
  /** Ends every rest at once: the gate alone stands between the taps and what it guards. */
  readonly restOff: boolean;
}

export interface MashCounts {
  hours: number;
  gates: number;
  passed: number;
  resting: number;
  links: number;
  settingsChanged: number;
}

const TAPS_PER_SECOND = 8;

/**
 * Random taps as a small child mashes: 8 a second at random points of the
 * canvas, each of one to three fingers that land in one frame and lift in the
 * next, over the screen's own engine frames.
 */
class Masher {
  private due = 0;
  private finger = 0;
  private down: number[] = [];

  constructor(
    private readonly game: Game,
    private readonly random: () => number,
  ) {}

  frame(): void {
    const { game, random } = this;
    for (const id of this.down) game.touchEnd(0, 0, id);
    this.down = [];
    for (this.due += TAPS_PER_SECOND / game.fps; this.due >= 1; this.due -= 1) {
      const fingers = 1 + (random() < 0.3 ? 1 : 0) + (random() < 0.1 ? 1 : 0);
      for (let f = 0; f < fingers; f++) {
        this.finger += 1;
        game.touchStart(random() * game.width, random() * game.height, this.finger);
        this.down.push(this.finger);
      }
    }
    game.step();
  }
}

/** Mashes one screen on iOS, where every link opens, and counts what got through. */
export async function runMashJob(job: MashJob): Promise<MashCounts> {
  const { definition, storage: initial } = MASHED_SCREENS[job.screen];
  const storage = memoryBackend({ ...initial });
  const settingsAtStart = storage.values.get('parent_settings');
  let settingsChanged = 0;
  const set = storage.setItem;
  storage.setItem = (key, value) => {
    if (key === 'parent_settings' && value !== (storage.values.get(key) ?? settingsAtStart)) settingsChanged += 1;
    set(key, value);
  };
  const screen = await startHeadless(definition, { seed: job.seed, device: { isIOS: true }, storage });
  const masher = new Masher(screen.game, createRandom(job.seed * 7919 + 1).random);
  const counts: MashCounts = { hours: job.hours, gates: 0, passed: 0, resting: 0, links: 0, settingsChanged: 0 };
  // The log would grow for hours: it is counted and emptied as it goes.
  const tally = () => {
    for (const entry of screen.platform.entries) {
      if (entry.type === 'open') counts.links += 1;
      if (entry.type !== 'gate') continue;
      if (entry.result === 'resting') counts.resting += 1;
      else counts.gates += 1;
      if (entry.result === 'passed') counts.passed += 1;
    }
    screen.platform.clearLog();
  };
  const frames = Math.round(job.hours * 3600 * screen.game.fps);
  for (let i = 0; i < frames; i++) {
    masher.frame();
    if (job.restOff) endRest(screen);
    if (screen.platform.entries.length > 1000) tally();
  }
  tally();
  counts.settingsChanged = settingsChanged;
  return counts;
}

/** Ends the page's rest, where the gate has one (not on a gate without it). */
function endRest(screen: HeadlessScreen): void {
  (screen.page as { gateRest?: { clear(): void } }).gateRest?.clear();
}

/**
 * The gate alone, asked again and again by the edition screen's buy button
 * and mashed until it ends, with no rest: how often random taps pass one gate.
 */
export async function runGateAlone(seed: number, gates: number): Promise<{ gates: number; passed: number }> {
  const screen = await startHeadless(sellScreen, { seed, device: { isIOS: true } });
  const masher = new Masher(screen.game, createRandom(seed * 104729 + 3).random);
  const buy = screen.sprite('start');
  let passed = 0;
  for (let asked = 0; asked < gates; asked++) {
    endRest(screen);
    screen.tap(buy.x + buy.width / 2, buy.y + buy.height / 2);
    while (screen.game.currentScene.name === 'parent_gate') masher.frame();
    passed += screen.platform.entries.filter((entry) => entry.type === 'open').length;
    screen.platform.clearLog();
  }
  return { gates, passed };
}
