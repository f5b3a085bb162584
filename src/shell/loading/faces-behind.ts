import type { Game } from '../../engine';
import { CAPTION_FACES_FONT, CAPTION_FAMILY } from '../pictures/caption';
import type { Words } from '../language/words';
import type { ScreenDefinition } from '../page/screen';

/**
 * The faces of a screen's captions that show only after its first frame
 * (`captionsLater`): fetched once that frame is on screen, and pending
 * until then for the renderer, which holds back a frame that would show
 * text in their family.
 */
export function facesBehind(
  definition: ScreenDefinition,
  game: Game,
  words: Words,
): { pending(font: string): boolean; fetch(): Promise<void> } {
  const captions = definition.captionsLater ? (definition.captions?.(words) ?? []) : [];
  let pending = captions.length > 0;
  return {
    pending: (font) => pending && font.includes(CAPTION_FAMILY),
    fetch: async () => {
      if (!pending) return;
      await game.loadFaces(CAPTION_FACES_FONT, captions.join(''));
      pending = false;
    },
  };
}
