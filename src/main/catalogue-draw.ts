import type { ImageAsset } from '../engine';
import type { ScreenContext } from '../shell/page/screen';
import { exposeReadings } from './readings';

/**
 * Draws from a catalogue: rand of the bound (a last index) as index, and the
 * picture at that entry. It keeps the index it drew last, which the test port
 * reads under the given name (`busRandom`); null before the first draw.
 */
export function catalogueDraw(
  screen: ScreenContext,
  list: readonly string[],
  bound: number,
  name: string,
): () => ImageAsset {
  let last: number | null = null;
  exposeReadings(screen, { [name]: () => last });
  return () => {
    const index = screen.rand(bound);
    last = index;
    return screen.game.image(list[index]!);
  };
}
