import { PictureHold } from '../../engine';
import type { BrowserImageLoader } from '../../engine/browser/image-loader';
import type { CanvasRenderer } from '../../engine/browser/renderer';

/**
 * Nothing is ever shown without its picture: a frame of play that would
 * show on the canvas a picture not decoded yet (a theme behind the curtain,
 * a popup, a visitor whose file is still on its way) or a caption in a face
 * still to come is not drawn. `draw` then gives a promise that settles once
 * the frame has been drawn whole, for the clock to hold play until then: a
 * child sees every frame as it would have come, only a moment later.
 */
export function wholeFrames(
  renderer: CanvasRenderer,
  loader: BrowserImageLoader,
  facesIn: Promise<unknown>,
): { draw(): Promise<void> | null } {
  const drawnWhole = async (): Promise<void> => {
    do {
      const waited = [...renderer.lacking];
      loader.hurry(waited);
      // Held while waited for, so each decodes the moment its file is in.
      const held = new PictureHold(waited);
      await Promise.all([loader.decoded(waited), facesIn]);
      held.release();
    } while (!renderer.draw(undefined, { whole: true }));
  };
  return { draw: () => (renderer.draw(undefined, { whole: true }) ? null : drawnWhole()) };
}
