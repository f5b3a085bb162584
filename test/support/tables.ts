import { nextTheme, THEMES } from '../../src/main/themes';
import { normalisePath } from '../../src/shell/pictures/sheets';
import { SCREEN_DEFINITIONS } from '../../tools/packs/screen-definitions';
import { tapSprite } from './crossing';
import { answerGate } from './gate';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from './headless';
import { spritesUnder } from './picture-faults';
import { soak } from './soak';

/**
 * What tests need of the toy's own tables, read from them and never copied,
 * so that a new theme, sound or sprite changes no test that does not check it.
 */

/** The themes the scenery button brings one after the other, from the first theme's next back to the first theme. */
export function themeCycle(): number[] {
  const cycle: number[] = [];
  for (let theme = nextTheme(0); theme !== null; theme = nextTheme(theme)) {
    cycle.push(theme);
    if (theme === 0) return cycle;
    if (cycle.length > THEMES.length) break;
  }
  throw new Error(`the scenery cycle does not come back to the first theme: ${cycle.join(', ')}`);
}

/** The largest sprite that shows a picture. */
export interface LargestSprite {
  width: number;
  height: number;
}

/** Inside the installed app, so the ad covers come in: a tablet in Japanese, and a phone with a notch (its masks) in English. */
const DEVICES: readonly HeadlessOptions[] = [
  {
    device: { isIOS: true, userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)' },
    isNativeApp: true,
    lang: 'ja-JP',
  },
  {
    device: { isIOS: true, model: 'iPhone10,3', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' },
    isNativeApp: true,
    lang: 'en-US',
  },
];

/** Frames of play on each screen, with taps aimed at what answers them as a child's are. */
const PLAY_FRAMES = 3000;

/**
 * Every picture the screens show in a sprite, by its path under the site
 * root, with the largest sprite that shows it: each screen as built on each
 * device and through play; the crossing scene with the grown-ups' settings
 * and goodnight too, which only a grown-up's answer reaches.
 */
export async function largestSprites(): Promise<Map<string, LargestSprite>> {
  const shown = new Map<string, LargestSprite>();
  const note = (screen: HeadlessScreen) => {
    for (const sprite of spritesUnder([screen.game.loadingScene, ...screen.game.scenes])) {
      if (!sprite.image) continue;
      const path = normalisePath(sprite.image.path);
      const seen = shown.get(path) ?? { width: 0, height: 0 };
      shown.set(path, { width: Math.max(seen.width, sprite.width), height: Math.max(seen.height, sprite.height) });
    }
  };
  for (const options of DEVICES) {
    for (const definition of Object.values(SCREEN_DEFINITIONS)) {
      const screen = await startHeadless(definition, options);
      note(screen);
      soak(screen, PLAY_FRAMES, { aimed: true, afterFrame: () => note(screen) });
    }
    const crossing = await startHeadless(SCREEN_DEFINITIONS.main, options);
    crossing.sprite('start').emit('touchend');
    crossing.step(25);
    tapSprite(crossing, 'parent_button');
    answerGate(crossing, 'right');
    tapSprite(crossing, 'settings_time_15');
    note(crossing);
    tapSprite(crossing, 'settings_back');
    // The sun sets through play's last minute, then goodnight.
    crossing.step(14 * 60 * 25);
    for (let second = 0; second <= 60; second++) {
      crossing.step(25);
      note(crossing);
    }
  }
  return shown;
}
