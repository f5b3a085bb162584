import { imgPath } from '../../src/main/asset-table';
import { Crossing } from '../../src/main/crossing';
import { HIT_MASKED_PICTURES } from '../../src/main/scenery';
import { createCrossingState } from '../../src/main/state';
import type { ScreenDefinition } from '../../src/shell/screen';
import { SCREEN_SETTINGS } from '../../src/shell/screen-settings';
import { startHeadless, type HeadlessOptions, type HeadlessScreen } from './headless';

export type Creator = (crossing: Crossing) => void;

export interface LifeOptions extends HeadlessOptions {
  /** Replaces a rand(n) draw where it gives a number; undefined falls back to the seeded draw. */
  rand?: (n: number) => number | undefined;
}

export const NOTCH_PHONE = { device: { isIOS: true, model: 'iPhone10,3' } } as const;

/**
 * A crossing scene holding only the given sprites and spawners, with a
 * stand-in for the scene clock that counts soukoukyori, so each module can be
 * driven on its own.
 */
export async function startLife(
  creators: readonly Creator[],
  options: LifeOptions = {},
): Promise<HeadlessScreen & { crossing: Crossing }> {
  let crossing: Crossing | undefined;
  const definition: ScreenDefinition = {
    settings: SCREEN_SETTINGS.main,
    imgPath,
    hitMasked: HIT_MASKED_PICTURES,
    build(screen) {
      const rand = (n: number) => options.rand?.(n) ?? screen.rand(n);
      crossing = new Crossing({ ...screen, rand }, createCrossingState());
      screen.game.rootScene.addChild(crossing.main_grp);
      const state = crossing.state;
      screen.game.rootScene.on('enterframe', () => (state.soukoukyori += 1));
      screen.expose(state);
      for (const create of creators) create(crossing);
    },
  };
  const headless = await startHeadless(definition, options);
  return { ...headless, crossing: crossing! };
}

/** Taps the middle of a sprite. */
export function tapOn(screen: HeadlessScreen, name: string): void {
  const s = screen.sprite(name);
  screen.tap(s.x + s.width / 2, s.y + s.height / 2);
}
