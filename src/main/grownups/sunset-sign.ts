import type { Group } from '../../engine';
import type { ScreenContext } from '../../shell/page/screen';
import { placePicture } from '../../shell/pictures/sprites';

/** The sign shows through the last minute of play. */
const SIGN_SECONDS = 60;
/** Frames of the picture, the sun lower in each; the last is shown as play ends. */
const SUN_STEPS = 4;

/**
 * `Sunset_sign`: in the last minute of play, a sun setting behind a hill at
 * the top right, under the gear, with a soft chime as it first shows. It
 * sinks step by step as the minute runs out; a child sees the day end coming.
 */
export function addSunsetSign(screen: ScreenContext, layer: Group): void {
  const sign = placePicture(screen, layer, 'Sunset_sign', 'sunset_sign', 1040, 80);
  sign.touchEnabled = false;
  sign.visible = false;
  const lastMinute = SIGN_SECONDS * screen.game.fps;
  sign.on('enterframe', () => {
    const left = screen.playClock.framesLeft(screen.game.fps);
    const showing = left !== null && left > 0 && left <= lastMinute;
    if (showing && !sign.visible) screen.sounds.play('sunsetChime');
    sign.visible = showing;
    if (showing) sign.frame = Math.min(SUN_STEPS - 1, Math.floor(((lastMinute - left) / lastMinute) * SUN_STEPS));
  });
}
