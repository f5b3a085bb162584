import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine';
import { BUTTONS } from '../../src/main/selector';
import { startCrossing, tapSprite } from '../support/crossing';
import type { HeadlessScreen } from '../support/headless';

const contains = (s: Sprite, x: number, y: number) => s.visible && s.contains(x, y);

describe('what takes no touch lets it through', () => {
  it('the offline notice: the train running under it answers', async () => {
    const screen = await startCrossing();
    screen.platform.emit('offline');
    screen.step(100);
    const notice = screen.sprite('netalart');
    const train = screen.sprite('densha01');
    const [x, y] = [train.x + train.width / 2, train.y + train.height / 2];
    expect(contains(notice, x, y)).toBe(true);
    screen.platform.clearLog();
    screen.tap(x, y);
    expect(screen.soundCalls()).toEqual([[0, 'play']]);
  });

  it('a steam puff: the selector button showing through it answers', async () => {
    const screen = await startCrossing({ seed: 2 });
    const through = puffOverButton(screen);
    expect(through).not.toBeNull();
    const { button, x, y } = through!;
    screen.platform.clearLog();
    screen.tap(x, y);
    const row = BUTTONS.find((b) => b.kind.toLowerCase() === button.name)!;
    expect(screen.soundCalls()[0]).toEqual([row.sound, 'play']);
  });
});

/**
 * Plays steam whenever it is off and steps until a puff lies over the middle
 * of a visible selector button; null if none does within a few passes.
 */
function puffOverButton(screen: HeadlessScreen): { button: Sprite; x: number; y: number } | null {
  const buttons = BUTTONS.map((b) => screen.sprite(b.kind.toLowerCase()));
  for (let frame = 0; frame < 3000; frame++) {
    const puffs = screen.game.rootScene.children.flatMap((layer) =>
      'children' in layer ? (layer.children as Sprite[]).filter((n) => n.kind.startsWith('Sl_smoke')) : [],
    );
    for (const button of buttons) {
      const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
      if (button.visible && y > 0 && puffs.some((puff) => contains(puff, x, y))) return { button, x, y };
    }
    if (screen.state().sl_change === 0 && steamInReach(screen)) tapSprite(screen, 'icon301');
    screen.step();
  }
  return null;
}

function steamInReach(screen: HeadlessScreen): boolean {
  const steam = screen.sprite('icon301');
  return steam.visible && steam.y >= 100 && steam.y + steam.height <= 400;
}
