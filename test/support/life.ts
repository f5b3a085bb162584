import { Group } from '../../src/engine';
import { imgPath } from '../../src/main/asset-table';
import { HIT_MASKED_PICTURES } from '../../src/main/scenery';
import { THEMES, type ThemeRow, type ThemeWatch } from '../../src/main/themes';
import type { ScreenContext, ScreenDefinition } from '../../src/shell/page/screen';
import { SCREEN_SETTINGS } from '../../src/shell/page/screen-settings';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from './headless';

/** Makes a part of the crossing scene into its layer group; what it gives back is the test's handle on it. */
export type Creator = (screen: ScreenContext, layer: Group, themes: ThemeWatch) => unknown;

export interface LifeOptions extends HeadlessOptions {
  /** Replaces a rand(n) draw where it gives a number; undefined falls back to the seeded draw. */
  rand?: (n: number) => number | undefined;
}

export const NOTCH_PHONE = { device: { isIOS: true, model: 'iPhone10,3' } } as const;

/** The themes as the visitors see them, set by the test: the theme shown, and a theme opening. */
export class StandInThemes implements ThemeWatch {
  shown: ThemeRow = THEMES[0]!;
  private readonly visitors: Array<(opened: ThemeRow) => void> = [];

  follow(visitor: (opened: ThemeRow) => void): void {
    this.visitors.push(visitor);
  }

  /** Shows theme n, telling no visitor. */
  show(n: number): void {
    this.shown = THEMES[n]!;
  }

  /** Opens theme n, as a scenery change does: shows it and tells every visitor. */
  open(n: number): void {
    this.show(n);
    for (const visitor of this.visitors) visitor(this.shown);
  }
}

type Made<C extends readonly Creator[]> = { -readonly [K in keyof C]: ReturnType<C[K]> };

/**
 * A crossing scene holding only the given sprites and spawners in its
 * main_grp, with stand-ins for the scene clock (it counts soukoukyori) and
 * the themes, so each part can be driven on its own. `made` holds what each
 * creator gave back.
 */
export async function startLife<const C extends readonly Creator[]>(
  creators: C,
  options: LifeOptions = {},
): Promise<HeadlessScreen & { main_grp: Group; themes: StandInThemes; made: Made<C> }> {
  const main_grp = new Group('main_grp');
  const themes = new StandInThemes();
  let made: unknown[] = [];
  const definition: ScreenDefinition = {
    settings: SCREEN_SETTINGS.main,
    imgPath,
    hitMasked: HIT_MASKED_PICTURES,
    build(screen) {
      const rand = (n: number) => options.rand?.(n) ?? screen.rand(n);
      screen.game.rootScene.addChild(main_grp);
      let soukoukyori = 0;
      screen.game.rootScene.on('enterframe', () => (soukoukyori += 1));
      screen.expose({
        get soukoukyori() {
          return soukoukyori;
        },
      });
      made = creators.map((create) => create({ ...screen, rand }, main_grp, themes));
    },
  };
  const headless = await startHeadless(definition, options);
  return { ...headless, main_grp, themes, made: made as Made<C> };
}

/** Taps the middle of a sprite. */
export function tapOn(screen: HeadlessScreen, name: string): void {
  const s = screen.sprite(name);
  screen.tap(s.x + s.width / 2, s.y + s.height / 2);
}
