import { statSync } from 'node:fs';
import { join } from 'node:path';
import { Group, Sprite, type Node } from '../src/engine';
import { crossingScreen } from '../src/main/screen';
import { HIT_MASKED_PICTURES } from '../src/main/scenery';
import { startCrossing } from '../test/support/crossing';
import { hitMaskPath } from '../src/engine/hit-mask';

const STEP = 4;
const ROUNDS = 5;

/**
 * The hit test of the crossing scene over a grid of touches, with the scenery
 * answering where opaque, against the same scene with every sprite on its
 * box (the cost before the masks); and the masks' bytes on disk.
 */
export default async function touchHit(): Promise<void> {
  const screen = await startCrossing({ seed: 3 });
  screen.step(120);
  const { game } = screen;
  const time = () => {
    let touches = 0;
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round++) {
      for (let y = 0; y < game.height; y += STEP)
        for (let x = 0; x < game.width; x += STEP, touches++) game.nodeAt(x, y);
    }
    return ((performance.now() - start) * 1000) / touches;
  };
  const opaque = time();
  const masked = sprites(game.rootScene.children).filter((s) => s.hitArea === 'opaque');
  for (const s of masked) s.hitArea = 'box';
  const box = time();
  const bytes = HIT_MASKED_PICTURES.reduce((sum, path) => sum + statSync(join('generated', hitMaskPath(path))).size, 0);
  console.log(
    `touch hit test on ${crossingScreen.settings.name}: ${opaque.toFixed(2)} µs a touch where opaque (${masked.length} masked sprites), ` +
      `${box.toFixed(2)} µs with boxes only; ${HIT_MASKED_PICTURES.length} masks, ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

function sprites(nodes: readonly Node[]): Sprite[] {
  return nodes.flatMap((n) => (n instanceof Sprite ? [n] : n instanceof Group ? sprites(n.children) : []));
}
