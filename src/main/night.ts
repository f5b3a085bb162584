import type { Sprite, Tint } from '../engine';

/** The night's blue, multiplied into what drives and stands on the track; the pictures' lights stay bright. */
export const NIGHT_TINT: Tint = '#9ea4da';

/** Tints what the night darkens for a night theme and clears it for any other. */
export function setNightTint(darkens: readonly Sprite[], night: boolean): void {
  for (const sprite of darkens) sprite.tint = night ? NIGHT_TINT : null;
}
