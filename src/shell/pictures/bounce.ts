import type { Sprite } from '../../engine';
import type { SoundBank } from '../sounds/sound-bank';
import type { SoundName } from '../sounds/sound-table';

/**
 * A touch start plays the sound and queues a hop: up to y `top` over 2 frames,
 * down to y `land` over 2. What moves the sprite sideways goes on; a second
 * touch queues a second hop.
 */
export function bounceOnTouch(sounds: SoundBank, sprite: Sprite, sound: SoundName, top: number, land: number): void {
  sprite.on('touchstart', () => {
    sounds.play(sound);
    sprite.tl.tween({ y: top }, 2).tween({ y: land }, 2);
  });
}
